import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';
import { strokePath } from './strokes';
import type { StrokePad } from './useStrokes';

export interface DrawingPadProps {
  /** The strokes and their handlers, kept by the page so that they outlive the pad. */
  readonly pad: StrokePad;
  readonly penWidth: number;
  /** Its size and background; none draws over what lies beneath. */
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel: string;
}

/** A finger draws black strokes on it. */
export function DrawingPad({ pad, penWidth, style, accessibilityLabel }: DrawingPadProps) {
  return (
    <View style={style} role="img" accessibilityLabel={accessibilityLabel} {...pad.handlers}>
      <Svg width="100%" height="100%" pointerEvents="none">
        {pad.strokes.map((stroke, index) => (
          <Path
            key={index}
            d={strokePath(stroke)}
            stroke={colors.black}
            strokeWidth={penWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}
