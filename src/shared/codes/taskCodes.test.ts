/*
 * Checks the label, colour and icon of task codes, including codes outside the tables. A priority
 * without a row still gets a colour, grey, though its label is empty.
 */
import { errorGlyph } from './icons';
import { priorityColor, priorityLabel, progressStatusIcon, progressStatusLabel } from './taskCodes';

describe('priority', () => {
  it.each([
    [1, 'Highest', '#F44336'],
    [3, 'Medium', '#FFC107'],
    [5, 'Lowest', '#3F51B5'],
    [0, '', '#9E9E9E'],
    [null, '', '#9E9E9E'],
  ])('%p is %p in %p', (code, label, color) => {
    expect(priorityLabel(code)).toBe(label);
    expect(priorityColor(code)).toBe(color);
  });
});

describe('progress status', () => {
  it('names the statuses of a vehicle service', () => {
    expect(progressStatusLabel(3)).toBe('Suspend');
    expect(progressStatusLabel(4)).toBe('Successfully finished');
    expect(progressStatusLabel(null)).toBe('');
  });

  it('draws each status apart, with the error glyph for any other code', () => {
    // Passing the function straight to map is fine because it takes only the code and ignores the
    // index that map adds.
    const icons = [1, 2, 3, 4].map(progressStatusIcon);
    // Compared as text, so equal fields count as equal icons: four statuses and the error glyph
    // must give five.
    expect(new Set([...icons, errorGlyph].map((icon) => JSON.stringify(icon))).size).toBe(5);
    expect(progressStatusIcon(1)).not.toHaveProperty('color');
    expect(progressStatusIcon(4)).toMatchObject({ name: 'check-circle', color: '#4CAF50' });
    expect(progressStatusIcon(0)).toBe(errorGlyph);
  });
});
