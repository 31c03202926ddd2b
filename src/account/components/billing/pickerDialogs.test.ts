import { yearGridOffset } from './pickerDialogs';

describe('yearGridOffset', () => {
  // Twenty-one years in seven rows of 48: 336 high, in a 294-high grid.
  it.each([
    ['the last year, at the bottom edge', 20, 294, 42],
    ['a middle year, centred', 10, 294, 21],
    ['the first year, at the top', 0, 294, 0],
    ['any year of a grid that holds all rows', 20, 400, 0],
  ])('%s', (_, index, viewport, offset) => {
    expect(yearGridOffset(index, 21, viewport)).toBe(offset);
  });
});
