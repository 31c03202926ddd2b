/*
 * Shows one vendor as an editable form and sends what the user does to a controller as events.
 * VendorFormRoute turns route params into props, going through the cache of known vendors when an
 * id is given. VendorForm owns the controller, the title, the submit buttons and the reactions to
 * outcomes; FormBody picks a view by state kind, and EditingForm draws the fields. Data comes down
 * as controller state and edits go back up through controller.add, so typed text has to reach that
 * state to outlive a remount of the fields.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { knownVendors, type Vendor } from '@/inventory';
import { useCacheEntry } from '@/shared/cache';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { navigation, type ResultKey, type RouteProps, sendResult } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { PHOTO_NOT_PICKED } from '@/shared/pickers';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField, AutocompleteField } from '@/shared/ui/fields';
import { BackButton, ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';

import { cityNames } from '../components/vendorForm/cityNames';
import { LocationChips } from '../components/vendorForm/LocationChips';
import { fieldText, VENDOR_FIELDS, type VendorField } from '../components/vendorForm/vendorFields';
import { VendorLogoBox } from '../components/vendorForm/VendorLogoBox';
import { VendorTypeBox } from '../components/vendorForm/VendorTypeBox';
import { cachedVendorCategories } from '../controllers/vendorForm/lookupCaches';
import { askedTaxNumbers } from '../controllers/vendorForm/taxNumbers';
import {
  type VendorFormController,
  VendorFormControllerToken,
  type VendorFormFields,
  type VendorFormOutcome,
  type VendorFormState,
} from '../controllers/vendorForm/VendorFormController';

/**
 * Built once at module level, so every render of the city field gets the same element.
 */
const cityIcon = <MaterialIcons name="location-city" size={24} />;

export interface VendorFormProps {
  /** The vendor to edit; none when adding. */
  readonly vendor?: Vendor;
  /**
   * Independent of whether a vendor is given: it picks the title, the submit action, which fields
   * accept typing and whether the logo can be changed.
   */
  readonly isAdding: boolean;
  /** Hears "saved" after a successful add or update. */
  readonly resultKey?: ResultKey<'saved'>;
}

/** Adds a vendor, or edits one: its business, address, tax and owner data, categories and logo. */
export function VendorForm({ vendor, isAdding, resultKey }: VendorFormProps) {
  // The opening event carries the vendor, or undefined when there is none to edit. Retry sends the
  // same event again, so a failed opening starts over with the same input.
  const controller = useScreenController(VendorFormControllerToken, { kind: 'VendorFormOpened', vendor });
  const state = useControllerState(controller);
  // The city field shows what was typed; a refused city puts the chosen one back.
  const [cityFieldKey, setCityFieldKey] = useState(0);
  // From a tap on submit until its outcome: a success closes the form, a failure allows another try.
  const submitting = useRef(false);
  // Outcomes are read from the editing state alone. A failed state has no outcome here; FormBody
  // shows it as an error view with a retry button.
  useOutcome<VendorFormState, VendorFormOutcome>(
    controller,
    (next) => (next.kind === 'editing' ? next.outcome : undefined),
    {
      // The form is popped first, then the message is shown and the opener hears "saved". The
      // submitting flag stays set, so a late tap while the screen is leaving sends nothing.
      succeeded: () => {
        navigation.pop();
        snackbar.success('Submitted', 'Vendor submitted successfully');
        if (resultKey) sendResult(resultKey, 'saved');
      },
      // Clearing the flag is what makes the submit button work again after a failure.
      failed: ({ title, message }) => {
        submitting.current = false;
        snackbar.failure(title, message);
      },
      // A new key makes React discard the city field and mount another, which reads initialValue
      // from the state again. Going from key 0 to 1, for example, drops the refused name from the
      // box. The updater form counts correctly even if two refusals arrive before a render.
      cityRefused: ({ failure }) => {
        snackbar.failure(failure.title, failure.message);
        setCityFieldKey((key) => key + 1);
      },
      ...PHOTO_NOT_PICKED,
    },
  );
  // A busy state wraps the one it replaced, so the title can keep the vendor's name while the body
  // shows a spinner.
  const shown = state.kind === 'busy' ? state.shown : state;

  // Shared by the app bar's check button, which adds, and the "Save Changes" button, which
  // updates. The event has only a kind: the data to send is what the controller has gathered from
  // earlier field events.
  const submit = (kind: 'VendorAddSubmitted' | 'VendorUpdateSubmitted') => {
    // A second tap while the first is on its way would send the vendor twice.
    if (submitting.current) return;
    // A ref changes at once, without waiting for a render, so a second tap handled before the next
    // render already sees it.
    submitting.current = true;
    controller.add({ kind });
  };
  // When editing, the name comes from the shown state. A missing name, or a state with no vendor
  // such as a first load, falls back to "Vendor".
  const title = isAdding
    ? 'Adding Vendor'
    : ((shown.kind === 'editing' ? shown.vendor.vendorName : undefined) ?? 'Vendor');
  const actions = isAdding
    ? [
        <IconButton
          key="add"
          icon="check"
          accessibilityLabel="Submit vendor"
          onPress={() => submit('VendorAddSubmitted')}
        />,
      ]
    : undefined;

  // Adding submits from the app bar, while editing submits from the button below the form, which
  // exists only in the editing state and so disappears during a save that goes busy.
  return (
    <View style={styles.fill}>
      <TransparentAppBar title={title} leading={<BackButton />} actions={actions} />
      <FormBody
        state={state}
        controller={controller}
        isAdding={isAdding}
        cityFieldKey={cityFieldKey}
        onRetry={() => controller.add({ kind: 'VendorFormOpened', vendor })}
      />
      {!isAdding && state.kind === 'editing' ? (
        <Button
          mode="contained"
          icon="pencil"
          accessibilityLabel="Save Changes"
          style={styles.save}
          onPress={() => submit('VendorUpdateSubmitted')}
        >
          Save Changes
        </Button>
      ) : null}
    </View>
  );
}

interface FormBodyProps {
  readonly state: VendorFormState;
  readonly controller: VendorFormController;
  readonly isAdding: boolean;
  /**
   * Raised by VendorForm and passed down untouched until it becomes the React key of the city
   * field.
   */
  readonly cityFieldKey: number;
  readonly onRetry: () => void;
}

/**
 * The rest props hold the controller, isAdding and cityFieldKey, which only the editing branch
 * needs. A new state kind needs its own case here, since there is no default branch.
 */
function FormBody({ state, onRetry, ...form }: FormBodyProps) {
  switch (state.kind) {
    // The spinner takes the place of the form, so the fields unmount. When editing returns they
    // mount afresh and fill themselves from the controller's state.
    case 'busy':
      return (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.centre}>
          <ErrorRetryView title={state.failure.title} message={state.failure.message} onRetry={onRetry} />
        </View>
      );
    case 'initial':
      return <View style={styles.fill} />;
    case 'editing':
      return <EditingForm state={state} {...form} />;
  }
}

interface EditingFormProps {
  /**
   * Narrowed to the editing state, so the fields can be read without checking the kind again.
   */
  readonly state: VendorFormFields;
  readonly controller: VendorFormController;
  readonly isAdding: boolean;
  readonly cityFieldKey: number;
}

function EditingForm({ state, controller, isAdding, cityFieldKey }: EditingFormProps) {
  // The options are worked out again only when the list of cities itself is replaced, not on each
  // keystroke that changes another part of the state.
  const cityOptions = useMemo(() => cityNames(state.cities), [state.cities]);
  // Undefined until the cache holds the categories; VendorTypeBox is given that undefined as its
  // offered list.
  const categories = useCacheEntry(cachedVendorCategories)?.value;
  // While adding, every text field accepts typing; while editing, only those marked as updated do.
  // A field with updated false is therefore open when adding and read-only when editing. The value
  // is only an initial one, and each change is reported to the controller under the field's key.
  const renderTextField = ({ key, label, updated }: VendorField) => (
    <AppTextField
      key={key}
      label={label}
      initialValue={fieldText(state.vendor, key)}
      readOnly={!isAdding && !updated}
      onChanged={(text) => controller.add({ kind: 'VendorFieldsChanged', key, text })}
    />
  );
  // The province decides which tax fields appear. GST and HST are tested separately, so both, one
  // or neither can show, and the heading is drawn only if at least one does.
  const asked = askedTaxNumbers(state.province);
  // The field hands back a name, which is looked up in the state's cities. The first city with
  // that name wins, a city without a name counts as an empty one, and a name that matches nothing
  // sends no event.
  const chooseCity = (name: string) => {
    const city = state.cities.find((candidate) => (candidate.city ?? '') === name);
    if (city) controller.add({ kind: 'VendorCityChanged', city });
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Heading>Vendor information</Heading>
      {VENDOR_FIELDS.vendor.map(renderTextField)}
      <VendorTypeBox
        chosen={state.categories}
        offered={categories}
        onAdded={(category) => controller.add({ kind: 'VendorCategoryAdded', category })}
        onRemoved={(category) => controller.add({ kind: 'VendorCategoryRemoved', category })}
      />
      <Heading>Business information</Heading>
      {VENDOR_FIELDS.business.map(renderTextField)}
      <Heading>Address information</Heading>
      {VENDOR_FIELDS.address.map(renderTextField)}
      <AutocompleteField
        key={cityFieldKey}
        label="City"
        icon={cityIcon}
        panelColor={colors.white}
        options={cityOptions}
        initialValue={state.city?.city ?? ''}
        onSelected={chooseCity}
      />
      {state.city ? <LocationChips country={state.country} province={state.province} /> : null}
      {asked.gst || asked.hst ? <Heading>Tax information</Heading> : null}
      {asked.gst ? renderTextField(VENDOR_FIELDS.gst) : null}
      {asked.hst ? renderTextField(VENDOR_FIELDS.hst) : null}
      <Heading>Vendor owner information</Heading>
      {VENDOR_FIELDS.owner.map(renderTextField)}
      <Text variant="nativeNoticeTitle">Image preview</Text>
      <VendorLogoBox
        url={storedImageUrl(state.vendor.imageFile)}
        file={state.logo}
        editable={isAdding}
        onPicked={(logo) => controller.add({ kind: 'VendorLogoPicked', logo })}
        onCleared={() => controller.add({ kind: 'VendorLogoCleared' })}
        onNotPicked={(reason) => controller.add({ kind: 'VendorLogoNotPicked', reason })}
      />
    </ScrollView>
  );
}

/**
 * The header role lets screen reader users move through the form from section to section.
 */
function Heading({ children }: { readonly children: string }) {
  return (
    <Text variant="nativeHeading" accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The vendor of this id as its opener last read it. */
function KnownVendorForm({
  vendorId,
  ...props
}: Omit<VendorFormProps, 'vendor'> & { readonly vendorId: number }) {
  // Only the id travels in the route params; the record itself is looked up here. An empty slot
  // leads to the notice below instead of a form with blank fields.
  const vendor = useCacheEntry(knownVendors.slot(vendorId))?.value;
  if (vendor === undefined)
    return (
      <RecordGoneView
        title="Vendor"
        message="This vendor is no longer loaded. Open it again from the vendors."
      />
    );
  return <VendorForm vendor={vendor} {...props} />;
}

export function VendorFormRoute({ route }: RouteProps<'VendorForm'>) {
  const { vendorId, isAdding, resultKey } = route.params;
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as an
  // existing vendor.
  return vendorId === undefined ? (
    <VendorForm isAdding={isAdding} resultKey={resultKey} />
  ) : (
    <KnownVendorForm vendorId={vendorId} isAdding={isAdding} resultKey={resultKey} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16, gap: 12 },
  save: { margin: 16 },
});
