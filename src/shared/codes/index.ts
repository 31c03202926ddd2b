export { CodeIconView, type CodeIconViewProps } from './CodeIconView';
export type { CodeTable } from './codeTable';
export * from './dealCodes';
export * from './financeCodes';
export {
  type CodeIcon,
  type CommunityGlyphName,
  errorGlyph,
  fallbackGlyph,
  type GlyphIcon,
  type MaterialGlyphName,
  type PictureIcon,
} from './icons';
export * from './leadCodes';
export { palette } from './palette';
export * from './peopleCodes';
export { StickerStyle } from './stickerStyle';
export * from './taskCodes';
export * from './vehicleCodes';
export * from './vendorCodes';
