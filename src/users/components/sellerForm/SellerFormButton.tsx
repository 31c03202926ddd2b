import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';

/** A seller form's one button: a white spinner in place of its label while the seller is sent. */
export function SellerFormButton(props: {
  readonly label: string;
  readonly busy: boolean;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      mode="contained"
      style={props.style}
      onPress={props.onPress}
      accessibilityLabel={props.label}
      accessibilityState={{ busy: props.busy }}
    >
      {props.busy ? <ActivityIndicator color={colors.white} accessibilityLabel="Sending" /> : props.label}
    </Button>
  );
}
