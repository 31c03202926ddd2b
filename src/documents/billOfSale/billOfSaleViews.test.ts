/*
 * Checks the building blocks of the bill of sale as layout nodes, without writing a PDF. Two small
 * helpers read a node's size and its number of cells, and the last cases compare the image files
 * on disk with the boxes they print in.
 */
import { assetFromDisk } from '@/testing/documents/stickers';

import type { LayoutNode } from '../pdf/layout';
import {
  billOfSaleContentWidth,
  buildCharacterCells,
  buildPartView,
  checkBoxNames,
  yesNoCaptions,
} from './billOfSaleViews';

/**
 * A node that is not a box gives undefined, so a view of the wrong kind fails the comparison.
 */
const size = (node: LayoutNode) => (node.kind === 'box' ? [node.width, node.height] : undefined);
const cellCount = (node: LayoutNode) =>
  node.kind === 'box' && node.child?.kind === 'flex' ? node.child.children.length : undefined;

describe('buildPartView', () => {
  it.each<[string, string | undefined, string | undefined, (number | undefined)[]]>([
    ['an address in lower case: the wide box', 'text', 'Buyer address', [280, 35]],
    ['"Address" with a capital: the default box', 'text', 'Address', [160, 30]],
    ['a text without front name: the default box', 'text', undefined, [160, 30]],
    ['a date: the narrow box', 'date', 'Delivery date', [90, 30]],
    ['a number: an empty point, printed in the table', 'number', 'Price', [1, 1]],
    ['an unknown kind: an empty point', undefined, 'Other', [1, 1]],
  ])('%s', (_, partType, partFrontName, expected) => {
    expect(size(buildPartView({ partType, partFrontName, value: 'x' }, checkBoxNames()))).toEqual(expected);
  });
});

describe('buildCharacterCells', () => {
  it.each([
    ['GAGNO', 5],
    ['', 14],
  ])('"%s" gives %i cells', (value, count) => {
    // The empty text is the special case: it gives fourteen blank cells to write in, not none.
    expect(cellCount(buildCharacterCells(value))).toBe(count);
  });
});

describe('yesNoCaptions', () => {
  it.each<[string | undefined, readonly [string, string]]>([
    ['Enabled@@Disabled', ['Enabled', 'Disabled']],
    ['A@@B@@C', ['A', 'B']],
    ['Paid', ['Paid', 'No ']],
    ['@@', ['Yes', 'No ']],
    [undefined, ['Yes', 'No ']],
  ])('%s → %s', (description, captions) => {
    // Parts after the second are dropped, and an empty part takes its default. The default "No "
    // ends in a space, which the comparison includes.
    expect(yesNoCaptions(description)).toEqual(captions);
  });
});

describe('checkBoxNames', () => {
  it('numbers every name, so no two boxes of a document are one field', () => {
    const names = checkBoxNames();
    // One counter runs across the base names, so the first "No" is numbered 2, not 1.
    expect([names(' '), names('No'), names(' '), names('No')]).toEqual(['  1', 'No 2', '  3', 'No 4']);
  });
});

describe('the letterhead band and the section tab', () => {
  // A picture of another shape would print shrunk (the band is fitted) or distorted (the tab is stretched).
  it.each([
    ['assets/images/bill_of_sale/1.png', billOfSaleContentWidth, 90],
    ['assets/images/bill_of_sale/2.png', 200, 22],
  ])('%s has the shape of the box it prints in', async (key, width, height) => {
    const png = Buffer.from(await assetFromDisk(key));
    // A PNG header holds the width at byte 16 and the height at byte 20, both as big-endian 32-bit
    // numbers.
    const shape = png.readUInt32BE(16) / png.readUInt32BE(20);
    // One decimal place allows a difference below 0.05; for the tab the target is 200 / 22, about
    // 9.09.
    expect(shape).toBeCloseTo(width / height, 1);
  });
});
