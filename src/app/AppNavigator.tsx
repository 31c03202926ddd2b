import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountScreens } from '@/account/entry';
import { captureScreens } from '@/capture/entry';
import {
  customersDashboardPage,
  dashboardsScreens,
  expensesOverviewPage,
  inventoryOverviewPage,
  leadsDashboardPage,
  sellerDashboardPage,
  sellersDashboardPage,
  taskReportsPage,
} from '@/dashboards/entry';
import { dealsScreens } from '@/deals/entry';
import { documentsScreens, vehicleStickerPage } from '@/documents/entry';
import { inventoryScreens, vehiclePdfPageSlot } from '@/inventory/entry';
import { leadsScreens } from '@/leads/entry';
import { type RootStackParamList, screenEntries } from '@/shared/navigation';
import { SheetHost } from '@/shared/ui/sheets';
import { homePageSlots, ScreenErrorBoundary, shellScreens } from '@/shell';
import { tasksScreens } from '@/tasks/entry';
import { usersScreens } from '@/users/entry';
import { vendorsScreens } from '@/vendors/entry';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens = [
  ...screenEntries(shellScreens),
  ...screenEntries(inventoryScreens),
  ...screenEntries(leadsScreens),
  ...screenEntries(usersScreens),
  ...screenEntries(accountScreens),
  ...screenEntries(dealsScreens),
  ...screenEntries(tasksScreens),
  ...screenEntries(documentsScreens),
  ...screenEntries(vendorsScreens),
  ...screenEntries(captureScreens),
  ...screenEntries(dashboardsScreens),
];

vehiclePdfPageSlot.fill(vehicleStickerPage);
homePageSlots.inventory.fill(inventoryOverviewPage);
homePageSlots.leads.fill(leadsDashboardPage);
homePageSlots.expenses.fill(expensesOverviewPage);
homePageSlots.sellers.fill(sellersDashboardPage);
homePageSlots.customers.fill(customersDashboardPage);
homePageSlots.tasks.fill(taskReportsPage);
homePageSlots.seller.fill(sellerDashboardPage);

/** Every run starts at the landing screen; nothing of an earlier run is restored. */
export function AppNavigator() {
  return (
    <>
      <Stack.Navigator
        initialRouteName="SignInLanding"
        screenOptions={{ headerShown: false }}
        // A screen that fails to render takes down itself alone.
        screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
      >
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      {/* The bottom sheets belong with the screens they cover. */}
      <SheetHost />
    </>
  );
}
