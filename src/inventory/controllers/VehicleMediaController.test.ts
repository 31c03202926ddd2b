/*
 * Checks the vehicle media controller by adding events to it, waiting until it is idle, and
 * comparing its states with the calls a hand-written fake recorded. Each test gets a new fake
 * server and an in-memory photo store from the set-up, and most cases load the media first,
 * because waiting photos need the categories to hang on. Cases then often empty the call log, so
 * that what they compare is only the action under test. The last group swaps the fake for the HTTP
 * repository and reads the multipart requests that go out.
 */
import { parseMultipart } from '@/../fake-server/multipart';
import { type RequestFailed, requestFailed } from '@/shared/controller';
import { MakeVideoError, UnknownFailure } from '@/shared/http';
import { InMemoryFileStore, type LocalFile, replacePlatformServices } from '@/shared/platform';
import { UserInfo } from '@/shell';
import { makeRows } from '@/testing/inventory/controllers';
import { type FixtureImage, fixtureImageBytes } from '@/testing/inventory/images';
import { useCleanApp } from '@/testing/resetApp';
import { makeDealershipInfoJson, makeUserInfoJson } from '@/testing/shell/records';
import { signInForTest } from '@/testing/shell/session';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../api/HttpVehicleRepository';
import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import { MediaCategory } from '../models/MediaCategory';
import { VehicleMedia } from '../models/VehicleMedia';
import type { PendingUploads } from './pendingUploads';
import {
  VehicleMediaController,
  type VehicleMediaEvent,
  type VehicleMediaState,
} from './VehicleMediaController';

/**
 * The same methods the controller's constructor picks from the repository, so both the fake and
 * the HTTP repository can be handed to it without a cast.
 */
type MediaCalls = Pick<
  VehicleRepository,
  | 'fetchMediaCategories'
  | 'fetchVehicleImages'
  | 'fetchVehicleVideos'
  | 'uploadMedia'
  | 'updateMedia'
  | 'deleteMedia'
  | 'makeInventoryVideo'
>;

/** The server as the controller sees it: what it holds, what it was sent, where it fails. */
class FakeMediaServer implements MediaCalls {
  categories = [category(7, 'Exterior'), category(8, 'Interior')];
  images: VehicleMedia[] = [];
  videos: VehicleMedia[] = [];
  readonly calls: string[] = [];
  readonly uploads: [number | undefined, LocalFile][] = [];
  /** The call whose name is here fails, from the given attempt on (1 is the first). */
  failing: { call: string; from: number; error: Error } | undefined;
  /**
   * Counts attempts per call name. Emptying `calls` does not reset it, so `from` counts from the
   * start of the test, not from the last clearing of the log.
   */
  private readonly attempts = new Map<string, number>();

  /**
   * Logs the call before deciding its fate, so a failed call still appears in `calls`. With `{
   * call: 'upload', from: 2 }` the first upload resolves, and the second and later ones reject
   * until `failing` is changed. The match is on the whole text, arguments included.
   */
  private call(name: string): Promise<void> {
    this.calls.push(name);
    const attempt = (this.attempts.get(name) ?? 0) + 1;
    this.attempts.set(name, attempt);
    const failing = this.failing;
    return failing?.call === name && attempt >= failing.from
      ? Promise.reject(failing.error)
      : Promise.resolve();
  }

  /**
   * The comma expression waits for the call first, so a set failure rejects before any list is
   * returned, and the list is the one the field holds at that moment.
   */
  fetchMediaCategories = async () => (await this.call('categories'), this.categories);
  fetchVehicleImages = async () => (await this.call('images'), this.images);
  fetchVehicleVideos = async () => (await this.call('videos'), this.videos);
  uploadMedia = async (categoryId: number | undefined, _type: number, _vehicle: number, file: LocalFile) => {
    // A rejected upload throws here and never reaches `uploads`, which therefore holds what the
    // server took, while `calls` holds what was tried.
    await this.call('upload');
    this.uploads.push([categoryId, file]);
  };
  /**
   * The arguments become part of the call's name, with the media id first: category 8, media 51,
   * order 4 gives "update 51 8 4". A missing category reads "undefined".
   */
  updateMedia = (categoryId: number | undefined, mediaId: number, order: number) =>
    this.call(`update ${mediaId} ${String(categoryId)} ${order}`);
  deleteMedia = (mediaId: number) => this.call(`delete ${mediaId}`);
  makeInventoryVideo = (song: number, vehicleId: number) => this.call(`video ${vehicleId} song ${song}`);
}

/**
 * The id may be left out to build the record that the controller refuses to load.
 */
function category(id: number | undefined, imageCat: string) {
  return new MediaCategory({ id, imageCat });
}

const image = (id: number, frkVImgCatId = 7) =>
  new VehicleMedia({ id, frkVImgCatId, mediaType: 1, order: id });

/** The outcome, which these cases expect to be a failure. */
function failure(state: VehicleMediaState): RequestFailed {
  const { outcome } = state;
  if (outcome?.kind !== 'failed') throw new Error(`no failure but ${outcome?.kind ?? 'none'}`);
  return outcome;
}

const load: VehicleMediaEvent = { kind: 'LoadVehicleMedia', vehicleId: 1207 };
/**
 * The controller finds waiting and selected photos by object identity, so the cases must pass the
 * very object that was captured, not a copy with the same address.
 */
const select = (file: LocalFile): VehicleMediaEvent => ({ kind: 'SelectPendingImage', file });
const captured = (files: readonly LocalFile[], categoryId: number): VehicleMediaEvent => ({
  kind: 'AddCapturedImages',
  files,
  categoryId,
});
const gallery = (files: readonly LocalFile[], vehicleId: number, categoryId: number): VehicleMediaEvent => ({
  kind: 'UploadGalleryImages',
  files,
  vehicleId,
  categoryId,
});
const update = (
  mediaId: number,
  order: number,
  vehicleId: number,
  categoryId: number | undefined,
): VehicleMediaEvent => ({ kind: 'UpdateVehicleImage', mediaId, order, vehicleId, categoryId });

/** Pending entries as [category, photo addresses] pairs. */
const pendingOf = (pending: PendingUploads) =>
  pending.map((entry) => [entry.categoryId, entry.files.map((f) => f.uri)]);

let server: FakeMediaServer;
let files: InMemoryFileStore;

/** A photo in the file store, with the bytes of a fixture image. */
function photo(name: FixtureImage, uri = `file:///documents/${name}-${Math.random()}`): LocalFile {
  files.put(uri, fixtureImageBytes(name));
  return { uri };
}

function signedInDealership(id: number) {
  signInForTest({
    userInfo: UserInfo.fromJson(makeUserInfoJson({ dealershipInfo: makeDealershipInfoJson({ id }) })),
  });
}

/**
 * The default is read at call time, so it is the fake made for the current test. Anything the load
 * should find or fail on must be set before this call.
 */
async function loaded(repository: MediaCalls = server) {
  const controller = new VehicleMediaController(repository);
  controller.add(load);
  await controller.idle();
  return controller;
}

/** Runs the events and records every state emitted meanwhile. */
async function run(
  controller: VehicleMediaController,
  ...events: Parameters<VehicleMediaController['add']>[0][]
) {
  const states: VehicleMediaState[] = [];
  const unsubscribe = controller.subscribe((state) => states.push(state));
  for (const event of events) controller.add(event);
  await controller.idle();
  unsubscribe();
  return states;
}

useDebugLog();
useCleanApp();

// The store must replace the platform's before a test captures photos, because the controller
// measures them through the platform services. Dealership 1 falls under the landscape rule.
beforeEach(() => {
  server = new FakeMediaServer();
  files = new InMemoryFileStore();
  replacePlatformServices({ files });
  signedInDealership(1);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the events', () => {
  it('take only their own kinds', () => {
    // Never run: it only has to build, and the line below must not.
    const typeCheck = (controller: VehicleMediaController) => {
      // @ts-expect-error A number is no event.
      controller.add(42);
    };
    expect(typeCheck).toBeInstanceOf(Function);
  });
});

describe('LoadVehicleMedia', () => {
  // The fetched ids 1, 2, 3 get -1 appended. The waiting lists keep that order, 1, 2, 3, -1, while
  // the shown categories are its reverse, -1, 3, 2, 1.
  it('shows "Without Category" first, then the categories from last to first, with one waiting list each', async () => {
    server.categories = [category(1, 'A'), category(2, 'B'), category(3, 'C')];
    server.images = [image(51, 1), image(52, -1)];
    server.videos = [new VehicleMedia({ id: 60, status: 1 })];
    const controller = new VehicleMediaController(server);

    // Runs the load itself instead of using `loaded`, since the busy state and the finished one
    // are both compared.
    const states = await run(controller, load);

    expect(states.map((state) => state.imagesBusy)).toEqual([true, false]);
    const { mediaCategories, pendingUploads, uploadedImages, video, loadStatus } = controller.state;
    expect(mediaCategories.map((c) => c.imageCat)).toEqual(['Without Category', 'C', 'B', 'A']);
    expect(pendingOf(pendingUploads)).toEqual([
      [1, []],
      [2, []],
      [3, []],
      [-1, []],
    ]);
    expect(uploadedImages).toEqual(server.images);
    expect(video).toMatchObject({ kind: 'ready', media: { id: 60 } });
    expect(loadStatus.kind).toBe('succeeded');
    expect(server.calls).toEqual(['categories', 'images', 'videos']);
  });

  it('loads a vehicle without images or video', async () => {
    const { state } = await loaded();
    expect([state.uploadedImages, state.video, state.loadStatus.kind]).toEqual([
      [],
      { kind: 'none' },
      'succeeded',
    ]);
  });

  it.each([
    [
      'the categories cannot be read',
      () => (server.failing = { call: 'categories', from: 1, error: new UnknownFailure() }),
    ],
    [
      'the images cannot be read',
      () => (server.failing = { call: 'images', from: 1, error: new UnknownFailure() }),
    ],
    ['a category has no id', () => (server.categories = [category(undefined, 'Lost')])],
  ])('fails with "Could not load media" when %s', async (_, arrange) => {
    // The rows hold functions because the table is built before the set-up has made a server;
    // calling one here changes the current test's fake.
    arrange();
    const { state } = await loaded();
    // A failed load is kept in `loadStatus`, not in the one-time outcome.
    expect(state.loadStatus.kind === 'failed' ? state.loadStatus.title : undefined).toBe(
      'Could not load media',
    );
    expect(state.imagesBusy).toBe(false);
    // Categories are published only together with the images and the video, so even a failure
    // after they were fetched leaves the list empty.
    expect(state.mediaCategories).toEqual([]);
  });
});

describe('AddCapturedImages, the landscape rule', () => {
  // Of landscape, portrait and square, dealership 1 keeps one and rejects two, because width must
  // be strictly greater than height. Dealership 257 keeps all four photos and reports nothing.
  it.each([
    [1, ['landscape'], undefined],
    [1, ['landscape', 'portrait', 'square'], '2 Image Rejected'],
    [1, ['turned'], '1 Image Rejected'],
    [1, ['portrait', 'landscape', 'landscape'], '1 Image Rejected'],
    [257, ['landscape', 'portrait', 'square', 'turned'], undefined],
  ] as const)('dealership %i keeps the landscape photos of %j', async (dealership, names, rejection) => {
    // Replaces the sign-in from the set-up; it has to happen before the photos are captured, when
    // the rule is looked up.
    signedInDealership(dealership);
    const controller = await loaded();
    const photos = names.map((name) => photo(name));

    await run(controller, captured(photos, 7));

    const kept = dealership === 257 ? photos : photos.filter((_, i) => names[i] === 'landscape');
    expect(pendingOf(controller.state.pendingUploads)).toEqual([
      [7, kept.map((p) => p.uri)],
      [8, []],
      [-1, []],
    ]);
    const status = controller.state.outcome;
    if (rejection === undefined) expect(status).toBeUndefined();
    else expect(status).toEqual(requestFailed(rejection, 'The image width must be more than image height'));
  });

  it('puts a photo for "Without Category" in its one entry', async () => {
    const controller = await loaded();
    const landscape = photo('landscape');

    await run(controller, captured([landscape], -1));

    expect(pendingOf(controller.state.pendingUploads)).toEqual([
      [7, []],
      [8, []],
      [-1, [landscape.uri]],
    ]);
  });

  it('rejects a photo that cannot be read', async () => {
    const controller = await loaded();
    // The bytes exist but are no image, so its size cannot be read, and the controller counts it
    // as not landscape instead of failing the whole batch.
    files.put('file:///documents/notes.txt', new TextEncoder().encode('not a photo'));

    await run(controller, captured([{ uri: 'file:///documents/notes.txt' }, photo('landscape')], 7));

    expect(failure(controller.state).title).toBe('1 Image Rejected');
    expect(controller.state.pendingUploads[0]?.files).toHaveLength(1);
  });

  // Without a load there is no entry for category 7, so the accepted photo is dropped. The count
  // of rejected ones does not depend on the entries, so the portrait is still told.
  it('keeps nothing before the categories are loaded, and still reports the rejected', async () => {
    const controller = new VehicleMediaController(server);

    await run(controller, captured([photo('landscape'), photo('portrait')], 7));

    expect(controller.state.pendingUploads).toEqual([]);
    expect(failure(controller.state).title).toBe('1 Image Rejected');
  });
});

describe('the waiting photos', () => {
  // Leaves `a` and `b` waiting in category 7 and `c` without a category, with nothing selected
  // yet.
  async function withWaiting() {
    const controller = await loaded();
    const [a, b, c] = [photo('landscape'), photo('landscape'), photo('landscape')];
    await run(controller, captured([a, b], 7), captured([c], -1));
    return { controller, a, b, c };
  }

  it('are selected one by one, unselected, and all at once in entry order', async () => {
    const { controller, a, b, c } = await withWaiting();

    // The selection grows to `c`, `a` and then loses `c`. Selecting all afterwards replaces it
    // instead of adding to it, so `a` does not appear twice.
    await run(controller, select(c), select(a), { kind: 'UnselectPendingImage', file: c });
    expect(controller.state.selectedFiles).toEqual([a]);

    await run(controller, { kind: 'SelectAllPendingImages' });
    expect(controller.state.selectedFiles).toEqual([a, b, c]);
  });

  it('leave the selection when taken out of their category', async () => {
    const { controller, a, b } = await withWaiting();

    await run(controller, select(a), select(b), { kind: 'RemovePendingImage', file: a, categoryId: 7 });

    expect(controller.state.selectedFiles).toEqual([b]);
    // The entry that lost the photo moves to the end, so category 7 now comes after 8 and -1.
    expect(pendingOf(controller.state.pendingUploads)).toEqual([
      [8, []],
      [-1, [expect.any(String)]],
      [7, [b.uri]],
    ]);
  });

  it('upload in selection order, each under its category, then the images are fetched again', async () => {
    const { controller, a, b, c } = await withWaiting();
    server.calls.length = 0;

    const states = await run(
      controller,
      { kind: 'SelectAllPendingImages' },
      { kind: 'UploadSelectedImages', vehicleId: 1207 },
    );

    // `c` waits under -1 but is sent with no category at all.
    expect(server.uploads).toEqual([
      [7, a],
      [7, b],
      [undefined, c],
    ]);
    expect(server.calls).toEqual(['upload', 'upload', 'upload', 'images']);
    expect(allWaiting(controller)).toEqual([]);
    expect(controller.state.selectedFiles).toEqual([]);
    // A successful upload does not end the busy state itself; the reload it adds does, once the
    // images have come.
    expect(states.at(-1)?.imagesBusy).toBe(false);
  });

  it('that uploaded leave the waiting list at once, so a retry after a failure sends only the rest', async () => {
    const { controller, a, b } = await withWaiting();
    server.failing = { call: 'upload', from: 2, error: new UnknownFailure() };
    server.calls.length = 0;

    const states = await run(controller, select(a), select(b), {
      kind: 'UploadSelectedImages',
      vehicleId: 1207,
    });

    // The failure is looked up among the recorded states because the reload that follows has
    // already dropped it from the current one.
    const failed = states.find((state) => state.outcome?.kind === 'failed');
    expect(failed && failure(failed).title).toBe('Could not upload images');
    expect(controller.state.selectedFiles).toEqual([b]);
    expect(allWaiting(controller)).toEqual([b.uri, expect.any(String)]);
    // The photo that went up shows among the uploaded images.
    expect(server.calls).toEqual(['upload', 'upload', 'images']);

    server.failing = undefined;
    await run(controller, { kind: 'UploadSelectedImages', vehicleId: 1207 });
    // `uploads` spans both runs: `a` from the first, `b` from the retry. A second `a` here would
    // mean that a sent photo had stayed selected.
    expect(server.uploads.map(([, file]) => file)).toEqual([a, b]);
  });

  // The selection holds `a` twice, but after the first upload every entry that is the same object
  // is filtered out, so the loop finds nothing more to send.
  it('go up once even when selected twice', async () => {
    const { controller, a } = await withWaiting();

    await run(controller, select(a), select(a), { kind: 'UploadSelectedImages', vehicleId: 1207 });

    expect(server.uploads).toEqual([[7, a]]);
  });
});

/**
 * Addresses of all waiting photos, in entry order. The tests above may use it because their bodies
 * run only after the whole module has been evaluated.
 */
const allWaiting = (controller: VehicleMediaController) =>
  controller.state.pendingUploads.flatMap((entry) => entry.files.map((file) => file.uri));

describe('UploadGalleryImages', () => {
  // The portrait goes up too: the landscape rule applies to captured photos, not to gallery picks.
  // Category -1 is turned into no category before the call.
  it.each([
    [7, 7],
    [-1, undefined],
  ])('uploads every image under category %i, then fetches the images', async (categoryId, sent) => {
    const controller = await loaded();
    const [a, b] = [photo('portrait'), photo('landscape')];
    server.calls.length = 0;

    await run(controller, gallery([a, b], 1207, categoryId));

    expect(server.uploads).toEqual([
      [sent, a],
      [sent, b],
    ]);
    expect(server.calls).toEqual(['upload', 'upload', 'images']);
    // Gallery images go straight to the server and never enter a waiting list.
    expect(controller.state.pendingUploads.every((entry) => entry.files.length === 0)).toBe(true);
  });

  it.each([1, 2])(
    'stops at failed upload %i, tells it, and still shows what the server has',
    async (failingFrom) => {
      const controller = await loaded();
      server.failing = { call: 'upload', from: failingFrom, error: new UnknownFailure() };
      server.images = [image(51)];
      server.calls.length = 0;

      const states = await run(controller, gallery([photo('landscape'), photo('landscape')], 1207, 7));

      // Failing from 1 gives one upload and then the images; failing from 2 gives two uploads and
      // then the images. The reload runs either way.
      expect(server.calls).toEqual([...Array<string>(failingFrom).fill('upload'), 'images']);
      // Collects from all states because the reload clears the outcome; exactly one of them may
      // carry the failure, or the page would tell it twice.
      const told = states.filter((state) => state.outcome?.kind === 'failed').map(failure);
      expect(told).toEqual([requestFailed('Could not add image', new UnknownFailure().message)]);
      expect(controller.state.uploadedImages).toEqual([image(51)]);
      expect(controller.state.imagesBusy).toBe(false);
    },
  );

  it('fetches nothing for an empty pick', async () => {
    const controller = await loaded();
    server.calls.length = 0;

    await run(controller, gallery([], 1207, 7));

    // With no files the upload loop does nothing, and the reload added after it is the single call
    // left.
    expect(server.calls).toEqual(['images']);
  });
});

describe('uploaded images', () => {
  it('change category and order, then are fetched again', async () => {
    const controller = await loaded();
    server.calls.length = 0;

    await run(controller, update(51, 4, 1207, undefined));

    expect(server.calls).toEqual(['update 51 undefined 4', 'images']);
  });

  it('leave the page usable when the change fails', async () => {
    const controller = await loaded();
    // Must match the logged text exactly: media 51, category 8, order 2.
    server.failing = { call: 'update 51 8 2', from: 1, error: new UnknownFailure() };

    await run(controller, update(51, 2, 1207, 8));

    expect(controller.state.imagesBusy).toBe(false);
    // A failed change adds no reload, so the failure is still in the current state, unlike after a
    // failed gallery upload.
    expect(failure(controller.state).title).toBe('Update image failed');
  });

  it('are deleted from the list without fetching it again', async () => {
    // Id 51 is listed twice to show that the delete filters by id and drops every match, not just
    // the first.
    server.images = [image(51), image(52), image(51)];
    const controller = await loaded();
    server.calls.length = 0;

    await run(controller, { kind: 'DeleteVehicleImage', mediaId: 51 });

    expect(server.calls).toEqual(['delete 51']);
    expect(controller.state.uploadedImages.map((i) => i.id)).toEqual([52]);
  });

  it('stay when the delete fails', async () => {
    server.images = [image(51)];
    const controller = await loaded();
    server.failing = { call: 'delete 51', from: 1, error: new UnknownFailure() };

    await run(controller, { kind: 'DeleteVehicleImage', mediaId: 51 });

    expect(controller.state.uploadedImages).toHaveLength(1);
    expect(failure(controller.state).title).toBe('Could not delete media');
  });
});

describe('the shared inventory list', () => {
  // The cache is a module-level object shared by the tests, so rows left by a case that stops
  // halfway must not reach the next one.
  afterEach(() => inventoryListCache.remove());

  it.each<[string, () => VehicleMediaEvent, string]>([
    ['an upload', () => gallery([photo('landscape')], 1207, 7), 'upload'],
    ['a change', () => update(51, 4, 1207, 8), 'update 51 8 4'],
    ['a delete', () => ({ kind: 'DeleteVehicleImage', mediaId: 51 }), 'delete 51'],
  ])('is emptied by %s of the media, and kept when it fails', async (_, event, call) => {
    // Each row runs its event twice against the same controller, first failing, then succeeding.
    // The cache may be emptied only after the server has accepted the change, so the two rows must
    // survive the first run.
    const controller = await loaded();
    inventoryListCache.set(makeRows(1, 2));
    server.failing = { call, from: 1, error: new UnknownFailure() };
    await run(controller, event());
    expect(inventoryListCache.get()).toHaveLength(2);

    server.failing = undefined;
    await run(controller, event());
    expect(inventoryListCache.get()).toBeUndefined();
  });
});

describe('the inventory video', () => {
  it('is asked for with song 5 and shows as being made until the next load', async () => {
    const controller = await loaded();

    // Selecting all with nothing waiting is a harmless extra event. It produces the third state,
    // which shows that the outcome is told once while the video stays "making".
    const states = await run(
      controller,
      { kind: 'RequestInventoryVideo', vehicleId: 1207 },
      { kind: 'SelectAllPendingImages' },
    );

    expect(server.calls.at(-1)).toBe('video 1207 song 5');
    expect(states.map((state) => state.videoBusy)).toEqual([true, false, false]);
    const accepted = states[1];
    expect(accepted?.video).toEqual({ kind: 'making' });
    expect(accepted?.outcome).toEqual({ kind: 'videoRequested' });
    expect(states[2]?.outcome).toBeUndefined();
    // Compares identity: an unrelated event carries the same video object over.
    expect(states[2]?.video).toBe(accepted?.video);
  });

  it('reports the server refusing it', async () => {
    const controller = await loaded();
    server.failing = {
      call: 'video 1207 song 5',
      from: 1,
      error: new MakeVideoError('Upload at least 3 images'),
    };

    await run(controller, { kind: 'RequestInventoryVideo', vehicleId: 1207 });

    expect(failure(controller.state)).toEqual(
      requestFailed('Could not make video', 'Upload at least 3 images'),
    );
    // A refusal changes only the busy flag and the outcome, so the video stays what it was before
    // the request.
    expect(controller.state.video).toEqual({ kind: 'none' });
  });

  // The third column doubles as the switch: with a title the video, id 60, must still be there;
  // without one both the video and the failure must be absent.
  it.each([
    ['goes when the delete succeeds', undefined, undefined],
    ['stays when the delete fails', new UnknownFailure(), 'Could not delete video'],
  ])('%s', async (_, error, title) => {
    server.videos = [new VehicleMedia({ id: 60, status: 2 })];
    const controller = await loaded();
    if (error) server.failing = { call: 'delete 60', from: 1, error };

    await run(controller, { kind: 'DeleteInventoryVideo', mediaId: 60 });

    expect(controller.state.videoBusy).toBe(false);
    const { video, outcome } = controller.state;
    expect(video.kind === 'ready' ? video.media.id : undefined).toBe(title ? 60 : undefined);
    expect(outcome?.kind === 'failed' ? outcome.title : undefined).toBe(title);
  });
});

describe('against the server', () => {
  const testServer = useTestServer();

  it('sends the waiting photos as the server expects them, "Without Category" without a category', async () => {
    testServer.reply((request) => {
      // Has to come before the general GET answer, which would otherwise return an empty category
      // list and leave the exterior photo without an entry to wait in.
      if (request.path === '/api/vehicle/media/categories') return json('[{"id":7,"imageCat":"Exterior"}]');
      if (request.method === 'GET') return json('[]');
      return json('{"message":"Media added"}', 201);
    });
    const controller = await loaded(new HttpVehicleRepository(testServer.client()));
    // Fixed addresses, because the name of the uploaded file is built from the last part:
    // "exterior.jpg" is expected as "exterior.jpg.png".
    const [exterior, loose] = [
      photo('landscape', 'file:///cache/exterior.jpg'),
      photo('landscape', 'file:///cache/loose.jpg'),
    ];
    // Forgets the requests of the load, so only those of the capture and upload remain.
    testServer.requests.length = 0;

    await run(
      controller,
      captured([exterior], 7),
      captured([loose], -1),
      { kind: 'SelectAllPendingImages' },
      { kind: 'UploadSelectedImages', vehicleId: 1207 },
    );

    const uploads = testServer.requests.filter((request) => request.method === 'POST');
    // Turns each body into a plain object keyed by part name. A file part is represented by its
    // file name, any other by its text, so the photo bytes stay out of the comparison.
    const fields = uploads.map((request) =>
      Object.fromEntries(
        parseMultipart(request.rawBody, request.headers['content-type']).map((part) => [
          part.name,
          part.fileName ?? part.content.toString('utf8'),
        ]),
      ),
    );
    // The whole object is compared, so the second upload proves that the category field is left
    // out, not sent empty or as -1.
    expect(fields).toEqual([
      {
        media_type: '1',
        frk_mid_v_ds_id: '1207',
        frk_v_img_cat_id: '7',
        midVehicleDealershipMedia: 'exterior.jpg.png',
      },
      { media_type: '1', frk_mid_v_ds_id: '1207', midVehicleDealershipMedia: 'loose.jpg.png' },
    ]);
    // The last request is the reload of the images after both uploads.
    expect(testServer.requests.at(-1)?.path).toBe('/api/vehicle-dealership/media/mid/all/1207');
    expect(controller.state.outcome).toBeUndefined();
  });
});
