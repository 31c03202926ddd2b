/*
 * Drives the message bar through its accessibility labels, as a user would, and checks what
 * reaches `onSend` and what stays attached. Fakes stand in for the platform's pickers, and
 * `compose` renders the bar with callbacks that record their calls. A picker can be swapped after
 * the render because the composer looks up the service at each press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeFilePicker, FakeImagePicker, type LocalFile, replacePlatformServices } from '@/shared/platform';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { ChatComposer, type ChatDraft } from './ChatComposer';

useCleanApp();
useDebugLog();

/**
 * `sent` is filled in place by later presses, so a test can take it from the result before it
 * sends anything.
 */
function compose(draft?: ChatDraft) {
  const sent: [string, readonly LocalFile[]][] = [];
  const notPicked = jest.fn();
  renderWithProviders(
    <ChatComposer
      color="#3F51B5"
      isBusy={false}
      onSend={(text, files) => sent.push([text, files])}
      onFileNotPicked={notPicked}
      draft={draft}
    />,
  );
  return { sent, notPicked };
}

/**
 * Round i swaps in a picker that returns its own file, so a count of 2 attaches f1.pdf, then
 * f2.pdf. It expects a composer without files: with one already there, round 1 would wait for a
 * badge of 1 while the badge shows 2.
 */
async function attachFiles(count: number) {
  for (let i = 1; i <= count; i += 1) {
    replacePlatformServices({
      filePicker: new FakeFilePicker({ uri: `memory:///f${i}.pdf`, name: `f${i}.pdf` }),
    });
    fireEvent.press(screen.getByLabelText('Attach a file'));
    // The pick resolves after the press, so the badge is awaited before the next round; this keeps
    // the files in order.
    await waitFor(() => expect(screen.getByLabelText(`${i} files attached`)).toBeOnTheScreen());
  }
}

describe('ChatComposer', () => {
  // The composer returns before both `onSend` and its own reset, so the attachment survives the
  // press.
  it('an empty text sends nothing and keeps the files', async () => {
    const { sent } = compose();
    await attachFiles(1);
    fireEvent.press(screen.getByLabelText('Send'));
    expect(sent).toEqual([]);
    expect(screen.getByLabelText('1 files attached')).toBeOnTheScreen();
  });

  // Two spaces count as text: the composer compares with the empty string and does not trim.
  it('sends the text as typed with a copy of the files, then empties both', async () => {
    const { sent } = compose();
    await attachFiles(2);
    fireEvent.changeText(screen.getByLabelText('Type Something...'), '  ');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(sent).toEqual([
      [
        '  ',
        [
          { uri: 'memory:///f1.pdf', name: 'f1.pdf' },
          { uri: 'memory:///f2.pdf', name: 'f2.pdf' },
        ],
      ],
    ]);
    expect(screen.getByLabelText('Type Something...').props.value).toBe('');
    expect(screen.queryByLabelText('clear')).toBeNull();
    // Checked once the composer has emptied its own list: the array handed over still holds both
    // files.
    expect(sent[0]?.[1]).toHaveLength(2);
  });

  it('clear drops every attached file', async () => {
    compose();
    await attachFiles(3);
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('clear'));
    expect(screen.queryByLabelText(/files attached/)).toBeNull();
  });

  // The rejected pick comes second, to show that it leaves the photo already attached in place.
  it('a camera photo is attached; a failed pick is handed to the screen', async () => {
    replacePlatformServices({ imagePicker: new FakeImagePicker({ uri: 'memory:///photo.jpg' }) });
    const { notPicked } = compose();
    fireEvent.press(screen.getByLabelText('Take a photo'));
    await waitFor(() => expect(screen.getByLabelText('1 files attached')).toBeOnTheScreen());
    replacePlatformServices({ filePicker: new FakeFilePicker(null, new Error('picker gone')) });
    fireEvent.press(screen.getByLabelText('Attach a file'));
    await waitFor(() => expect(notPicked).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText('1 files attached')).toBeOnTheScreen();
  });

  // The draft is put back by an effect, which has run by the time the render helper returns, so
  // nothing is awaited.
  it('a draft handed back fills the text and the files again', () => {
    compose({ text: 'Hi', files: [{ uri: 'memory:///a.jpg' }] });
    expect(screen.getByLabelText('Type Something...').props.value).toBe('Hi');
    expect(screen.getByLabelText('1 files attached')).toBeOnTheScreen();
  });
});
