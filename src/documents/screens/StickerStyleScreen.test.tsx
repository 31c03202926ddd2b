import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UnknownFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import {
  FakeFileViewer,
  InMemoryFileStore,
  platformServices,
  replacePlatformServices,
} from '@/shared/platform';
import { feedbackStore } from '@/shared/ui/feedback';
import { pdfPageShapes } from '@/testing/documents/pdfPages';
import { readPdf } from '@/testing/documents/readPdf';
import {
  registerStickerController,
  signInDealership,
  stickerVehicleJson,
} from '@/testing/documents/stickers';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { signOutForTest } from '@/testing/shell/session';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { StickerStyleScreen, VehicleStickerPage } from './StickerStyleScreen';

jest.mock('@/shared/format/loading', () => ({
  ...jest.requireActual<object>('@/shared/format/loading'),
  loadAssetBytes: (key: string) =>
    jest
      .requireActual<typeof import('@/testing/documents/stickers')>('@/testing/documents/stickers')
      .assetFromDisk(key),
}));

const models = ['RAV4', 'Civic', 'Tacoma'];
/** Vehicles without a make, so that their pages fetch no picture. */
const answer = models.map((model, index) =>
  stickerVehicleJson({ id: index + 1, cover_image: null }, { make: '', model }),
);

// Each test writes a real PDF and reads it back in a process of its own: slow on a busy machine.
jest.setTimeout(60_000);

const server = useTestServer(json(encodeJson(answer)));
useDebugLog();
useCleanApp();

let files: InMemoryFileStore;
let viewer: FakeFileViewer;
const original = { files: platformServices.files, fileViewer: platformServices.fileViewer };
beforeEach(() => {
  files = new InMemoryFileStore('memory:///documents', 'memory:///temporary');
  viewer = new FakeFileViewer(files);
  replacePlatformServices({ files, fileViewer: viewer });
  signInDealership({ logo_url: null });
  registerStickerController(server);
});
afterEach(() => jest.useRealTimers());
afterAll(() => replacePlatformServices(original));

/** The error panel's entrance. */
const ENTRANCE_MS = 1000;
/** How long a PDF may take to be made, on a busy machine. */
const PDF_MS = 20_000;

/** A vehicle's row on the "Multi style" page, named by the texts it shows. */
const styleRow = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const snackbars = () =>
  feedbackStore.getState().snackbars.map(({ title, message, tone }) => ({ title, message, tone }));

/** What the viewer was given: each page's orientation and texts. */
async function opened() {
  await waitFor(() => expect(viewer.opened).toHaveLength(1), { timeout: PDF_MS });
  await waitFor(() => expect(screen.queryByLabelText('Busy')).toBeNull());
  const bytes = viewer.opened[0]?.bytes ?? new Uint8Array();
  // The page finishes drawing its list while the file is read at length: act takes that in.
  const [shapes, texts] = await act(async () => [await pdfPageShapes(bytes), await readPdf(bytes)] as const);
  return {
    orientations: shapes.map((shape) => (shape.width > shape.height ? 'landscape' : 'portrait')),
    texts: texts.pages,
  };
}

describe('StickerStyleScreen', () => {
  it.each([
    ['pushed with one id', <StickerStyleScreen key="screen" ids={[1]} />, true],
    ["as the vehicle screen's Pdf page", <VehicleStickerPage key="page" vehicleId={1} />, false],
  ])('%s: the style grid alone, and a tile prints the vehicle in its style', async (_, view, ownBar) => {
    server.reply(json(encodeJson(answer.slice(0, 1))));
    renderWithProviders(view);
    fireEvent.press(await screen.findByRole('button', { name: 'Delta' }));

    const { orientations, texts } = await opened();
    expect(orientations).toEqual(['portrait']);
    expect(texts[0]).toEqual(expect.arrayContaining(['VEHICLE PRICE', '$25000']));
    expect(snackbars()).toEqual([{ title: 'Pdf Generated', message: '', tone: 'success' }]);
    expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({ ids: [1] });
    for (const absent of ['Single style', 'Multi style', 'Continue']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    // Pushed on its own, the page has its title and a way back; the vehicle screen frames its own page.
    expect(screen.queryByText('Select Pdf Style') !== null).toBe(ownBar);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(ownBar);
  });

  it('prints every vehicle in a tapped style, and the list still shows their own styles', async () => {
    renderWithProviders(<StickerStyleScreen ids={[1, 2, 3]} />);
    expect(await screen.findByText('Select Pdf Style')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Gamma' }));
    expect((await opened()).orientations).toEqual(['portrait', 'portrait', 'portrait']);

    fireEvent.press(screen.getByLabelText('Multi style'));
    expect(await screen.findByText(' RAV4 2021')).toBeOnTheScreen();
    expect(screen.getAllByText('Alpha')).toHaveLength(3);
    // Screen readers hear the row as it reads: no label of its own to drift from its texts.
    expect(styleRow('RAV4 2021').props).not.toHaveProperty('accessibilityLabel');
    expect(within(styleRow('RAV4 2021')).getByText('Alpha')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('prints each vehicle in the style chosen for it with "Continue"', async () => {
    renderWithProviders(<StickerStyleScreen ids={[1, 2, 3]} />);
    fireEvent.press(await screen.findByLabelText('Multi style'));

    // Closed without a pick, the sheet leaves the styles as they were.
    fireEvent.press(await screen.findByText(' RAV4 2021'));
    fireEvent.press(await screen.findByLabelText('Close sheet'));
    await waitFor(() => expect(screen.queryByLabelText('Close sheet')).toBeNull());
    expect(screen.getAllByText('Alpha')).toHaveLength(3);

    fireEvent.press(screen.getByText(' Civic 2021'));
    fireEvent.press(await screen.findByText('Delta'));
    expect(await within(styleRow('Civic 2021')).findByText('Delta')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Continue'));
    const { orientations, texts } = await opened();
    expect(orientations).toEqual(['landscape', 'portrait', 'landscape']);
    expect(texts[1]).toContain('VEHICLE PRICE');
  });

  it('shows the error panel when the vehicles cannot be loaded', async () => {
    // The panel's entrance runs on the clock the test moves.
    jest.useFakeTimers();
    server.reply(json('{"message":"Inventory is offline"}', 500));
    renderWithProviders(<StickerStyleScreen ids={[1, 2]} />);
    expect(await screen.findByText('Could not get inventory')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Alpha' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(ENTRANCE_MS));
  });

  it('tells a failed PDF once, in red with its failure, and a viewer that cannot open it', async () => {
    renderWithProviders(<StickerStyleScreen ids={[1]} />);
    const alpha = await screen.findByRole('button', { name: 'Alpha' });
    signOutForTest();
    fireEvent.press(alpha);
    await waitFor(
      () =>
        expect(snackbars()).toEqual([
          { title: 'Could not make pdf', message: 'No account is signed in', tone: 'failure' },
        ]),
      { timeout: PDF_MS },
    );

    signInDealership({ logo_url: null });
    viewer.fail = new Error('no app opens PDFs');
    fireEvent.press(screen.getByRole('button', { name: 'Beta' }));
    await waitFor(() => expect(snackbars()).toHaveLength(3), { timeout: PDF_MS });
    expect(snackbars().slice(1)).toEqual([
      { title: 'Pdf Generated', message: '', tone: 'success' },
      // The viewer's own text is the device's, not a message for the user.
      { title: 'Could not read generated file', message: new UnknownFailure().message, tone: 'failure' },
    ]);
    expect(within(screen.getByRole('button', { name: 'Beta' })).getByText('Beta')).toBeOnTheScreen();
  });
});
