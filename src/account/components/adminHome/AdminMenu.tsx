/*
 * Lists the admin sections as drawer items and turns a tap into a page change. The tile table
 * drives it all: titles serve as labels, React keys and icon lookup keys, and page numbers go to
 * the shared PageController, which tells its subscribers.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { List } from 'react-native-paper';

import { colors, primarySwatch } from '@/shared/ui/colors';
import { materialIcon, type MaterialIconName } from '@/shared/ui/icons';

import type { PageController } from './PageController';

/**
 * Titles must stay unique, and each page number is a zero-based index that has to match the page
 * view's order.
 */
const TILES: readonly { readonly title: string; readonly icon: MaterialIconName; readonly page: number }[] = [
  { title: 'Dealerships', icon: 'store', page: 0 },
  { title: 'Services', icon: 'build', page: 1 },
  { title: 'Tickets', icon: 'confirmation-number', page: 2 },
  { title: 'Requests', icon: 'assignment', page: 3 },
];

/**
 * Built once at load, so renders reuse the same icons.
 */
const tileIcons = new Map(TILES.map(({ title, icon }) => [title, materialIcon(icon)]));

/** The admin home's side drawer: each tile closes it and asks the page view for its page. */
export function AdminMenu({ close, pages }: { readonly close: () => void; readonly pages: PageController }) {
  // A sixth of the window above and below: 100 each at a height of 600.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { paddingVertical: height / 6 }]}>
      {TILES.map(({ title, page }) => (
        <List.Item
          key={title}
          title={title}
          titleStyle={styles.title}
          accessibilityLabel={title}
          accessibilityRole="button"
          left={(props) => {
            const Icon = tileIcons.get(title);
            return Icon ? <List.Icon {...props} color={colors.black} icon={Icon} /> : null;
          }}
          onPress={() => {
            close();
            // Does nothing when that page already shows, so the tap then just closes the drawer.
            pages.jumpToPage(page);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', backgroundColor: primarySwatch(6).color },
  title: { color: colors.black },
});
