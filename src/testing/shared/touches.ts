import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Position = readonly [x: number, y: number];

/**
 * Drives a view's responder as fingers would: each event carries the touches
 * and the touch history that React Native's pan responder reads.
 */
export class Fingers {
  private at = 1;
  private last: readonly Position[] = [];

  constructor(private readonly target: ReactTestInstance) {}

  down(...positions: Position[]): void {
    this.last = positions;
    fireEvent(this.target, 'responderGrant', this.event(positions));
  }

  move(...positions: Position[]): void {
    fireEvent(this.target, 'responderMove', this.event(positions));
  }

  up(): void {
    fireEvent(this.target, 'responderRelease', this.event(this.last));
  }

  /** One finger from `from` through each of `through`, then lifted. */
  drag(from: Position, ...through: Position[]): void {
    this.down(from);
    through.forEach((position) => this.move(position));
    this.up();
  }

  /** Two fingers level with each other, `fromGap` apart, spread (or pinched) to `toGap`. */
  pinch(fromGap: number, toGap: number): void {
    const fingers = (gap: number): Position[] => [
      [200 - gap / 2, 150],
      [200 + gap / 2, 150],
    ];
    this.down(...fingers(fromGap));
    this.move(...fingers(fromGap));
    this.move(...fingers(toGap));
    this.up();
  }

  private event(positions: readonly Position[]) {
    const at = this.at++;
    const previous = this.last;
    this.last = positions;
    const [x, y] = positions[0] ?? [0, 0];
    const touchBank = positions.map(([px, py], index) => {
      const [ox, oy] = previous[index] ?? [px, py];
      return {
        touchActive: true,
        startPageX: ox,
        startPageY: oy,
        startTimeStamp: at - 1,
        currentPageX: px,
        currentPageY: py,
        currentTimeStamp: at,
        previousPageX: ox,
        previousPageY: oy,
        previousTimeStamp: at - 1,
      };
    });
    return {
      nativeEvent: {
        locationX: x,
        locationY: y,
        pageX: x,
        pageY: y,
        timestamp: at,
        touches: positions.map(([px, py], identifier) => ({ identifier, pageX: px, pageY: py })),
        changedTouches: [],
      },
      touchHistory: {
        numberActiveTouches: positions.length,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: at,
        touchBank,
      },
    };
  }
}
