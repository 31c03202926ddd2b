/*
 * Shows the dealership's profile as a form and turns each user action into an event for the
 * profile controller. The controller's state comes back down and picks the body: nothing yet, an
 * error card with a retry, or the form. While work runs, the busy state carries the state to keep
 * showing, so the form stays in place under the overlay. Saving sends no data from here; the
 * submit event relies on the edits the controller has already been told of.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, FAB } from 'react-native-paper';

import { useControllerState, useScreenController } from '@/shared/controller';
import { navigation } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { BackButton, BusyOverlay, ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';

import { CityFields } from '../components/profile/CityFields';
import { LogoBlock } from '../components/profile/LogoBlock';
import { ProfileField } from '../components/profile/ProfileField';
import {
  type DealershipProfileController,
  DealershipProfileControllerToken,
} from '../controllers/DealershipProfileController';
import type {
  DealershipProfileForm,
  EditableProfileField,
  ProfileTextField,
} from '../controllers/dealershipProfileState';

/**
 * The same event serves the first load and the retry, so a retry runs the load from its start.
 */
const STARTED = { kind: 'DealershipProfileStarted' } as const;
/**
 * Shown under the city field once a save has been refused for a typed name that is not in the
 * list, not while the name is being typed.
 */
const UNLISTED_CITY_MESSAGE = 'Pick a city from the list';

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="headlineSmall">{title}</Text>
      {children}
    </View>
  );
}

/**
 * Builds the four field names from the prefix: 'owner' gives ownerFirstName, ownerLastName,
 * ownerPhone and ownerEmail. The satisfies clause makes the compiler reject a built name that is
 * not a text field of the profile, while the literal types are kept for the callers.
 */
const PERSON_FIELDS = (prefix: 'owner' | 'primary') =>
  [
    [`${prefix}FirstName`, 'First name'],
    [`${prefix}LastName`, 'Last name'],
    [`${prefix}Phone`, 'Phone number'],
    [`${prefix}Email`, 'Email'],
  ] as const satisfies readonly (readonly [ProfileTextField, string])[];

/**
 * Holds no state of its own: texts, logo and city come from the controller's state, and each
 * change goes back to it as an event.
 */
function ProfileForm({
  state,
  controller,
}: {
  readonly state: DealershipProfileForm;
  readonly controller: DealershipProfileController;
}) {
  const { texts } = state;
  // Without a change handler the field is for reading only. The key is needed because the owner
  // and primary sections map over lists of these fields.
  const renderShownField = (field: ProfileTextField, label: string) => (
    <ProfileField key={field} label={label} text={texts[field]} />
  );
  // The narrower field type keeps an edit event from naming a field that may only be shown, such
  // as the owner's email.
  const renderEditableField = (field: EditableProfileField, label: string) => (
    <ProfileField
      label={label}
      text={texts[field]}
      onChanged={(text) => controller.add({ kind: 'DealershipProfileEdited', field, text })}
    />
  );

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text variant="titleLarge" style={styles.name}>
        {texts.businessName}
      </Text>
      <LogoBlock
        logoUrl={state.logoUrl}
        logoFile={state.logoFile}
        onPicked={(file) => controller.add({ kind: 'DealershipLogoPicked', file })}
        onRemoved={() => controller.add({ kind: 'DealershipLogoRemoved' })}
      />
      <Section title="Business information">
        {renderShownField('businessName', 'Business Name')}
        {renderShownField('website', 'Website')}
        {renderShownField('licenceNumber', 'License Number')}
      </Section>
      <Section title="Business contact information">
        {renderEditableField('businessPhone', 'Phone number')}
        {renderEditableField('businessFax', 'Fax number')}
      </Section>
      <Section title="Business address information">
        {renderEditableField('businessStreet', 'Mailing address')}
        {renderEditableField('apartmentNumber', 'APT.Number')}
        {renderEditableField('businessPostal', 'Postalcode/Zip')}
        <View style={styles.city}>
          <CityFields
            city={state.city}
            cities={state.cities}
            onChosen={(city) => controller.add({ kind: 'DealershipCityChanged', city })}
            onTyped={(text) => controller.add({ kind: 'DealershipCityTyped', text })}
            message={state.unlistedCity?.refused ? UNLISTED_CITY_MESSAGE : undefined}
          />
        </View>
      </Section>
      <Section title="Owner information">
        {PERSON_FIELDS('owner').map(([field, label]) => renderShownField(field, label))}
      </Section>
      <Section title="Primary information">
        {PERSON_FIELDS('primary').map(([field, label]) => renderShownField(field, label))}
      </Section>
      <Button
        mode="contained"
        icon="credit-card"
        style={styles.card}
        accessibilityLabel="Update Credit Card Information"
        onPress={() => navigation.push('CreditCardFormPage')}
      >
        Update Credit Card Information
      </Button>
    </ScrollView>
  );
}

/** The dealership's business profile: its contact and address data, city and logo, and the card on file. */
export function BusinessProfilePage() {
  const controller = useScreenController(DealershipProfileControllerToken, STARTED);
  const state = useControllerState(controller);

  // Unwrapping the busy state here keeps the form mounted during a save or reload, along with its
  // scroll position and the save button. On the first load the wrapped state is the initial one,
  // so only the overlay is seen.
  const shown = state.kind === 'busy' ? state.shown : state;
  // Looks at the unwrapped state, so busy needs no case of its own. The failure case replaces the
  // form entirely, and the save button below goes with it.
  const renderBody = () => {
    switch (shown.kind) {
      case 'initial':
        return null;
      case 'failed':
        return <ErrorRetryView failure={shown.failure} onRetry={() => controller.add(STARTED)} />;
      case 'editing':
        // A fill from a record starts the fields again from its texts.
        return <ProfileForm key={shown.fill} state={shown} controller={controller} />;
    }
  };

  return (
    <View style={styles.page}>
      <TransparentAppBar title="Business Profile" leading={<BackButton />} />
      <BusyOverlay busy={state.kind === 'busy'}>{renderBody()}</BusyOverlay>
      {shown.kind === 'editing' ? (
        <FAB
          icon="content-save"
          accessibilityLabel="Save"
          style={styles.save}
          color={colors.white}
          onPress={() => controller.add({ kind: 'DealershipProfileSubmitted' })}
        />
      ) : null}
    </View>
  );
}

/**
 * The form's large bottom padding lets its last button scroll clear of the save button, which
 * floats over the lower right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, paddingBottom: 96 },
  name: { textAlign: 'center' },
  section: { marginTop: 20 },
  city: { marginTop: 10 },
  card: { marginTop: 24 },
  save: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.primary },
});
