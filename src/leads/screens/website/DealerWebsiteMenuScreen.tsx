import { type ComponentType, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { colors, grey } from '@/shared/ui/colors';
import { TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame, DrawerMenuButton } from '@/shell';

import { PageView } from '../../components/PageView';
import {
  BoxesIcon,
  ChatsIcon,
  GlobeIcon,
  type LineIconProps,
  PenIcon,
  PersonEditIcon,
  TagsIcon,
} from '../../components/websiteIcons';
import { PlaceholderPage } from './PlaceholderPage';
import { PostsPage } from './PostsPage';

const CategoriesPage = () => <PlaceholderPage text="CategoriesPage" />;
const PostPages = () => <PlaceholderPage text="PostPages" />;
const CommentsPage = () => <PlaceholderPage text="CommentsPage" />;
const AuthorsPage = () => <PlaceholderPage text="AuthorsPage" />;
const WebPages = () => <PlaceholderPage text="WebPages" />;

interface Area {
  readonly key: string;
  readonly title: string;
  readonly accessibilityLabel: string;
  readonly Icon: ComponentType<LineIconProps>;
  readonly Page: ComponentType;
}

const area = (title: string, Icon: Area['Icon'], Page: Area['Page']): Area => ({
  key: title,
  title,
  accessibilityLabel: title,
  Icon,
  Page,
});

/** The website's content areas, in the bar's order. */
const areas: readonly Area[] = [
  area('Posts', PenIcon, PostsPage),
  area('Categories', BoxesIcon, CategoriesPage),
  area('Tags', TagsIcon, PostPages),
  area('Comments', ChatsIcon, CommentsPage),
  area('Authors', PersonEditIcon, AuthorsPage),
  area('Web pages', GlobeIcon, WebPages),
];

/** Each opening starts on "Comments". */
const OPENING_AREA = 3;

/** The bar's own copy: Paper types its routes as a mutable list. */
const routes = [...areas];

const pages = areas.map(({ key, Page }) => <Page key={key} />);

/**
 * The dealership website's content: six areas behind a bottom bar. A tap
 * retitles the screen at once and slides to its page; pages change only by
 * the bar, so the title always names the page shown.
 */
export function DealerWebsiteMenuScreen() {
  const [index, setIndex] = useState(OPENING_AREA);
  const title = areas[index]?.title ?? '';
  return (
    <DrawerFrame drawer={AppDrawer}>
      <TransparentAppBar title={title} leading={<DrawerMenuButton />} />
      <PageView page={index} pages={pages} />
      <BottomNavigation.Bar
        navigationState={{ index, routes }}
        shifting
        activeColor={colors.primary}
        inactiveColor={grey[600]}
        renderIcon={({ route, focused }) => {
          const { Icon } = route;
          return <Icon size={20} color={focused ? colors.primary : grey[600]} />;
        }}
        onTabPress={({ route }) => setIndex(areas.findIndex((entry) => entry.key === route.key))}
        style={styles.bar}
      />
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
});
