/*
 * Runs the store check against a fake store and looks at what the user sees: the update dialog
 * with its two answers, or nothing at all. The opened addresses the fake collects tell whether the
 * store was visited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { FakeAppStore, type StoreListing } from '../api/appStore/AppStore';
import { checkStoreVersion } from './checkStoreVersion';

const listing = (version: string): StoreListing => ({ version, url: 'https://apps.example/tarvo' });

/**
 * The providers are rendered first, since the page itself is an empty view and the dialog has to
 * appear in the tree around it.
 */
async function check(store: FakeAppStore) {
  renderWithProviders(<View />);
  await act(() => checkStoreVersion(store));
}

describe('checkStoreVersion', () => {
  it('offers a newer version; "Update" opens the listing and closes the dialog', async () => {
    const store = new FakeAppStore({ installed: '1.2.10', published: listing('1.3.0') });
    await check(store);

    expect(await screen.findByText('Update Available')).toBeOnTheScreen();
    expect(screen.getByText('You can now update this app from 1.2.10 to 1.3.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Update'));

    await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull());
    expect(store.openedUrls).toEqual(['https://apps.example/tarvo']);
  });

  it('"Maybe Later" closes it without opening the store', async () => {
    // The first part decides, 2 against 1, so the missing third part of 2.0 plays no role.
    const store = new FakeAppStore({ installed: '1.2.10', published: listing('2.0') });
    await check(store);
    fireEvent.press(await screen.findByLabelText('Maybe Later'));

    await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull());
    expect(store.openedUrls).toEqual([]);
  });

  // An older or equal version compares as not newer, a missing listing returns early, and both the
  // failed look-up and the part "beta" throw into the catch of `checkStoreVersion`.
  it.each([
    ['an older published version', new FakeAppStore({ installed: '1.2.10', published: listing('1.2.9') })],
    ['the same version', new FakeAppStore({ installed: '1.2.10', published: listing('1.2.10') })],
    ['no listing', new FakeAppStore({ installed: '1.2.10' })],
    ['a failed look-up', new FakeAppStore({ lookupError: new Error('offline') })],
    ['an unreadable version', new FakeAppStore({ installed: '1.2.10', published: listing('1.3.beta') })],
  ])('shows nothing for %s', async (_case, store) => {
    await check(store);
    expect(screen.queryByText('Update Available')).toBeNull();
  });
});
