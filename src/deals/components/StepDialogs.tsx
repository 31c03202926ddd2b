/*
 * Shows the two dialogs around a deal vehicle's change of step. Going forward shows the server's
 * message and a button; going back shows a form prefilled from the server's quote. Nothing is sent
 * from here: the dialogs call the function they were given, then close. For a step back the texts
 * run from the quote through quoteFields into the form's state, and from there to onSubmit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { dialogs } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { CommentText } from '@/shared/ui/html';
import { Text } from '@/shared/ui/views';

import type { PreviousStatusBody } from '../api/NegotiationRepository';
import type { PreviousStepQuote } from '../models/stepAnswers';
import { figureText } from './dealVehicleRows';

/** The server's message before a step forward, and "Continue". */
export function showNextStepDialog(message: string | undefined, onContinue: () => void): Promise<void> {
  return dialogs.show((close) => (
    <View style={styles.dialog}>
      <View style={styles.message}>
        <CommentText html={message ?? ''} />
      </View>
      <Button
        mode="contained"
        onPress={() => {
          // Runs before close and is not awaited, so the dialog does not stay open for the
          // request; if it throws, close is not reached.
          onContinue();
          close();
        }}
      >
        Continue
      </Button>
    </View>
  ));
}

/** The prefilled return price and HST of a step back; a field shows only when the quote has its value. */
export function quoteFields(quote: PreviousStepQuote | undefined): PreviousStatusBody {
  // A value missing from the quote stays undefined and hides its field, while one that figureText
  // gives no text for becomes an empty field to fill in.
  const hst = quote?.hst === undefined ? undefined : (figureText(quote.hst) ?? '');
  const price = quote?.price === undefined ? undefined : (figureText(quote.price) ?? '');
  // Comparing with undefined keeps an empty text in the result; spreading false adds no key. A
  // quote with just a price gives an object with return_price alone.
  return { ...(hst !== undefined && { hst }), ...(price !== undefined && { return_price: price }) };
}

function PreviousStepForm({
  quote,
  onSubmit,
}: {
  readonly quote: PreviousStepQuote | undefined;
  readonly onSubmit: (values: PreviousStatusBody) => void;
}) {
  // The quote is read on the first render only, so typed text survives later renders. Clearing a
  // field stores an empty text, not undefined, and the field stays visible.
  const [values, setValues] = useState(() => quoteFields(quote));
  return (
    <View style={styles.dialog}>
      <Text>For going to previous step you must confirm the return price field and tax field ...</Text>
      {values.return_price === undefined ? null : (
        <AppTextField
          label="return price"
          initialValue={values.return_price}
          onChanged={(text) => setValues((now) => ({ ...now, return_price: text }))}
        />
      )}
      {values.hst === undefined ? null : (
        <AppTextField
          label="HST"
          initialValue={values.hst}
          onChanged={(text) => setValues((now) => ({ ...now, hst: text }))}
        />
      )}
      <Button mode="contained" onPress={() => onSubmit(values)}>
        Submit
      </Button>
    </View>
  );
}

/** The return price and HST to confirm before a step back; "Submit" sends them as typed. */
export function showPreviousStepDialog(
  quote: PreviousStepQuote | undefined,
  onSubmit: (values: PreviousStatusBody) => void,
): Promise<void> {
  return dialogs.show((close) => (
    <PreviousStepForm
      quote={quote}
      onSubmit={(values) => {
        onSubmit(values);
        close();
      }}
    />
  ));
}

const styles = StyleSheet.create({
  dialog: { width: 300, gap: 16, padding: 16, justifyContent: 'space-evenly' },
  message: { borderWidth: 1, borderColor: colors.primary, borderRadius: 10, padding: 8, minHeight: 40 },
});
