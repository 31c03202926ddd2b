/*
 * Runs a table of event sequences through a new drawer controller and compares the states told to
 * a subscriber. Close, open, open gives just one true: the first close and the second open match
 * the state already held, so neither emits.
 */
import { SideDrawerController, type SideDrawerEvent } from './SideDrawerController';

describe('SideDrawerController', () => {
  it.each<[string, readonly SideDrawerEvent['kind'][], readonly boolean[]]>([
    ['starts closed and opens', ['SideDrawerOpened'], [true]],
    ['closes again', ['SideDrawerOpened', 'SideDrawerClosed'], [true, false]],
    [
      'tells nothing new for a second open or a close while closed',
      ['SideDrawerClosed', 'SideDrawerOpened', 'SideDrawerOpened'],
      [true],
    ],
  ])('%s', async (_, kinds, shown) => {
    const controller = new SideDrawerController();
    expect(controller.state.open).toBe(false);
    const states: boolean[] = [];
    controller.subscribe((state) => states.push(state.open));
    for (const kind of kinds) controller.add({ kind });
    await controller.idle();
    expect(states).toEqual(shown);
  });
});
