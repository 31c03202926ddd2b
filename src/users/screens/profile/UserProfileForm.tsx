/*
 * Shows a user's profile for viewing and editing in one of four modes: own profile, another user,
 * new user or new walk-in customer. The route picks the starting record, the form takes its
 * editable values from it, and fields, sheets and image taps change only those values. Submitting
 * opens a confirm dialog; its answer is turned into an event for UsersController or into a
 * refusal. The controller's state drives the spinner, and its outcomes are handled through a
 * table. An opener that passed result keys hears of an added customer and of the page closing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import { Button, IconButton, List } from 'react-native-paper';

import { genderCode, genderLabel, userTypeLabel } from '@/shared/codes';
import {
  type OutcomeTable,
  useControllerSelector,
  useOutcome,
  useScreenController,
} from '@/shared/controller';
import { navigation, type ResultKey, type RouteProps, sendResult } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { ImageThumbnail, pickGender } from '@/shared/pickers';
import { colors, grey } from '@/shared/ui/colors';
import { dialogs, snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import type { MaterialIconName } from '@/shared/ui/icons';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { appTheme } from '@/shared/ui/theme/theme';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';
import { session, User } from '@/shell';

import { pickProfileLicenceExpiryDate } from '../../components/licenceDates';
import { profileUsers } from '../../controllers/profileUsers';
import { UsersControllerToken, type UsersOutcome } from '../../controllers/UsersController';
import { usersOutcomeTable } from '../../controllers/usersOutcomes';
import type { ProfileFormResult } from '../../navigation/routes';
import { ConfirmProfileDialog } from './ConfirmProfileDialog';
import { useProfileImages } from './profileImages';
import { confirmTextsOf, type ProfileFlags, profileModeOf, submitTextOf } from './profileMode';
import { dealershipRoleLabels, dealershipRoleOf } from './profileRoles';
import { initialValues, type ProfileTextKey, type ProfileValues, submissionOf } from './profileValues';

export interface UserProfileFormProps extends ProfileFlags {
  /** The record shown; the form edits its own copy. */
  readonly user: User;
  /** Told "customer added" once a walk-in customer was added. */
  readonly resultKey?: ResultKey<ProfileFormResult>;
  /** Told when the page closes, however it closes. */
  readonly closedKey?: ResultKey<void>;
}

/**
 * The key names the entry of `values.texts` that the field shows and writes. The label is also the
 * name by which the field is found on the screen.
 */
type FieldSpec = readonly [key: ProfileTextKey, label: string, icon: MaterialIconName];

/**
 * The birth date is not in this list because the gender and role rows stand between it and the
 * names.
 */
const PERSONAL: readonly FieldSpec[] = [
  ['username', 'username', 'account-circle'],
  ['fName', 'first name', 'person'],
  ['lName', 'last name', 'person-outline'],
];
const CONTACT: readonly FieldSpec[] = [
  ['email', 'Email', 'email'],
  ['mobile', 'mobile no', 'phone-android'],
  ['faxNo', 'Fax number', 'print'],
];
const ADDRESS: readonly FieldSpec[] = [
  ['address', 'Address', 'home'],
  ['postalcode', 'PostalCode', 'markunread-mailbox'],
];

/**
 * Defined outside the row, so the same function is passed on each render.
 */
const renderChevron = () => <MaterialIcons name="chevron-right" size={24} color={colors.darkPrimary} />;

/** A grey rounded tile that opens a choice, or shows a value it cannot change. */
function ChoiceRow(props: {
  readonly title: string;
  readonly value: string;
  readonly icon: MaterialIconName;
  /**
   * Left out for a value that cannot change: the row then has no button role and no chevron.
   */
  readonly onPress?: () => void;
}) {
  const renderGlyph = () => (
    <MaterialIcons name={props.icon} size={24} color={colors.darkPrimary} style={styles.rowIcon} />
  );
  return (
    // Named by its visible title and value, as screen readers read them.
    <View style={styles.choice} testID={`${props.title} row`}>
      <List.Item
        title={props.title}
        description={props.value}
        accessibilityRole={props.onPress ? 'button' : undefined}
        left={renderGlyph}
        right={props.onPress ? renderChevron : undefined}
        onPress={props.onPress}
      />
    </View>
  );
}

/** The profile of the signed-in user, a new user or walk-in customer, or another user. */
export function UserProfileForm({ user, resultKey, closedKey, ...flags }: UserProfileFormProps) {
  // Worked out once, when the form mounts. Flags that change later do not switch an open form to
  // another mode.
  const [mode] = useState(() => profileModeOf(flags));
  // The effect does nothing on mount and only returns a cleanup, so the result is sent on unmount,
  // whether by a save, the back button or the opener removing the form. If `closedKey` changed,
  // the old key would be told at that moment too.
  useEffect(
    () => () => {
      if (closedKey !== undefined) sendResult(closedKey, undefined);
    },
    [closedKey],
  );
  const controller = useScreenController(UsersControllerToken);
  const isLoading = useControllerSelector(controller, (state) => state.kind === 'busy');
  const told = usersOutcomeTable();
  const table: OutcomeTable<UsersOutcome> = {
    ...told,
    // The customers' list that opened this form hears of the walk-in customer it added.
    added: (outcome) => {
      // The shared handling runs first, so the usual message and any navigation are kept and the
      // result to the opener comes on top.
      told.added(outcome);
      // A new user added by an admin sends no result; only a walk-in customer does, and only if
      // the opener gave a key.
      if (outcome.customer && resultKey !== undefined) sendResult(resultKey, 'customer added');
    },
  };
  // An outcome is read only from the idle state. While the controller is busy the selector gives
  // undefined, so there is nothing to handle.
  useOutcome(controller, (state) => (state.kind === 'idle' ? state.outcome : undefined), table);

  // Filled once from the record. A new `user` passed to an open form does not overwrite what was
  // typed.
  const [values, setValues] = useState(() => initialValues(user, mode));
  // A failed pick goes to the controller as an event instead of being shown here. A refused
  // camera, for example, comes back as the snackbar "Camera access refused".
  const images = useProfileImages(values, setValues, (reason) =>
    controller.add({ kind: 'ProfilePhotoNotPicked', reason }),
  );
  // Holds the address that failed to load, not a yes or no, so a picture with another address is
  // tried afresh.
  const [brokenAvatar, setBrokenAvatar] = useState<string>();

  // Builds on the latest values instead of those of the current render, so a pick that ends late
  // does not undo what was typed in the meantime.
  const setText = (key: ProfileTextKey, text: string) =>
    setValues((now) => ({ ...now, texts: { ...now.texts, [key]: text } }));
  const renderField = ([key, label, icon]: FieldSpec, onIconTap?: () => void) => (
    <AppTextField
      key={key}
      label={label}
      icon={icon}
      value={values.texts[key]}
      onChanged={(text) => setText(key, text)}
      onIconTap={onIconTap}
    />
  );

  const chooseGender = async () => {
    // An empty label clears the gender. "female" gives code 0, which is why the code compares with
    // undefined and does not test for a truthy value.
    const label = await pickGender(values.gender);
    setValues((now) => ({ ...now, gender: label === '' ? undefined : genderCode(label) }));
  };
  const chooseRole = async () => {
    const roleId = dealershipRoleOf(await showSingleChoiceSheet(dealershipRoleLabels));
    // A sheet result that matches no role leaves the earlier choice as it was. Choosing "ds user"
    // sets 9.
    if (roleId !== undefined) setValues((now) => ({ ...now, roleId }));
  };
  const pickExpiry = async () => {
    const date = await pickProfileLicenceExpiryDate();
    // Null means that no date was picked and the field keeps its text. A picked date is already
    // formatted, so it is stored like typed text.
    if (date !== null) setText('driverLicenseExpireDate', date);
  };

  // The dialog is modal: the values it confirms are those of the moment it opened.
  const confirmed = (shown: ProfileValues, password: string, close: () => void): boolean => {
    // The result tells the dialog whether its answer was accepted. False leaves it open for a
    // missing password; true is returned after `close` was called.
    const submission = submissionOf(mode, user, shown, password);
    Keyboard.dismiss();
    switch (submission.kind) {
      case 'passwordMissing':
        return false;
      case 'incomplete':
        // The dialog goes first, so the message appears over the page whose fields need filling.
        close();
        snackbar.show({ title: 'Incomplete form', message: 'please fill out the fields and try again' });
        return true;
      case 'send':
        controller.add(submission.event);
        close();
        return true;
    }
  };
  const submit = () => {
    // `isLoading` is the value of the last render, while `controller.isBusy` is read at the moment
    // of the press, so a second tap made before the next render is stopped as well.
    if (isLoading || controller.isBusy) return;
    const shown = values;
    void dialogs.show((close) => (
      <ConfirmProfileDialog
        texts={confirmTextsOf(mode)}
        onConfirm={(password) => confirmed(shown, password, close)}
      />
    ));
    Keyboard.dismiss();
  };

  // A stored path wins over a picked file. A new picture therefore shows only once the stored path
  // has been cleared, and clearing both brings back the add button.
  const avatarUri =
    values.stored.avatar !== undefined ? images.addressOf(values.stored.avatar) : values.files.avatar?.uri;
  // No picture is drawn when there is none, when its address is null or when this very address
  // failed to load.
  const avatarShown = avatarUri !== undefined && avatarUri !== null && avatarUri !== brokenAvatar;
  // The value comes from the form's own `roleId` only for a new user, where it can be chosen. The
  // switch returns in each mode, so a new mode needs a case of its own.
  const roleRow = (() => {
    switch (mode) {
      // No row is shown because there is nothing to choose: a walk-in customer is sent with role
      // 2.
      case 'newCustomer':
        return null;
      case 'newUser':
        return (
          <ChoiceRow
            title="User Role"
            value={values.roleId === undefined ? 'Select Role' : userTypeLabel(values.roleId)}
            icon="badge"
            onPress={() => void chooseRole()}
          />
        );
      // Read from `user` and not from `values`, since nothing on the page can change it in these
      // modes.
      case 'ownProfile':
      case 'edit':
        // A role is given when a user is added; here it is only shown.
        return <ChoiceRow title="User Role" value={userTypeLabel(user.frkRole)} icon="badge" />;
    }
  })();

  // The header shows `user`, so the name and e-mail there do not follow the typing below.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button or row work while the
  // keyboard is open. If a picture has an address but failed to load, the add button stands in its
  // place and `tapAvatar` gets true; with a visible picture it gets false.
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="profile" leading={<BackButton />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View style={styles.headerTop}>
            {avatarShown ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Avatar"
                onPress={() => images.tapAvatar(false)}
              >
                <Image
                  source={{ uri: avatarUri }}
                  style={styles.avatar}
                  accessibilityLabel="Avatar picture"
                  onError={() => setBrokenAvatar(avatarUri)}
                />
              </Pressable>
            ) : (
              <IconButton
                icon="camera-plus"
                iconColor={colors.white}
                size={35}
                accessibilityLabel="Add avatar"
                onPress={() => images.tapAvatar(avatarUri !== undefined && avatarUri !== null)}
              />
            )}
            {mode === 'ownProfile' ? (
              <Pressable
                style={styles.passwordBox}
                accessibilityRole="button"
                accessibilityLabel="change password"
                onPress={() => navigation.push('ChangePasswordForm')}
              >
                <Text style={styles.passwordText} numberOfLines={1}>
                  change password
                </Text>
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.headerName}>{user.username ?? 'username'}</Text>
          <Text style={styles.headerText}>{user.email ?? 'email'}</Text>
        </View>

        <View style={styles.sectionRow}>
          <Text variant="titleMedium">Personal info</Text>
          {mode === 'ownProfile' ? null : (
            <View style={styles.switchRow}>
              <Text>is Active :</Text>
              <Switch
                accessibilityLabel="is Active :"
                value={values.isActive}
                onValueChange={(isActive) => setValues((now) => ({ ...now, isActive }))}
              />
            </View>
          )}
        </View>
        {PERSONAL.map((spec) => renderField(spec))}
        <ChoiceRow
          title="gender"
          value={values.gender === undefined ? 'choose gender' : genderLabel(values.gender)}
          icon="wc"
          onPress={() => void chooseGender()}
        />
        {roleRow}
        {renderField(['birthdate', 'birth date', 'cake'])}

        <Text variant="titleMedium" style={styles.section}>
          Contact info
        </Text>
        {CONTACT.map((spec) => renderField(spec))}
        <Text variant="titleMedium" style={styles.section}>
          Address info
        </Text>
        {ADDRESS.map((spec) => renderField(spec))}
        <Text variant="titleMedium" style={styles.section}>
          DriverLicense info
        </Text>
        {renderField(['driverLicenseNo', 'DriverLicenseNumber', 'credit-card'])}
        {renderField(
          ['driverLicenseExpireDate', 'DriverLicense ExpireDate', 'event'],
          () => void pickExpiry(),
        )}

        <View style={styles.photos}>
          <View style={styles.photo}>
            <Text style={styles.caption}>Driver License Photo</Text>
            <View style={styles.thumbnail} role="group" accessibilityLabel="Driver License Photo">
              <ImageThumbnail
                url={images.addressOf(values.stored.driverLicensePhoto)}
                file={values.files.driverLicensePhoto}
                onTap={images.tapLicence}
              />
            </View>
          </View>
          <View style={styles.photo}>
            <Text style={styles.caption}>Signature Photo</Text>
            <View style={styles.thumbnail} role="group" accessibilityLabel="Signature Photo">
              <ImageThumbnail
                url={images.addressOf(values.stored.signitureUrl)}
                file={values.files.signature}
                onTap={images.tapSignature}
              />
            </View>
          </View>
        </View>

        <Button
          mode="contained"
          style={styles.submit}
          onPress={submit}
          accessibilityLabel={submitTextOf(mode)}
        >
          {isLoading ? (
            <ActivityIndicator color={colors.white} accessibilityLabel="Saving" />
          ) : (
            submitTextOf(mode)
          )}
        </Button>
      </ScrollView>
    </View>
  );
}

/** The user the profile starts from: an empty one for a new user, else the record held for it. */
function profileStartOf(userId: number | undefined, { isNew, isOwnProfile }: ProfileFlags): User | undefined {
  // Checked first, so a new user starts empty even if an id was passed along.
  if (isNew) return new User({});
  // An own profile ignores the id. The result is undefined when the session holds no user, and the
  // route then shows the gone page.
  if (isOwnProfile) return session().user;
  // Finds only users that an opener stored beforehand; nothing is fetched here.
  return userId === undefined ? undefined : profileUsers.get(userId);
}

/** The form starts from the user as held when the page opens, and edits its own copy. */
export function UserProfileFormRoute({ route }: RouteProps<'UserProfileForm'>) {
  // The id is used just for the lookup. The flags and result keys that remain are passed on to the
  // form unchanged.
  const { userId, ...props } = route.params;
  // Kept in state, so a later change of the session or of the stored users, such as the re-read
  // after a save, does not swap the record under an open form.
  const [user] = useState(() => profileStartOf(userId, props));
  // Returning here keeps the form's own hooks from running without a record.
  if (user === undefined)
    return (
      <RecordGoneView title="profile" message="This user is no longer loaded. Open the profile again." />
    );
  return <UserProfileForm user={user} {...props} />;
}

/**
 * The avatar's radius of 40 is half its side of 80, which makes it a circle. Both photo tiles have
 * `flex: 1`, so they share the width equally, and the fixed thumbnail height keeps them level
 * whether or not they hold an image.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 12, gap: 10 },
  header: { backgroundColor: colors.darkPrimary, borderRadius: 12, padding: 16, gap: 4 },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  passwordBox: {
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  passwordText: { ...appTheme.fonts.paperBullet, color: colors.white },
  headerName: { color: colors.white, fontWeight: 'bold' },
  headerText: { color: colors.white },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  section: { marginTop: 8 },
  choice: { backgroundColor: grey[200], borderRadius: 12 },
  rowIcon: { alignSelf: 'center', marginLeft: 8 },
  photos: { flexDirection: 'row', gap: 12 },
  photo: { flex: 1, gap: 6 },
  caption: { textAlign: 'center' },
  thumbnail: { height: 150 },
  submit: { marginVertical: 12 },
});
