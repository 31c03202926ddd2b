/*
 * Checks three things about a message tile: its read mark, the name on an attachment's chip, and
 * where a tap on that chip leads. Taps run through the real `openAttachment`, with only the
 * browser or the file viewer replaced by a fake that records what it was asked to open. Opening is
 * asynchronous, so those tests wait for the record or the callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeExternalBrowser, FakeFileViewer, replacePlatformServices } from '@/shared/platform';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';

import { ChatEnum } from './ChatEnum';
import { ChatMessageTile } from './ChatMessageTile';

useCleanApp();

/**
 * A sent message without status or attachments; `props` is spread last, so a test overrides just
 * what it is about.
 */
const tile = (props: Partial<Parameters<typeof ChatMessageTile>[0]> = {}) =>
  renderWithProviders(
    <ChatMessageTile
      side={ChatEnum.Sent}
      text="Hello"
      timeText="2024-03-18"
      onNotOpened={jest.fn()}
      {...props}
    />,
  );

describe('ChatMessageTile', () => {
  // Only 1 means not seen. The 0 row guards against a truthiness test in the tile, which would
  // treat 0 like a missing status and drop the mark.
  it.each([
    ['1', 1, 'not seen'],
    ['2', 2, 'seen'],
    ['0', 0, 'seen'],
  ])('a message status of %s shows "%s"', (_, messageStatus, mark) => {
    tile({ messageStatus });
    expect(screen.getByText(mark)).toBeOnTheScreen();
    // A string query matches the whole text, so 'seen' does not find 'not seen'.
    expect(screen.queryByText(mark === 'seen' ? 'not seen' : 'seen')).toBeNull();
  });

  it('no message status shows no mark', () => {
    tile();
    expect(screen.queryByText('seen')).toBeNull();
    expect(screen.queryByText('not seen')).toBeNull();
    expect(screen.getByText('2024-03-18')).toBeOnTheScreen();
  });

  // Without a picked name the chip shows what follows the last slash, which is nothing for
  // 'deals/12/'. A picked name wins over the path, as a blob address ends in an id.
  it.each([
    ['deals/12/61/photo.jpg', undefined, 'photo.jpg'],
    ['photo.jpg', undefined, 'photo.jpg'],
    ['deals/12/', undefined, ''],
    ['blob:http://127.0.0.1/4f0c2a9e-7d1b', 'quote.pdf', 'quote.pdf'],
  ])('the chip of "%s" picked as %s shows "%s"', (path, pickedName, name) => {
    tile({ attachmentPaths: [path], attachmentNames: [pickedName] });
    expect(screen.getByLabelText(`Open ${name}`)).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('opens a stored attachment under the image storage in the external browser', async () => {
    const browser = new FakeExternalBrowser(true);
    replacePlatformServices({ browser });
    tile({ attachmentPaths: ['deals/12/61/photo.jpg'] });
    fireEvent.press(screen.getByLabelText('Open photo.jpg'));
    await waitFor(() => expect(browser.opened).toHaveLength(1));
    // Just the end of the address is matched, so the test does not depend on where the storage
    // lives.
    expect(browser.opened[0]).toMatch(/\/deals\/12\/61\/photo\.jpg$/);
  });

  // The viewer gets the blob address unchanged as its path, while application/pdf is derived from
  // 'quote.pdf'.
  it('opens a local file in the file viewer, typed by the name it was picked by', async () => {
    const viewer = new FakeFileViewer();
    replacePlatformServices({ fileViewer: viewer });
    tile({
      attachmentPaths: ['blob:http://127.0.0.1/4f0c2a9e'],
      attachmentNames: ['quote.pdf'],
      isLocal: true,
    });
    fireEvent.press(screen.getByLabelText('Open quote.pdf'));
    await waitFor(() =>
      expect(viewer.opened).toEqual([
        { path: 'blob:http://127.0.0.1/4f0c2a9e', mediaType: 'application/pdf' },
      ]),
    );
  });

  // Both rows end in the same callback by different ways. In the first no address is built, so the
  // browser is not asked although it would answer true; in the second it is asked and answers
  // false.
  it.each([
    ['a path that leads away from the storage', '//evil.test/x.jpg', true],
    ['a browser that does not open', 'deals/1.jpg', false],
  ])('%s is reported as not opened', async (_, path, answer) => {
    const browser = new FakeExternalBrowser(answer);
    replacePlatformServices({ browser });
    const onNotOpened = jest.fn();
    tile({ attachmentPaths: [path], onNotOpened });
    fireEvent.press(screen.getByLabelText(/^Open /));
    await waitFor(() => expect(onNotOpened).toHaveBeenCalledTimes(1));
    expect(browser.opened.every((address) => !address.includes('evil'))).toBe(true);
  });
});
