/*
 * Edits one ordered service and saves it. Status, dates, amounts and the receipt are held in the
 * controller and change through events, while the description and estimated cost are plain
 * component state that joins them in the submit event. The form's validators must pass before that
 * event is sent, and a successful save answers the opener with true and leaves the screen. The
 * route at the end finds the service in the orderedServices cache and shows a message when it is
 * not there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { startOfToday } from 'date-fns/startOfToday';
import { startOfYear } from 'date-fns/startOfYear';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, List } from 'react-native-paper';

import { VehicleService } from '@/inventory';
import { useCacheEntry } from '@/shared/cache';
import { CodeIconView, progressStatusIcon, progressStatusLabel } from '@/shared/codes';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { formatDateYmd } from '@/shared/format/dates';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { numericValue } from '@/shared/json';
import { navigation, type ResultKey, type RouteProps, sendResult } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { ImageThumbnail, PHOTO_NOT_PICKED, pickPhoto, showImageDialog } from '@/shared/pickers';
import { platformServices } from '@/shared/platform';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { Form, FormKey } from '@/shared/ui/form';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { BackButton, BusyOverlay, TransparentAppBar } from '@/shared/ui/views';

import { ServiceDateRow } from '../components/ServiceDateRow';
import { orderedServices } from '../controllers/orderedServices';
import {
  type AmountField,
  FINISHED,
  ServiceDetailUpdateControllerToken,
} from '../controllers/ServiceDetailUpdateController';
import { readNumberText } from '../models/numberText';

/**
 * The choices of the status sheet, in the order shown. chooseStatus turns the picked label back
 * into its code, so two codes must not share a label.
 */
const STATUS_CODES = [1, 2, 3, 4] as const;

/** An empty text passes; anything else must read as a number. */
export const checkNumberText = (text: string | undefined): string | undefined =>
  !text?.trim() || readNumberText(text) !== undefined ? undefined : 'Invalid number';

/**
 * An empty price is refused as "required"; "12x" goes on to the number check and gives "Invalid
 * number". The price field is rendered only for a finished service, so an unfinished one can be
 * saved without a price.
 */
const checkPrice = (text: string | undefined): string | undefined =>
  !text ? 'required' : checkNumberText(text);

/**
 * A missing cost opens as an empty field, not as the text "undefined" or a zero.
 */
const numberText = (value: VehicleService['estimateCost']): string =>
  value === undefined ? '' : String(numericValue(value));

/** A day as the server keeps a date: that day at midnight. */
const dayText = (day: Date) => format(day, 'yyyy-MM-dd HH:mm:ss.SSS');

/**
 * Offers days from 1 January four years back to 1 January two years ahead. On any day of 2024 that
 * is 2020-01-01 to 2026-01-01. Null means that no day was picked.
 */
function pickServiceDay(): Promise<Date | null> {
  const thisYear = startOfYear(startOfToday());
  return platformServices.datePickers.pickDate({
    initial: startOfToday(),
    first: addYears(thisYear, -4),
    last: addYears(thisYear, 2),
  });
}

/** One ordered service: its status, dates and costs, and once finished its price and receipt. */
export function ServiceDetailScreen({
  service: opened,
  resultKey,
}: {
  readonly service: VehicleService;
  /**
   * Absent when the opener wants no answer; a save then just closes the screen and shows its
   * message.
   */
  readonly resultKey?: ResultKey<boolean>;
}) {
  const controller = useScreenController(ServiceDetailUpdateControllerToken, {
    kind: 'ServiceDetailOpened',
    service: opened,
  });
  const state = useControllerState(controller);
  // Only the editing state carries a submit status, so the submitting state yields no outcome.
  // After a success the result is sent first, then the screen is popped; the services page reloads
  // when it receives true. A failure only shows its message, and the screen stays with what was
  // typed.
  useOutcome(controller, (next) => (next.kind === 'editing' ? next.submitStatus : undefined), {
    succeeded: () => {
      if (resultKey) sendResult(resultKey, true);
      navigation.pop();
      snackbar.success('Service updated', 'service updated successfully');
    },
    failed: ({ title, message }) => snackbar.failure(title, message),
  });
  // A failed pick takes the way through the controller's state, like a save, and is told from
  // here; a refused photo library ends up as a failure message.
  useOutcome(controller, (next) => next.receiptNotPicked, PHOTO_NOT_PICKED);
  // Made once by the initialiser function, so the form and save share the same key across renders.
  const [formKey] = useState(() => new FormKey());
  // Both texts are seeded from the opened service only once. A later change of the service does
  // not overwrite what the user has typed.
  const [description, setDescription] = useState(opened.description ?? '');
  const [estimateCost, setEstimateCost] = useState(numberText(opened.estimateCost));
  // Falls back to the opened service as long as the controller has none in its state, so the first
  // render already has something to show.
  const service = state.service ?? opened;
  const finished = service.status === FINISHED;

  // Sends a whole new record instead of altering the shown one: the current fields are copied and
  // the changes laid over them. With { status: 4 } the dates stay as they were, and the finished
  // fields appear once the state comes back.
  const change = (changes: Partial<Pick<VehicleService, 'status' | 'deliverDate' | 'returnEstimateDate'>>) =>
    controller.add({
      kind: 'ServiceDetailRecordChanged',
      service: new VehicleService({ ...service, ...changes }),
    });
  // Makes the change handler for one field: amount('hst') returns a function that forwards the raw
  // text. Nothing is parsed here, so half-typed input such as "12." stays as typed.
  const amount = (field: AmountField) => (text: string) =>
    controller.add({ kind: 'ServiceDetailAmountChanged', field, text });

  const chooseStatus = async () => {
    const labels = STATUS_CODES.map((code) => progressStatusLabel(code));
    // The sheet works with labels, not codes. An answer that matches none of them leaves the
    // status alone.
    const picked = await showSingleChoiceSheet(labels, { selected: progressStatusLabel(service.status) });
    const code = STATUS_CODES.find((candidate) => progressStatusLabel(candidate) === picked);
    if (code !== undefined) change({ status: code });
  };
  // Shared by the three date rows, which differ only in where the text goes. Midnight of 9 March
  // 2024 becomes "2024-03-09 00:00:00.000"; without a picked day nothing is sent.
  const pickDay = async (apply: (text: string) => void) => {
    const day = await pickServiceDay();
    if (day) apply(dayText(day));
  };
  // Only a string counts as a stored receipt; any other value is treated as none.
  const storedReceipt =
    typeof service.imagePrice === 'string' ? storedImageUrl(service.imagePrice) : undefined;
  // A pick ends in one of three ways: a file goes to the controller, "none" changes nothing, and
  // any other kind is passed on as the reason to tell the user.
  const pickReceipt = async () => {
    const pick = await pickPhoto(() => platformServices.imagePicker.pickImage('gallery'));
    if (pick.kind === 'picked') controller.add({ kind: 'ServiceDetailReceiptPicked', receipt: pick.file });
    else if (pick.kind !== 'none') controller.add({ kind: 'ServiceDetailReceiptNotPicked', reason: pick });
  };
  const receiptAction = () => {
    // With nothing to look at, the tap opens the gallery directly; otherwise the image is shown
    // first, and a newly picked one takes precedence over the stored one.
    if (!state.receipt && storedReceipt === undefined) {
      void pickReceipt();
      return;
    }
    // Only a receipt picked here can be taken back; the stored one can only be replaced.
    void showImageDialog(
      state.receipt
        ? {
            file: state.receipt,
            // Once cleared, the thumbnail goes back to the stored receipt if there is one, or else
            // to the empty state.
            onDelete: (close) => {
              controller.add({ kind: 'ServiceDetailReceiptCleared' });
              close();
            },
          }
        : {
            url: storedReceipt,
            // Closes the dialog before the gallery is opened, so the two are not stacked.
            onEdit: (close) => {
              close();
              void pickReceipt();
            },
          },
    );
  };
  const save = () => {
    // Asks the controller itself whether it is busy, since the veil appears only with the next
    // render. The form is validated after that, so a tap during a save does not bring up field
    // errors.
    if (controller.isBusy || !formKey.validate()) return;
    // Text that reads as no number gives an undefined cost. Wrong input such as "12x" does not get
    // this far, because the field's validator has refused it.
    const cost = readNumberText(estimateCost);
    controller.add({
      kind: 'ServiceDetailSubmitted',
      estimateCost: cost === undefined ? undefined : numericValue(cost),
      description,
    });
  };

  return (
    <BusyOverlay busy={state.kind === 'submitting'}>
      <View style={styles.fill}>
        <TransparentAppBar title="Service Detail" leading={<BackButton />} />
        <Form formKey={formKey}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <AppTextField label="Description" value={description} onChanged={setDescription} />
            <List.Item
              title="Status"
              description={progressStatusLabel(service.status ?? 0)}
              accessibilityLabel="Status"
              onPress={() => void chooseStatus()}
              left={() => <CodeIconView icon={progressStatusIcon(service.status ?? 0)} />}
              right={() => <MaterialIcons name="arrow-drop-down" size={24} />}
            />
            <ServiceDateRow
              caption="Deliver date"
              date={formatDateYmd(service.deliverDate)}
              onTap={() => void pickDay((deliverDate) => change({ deliverDate }))}
            />
            <View style={styles.gap10} />
            <ServiceDateRow
              caption="Return estimate date"
              date={formatDateYmd(service.returnEstimateDate)}
              onTap={() => void pickDay((returnEstimateDate) => change({ returnEstimateDate }))}
            />
            <AppTextField
              label="Estimated cost"
              icon="attach-money"
              value={estimateCost}
              onChanged={setEstimateCost}
              validator={checkNumberText}
            />
            {finished ? (
              <View style={styles.finished}>
                <ServiceDateRow
                  caption="Return date"
                  date={state.returnDate}
                  onTap={() =>
                    void pickDay((returnDate) =>
                      controller.add({ kind: 'ServiceDetailReturnDateChanged', returnDate }),
                    )
                  }
                />
                <AppTextField label="HST" value={state.amounts.hst} onChanged={amount('hst')} />
                <AppTextField label="GST" value={state.amounts.gst} onChanged={amount('gst')} />
                <AppTextField label="PST" value={state.amounts.pst} onChanged={amount('pst')} />
                <AppTextField
                  label="Price"
                  keyboardType="number-pad"
                  value={state.amounts.price}
                  onChanged={amount('price')}
                  validator={checkPrice}
                />
                <View style={styles.receipt} accessibilityLabel="Receipt">
                  <ImageThumbnail
                    url={state.receipt ? null : (storedReceipt ?? null)}
                    file={state.receipt ?? null}
                    onTap={receiptAction}
                  />
                </View>
              </View>
            ) : null}
          </ScrollView>
        </Form>
        <Button mode="contained" style={styles.save} accessibilityLabel="Save" onPress={save}>
          Save
        </Button>
      </View>
    </BusyOverlay>
  );
}

/** The ordered service as the services page last read it. */
export function ServiceDetailRoute({ route }: RouteProps<'ServiceDetailScreen'>) {
  const { serviceId, resultKey } = route.params;
  // Reads the slot as a hook, so the screen follows the cache entry while it is open and not just
  // at the moment of opening.
  const service = useCacheEntry(orderedServices.slot(serviceId))?.value;
  if (service === undefined)
    return (
      <RecordGoneView
        title="Service Detail"
        message="This service is no longer loaded. Open it again from the inventory services."
      />
    );
  // The result key is passed on untouched, so the answer goes straight to the page that opened the
  // route.
  return <ServiceDetailScreen service={service} resultKey={resultKey} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 8 },
  gap10: { height: 2 },
  finished: { marginTop: 12, gap: 8 },
  receipt: { width: 100, height: 100, marginTop: 8 },
  save: { margin: 16 },
});
