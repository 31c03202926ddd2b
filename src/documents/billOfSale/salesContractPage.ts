/*
 * Turns each contract term into a layout block that `buildBillOfSalePdf` paints in its second
 * `paintFlow` call, under the same letterhead object as the first.
 */
import { box, type LayoutNode, richText, row, text } from '../pdf/layout';
import { billOfSaleColors } from './billOfSaleViews';
import { salesContractTerms } from './salesContractTerms';

/** The contract's run after the letterhead: the title bar, then one paragraph per term. */
export function salesContractBlocks(): LayoutNode[] {
  const title = box({
    height: 40,
    margin: { top: 8, right: 8, bottom: 8, left: 8 },
    padding: { top: 8, right: 8, bottom: 8, left: 8 },
    decoration: { fill: billOfSaleColors.lightBlue },
    child: row([text('USED VEHICLE SALES CONTRACT')]),
  });
  // Heading and body share one `richText`, so the body runs on from the heading; the blank that
  // opens each body is the only gap between them.
  const paragraphs = salesContractTerms.map(({ heading, text: body }) =>
    box({
      padding: { top: 0, right: 10, bottom: 0, left: 10 },
      child: richText([
        { text: heading, style: { size: 10, bold: true, color: billOfSaleColors.darkRed } },
        { text: body, style: { size: 9, color: billOfSaleColors.black } },
      ]),
    }),
  );
  return [title, ...paragraphs];
}
