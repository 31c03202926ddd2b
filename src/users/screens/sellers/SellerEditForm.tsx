/*
 * Shows a seller's three commission figures and registration number as editable text and sends the
 * changed seller to the controller. The route takes the seller out of sellersCache once, or shows
 * a record-gone page when it is not there. The form then keeps the typed texts in its own state,
 * so neither the cache nor the seller passed in changes while the user types. Saving runs in two
 * stages: the field validators first, then the strict reading as whole numbers, and an
 * UpdateSeller event goes to the controller only when both pass.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerSelector, useScreenController } from '@/shared/controller';
import type { RouteProps } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { Form, FormKey } from '@/shared/ui/form';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import { SellerFormButton } from '../../components/sellerForm/SellerFormButton';
import { SellerFormSection } from '../../components/sellerForm/SellerFormSection';
import { useSellerOutcomes } from '../../components/useSellerOutcomes';
import { sellersCache } from '../../controllers/sellersCache';
import { SellersControllerToken } from '../../controllers/SellersController';
import { SellerProfile } from '../../models/SellerProfile';
import { editedCommissionMessage, NOT_WHOLE_NUMBER, requiredMessage, wholeNumber } from './sellerFormRules';

type EditedField = 'fixedCommission' | 'inventoryCommission' | 'extraCommission' | 'registrationNumber';

type Texts = Readonly<Record<EditedField, string>>;

/**
 * Drives the rendered fields, in this order. Each name is also the key into Texts, so a new row
 * needs a matching EditedField and a line in textsOf and in save.
 */
const ROWS: readonly {
  readonly name: EditedField;
  readonly label: string;
  readonly validator: (text: string | undefined) => string | undefined;
}[] = [
  { name: 'fixedCommission', label: 'Fix commission per sell', validator: editedCommissionMessage },
  {
    name: 'inventoryCommission',
    label: 'Commission percent per inventory sell',
    validator: editedCommissionMessage,
  },
  { name: 'extraCommission', label: 'Commission percent per extra sell', validator: editedCommissionMessage },
  { name: 'registrationNumber', label: 'Seller Reg Number', validator: requiredMessage },
];

/**
 * Tests for undefined rather than for a falsy value, so a commission of 0 appears as "0" and not
 * as an empty field that would fail as required.
 */
const shown = (value: number | string | undefined) => (value === undefined ? '' : String(value));

function textsOf(seller: SellerProfile): Texts {
  return {
    fixedCommission: shown(seller.fixedCommission),
    inventoryCommission: shown(seller.inventoryCommission),
    extraCommission: shown(seller.extraCommission),
    registrationNumber: shown(seller.registrationNumber),
  };
}

/** "<last name> <first name>", or "Seller" when either is missing. */
function titleOf(seller: SellerProfile): string {
  // A seller without a user falls back to an empty object, which leaves both names undefined and
  // gives the title "Seller".
  const { firstName, lastName } = seller.user ?? {};
  return firstName === undefined || lastName === undefined ? 'Seller' : `${lastName} ${firstName}`;
}

/**
 * A seller's commission figures and registration number. It sends an edited
 * copy: the sellers list keeps showing the saved figures until the server
 * takes the new ones.
 */
export function SellerEditForm({ seller }: { readonly seller: SellerProfile }) {
  const controller = useScreenController(SellersControllerToken);
  const busy = useControllerSelector(controller, (state) => state.kind === 'loading');
  useSellerOutcomes(controller);
  // The initializer function makes one FormKey for the life of the page; creating it directly in
  // the body would hand the form a new key on each render.
  const [formKey] = useState(() => new FormKey());
  // Read from the seller on the first render only, so a later render with another seller object
  // does not overwrite what the user has typed.
  const [texts, setTexts] = useState(() => textsOf(seller));
  // Returns the change handler for one field. It builds on the latest state, so changes to two
  // fields before a render both survive.
  const write = (name: EditedField) => (text: string) => setTexts((now) => ({ ...now, [name]: text }));

  const save = () => {
    // Asks the controller directly instead of using busy, which is only as fresh as the last
    // render; a second press during an update is dropped before anything is validated.
    if (controller.isBusy || !formKey.validate()) return;
    const inventoryCommission = wholeNumber(texts.inventoryCommission);
    const extraCommission = wholeNumber(texts.extraCommission);
    const fixedCommission = wholeNumber(texts.fixedCommission);
    // Catches what the validators let through: "12.5" has no letter and passes
    // editedCommissionMessage, but wholeNumber gives undefined for it. The test is against
    // undefined because 0 is a valid commission.
    if (inventoryCommission === undefined || extraCommission === undefined || fixedCommission === undefined) {
      snackbar.show(NOT_WHOLE_NUMBER);
      return;
    }
    // The edited values come after the spread so that they replace the old ones, while the
    // remaining properties are carried over. The registration number goes as typed; the
    // commissions become numbers, so " 12 " is sent as 12.
    const edited = new SellerProfile({
      ...seller,
      registrationNumber: texts.registrationNumber,
      fixedCommission,
      inventoryCommission,
      extraCommission,
    });
    controller.add({ kind: 'UpdateSeller', seller: edited });
  };

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
      <TransparentAppBar title={titleOf(seller)} leading={<BackButton />} />
      <Form formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <SellerFormSection caption="Commission information">
            {ROWS.map((row) => (
              <AppTextField
                key={row.name}
                label={row.label}
                icon="edit"
                value={texts[row.name]}
                onChanged={write(row.name)}
                validator={row.validator}
              />
            ))}
          </SellerFormSection>
          <SellerFormButton label="Save Changes" busy={busy} onPress={save} style={styles.button} />
        </ScrollView>
      </Form>
    </SafeAreaView>
  );
}

/** The form starts from the seller as the sellers list holds it when the page opens. */
export function SellerEditFormRoute({ route }: RouteProps<'SellerEditForm'>) {
  const { sellerId } = route.params;
  // The lookup runs once, so a change of the cache while the page is open neither swaps the seller
  // nor closes the form. If an id occurs twice, the later entry wins; an unfilled cache gives
  // undefined, as an unknown id does.
  const [seller] = useState(() => sellersCache.get()?.findLast((each) => each.id === sellerId));
  if (seller === undefined)
    return (
      <RecordGoneView
        title="Edit Seller"
        message="This seller is no longer loaded. Open it again from the sellers."
      />
    );
  return <SellerEditForm seller={seller} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 12 },
  button: { marginTop: 24 },
});
