/*
 * Wraps Paper's bottom navigation bar as a controlled component: the parent holds the selected
 * index and passes it in, and a tap only reports the tapped index through `onSelect`. The
 * highlight therefore moves only once the parent renders again with a new `index`.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { colors } from '../colors';
import { Text } from './Text';

type TabIcon = ComponentProps<
  typeof BottomNavigation.Bar
>['navigationState']['routes'][number]['focusedIcon'];

/** One item of a bottom bar: its key, label and icon. */
export interface BottomTab {
  /**
   * Must be unique within the bar: a press is traced back to its index by the first route with
   * this key.
   */
  readonly key: string;
  readonly label: string;
  readonly icon: TabIcon;
}

/** The app's bottom bar: the selected item's icon white on a highlight in the theme's colour. */
export function BottomTabBar(props: {
  readonly tabs: readonly BottomTab[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
}) {
  // Routes keep the order of `tabs`, so an index into one is valid for the other.
  const routes = props.tabs.map((tab) => ({
    key: tab.key,
    title: tab.label,
    focusedIcon: tab.icon,
    accessibilityLabel: tab.label,
  }));
  return (
    <BottomNavigation.Bar
      navigationState={{ index: props.index, routes }}
      onTabPress={({ route }) => props.onSelect(routes.findIndex((candidate) => candidate.key === route.key))}
      renderLabel={({ route }) => (
        <Text variant="labelSmall" style={styles.label} numberOfLines={1}>
          {route.title}
        </Text>
      )}
      activeColor={colors.white}
      inactiveColor={colors.primary}
      activeIndicatorStyle={styles.highlight}
      shifting={false}
    />
  );
}

const styles = StyleSheet.create({
  highlight: { backgroundColor: colors.primary },
  label: { color: colors.primary, textAlign: 'center' },
});
