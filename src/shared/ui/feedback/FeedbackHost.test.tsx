/*
 * Calls the snackbar and dialog facades as a screen would and checks what appears over a plain
 * page. The tests mount no host themselves: they rely on `renderWithProviders` to bring it. Facade
 * calls and clock steps run inside `act`, so that the store's change is rendered before the next
 * expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { Dialog } from 'react-native-paper';

import { clearSessionCaches } from '@/shared/cache';
import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { dialogs, snackbar } from './feedbackStore';

// Must come before the render: a snackbar starts its timeout in an effect when it appears, and
// only a faked clock can step it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the snackbars', () => {
  // The first two share the top place, so the second waits; the bottom one has a place of its own
  // and shows at once.
  it('show one at a time in each place: the next once the one before has gone', () => {
    renderWithProviders(<Text>page</Text>);
    act(() => {
      snackbar.failure('First', 'one');
      snackbar.show({ title: 'Second', message: 'two' });
      snackbar.show({ title: 'Below', message: 'three', position: 'bottom' });
    });
    expect(screen.getByLabelText('First: one')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Second: two')).toBeNull();
    expect(screen.getByLabelText('Below: three')).toBeOnTheScreen();

    // At 3000 the first is dismissed and the second mounts with a fresh timer, so it leaves at
    // 6000, not together with the first.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByLabelText('First: one')).toBeNull();
    expect(screen.getByLabelText('Second: two')).toBeOnTheScreen();

    // Its own time starts when it shows.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByLabelText('Second: two')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Second: two')).toBeNull();
  });

  // No swipe is performed: the test looks for the pan handler, which is put on the labelled view
  // for the bottom position alone.
  it('let a swipe take a bottom one away, and only a bottom one', () => {
    renderWithProviders(<Text>page</Text>);
    act(() => {
      snackbar.show({ title: 'Above', message: 'one' });
      snackbar.show({ message: 'below', position: 'bottom', durationMs: 4000 });
    });
    expect(screen.getByLabelText('Above: one').props.onMoveShouldSetResponder).toBeUndefined();
    // Without a title the label is the message by itself, with no colon.
    expect(screen.getByLabelText('below').props.onMoveShouldSetResponder).toEqual(expect.any(Function));
  });

  it('show a warning in orange', () => {
    renderWithProviders(<Text>page</Text>);
    act(() => {
      snackbar.show({ title: 'Not signed yet', message: 'later', tone: 'warning' });
    });
    expect(screen.getByText('Not signed yet')).toBeOnTheScreen();
    // The background is set on a view around the text, so the whole rendered tree is searched for
    // the colour.
    expect(JSON.stringify(screen.toJSON())).toContain(colors.warning);
  });
});

describe('the dialogs', () => {
  it('close when the session ends, each as closed', async () => {
    renderWithProviders(<Text>page</Text>);
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = dialogs.show(() => (
        <Dialog.Content>
          <Text>a question</Text>
        </Dialog.Content>
      ));
    });
    expect(screen.getByText('a question')).toBeOnTheScreen();

    // The host registers closing all dialogs as a session cache, so clearing the caches is what
    // ends this one.
    act(() => clearSessionCaches());

    // Whoever awaits a dialog must not be left hanging when the session ends: its promise has to
    // resolve.
    await closed;
    expect(screen.queryByText('a question')).toBeNull();
  });
});
