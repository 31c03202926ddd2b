import { Image } from 'react-native';

import { type AppPictureProps, appPictures, type AppPictureSource } from './appPictures';

/** The picture itself; loaded apart, as its drawing kit would weigh on the start bundle. */
export function PictureDrawing({ asset, size, height = size, tint }: AppPictureProps) {
  const picture: AppPictureSource = appPictures[asset];
  switch (picture.kind) {
    case 'vector':
      return <picture.Drawing testID={asset} width={size} height={height} color={tint} />;
    case 'bitmap':
      return (
        <Image testID={asset} source={picture.image} style={{ width: size, height }} resizeMode="contain" />
      );
  }
}
