// Loaded up front, as the app loads it on first use: a cold transform stays out of the tests' waits.
import './DatePickerDialog';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearSessionCaches } from '@/shared/cache';
import { HostedDatePickers } from '@/shared/platform';
import { phoneMetrics } from '@/testing/renderWithProviders';

import { DatePickerHost } from './DatePickerHost';

/**
 * Each test passes its own HostedDatePickers instead of the shared default, so an open request
 * can't leak into the next test. The initial metrics matter because SafeAreaProvider shows its
 * children only once it knows the insets.
 */
function renderHost(pickers: HostedDatePickers) {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <PaperProvider>
        <DatePickerHost pickers={pickers} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

// A picker shows once its lazily loaded module has resolved; its first render on a cold cache
// takes seconds, as it did before the pickers loaded lazily, so wait as long as a test may run.
const shown = (text: string) => screen.findByText(text, {}, { timeout: 5_000 });

/**
 * The time part keeps this at local midnight; a bare date would be read as UTC and could fall on
 * another local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('DatePickerHost', () => {
  it('shows nothing until a picker is asked for', () => {
    renderHost(new HostedDatePickers());
    // Ok is the time picker's button and Save the date picker's, so both absent means neither is
    // up.
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('gives the time confirmed in the time picker', async () => {
    const pickers = new HostedDatePickers();
    renderHost(pickers);

    let picked: Promise<unknown> = Promise.resolve();
    // Asking changes the store the host subscribes to, hence act. The braces keep the promise from
    // being returned to act, which would then wait for an answer that comes only with the press
    // below.
    act(() => {
      picked = pickers.pickTime({ hour: 9, minute: 41 });
    });
    // Confirmed untouched, the picker gives back the time it opened on, 9:41.
    fireEvent.press(await shown('Ok'));

    await expect(picked).resolves.toEqual({ hour: 9, minute: 41 });
    // Settling also clears the current request, so the host renders nothing again.
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('gives null when the time picker is cancelled', async () => {
    const pickers = new HostedDatePickers();
    renderHost(pickers);

    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = pickers.pickTime({ hour: 9, minute: 41 });
    });
    // Cancel reaches onDismiss, which settles the request with null.
    fireEvent.press(await shown('Cancel'));

    await expect(picked).resolves.toBeNull();
  });

  it('gives the day saved in the date picker, and null when it is closed', async () => {
    const pickers = new HostedDatePickers();
    renderHost(pickers);
    // Seven days either side of 1 May; Save without a tap on a day therefore gives 1 May itself.
    const bounds = { initial: day('2024-05-01'), first: day('2024-04-24'), last: day('2024-05-08') };

    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = pickers.pickDate(bounds);
    });
    fireEvent.press(await shown('Save'));
    await expect(picked).resolves.toEqual(day('2024-05-01'));

    // The same host serves a second request. Its new id is the dialog's key, so the picker mounts
    // afresh and keeps nothing from the first.
    act(() => {
      picked = pickers.pickDate(bounds);
    });
    fireEvent.press(await screen.findByLabelText('Close'));
    await expect(picked).resolves.toBeNull();
  });
});

describe('read-only dates', () => {
  // What both tests share; each adds its own dates and the label of the one button.
  const shownDay = {
    bounds: { first: day('2024-04-24'), last: day('2024-05-08') },
    help: 'Note : you can not edit date here',
  };

  it('shows a day with the help line, and closes on its one button', async () => {
    const pickers = new HostedDatePickers();
    renderHost(pickers);
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = pickers.showDates({
        ...shownDay,
        dates: { kind: 'day', date: day('2024-05-01') },
        closeLabel: 'Close',
      });
    });
    expect(await shown('Note : you can not edit date here')).toBeOnTheScreen();
    expect(screen.getByText('May 1')).toBeOnTheScreen();
    // The close label is passed as the picker's save label, so this press arrives as a confirm.
    // Confirm and dismiss both run onClose here, and the caller gets no value either way.
    fireEvent.press(screen.getByText('Close'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Note : you can not edit date here')).toBeNull();
  });

  // A range takes the other branch of ReadOnlyDates, with a start and an end in place of one date.
  it('shows a range with its button labelled by the title', async () => {
    const pickers = new HostedDatePickers();
    renderHost(pickers);
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = pickers.showDates({
        ...shownDay,
        dates: { kind: 'range', range: { start: day('2024-05-01'), end: day('2024-05-03') } },
        closeLabel: 'Oil change',
      });
    });
    fireEvent.press(await shown('Oil change'));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('the end of the session', () => {
  it('cancels the open picker, and leaves the host ready for the next', async () => {
    const pickers = new HostedDatePickers();
    renderHost(pickers);

    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = pickers.pickTime({ hour: 9, minute: 41 });
    });
    expect(await shown('Ok')).toBeOnTheScreen();
    // Runs the callback the host registered when it mounted, which settles the open request with
    // null, just as a cancel would.
    act(() => clearSessionCaches());

    await expect(picked).resolves.toBeNull();
    expect(screen.queryByText('Ok')).toBeNull();
    // The host stays mounted through the clearing, so a new request must still bring up a picker.
    act(() => {
      picked = pickers.pickTime({ hour: 10, minute: 0 });
    });
    expect(await shown('Ok')).toBeOnTheScreen();
  });
});

describe('HostedDatePickers', () => {
  // No host is rendered here: the promises and the current request are checked on the object
  // alone.
  it('cancels the open picker when another is asked for, and a late answer changes nothing', async () => {
    const pickers = new HostedDatePickers();
    const first = pickers.pickTime({ hour: 1, minute: 2 });
    // Kept before the second request replaces the first, to play a dialog that answers too late.
    const staleSettle = pickers.current()?.settle;
    const second = pickers.pickDate({
      initial: day('2024-05-01'),
      first: day('2024-05-01'),
      last: day('2024-05-01'),
    });

    await expect(first).resolves.toBeNull();
    // The first request has already ended with null. Its late answer must not touch the date
    // request that is now current, or the second caller would lose its picker.
    staleSettle?.(null);
    expect(pickers.current()?.kind).toBe('date');

    pickers.current()?.settle(null);
    await expect(second).resolves.toBeNull();
    expect(pickers.current()).toBeNull();
  });
});
