import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/ui/colors';
import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

import { monthNames } from './monthNames';

/** How many years back the year dialog offers. */
const YEARS_BACK = 20;

/** The square panel both pickers sit on, 80 % of the screen's width. */
function PickerPanel({ children }: { readonly children: ReactNode }) {
  const side = Dimensions.get('window').width * 0.8;
  return <View style={[styles.panel, { height: side }]}>{children}</View>;
}

/** One choice: the current one on the theme's colour, the others plain. */
function Choice(props: {
  readonly label: string;
  readonly current: boolean;
  readonly style: object;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      style={[props.style, props.current && styles.current]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.current }}
      onPress={props.onPress}
    >
      <Text variant="bodyLarge" style={props.current ? styles.currentText : styles.plainText}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The twelve months, `month` highlighted; the chosen month's number, or none when dismissed. */
export async function showMonthPickerDialog(month: number): Promise<number | undefined> {
  let chosen: number | undefined;
  await dialogs.show((close) => (
    <PickerPanel>
      <ScrollView>
        {[...monthNames].map(([number, name]) => (
          <Choice
            key={number}
            label={name}
            current={number === month}
            style={styles.monthLine}
            onPress={() => {
              chosen = number;
              close();
            }}
          />
        ))}
      </ScrollView>
    </PickerPanel>
  ));
  return chosen;
}

/** The years from twenty back to this one, `year` selected; the chosen year, or none when dismissed. */
export async function showYearPickerDialog(year: number): Promise<number | undefined> {
  const thisYear = new Date().getFullYear();
  const years = Array.from({ length: YEARS_BACK + 1 }, (_, index) => thisYear - YEARS_BACK + index);
  let chosen: number | undefined;
  await dialogs.show((close) => (
    <PickerPanel>
      <ScrollView contentContainerStyle={styles.grid}>
        {years.map((candidate) => (
          <Choice
            key={candidate}
            label={String(candidate)}
            current={candidate === year}
            style={styles.yearCell}
            onPress={() => {
              chosen = candidate;
              close();
            }}
          />
        ))}
      </ScrollView>
    </PickerPanel>
  ));
  return chosen;
}

const styles = StyleSheet.create({
  panel: { padding: 9, borderRadius: 10, backgroundColor: colors.white },
  monthLine: { paddingHorizontal: 50, paddingVertical: 10, marginVertical: 10, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  yearCell: { width: '33.3%', paddingVertical: 12, alignItems: 'center' },
  current: { borderRadius: 20, backgroundColor: colors.primary },
  currentText: { color: colors.white },
  plainText: { color: colors.black },
});
