import {
  box,
  checkBox,
  column,
  expanded,
  gap,
  image,
  type LayoutNode,
  row,
  stack,
  text,
} from '../pdf/layout';
import { hexColor } from '../stickers/hexColor';
import { A4 } from '../stickers/stickerKit';
import type { BillOfSaleContentPart } from './BillOfSaleContent';

export const billOfSaleColors = {
  black: hexColor('#000000'),
  white: hexColor('#FFFFFF'),
  darkRed: hexColor('#9e0b0f'),
  grey: hexColor('#808080'),
  lightBlue: hexColor('#B5D3E7'),
};

/** Both page runs: A4 portrait, 7 points at the sides and none at the top and bottom. */
export const billOfSaleMargins = { top: 0, right: 7, bottom: 0, left: 7 } as const;
export const billOfSaleContentWidth = A4.width - billOfSaleMargins.left - billOfSaleMargins.right;

const { black, white, darkRed, grey } = billOfSaleColors;
const greyFrame = { width: 1, color: grey };

/** The letterhead's texts, each "" when the record lacks it. */
export interface BillOfSaleDealer {
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly website: string;
}

/** Gives each form check box a name of its own: same-named boxes would be one field, ticked together. */
export type CheckBoxNames = (base: string) => string;

export function checkBoxNames(): CheckBoxNames {
  let count = 0;
  return (base) => {
    count += 1;
    return `${base} ${count}`;
  };
}

/** Room for the widest write-in line ("Date : " and 120 points) at the letterhead's right. */
const writeInColumnWidth = 160;

/** A label and a line to fill in by hand, at the right of its row. */
function writeInLine(label: string, length: number): LayoutNode {
  return row(
    [
      text(label, { size: 12 }),
      box({
        width: length,
        height: 16,
        align: 'center',
        child: box({ width: length, height: 1, decoration: { fill: black } }),
      }),
    ],
    'end',
  );
}

/**
 * The letterhead: the band, the logo with the dealership's texts, and three lines to fill in by hand at
 * the right. The texts wrap short of those lines, so a long address or website never runs into them.
 */
export function buildBillOfSaleHeader(
  dealer: BillOfSaleDealer,
  logo: Uint8Array | undefined,
  band: Uint8Array,
): LayoutNode {
  const letterText = { size: 12, bold: true, color: white };
  return stack(100, [
    { left: 0, top: 0, child: image(band, billOfSaleContentWidth, 90, 'contain') },
    {
      left: 10,
      top: 10,
      right: writeInColumnWidth,
      child: row([
        logo && image(logo, 170, 80, 'contain'),
        gap(10),
        expanded(
          1,
          column(
            [
              text(dealer.name, { size: 15, bold: true, color: white }),
              gap(7),
              text(dealer.address, letterText),
              text(`phone : ${dealer.phone} | ${dealer.website}`, letterText),
              gap(10),
            ],
            'start',
            'start',
          ),
        ),
      ]),
    },
    {
      right: 0,
      top: 48,
      child: column(
        [writeInLine('Dealer # : ', 78), writeInLine('HST # : ', 100), writeInLine('Date : ', 120)],
        'start',
        'end',
      ),
    },
  ]);
}

/** A section's strip: the dark-red band under the tab that carries the title. */
export function buildSectionTitleBar(title: string, tab: Uint8Array): LayoutNode {
  return stack(22, [
    {
      left: 5,
      top: 9,
      child: box({ width: billOfSaleContentWidth - 5, height: 13, decoration: { fill: darkRed } }),
    },
    { left: 0, top: 0, child: image(tab, 200, 22, 'fill') },
    {
      left: 0,
      top: 0,
      child: box({
        width: 200,
        height: 22,
        padding: { top: 0, right: 0, bottom: 0, left: 10 },
        child: row([text(title, { size: 11, color: white })]),
      }),
    },
  ]);
}

/** A labelled box to write in; the frame is the height less 15, or 16 at the default height. */
export function buildFieldBox(label: string, value: string, width = 160, height?: number): LayoutNode {
  const frameHeight = height === undefined ? 30 - 16 : height - 15;
  return box({
    width,
    height: height ?? 30,
    margin: { top: 4, right: 0, bottom: 4, left: 10 },
    child: column(
      [
        text(label, { size: 8 }),
        gap(1),
        box({
          width,
          height: frameHeight,
          padding: { top: 5, right: 5, bottom: 5, left: 5 },
          decoration: { border: greyFrame, radius: 1 },
          child: text(value, { size: 7 }),
        }),
      ],
      'start',
      'start',
    ),
  });
}

/** The two captions of a check-box row: before the first "@@" and between the first and the second. */
export function yesNoCaptions(description: string | undefined): readonly [string, string] {
  const [first, second] = (description ?? '').split('@@');
  return [
    first === undefined || first === '' ? 'Yes' : first,
    second === undefined || second === '' ? 'No ' : second,
  ];
}

/** A label with two empty form check boxes, ticked on paper or in the viewer. */
export function buildYesNoRow(
  label: string,
  description: string | undefined,
  names: CheckBoxNames,
): LayoutNode {
  const [first, second] = yesNoCaptions(description);
  const formBox = (name: string) =>
    checkBox({ name: names(name), width: 13, height: 10, checked: false, border: greyFrame });
  return row([
    gap(10),
    text(label, { size: 8 }),
    gap(10),
    expanded(
      1,
      row(
        [
          text(first, { size: 6 }),
          gap(3),
          formBox(' '),
          gap(10),
          text(second, { size: 6 }),
          gap(3),
          formBox('No'),
        ],
        'center',
      ),
    ),
    box({ width: 0, height: 22 }),
  ]);
}

/** One framed cell per character, fourteen blank cells for an empty text. */
export function buildCharacterCells(value: string): LayoutNode {
  const characters = value === '' ? Array.from({ length: 14 }, () => ' ') : Array.from(value);
  return box({
    width: 220,
    height: 20,
    margin: { top: 13, right: 0, bottom: 0, left: 9 },
    child: row(
      characters.map((character) =>
        expanded(
          1,
          box({
            height: 20,
            decoration: { border: greyFrame },
            align: 'center',
            child: text(character, { size: 7 }),
          }),
        ),
      ),
    ),
  });
}

/** How a field prints in its section, by its kind; numbers print in the table instead. */
export function buildPartView(part: BillOfSaleContentPart, names: CheckBoxNames): LayoutNode {
  const label = part.partFrontName ?? '';
  const value = part.value ?? '';
  if (part.partName === 'names') return buildCharacterCells(value);
  if (part.partType === 'text') {
    return label.includes('address') ? buildFieldBox(label, value, 280, 35) : buildFieldBox(label, value);
  }
  if (part.partType === 'checkbox') return buildYesNoRow(label, part.partTypeDescription, names);
  if (part.partType === 'date') return buildFieldBox(label, value, 90);
  return box({ width: 1, height: 1 });
}

/** A row of the numbers table: the label and the value, in grey-ruled cells. */
export function buildNumberRow(part: BillOfSaleContentPart): LayoutNode {
  const cell = (value: string) =>
    expanded(
      1,
      box({
        padding: { top: 4, right: 8, bottom: 4, left: 8 },
        decoration: { border: { width: 0.5, color: grey } },
        child: text(value),
      }),
    );
  return row([cell(part.partFrontName ?? ''), cell(part.value ?? '')], 'start', 'start');
}
