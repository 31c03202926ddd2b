/*
 * Drives the image dialog through the real feedback host. A host is rendered before each test,
 * `open` shows the dialog in it and hands back the promise that settles on closing, and the tests
 * find the dialog's parts by text and accessibility label. The `dialogs` object is shared by the
 * whole module, so it is emptied after each test to keep an open dialog from reaching the next
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { dialogs, FeedbackHost } from '@/shared/ui/feedback';

import { type ImageDialogOptions, showImageDialog } from './showImageDialog';

beforeEach(() => {
  render(
    <PaperProvider>
      <FeedbackHost />
    </PaperProvider>,
  );
});

afterEach(() => act(() => dialogs.closeAll()));

/**
 * The promise is carried out through a variable because the `act` callback returns nothing. The
 * starting value never settles; the callback runs synchronously and replaces it before the return.
 */
function open(options?: ImageDialogOptions): Promise<void> {
  let closed: Promise<void> = new Promise(() => undefined);
  act(() => {
    closed = showImageDialog(options);
  });
  return closed;
}

/**
 * Gives the addresses in render order, so comparing the arrays also checks which picture comes
 * first. The query throws when there is no picture at all, so it cannot be used to show that none
 * is there.
 */
const pictureSources = () =>
  screen.getAllByLabelText('Image picture').map((image) => (image.props.source as { uri: string }).uri);

describe('showImageDialog', () => {
  it('without actions shows the title, an empty button row and the placeholder', async () => {
    void open();

    expect(await screen.findByLabelText('No image')).toBeTruthy();
    expect(screen.getByText('Image')).toBeTruthy();
    expect(screen.queryByLabelText('Delete image')).toBeNull();
    expect(screen.queryByLabelText('Edit image')).toBeNull();
  });

  it.each<[string, ImageDialogOptions, string[]]>([
    ['a file', { file: { uri: 'file:///docs/1' } }, ['file:///docs/1']],
    ['a URL', { url: 'https://images.test/a.jpg' }, ['https://images.test/a.jpg']],
    [
      'a file and a URL, the file first',
      { url: 'https://images.test/a.jpg', file: { uri: 'file:///docs/1' } },
      ['file:///docs/1', 'https://images.test/a.jpg'],
    ],
  ])('with %s shows its pictures', (_, options, sources) => {
    // The promise stays pending while the dialog is open, so awaiting it here would hang the test.
    void open(options);

    expect(pictureSources()).toEqual(sources);
    expect(screen.queryByLabelText('No image')).toBeNull();
  });

  it('calls the actions without closing, and completes when an action closes it', async () => {
    const onDelete = jest.fn();
    const closed = open({
      url: 'https://images.test/a.jpg',
      onDelete,
      // Only this action uses the `close` it is handed. Pressing delete therefore leaves the title
      // on screen, while pressing edit settles `closed`.
      onEdit: (close) => close(),
    });

    fireEvent.press(await screen.findByLabelText('Delete image'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Image')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Edit image'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Image')).toBeNull();
  });

  it('puts a grey box in place of a picture that cannot be loaded', async () => {
    void open({ url: 'https://images.test/missing.jpg' });

    // The failed load is played by firing the image's error event by hand.
    fireEvent(screen.getByLabelText('Image picture'), 'error');

    expect(await screen.findByLabelText('Image picture could not be loaded')).toBeTruthy();
  });

  it('completes when a tap outside closes it', async () => {
    const closed = open({ url: 'https://images.test/a.jpg' });

    fireEvent.press(screen.getByLabelText('Close modal'));

    await expect(closed).resolves.toBeUndefined();
  });
});
