/*
 * Lists the follow-ups of one deal and leads to the form that adds or changes them. The rows come
 * from the controller's state, which is filled from the cached deal, and the page sends no edits
 * itself. It passes only ids to the form, which looks the record up again. After a save the
 * controller's new list is drawn here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, FAB, List } from 'react-native-paper';

import { useControllerState, useScreenControllerWith } from '@/shared/controller';
import { formatDateYmd } from '@/shared/format/dates';
import { navigation, type RouteProps } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { appTheme } from '@/shared/ui/theme/theme';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

import { FollowUpControllerToken } from '../controllers/FollowUpController';
import type { DealFollowUp } from '../models/DealFollowUp';

const FollowUpRow = memo(function FollowUpRow({
  followUp,
  onOpen,
}: {
  readonly followUp: DealFollowUp;
  readonly onOpen: (followUp: DealFollowUp) => void;
}) {
  // Only a missing result gets the substitute text; an empty string would be shown as it is.
  const title = `follow up result : ${followUp.followUpResult ?? 'no Result !!!'}`;
  // Both dates are cut to the day, giving for example 'date : 2024-03-18 | next followUp date :
  // 2024-03-23'.
  const dates = `date : ${formatDateYmd(followUp.followUpDate)} | next followUp date : ${formatDateYmd(followUp.nextFollowUpDate)}`;
  // Device type 2 gets the phone icon. Every other value, 0 and undefined included, gets the email
  // icon.
  return (
    <List.Item
      title={title}
      description={dates}
      accessibilityRole="button"
      onPress={() => onOpen(followUp)}
      left={() => (
        <View style={styles.badge}>
          <MaterialIcons
            name={followUp.negotiationDeviceType === 2 ? 'phone' : 'email'}
            size={22}
            color={colors.white}
            aria-hidden
          />
        </View>
      )}
      right={() => <MaterialIcons name="arrow-forward-ios" size={18} style={styles.arrow} aria-hidden />}
    />
  );
});

/** One deal's follow-ups as cached; the form adds or edits one, and the deal is read again after each. */
export function FollowUpsScreen({ dealId }: { readonly dealId: number }) {
  // The form uses the same controller token and deal id but another first event: this one asks for
  // the whole list, the form's for a single record.
  const controller = useScreenControllerWith(FollowUpControllerToken, dealId, { kind: 'ShowDealFollowUps' });
  const state = useControllerState(controller);
  // A row without an id has nothing the form could change.
  const open = ({ id }: DealFollowUp) => {
    // With `followUpId` the form edits that record. The add button pushes the same route without
    // it, which opens an empty form.
    if (id !== undefined) navigation.push('FollowUpDetailScreen', { dealId, followUpId: id });
  };

  // Until the controller has shown the deal's list, the page claims nothing about it.
  const shown = state.followUps;
  // Undefined and empty mean different things: the first leaves the page blank, the second shows
  // the notice. The add button is drawn in every case, so a first follow-up can be made from an
  // empty page. Row keys include the index because rows without an id all share `new`.
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Follow Ups" leading={<BackButton />} />
      {shown === undefined ? null : shown.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.empty}>No FollowUps</Text>
        </View>
      ) : (
        <FlashList
          data={shown}
          keyExtractor={(followUp, index) => `${followUp.id ?? 'new'}-${index}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <FollowUpRow followUp={item} onOpen={open} />}
        />
      )}
      <FAB
        icon="plus"
        accessibilityLabel="Add follow up"
        style={styles.add}
        color={colors.white}
        onPress={() => navigation.push('FollowUpDetailScreen', { dealId })}
      />
    </View>
  );
}

/**
 * Takes the deal's id from the route, so the screen itself can be rendered with a plain prop, as
 * the tests do.
 */
export function FollowUpsRoute({ route }: RouteProps<'FollowUpsScreen'>) {
  return <FollowUpsScreen dealId={route.params.dealId} />;
}

/**
 * The badge is a circle because its radius, 20, is half its side of 40. The add button is placed
 * absolutely, so it floats over the list and takes no room from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...appTheme.fonts.paperOption },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  arrow: { alignSelf: 'center' },
  add: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.primary },
});
