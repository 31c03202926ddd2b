/*
 * Collects one card, typed or scanned, and submits it as the first payment. The form reports its
 * texts upward, the page keeps them in entry, and the card drawing and the submitted event both
 * read from there. Once the controller's state has a progress message, that message takes the
 * place of card and form together. An ended outcome leads to HomeShell, and it is looked for in
 * the idle and paid states alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';
import type { ScannedCard } from '@/shared/ScannedCard';
import { colors } from '@/shared/ui/colors';
import { FormKey } from '@/shared/ui/form';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

import { type CardFormValues, scannedFieldTexts, scannedHolderText } from '../components/card/cardFormFields';
import { CreditCardForm } from '../components/card/CreditCardForm';
import { CreditCardView } from '../components/card/CreditCardView';
import { FirstPaymentControllerToken, progressMessage } from '../controllers/FirstPaymentController';
import { type CardEntry, cardHolderNames, emptyCardEntry } from './cardEntry';

/** The card that pays the first payment, drawn as it is typed or scanned, then sent. */
export function CardPaymentPage() {
  const controller = useScreenController(FirstPaymentControllerToken);
  // Undefined means that no payment is under way; it alone decides between form and progress view
  // below.
  const progress = progressMessage(useControllerState(controller));
  // The payment tells its own notice, which stays over the new home.
  useOutcome(
    controller,
    (shown) => (shown.kind === 'idle' || shown.kind === 'paid' ? shown.outcome : undefined),
    { ended: () => navigation.replaceAll('HomeShell') },
  );
  // The initialiser runs on the first render only, so the form and submit share one key for the
  // life of the page. A new key on each render would cut submit off from the form it has to check.
  const [formKey] = useState(() => new FormKey());
  const [entry, setEntry] = useState<CardEntry>(emptyCardEntry);

  // Merges into the latest entry and keeps what values does not carry. The names of an earlier
  // scan therefore survive an edit, and cardHolderNames can still compare them with the holder
  // text.
  const changed = (values: CardFormValues) => setEntry((shown) => ({ ...shown, ...values }));
  // Overwrites the field texts and also remembers the names as read, with the holder text they
  // produced. While that text is unchanged, ETHAN and BOUCHARD go out as first and last name;
  // edited to "E BOUCHARD", the whole text goes out as the last name.
  const scanned = (card: ScannedCard) =>
    setEntry((shown) => ({
      ...shown,
      ...scannedFieldTexts(card),
      scanned: { firstName: card.firstName, lastName: card.lastName, holderText: scannedHolderText(card) },
    }));
  const submit = () => {
    // Validation also makes the fields show their messages, so a refused submit needs no further
    // notice. Nothing reaches the controller on this path.
    if (!formKey.validate()) {
      debugLog('invalid!');
      return;
    }
    // The number goes out as entry holds it, in groups: 4111 1111 1111 1111, for a typed and a
    // scanned card alike.
    controller.add({
      kind: 'FirstPaymentSubmitted',
      cardNumber: entry.number,
      expiryDate: entry.expiry,
      cvv: entry.cvv,
      ...cardHolderNames(entry),
    });
  };

  return (
    <View style={styles.page}>
      <TransparentAppBar title="Payment" leading={<BackButton />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        {progress !== undefined ? (
          <View style={styles.centre}>
            <ActivityIndicator />
            <Text style={styles.status}>{progress}</Text>
          </View>
        ) : (
          <View style={styles.column}>
            <CreditCardView
              number={entry.number}
              expiry={entry.expiry}
              cvv={entry.cvv}
              holderName={entry.holderName.trim()}
              showBack={entry.cvvFocused}
            />
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <CreditCardForm
                number=""
                expiry=""
                cvv=""
                holderName=""
                numberMessage="Please input a valid number"
                expiryMessage="Please input a valid date"
                cvvMessage="Please input a valid CVV"
                formKey={formKey}
                onValuesChanged={changed}
                onScanned={scanned}
              />
              <Button
                mode="contained"
                buttonColor={colors.green}
                textColor={colors.white}
                style={styles.submit}
                labelStyle={styles.submitLabel}
                accessibilityLabel="Submit"
                onPress={submit}
              >
                Submit
              </Button>
            </ScrollView>
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The column fills the body and the card sits outside the scroll view, so the card stays in sight
 * while the fields and the button scroll beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { marginTop: 12 },
  column: { flex: 1, alignSelf: 'stretch', paddingTop: 8 },
  form: { padding: 16 },
  submit: { borderRadius: 8, marginTop: 16 },
  submitLabel: { margin: 20 },
});
