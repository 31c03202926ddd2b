/*
 * Runs the signature page inside real navigation, with an in-memory file store in place of the
 * device's. A small opener page pushes the pad and collects what comes back, while helpers fake
 * the finger's touches and press the save button. The cases follow the three ways a save can end:
 * nothing drawn, a file written and returned, and a failed write. Each checks the stored files,
 * the snackbars or the log, and which page is showing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigation, useResultKey } from '@/shared/navigation';
import { InMemoryFileStore, type LocalFile, replacePlatformServices } from '@/shared/platform';
import { feedbackStore } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';
import { decodePalettePng } from '@/testing/users/decodePng';

import { SignaturePadRoute } from './SignaturePad';

const log = useDebugLog();
useCleanApp();

const PATH = 'memory:///documents/signature.png';
let files: InMemoryFileStore;
let received: LocalFile[];

// The store is registered before the page renders, so the save under test writes into this test's
// own empty store. The results start empty too.
beforeEach(() => {
  files = new InMemoryFileStore();
  replacePlatformServices({ files });
  received = [];
});

/** The profile that opens the pad and keeps what it hands back. */
function Opener() {
  // The key ties the pad's result to this callback. It travels as a route parameter, so the pad
  // needs no reference to the page that opened it.
  const key = useResultKey<LocalFile>((file) => received.push(file));
  return (
    <Text accessibilityLabel="profile" onPress={() => navigation.push('SignaturePad', { resultKey: key })}>
      profile
    </Text>
  );
}

function open() {
  renderWithProviders(<Opener />, {
    as: 'UserProfileForm',
    routes: { SignaturePad: SignaturePadRoute },
  });
  fireEvent.press(screen.getByLabelText('profile'));
}

/** What a touch at (x, y) at time `at` hands the pad's responder. */
function touch(x: number, y: number, at: number) {
  const point = { touchActive: true, startPageX: x, startPageY: y, startTimeStamp: at };
  const current = { currentPageX: x, currentPageY: y, currentTimeStamp: at };
  const previous = { previousPageX: x, previousPageY: y, previousTimeStamp: at };
  return {
    nativeEvent: {
      locationX: x,
      locationY: y,
      pageX: x,
      pageY: y,
      timestamp: at,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [{ ...point, ...current, ...previous }],
    },
  };
}

/**
 * Shared by all the tests and never reset, so each touch has a later time than the one before,
 * across strokes as well.
 */
let clock = 1;
/**
 * Plays one stroke: the first point is the grant, the following ones are moves, and the release
 * repeats the last point. A list of one point therefore makes a grant and a release without a
 * move, which is a dot.
 */
function draw(points: readonly (readonly [number, number])[]) {
  const area = screen.getByLabelText('Signature area');
  points.forEach(([x, y], index) =>
    fireEvent(area, index === 0 ? 'responderGrant' : 'responderMove', touch(x, y, clock++)),
  );
  const [x, y] = points[points.length - 1] ?? [0, 0];
  fireEvent(area, 'responderRelease', touch(x, y, clock++));
}

const save = () => fireEvent.press(screen.getByLabelText('Save signature'));
const snackbars = () =>
  feedbackStore.getState().snackbars.map(({ title, message, tone }) => [title, message, tone]);

describe('SignaturePad', () => {
  it.each([
    ['an untouched pad', () => undefined],
    [
      'a pad drawn on, then cleared',
      () => {
        draw([
          [10, 10],
          [60, 40],
        ]);
        fireEvent.press(screen.getByLabelText('clear'));
      },
    ],
  ])('refuses %s with a yellow "empty pad"', async (_, before) => {
    open();
    before();
    save();
    // Compares the whole list, so a second snackbar or another tone would fail as well.
    await waitFor(() => expect(snackbars()).toEqual([['empty pad', 'sign pad is empty', 'hint']]));
    expect(files.paths()).toEqual([]);
    expect(screen.getByText('Signature Pad')).toBeOnTheScreen();
  });

  it('saves the drawing as signature.png in place of the one before, hands it back and closes', async () => {
    // An older file of three bytes is already in place. Finding just PATH afterwards, with a
    // decodable picture in it, shows that the save replaced the old file and did not add a second
    // one.
    await files.write(PATH, Uint8Array.of(1, 2, 3));
    open();
    draw([
      [10, 10],
      [60, 40],
      [110, 10],
    ]);
    // A second stroke of a single point, which lies lower than the first stroke and so decides the
    // height of the picture.
    draw([[30, 70]]);
    save();

    expect(await screen.findByLabelText('profile')).toBeOnTheScreen();
    // Exactly one result is expected, so handing the file back twice would fail here.
    expect(received).toEqual([{ uri: PATH }]);
    expect(files.paths()).toEqual([PATH]);
    const picture = decodePalettePng(await files.readBytes(PATH));
    // The size equals the largest coordinates drawn: x reaches 110 in the first stroke and y
    // reaches 70 with the dot. The empty margin to the left and above stays in, otherwise the
    // smallest x and y of 10 would make it 100 by 60.
    expect([picture.width, picture.height]).toEqual([110, 70]);
    // The profile that receives it tells the user to save it.
    expect(snackbars()).toEqual([]);
  });

  it('stays open and logs only the error when the file cannot be written', async () => {
    open();
    // Replaces write on the very store that was registered in beforeEach, so the rejection reaches
    // the page's own save.
    jest.spyOn(files, 'write').mockRejectedValue(new Error('disk full'));
    draw([
      [10, 10],
      [60, 40],
    ]);
    save();
    // The text must match the page's log line letter for letter, spelling included; change both
    // together.
    await waitFor(() => expect(log).toContain('error accured Error: disk full'));
    expect(screen.getByText('Signature Pad')).toBeOnTheScreen();
    expect(snackbars()).toEqual([]);
  });
});
