/** The four window-sticker layouts, in their order. */
export const StickerStyle = {
  ALPHA: 'ALPHA',
  BETA: 'BETA',
  GAMMA: 'GAMMA',
  DELTA: 'DELTA',
} as const;

export type StickerStyle = (typeof StickerStyle)[keyof typeof StickerStyle];
