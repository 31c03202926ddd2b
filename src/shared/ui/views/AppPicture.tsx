import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AppPictureProps } from './appPictures';

// react-native-svg and the drawings load on the first picture shown, after the landing.
const PictureDrawing = lazy(async () => ({ default: (await import('./PictureDrawing')).PictureDrawing }));

/** One of the app's drawn pictures, by its asset path, fitted into its box. */
export function AppPicture(props: AppPictureProps) {
  const box = { width: props.size, height: props.height ?? props.size };
  return (
    <Suspense fallback={<View style={box} />}>
      <PictureDrawing {...props} />
    </Suspense>
  );
}
