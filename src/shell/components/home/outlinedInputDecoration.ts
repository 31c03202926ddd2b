import type { TextInputProps } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';

/** A labelled text field in a thin black outline with slightly rounded corners. */
export function outlinedInputDecoration(label: string) {
  return {
    label,
    mode: 'outlined',
    outlineColor: colors.black,
    outlineStyle: { borderWidth: 1, borderRadius: 4 },
  } as const satisfies Partial<TextInputProps>;
}
