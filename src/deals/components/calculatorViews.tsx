import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { colors, grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

/** The calculator's fields in a card whose section opens on a tap; closed, it keeps what was typed. */
export function CalculatorFieldsCard({
  title,
  open,
  onOpenChange,
  children,
}: {
  readonly title: string;
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly children: ReactNode;
}) {
  return (
    <Card elevation={4} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => onOpenChange(!open)}
        style={styles.heading}
      >
        <MaterialIcons name="calculate" size={24} color={colors.primary} aria-hidden />
        <Text variant="paperOption" style={styles.title}>
          {title}
        </Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={colors.primary}
          aria-hidden
        />
      </Pressable>
      {/* Hidden, not removed: the fields stay in the form and keep their text. */}
      <View style={[styles.fields, !open && styles.hidden]}>{children}</View>
    </Card>
  );
}

/** The "Save after calculating" box with its grey text, one control for touch and screen readers. */
export function SaveAfterCalculatingBox({
  checked,
  onChange,
}: {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Save after calculating"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={styles.saveRow}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? colors.primary : grey[600]}
        aria-hidden
      />
      <Text style={styles.saveLabel}>Save after calculating</Text>
    </Pressable>
  );
}

/** A computed figure: its label over its value, a short grey bar while it has none. */
export function CalculatorResultRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.result} accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.label}>{label}</Text>
      {value === '' ? <View style={styles.bar} /> : <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, margin: 8, backgroundColor: colors.white },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { flex: 1 },
  fields: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  hidden: { display: 'none' },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  saveLabel: { color: grey[600] },
  result: {
    width: '45%',
    minHeight: 80,
    margin: 4,
    padding: 8,
    borderWidth: 1,
    borderColor: grey[400],
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  label: { textAlign: 'center', color: grey[700] },
  value: { fontWeight: 'bold' },
  bar: { width: 35, height: 1, backgroundColor: grey[400] },
});
