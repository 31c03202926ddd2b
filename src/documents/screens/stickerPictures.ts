import type { ImageSourcePropType } from 'react-native';

import type { StickerStyle } from '../stickers/stickerKit';

// Bundlers see only literal require() calls.
/** A thumbnail of each layout, for the style grid. */
export const stylePreviews: Readonly<Record<StickerStyle, ImageSourcePropType>> = {
  ALPHA: require('../../../assets/images/alfa_preview.png') as ImageSourcePropType,
  BETA: require('../../../assets/images/beta_preview.png') as ImageSourcePropType,
  GAMMA: require('../../../assets/images/gamma_preview.png') as ImageSourcePropType,
  DELTA: require('../../../assets/images/delta_preview.png') as ImageSourcePropType,
};

export const carPreview = require('../../../assets/car-preview.png') as ImageSourcePropType;
