/*
 * Gathers the customer of a test drive and hands the result to the sign-up controller. Typed text,
 * a picked customer, a card scan and a licence photo end up in one entries state through updater
 * functions, so an answer that arrives late merges into what the form holds by then. Pages opened
 * from here give their result back through a result key. Submitting checks the entries and sends
 * an event. The controller's outcome then returns to the form, which shows a message or moves on
 * to code verification or booking.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon, IconButton, List } from 'react-native-paper';

import {
  emptyScannedLicence,
  type LicenceScanAnswer,
  parseLicenceText,
  refreshAvailableCameras,
} from '@/capture';
import { systemClock } from '@/shared/clock';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { navigation, useResultKey } from '@/shared/navigation';
import { pickImageFile } from '@/shared/pickers';
import { platformServices } from '@/shared/platform';
import { colors, grey } from '@/shared/ui/colors';
import { snackbar, type SnackbarOptions } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { Form, FormKey } from '@/shared/ui/form';
import { materialIcon, type MaterialIconName } from '@/shared/ui/icons';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { appTheme } from '@/shared/ui/theme/theme';
import { BackButton, BusyOverlay, Text, TransparentAppBar } from '@/shared/ui/views';
import type { User } from '@/shell';

import { chooseLicenceProvince, showScanningGuide } from '../../components/signUp/licenceDialogs';
import { showChoiceDialog } from '../../components/signUp/showChoiceDialog';
import { afterSignUp, type SignUpNext } from '../../components/signUp/signUpAnswer';
import {
  customerOf,
  entriesFromCustomer,
  entriesFromScan,
  hasLicenceImage,
  noSignUpEntries,
  type SignUpEntries,
  type SignUpField,
  textsFromLicencePhoto,
} from '../../components/signUp/signUpEntries';
import { signUpFieldRules } from '../../components/signUp/signUpValidators';
import {
  TestDriveFormControllerToken,
  type TestDriveFormState,
} from '../../controllers/TestDriveFormController';
import { Verification } from '../../models/customerVerification';

/**
 * Milliseconds between a scan's result arriving and the reminder to check the scanned fields.
 */
const NOTE_DELAY_MS = 1600;
/**
 * Handed to the code page as its countdown, the same for a text message and an e-mail.
 */
const CODE_SECONDS = 120;
const NOTHING_READ: SnackbarOptions = {
  title: 'Nothing read from the licence',
  message: 'no licence text was found in the photo; the form is unchanged',
};
const imageIcon = materialIcon('image');
const removeIcon = materialIcon('delete');
const addPhotoIcon = materialIcon('add-a-photo');

/**
 * A field missing from this partial map gets an undefined icon, so adding a sign-up field does not
 * force an entry here.
 */
const fieldIcons: Partial<Record<SignUpField, MaterialIconName>> = {
  firstName: 'person',
  lastName: 'person',
  licenceNumber: 'badge',
  expiryDate: 'event',
  issueDate: 'event',
  birthDate: 'cake',
  address: 'home',
  email: 'email',
  mobile: 'phone',
};

/**
 * Carries out the step that afterSignUp chose. Verifying the mobile and booking replace the form,
 * so going back does not return to a customer who is already signed up. The e-mail question
 * navigates only once a choice is made, and both of its choices push, which leaves the form
 * underneath.
 */
function go(next: SignUpNext) {
  const { customerId } = next;
  switch (next.kind) {
    case 'verifyMobile':
      return navigation.replace('VerificationCodeDialog', {
        userId: customerId,
        channel: Verification.Sms,
        countdown: CODE_SECONDS,
        mobileVerified: false,
      });
    case 'book':
      return navigation.replace('TestDriveFormScreen', { customerId });
    case 'askEmail':
      return showChoiceDialog(
        'Verify User',
        "User's mobile is verified. do you want to verify email too or continue ?",
        [
          { label: 'Continue', onChoose: () => navigation.push('TestDriveFormScreen', { customerId }) },
          {
            label: 'Verify E-mail',
            onChoose: () =>
              navigation.push('VerificationCodeDialog', {
                userId: customerId,
                channel: Verification.Email,
                countdown: CODE_SECONDS,
                // The e-mail is offered only once the mobile counts as verified.
                mobileVerified: true,
              }),
          },
        ],
      );
  }
}

/**
 * One text field bound to its key in the entries. A change copies the texts and replaces that
 * single key, so typing a first name leaves the last name and the licence image as they were.
 */
function TextEntry({
  field,
  entries,
  change,
}: {
  readonly field: SignUpField;
  readonly entries: SignUpEntries;
  readonly change: (update: (entries: SignUpEntries) => SignUpEntries) => void;
}) {
  const { label, validate } = signUpFieldRules[field];
  return (
    <AppTextField
      label={label}
      icon={fieldIcons[field]}
      value={entries.texts[field]}
      validator={(text) => validate(text ?? '')}
      onChanged={(text) => change((e) => ({ ...e, texts: { ...e.texts, [field]: text } }))}
    />
  );
}

/**
 * The licence image as a row: tapping the label opens the picture, and the button beside it
 * removes or adds one. Removing clears both the picked file and the stored photo, because
 * hasLicenceImage looks at the entries as a whole and a source left behind could still count as an
 * image.
 */
function LicenceImageTile({
  entries,
  change,
}: {
  readonly entries: SignUpEntries;
  readonly change: (update: (entries: SignUpEntries) => SignUpEntries) => void;
}) {
  const present = hasLicenceImage(entries);
  const open = () => {
    // The label stays pressable without an image, so the tap has to be ignored here.
    if (!present) return;
    navigation.push('StoredImageView', {
      path: entries.storedLicencePhoto === '' ? undefined : entries.storedLicencePhoto,
      file: entries.licenceImageFile,
    });
  };
  const pick = () =>
    void pickImageFile().then((file) => {
      // Closing the picker without a file changes nothing. A picked file is stored beside the
      // stored photo path, which keeps its value.
      if (file) change((e) => ({ ...e, licenceImageFile: file }));
    });
  // The tile and its button sit side by side: a button inside a button reaches no screen reader.
  return (
    <View style={[styles.box, styles.row]}>
      <Pressable
        style={styles.tileTap}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Driver License Image"
      >
        <Icon source={imageIcon} size={24} color={appTheme.colors.primary} />
        <Text>Driver License Image</Text>
      </Pressable>
      {present ? (
        <IconButton
          icon={removeIcon}
          iconColor={colors.red}
          accessibilityLabel="Remove licence image"
          onPress={() => change((e) => ({ ...e, licenceImageFile: undefined, storedLicencePhoto: '' }))}
        />
      ) : (
        <IconButton icon={addPhotoIcon} accessibilityLabel="Add licence image" onPress={pick} />
      )}
    </View>
  );
}

/** What the sign-up page tells: a failure, or the sign-up's answer that decides the next page. */
function signUpOutcomeOf(state: TestDriveFormState) {
  if (state.kind === 'failed' || state.kind === 'initial') return state.outcome;
  // A loaded state whose outcome is 'added' is held back here, since this page has no handler for
  // it. A loading state also yields undefined, so nothing is told while a request runs.
  return state.kind === 'loaded' && state.outcome?.kind !== 'added' ? state.outcome : undefined;
}

/** The customer of a test drive: typed, picked, or read from the licence; then signed up. */
export function TestDriveCustomerForm() {
  const controller = useScreenController(TestDriveFormControllerToken);
  const state = useControllerState(controller);
  // The initializer function makes one key for the life of the page. A new key on a later render
  // would no longer be the one the fields belong to.
  const [formKey] = useState(() => new FormKey());
  const [entries, setEntries] = useState(noSignUpEntries);
  // The sign-up answer arrives some time after the submit, so its handler reads the entries from
  // this ref and not from the render in which it was created.
  const latest = useRef(entries);
  // Without a dependency list the effect runs after each render, which keeps the ref in step with
  // the state.
  useEffect(() => {
    latest.current = entries;
  });
  // Passing an updater matters for the callers that wait: a photo, a sheet or another page may
  // answer after further typing, and the update then starts from the newest entries.
  const change = (update: (entries: SignUpEntries) => SignUpEntries) => setEntries(update);
  const loading = state.kind === 'loading';

  useOutcome(controller, signUpOutcomeOf, {
    failed: ({ title, message }) => snackbar.show({ title, message }),
    // The picked customer goes along with the answer, because the next step may depend on what was
    // known about that customer before the sign-up.
    signedUp: ({ answer }) => {
      go(afterSignUp(answer, latest.current.pickedCustomer));
    },
    licenceNotRead: () => snackbar.show(NOTHING_READ),
  });

  const customerKey = useResultKey<User>((customer) => change((e) => entriesFromCustomer(e, customer)));
  const scanKey = useResultKey<LicenceScanAnswer>(({ photo, licence }) => {
    // The photo is kept even when no licence was read from it. It is spread in last, so it wins
    // over an image that entriesFromScan may have set.
    change((e) => ({ ...(licence ? entriesFromScan(e, licence) : e), licenceImageFile: photo }));
    // With no scanned text there is nothing to double check, so the reminder is left out.
    if (!licence) return;
    // A fixed wait after the scan's page has gone; the note outlives this page.
    void systemClock.wait(NOTE_DELAY_MS).then(() =>
      snackbar.show({
        title: 'Note : ',
        message: 'check the scanned information carefully in case of missing something',
        tone: 'hint',
      }),
    );
  });

  const chooseGender = () =>
    void showSingleChoiceSheet(['mail', 'female']).then((gender) => change((e) => ({ ...e, gender })));

  // Leads to the scan page in a fixed order: cameras, guide, province. Giving up at any of them
  // ends the flow with the form unchanged. The scan itself answers later through scanKey.
  const scanCard = async () => {
    try {
      await refreshAvailableCameras();
    } catch {
      debugLog('the camera could not be made ready');
      return;
    }
    // The awaited guide returns no answer here; acceptance is known only from its callback, which
    // has to run before the guide's promise resolves.
    let accepted = false;
    await showScanningGuide(() => {
      accepted = true;
    });
    if (!accepted) return;
    const province = await chooseLicenceProvince();
    if (province !== undefined) navigation.push('LicenceScanScreen', { province, resultKey: scanKey });
  };

  // Reads the licence from a picked image without leaving the form. Only the recognized texts
  // enter the entries; the image itself is not stored as the licence image.
  const captureCard = async () => {
    const photo = await pickImageFile();
    if (!photo) return;
    // Stays undefined both when recognition or parsing throws and when textsFromLicencePhoto finds
    // nothing, so one check below covers the two cases.
    let read: Partial<Record<SignUpField, string>> | undefined;
    try {
      const recognized = await platformServices.textRecognizer.recognizeFile(photo.uri);
      read = textsFromLicencePhoto(parseLicenceText(recognized, emptyScannedLicence));
    } catch {
      debugLog('no text read from the licence photo');
    }
    if (read === undefined) {
      // Reported as a controller event, so the message takes the same outcome path as the
      // sign-up's own results.
      controller.add({ kind: 'LicenceTextNotRead' });
      return;
    }
    // A const keeps the narrowed type inside the updater, which runs later.
    const texts = read;
    // Only the fields that were read are overwritten. If the photo gave just a licence number, a
    // name typed earlier stays.
    change((e) => ({ ...e, texts: { ...e.texts, ...texts } }));
  };

  const submit = () => {
    // A tap during a running sign-up is dropped before validation, so the same customer is not
    // sent twice.
    if (loading || !formKey.validate()) return;
    Keyboard.dismiss();
    // Gender and image are not text fields with a validator, so the form key knows nothing of them
    // and they are checked by hand.
    if (entries.gender === '' || !hasLicenceImage(entries)) {
      snackbar.show({ title: 'Form not completed', message: 'make sure all fields are filled' });
      return;
    }
    controller.add({ kind: 'TestDriveCustomerSignUp', customer: customerOf(entries) });
  };

  // Called as a function and not rendered as a component: a component defined here would be a new
  // type on each render, and its text field would be remounted and lose focus while typing.
  const renderTextEntry = (field: SignUpField) => (
    <TextEntry field={field} entries={entries} change={change} />
  );
  // The scroll view lets handled taps through while the keyboard is open, so one press on a button
  // is enough.
  return (
    <BusyOverlay busy={loading}>
      <TransparentAppBar title="Test Drive" leading={<BackButton />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          {renderTextEntry('firstName')}
          {renderTextEntry('lastName')}
          {renderTextEntry('licenceNumber')}
          {renderTextEntry('expiryDate')}
          {renderTextEntry('issueDate')}
          {renderTextEntry('birthDate')}
          <LicenceImageTile entries={entries} change={change} />
          {entries.licenceImageFile && <Text style={styles.note}>Double check image</Text>}
          <List.Item
            title="gender"
            description={entries.gender}
            accessibilityLabel={`gender ${entries.gender}`}
            style={styles.box}
            onPress={chooseGender}
            accessibilityRole="button"
          />
          {renderTextEntry('address')}
          {renderTextEntry('email')}
          {renderTextEntry('mobile')}
        </Form>
        <Button mode="contained" style={styles.submit} accessibilityLabel="Submit" onPress={submit}>
          {loading ? (
            <ActivityIndicator size={16} color={colors.white} accessibilityLabel="Signing up" />
          ) : (
            'Submit'
          )}
        </Button>
        <Button
          mode="outlined"
          accessibilityLabel="Select User"
          onPress={() => navigation.push('CustomerPickerScreen', { resultKey: customerKey })}
        >
          Select User
        </Button>
        <Button mode="outlined" accessibilityLabel="Scan Card" onPress={() => void scanCard()}>
          Scan Card
        </Button>
        <Button mode="outlined" accessibilityLabel="Capture card" onPress={() => void captureCard()}>
          Capture card
        </Button>
      </ScrollView>
    </BusyOverlay>
  );
}

/**
 * The box look is shared by the image tile and the gender row. The tile's pressable part takes the
 * remaining width, which pushes its icon button to the edge.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  box: { backgroundColor: grey[200], borderRadius: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tileTap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  note: { color: colors.red, marginLeft: 8 },
  submit: { alignSelf: 'center', minWidth: 140, marginVertical: 12 },
});
