/*
 * Holds the side menu as data: what each row is called, how its picture is drawn and which screen
 * it opens. `AppDrawer` maps over the list in order and decides by itself whether the rows may be
 * pressed, so an entry carries no access rule of its own.
 */
import { navigation } from '@/shared/navigation';
import type { MaterialIconName } from '@/shared/ui/icons';
import type { AppPictureAsset } from '@/shared/ui/views';

/**
 * Told apart by `kind`. Only a glyph brings its own size; `AppDrawer` draws the other two at 25.
 */
export type DrawerPicture =
  | { readonly kind: 'glyph'; readonly name: MaterialIconName; readonly size: number }
  | { readonly kind: 'image'; readonly source: number }
  | { readonly kind: 'picture'; readonly asset: AppPictureAsset };

export interface DrawerEntry {
  /**
   * Also the row's React key and its accessibility label, so no two entries may share one.
   */
  readonly label: string;
  readonly picture: DrawerPicture;
  readonly open: () => void;
}

/**
 * The default of 25 fills the row's picture box; TICKETING passes 28 instead.
 */
const glyph = (name: MaterialIconName, size = 25): DrawerPicture => ({ kind: 'glyph', name, size });
const picture = (asset: AppPictureAsset): DrawerPicture => ({ kind: 'picture', asset });
/**
 * React Native's bundler turns the `require` of an image into a numeric asset id, which `Image`
 * accepts as its source. The path must stay a literal, since it is resolved when the app is
 * bundled.
 */
const logo = require('../../../../assets/logo.png') as number;
/**
 * One object for both WINDOW STICKER and BLOG, so a change here alters both rows.
 */
const pen = picture('assets/icons/pen.svg');

/** The features' main screens, in the drawer's order; each opens its screen anew over the current one. */
export const drawerEntries: readonly DrawerEntry[] = [
  {
    label: 'INVENTORY',
    picture: picture('assets/car-preview.png'),
    open: () => navigation.openAfresh('InventoryManagementScreen'),
  },
  {
    label: 'DEAL',
    picture: picture('assets/icons/shake_handes.svg'),
    open: () => navigation.openAfresh('DealsSectionScreen'),
  },
  {
    label: 'LEAD',
    picture: picture('assets/icons/mail.svg'),
    open: () => navigation.openAfresh('LeadsScreen'),
  },
  {
    label: 'CUSTOMERS',
    picture: picture('assets/icons/user.svg'),
    open: () => navigation.openAfresh('CustomersScreen'),
  },
  {
    label: 'TEST DRIVE',
    picture: picture('assets/icons/road.svg'),
    open: () => navigation.openAfresh('TestDrivesScreen'),
  },
  {
    label: 'TASKS',
    picture: picture('assets/icons/check_list.svg'),
    open: () => navigation.openAfresh('TaskListScreen'),
  },
  {
    label: 'VENDORS',
    picture: picture('assets/icons/car.svg'),
    open: () => navigation.openAfresh('VendorManagementScreen'),
  },
  { label: 'USERS', picture: glyph('person'), open: () => navigation.openAfresh('UsersAndSellersPage') },
  {
    label: 'TICKETING',
    picture: glyph('confirmation-number', 28),
    open: () => navigation.openAfresh('TicketListScreen'),
  },
  { label: 'WINDOW STICKER', picture: pen, open: () => navigation.openAfresh('SelectInventoryScreen') },
  { label: 'BLOG', picture: pen, open: () => navigation.openAfresh('DealerWebsiteMenuScreen') },
  {
    label: 'TARVO',
    picture: { kind: 'image', source: logo },
    open: () => navigation.openAfresh('BillingMenuPage'),
  },
];
