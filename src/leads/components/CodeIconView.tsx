/*
 * Draws an icon from a code table with the component that suits its kind: one of two icon fonts or
 * a picture asset.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { CodeIcon } from '@/shared/codes';
import { AppPicture } from '@/shared/ui/views';

/** A code table's icon at a size, in its own colour unless one is given. */
export function CodeIconView({
  icon,
  size,
  color,
}: {
  readonly icon: CodeIcon;
  readonly size: number;
  readonly color?: string;
}) {
  // There is no default branch, so a kind added to `CodeIcon` needs its own case here.
  switch (icon.kind) {
    case 'material':
      return <MaterialIcons name={icon.name} size={size} color={color ?? icon.color} aria-hidden />;
    case 'community':
      return <MaterialCommunityIcons name={icon.name} size={size} color={color ?? icon.color} aria-hidden />;
    case 'picture':
      return <AppPicture asset={icon.asset} size={size} tint={color ?? icon.tint} />;
  }
}
