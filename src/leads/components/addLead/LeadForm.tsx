/*
 * Renders the form over a lead state it is handed and holds none of its own. Each choice, picked
 * date and typed comment goes to the controller as an event, and the new value shows once the
 * controller's owner passes a fresh state down. Choices builds both radio groups from a list of
 * codes and a labelling function, with RadioRow drawing the single option. Submitting is the one
 * action checked here: it needs a requested date, and everything else goes out as the state has
 * it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, List } from 'react-native-paper';

import { contactMethodLabel, leadOriginLabel } from '@/shared/codes';
import { dateToYmd } from '@/shared/format/dates';
import { pickDateAround } from '@/shared/pickers';
import { colors, grey } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { materialIcon, pictureIcon } from '@/shared/ui/icons';
import { Text } from '@/shared/ui/views';

import type { AddLeadController, AddLeadState } from '../../controllers/AddLeadController';

/** How far either side of today a lead's requested date may be. */
export const REQUESTED_DATE_RANGE_DAYS = 1000;

/**
 * The codes offered and their order on screen; the text for each comes from contactMethodLabel, so
 * a code added here needs a label there.
 */
const CONTACT_METHODS = [1, 2, 3, 4] as const;
const ORIGINS = [1, 2, 3] as const;
const calendarIcon = materialIcon('calendar-today');
/**
 * Mirrored because the arrow points onward, and onward is to the left in a right-to-left layout.
 */
const forwardIcon = materialIcon('arrow-forward-ios', { mirrored: true });
const mailIcon = pictureIcon('assets/icons/mail.svg');

/** One choice: the whole row is the one control, so screen readers meet no control inside another. */
function RadioRow({
  label,
  checked,
  onPress,
}: {
  readonly label: string;
  /**
   * Comes from the parent on each render; the row keeps no checked state, so a press changes
   * nothing until the parent passes a new value.
   */
  readonly checked: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.radio}
    >
      <Text style={styles.radioLabel}>{label}</Text>
      <MaterialIcons
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={checked ? colors.primary : grey[600]}
      />
    </Pressable>
  );
}

/**
 * A single-choice group over numeric codes. The check mark is derived by comparing each code with
 * the selected one, so at most one row is checked while the codes are distinct, and none is when
 * the selected code is not in the list: codes 1, 2, 3 with 0 selected show three empty circles.
 * The codes also serve as React keys, which is a second reason to keep them distinct.
 */
function Choices({
  title,
  codes,
  label,
  selected,
  onChoose,
}: {
  readonly title: string;
  readonly codes: readonly number[];
  readonly label: (code: number) => string;
  readonly selected: number;
  readonly onChoose: (code: number) => void;
}) {
  return (
    <View>
      <Text variant="paperTitle" style={styles.heading}>
        {title}
      </Text>
      <View accessibilityRole="radiogroup">
        {codes.map((code) => (
          <RadioRow
            key={code}
            label={label(code)}
            checked={code === selected}
            onPress={() => onChoose(code)}
          />
        ))}
      </View>
    </View>
  );
}

/** The last step: how to reach the customer, how the lead came in, the requested date and a comment. */
export function LeadForm({
  state,
  controller,
}: {
  readonly state: AddLeadState;
  readonly controller: AddLeadController;
}) {
  // Waits for the picker and then reports the date as text, the form in which the state keeps it.
  const pickDate = async () => {
    const picked = await pickDateAround(REQUESTED_DATE_RANGE_DAYS);
    // A picker closed without a date adds no event, so a date chosen earlier stays.
    if (picked) controller.add({ kind: 'SetLeadRequestedDate', requestedDate: dateToYmd(picked) });
  };
  const submit = () => {
    // Both forms of "no date" are tested, since the state may have the field absent or hold an
    // empty text.
    if (state.requestedDate === undefined || state.requestedDate === '') {
      snackbar.hint('Requested Date is required', 'fil out the form and try again');
      // Leaving here keeps the form open with its entries, and no event reaches the controller.
      return;
    }
    controller.add({ kind: 'SubmitLead' });
  };
  // The button sits outside the scroll view, so it stays in sight below the form however far the
  // fields scroll.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <Choices
          title="Method of Contact"
          codes={CONTACT_METHODS}
          label={contactMethodLabel}
          selected={state.methodOfContact}
          onChoose={(methodOfContact) => controller.add({ kind: 'SetLeadContactMethod', methodOfContact })}
        />
        <Divider />
        <Choices
          title="How it made"
          codes={ORIGINS}
          label={leadOriginLabel}
          selected={state.howItMade}
          onChoose={(howItMade) => controller.add({ kind: 'SetLeadHowItMade', howItMade })}
        />
        <Divider />
        <List.Item
          title="Request date"
          description={state.requestedDate}
          accessibilityRole="button"
          accessibilityLabel="Request date"
          onPress={() => void pickDate()}
          left={({ color }) => <List.Icon icon={calendarIcon} color={color} />}
          right={({ color }) => <List.Icon icon={forwardIcon} color={color} />}
        />
        <Divider />
        <View style={styles.comment}>
          <AppTextField
            label="Comment"
            value={state.comment}
            onChanged={(comment) => controller.add({ kind: 'LeadCommentChanged', comment })}
          />
        </View>
      </ScrollView>
      <Button
        mode="contained"
        icon={mailIcon}
        textColor={colors.white}
        style={styles.submit}
        onPress={submit}
      >
        Submit Lead
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 12 },
  comment: { padding: 16 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  radioLabel: { flex: 1 },
  submit: { margin: 16 },
});
