/*
 * Exercises the media page of vehicle 1207 from the user's side, with real controller and
 * repository code over an in-memory backend. `MediaBackend` keeps categories, images and videos
 * and changes them on upload and delete, so a later load shows the effect of an earlier action.
 * Camera, picker, files and sensors are replaced by fakes before each test, and a dealership is
 * signed in because its id decides how portrait photos are treated. Tests set up backend or picker
 * data first, then call `open`, and check both the screen and the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { parseMultipart } from '@/../fake-server/multipart';
import { ServerUnavailableFailure } from '@/shared/http';
import { encodeJson, type JsonObject } from '@/shared/json';
import {
  CameraPermissionRefusedError,
  FakeAccelerometer,
  FakeCameraLister,
  FakeCaptureCamera,
  FakeImageCompressor,
  FakeImagePicker,
  FakeOrientationLock,
  InMemoryFileStore,
  type LocalFile,
  PhotoPermissionRefusedError,
  replacePlatformServices,
} from '@/shared/platform';
import { registry } from '@/shared/registry';
import { dialogs } from '@/shared/ui/feedback';
import { UserInfo } from '@/shell';
import { useCaptureRoute } from '@/testing/capture/captureScreen';
import { makeMediaCategoryJson, makeMediaJson } from '@/testing/inventory/fixtures';
import { type FixtureImage, fixtureImageBytes } from '@/testing/inventory/images';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { makeDealershipInfoJson, makeUserInfoJson } from '@/testing/shell/records';
import { signInForTest } from '@/testing/shell/session';
import { json, type RecordedRequest, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../../api/HttpVehicleRepository';
import {
  VehicleMediaController,
  VehicleMediaControllerToken,
} from '../../controllers/VehicleMediaController';
import { VehicleMediaPage } from './VehicleMediaPage';

/** The media endpoints of one vehicle, 1207, as the server keeps them. */
class MediaBackend {
  categories: JsonObject[] = [
    makeMediaCategoryJson({ id: 1, imageCat: 'Exterior' }),
    makeMediaCategoryJson({ id: 2, imageCat: 'Interior' }),
  ];
  images: JsonObject[] = [];
  videos: JsonObject[] = [];
  /** Answers the next request to this path instead. */
  readonly overrides = new Map<string, Reply>();
  /**
   * Starts above the ids that the tests give their own records, so an uploaded image does not
   * clash with one of them.
   */
  private nextId = 100;

  /**
   * An arrow property, so `this` still refers to the backend when the function is handed to
   * `server.reply` on its own.
   */
  answer = (request: RecordedRequest): Reply => {
    const override = this.overrides.get(request.path);
    if (override) {
      // Removed on first use. A test can therefore let one load fail and have the retry answered
      // from the normal lists.
      this.overrides.delete(request.path);
      return override;
    }
    const { method, path } = request;
    if (path === '/api/vehicle/media/categories') return json(encodeJson(this.categories));
    if (path === '/api/vehicle-dealership/media/mid/all/1207') {
      // Both kinds of media share this path. The query value '2' selects the videos, and any other
      // value or none selects the images.
      return json(encodeJson(request.query.media_type === '2' ? this.videos : this.images));
    }
    if (method === 'POST' && path === '/api/vehicle-dealership/media/mid/add') {
      // Turns the multipart parts into a map from field name to text. The file part is decoded as
      // text too, which does no harm because only the category field is read.
      const fields = Object.fromEntries(
        parseMultipart(request.rawBody, request.headers['content-type']).map((part) => [
          part.name,
          part.content.toString('utf8'),
        ]),
      );
      // An upload without a category has no such field and is stored with null. A sent '1' is
      // stored as the number 1, which the tests compare against.
      const category = fields.frk_v_img_cat_id;
      this.images.push(
        makeMediaJson({
          id: this.nextId++,
          frk_v_img_cat_id: category === undefined ? null : Number(category),
        }),
      );
      return json('{"message":"Media added"}', 201);
    }
    if (method === 'DELETE') {
      // Reads only the first id of the request, then filters both lists by it. Images and videos
      // within one test therefore need different ids.
      const [id] = (JSON.parse(request.body) as { ids: number[] }).ids;
      this.images = this.images.filter((image) => image.id !== id);
      this.videos = this.videos.filter((video) => video.id !== id);
      return json('{"message":"Media deleted"}');
    }
    // Adds nothing to `videos`, so the "generating" text seen after asking for a video does not
    // come from this list.
    if (path === '/api/make/video') return json('{"status":"success"}');
    return json('{"message":"ok"}');
  };
}

const server = useTestServer();
useDebugLog();
useCleanApp();
const captureRoute = useCaptureRoute();
let backend: MediaBackend;
let picker: FakeImagePicker;
let files: InMemoryFileStore;
let camera: FakeCaptureCamera;
let accelerometer: FakeAccelerometer;

beforeEach(() => {
  backend = new MediaBackend();
  // Installed anew for each test, so lists and overrides changed by one test do not reach the
  // next.
  server.reply(backend.answer);
  picker = new FakeImagePicker();
  files = new InMemoryFileStore();
  // The camera and the compressor get the file store through a function, and both use the store
  // created for the current test.
  camera = new FakeCaptureCamera(() => files);
  accelerometer = new FakeAccelerometer();
  replacePlatformServices({
    imagePicker: picker,
    files,
    captureCamera: camera,
    accelerometer,
    imageCompressor: new FakeImageCompressor(() => files),
    orientation: new FakeOrientationLock(),
    cameras: new FakeCameraLister(),
  });
  registry.registerFactory(
    VehicleMediaControllerToken,
    () => new VehicleMediaController(new HttpVehicleRepository(server.client())),
  );
  // Dealership 1 may not keep portrait photos and takes pictures in the app. Tests that need the
  // other behaviour sign in again with id 257 before rendering.
  signInForTest({
    userInfo: UserInfo.fromJson(makeUserInfoJson({ dealershipInfo: makeDealershipInfoJson({ id: 1 }) })),
  });
});

function photo(name: FixtureImage): LocalFile {
  // The random part gives two photos made from the same fixture different addresses, so the second
  // does not replace the first in the file store.
  const file = { uri: `file:///cache/Camera/${name}-${Math.random()}.jpg` };
  files.put(file.uri, fixtureImageBytes(name));
  return file;
}

const requestsTo = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path);

async function open() {
  renderWithProviders(<VehicleMediaPage vehicleId={1207} />, { routes: captureRoute });
  // The "Images" section appears only after loading, so the tests that use `open` start with the
  // media in place.
  await screen.findByLabelText('Images');
}

const openSection = (name: 'Images' | 'Video') => fireEvent.press(screen.getByLabelText(name));

/** Through the in-app camera held in landscape, or the system's camera for a portrait dealership. */
async function takeCameraPhoto(category: string, taken: LocalFile, inApp = true) {
  // Prepares both ways of taking a picture: the picker answers for the system's camera, and
  // `camera.picture` supplies the bytes for the in-app one. The `inApp` argument tells which of
  // them the signed-in dealership will use.
  picker.answer = taken;
  camera.picture = () => files.readBytes(taken.uri);
  // The tile's name ends with its image count.
  fireEvent.press(screen.getByLabelText(new RegExp(`^Add to ${category}, \\d+ images$`)));
  fireEvent.press(await screen.findByRole('button', { name: 'camera' }));
  // The system's camera is answered by the fake picker, so there is no preview to go through.
  if (!inApp) return;
  await screen.findByLabelText('Camera preview');
  // Gravity along the x axis stands for a phone held sideways. The outline awaited next shows that
  // the camera screen has taken in the turn before the picture is taken.
  act(() => accelerometer.emit({ x: 9.81, y: 0, z: 0 }));
  await screen.findByLabelText('Car outline');
  fireEvent.press(screen.getByLabelText('Take picture'));
  fireEvent.press(await screen.findByLabelText('Accept'));
}

// Queries move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VehicleMediaPage', () => {
  it('shows only the loading overlay, and no buttons, before the media have loaded', async () => {
    // The categories request is never answered, which holds the page in its first load.
    backend.overrides.set('/api/vehicle/media/categories', { hang: true });
    renderWithProviders(<VehicleMediaPage vehicleId={1207} />);

    expect(await screen.findByLabelText('Busy')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add photos')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Images')).not.toBeOnTheScreen();
  });

  it('offers "Retry" when the media cannot be loaded, and loads again', async () => {
    // The override serves a single request, so pressing "Retry" reaches the ordinary categories
    // and the load succeeds.
    backend.overrides.set('/api/vehicle/media/categories', json('{}', 500));
    renderWithProviders(<VehicleMediaPage vehicleId={1207} />);

    expect(await screen.findByText('Could not load media')).toBeOnTheScreen();
    expect(screen.getByText(new ServerUnavailableFailure().message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByLabelText('Images')).toBeOnTheScreen();
  });

  it('shows "Without Category" first, then the categories from last to first, each with its images', async () => {
    // Two images belong to category 1, Exterior, and one has no category, which gives the counts 2
    // and 1 checked below. Interior has no images but still gets its title.
    backend.images = [
      makeMediaJson({ id: 51, order: 3, frk_v_img_cat_id: 1 }),
      makeMediaJson({ id: 52, order: 1, frk_v_img_cat_id: null }),
      makeMediaJson({ id: 53, order: 2, frk_v_img_cat_id: 1 }),
    ];
    await open();
    openSection('Images');

    // Matches come back in the order of the rendered tree, so the list of texts also proves the
    // order of the sections.
    const titles = screen
      .getAllByText(/^(Without Category|Exterior|Interior)$/)
      .map((node) => String(node.props.children));
    expect(titles).toEqual(['Without Category', 'Interior', 'Exterior']);
    expect(screen.getByLabelText('Exterior images')).toHaveTextContent('2');
    expect(screen.getByLabelText('Without Category images')).toHaveTextContent('1');
    // The first Exterior tile shows 3, the order of image 51, ahead of image 53 with order 2. The
    // tiles are thus not arranged by ascending order.
    expect(within(screen.getByLabelText('Exterior image 1')).getByText('3')).toBeOnTheScreen();
  });

  describe('the inventory video', () => {
    // The two rows sit on either side of the limit: 11 images are refused with a message and no
    // request, and 12 lead to exactly one request.
    it.each([
      [11, false],
      [12, true],
    ])('with %i uploaded images is asked for: %s', async (count, asked) => {
      backend.images = Array.from({ length: count }, (_, i) => makeMediaJson({ id: i + 1 }));
      await open();
      openSection('Video');

      fireEvent.press(screen.getByRole('button', { name: 'Tap to make video' }));

      if (asked) {
        expect(await screen.findByText('Video added')).toBeOnTheScreen();
        expect(screen.getByText('Server is generating video (it might take a while)')).toBeOnTheScreen();
        // While the server is still generating the video there is nothing to delete, so the button
        // must be missing.
        expect(screen.queryByLabelText('Delete video')).not.toBeOnTheScreen();
      } else {
        expect(await screen.findByText('Not enough image')).toBeOnTheScreen();
      }
      expect(requestsTo('POST', '/api/make/video')).toHaveLength(asked ? 1 : 0);
    });

    it.each([
      [1, 'Server is generating video (it might take a while)', false],
      [2, 'Video ready', true],
      [3, 'Not enough frames', true],
    ])('with status %i shows %s, deletable: %s', async (status, shown, deletable) => {
      // The error reason is present for every status, but only the row with status 3 expects to
      // see it.
      backend.videos = [makeMediaJson({ id: 60, media_type: 2, status, error_reason: 'Not enough frames' })];
      await open();

      // The expected words may be a visible text or an accessibility label. `queryByText` gives
      // null when it finds nothing, and the label is then tried.
      expect(screen.queryByText(shown) ?? screen.queryByLabelText(shown)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Open video') !== null).toBe(status === 2);
      expect(screen.queryByLabelText('Delete video') !== null).toBe(deletable);
    });

    it('is deleted only after the user says yes', async () => {
      backend.videos = [makeMediaJson({ id: 60, media_type: 2, status: 2 })];
      await open();

      fireEvent.press(screen.getByLabelText('Delete video'));
      fireEvent.press(await screen.findByRole('button', { name: 'cancel' }));
      // The dialog has to be gone before requests are counted. Otherwise a count of 0 could only
      // mean that the answer had not been handled yet.
      await waitFor(() =>
        expect(screen.queryByText('Are you sure you want to delete this video ?')).not.toBeOnTheScreen(),
      );
      expect(requestsTo('DELETE', '/api/vehicle-dealership/media/mid/delete')).toHaveLength(0);

      fireEvent.press(screen.getByLabelText('Delete video'));
      fireEvent.press(await screen.findByRole('button', { name: 'yes' }));

      await waitFor(() =>
        expect(requestsTo('DELETE', '/api/vehicle-dealership/media/mid/delete')).toHaveLength(1),
      );
      // The request takes a list of ids even for one video, so the body holds an array with the
      // single id 60.
      expect(requestsTo('DELETE', '/api/vehicle-dealership/media/mid/delete')[0]?.body).toBe('{"ids":[60]}');
      expect(await screen.findByLabelText('Video')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Delete video')).not.toBeOnTheScreen();
    });
  });

  it('deletes an uploaded image only after the user says yes', async () => {
    // Category 2 is Interior in the backend's default list, which is where the labels used below
    // come from.
    backend.images = [makeMediaJson({ id: 51, frk_v_img_cat_id: 2 })];
    await open();
    openSection('Images');

    fireEvent.press(screen.getByLabelText('Remove Interior image 1'));
    expect(await screen.findByText('Are you sure you want to delete this image ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'yes' }));

    await waitFor(() =>
      expect(requestsTo('DELETE', '/api/vehicle-dealership/media/mid/delete')).toHaveLength(1),
    );
    // The tile goes away only after the delete has been answered, so this is awaited separately
    // from the request.
    await waitFor(() => expect(screen.queryByLabelText('Interior image 1')).not.toBeOnTheScreen());
    expect(requestsTo('DELETE', '/api/vehicle-dealership/media/mid/delete')[0]?.body).toBe('{"ids":[51]}');
  });

  describe('adding photos', () => {
    it('rejects a portrait camera photo with "1 Image Rejected"', async () => {
      await open();
      openSection('Images');

      await takeCameraPhoto('Exterior', photo('portrait'));

      expect(await screen.findByText('1 Image Rejected')).toBeOnTheScreen();
      expect(screen.getByText('The image width must be more than image height')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Exterior waiting photo 1')).not.toBeOnTheScreen();
    });

    it('keeps a portrait camera photo waiting for a dealership that may keep portrait photos', async () => {
      // Replaces the sign-in from `beforeEach` and has to come before `open`, so that the page is
      // rendered for this dealership.
      signInForTest({
        userInfo: UserInfo.fromJson(
          makeUserInfoJson({ dealershipInfo: makeDealershipInfoJson({ id: 257 }) }),
        ),
      });
      await open();
      openSection('Images');

      await takeCameraPhoto('Interior', photo('portrait'), false);

      expect(await screen.findByLabelText('Interior waiting photo 1')).toBeOnTheScreen();
      // Exactly one call with 'camera' shows that the picture came through the picker and not
      // through the in-app camera.
      expect(picker.sources).toEqual(['camera']);
      expect(screen.queryByText('1 Image Rejected')).not.toBeOnTheScreen();
    });

    it('keeps a landscape camera photo waiting until it is selected and uploaded under its category', async () => {
      await open();
      openSection('Images');

      await takeCameraPhoto('Exterior', photo('landscape'));
      const tile = await screen.findByLabelText('Exterior waiting photo 1');
      expect(within(tile).getByText('Select image to upload')).toBeOnTheScreen();
      // Taking a photo does not select it, and the upload button is offered only once something is
      // selected.
      expect(screen.queryByLabelText('Upload Selected Images')).not.toBeOnTheScreen();

      fireEvent.press(within(tile).getByLabelText('Select Exterior waiting photo 1'));
      expect(await within(tile).findByText('Selected')).toBeOnTheScreen();
      expect(within(tile).getByText('1')).toBeOnTheScreen();
      // The only waiting photo is now selected, so there is nothing left for "select all" to add.
      expect(screen.queryByLabelText('Select all waiting photos')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Upload Selected Images'));

      expect(await screen.findByLabelText('Exterior image 1')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Exterior waiting photo 1')).not.toBeOnTheScreen();
      // The id 1 was read back from the multipart field, so this checks what was sent and not only
      // where the tile appears.
      expect(backend.images.map((image) => image.frk_v_img_cat_id)).toEqual([1]);
    });

    it('offers to select all while some waiting photos are not selected', async () => {
      await open();
      openSection('Images');
      await takeCameraPhoto('Exterior', photo('landscape'));
      await screen.findByLabelText('Exterior waiting photo 1');
      await takeCameraPhoto('Interior', photo('landscape'));
      await screen.findByLabelText('Interior waiting photo 1');

      fireEvent.press(screen.getByLabelText('Select Interior waiting photo 1'));
      // The upload button appears once the selection has been applied. One of two photos is
      // selected at this point, which is the state in which "select all" is offered.
      await screen.findByLabelText('Upload Selected Images');
      fireEvent.press(screen.getByLabelText('Select all waiting photos'));

      await waitFor(() => expect(screen.queryByLabelText('Select all waiting photos')).not.toBeOnTheScreen());
      expect(
        within(screen.getByLabelText('Exterior waiting photo 1')).getByText('Selected'),
      ).toBeOnTheScreen();
    });

    it('asks for a category from "Without Category" and from the add button, and asks only once', async () => {
      await open();
      openSection('Images');

      fireEvent.press(screen.getByLabelText('Add to Without Category, 0 images'));
      expect(await screen.findByText('Choose a category')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Without Category'));
      fireEvent.press(await screen.findByRole('button', { name: 'camera' }));
      // Leaves the in-app camera without a picture. The checks that follow make sure the category
      // question does not come back after that.
      fireEvent.press(await screen.findByLabelText('Back'));

      await waitFor(() => expect(screen.queryByText('Choose a category')).not.toBeOnTheScreen());
      fireEvent.press(screen.getByLabelText('Add photos'));
      fireEvent.press(await screen.findByLabelText('Interior'));
      // Choosing Interior leads straight to the question about the source, with the category
      // dialog already closed.
      expect(await screen.findByText('pick image from ')).toBeOnTheScreen();
      expect(screen.queryByText('Choose a category')).not.toBeOnTheScreen();
    });

    it('uploads gallery images at once, portrait ones too, without category for "Without Category"', async () => {
      picker.gallery = [photo('portrait'), photo('landscape')];
      await open();
      openSection('Images');

      fireEvent.press(screen.getByLabelText('Add photos'));
      fireEvent.press(await screen.findByLabelText('Without Category'));
      fireEvent.press(await screen.findByRole('button', { name: 'gallery' }));

      // A second tile can exist only when both gallery photos were uploaded, the portrait one
      // included. Nothing had to be selected first.
      expect(await screen.findByLabelText('Without Category image 2')).toBeOnTheScreen();
      expect(backend.images.map((image) => image.frk_v_img_cat_id)).toEqual([null, null]);
      expect(screen.queryByLabelText(/waiting photo/)).not.toBeOnTheScreen();
    });

    // Each row pairs a source with the error the picker raises and the name of the setting that
    // the message must mention.
    it.each([
      ['camera', new CameraPermissionRefusedError(), 'Camera'],
      ['gallery', new PhotoPermissionRefusedError(), 'Photos'],
    ])('says how to allow a refused permission for the %s', async (source, error, setting) => {
      // A dealership that keeps portrait photos takes them with the system's camera.
      signInForTest({
        userInfo: UserInfo.fromJson(
          makeUserInfoJson({ dealershipInfo: makeDealershipInfoJson({ id: 257 }) }),
        ),
      });
      picker.error = error;
      await open();
      openSection('Images');

      fireEvent.press(screen.getByLabelText('Add photos'));
      fireEvent.press(await screen.findByLabelText('Without Category'));
      fireEvent.press(await screen.findByRole('button', { name: source }));

      expect(await screen.findByText(`${setting} access refused`)).toBeOnTheScreen();
      expect(
        screen.getByText(new RegExp(`Settings, find Tarvo Dealer and allow ${setting}`)),
      ).toBeOnTheScreen();
    });

    it('goes no further when the category dialog is dismissed', async () => {
      await open();
      fireEvent.press(screen.getByLabelText('Add photos'));
      await screen.findByText('Choose a category');

      // Closes the dialog without a choice, as a dismissal does. It runs outside a fired event,
      // hence the `act`.
      act(() => dialogs.closeAll());

      await waitFor(() => expect(screen.queryByText('Choose a category')).not.toBeOnTheScreen());
      expect(screen.queryByText('pick image from ')).not.toBeOnTheScreen();
    });
  });

  describe('the image edit drawer', () => {
    // Opens the drawer for an image in Exterior with order 4 and returns the drawer once it is
    // shown, so the tests begin with known values to change.
    async function openDrawer() {
      backend.images = [makeMediaJson({ id: 51, order: 4, frk_v_img_cat_id: 1 })];
      await open();
      openSection('Images');
      fireEvent.press(screen.getByLabelText('Edit Exterior image 1'));
      return screen.findByLabelText('Edit image');
    }

    it('refuses an order that is not a whole number', async () => {
      await openDrawer();

      // Begins with a digit on purpose: a lenient parse would read '4a' as 4 and accept it, while
      // the form has to refuse the whole text.
      fireEvent.changeText(screen.getByLabelText('Order'), '4a');
      fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

      expect(await screen.findByText('Invalid information')).toBeOnTheScreen();
      expect(screen.getByText('Check order number')).toBeOnTheScreen();
      expect(screen.getByLabelText('Edit image')).toBeOnTheScreen();
      // The drawer stays open and no update is sent, so the user can correct the number.
      expect(requestsTo('PATCH', '/api/vehicle-dealership/media/mid/update/51')).toHaveLength(0);
    });

    it('moves the image to "Without Category" with its new order, sending no category', async () => {
      await openDrawer();

      fireEvent.press(screen.getByLabelText('Category'));
      fireEvent.press(await screen.findByLabelText('Without Category'));
      // Waits until the drawer itself shows the new category. Saving earlier could send the old
      // one.
      await waitFor(() =>
        expect(within(screen.getByLabelText('Edit image')).getByText('Without Category')).toBeOnTheScreen(),
      );
      fireEvent.changeText(screen.getByLabelText('Order'), '2');
      fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

      await waitFor(() => expect(screen.queryByLabelText('Edit image')).not.toBeOnTheScreen());
      // The category is sent as an explicit null instead of being left out, and the typed '2'
      // becomes the number 2. The exact string also fixes the order of the two fields.
      await waitFor(() =>
        expect(requestsTo('PATCH', '/api/vehicle-dealership/media/mid/update/51')[0]?.body).toBe(
          '{"frk_v_img_cat_id":null,"order":2}',
        ),
      );
    });
  });
});
