/*
 * Checks that both browser adapters turn the platform's answer into a plain true or false: a
 * rejected Linking.openURL and a null from window.open each become false, not an error.
 */
import { Linking } from 'react-native';

import { linkingBrowser, windowBrowser } from './externalBrowser';

const URL_TO_OPEN = 'https://sign.example/envelope/7';

describe('linkingBrowser', () => {
  it.each<[string, () => Promise<true>, boolean]>([
    ['the system opened it', () => Promise.resolve(true), true],
    ['no app takes the address', () => Promise.reject(new Error('No app')), false],
  ])('answers whether it opened: %s', async (_label, openURL, opened) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(openURL);
    await expect(linkingBrowser.open(URL_TO_OPEN)).resolves.toBe(opened);
    expect(Linking.openURL).toHaveBeenCalledWith(URL_TO_OPEN);
  });
});

describe('windowBrowser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a new tab that cannot reach back into the app', async () => {
    // Starts with an opener object, so finding null afterwards proves that the adapter cleared it.
    const tab = { opener: {} } as unknown as Window;
    const open = jest.fn(() => tab);
    // restoreAllMocks does not undo defineProperty; configurable and writable let the next test
    // put its own window.open in place.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    await expect(windowBrowser.open(URL_TO_OPEN)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(URL_TO_OPEN, '_blank');
    expect(tab.opener).toBeNull();
  });

  it('answers false when the browser blocks the tab', async () => {
    Object.defineProperty(window, 'open', { value: () => null, configurable: true, writable: true });
    await expect(windowBrowser.open(URL_TO_OPEN)).resolves.toBe(false);
  });
});
