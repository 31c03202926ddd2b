import { StyleSheet } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

import type { HomePage } from './homePages';

/** The home's bottom bar: the selected item's icon white on a highlight in the theme's colour. */
export function HomeBottomBar(props: {
  readonly pages: readonly HomePage[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
}) {
  const routes = props.pages.map((page) => ({
    key: page.key,
    title: page.label,
    focusedIcon: page.icon,
    accessibilityLabel: page.label,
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
