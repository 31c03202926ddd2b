/*
 * Feeds `isEdgeDrag` plain numbers: a drag starts at `moveX` less `dx`, so 40 - 30 = 10 lies
 * within the edge and 230 - 30 = 200 does not.
 */
import { isEdgeDrag } from './DrawerFrame';

describe('isEdgeDrag', () => {
  it.each([
    ['a rightward drag from the left edge', { moveX: 40, dx: 30, dy: 2 }, true],
    ['a rightward drag from the middle of the screen', { moveX: 230, dx: 30, dy: 2 }, false],
    ['a leftward drag from the edge', { moveX: 5, dx: -15, dy: 0 }, false],
    ['a mostly vertical drag from the edge', { moveX: 25, dx: 15, dy: 40 }, false],
    ['a twitch at the edge', { moveX: 12, dx: 5, dy: 0 }, false],
  ])('%s: %p', (_name, drag, opens) => {
    expect(isEdgeDrag(drag)).toBe(opens);
  });
});
