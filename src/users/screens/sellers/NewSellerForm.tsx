/*
 * Shows a form of ten text fields and hands the seller they describe to the SellersController.
 * What is typed lives in one record of strings keyed by field name, and the SECTIONS table decides
 * captions, order, labels and validators, so rendering is a loop over that table. Pressing the
 * button runs the field validators first, then turns the texts into a SellerProfile, which can
 * still fail on a commission. The result of the add comes back through the controller's state, not
 * to the function that sent it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerSelector, useScreenController } from '@/shared/controller';
import { dateToYmd } from '@/shared/format/dates';
import { debugLog } from '@/shared/log';
import { pickDateAround } from '@/shared/pickers';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { Form, FormKey } from '@/shared/ui/form';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import { SellerFormButton } from '../../components/sellerForm/SellerFormButton';
import { SellerFormSection } from '../../components/sellerForm/SellerFormSection';
import { useSellerOutcomes } from '../../components/useSellerOutcomes';
import { SellersControllerToken } from '../../controllers/SellersController';
import { SellerProfile } from '../../models/SellerProfile';
import { SellerUser } from '../../models/SellerUser';
import { emailMessage, NOT_WHOLE_NUMBER, requiredMessage, wholeNumber } from './sellerFormRules';

/**
 * The keys that tie together the table rows, the stored texts and sellerFrom. A new field needs a
 * name here, an entry in EMPTY, a row in SECTIONS and a place in sellerFrom; the compiler insists
 * only on the EMPTY entry.
 */
type NewSellerField =
  | 'firstName'
  | 'lastName'
  | 'userName'
  | 'startDate'
  | 'email'
  | 'mobile'
  | 'fixedCommission'
  | 'inventoryCommission'
  | 'extraCommission'
  | 'registrationNumber';

type Texts = Readonly<Record<NewSellerField, string>>;

interface FieldRow {
  readonly name: NewSellerField;
  readonly label: string;
  /**
   * Gives the message to show under the field, or undefined when the text is accepted.
   */
  readonly validator: (text: string | undefined) => string | undefined;
}

/**
 * The commission rows check only that something was typed; whether it is a whole number is decided
 * later, in sellerFrom. Captions and names also serve as React keys, so captions must differ from
 * each other and names must not repeat within a section.
 */
const SECTIONS: readonly {
  readonly caption: string;
  readonly divided: boolean;
  readonly rows: readonly FieldRow[];
}[] = [
  {
    caption: 'Personal information',
    divided: true,
    rows: [
      { name: 'firstName', label: 'First name', validator: requiredMessage },
      { name: 'lastName', label: 'Last name', validator: requiredMessage },
      { name: 'userName', label: 'User name', validator: requiredMessage },
      { name: 'startDate', label: 'Start Date of Collaboration', validator: requiredMessage },
    ],
  },
  {
    caption: 'Contact information',
    divided: true,
    rows: [
      { name: 'email', label: 'Email', validator: emailMessage },
      { name: 'mobile', label: 'Mobile', validator: requiredMessage },
    ],
  },
  {
    caption: 'Commission information',
    divided: false,
    rows: [
      { name: 'fixedCommission', label: 'Fix commission per sell', validator: requiredMessage },
      {
        name: 'inventoryCommission',
        label: 'Commission percent per inventory sell',
        validator: requiredMessage,
      },
      { name: 'extraCommission', label: 'Commission percent per extra sell', validator: requiredMessage },
      { name: 'registrationNumber', label: 'Seller Reg Number', validator: requiredMessage },
    ],
  },
];

/**
 * Empty strings rather than undefined, so that the inputs are controlled from the first render.
 */
const EMPTY: Texts = {
  firstName: '',
  lastName: '',
  userName: '',
  startDate: '',
  email: '',
  mobile: '',
  fixedCommission: '',
  inventoryCommission: '',
  extraCommission: '',
  registrationNumber: '',
};

/** The seller the texts describe, or undefined when a commission is not a whole number. */
function sellerFrom(texts: Texts): SellerProfile | undefined {
  // For example '150' becomes 150, while '1,000', '2.5' and '$50' give undefined.
  const fixedCommission = wholeNumber(texts.fixedCommission);
  const extraCommission = wholeNumber(texts.extraCommission);
  const inventoryCommission = wholeNumber(texts.inventoryCommission);
  // Compared with undefined rather than tested for truth, so a commission of 0 is not mistaken for
  // a bad one. One bad figure is enough to give up the whole seller.
  if (fixedCommission === undefined || extraCommission === undefined || inventoryCommission === undefined) {
    return undefined;
  }
  return new SellerProfile({
    startDate: texts.startDate,
    fixedCommission,
    inventoryCommission,
    extraCommission,
    registrationNumber: texts.registrationNumber,
    user: new SellerUser({
      email: texts.email,
      mobile: texts.mobile,
      firstName: texts.firstName,
      lastName: texts.lastName,
      userName: texts.userName,
    }),
  });
}

/** A new seller: the server makes its account and answers with a temporary password. */
export function NewSellerForm() {
  const controller = useScreenController(SellersControllerToken);
  const busy = useControllerSelector(controller, (state) => state.kind === 'loading');
  useSellerOutcomes(controller);
  // The initializer runs once, so the same FormKey serves for as long as the form is mounted and
  // validate() in add reaches the form rendered below.
  const [formKey] = useState(() => new FormKey());
  const [texts, setTexts] = useState<Texts>(EMPTY);
  // Builds on the latest texts, not those of the render that made the handler. The date picker
  // answers after a wait, and spreading older texts then would undo edits made in between.
  const write = (name: NewSellerField) => (text: string) => setTexts((now) => ({ ...now, [name]: text }));

  const pickStartDate = async () => {
    // The range is 360 days either side of today. A cancelled pick gives null and leaves the field
    // as it was.
    const picked = await pickDateAround(360);
    if (picked !== null) write('startDate')(dateToYmd(picked));
  };

  const add = () => {
    // The controller is asked directly because `busy` is only as fresh as the last render, and a
    // second press can come before the next one. The busy check comes first, so validation does
    // not run during a request.
    if (controller.isBusy || !formKey.validate()) return;
    const seller = sellerFrom(texts);
    // Reached when the fields passed their validators but a commission is not a whole number, such
    // as '2.5'; the texts stay for correction.
    if (seller === undefined) snackbar.show(NOT_WHOLE_NUMBER);
    debugLog('started adding ');
    if (seller !== undefined) controller.add({ kind: 'AddSeller', seller });
  };

  // The button sits beside the scroll view, not inside it, so it keeps its place at the bottom
  // while the fields scroll beneath it.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
      <TransparentAppBar title="New Seller" leading={<BackButton />} />
      <Form formKey={formKey}>
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {SECTIONS.map((section) => (
              <SellerFormSection key={section.caption} caption={section.caption} divided={section.divided}>
                {section.rows.map((row) => (
                  <AppTextField
                    key={row.name}
                    label={row.label}
                    value={texts[row.name]}
                    onChanged={write(row.name)}
                    validator={row.validator}
                    {...(row.name === 'startDate'
                      ? { icon: 'date-range', onIconTap: () => void pickStartDate() }
                      : {})}
                  />
                ))}
              </SellerFormSection>
            ))}
            <View style={styles.belowLast} />
          </ScrollView>
          <SellerFormButton label="Add" busy={busy} onPress={add} style={styles.button} />
        </View>
      </Form>
    </SafeAreaView>
  );
}

export function NewSellerFormRoute() {
  return <NewSellerForm />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 12 },
  // Room for the last field to scroll above the floating button.
  belowLast: { height: 100 },
  button: { position: 'absolute', bottom: 16, alignSelf: 'center', width: '90%' },
});
