import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Switch } from 'react-native-paper';

import { type CodeTable, lookup, reverseLookup } from '@/shared/codes/codeTable';
import { useControllerSelector } from '@/shared/controller';
import { colors } from '@/shared/ui/colors';
import { AppTextField } from '@/shared/ui/fields';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { Text } from '@/shared/ui/views';

import { OdometerUnitSwitch } from '../../../components/features/OdometerUnitSwitch';
import type { VehicleFormController } from '../../../controllers/VehicleFormController';
import type { FormTextKey } from '../../../controllers/vehicleUpdateMap';
import { colorFromHexCode, KILOMETRES, MILES, NOT_SPECIAL, SPECIAL } from '../vehicleFormTables';
import { formTextFields } from './formTextFields';

/** What every row of the form is given: the controller that holds the form. */
interface RowProps {
  readonly form: VehicleFormController;
}

/** The last entry whose id matches wins, as when two loaded entries match. */
const lastWithId = <T extends { readonly id?: number }>(rows: readonly T[], id: number | undefined) =>
  id === undefined ? undefined : rows.findLast((row) => row.id === id);

/** Opens the sheet on the row's options; a pick other than the current choice is applied. */
async function choose(
  options: readonly string[],
  current: string | undefined,
  apply: (picked: string) => void,
) {
  const picked = await showSingleChoiceSheet(options, { selected: current });
  if (picked !== (current ?? '')) apply(picked);
}

/**
 * A text field of the form. It keeps what is being typed and hands every
 * change to the form; it starts from the loaded text and is drawn again for
 * nothing that another field does.
 */
export const FormTextField = memo(function FormTextField({
  form,
  field,
}: RowProps & { readonly field: FormTextKey }) {
  const { label, check, readOnly, money, lines } = formTextFields[field];
  const [initialText] = useState(() => form.state.texts?.[field] ?? '');
  const change = useCallback(
    (text: string) => form.add({ kind: 'VehicleFormTextChanged', key: field, text }),
    [form, field],
  );
  return (
    <AppTextField
      label={label}
      initialValue={initialText}
      onChanged={change}
      validator={check}
      readOnly={readOnly}
      icon={money ? 'attach-money' : undefined}
      maxLines={lines}
    />
  );
});

/** Text fields side by side, each taking its share of the width. */
export function FormTextRow({
  form,
  fields,
}: RowProps & { readonly fields: readonly [FormTextKey, number][] }) {
  return (
    <View style={styles.row}>
      {fields.map(([field, flex]) => (
        <View key={field} style={{ flex }}>
          <FormTextField form={form} field={field} />
        </View>
      ))}
    </View>
  );
}

function ChoiceRow(props: {
  readonly label: string;
  readonly choice: string;
  readonly swatch?: string;
  readonly onPress: () => void;
}) {
  const { label, choice, swatch, onPress } = props;
  return (
    <List.Item
      title={label}
      description={choice}
      accessibilityLabel={label}
      onPress={onPress}
      left={(icon) =>
        swatch === undefined ? (
          <List.Icon {...icon} icon="format-list-bulleted" />
        ) : (
          <MaterialIcons name="circle" size={33} color={swatch} accessibilityLabel={`${label} swatch`} />
        )
      }
      right={(icon) => <List.Icon {...icon} icon="chevron-down" />}
    />
  );
}

type CodeKey = 'howEnterStatus' | 'vehicleCondition' | 'isActive';

/** A code of the vehicle chosen by its label; a code outside the table shows the prompt. */
export function CodeRow({
  form,
  label,
  table,
  field,
  prompt,
}: RowProps & {
  readonly label: string;
  readonly table: CodeTable<number, string>;
  readonly field: CodeKey;
  readonly prompt: string;
}) {
  const code = useControllerSelector(form, (state) => state.vehicle?.[field]);
  const current = lookup(table, code, undefined);
  return (
    <ChoiceRow
      label={label}
      choice={current ?? prompt}
      onPress={() =>
        void choose(
          table.map(([, name]) => name),
          current,
          (picked) =>
            form.add({
              kind: 'VehicleFormVehicleChanged',
              changes: { [field]: reverseLookup(table, picked, undefined) },
            }),
        )
      }
    />
  );
}

/** One of the spec's two colours, chosen from the loaded colours, with its swatch. */
export function ColorRow({
  form,
  label,
  field,
}: RowProps & { readonly label: string; readonly field: 'exteriorColor' | 'interiorColor' }) {
  const chosen = useControllerSelector(form, (state) => state.vehicle?.vehicle?.[field]);
  const loaded = useControllerSelector(form, (state) => state.colors);
  const match = chosen === undefined ? undefined : lastWithId(loaded, chosen.id);
  return (
    <ChoiceRow
      label={label}
      choice={match?.name ?? 'Select Color'}
      swatch={match ? (colorFromHexCode(match.code) ?? colors.black) : undefined}
      onPress={() =>
        void choose(
          loaded.map((color) => color.name ?? ''),
          match?.name,
          (picked) =>
            form.add({
              kind: 'VehicleFormSpecChanged',
              changes: { [field]: loaded.find((color) => (color.name ?? '') === picked) },
            }),
        )
      }
    />
  );
}

/** The spec's body style, chosen from the loaded styles. */
export function BodyStyleRow({ form }: RowProps) {
  const styleId = useControllerSelector(form, (state) => state.vehicle?.vehicle?.frkBodyStyle);
  const loaded = useControllerSelector(form, (state) => state.bodyStyles);
  const bodyStyle = lastWithId(loaded, styleId);
  const name = bodyStyle === undefined ? undefined : (bodyStyle.name ?? 'Name not found');
  return (
    <ChoiceRow
      label="Body Style"
      choice={name ?? 'Please select a body style'}
      onPress={() =>
        void choose(
          loaded.map((style) => style.name ?? ''),
          name,
          (picked) =>
            form.add({
              kind: 'VehicleFormSpecChanged',
              changes: { frkBodyStyle: loaded.find((style) => style.name === picked)?.id },
            }),
        )
      }
    />
  );
}

/** "Is it Special ?" beside the section's heading. */
export function SpecialSwitch({ form }: RowProps) {
  const special = useControllerSelector(form, (state) => state.vehicle?.isItSpecial);
  return (
    <View style={styles.special}>
      <Text variant="native">Is it Special ?</Text>
      <Switch
        value={special === SPECIAL}
        onValueChange={(on) =>
          form.add({
            kind: 'VehicleFormVehicleChanged',
            changes: { isItSpecial: on ? SPECIAL : NOT_SPECIAL },
          })
        }
        accessibilityLabel="Is it Special ?"
      />
    </View>
  );
}

/** Kilometres or miles for the odometer. */
export function OdometerUnitRow({ form }: RowProps) {
  const unit = useControllerSelector(form, (state) => state.vehicle?.odometerType);
  return (
    <OdometerUnitSwitch
      isMiles={unit === MILES}
      onChanged={(isMiles) =>
        form.add({
          kind: 'VehicleFormVehicleChanged',
          changes: { odometerType: isMiles ? MILES : KILOMETRES },
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  special: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
