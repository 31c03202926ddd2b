/*
 * Lays the billing pages side by side in a strip one window wide per page and slides that strip
 * when a tab is pressed. The selected index drives the bar, the animated position drives the
 * strip's offset, and the list of built indexes decides which slots hold a mounted page. A tab
 * press changes all three, and the end of the slide trims the built list to the page now shown.
 */
import { type ComponentType, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomNavigation, Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, grey } from '@/shared/ui/colors';
import { AppPicture } from '@/shared/ui/views';

import { InvoicesPage } from './InvoicesPage';
import { PackagesPage } from './PackagesPage';

const PAGE_SLIDE_MS = 700;
const PAGE_EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * A page's place in this list is its index in the selection, in the built list and in the slide's
 * position, so the order here sets both the tabs and the strip.
 */
const pages: readonly (readonly [key: string, title: string, Page: ComponentType])[] = [
  ['invoices', 'Invoices', InvoicesPage],
  ['packages', 'Packages', PackagesPage],
];

const routes = pages.map(([key, title]) => ({ key, title, accessibilityLabel: title }));

function ItemIcon({ routeKey, focused }: { readonly routeKey: string; readonly focused: boolean }) {
  if (routeKey === 'packages') {
    return (
      <AppPicture
        asset="assets/icons/boxes.svg"
        size={focused ? 17 : 15}
        tint={focused ? colors.primary : grey[500]}
      />
    );
  }
  return <Icon source="receipt" size={24} color={focused ? colors.primary : grey[500]} />;
}

/**
 * The billing screens behind a bottom bar: only the bar turns the page, sliding, and a page that
 * leaves is dropped with its controller, so it starts over when shown again.
 */
export function BillingMenuPage() {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  /** The pages built: the selected one, and while the slide runs the one it leaves. */
  const [built, setBuilt] = useState<readonly number[]>([0]);
  const [position] = useState(() => new Animated.Value(0));

  const select = (index: number) => {
    // Pressing the current tab stops here, so it neither restarts the slide nor rebuilds the page.
    if (index === selected) return;
    setSelected(index);
    // The page being left stays mounted, or the strip would slide an empty slot out of view.
    setBuilt([selected, index]);
    Animated.timing(position, {
      toValue: index,
      duration: PAGE_SLIDE_MS,
      easing: PAGE_EASE,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // A turn begun in mid-slide ends the older animation with finished false. Going 0 to 1 and
      // quickly back to 0, the first callback therefore leaves the built list at 1 and 0 until the
      // second slide ends.
      if (finished) setBuilt([index]);
    });
  };

  // One step of position is one window width: at 390 wide, position 0.5 puts the strip at -195.
  // Reading the width on each render keeps the offset right after a rotation.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.viewport}>
        <Animated.View style={[styles.strip, { width: width * pages.length, transform: [{ translateX }] }]}>
          {pages.map(([key, , Page], index) => (
            <View key={key} style={{ width }}>
              {built.includes(index) ? <Page /> : null}
            </View>
          ))}
        </Animated.View>
      </View>
      <BottomNavigation.Bar
        navigationState={{ index: selected, routes }}
        onTabPress={({ route }) => select(routes.findIndex((candidate) => candidate.key === route.key))}
        renderIcon={({ route, focused }) => <ItemIcon routeKey={route.key} focused={focused} />}
        shifting={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
