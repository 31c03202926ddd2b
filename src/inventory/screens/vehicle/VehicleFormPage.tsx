/*
 * Renders a form whose data, busy state and save result come from a screen controller. Selectors
 * read the controller's state to choose between the error view with its retry and the loaded form,
 * both under the busy overlay. Saving runs from form validation through the feature confirmation
 * to a submit event, and the outcome handler then closes the screen or reports the failure.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useControllerSelector, useOutcome, useScreenController } from '@/shared/controller';
import { navigation } from '@/shared/navigation';
import { overlay } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { Form, FormKey } from '@/shared/ui/form';
import { BusyOverlay, ErrorRetryView } from '@/shared/ui/views';

import { shownLoad, VehicleFormControllerToken } from '../../controllers/VehicleFormController';
import { confirmFeatures } from './form/confirmFeatures';
import { VehicleFormSections } from './form/VehicleFormSections';

export interface VehicleFormPageProps {
  readonly vehicleId: number;
}

/** The vehicle's spec, choices, prices and comments, saved with one update. */
export function VehicleFormPage({ vehicleId }: VehicleFormPageProps) {
  const load = { kind: 'LoadVehicleForm', vehicleId } as const;
  const form = useScreenController(VehicleFormControllerToken, load);
  const busy = useControllerSelector(form, (state) => state.kind === 'busy');
  // A reload keeps what was shown under the overlay.
  const shownKind = useControllerSelector(form, (state) => shownLoad(state).kind);
  // A busy state carries the earlier state in `shown`, so an error view stays in place while its
  // retry is running.
  const failure = useControllerSelector(form, (state) => {
    const shown = state.kind === 'busy' ? state.shown : state;
    return shown.kind === 'failed' ? shown.failure : undefined;
  });
  // The lazy initial value keeps one key for the life of the page, so `save` validates the same
  // form that was rendered.
  const [formKey] = useState(() => new FormKey());
  useOutcome(form, (state) => (state.kind === 'busy' ? undefined : state.outcome), {
    succeeded: () => {
      // Saved: the vehicle screen closes.
      navigation.pop();
      snackbar.success('Form Submitted', 'Changes successfully saved');
    },
    failed: ({ title, message }) => snackbar.failure(title, message),
  });

  const save = async () => {
    // Invalid fields stop the save before the confirmation is asked for. An undefined
    // `checkStatus` ends it too, with nothing submitted.
    if (!formKey.validate()) return;
    const checkStatus = await confirmFeatures();
    if (checkStatus !== undefined) form.add({ kind: 'SubmitVehicleForm', vehicleId, checkStatus });
  };

  return (
    <BusyOverlay busy={busy} veilColor={overlay.busyVeilLight}>
      {failure !== undefined ? <ErrorRetryView failure={failure} onRetry={() => form.add(load)} /> : null}
      {shownKind === 'loaded' ? (
        <>
          <Form formKey={formKey}>
            <VehicleFormSections form={form} />
          </Form>
          <FAB
            icon="content-save"
            label="Save Changes"
            accessibilityLabel="Save Changes"
            style={styles.save}
            onPress={() => void save()}
          />
        </>
      ) : null}
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  save: { position: 'absolute', right: 12, bottom: 12 },
});
