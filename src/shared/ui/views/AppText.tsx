import type { TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

export interface AppTextProps {
  readonly text: string;
  readonly size: number;
  readonly weight: TextStyle['fontWeight'];
  readonly color?: string;
}

/** A centred text in one size, weight and colour; the colour is inherited unless given. */
export function AppText({ text, size, weight, color }: AppTextProps) {
  return (
    <Text
      ellipsizeMode="tail"
      style={{ fontSize: size, fontWeight: weight, textAlign: 'center', ...(color ? { color } : null) }}
    >
      {text}
    </Text>
  );
}
