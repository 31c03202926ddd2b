/*
 * Checks the dialog that asks where a photo comes from, and the picking that follows it. The real
 * dialog is rendered through FeedbackHost and pressed like a user would, while a fake image picker
 * records the sources it was asked for. The debug log tells a pick that gave nothing from one that
 * failed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { CameraPermissionRefusedError, FakeImagePicker, replacePlatformServices } from '@/shared/platform';
import { dialogs, FeedbackHost } from '@/shared/ui/feedback';
import { useDebugLog } from '@/testing/useDebugLog';

import { chooseImageSource, pickImageFile } from './imageSource';

/**
 * Called at the top level so that it serves both groups; the tests compare the whole log, so it
 * has to start empty for each.
 */
const log = useDebugLog();
let picker: FakeImagePicker;

beforeEach(() => {
  picker = new FakeImagePicker();
  replacePlatformServices({ imagePicker: picker });
  render(
    <PaperProvider>
      <FeedbackHost />
    </PaperProvider>,
  );
});

afterEach(() => {
  // The dialogs object is shared by the whole module, so one left open, as in the first test,
  // would otherwise stay for the next.
  act(() => dialogs.closeAll());
});

/**
 * Starts the question inside act, so the dialog is on screen on return. It isn't async and hands
 * back the pending promise, because the answer comes only after the test presses something.
 */
function open<T>(ask: () => Promise<T>): Promise<T> {
  // A placeholder that never settles: were it returned by mistake, the test would time out instead
  // of passing.
  let answer: Promise<T> = new Promise(() => undefined);
  act(() => {
    answer = ask();
  });
  return answer;
}

describe('chooseImageSource', () => {
  it('shows its title with the gallery button first, then the camera', () => {
    void open(chooseImageSource);

    // The title in the dialog ends in a space, which the text query trims before comparing.
    expect(screen.getByText('pick image from')).toBeTruthy();
    // Matches come in render order, so this checks the order of the buttons as well as their
    // names.
    expect(screen.getAllByText(/^(gallery|camera)$/).map((text) => text.props.children as unknown)).toEqual([
      'gallery',
      'camera',
    ]);
  });

  it.each([
    ['gallery', 'gallery'],
    ['camera', 'camera'],
  ])('gives %s for the %s button and closes', async (label, source) => {
    const answer = open(chooseImageSource);

    fireEvent.press(screen.getByRole('button', { name: label }));

    await expect(answer).resolves.toBe(source);
    expect(screen.queryByText('pick image from')).toBeNull();
  });

  it('gives null when a tap outside dismisses the dialog', async () => {
    const answer = open(chooseImageSource);

    // Dismissing closes the dialog without any button having set the choice, which is still null.
    fireEvent.press(screen.getByLabelText('Close modal'));

    await expect(answer).resolves.toBeNull();
  });
});

describe('pickImageFile', () => {
  it('picks from the chosen source and gives the picked file', async () => {
    picker.answer = { uri: 'file:///cache/ImagePicker/a.jpg' };
    const answer = open(pickImageFile);

    fireEvent.press(screen.getByRole('button', { name: 'camera' }));

    // The file comes back as the picker gave it, and since it isn't null nothing is logged.
    await expect(answer).resolves.toEqual({ uri: 'file:///cache/ImagePicker/a.jpg' });
    expect(picker.sources).toEqual(['camera']);
    expect(log).toEqual([]);
  });

  it('gives null and logs when the user backs out of the picker', async () => {
    const answer = open(pickImageFile);

    fireEvent.press(screen.getByRole('button', { name: 'gallery' }));

    // With no answer set the fake gives null, as when the user leaves the gallery without a photo.
    await expect(answer).resolves.toBeNull();
    expect(picker.sources).toEqual(['gallery']);
    expect(log).toEqual(['returned photo was true']);
  });

  it('gives null and logs, without opening the picker, when the source dialog is dismissed', async () => {
    const answer = open(pickImageFile);

    // Dismissing gives a null source, which skips the picker altogether; the log line is the same
    // as for backing out later.
    act(() => dialogs.closeAll());

    await expect(answer).resolves.toBeNull();
    expect(picker.sources).toEqual([]);
    expect(log).toEqual(['returned photo was true']);
  });

  it('lets an error of the picker reach the caller', async () => {
    picker.error = new CameraPermissionRefusedError();
    const answer = open(pickImageFile);

    fireEvent.press(screen.getByRole('button', { name: 'camera' }));

    await expect(answer).rejects.toBeInstanceOf(CameraPermissionRefusedError);
    // The rejection leaves pickImageFile before its log line, so an error isn't logged as a photo
    // not picked.
    await waitFor(() => expect(log).toEqual([]));
  });
});
