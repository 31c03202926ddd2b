import { type ComponentType, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useControllerState } from '@/shared/controller';
import { registry } from '@/shared/registry';
import { DrawerFrame, SideDrawerControllerToken } from '@/shell';

import { AdminMenu } from '../components/adminHome/AdminMenu';
import { PageController } from '../components/adminHome/PageController';
import { DealershipRequestsPage } from './DealershipRequestsPage';

/** The admin home's pages, in page view order: for now the requests page alone. */
const PAGES: readonly ComponentType[] = [DealershipRequestsPage];

/** The home of a signed-in administrator: the requests page behind the admin menu's side drawer. */
export function AdminHomePage() {
  const [drawer] = useState(() => registry.get(SideDrawerControllerToken));
  const { open } = useControllerState(drawer);
  const setOpen = useCallback(
    (next: boolean) => drawer.add({ kind: next ? 'SideDrawerOpened' : 'SideDrawerClosed' }),
    [drawer],
  );
  // The drawer's controller outlives the page: the next admin home starts with it closed.
  useEffect(() => () => setOpen(false), [setOpen]);

  const [adminPageController] = useState(() => new PageController(PAGES.length));
  const page = useSyncExternalStore(
    adminPageController.subscribe,
    () => adminPageController.page,
    () => adminPageController.page,
  );
  const Menu = useMemo(
    () =>
      function Menu({ close }: { readonly close: () => void }) {
        return <AdminMenu close={close} pages={adminPageController} />;
      },
    [adminPageController],
  );
  const Page = PAGES[page] ?? DealershipRequestsPage;

  return (
    <DrawerFrame drawer={Menu} open={open} onOpenChange={setOpen}>
      <Page />
    </DrawerFrame>
  );
}
