import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppPicture } from '@/shared/ui/views';

import type { CodeIcon } from './icons';

export interface CodeIconViewProps {
  readonly icon: CodeIcon;
  /** The glyph's size. */
  readonly size?: number;
  /** A picture's size where the page sets one; otherwise the size its table gives it. */
  readonly pictureSize?: number;
  /** For a glyph without a colour of its own. */
  readonly color?: string;
  /** One colour for whatever is drawn, glyph or picture (a watermark, an icon on a coloured chip). */
  readonly tint?: string;
}

/**
 * What a code table shows for a code, drawn: a Material glyph or one of the app's pictures. It stands
 * beside the code's text, so screen readers skip it.
 */
export function CodeIconView({ icon, size = 24, pictureSize, color, tint }: CodeIconViewProps) {
  switch (icon.kind) {
    case 'material':
      return <MaterialIcons name={icon.name} size={size} color={tint ?? icon.color ?? color} aria-hidden />;
    case 'community':
      return (
        <MaterialCommunityIcons
          name={icon.name}
          size={size}
          color={tint ?? icon.color ?? color}
          aria-hidden
        />
      );
    case 'picture':
      return <AppPicture asset={icon.asset} size={pictureSize ?? icon.size} tint={tint ?? icon.tint} />;
  }
}
