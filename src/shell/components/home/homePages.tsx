import type { ComponentType } from 'react';

import { type PageSlot, pageSlot, SlotView } from '@/shared/slots';
import { materialIcon, pictureIcon } from '@/shared/ui/icons';

import { UserRole } from '../../models';
import { DashboardPageStandIn } from './DashboardPageStandIn';

/** One page of the home: its bar item's label and picture, its title and its view. */
export interface HomePage {
  readonly key: HomePageKey;
  readonly label: string;
  readonly icon: HomeIcon;
  readonly title: string;
  readonly Page: ComponentType;
}

type HomeIcon = ReturnType<typeof materialIcon> | ReturnType<typeof pictureIcon>;

export type HomePageKey =
  'expenses' | 'customers' | 'tasks' | 'inventory' | 'events' | 'leads' | 'sellers' | 'seller';

/** The features' dashboard pages, filled by the app; an empty one shows a stand-in. */
export const homePageSlots: Readonly<Record<HomePageKey, PageSlot<object>>> = {
  expenses: pageSlot('Expenses page'),
  customers: pageSlot('Deals page'),
  tasks: pageSlot('Tasks page'),
  inventory: pageSlot('Dashboard page'),
  events: pageSlot('Events page'),
  leads: pageSlot('Leads page'),
  sellers: pageSlot('Sellers page'),
  seller: pageSlot('Seller dashboard'),
};

function dashboardPage(key: HomePageKey, label: string, icon: HomeIcon, title: string): HomePage {
  return {
    key,
    label,
    icon,
    title,
    Page: slotPage(key, title),
  };
}

function slotPage(key: HomePageKey, title: string): ComponentType {
  return function DashboardPage() {
    return (
      <SlotView slot={homePageSlots[key]} props={{}} fallback={<DashboardPageStandIn title={title} />} />
    );
  };
}

// The bar's labels are not the pages' titles: "Lead" stands under "Tasks", "Seller" under "Leads" and "Sellers".
const dealershipPages: readonly HomePage[] = [
  dashboardPage('expenses', 'Expense', materialIcon('attach-money'), 'Expenses'),
  dashboardPage('customers', 'Customer', materialIcon('people'), 'Deals'),
  dashboardPage('tasks', 'Lead', materialIcon('checklist'), 'Tasks'),
  dashboardPage('inventory', 'Inventory', pictureIcon('assets/car-preview.png', 26), 'Dashboard'),
  dashboardPage('events', 'Events', materialIcon('event'), 'Events'),
  dashboardPage('leads', 'Seller', pictureIcon('assets/icons/mail.svg', 22), 'Leads'),
  dashboardPage('sellers', 'Seller', materialIcon('person'), 'Sellers'),
];

const sellerPage: HomePage = {
  key: 'seller',
  label: 'Expense',
  icon: materialIcon('attach-money'),
  title: 'Seller Dashboard',
  Page: slotPage('seller', 'Seller Dashboard'),
};

/** The dealership's seven pages; every other role has the seller's single page. */
export function homePagesOf(role: UserRole): readonly HomePage[] {
  return role === UserRole.dealership ? dealershipPages : [sellerPage];
}

/** A seller starts on the only page; everyone else on "Dashboard". */
export function initialHomeIndex(role: UserRole): number {
  return role === UserRole.seller ? 0 : 3;
}

/** The seller's title list for a seller, the dealership's for any other role, by the current index. */
export function homeTitleOf(role: UserRole, index: number): string {
  const titles = role === UserRole.seller ? [sellerPage.title] : dealershipPages.map((page) => page.title);
  return titles[index] ?? '';
}
