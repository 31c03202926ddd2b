/*
 * Turns a stored image path into a URL and shows the picture, falling back to an icon in a box of
 * the same style, so the layout around it does not shift.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { colors } from '@/shared/ui/colors';

/** The customer's stored avatar filling its box, or a white person icon without one (or when it fails to load). */
export function CustomerAvatar({
  path,
  style,
  iconSize,
}: {
  readonly path: string | undefined;
  readonly style: StyleProp<ViewStyle & ImageStyle>;
  readonly iconSize: number;
}) {
  const uri = storedImageUrl(path);
  // Remembers which URL failed, not merely that one did. When a reused row gets another customer's
  // path, the new URL differs from the failed one and is tried at once, with no reset needed.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (uri === undefined || failed === uri) {
    return (
      <View style={[style, { alignItems: 'center', justifyContent: 'center' }]}>
        <MaterialIcons name="person" size={iconSize} color={colors.white} accessibilityLabel="No picture" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="cover"
      onError={() => setFailed(uri)}
      accessibilityLabel="Avatar"
      accessibilityIgnoresInvertColors
    />
  );
}
