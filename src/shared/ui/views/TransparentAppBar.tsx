import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { navigation } from '@/shared/navigation';

import { colors } from '../colors';
import { materialIcon } from '../icons';

export interface TransparentAppBarProps {
  readonly title: string;
  /** The view at the bar's start; most screens pass a `BackButton`. */
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
}

/** The flat, see-through app bar of nearly every screen, its title centred. */
export function TransparentAppBar({ title, leading, actions }: TransparentAppBarProps) {
  return (
    <Appbar.Header mode="center-aligned" elevated={false} style={styles.bar}>
      {leading}
      <Appbar.Content title={title} color={colors.black} />
      {actions?.map((action, index) => (
        <Fragment key={index}>{action}</Fragment>
      ))}
    </Appbar.Header>
  );
}

const backArrow = materialIcon('arrow-back', { mirrored: true });

/** Goes back one route. */
export function BackButton() {
  return <IconButton icon={backArrow} size={24} accessibilityLabel="Back" onPress={() => navigation.pop()} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
});
