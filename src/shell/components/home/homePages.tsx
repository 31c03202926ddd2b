import type { ComponentType } from 'react';

import { type PageSlot, pageSlot, SlotView } from '@/shared/slots';
import { materialIcon, type MaterialIconName } from '@/shared/ui/icons';

import { UserRole } from '../../models';
import { DashboardPageStandIn } from './DashboardPageStandIn';
import { SellerDashboardPlaceholder } from './SellerDashboardPlaceholder';

/** One page of the home: its bar item's label and picture, its title and its view. */
export interface HomePage {
  readonly key: HomePageKey;
  readonly label: string;
  readonly icon: ReturnType<typeof materialIcon>;
  readonly title: string;
  readonly Page: ComponentType;
}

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

function dashboardPage(key: HomePageKey, label: string, icon: MaterialIconName, title: string): HomePage {
  return {
    key,
    label,
    icon: materialIcon(icon),
    title,
    Page: function DashboardPage() {
      return (
        <SlotView slot={homePageSlots[key]} props={{}} fallback={<DashboardPageStandIn title={title} />} />
      );
    },
  };
}

// The bar's labels are not the pages' titles: "Lead" stands under "Tasks", "Seller" under "Leads" and "Sellers".
const dealershipPages: readonly HomePage[] = [
  dashboardPage('expenses', 'Expense', 'attach-money', 'Expenses'),
  dashboardPage('customers', 'Customer', 'people', 'Deals'),
  dashboardPage('tasks', 'Lead', 'checklist', 'Tasks'),
  dashboardPage('inventory', 'Inventory', 'directions-car', 'Dashboard'),
  dashboardPage('events', 'Events', 'event', 'Events'),
  dashboardPage('leads', 'Seller', 'mail', 'Leads'),
  dashboardPage('sellers', 'Seller', 'person', 'Sellers'),
];

const sellerPage: HomePage = {
  key: 'seller',
  label: 'Expense',
  icon: materialIcon('attach-money'),
  title: 'Seller Dashboard',
  Page: function SellerPage() {
    return <SlotView slot={homePageSlots.seller} props={{}} fallback={<SellerDashboardPlaceholder />} />;
  },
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
