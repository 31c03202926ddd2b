/*
 * Tests the expense viewer's modes, its strokes, its screen orientation and the route that opens
 * it by vehicle id, then the pan-and-zoom view it shares with the stored image. The viewer is
 * rendered directly with points where its own behaviour matters, and through navigation where the
 * lookup of the statistics or the way back matters. A fake orientation lock, new for each test,
 * records the turns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { ExpensePoint } from '@/inventory';
import { navigation } from '@/shared/navigation';
import { FakeOrientationLock, replacePlatformServices } from '@/shared/platform';
import { StoredImageView, Text } from '@/shared/ui/views';
import { statisticsRead } from '@/testing/inventory/caches';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { Fingers } from '@/testing/shared/touches';
import { useDebugLog } from '@/testing/useDebugLog';

import { ExpenseDocumentViewer, ExpenseDocumentViewerRoute } from './ExpenseDocumentViewer';

const log = useDebugLog();
useCleanApp();

let orientation: FakeOrientationLock;
beforeEach(() => {
  orientation = new FakeOrientationLock();
  replacePlatformServices({ orientation });
});

const points = [new ExpensePoint(false, 1200, 'Incomes'), new ExpensePoint(true, 300, 'Costs')];
/**
 * The viewer itself takes points, while its route takes a vehicle id and looks the points up;
 * hence the two shapes.
 */
const document = { kind: 'expensesChart', points } as const;
const byId = { kind: 'expensesChart', vehicleId: 1207 } as const;
const MODE_BUTTONS = ['Zoom', 'Stop zooming', 'Draw', 'Stop drawing', 'Clear drawing'];

const showViewer = () => renderWithProviders(<ExpenseDocumentViewer document={document} title="Expenses" />);

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Keeps the mode buttons and drops others such as "Back", so the expected lists name modes alone,
 * in the order shown.
 */
const appBarButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => MODE_BUTTONS.includes(label));
/**
 * Counts the SVG paths on the page. The stroke test fires no layout event, so the viewer's height
 * stays 0 and the chart, which is not drawn then, cannot add to the count.
 */
const strokes = () => screen.UNSAFE_queryAllByType(Path).length;

/**
 * Merges the style's list of one-entry objects into one: [{ translateX: 0 }, { translateY: 0 }, {
 * scale: 1 }] becomes { translateX: 0, translateY: 0, scale: 1 }.
 */
function transform() {
  const style = StyleSheet.flatten(screen.getByTestId('pan-zoom-content').props.style) as {
    transform: readonly Record<string, number>[];
  };
  return Object.assign({}, ...style.transform) as Record<string, number>;
}

describe('ExpenseDocumentViewer', () => {
  // A row holds its name, the buttons to press in order, and the buttons expected afterwards.
  it.each<[string, string[], string[]]>([
    ['at the start', [], ['Zoom', 'Draw']],
    ['zooming', ['Zoom'], ['Stop zooming']],
    ['drawing', ['Draw'], ['Stop drawing', 'Clear drawing']],
    ['after zooming', ['Zoom', 'Stop zooming'], ['Zoom', 'Draw']],
    ['after drawing', ['Draw', 'Stop drawing'], ['Zoom', 'Draw']],
  ])('shows its buttons %s', (_label, taps, buttons) => {
    showViewer();
    taps.forEach(press);
    expect(appBarButtons()).toEqual(buttons);
  });

  it('writes whether it is zooming to the debug log on each build', () => {
    showViewer();
    press('Zoom');
    // Compares the whole log, so one more logged line would fail the test too.
    expect(log).toEqual(['false', 'true']);
  });

  it('keeps the strokes while drawing is off and zooming comes and goes; clearing removes them', () => {
    showViewer();
    expect(screen.queryByLabelText('Drawing pad')).toBeNull();
    press('Draw');
    const pad = new Fingers(screen.getByLabelText('Drawing pad'));
    pad.drag([10, 10], [40, 40]);
    pad.drag([60, 10], [90, 40]);
    expect(strokes()).toBe(2);
    press('Stop drawing');
    // Leaving draw mode takes the pad down, so no stroke is visible; the 2 that return below show
    // that the page had kept them.
    expect(strokes()).toBe(0);
    press('Zoom');
    press('Stop zooming');
    press('Draw');
    expect(strokes()).toBe(2);
    press('Clear drawing');
    expect(strokes()).toBe(0);
  });

  // Starts on the page that normally opens the viewer and then pushes the route, so the lookup by
  // id runs as it does in the app.
  function openById() {
    renderWithProviders(<Text>status page</Text>, {
      as: 'VehicleManagementScreen',
      routes: { ExpenseDocumentViewer: ExpenseDocumentViewerRoute },
    });
    act(() => navigation.push('ExpenseDocumentViewer', { document: byId, title: 'Expenses' }));
  }

  it('opened by vehicle id, shows the statistics the status page read', async () => {
    // Has to come before opening and use the id in byId, or the route finds no points and shows
    // its message instead.
    statisticsRead(1207);
    openById();
    expect(await screen.findByLabelText('Zoom')).toBeOnTheScreen();
  });

  it('opened by vehicle id once the statistics are gone, says so', async () => {
    openById();
    expect(await screen.findByText(/These figures are no longer loaded/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Zoom')).toBeNull();
  });

  it('turns landscape when it opens and portrait again on the way back', async () => {
    statisticsRead(1207);
    renderWithProviders(
      <Text onPress={() => navigation.push('ExpenseDocumentViewer', { document: byId, title: 'Expenses' })}>
        status page
      </Text>,
      { as: 'VehicleManagementScreen', routes: { ExpenseDocumentViewer: ExpenseDocumentViewerRoute } },
    );
    fireEvent.press(screen.getByText('status page'));
    expect(await screen.findByText('Expenses')).toBeOnTheScreen();
    expect(orientation.locks).toEqual(['landscapeLeft']);
    press('Back');
    expect(await screen.findByText('status page')).toBeOnTheScreen();
    // The list holds the turns in order, so this also shows that the viewer locked landscape just
    // once.
    expect(orientation.locks).toEqual(['landscapeLeft', 'portraitUp']);
  });

  // Covers removal without navigating back: the effect's cleanup alone has to restore portrait.
  it('turns portrait again when it is taken down', () => {
    const { unmount } = renderWithProviders(<ExpenseDocumentViewer document={document} title="Expenses" />);
    expect(orientation.current).toBe('landscapeLeft');
    act(() => unmount());
    expect(orientation.current).toBe('portraitUp');
  });
});

describe('the pan-and-zoom view of each of its users', () => {
  const openViewer = () => {
    showViewer();
    press('Zoom');
  };
  const openImage = () => renderWithProviders(<StoredImageView path="photos/1.jpg" />);

  // The columns are the opener, the smallest and largest scale, and how far a drag of 5000 may
  // move the content at scale 1. The viewer has an endless margin and follows all 5000; the image
  // has none and stays at 0.
  it.each([
    ['the document viewer', openViewer, 0.6, 4, 5000],
    ['the stored image', openImage, 0.8, 2.5, 0],
  ])('%s zooms between its limits and pans within its margin', (_label, open, min, max, reach) => {
    open();
    const frame = screen.getByTestId('pan-zoom-content').parent;
    if (frame === null) throw new Error('the view has no frame');
    // No real layout happens in a test, so the frame's size is supplied by hand.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
    const fingers = new Fingers(frame);
    // Fingers closing from 100 to 10 ask for a tenth of the size, which is below both minimums, so
    // the scale stops at the limit.
    fingers.pinch(100, 10);
    expect(transform().scale).toBeCloseTo(min);
    fingers.pinch(10, 10000);
    expect(transform().scale).toBeCloseTo(max);
    // Undoes the maximum: with a limit of 4 the fingers go from 100 to 25, and 4 × 0.25 is 1
    // again.
    fingers.pinch(100, 100 / max);
    expect(transform().scale).toBeCloseTo(1);
    // At scale 1 the content reaches only as far as the margin.
    fingers.drag([0, 0], [5000, 5000]);
    expect(transform()).toMatchObject({ translateX: reach, translateY: reach });
  });

  // Leaving zoom mode removes the pan-and-zoom view and its state with it, so the tripled, shifted
  // picture must not return.
  it('starts each zoom afresh, at scale 1 and not moved', () => {
    showViewer();
    press('Zoom');
    const fingers = new Fingers(screen.getByTestId('pan-zoom-content').parent ?? screen.root);
    fingers.pinch(100, 300);
    fingers.drag([0, 0], [50, 50]);
    press('Stop zooming');
    press('Zoom');
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });
});
