/*
 * Lays out the vehicle form as one scrolling column and holds no state itself. Each row receives
 * the same controller and, where needed, the name of its field; it reads its own value there and
 * sends changes back as events, so typing in one field needs no redraw of this component. Text
 * fields take their starting text once, when they mount, so the form's texts must be loaded before
 * this is drawn, or the fields start empty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Text } from '@/shared/ui/views';

import type { VehicleFormController } from '../../../controllers/VehicleFormController';
import { vehicleEntryChannels } from '../../addByVin/vehicleEntryChannels';
import { vehicleActiveStates, vehicleConditions } from '../vehicleFormTables';
import {
  BodyStyleRow,
  CodeRow,
  ColorRow,
  FormTextField,
  FormTextRow,
  OdometerUnitRow,
  SpecialSwitch,
} from './formRows';

/** The form's sections, top to bottom: basic, advance, prices, warranty and comments. */
export function VehicleFormSections({ form }: { readonly form: VehicleFormController }) {
  // With "handled", a tap on a row or switch works at once while the keyboard is open, and a tap
  // that no child takes closes it. The number beside each field name is its flex share: for
  // highwayFuel 3 and doors 1, a row 306 wide loses 6 to the gap and splits the remaining 300 into
  // 225 and 75.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <FormTextField form={form} field="vin" />
      <Text variant="nativeHeading" style={styles.heading}>
        Basic
      </Text>
      <FormTextRow
        form={form}
        fields={[
          ['year', 1],
          ['make', 1],
          ['model', 1],
        ]}
      />
      <FormTextRow
        form={form}
        fields={[
          ['trim', 1],
          ['fuelCapacity', 1],
          ['cityFuel', 1],
        ]}
      />
      <FormTextRow
        form={form}
        fields={[
          ['highwayFuel', 3],
          ['doors', 1],
        ]}
      />
      <FormTextField form={form} field="driveType" />
      <FormTextField form={form} field="engineCylinders" />
      <FormTextField form={form} field="engineType" />
      <FormTextField form={form} field="engineSize" />
      <FormTextRow
        form={form}
        fields={[
          ['msrp', 2],
          ['passengers', 1],
        ]}
      />
      <CodeRow
        form={form}
        label="Purchased from"
        table={vehicleEntryChannels}
        field="howEnterStatus"
        prompt="Select an item"
      />
      <Divider />
      <BodyStyleRow form={form} />
      <Divider />
      <ColorRow form={form} label="Exterior Color" field="exteriorColor" />
      <Divider />
      <ColorRow form={form} label="Interior Color" field="interiorColor" />
      <View style={styles.headingRow}>
        <Text variant="nativeHeading" style={styles.heading}>
          Advance
        </Text>
        <SpecialSwitch form={form} />
      </View>
      <FormTextField form={form} field="odometer" />
      <FormTextField form={form} field="stockNo" />
      <CodeRow
        form={form}
        label="Vehicle condition"
        table={vehicleConditions}
        field="vehicleCondition"
        prompt="Select a condition"
      />
      <Divider />
      <CodeRow
        form={form}
        label="Is Active"
        table={vehicleActiveStates}
        field="isActive"
        prompt="Select an item"
      />
      <OdometerUnitRow form={form} />
      <Text variant="nativeHeading" style={styles.heading}>
        Prices
      </Text>
      <FormTextField form={form} field="salesPrice" />
      <FormTextField form={form} field="specialPrice" />
      <FormTextField form={form} field="purchasedPrice" />
      <Text variant="nativeHeading" style={styles.heading}>
        Warranty
      </Text>
      <FormTextField form={form} field="warranty" />
      <Text variant="nativeHeading" style={styles.heading}>
        Comment section
      </Text>
      <FormTextField form={form} field="comments" />
      <FormTextField form={form} field="internalComments" />
      {/* Room for the last field to scroll clear of the floating button. */}
      <View style={styles.clearance} />
    </ScrollView>
  );
}

/**
 * The form's gap applies between its direct children and adds to their margins, so a plain heading
 * stands 8 + 8 = 16 below the field before it. Under the last field there are 8 of gap, 90 of
 * clearance and 8 of padding, 106 in all.
 */
const styles = StyleSheet.create({
  form: { padding: 8, gap: 8 },
  heading: { marginTop: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clearance: { height: 90 },
});
