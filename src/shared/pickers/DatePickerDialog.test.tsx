/*
 * Checks how the two days saved in the range picker become a range, or null when there is no start
 * day.
 */
import { savedRange } from './DatePickerDialog';

/**
 * Text without a zone is read as local time, so this is local midnight.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('savedRange', () => {
  it.each([
    ['both days', day('2024-05-01'), day('2024-05-03'), { start: day('2024-05-01'), end: day('2024-05-03') }],
    [
      'the start day alone, as that day',
      day('2024-05-01'),
      undefined,
      { start: day('2024-05-01'), end: day('2024-05-01') },
    ],
    ['no day, as nothing picked', undefined, undefined, null],
  ])('%s', (_, start, end, range) => expect(savedRange(start, end)).toEqual(range));
});
