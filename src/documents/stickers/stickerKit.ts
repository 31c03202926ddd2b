import type { InventoryVehicle } from '@/inventory';
import { StickerStyle } from '@/shared/codes';

import {
  black,
  column,
  type Decoration,
  image,
  type LayoutNode,
  type PdfColor,
  type TextStyle,
} from '../pdf/layout';
import { hexColor } from './hexColor';

export { StickerStyle };

/** One element of the window-sticker job list: a vehicle and the style it is printed in. */
export interface StickerEntry {
  readonly style: StickerStyle;
  readonly vehicle: InventoryVehicle;
}

/** A4 in points. */
export const A4 = { width: 595.275590551181, height: 841.8897637795275 } as const;

export interface StickerPageSettings {
  readonly width: number;
  readonly height: number;
  readonly margin: number;
}

const portrait: StickerPageSettings = { width: A4.width, height: A4.height, margin: 13 };

/** Every sticker is one A4 page cut at its margins; ALPHA lies landscape, without margins. */
export const stickerPageSettings: Readonly<Record<StickerStyle, StickerPageSettings>> = {
  ALPHA: { width: A4.height, height: A4.width, margin: 0 },
  BETA: portrait,
  GAMMA: portrait,
  DELTA: portrait,
};

export const stickerLightBlue = hexColor('#a6cfdc');
export const stickerGrey = hexColor('#808080');
export const stickerWhite = hexColor('#FFFFFF');

export const stickerLabelStyle: TextStyle = { bold: true, size: 14 };

/** The stickers' boxes: a thin black border with rounded corners, filled when given a colour. */
export function stickerBox(fill?: PdfColor): Decoration {
  return { fill, border: { width: 0.5, color: black }, radius: 10 };
}

/** The car make's logo, faint and centred on the whole page; nothing without a logo. */
export function makeLogoBackground(logo: Uint8Array | undefined): LayoutNode {
  return column([logo && image(logo, 400, 400, 'contain', 0.1)], 'center', 'center');
}
