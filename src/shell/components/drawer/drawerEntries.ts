import { navigation } from '@/shared/navigation';
import type { MaterialIconName } from '@/shared/ui/icons';

import { session } from '../../session/session';

export type DrawerPicture =
  | { readonly kind: 'glyph'; readonly name: MaterialIconName; readonly size: number }
  | { readonly kind: 'image'; readonly source: number };

export interface DrawerEntry {
  readonly label: string;
  readonly picture: DrawerPicture;
  readonly open: () => void;
}

const glyph = (name: MaterialIconName, size = 25): DrawerPicture => ({ kind: 'glyph', name, size });
const logo = require('../../../../assets/logo.png') as number;
const pen = glyph('edit');

/** The features' main screens, in the drawer's order; each pushes its screen over the current one. */
export const drawerEntries: readonly DrawerEntry[] = [
  {
    label: 'INVENTORY',
    picture: glyph('directions-car'),
    open: () => navigation.push('InventoryManagementScreen'),
  },
  { label: 'DEAL', picture: glyph('handshake'), open: () => navigation.push('DealsSectionScreen') },
  { label: 'LEAD', picture: glyph('mail'), open: () => navigation.push('LeadsScreen') },
  { label: 'CUSTOMERS', picture: glyph('person-outline'), open: () => navigation.push('CustomersScreen') },
  { label: 'TEST DRIVE', picture: glyph('add-road'), open: () => navigation.push('TestDrivesScreen') },
  { label: 'TASKS', picture: glyph('checklist'), open: () => navigation.push('TaskListScreen') },
  { label: 'VENDORS', picture: glyph('car-repair'), open: () => navigation.push('VendorManagementScreen') },
  { label: 'USERS', picture: glyph('person'), open: () => navigation.push('UsersAndSellersPage') },
  {
    label: 'TICKETING',
    picture: glyph('confirmation-number', 28),
    // Read at the tap: a role change writes a new user after the drawer was built.
    open: () => {
      const { user } = session();
      if (user) navigation.push('TicketListScreen', { user });
    },
  },
  { label: 'WINDOW STICKER', picture: pen, open: () => navigation.push('SelectInventoryScreen') },
  { label: 'BLOG', picture: pen, open: () => navigation.push('DealerWebsiteMenuScreen') },
  {
    label: 'TARVO',
    picture: { kind: 'image', source: logo },
    open: () => navigation.push('BillingMenuPage'),
  },
];
