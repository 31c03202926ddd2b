/*
 * Checks which picture the thumbnail shows and that a tap reaches the same action in each of its
 * states. The cases go from a URL or a file, through neither, to a picture that fails to load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { LocalFile } from '@/shared/platform';

import { ImageThumbnail } from './ImageThumbnail';

function renderThumbnail(url: string | null, file?: LocalFile) {
  const onTap = jest.fn();
  render(
    <PaperProvider>
      <ImageThumbnail onTap={onTap} url={url} file={file} />
    </PaperProvider>,
  );
  return onTap;
}

/**
 * The label lookup throws when there is no picture; undefined comes back only for a picture
 * without a source.
 */
const shownUri = () =>
  (screen.getByLabelText('Photo picture').props.source as { uri: string } | undefined)?.uri;

describe('ImageThumbnail', () => {
  // The last row gives both, and the URL wins over the file.
  it.each<[string, string | null, LocalFile | undefined, string]>([
    ['a URL', 'https://images.test/u/1.jpg', undefined, 'https://images.test/u/1.jpg'],
    ['a file', null, { uri: 'file:///cache/a.jpg' }, 'file:///cache/a.jpg'],
    [
      'a URL and a file',
      'https://images.test/u/1.jpg',
      { uri: 'file:///cache/a.jpg' },
      'https://images.test/u/1.jpg',
    ],
  ])('with %s shows that picture, which calls the action', (_, url, file, expected) => {
    const onTap = renderThumbnail(url, file);

    expect(shownUri()).toBe(expected);
    expect(screen.queryByLabelText('Add photo')).toBeNull();
    fireEvent.press(screen.getByLabelText('Photo'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with neither shows the camera button, which calls the same action', async () => {
    const onTap = renderThumbnail(null);

    // A null URL and no file leave no address, so the camera button takes the picture's place.
    fireEvent.press(await screen.findByLabelText('Add photo'));
    expect(screen.queryByLabelText('Photo picture')).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('puts a grey box in place of a picture that cannot be loaded, still tappable', async () => {
    const onTap = renderThumbnail('https://images.test/missing.jpg');

    // Fired by hand on the image, this marks its address as failed and swaps in the grey box.
    fireEvent(screen.getByLabelText('Photo picture'), 'error');

    expect(await screen.findByLabelText('Photo picture could not be loaded')).toBeTruthy();
    // The pressable wraps picture and grey box alike, so the swap doesn't cost the tap.
    fireEvent.press(screen.getByLabelText('Photo'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
