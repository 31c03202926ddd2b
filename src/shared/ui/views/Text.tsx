import type { ComponentProps } from 'react';
import { customText } from 'react-native-paper';

import { appTheme } from '../theme/theme';
import type { AppVariant } from '../theme/typescale';

const PaperText = customText<AppVariant>();

/** The app's variants ride along, so a text draws the same under any provider's theme. */
const withAppVariants = { fonts: appTheme.fonts };

export type TextProps = Omit<ComponentProps<typeof PaperText>, 'theme'>;

/** The app's one text: Paper's, drawn in Material's type variants or the app's own (`appTypescale`). */
export function Text(props: TextProps) {
  return <PaperText {...props} theme={withAppVariants} />;
}
