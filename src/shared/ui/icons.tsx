import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { I18nManager } from 'react-native';

import { AppPicture } from './views/AppPicture';
import type { AppPictureAsset } from './views/appPictures';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A Material glyph for a Paper `icon` prop; `mirrored` flips it for right-to-left text. */
export function materialIcon(name: MaterialIconName, options: { mirrored?: boolean } = {}) {
  const flip = options.mirrored === true && I18nManager.isRTL;
  function Glyph({ size, color }: { readonly size: number; readonly color: string }) {
    return (
      <MaterialIcons
        name={name}
        size={size}
        color={color}
        style={flip ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    );
  }
  return Glyph;
}

/** One of the app's drawn pictures for a Paper `icon` prop, in its colour; at `fixedSize` when given. */
export function pictureIcon(asset: AppPictureAsset, fixedSize?: number) {
  function Picture({ size, color }: { readonly size: number; readonly color: string }) {
    return <AppPicture asset={asset} size={fixedSize ?? size} tint={color} />;
  }
  return Picture;
}
