import { type ReactNode, useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/ui/colors';
import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

import { monthNames } from './monthNames';

/** How many years back the year dialog offers. */
const YEARS_BACK = 20;
const YEARS_PER_ROW = 3;
const YEAR_ROW_HEIGHT = 48;
const PANEL_PADDING = 9;

/** How far the year grid scrolls down so that the row of the year at `index` stands in its middle. */
export function yearGridOffset(index: number, years: number, viewportHeight: number): number {
  const rows = Math.ceil(years / YEARS_PER_ROW);
  const row = Math.floor(index / YEARS_PER_ROW);
  const centred = row * YEAR_ROW_HEIGHT - (viewportHeight - YEAR_ROW_HEIGHT) / 2;
  return Math.max(0, Math.min(centred, rows * YEAR_ROW_HEIGHT - viewportHeight));
}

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

/** The year grid, opened with the selected year in view. */
function YearGrid({
  years,
  year,
  onChosen,
}: {
  readonly years: readonly number[];
  readonly year: number;
  readonly onChosen: (year: number) => void;
}) {
  const grid = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={grid}
      contentContainerStyle={styles.grid}
      onLayout={({ nativeEvent }) =>
        grid.current?.scrollTo({
          y: yearGridOffset(years.indexOf(year), years.length, nativeEvent.layout.height),
          animated: false,
        })
      }
    >
      {years.map((candidate) => (
        <Choice
          key={candidate}
          label={String(candidate)}
          current={candidate === year}
          style={styles.yearCell}
          onPress={() => onChosen(candidate)}
        />
      ))}
    </ScrollView>
  );
}

/** The years from twenty back to this one, `year` selected; the chosen year, or none when dismissed. */
export async function showYearPickerDialog(year: number): Promise<number | undefined> {
  const thisYear = new Date().getFullYear();
  const years = Array.from({ length: YEARS_BACK + 1 }, (_, index) => thisYear - YEARS_BACK + index);
  let chosen: number | undefined;
  await dialogs.show((close) => (
    <PickerPanel>
      <YearGrid
        years={years}
        year={year}
        onChosen={(candidate) => {
          chosen = candidate;
          close();
        }}
      />
    </PickerPanel>
  ));
  return chosen;
}

const styles = StyleSheet.create({
  panel: { padding: PANEL_PADDING, borderRadius: 10, backgroundColor: colors.white },
  monthLine: { paddingHorizontal: 50, paddingVertical: 10, marginVertical: 10, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  yearCell: { width: '33.3%', height: YEAR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  current: { borderRadius: 20, backgroundColor: colors.primary },
  currentText: { color: colors.white },
  plainText: { color: colors.black },
});
