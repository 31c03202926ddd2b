import type { PageLayout } from '../pdf/layout';
import { makeLogoBackground, type StickerPageSettings } from './stickerKit';

/** A sticker page: its style's settings, cut at the margins, over the car make's logo. */
export function stickerPage(
  settings: StickerPageSettings,
  makeLogo: Uint8Array | undefined,
  content: PageLayout['content'],
): PageLayout {
  return { ...settings, clip: true, background: makeLogoBackground(makeLogo), content };
}
