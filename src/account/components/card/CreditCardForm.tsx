/*
 * Collects a card's number, expiry, security code and holder name, typed or taken from a scan, and
 * reports them to the owner. Three masked controllers hold the number, expiry and code, while the
 * holder name is plain state. All four are copied into one `values` object that is changed in
 * place and handed over with each report, so an owner that compares or stores it must copy the
 * fields: the reference stays the same. A scan takes its own path: `onScanned` first, then a
 * silent fill of the same controllers and object.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { navigation, useResult } from '@/shared/navigation';
import { cardScanResult, type ScannedCard } from '@/shared/ScannedCard';
import { colors, overlay } from '@/shared/ui/colors';
import { Form, type FormKey } from '@/shared/ui/form';

import { CardField } from './CardField';
import { useCardFont } from './cardFont';
import {
  type CardFieldTexts,
  type CardFormValues,
  createCardFormValues,
  CVV_MASK,
  EXPIRY_MASK,
  NUMBER_MASK,
  scannedFieldTexts,
} from './cardFormFields';
import { cardFormCvvValidator, cardFormExpiryValidator, cardFormNumberValidator } from './cardFormValidators';
import { MaskedInputController } from './MaskedInputController';
import { useMaskedInput } from './useMaskedInput';

export interface CreditCardFormProps extends CardFieldTexts {
  readonly numberMessage: string;
  readonly expiryMessage: string;
  readonly cvvMessage: string;
  /** Every change of a field's text or selection, and of the security code's focus. */
  readonly onValuesChanged: (values: CardFormValues) => void;
  /** A scan's card, before the fields show it; the fill itself is not reported as a change. */
  readonly onScanned: (card: ScannedCard) => void;
  /** Validates the fields when the owner asks; the form never validates on its own. */
  readonly formKey: FormKey;
  /** Now, for the expiry check. */
  readonly now?: () => Date;
}

/** The form's own primary colour. */
const SCAN_BUTTON = overlay.scanButton;

type MaskedName = 'number' | 'expiry' | 'cvv';
/**
 * The fields that have a controller, walked both to subscribe and to fill. The holder name is left
 * out because it has no mask.
 */
const MASKED: readonly MaskedName[] = ['number', 'expiry', 'cvv'];

/**
 * A ref that follows the value from commit to commit. Listeners that outlive a render read the
 * owner's newest callbacks through it, so a new callback identity does not force them to subscribe
 * again.
 */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  // There is no dependency list, so this runs after each commit and never writes the ref during a
  // render.
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** The card's four fields with their masks and checks, and "Scan Card" to read a card instead. */
export function CreditCardForm(props: CreditCardFormProps) {
  const { numberMessage, expiryMessage, cvvMessage, formKey, now } = props;
  // The first texts only: later inputs are ignored, the fields keep their own.
  const [masked] = useState(() => ({
    number: new MaskedInputController(NUMBER_MASK, props.number),
    expiry: new MaskedInputController(EXPIRY_MASK, props.expiry),
    cvv: new MaskedInputController(CVV_MASK, props.cvv),
  }));
  const [holder, setHolder] = useState(props.holderName);
  const [values] = useState(() =>
    createCardFormValues({
      number: masked.number.text,
      expiry: masked.expiry.text,
      cvv: masked.cvv.text,
      holderName: props.holderName,
    }),
  );
  const callbacks = useLatest({ onValuesChanged: props.onValuesChanged, onScanned: props.onScanned });
  // Up only while a scan is written into the controllers: the listeners then still copy the text
  // but do not report it. It is a ref because state would not read back its new value within the
  // same synchronous fill.
  const filling = useRef(false);
  const report = () => callbacks.current.onValuesChanged(values);

  useEffect(() => {
    const stops = MASKED.map((name) =>
      masked[name].addListener(() => {
        // A controller notifies with the raw text first and again if the mask rewrites it. Typing
        // 5 after "1234" therefore stores and reports "12345", then "1234 5". A moved cursor also
        // lands here, with the text unchanged.
        values[name] = masked[name].text;
        if (!filling.current) callbacks.current.onValuesChanged(values);
      }),
    );
    // Each stop removes one listener, so a remount does not leave the old ones reporting.
    return () => stops.forEach((stop) => stop());
  }, [masked, values, callbacks]);

  useResult(cardScanResult, (card) => {
    callbacks.current.onScanned(card);
    const texts = scannedFieldTexts(card);
    filling.current = true;
    // The listeners run inside `updateMaskedText`, so the flag must be up before this loop and
    // down right after it. Left up, it would silence what the user types next.
    for (const name of MASKED) masked[name].updateMaskedText(texts[name]);
    filling.current = false;
    // The holder name has no controller, so a scan has to put it into `values` here and into the
    // field's state below.
    Object.assign(values, texts);
    setHolder(texts.holderName);
  });

  const fontFamily = useCardFont();
  // Targets for the keyboard's next key, which leads from number to expiry to code to holder. The
  // number needs no ref because no field passes focus to it.
  const expiryRef = useRef<NativeTextInput>(null);
  const cvvRef = useRef<NativeTextInput>(null);
  const holderRef = useRef<NativeTextInput>(null);
  const number = useMaskedInput(masked.number);
  const expiry = useMaskedInput(masked.expiry);
  const cvv = useMaskedInput(masked.cvv);
  // Built once, so the messages and `now` of the first render stay in force even if the props
  // change later.
  const [validators] = useState(() => ({
    number: cardFormNumberValidator(numberMessage),
    expiry: cardFormExpiryValidator(expiryMessage, now),
    cvv: cardFormCvvValidator(cvvMessage),
  }));
  // Called during render with the state to set, it returns the actual handler. Focus and blur both
  // report, although no text has changed.
  const cvvFocus = (focused: boolean) => () => {
    values.cvvFocused = focused;
    report();
  };

  return (
    <Form formKey={formKey}>
      <CardField
        label="Number"
        hint="XXXX XXXX XXXX XXXX"
        binding={number}
        validator={validators.number}
        keyboardType="number-pad"
        autoComplete="cc-number"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => expiryRef.current?.focus()}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <CardField
            label="Expired Date"
            hint="XX/XX"
            binding={expiry}
            validator={validators.expiry}
            inputRef={expiryRef}
            keyboardType="number-pad"
            autoComplete="cc-exp"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => cvvRef.current?.focus()}
          />
        </View>
        <View style={styles.half}>
          <CardField
            label="CVV"
            hint="XXX"
            binding={cvv}
            validator={validators.cvv}
            inputRef={cvvRef}
            hidden
            keyboardType="number-pad"
            autoComplete="cc-csc"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => holderRef.current?.focus()}
            onFocus={cvvFocus(true)}
            onBlur={cvvFocus(false)}
          />
        </View>
      </View>
      <CardField
        label="Card holder last name"
        binding={{
          value: holder,
          // The state redraws the field and `values` feeds the report. Neither is read from the
          // other, so both must be written before reporting.
          onChangeText: (text) => {
            setHolder(text);
            values.holderName = text;
            report();
          },
          onSelectionChange: report,
        }}
        inputRef={holderRef}
        autoComplete="cc-name"
        returnKeyType="done"
        // Done reports the entry once more and keeps the keyboard up.
        submitBehavior="submit"
        onSubmitEditing={report}
      />
      <Button
        mode="contained"
        icon="credit-card-scan-outline"
        buttonColor={SCAN_BUTTON}
        textColor={colors.white}
        contentStyle={styles.scanContent}
        labelStyle={{ fontFamily }}
        style={styles.scan}
        accessibilityLabel="Scan Card"
        onPress={() => navigation.push('CardScanScreen')}
      >
        Scan Card
      </Button>
    </Form>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  scan: { alignSelf: 'center', marginTop: 12 },
  scanContent: { flexDirection: 'column', paddingVertical: 6 },
});
