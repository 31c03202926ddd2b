/*
 * Runs `WindowStickerController` against a fake repository, an in-memory file store and a fake
 * viewer, while the sticker PDF itself is really built. Tests send events, wait for `idle()`, then
 * compare the recorded states, the files written and the files opened. Most start from `loaded()`,
 * which brings the controller to a ready job list first, because the controller ignores style and
 * PDF events before that.
 */
import { NoInternetFailure, UnknownFailure } from '@/shared/http';
import {
  FakeFileViewer,
  InMemoryFileStore,
  platformServices,
  replacePlatformServices,
} from '@/shared/platform';
import { pdfPageShapes } from '@/testing/documents/pdfPages';
import { signInDealership, stickerVehicle, useImageStorage } from '@/testing/documents/stickers';
import { signOutForTest } from '@/testing/shell/session';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { type StickerEntry, StickerStyle } from '../stickers/stickerKit';
import { WindowStickerController, type WindowStickerState } from './WindowStickerController';

// Jest hoists this call above the imports, so the factory fetches what it needs through
// `requireActual` rather than using imported names. Everything but `loadAssetBytes` stays real.
jest.mock('@/shared/format/loading', () => ({
  ...jest.requireActual<object>('@/shared/format/loading'),
  loadAssetBytes: (key: string) =>
    jest
      .requireActual<typeof import('@/testing/documents/stickers')>('@/testing/documents/stickers')
      .assetFromDisk(key),
}));

// Each test writes a real PDF and reads it back in a process of its own: slow on a busy machine.
jest.setTimeout(60_000);

const server = useTestServer();
useImageStorage(server);
const log = useDebugLog();

let files: InMemoryFileStore;
let viewer: FakeFileViewer;
/**
 * Taken while the module loads, before the first `beforeEach` swaps the services, so `afterAll`
 * can put the real ones back.
 */
const original = { files: platformServices.files, fileViewer: platformServices.fileViewer };
// A new store and viewer for each test keep `viewer.opened` and the written files from carrying
// over. The viewer gets the same store that the PDF is written to. The sign-in is needed too:
// building a PDF without an account fails, as a test below relies on.
beforeEach(() => {
  files = new InMemoryFileStore('memory:///documents', 'memory:///temporary');
  viewer = new FakeFileViewer(files);
  replacePlatformServices({ files, fileViewer: viewer });
  signInDealership({ logo_url: null });
});
afterAll(() => replacePlatformServices(original));

const vehicles = [1, 2, 3].map((id) => stickerVehicle({ id, stock_NO: `S${id}` }, { make: '' }));

/** A controller over a repository that answers `answer` (or fails with it), with every state it emits. */
function started(answer: typeof vehicles | Error = vehicles) {
  const asked: (readonly number[])[] = [];
  const controller = new WindowStickerController({
    fetchVehiclesByIds: (ids) => {
      asked.push(ids);
      // The answer does not depend on `ids`, which lets a test tell the order asked for from the
      // order answered.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  });
  const states: WindowStickerState[] = [];
  // Records only the states emitted from here on; the initial state is not among them.
  controller.subscribe((state) => states.push(state));
  return { controller, states, asked };
}

/**
 * Gives a controller with three vehicles loaded and no recorded states, so a test sees just what
 * its own events emit.
 */
async function loaded() {
  const run = started();
  run.controller.add({ kind: 'LoadStickerVehicles', ids: [1, 2, 3] });
  await run.controller.idle();
  // Empties the array in place, because the subscriber keeps pushing to this same array; a new one
  // would stay empty.
  run.states.length = 0;
  return run;
}

/** The page's job list, under the overlay too; none before the vehicles loaded. */
function entriesOf(state: WindowStickerState | undefined): readonly StickerEntry[] | undefined {
  const shown = state?.kind === 'busy' ? state.shown : state;
  return shown?.kind === 'ready' ? shown.entries : undefined;
}
/**
 * A busy state gives `undefined` here, even while its `shown` part is ready.
 */
const outcomeOf = (state: WindowStickerState) => (state.kind === 'ready' ? state.outcome : undefined);
const styles = (entries: readonly StickerEntry[] | undefined) => entries?.map((entry) => entry.style);
/**
 * Builds new entries around the same vehicles, leaving the given list as it was.
 */
const allAs = (style: StickerStyle, entries: readonly StickerEntry[] = []) =>
  entries.map((entry) => ({ style, vehicle: entry.vehicle }));

describe('WindowStickerController', () => {
  it('loads the vehicles as ALPHA entries in the answer order, busy meanwhile', async () => {
    const { controller, states, asked } = started();
    // Asks for 3, 1, 2 while the repository answers 1, 2, 3: the ids must be passed on untouched
    // and the entries must follow the answer.
    controller.add({ kind: 'LoadStickerVehicles', ids: [3, 1, 2] });
    await controller.idle();
    expect(asked).toEqual([[3, 1, 2]]);
    expect(states.map((state) => state.kind)).toEqual(['busy', 'ready']);
    const [, done] = states;
    expect(styles(entriesOf(done))).toEqual(['ALPHA', 'ALPHA', 'ALPHA']);
    expect(entriesOf(done)?.map((entry) => entry.vehicle.id)).toEqual([1, 2, 3]);
  });

  it('loads an empty answer as an empty job list', async () => {
    const { controller } = started([]);
    controller.add({ kind: 'LoadStickerVehicles', ids: [] });
    await controller.idle();
    expect(controller.state).toEqual({ kind: 'ready', entries: [] });
  });

  it('shows the failure, and no entries, when the load fails', async () => {
    const { controller, states } = started(new NoInternetFailure());
    controller.add({ kind: 'LoadStickerVehicles', ids: [1] });
    await controller.idle();
    // The failed state replaces the list altogether; the title comes from the controller and the
    // message from the error.
    expect(states.at(-1)).toEqual({
      kind: 'failed',
      failure: { kind: 'failed', title: 'Could not get inventory', message: new NoInternetFailure().message },
    });
  });

  it('prints a list in its own styles and leaves the per-vehicle styles as they were', async () => {
    const { controller, states } = await loaded();
    const entries = entriesOf(controller.state);
    controller.add({ kind: 'MakeStickerPdf', entries: allAs(StickerStyle.GAMMA, entries) });
    await controller.idle();
    // Just two states: a viewer that opens the file without error adds no third one.
    expect(states.map((state) => [state.kind, outcomeOf(state)?.kind])).toEqual([
      ['busy', undefined],
      ['ready', 'made'],
    ]);
    expect(viewer.opened.map((file) => file.path)).toEqual(['memory:///temporary/example.pdf']);
    // `toBe` checks identity: the very array loaded earlier is handed back, not the GAMMA list
    // that was printed.
    expect(entriesOf(controller.state)).toBe(entries);
    const shapes = await pdfPageShapes(await files.readBytes('memory:///temporary/example.pdf'));
    // Three entries give three pages, each of A4 height in points.
    expect(shapes.map((shape) => shape.height)).toEqual([841.89, 841.89, 841.89]);
  });

  it('clears the PDF outcome with the next state, so it is told once', async () => {
    const { controller } = await loaded();
    const entries = entriesOf(controller.state) ?? [];
    controller.add({ kind: 'MakeStickerPdf', entries });
    await controller.idle();
    expect(outcomeOf(controller.state)?.kind).toBe('made');
    const changed = [
      entries[0],
      { style: StickerStyle.DELTA, vehicle: vehicles[1] },
      entries[2],
    ] as StickerEntry[];
    // Setting styles emits a ready state with entries alone, which is what drops the earlier
    // `made` outcome.
    controller.add({ kind: 'SetStickerStyles', entries: changed });
    await controller.idle();
    expect(outcomeOf(controller.state)).toBeUndefined();
    expect(styles(entriesOf(controller.state))).toEqual(['ALPHA', 'DELTA', 'ALPHA']);
  });

  it('reports a failed PDF with its failure and keeps the job list', async () => {
    const { controller } = await loaded();
    const entries = entriesOf(controller.state);
    // Signing out must follow the load: the job list is then in place and only the PDF build
    // fails.
    signOutForTest();
    controller.add({ kind: 'MakeStickerPdf', entries: entries ?? [] });
    await controller.idle();
    expect(controller.state).toEqual({
      kind: 'ready',
      entries,
      outcome: { kind: 'failed', title: 'Could not make pdf', message: 'No account is signed in' },
    });
    // After a failed build the controller returns before it reaches the viewer.
    expect(viewer.opened).toEqual([]);
    // The log holds the error text, a line break, then the stack; the `s` flag lets `.*` cross
    // lines to reach the first `at`.
    expect(log.join('\n')).toMatch(/No account is signed in\n.*at /s);
  });

  it('tells a PDF the viewer could not show after telling it made, and keeps the job list', async () => {
    const { controller, states } = await loaded();
    const entries = entriesOf(controller.state) ?? [];
    viewer.fail = new Error('no app opens PDFs');
    controller.add({ kind: 'MakeStickerPdf', entries });
    await controller.idle();
    // `slice(1)` skips the busy state. `made` is emitted before the viewer is asked to open the
    // file, so the failure follows as a second outcome, with the general `UnknownFailure` message
    // instead of the viewer's own text.
    expect(states.slice(1).map(outcomeOf)).toEqual([
      { kind: 'made' },
      { kind: 'failed', title: 'Could not read generated file', message: new UnknownFailure().message },
    ]);
    expect(entriesOf(controller.state)).toBe(entries);
  });
});
