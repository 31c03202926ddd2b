/*
 * Checks the labels and icons that lead codes turn into, along with what codes outside the tables
 * give. Labels are compared as text, while icons are compared either as the very same object,
 * where sharing is intended, or by their fields, where they must look different. Codes 0 and 12
 * lie just outside the lead types, and 7 just outside the lead states.
 */
import { type CodeIcon, errorGlyph, fallbackGlyph } from './icons';
import {
  contactMethodLabel,
  leadOriginCallIcon,
  leadOriginLabel,
  leadOriginWalkInIcon,
  leadReadStateLabel,
  leadStateIcon,
  leadTypeIcon,
  leadTypeIcons,
  leadTypeLabel,
} from './leadCodes';

/**
 * Turns an icon into text so that a Set counts two icons with equal fields as one; the objects
 * themselves would be told apart by identity.
 */
const look = (icon: CodeIcon) => JSON.stringify(icon);

describe('lead types', () => {
  it.each([
    [1, 'Value your trade'],
    [3, 'financial'],
    [10, 'Real test drive'],
    [11, 'Cargurus'],
    [0, 'type not defined'],
    [12, 'type not defined'],
  ])('%p is %p', (code, label) => {
    expect(leadTypeLabel(code)).toBe(label);
  });

  it('draws a real test drive with the very icon of a test drive', () => {
    expect(leadTypeIcon(10)).toBe(leadTypeIcon(8));
    expect(leadTypeIcon(8)).toMatchObject({ name: 'car-outline', color: '#607D8B' });
  });

  it('keeps every other lead type apart, and apart from the fallback', () => {
    // Code 10 is left out because it shares the icon of code 8. The ten other looks and the
    // fallback must give a set of eleven.
    const looks = leadTypeIcons.filter(([code]) => code !== 10).map(([, icon]) => look(icon));
    expect(new Set([...looks, look(fallbackGlyph)]).size).toBe(looks.length + 1);
    expect(leadTypeIcon(12)).toBe(fallbackGlyph);
  });

  it('gives the origin icons their colours', () => {
    expect(leadOriginWalkInIcon).toMatchObject({ color: '#536DFE' });
    expect(leadOriginCallIcon).toMatchObject({ name: 'phone', color: '#4CAF50' });
  });
});

describe('lead states', () => {
  it('names read states, origins and contact methods', () => {
    expect(leadReadStateLabel(1)).toBe('Not read');
    expect(leadReadStateLabel(6)).toBe('Seen');
    expect(leadReadStateLabel(null)).toBe('');
    expect(leadOriginLabel(2)).toBe('Call to office');
    expect(leadOriginLabel(4)).toBe('');
    expect(contactMethodLabel(3)).toBe('Home phone');
    expect(contactMethodLabel(undefined)).toBe('');
  });

  it('shares the read glyph between not read and read, uncoloured', () => {
    expect(leadStateIcon(1)).toBe(leadStateIcon(2));
    expect(leadStateIcon(1)).not.toHaveProperty('color');
  });

  it('tells a missing state from an unknown one', () => {
    expect(leadStateIcon(null)).toBe(fallbackGlyph);
    expect(leadStateIcon(undefined)).toBe(fallbackGlyph);
    expect(leadStateIcon(7)).toBe(errorGlyph);
  });

  it('draws states 2 to 6 with distinct glyphs', () => {
    // Code 1 is left out because it shares its glyph with code 2. Five looks plus the error and
    // fallback glyphs make seven, so any two alike would lower the size.
    const looks = [2, 3, 4, 5, 6].map((code) => look(leadStateIcon(code)));
    expect(new Set([...looks, look(errorGlyph), look(fallbackGlyph)]).size).toBe(7);
  });
});
