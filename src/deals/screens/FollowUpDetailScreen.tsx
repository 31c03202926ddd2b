/*
 * The form for one follow-up of a deal, used both to add and to edit. The route finds the record
 * in the cached deal, and the screen opens the controller with it or with an empty one. The
 * controller holds the field texts, so each edit goes out as an event and comes back as state.
 * Save and delete are requests to the controller, and its accepted outcome closes the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton, List } from 'react-native-paper';

import { contactTypeCode, contactTypeLabel } from '@/shared/codes/dealCodes';
import { useControllerState, useOutcome, useScreenControllerWith } from '@/shared/controller';
import { dateToYmd } from '@/shared/format/dates';
import { debugLog } from '@/shared/log';
import { navigation, type RouteProps } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { pickDateAround } from '@/shared/pickers';
import { colors } from '@/shared/ui/colors';
import { confirmDialog } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import { dealDetails } from '../controllers/dealCaches';
import {
  FollowUpControllerToken,
  type FollowUpEvent,
  type FollowUpState,
} from '../controllers/FollowUpController';
import { DealFollowUp } from '../models/DealFollowUp';

/**
 * Range in days handed to the picker for both dates. Dates typed into the fields do not pass
 * through it.
 */
const DATE_RANGE_DAYS = 1000;
/**
 * The picked label is turned back into a code, so each entry must be one that `contactTypeCode`
 * knows; 'Phone', for example, becomes 2.
 */
const deviceTypeLabels = ['Email', 'Phone'];

/**
 * Narrows the controller's events to the two that carry a date text, so one picker function can
 * serve both fields and the compiler rejects any other kind.
 */
type DateEdited = Extract<FollowUpEvent, { readonly kind: 'FollowUpDateEdited' | 'NextFollowUpDateEdited' }>;

/** Adds a follow-up to the deal, or edits or deletes the one given; closes once the server took it. */
export function FollowUpDetailScreen({
  dealId,
  followUp,
}: {
  readonly dealId: number;
  readonly followUp?: DealFollowUp;
}) {
  // Tested on the record and not on its id: a given follow-up without an id is not new, and must
  // not be added a second time.
  const isNew = followUp === undefined;
  // A follow-up the server gave no id can be neither saved nor deleted.
  const followUpId = followUp?.id;
  // A new form opens on an empty follow-up, so adding and editing start with the same event.
  const controller = useScreenControllerWith(FollowUpControllerToken, dealId, {
    kind: 'OpenFollowUp',
    followUp: followUp ?? new DealFollowUp(),
  });
  const state = useControllerState(controller);
  // Only `accepted` is handled here, and it closes the page. After a refusal the form stays open
  // with what was typed.
  useOutcome(controller, (next: FollowUpState) => (next.kind === 'ready' ? next.outcome : undefined), {
    accepted: () => navigation.pop(),
  });

  const chooseDeviceType = async () => {
    const label = await showSingleChoiceSheet(deviceTypeLabels, {
      selected: contactTypeLabel(state.deviceType),
    });
    // An answer that matches no device type is stored as 0; the previous type is not kept.
    controller.add({ kind: 'ChangeFollowUpDeviceType', deviceType: contactTypeCode(label) ?? 0 });
  };
  const pickDate = async (kind: DateEdited['kind']) => {
    const picked = await pickDateAround(DATE_RANGE_DAYS);
    // Null means no date was picked, and the field keeps its text.
    if (picked === null) return;
    const text = dateToYmd(picked);
    debugLog(text);
    // Uses the same event as typing, so picked and typed dates reach the controller in one way.
    controller.add({ kind, text });
  };
  const askDelete = async () => {
    const confirmed = await confirmDialog({
      title: 'Deleting FollowUps',
      message: 'Are you sure you want to delete this follow up ? ',
    });
    // Needs both the confirmation and an id. The delete button is not drawn without an id, and the
    // check here also narrows the type for the event.
    if (confirmed && followUpId !== undefined)
      controller.add({ kind: 'DeleteFollowUpRequested', followUpId });
  };
  // While busy, the delete button is hidden and the submit button shows a spinner. Its
  // accessibility label stays 'Add' or 'Save Changes', so it can still be found by name.
  const busy = state.kind === 'busy';
  const submit = () => {
    // The button stays pressable while busy, so this check is what stops a second request. It
    // reads the controller and not the rendered `state`, which may lag behind a quick second tap.
    if (controller.state.kind === 'busy') return;
    // A new record is added and one with an id is edited. A given record without an id falls
    // through and sends nothing.
    if (isNew) controller.add({ kind: 'AddFollowUpRequested' });
    else if (followUpId !== undefined) controller.add({ kind: 'EditFollowUpRequested', followUpId });
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title="FollowUp Detail"
        leading={<BackButton />}
        actions={
          followUpId === undefined || busy
            ? undefined
            : [
                <IconButton
                  key="delete"
                  icon="delete"
                  iconColor={colors.red}
                  accessibilityLabel="Delete follow up"
                  onPress={() => void askDelete()}
                />,
              ]
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <List.Item
          title="Device type : "
          description={contactTypeLabel(state.deviceType)}
          accessibilityRole="button"
          onPress={() => void chooseDeviceType()}
          left={() => (
            <MaterialIcons name="devices" size={24} color={colors.primary} style={styles.icon} aria-hidden />
          )}
          right={() => <MaterialIcons name="arrow-forward-ios" size={18} style={styles.icon} aria-hidden />}
        />
        <AppTextField
          label="FollowUp date"
          value={state.followUpDateController}
          icon="calendar-today"
          onIconTap={() => void pickDate('FollowUpDateEdited')}
          onChanged={(text) => controller.add({ kind: 'FollowUpDateEdited', text })}
        />
        <AppTextField
          label="FollowUp result"
          value={state.resultController}
          onChanged={(text) => controller.add({ kind: 'FollowUpResultEdited', text })}
        />
        <AppTextField
          label="Next followUp date"
          value={state.nextFollowUpDateController}
          icon="calendar-today"
          onIconTap={() => void pickDate('NextFollowUpDateEdited')}
          onChanged={(text) => controller.add({ kind: 'NextFollowUpDateEdited', text })}
        />
        <Button
          mode="contained"
          style={styles.submit}
          icon={busy ? undefined : isNew ? 'plus' : 'pencil'}
          accessibilityLabel={isNew ? 'Add' : 'Save Changes'}
          disabled={!isNew && followUpId === undefined}
          onPress={submit}
        >
          {busy ? <ActivityIndicator color={colors.white} /> : isNew ? 'Add' : 'Save Changes'}
        </Button>
      </ScrollView>
    </View>
  );
}

/** The form starts from the follow-up as the cached deal holds it when the page opens. */
export function FollowUpDetailRoute({ route }: RouteProps<'FollowUpDetailScreen'>) {
  const { dealId, followUpId } = route.params;
  // The lookup runs once, on mount. Saving makes the deal be read again, and a lookup on each
  // render could then swap the record, or show the gone page, while the form is still open.
  const [followUp] = useState(() =>
    followUpId === undefined
      ? undefined
      : dealDetails.get(dealId)?.followUps?.find((each) => each.id === followUpId),
  );
  // This must come before the check below: a new follow-up also has no record, and would otherwise
  // be reported as gone.
  if (followUpId === undefined) return <FollowUpDetailScreen dealId={dealId} />;
  // Reached when the deal is not cached, has no follow-ups, or none with this id.
  if (followUp === undefined)
    return (
      <RecordGoneView
        title="FollowUp Detail"
        message="This follow up is no longer loaded. Open it again from the deal's follow ups."
      />
    );
  return <FollowUpDetailScreen dealId={dealId} followUp={followUp} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  icon: { alignSelf: 'center', marginHorizontal: 8 },
  submit: { marginTop: 8 },
});
