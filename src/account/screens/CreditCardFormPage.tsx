/*
 * Edits the card on file and submits it. The controller owns the five texts: each edit goes to it
 * as an event, a scan goes to it as a whole card, and both the drawn card and the fields' starting
 * values are read back from its state. The page itself keeps only the form key and the last edited
 * field. While a card is being sent, the veil covers the form and the submit button is taken away,
 * and success pops the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, FAB } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, useResult } from '@/shared/navigation';
import { cardScanResult } from '@/shared/ScannedCard';
import { colors } from '@/shared/ui/colors';
import { AppTextField, type AppTextFieldProps } from '@/shared/ui/fields';
import { Form, FormKey } from '@/shared/ui/form';
import { BackButton, BusyOverlay, Text, TransparentAppBar } from '@/shared/ui/views';

import {
  cardExpiryTextValidator,
  cardNameValidator,
  numericTextValidator,
} from '../components/card/cardFieldValidators';
import { NUMBER_MASK } from '../components/card/cardFormFields';
import { CreditCardView } from '../components/card/CreditCardView';
import { applyMask } from '../components/card/MaskedInputController';
import { MaskedSeparatorFormatter } from '../components/card/MaskedSeparatorFormatter';
import {
  type CardFileField,
  CreditCardControllerToken,
  type CreditCardState,
} from '../controllers/CreditCardController';

const AUTHORIZATION =
  'By submitting this I understand that this authorization will remain in effect until I cancel it in writing, ' +
  'and I agree to notify Tarvo Holdings Corp in writing of any changes in my account information or termination ' +
  'of this authorization at least 15 days prior to the next billing date. If the above noted payment dates fall ' +
  'on a weekend or holiday, I understand that the payments may be executed on the next business day. I certify ' +
  'that I am an authorized user of this Credit Card and will not dispute these scheduled transactions; so long as ' +
  'the transactions correspond to the terms indicated in this authorization.';

/**
 * Four groups of four with a blank between them, 19 characters in all, so 41111111 is shown as
 * 4111 1111 while it is typed. Both formatters are made once for the module and not on every
 * render.
 */
const NUMBER_FORMAT = new MaskedSeparatorFormatter('xxxx xxxx xxxx xxxx', ' ');
const EXPIRY_FORMAT = new MaskedSeparatorFormatter('xx/xx', '/');

/**
 * Limits the table below to what sets one field apart from another; value and change handling are
 * the same for all and are added in renderField.
 */
type FieldSettings = Pick<AppTextFieldProps, 'label' | 'validator' | 'inputFormatters' | 'obscureText'>;

/**
 * The Record type demands an entry for each CardFileField, so a new field fails to compile until
 * it has its settings. Number and security code share one validator, which therefore has to accept
 * the blanks of a grouped number; the code is the one field whose text is hidden.
 */
const FIELDS: Readonly<Record<CardFileField, FieldSettings>> = {
  firstName: { label: 'First name', validator: cardNameValidator },
  lastName: { label: 'Last name', validator: cardNameValidator },
  number: {
    label: 'Credit Number',
    validator: numericTextValidator,
    inputFormatters: [NUMBER_FORMAT.inputFormatter],
  },
  cvv: { label: 'Security Code (Cvv)', validator: numericTextValidator, obscureText: 'cc-csc' },
  expiry: {
    label: 'Expiration Date (MM/YY)',
    validator: cardExpiryTextValidator,
    inputFormatters: [EXPIRY_FORMAT.inputFormatter],
  },
};

/**
 * An outcome is carried by the editing state alone, so nothing is reported while a card is being
 * sent. As a module function it also stays the same from render to render.
 */
const outcomeOf = (state: CreditCardState) => (state.kind === 'editing' ? state.outcome : undefined);

/** The card on file: typed or scanned, agreed to by submitting, then kept by the server. */
export function CreditCardFormPage() {
  const controller = useScreenController(CreditCardControllerToken);
  const state = useControllerState(controller);
  // Made once and kept, so that the key given to the form is the one that submit validates.
  const [formKey] = useState(() => new FormKey());
  // The card turns to its back while the security code is being typed, and back at the next edit elsewhere.
  const [lastEdited, setLastEdited] = useState<CardFileField>();
  // The scanned card goes straight to the controller, and the fields learn of it through the
  // state, by the same road as the drawn card.
  useResult(cardScanResult, (card) => controller.add({ kind: 'CreditCardScanned', card }));
  // The submission tells its own notices; a kept card closes the page while it is open.
  useOutcome(controller, outcomeOf, {
    // The submitted card is done with at this point, so the page returns to whatever opened it.
    // The failed handler does nothing because the texts must stay for another try.
    succeeded: () => navigation.pop(),
    failed: () => undefined,
  });

  // The only copy of the texts that the card and the fields use. The grouped number is derived
  // from it on each render and never stored: 5500000000000004 becomes 5500 0000 0000 0004.
  const { texts } = state;
  // A scanned number comes as bare digits: it is shown in groups, as a typed one.
  const number = applyMask(NUMBER_MASK, texts.number);
  // The key contains state.fill because a field starts from initialValue when it mounts. A changed
  // fill gives a new key, and React mounts a fresh field with the new text; without that, a scan
  // would alter the drawn card and leave the old text in the input. Typing must keep fill as it
  // is, or the field would lose focus at every letter.
  const renderField = (name: CardFileField) => (
    <AppTextField
      key={`${name}-${state.fill}`}
      {...FIELDS[name]}
      initialValue={name === 'number' ? number : texts[name]}
      onChanged={(text) => {
        // Drives the side of the card: an edit of cvv turns it to the back, and the next edit of
        // another field turns it to the front again.
        setLastEdited(name);
        controller.add({ kind: 'CreditCardFieldsChanged', field: name, text });
      }}
    />
  );
  const submit = () => {
    // A failed check marks the fields and sends nothing. The event carries no card, since the
    // controller already holds each text from the edits.
    if (formKey.validate()) controller.add({ kind: 'CreditCardSubmitted' });
  };

  return (
    <View style={styles.page}>
      <TransparentAppBar title="Credit Card" leading={<BackButton />} />
      <BusyOverlay busy={state.kind === 'sending'} veilColor={VEIL}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <CreditCardView
            number={number}
            expiry={texts.expiry}
            holderName={`${texts.firstName} ${texts.lastName}`.trim()}
            cvv={texts.cvv}
            showBack={lastEdited === 'cvv'}
          />
          <Form formKey={formKey}>
            <View style={[styles.row, styles.firstRow]}>
              <View style={styles.half}>{renderField('firstName')}</View>
              <View style={styles.half}>{renderField('lastName')}</View>
            </View>
            <View style={styles.gap}>{renderField('number')}</View>
            <View style={[styles.row, styles.wrap, styles.gap]}>
              <View style={styles.labelledHalf}>{renderField('cvv')}</View>
              <View style={styles.labelledHalf}>{renderField('expiry')}</View>
            </View>
          </Form>
          <Button
            mode="contained"
            icon="credit-card-scan-outline"
            style={styles.scan}
            accessibilityLabel="Scan Card"
            onPress={() => navigation.push('CardScanScreen')}
          >
            Scan Card
          </Button>
          <Text variant="titleSmall" style={styles.authorization}>
            {AUTHORIZATION}
          </Text>
        </ScrollView>
      </BusyOverlay>
      {state.kind === 'sending' ? null : (
        <FAB
          icon="credit-card-check-outline"
          label="Update Credit Info"
          accessibilityLabel="Update Credit Info"
          style={styles.action}
          color={colors.white}
          onPress={submit}
        />
      )}
    </View>
  );
}

/**
 * Used by the page above its own declaration, which works because the page reads it when it
 * renders, after the whole module has run.
 */
const VEIL = colors.scrim;

/**
 * The two labelled halves each want 220, plus a gap of 14 between them: from 454 of inner width
 * they share a row, below that the second wraps under the first with the rowGap of 9. The column's
 * bottom padding of 90 lets the end of the authorization scroll clear of the action button, which
 * floats 16 above the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 10, paddingBottom: 90 },
  row: { flexDirection: 'row', gap: 14 },
  half: { flex: 1 },
  // Side by side where the labels fit whole, one above the other on a narrow phone.
  wrap: { flexWrap: 'wrap', rowGap: 9 },
  labelledHalf: { flexGrow: 1, flexBasis: 220 },
  firstRow: { marginTop: 14 },
  gap: { marginTop: 9 },
  scan: { alignSelf: 'center', marginTop: 15 },
  authorization: { marginTop: 17 },
  action: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.primary },
});
