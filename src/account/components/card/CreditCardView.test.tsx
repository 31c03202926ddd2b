/*
 * Checks the card picture in two groups: what its faces show for given props, and how the flip
 * between them runs over time. The first group renders the view through `show` and redraws it with
 * other props. The second replaces the timers with fake ones, so a test moves the animation by
 * advancing the clock, either on the bare `useCardFlip` hook or on the whole view.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { loadCardFont } from './cardFont';
import { cardHeight, CreditCardView, type CreditCardViewProps } from './CreditCardView';
import { FLIP_MS, useCardFlip } from './useCardFlip';

// Runs before the first render, since the view asks for the card font each time it draws.
beforeAll(loadCardFont);

const EMPTY: CreditCardViewProps = { number: '', expiry: '', holderName: '', cvv: '', showBack: false };
const AMEX = '3782 822463 10005';

/**
 * Renders the view and returns a function that redraws it. Each redraw starts again from EMPTY and
 * not from the previous props, so a value that should stay must be passed again.
 */
function show(props: Partial<CreditCardViewProps> = {}) {
  const view = (next: Partial<CreditCardViewProps>) => (
    <PaperProvider>
      <CreditCardView {...EMPTY} {...next} />
    </PaperProvider>
  );
  const { rerender } = render(view(props));
  return (next: Partial<CreditCardViewProps>) => rerender(view(next));
}

describe('CreditCardView', () => {
  it('shows a placeholder for every value not entered, and no brand', () => {
    show();
    // A string matches a whole text here, so "XXX" finds the code's placeholder and not part of
    // the number's.
    for (const text of ['XXXX XXXX XXXX XXXX', 'MM/YY', 'CARD HOLDER', 'XXX']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByLabelText('Card brand')).toBeNull();
  });

  // Digits are counted without the spaces: "4111 1111 12" has ten, so six become dots and 1112
  // stays readable. With fewer than four digits, nothing is hidden.
  it.each([
    ['4111 1111 1111 1234', '•••• •••• •••• 1234'],
    ['4111 1111 12', '•••• ••11 12'],
    ['411', '411'],
  ])('shows only the last four digits of %s', (number, shown) => {
    show({ number, expiry: '09/30', holderName: 'ETHAN BOUCHARD' });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('09/30')).toBeOnTheScreen();
    expect(screen.getByText('ETHAN BOUCHARD')).toBeOnTheScreen();
    // Two, because the front and the back each draw the icon, whichever is turned to the viewer.
    expect(screen.getAllByLabelText('Card brand')).toHaveLength(2);
  });

  it('keeps four places for an American Express code, three for another brand, and dots for a typed one', () => {
    const redraw = show({ number: AMEX });
    expect(screen.getByText('XXXX')).toBeOnTheScreen();
    redraw({ number: '5500 0000 0000 0004' });
    expect(screen.getByText('XXX')).toBeOnTheScreen();
    redraw({ number: AMEX, cvv: '1234' });
    expect(screen.getByText('••••')).toBeOnTheScreen();
    expect(screen.queryByText('1234')).toBeNull();
  });

  it('is a quarter of the screen high standing up, half of it lying down', () => {
    // Upright, 844 / 4 = 211; lying down, 390 / 2 = 195.
    expect(cardHeight(390, 844)).toBe(211);
    expect(cardHeight(844, 390)).toBe(195);
    show();
    const { height } = Dimensions.get('window');
    // A quarter is right only while the test window is taller than it is wide.
    expect(screen.getByTestId('credit-card')).toHaveStyle({ height: height / 4 });
  });

  it("spans the width its page leaves it, whatever the screen's", () => {
    show();
    for (const face of ['card-front', 'card-back']) {
      expect(screen.getByTestId(face)).toHaveStyle({ left: 0, right: 0 });
      expect(screen.getByTestId(face)).not.toHaveStyle({ width: Dimensions.get('window').width - 32 });
    }
  });
});

describe('the flip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the hook alone and records its progress, 0 for the front and 1 for the back. The listener
  // is attached after the first render, so the record stays 0 until the animation's first reported
  // step.
  function flipWatched(showBack: boolean) {
    const hook = renderHook(({ back }: { back: boolean }) => useCardFlip(back), {
      initialProps: { back: showBack },
    });
    let position = 0;
    hook.result.current.progress.addListener(({ value }: { value: number }) => {
      position = value;
    });
    return {
      // A function, because a plain value would stay at the 0 it had when this object was built.
      position: () => position,
      turn: (back: boolean) => hook.rerender({ back }),
      wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    };
  }

  it('turns to the back in 500 ms and stays there', () => {
    const flip = flipWatched(true);
    flip.wait(FLIP_MS / 2);
    // One decimal place of precision accepts anything within 0.05 of the middle, which leaves room
    // for the animation's frame steps.
    expect(flip.position()).toBeCloseTo(0.5, 1);
    flip.wait(FLIP_MS);
    expect(flip.position()).toBe(1);
  });

  // After 250 ms the card is half turned. Sent back, it is still under way 125 ms later, and has
  // arrived after another 125 ms plus 20 ms of slack for the last frame.
  it('turns back midway from where it stands, in the time left', () => {
    const flip = flipWatched(true);
    flip.wait(FLIP_MS / 2);
    flip.turn(false);
    flip.wait(FLIP_MS / 4);
    expect(flip.position()).toBeGreaterThan(0);
    expect(flip.position()).toBeLessThan(0.5);
    flip.wait(FLIP_MS / 4 + 20);
    expect(flip.position()).toBe(0);
  });

  it('shows one face at rest: the other stands edge-on', () => {
    const redraw = show();
    expect(screen.getByTestId('card-front')).toHaveStyle({
      transform: [{ perspective: 1000 }, { rotateY: '0rad' }],
    });
    // A quarter turn, π/2, leaves the face with no visible width, so neither face has to be
    // removed from the tree.
    expect(screen.getByTestId('card-back')).toHaveStyle({
      transform: [{ perspective: 1000 }, { rotateY: `${Math.PI / 2}rad` }],
    });
    redraw({ showBack: true });
    act(() => jest.advanceTimersByTime(FLIP_MS + 20));
    expect(screen.getByTestId('card-front')).toHaveStyle({
      transform: [{ perspective: 1000 }, { rotateY: `${Math.PI / 2}rad` }],
    });
    expect(screen.getByTestId('card-back')).toHaveStyle({
      transform: [{ perspective: 1000 }, { rotateY: '0rad' }],
    });
  });
});
