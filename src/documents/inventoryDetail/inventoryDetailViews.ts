import { type CheckBoxNames } from '../billOfSale/billOfSaleViews';
import {
  black,
  box,
  checkBox,
  column,
  expanded,
  insets,
  type LayoutNode,
  row,
  symmetric,
  text,
} from '../pdf/layout';
import { hexColor } from '../stickers/hexColor';

export const inventoryDetailAccent = hexColor('#00008b');
const leaderGrey = hexColor('#A9A9A9');

/** A service as the sheet lists it: its name, ticked when it was ordered for the vehicle. */
export interface CheckItem {
  readonly name: string;
  readonly ticked: boolean;
}

/** One service: its name, a leader line over the rest of the row, and its form check box. */
export function buildCheckItem(item: CheckItem, names: CheckBoxNames): LayoutNode {
  return row([
    text(item.name),
    expanded(
      1,
      box({ padding: symmetric(5, 0), child: box({ height: 0.3, decoration: { fill: leaderGrey } }) }),
    ),
    checkBox({ name: names('name of check'), width: 13, height: 13, checked: item.ticked }),
  ]);
}

const GROUP_WIDTH = 170;
const GROUP_INSET = 7;

/** A category's box: its title over a divider, then its services. */
export function buildCheckGroup(
  title: string,
  items: readonly CheckItem[],
  names: CheckBoxNames,
): LayoutNode {
  const inner = GROUP_WIDTH - 2 * GROUP_INSET;
  return box({
    width: GROUP_WIDTH,
    margin: insets(GROUP_INSET),
    padding: insets(GROUP_INSET),
    child: column(
      [
        row([text(title)]),
        box({
          width: inner,
          height: 16,
          align: 'center',
          child: box({ width: inner, height: 0.5, decoration: { fill: black } }),
        }),
        box({
          width: 150,
          margin: insets(3),
          child: column(
            items.map((item) => buildCheckItem(item, names)),
            'start',
            'stretch',
          ),
        }),
      ],
      'start',
      'center',
    ),
  });
}

/** The dark-blue rule above and below the vehicle block. */
export const accentBar = (): LayoutNode => box({ height: 11, decoration: { fill: inventoryDetailAccent } });

/** A line of three equal columns, each a label and its underlined values. */
export function infoLine(columns: readonly (readonly [string, ...string[]])[]): LayoutNode {
  return box({
    height: 14,
    child: row(
      columns.map(([label, ...values]) =>
        expanded(1, row([text(label), ...values.map((value) => text(value, { underline: true }))])),
      ),
    ),
  });
}
