/*
 * Edits one user record and hands the saved result back to the caller. Text fields and picker rows
 * each produce a small set of changed fields, which are merged into a draft kept in a ref and sent
 * whole to the controller. The picker rows read their values back from the controller's state,
 * while the text fields only take a starting value from the caller's record. Saving sends an event
 * without a user, so it depends on the edits sent before it. The result comes back through the
 * controller's state and ends in `onSaved` or a failure message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, List } from 'react-native-paper';

import { genderCode, genderLabel } from '@/shared/codes';
import { useControllerSelector, useOutcome, useScreenController } from '@/shared/controller';
import { pickBirthDate, pickGender } from '@/shared/pickers';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { materialIcon } from '@/shared/ui/icons';
import { BusyOverlay, Text } from '@/shared/ui/views';
import { User } from '@/shell';

import { AdminUserEditControllerToken } from '../controllers/AdminUserEditController';
import { pickLicenceExpiryDate, pickLicenceIssueDate } from './licenceDates';

export interface CompletePersonalInfoFormProps {
  /** The person to complete; the form edits its own copy. */
  readonly user: User;
  /** Once per successful save, with the saved record. */
  readonly onSaved: (user: User) => void;
  readonly onSkip: () => void;
}

/**
 * Taken from the constructor of `User`, so each edit can name just the fields it changes and the
 * compiler still checks them.
 */
type UserChanges = ConstructorParameters<typeof User>[0];

/**
 * Undefined and the empty text count as missing; any other text counts as filled.
 */
const filled = (text: string | undefined): boolean => text !== undefined && text !== '';
/**
 * Names, e-mail and mobile are required. Gender, birth date and the licence fields are not, so a
 * record without them can still be saved or skipped.
 */
const isComplete = (user: User): boolean =>
  filled(user.fName) && filled(user.lName) && filled(user.email) && filled(user.mobile);

/**
 * Icons and row renderers are made once at module level, so every render passes the same ones.
 */
const editIcon = materialIcon('edit');
const skipIcon = materialIcon('skip-next');
const renderChevron = () => <MaterialIcons name="chevron-right" size={24} color={colors.darkPrimary} />;
const renderCalendar = () => <MaterialIcons name="event" size={24} color={colors.darkPrimary} />;

/** A row that opens a picker: its title, the current value under it. */
function PickerRow(props: {
  readonly title: string;
  readonly value: string;
  /**
   * Adds the calendar icon on the left; the chevron on the right is there either way.
   */
  readonly withCalendar?: boolean;
  readonly onPress: () => void;
}) {
  return (
    <List.Item
      title={props.title}
      description={props.value}
      accessibilityLabel={props.title}
      accessibilityRole="button"
      left={props.withCalendar ? renderCalendar : undefined}
      right={renderChevron}
      onPress={props.onPress}
    />
  );
}

/**
 * Completes a person's personal, contact and licence data and saves it
 * through the admin's update. The caller's record changes only through `onSaved`.
 */
export function CompletePersonalInfoForm({ user, onSaved, onSkip }: CompletePersonalInfoFormProps) {
  // The opening event has the same shape as the one `edit` sends, so the controller starts from
  // the caller's record.
  const controller = useScreenController(AdminUserEditControllerToken, { kind: 'EditPersonalInfo', user });
  // Falls back to the caller's record while the state holds no user, so the picker rows have
  // values from the first render.
  const shown = useControllerSelector(controller, (state) => state.user) ?? user;
  const saving = useControllerSelector(controller, (state) => state.kind === 'saving');
  // What was there when the form opened decides the read-only e-mail and the "Skip" button.
  const [opened] = useState(() => ({ emailKept: filled(user.email), skippable: isComplete(user) }));
  // A ref rather than state, because each edit must build on the one before it even when no render
  // came between. After a first name and then a last name are typed, the second edit carries both.
  // The ref keeps its own value after the first render, so a later `user` prop does not reset the
  // draft.
  const draft = useRef(user);

  const edit = (changes: UserChanges) => {
    // The changes are spread last so that they win over the draft's values. A new `User` is built
    // each time, which leaves the caller's object as it was.
    draft.current = new User({ ...draft.current, ...changes });
    controller.add({ kind: 'EditPersonalInfo', user: draft.current });
  };
  // The draft is read inside `edit`, after the picker has closed, so changes made while it was
  // open are kept.
  const pickInto = async (pick: () => Promise<string | null>, write: (date: string) => UserChanges) => {
    const date = await pick();
    // Null means the picker was cancelled, and the old date stays.
    if (date !== null) edit(write(date));
  };
  const chooseGender = async () => {
    // The record holds a code while the sheet works with labels, so the current code is turned
    // into its label for the comparison below. Choosing the same gender again sends no edit.
    const current = genderLabel(draft.current.gender);
    const label = await pickGender(draft.current.gender);
    // A dismissed sheet gives back the current label, or the empty text when there is none.
    if (label !== '' && label !== current) edit({ gender: genderCode(label) });
  };
  const save = () => {
    // Checks the draft and not `shown`, since the draft already has the latest keystroke. An
    // incomplete form sends nothing and shows a hint.
    if (isComplete(draft.current)) controller.add({ kind: 'SavePersonalInfo' });
    else snackbar.hint('Complete the form', 'please fill out the form completely then attempt to continue');
  };

  // An outcome is read only in the `editing` state; in any other state, such as `saving`, the
  // selector gives undefined.
  useOutcome(controller, (state) => (state.kind === 'editing' ? state.outcome : undefined), {
    // Prefers the controller's user, which may differ from what was typed, and uses the draft when
    // the state has none.
    succeeded: () => onSaved(controller.state.user ?? draft.current),
    failed: ({ message }) => snackbar.failure('Could not update user', message),
  });

  return (
    <BusyOverlay busy={saving}>
      <View style={styles.column}>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          <Text variant="paperOption" style={styles.section}>
            Personal information
          </Text>
          <AppTextField
            label="First name"
            initialValue={user.fName ?? ''}
            onChanged={(fName) => edit({ fName })}
          />
          <AppTextField
            label="Last name"
            initialValue={user.lName ?? ''}
            onChanged={(lName) => edit({ lName })}
          />
          <PickerRow title="Gender" value={genderLabel(shown.gender)} onPress={() => void chooseGender()} />
          <Divider />
          <PickerRow
            title="Birth date"
            value={shown.birthdate ?? ''}
            withCalendar
            onPress={() => void pickInto(pickBirthDate, (birthdate) => ({ birthdate }))}
          />
          <Text variant="paperOption" style={styles.section}>
            Contact information
          </Text>
          <AppTextField
            label="Email"
            initialValue={user.email ?? ''}
            readOnly={opened.emailKept}
            onChanged={(email) => edit({ email })}
          />
          <AppTextField
            label="Mobile"
            initialValue={user.mobile ?? ''}
            onChanged={(mobile) => edit({ mobile })}
          />
          <Text variant="paperOption" style={styles.section}>
            Driver license information
          </Text>
          <AppTextField
            label="Driver license number"
            initialValue={user.driverLicenseNo ?? ''}
            onChanged={(driverLicenseNo) => edit({ driverLicenseNo })}
          />
          <PickerRow
            title="License issue date"
            value={shown.driverLicenseIssuedDate ?? ''}
            withCalendar
            onPress={() =>
              void pickInto(pickLicenceIssueDate, (driverLicenseIssuedDate) => ({ driverLicenseIssuedDate }))
            }
          />
          <Divider />
          <PickerRow
            title="License expiry date"
            value={shown.driverLicenseExpireDate ?? ''}
            withCalendar
            onPress={() =>
              void pickInto(pickLicenceExpiryDate, (driverLicenseExpireDate) => ({ driverLicenseExpireDate }))
            }
          />
        </ScrollView>
        <View style={styles.buttons}>
          <Button mode="contained" icon={editIcon} onPress={save} accessibilityLabel="Save Changes">
            Save Changes
          </Button>
          {opened.skippable ? (
            <Button mode="text" icon={skipIcon} onPress={onSkip} accessibilityLabel="Skip">
              Skip
            </Button>
          ) : null}
        </View>
      </View>
    </BusyOverlay>
  );
}

/**
 * The list takes the height that the button row leaves, so the buttons stay in view while the
 * fields scroll.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1, marginHorizontal: 11 },
  section: { marginTop: 16, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
});
