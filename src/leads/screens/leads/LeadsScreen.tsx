/*
 * Shows a list of leads and turns each tap on it into a controller event, a sheet or a page. The
 * screen gets its controller along with a first load event, reads the state, and hands both to a
 * body that picks a spinner, an error view or the list. Events go one way, through
 * `controller.add`, and results come back as a new state or as a one-time outcome that opens a
 * deal page or a failure snackbar. Assignment and adding a lead leave through navigation instead,
 * and a result key brings the added lead's answer back as a reload.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, FAB } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, type RouteProps, useResultKey } from '@/shared/navigation';
import { snackbar } from '@/shared/ui/feedback';
import { SearchBox } from '@/shared/ui/fields';
import { materialIcon } from '@/shared/ui/icons';
import { sheetStore } from '@/shared/ui/sheets';
import { grey } from '@/shared/ui/theme/palette';
import { ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame, DrawerMenuButton } from '@/shell';

import { LeadCard } from '../../components/LeadCard';
import { showLeadFilterDialog } from '../../components/showLeadFilterDialog';
import {
  type LeadsController,
  LeadsControllerToken,
  type LeadsState,
  settledLeads,
} from '../../controllers/LeadsController';
import { hasDeal, type Lead, leadTypeCode } from '../../models/Lead';
import { LeadDetailScreen } from './LeadDetailScreen';

const addIcon = materialIcon('add');
/**
 * The kind is part of the key because an id need not be unique across kinds, and the index keeps
 * repeated leads apart. A lead without a type, with id 12 at position 3, gets "-:12:3". The key
 * depends on position, so a lead that moves in the list gets a new one.
 */
const leadKey = (lead: Lead, index: number) => `${lead.type ?? '-'}:${String(lead.id)}:${String(index)}`;

function LeadsList({
  leads,
  moreComing,
  controller,
  onAssign,
}: {
  readonly leads: readonly Lead[];
  /** The leads are the first of a long list; the rest are being read. */
  readonly moreComing: boolean;
  readonly controller: LeadsController;
  readonly onAssign: (lead: Lead) => void;
}) {
  const open = useCallback(
    (lead: Lead) => {
      const leadType = leadTypeCode(lead);
      // A lead without a whole "type" names no update path: its sheet opens without a request.
      if (leadType !== undefined) {
        controller.add({ kind: 'MarkLeadSeen', leadId: lead.id, leadType, apiType: lead.apiType ?? '' });
      }
      // The sheet opens without waiting for the seen mark queued above, and `void` drops its
      // promise because nothing here needs the sheet's result.
      void sheetStore.open(<LeadDetailScreen lead={lead} controller={controller} />);
    },
    [controller],
  );
  const openDeal = useCallback(
    (lead: Lead) => {
      const dealId = lead.frkSlrNgtId;
      // `hasDeal` does not narrow the optional id for the compiler, so the id is tested
      // separately. A tap on a lead without a deal does nothing.
      if (hasDeal(lead) && dealId !== undefined) controller.add({ kind: 'OpenLeadDeal', dealId });
    },
    [controller],
  );
  // This return has to stay below both callbacks: hooks must run in the same order on every
  // render, whether or not there are leads.
  if (leads.length === 0) {
    return (
      <Text variant="nativeTitle" style={styles.empty}>
        No Lead !
      </Text>
    );
  }
  return (
    <FlashList
      data={leads}
      keyExtractor={leadKey}
      renderItem={({ item }) => <LeadCard lead={item} onPress={open} onDeal={openDeal} onAssign={onAssign} />}
      // The first leads of a long list show before the rest are read: its end is not the list's end.
      ListFooterComponent={
        moreComing ? <ActivityIndicator style={styles.more} accessibilityLabel="Loading more leads" /> : null
      }
    />
  );
}

/**
 * Picks the view from the state's kind. The search box and the caption belong to the loaded view
 * only, so a full load replaces them with the spinner too.
 */
function LeadsBody(props: {
  readonly state: LeadsState;
  readonly controller: LeadsController;
  readonly onRetry: () => void;
  readonly onAssign: (lead: Lead) => void;
}) {
  const { state, controller, onRetry, onAssign } = props;
  if (state.kind === 'loading') {
    return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading leads" />;
  }
  // While a lead is being marked, the state carries the earlier one in `shown`. Unwrapping it
  // keeps the list on screen instead of flashing a spinner, and leaves three kinds for the switch.
  const shown = state.kind === 'marking' ? state.shown : state;
  switch (shown.kind) {
    case 'initial':
      return null;
    case 'failed':
      return <ErrorRetryView failure={shown.failure} onRetry={onRetry} />;
    case 'loaded':
      return (
        <View style={styles.fill}>
          <SearchBox
            hint="Search in leads (customer name or ...)"
            onSearch={(query) => controller.add({ kind: 'SearchLeads', query })}
            onFilter={() => void showLeadFilterDialog((event) => controller.add(event))}
          />
          {shown.caption ? (
            <View style={styles.caption}>
              <Text variant="bodySmall" style={styles.captionText} numberOfLines={1}>
                {shown.caption}
              </Text>
              <Button onPress={() => controller.add({ kind: 'ResetLeadFilters' })}>See all</Button>
            </View>
          ) : null}
          <View style={styles.fill}>
            <LeadsList
              leads={shown.leads}
              moreComing={shown.moreComing === true}
              controller={controller}
              onAssign={onAssign}
            />
          </View>
        </View>
      );
  }
}

/** The dealership's leads, or one customer's: search, sort, filter, the detail sheet, assignment, the deal. */
export function LeadsScreen({ route }: RouteProps<'LeadsScreen'>) {
  // The params are optional; without them the id is undefined and the first load names no
  // customer. Retry sends the same id again, while the reload after an added lead leaves it out.
  const customerId = route.params?.customerId;
  const controller = useScreenController(LeadsControllerToken, { kind: 'LoadLeads', customerId });
  const state = useControllerState(controller);
  // The selector gives undefined until there is a settled state with an outcome, so neither
  // handler has anything to act on during a load.
  useOutcome(controller, (current) => settledLeads(current)?.outcome, {
    openDeal: ({ dealId }) => navigation.push('DealDetailScreen', { dealId }),
    failed: ({ title, message }) => snackbar.failure(title, message),
  });
  // An added lead is new: the list shows the whole dealership's leads again.
  const reloadAll = useResultKey<true>(() => controller.add({ kind: 'LoadLeads' }));
  // An assignment reaches the list through the lead lists it changes.
  // The assignment names the lead by its kind and id: a lead of no known kind opens none.
  const assign = useCallback((lead: Lead) => {
    const leadType = leadTypeCode(lead);
    // A lead that already has a deal is not assigned: the tap ends here without a message.
    if (hasDeal(lead) || leadType === undefined) return;
    navigation.push('LeadAssignmentScreen', { leadType, leadId: lead.id });
  }, []);
  return (
    <DrawerFrame drawer={AppDrawer}>
      <TransparentAppBar title="Leads" leading={<DrawerMenuButton />} />
      <View style={styles.fill}>
        <LeadsBody
          state={state}
          controller={controller}
          onRetry={() => controller.add({ kind: 'LoadLeads', customerId })}
          onAssign={assign}
        />
      </View>
      <FAB
        icon={addIcon}
        style={styles.fab}
        accessibilityLabel="Add lead"
        onPress={() => navigation.push('AddLeadScreen', { resultKey: reloadAll })}
      />
    </DrawerFrame>
  );
}

/**
 * `fill` passes the screen's height down through the nested views; FlashList needs a parent of
 * bounded height to know which rows to draw. `fab` is positioned absolutely, so it floats over the
 * list without taking room from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 40 },
  more: { margin: 16 },
  caption: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  captionText: { flex: 1, color: grey[600] },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
