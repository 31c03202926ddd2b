import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppPicture } from '@/shared/ui/views';

import type { CodeIcon } from './icons';

export interface CodeIconViewProps {
  readonly icon: CodeIcon;
  /** The glyph's size; a picture keeps the size its table gives it. */
  readonly size?: number;
  /** For a glyph without a colour of its own. */
  readonly color?: string;
}

/** What a code table shows for a code, drawn: a Material glyph or one of the app's pictures. */
export function CodeIconView({ icon, size = 24, color }: CodeIconViewProps) {
  switch (icon.kind) {
    case 'material':
      return <MaterialIcons name={icon.name} size={size} color={icon.color ?? color} />;
    case 'community':
      return <MaterialCommunityIcons name={icon.name} size={size} color={icon.color ?? color} />;
    case 'picture':
      return <AppPicture asset={icon.asset} size={icon.size} tint={icon.tint} />;
  }
}
