import type { ComponentProps } from 'react';
import { customText, useTheme } from 'react-native-paper';

import { appTheme } from '../theme/theme';
import type { AppVariant } from '../theme/typescale';

const PaperText = customText<AppVariant>();

/** The app's variants ride along, so a text draws the same under any provider's theme. */
const withAppVariants = { fonts: appTheme.fonts };

export type TextProps = Omit<ComponentProps<typeof PaperText>, 'theme'>;

/** The app's one text: Paper's, drawn in Material's type variants or the app's own (`appTypescale`). */
export function Text(props: TextProps) {
  // A theme given to Paper is merged deeply into the provider's at every text's mount: under the
  // app's own provider, which holds the variants already, none is given.
  const { fonts } = useTheme();
  return <PaperText {...props} theme={fonts === appTheme.fonts ? undefined : withAppVariants} />;
}
