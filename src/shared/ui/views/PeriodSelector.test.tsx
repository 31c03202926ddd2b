/*
 * Drives the period picker through its buttons and checks which of its two callbacks runs, and
 * with what. Each test builds a fake date picker, passes it to `show`, presses a control by its
 * accessibility label and reads the mocks that `show` returns. The fake also records the range
 * requests it gets, so the bounds asked for can be checked as well as the result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';

import { PeriodSelector } from './PeriodSelector';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Puts the fake in place before rendering; the component looks up `platformServices.datePickers`
 * when the button is pressed, so a press reaches this fake.
 */
function show(pickers: FakeDatePickers, caption?: string) {
  replacePlatformServices({ datePickers: pickers });
  const onRangePicked = jest.fn();
  const onMonthsPicked = jest.fn();
  renderWithProviders(
    <PeriodSelector
      title="Lead Date Range"
      caption={caption}
      onRangePicked={onRangePicked}
      onMonthsPicked={onMonthsPicked}
    />,
  );
  return { onRangePicked, onMonthsPicked };
}

useCleanApp();

describe('PeriodSelector', () => {
  it.each([3, 6, 9, 12])('hands over %p months from its preset', (months) => {
    const { onRangePicked, onMonthsPicked } = show(new FakeDatePickers());
    fireEvent.press(screen.getByLabelText(`${String(months)} months`));
    expect(onMonthsPicked).toHaveBeenCalledWith(months);
    expect(onRangePicked).not.toHaveBeenCalled();
  });

  it('hands over a picked range as days, within 700 days either side of today', async () => {
    // Month 2 is March, as months count from 0. The end is earlier in the day than the start, yet
    // both must come out as 2024-03-05, since the time of day is dropped.
    const pickers = new FakeDatePickers(null, null, {
      start: new Date(2024, 2, 5, 14, 30),
      end: new Date(2024, 2, 5, 9, 0),
    });
    const { onRangePicked } = show(pickers);
    const before = Date.now();
    fireEvent.press(screen.getByLabelText('Select Date'));
    await waitFor(() => expect(onRangePicked).toHaveBeenCalledWith('2024-03-05', '2024-03-05'));
    const [bounds] = pickers.rangeRequests;
    // The component reads its own clock slightly after `before`, so the gap is 700 days give or
    // take some milliseconds, which rounding absorbs. A missing request falls back to 0 and fails
    // the check.
    expect(Math.round(((bounds?.last.getTime() ?? 0) - before) / DAY_MS)).toBe(700);
    expect(Math.round((before - (bounds?.first.getTime() ?? 0)) / DAY_MS)).toBe(700);
  });

  it('calls neither callback when the picker is cancelled', async () => {
    const pickers = new FakeDatePickers();
    const { onRangePicked, onMonthsPicked } = show(pickers);
    fireEvent.press(screen.getByLabelText('Select Date'));
    // Waits until the picker has been asked.
    await waitFor(() => expect(pickers.rangeRequests).toHaveLength(1));
    expect(onRangePicked).not.toHaveBeenCalled();
    expect(onMonthsPicked).not.toHaveBeenCalled();
  });

  it('shows the caption only when given one', () => {
    show(new FakeDatePickers(), 'leads from last 3 months');
    expect(screen.getByText('leads from last 3 months')).toBeOnTheScreen();
  });

  // Only `undefined` leaves the caption out; an empty string still draws its line.
  it.each([
    ['no caption', undefined, 0],
    ['an empty caption', '', 1],
  ])('with %s shows %p empty caption lines', (_label, caption, lines) => {
    show(new FakeDatePickers(), caption);
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(lines);
  });
});
