import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Text } from '@/shared/ui/views';

import type { NumberRange } from '../controllers/advancedSearchFilter';

export interface RangeFieldsProps {
  readonly label: string;
  /** The whole span the range may take; an unset range shows it. */
  readonly bounds: NumberRange;
  readonly value?: NumberRange;
  /** How many decimals a bound keeps: 0 moves in whole units. */
  readonly decimals: number;
  readonly onChange: (range: NumberRange) => void;
}

const text = (value: number, decimals: number) => value.toFixed(decimals);

/** A typed bound, kept within the span and rounded to its decimals; undefined when it is no number. */
function readBound(typed: string, span: NumberRange, decimals: number): number | undefined {
  const trimmed = typed.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  const factor = 10 ** decimals;
  const rounded = Math.round(Number(trimmed) * factor) / factor;
  return Math.min(span.end, Math.max(span.start, rounded));
}

/**
 * A range as two fields, lowest and highest. A bound counts once the user
 * has set it: until then the fields show the whole span and send nothing.
 */
export function RangeFields({ label, bounds, value, decimals, onChange }: RangeFieldsProps) {
  const current = value ?? bounds;
  const textsOf = (range: NumberRange) => ({
    start: text(range.start, decimals),
    end: text(range.end, decimals),
  });
  const [typed, setTyped] = useState(() => textsOf(current));
  // A range changed from outside ("Clear all filters") shows anew.
  const [shownFor, setShownFor] = useState(value);
  if (shownFor !== value) {
    setShownFor(value);
    setTyped(textsOf(current));
  }

  const settle = (side: keyof NumberRange) => {
    const read = readBound(typed[side], bounds, decimals);
    const next = read === undefined ? current : { ...current, [side]: read };
    const range = next.start <= next.end ? next : { start: next.end, end: next.start };
    setTyped(textsOf(range));
    if (range.start !== current.start || range.end !== current.end) onChange(range);
  };

  return (
    <View style={styles.block}>
      <Text variant="paperOption" style={styles.label}>
        {label}
      </Text>
      <View style={styles.row}>
        {(['start', 'end'] as const).map((side) => (
          <TextInput
            key={side}
            mode="outlined"
            dense
            label={side === 'start' ? 'lowest' : 'highest'}
            accessibilityLabel={`${label} ${side === 'start' ? 'lowest' : 'highest'}`}
            keyboardType="numeric"
            value={typed[side]}
            style={styles.field}
            onChangeText={(entered) => setTyped((shownTexts) => ({ ...shownTexts, [side]: entered }))}
            onBlur={() => settle(side)}
            onSubmitEditing={() => settle(side)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 12, gap: 4 },
  row: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
  label: { textAlign: 'center' },
});
