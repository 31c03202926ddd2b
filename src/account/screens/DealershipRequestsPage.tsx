/*
 * Shows the sign-up requests behind a tab bar, with a drawer button on the left and a filter
 * button on the right. Choosing a tab records its request type in a ref and its index in state;
 * the index redraws the tabs and replaces the list, while the ref waits for the filter button,
 * which passes it on to the filters page. The drawer button works on the shell's drawer
 * controller, taken from the registry.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useControllerState } from '@/shared/controller';
import { navigation } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { colors } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import { SideDrawerControllerToken } from '@/shell';

import { RequestTabs } from '../components/adminHome/RequestTabs';
import { DealershipRequestList } from '../components/DealershipRequestList';
import type { RequestType } from '../navigation/routes';

/**
 * The order matters: a tab's position here is the index that RequestTabs reports back, so index 2
 * gives 'Registration'.
 */
const TABS: readonly { readonly label: string; readonly requestType: RequestType }[] = [
  { label: 'Demo', requestType: 'Demo Request' },
  { label: 'Contact Us', requestType: 'Contact Us' },
  { label: 'Registeration', requestType: 'Registration' },
];
const TAB_LABELS = TABS.map(({ label }) => label);

const menuIcon = materialIcon('menu');
const filterIcon = materialIcon('filter-list');

/** The sign-up requests in three tabs, each listing every dealership. */
export function DealershipRequestsPage() {
  // The initializer form runs the registry lookup on the first render and keeps that same
  // controller for later ones.
  const [drawer] = useState(() => registry.get(SideDrawerControllerToken));
  const drawerOpen = useControllerState(drawer).open;
  const [tab, setTab] = useState(0);
  // This is a ref because it is read when the filter button is pressed, never while drawing. Its
  // start value has to match the first entry of TABS, since tab 0 is shown before any choice.
  const requestType = useRef<RequestType>('Demo Request');

  const choose = (index: number) => {
    // An index outside TABS falls back to 'Demo Request' instead of leaving the filters page
    // without a type.
    requestType.current = TABS[index]?.requestType ?? 'Demo Request';
    setTab(index);
  };

  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" elevated={false} style={styles.bar}>
        <Appbar.Action
          icon={menuIcon}
          color={colors.black}
          accessibilityLabel="Open navigation menu"
          onPress={() => drawer.add({ kind: drawerOpen ? 'SideDrawerClosed' : 'SideDrawerOpened' })}
        />
        <Appbar.Content title="Requests" color={colors.black} />
        <Appbar.Action
          icon={filterIcon}
          color={colors.black}
          accessibilityLabel="Filters"
          onPress={() => navigation.push('RequestFiltersPage', { requestType: requestType.current })}
        />
      </Appbar.Header>
      <RequestTabs labels={TAB_LABELS} chosen={tab} onChoose={choose} />
      {/* A tab shown again is a new list, which loads afresh. */}
      <View style={styles.body} key={tab}>
        <DealershipRequestList />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
});
