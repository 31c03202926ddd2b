/*
 * Pins the labels, codes and icons that the deal tables give, for known codes as well as for
 * unknown or null input.
 */
import {
  contactTypeCode,
  contactTypeLabel,
  customerTypeLabel,
  negotiateFilterLabel,
  negotiationStatusIcon,
  negotiationStatusIcons,
  negotiationStatusLabel,
  offerStatusCode,
  offerStatusLabel,
} from './dealCodes';
import { fallbackGlyph } from './icons';

describe('deal status', () => {
  // Each row is code, card text, filter text. The two wordings differ for the same code: 5 has no
  // status on the card but is "Lost" in the filter, and 6 is unknown to both, each with its own
  // fallback.
  it.each([
    [0, 'Seen', 'Not seen'],
    [1, 'Deal', 'Qualified'],
    [2, 'Contact made', 'Contact made'],
    [3, 'Proposal', 'Proposal'],
    [4, 'Closed', 'Won'],
    [5, 'no status !!!', 'Lost'],
    [6, 'no status !!!', ''],
  ])('%p is %p on the card and %p in the filter', (code, card, filter) => {
    expect(negotiationStatusLabel(code)).toBe(card);
    expect(negotiateFilterLabel(code)).toBe(filter);
  });

  it('shows the handshake picture for a deal and a fallback glyph for an unknown status', () => {
    expect(negotiationStatusIcon(1)).toEqual({
      kind: 'picture',
      asset: 'assets/icons/shake_handes.svg',
      size: 17,
      tint: '#FF4081',
    });
    expect(negotiationStatusIcon(0)).toMatchObject({ name: 'check', color: '#4CAF50' });
    expect(negotiationStatusIcon(4)).toMatchObject({ name: 'close', color: '#FF5722' });
    expect(negotiationStatusIcon(5)).toBe(fallbackGlyph);
  });

  it('returns the stored icon itself', () => {
    // Index 2 is the table's third pair and [1] its icon; toBe demands the same object, so a copy
    // would fail.
    expect(negotiationStatusIcon(2)).toBe(negotiationStatusIcons[2]?.[1]);
  });
});

describe('offer, customer and contact types', () => {
  it('reads labels both ways', () => {
    expect(offerStatusLabel(2)).toBe('Accepted');
    expect(offerStatusLabel(null)).toBe('');
    expect(offerStatusCode('Rejected')).toBe(3);
    // Matching is case-sensitive, and a miss gives null rather than the empty text used for
    // labels.
    expect(offerStatusCode('rejected')).toBeNull();
    expect(offerStatusCode(null)).toBeNull();
    expect(customerTypeLabel(2)).toBe('Business');
    expect(customerTypeLabel(3)).toBe('');
    expect(contactTypeLabel(1)).toBe('Email');
    expect(contactTypeCode('Phone')).toBe(2);
    expect(contactTypeCode('Fax')).toBeNull();
  });
});
