import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AppPictureAsset } from '@/shared/ui/views';

export type MaterialGlyphName = keyof typeof MaterialIcons.glyphMap;
export type CommunityGlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * A glyph of one of the Material icon fonts, drawn at the caller's size.
 * Without a colour it takes the surrounding icon colour.
 */
export type GlyphIcon =
  | { readonly kind: 'material'; readonly name: MaterialGlyphName; readonly color?: string }
  | { readonly kind: 'community'; readonly name: CommunityGlyphName; readonly color?: string };

/** A picture from the app's assets, drawn at a fixed size in one tint. */
export interface PictureIcon {
  readonly kind: 'picture';
  readonly asset: AppPictureAsset;
  readonly size: number;
  readonly tint: string;
}

/** What a code table shows for a code: a glyph or a picture. */
export type CodeIcon = GlyphIcon | PictureIcon;

export const materialGlyph = (name: MaterialGlyphName, color?: string): GlyphIcon =>
  color === undefined ? { kind: 'material', name } : { kind: 'material', name, color };

export const communityGlyph = (name: CommunityGlyphName, color?: string): GlyphIcon =>
  color === undefined ? { kind: 'community', name } : { kind: 'community', name, color };

/** Shown for a code that a table does not know. */
export const fallbackGlyph = materialGlyph('help-outline');

/** An exclamation mark in a circle: a code that should not occur. */
export const errorGlyph = materialGlyph('error-outline');
