import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, TouchableRipple } from 'react-native-paper';

import { dateToYmd } from '@/shared/format/dates';
import { platformServices } from '@/shared/platform';

import { grey, plain } from '../theme/palette';
import { Text } from './Text';

export interface PeriodSelectorProps {
  readonly title: string;
  /** The picked range's first and last days, as "yyyy-MM-dd". */
  readonly onRangePicked: (start: string, end: string) => void;
  readonly onMonthsPicked: (months: number) => void;
  /** What the host has chosen, in its own words; nothing is shown without one. */
  readonly caption?: string;
}

const MONTH_PRESETS = [3, 6, 9, 12] as const;
/** How far either side of today the range picker reaches. */
const RANGE_REACH_DAYS = 700;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A statistic's period: a preset of the last months, or a range of days from the picker. */
export function PeriodSelector({ title, onRangePicked, onMonthsPicked, caption }: PeriodSelectorProps) {
  const pickRange = async () => {
    const now = Date.now();
    const range = await platformServices.datePickers.pickRange({
      first: new Date(now - RANGE_REACH_DAYS * DAY_MS),
      last: new Date(now + RANGE_REACH_DAYS * DAY_MS),
    });
    if (range) onRangePicked(dateToYmd(range.start), dateToYmd(range.end));
  };
  return (
    <View>
      <View style={styles.heading}>
        <Text variant="paperMessage" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Button
          style={styles.pick}
          labelStyle={styles.pickLabel}
          accessibilityLabel="Select Date"
          onPress={() => void pickRange()}
        >
          Select Date
        </Button>
      </View>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.chips}>
        {MONTH_PRESETS.map((months) => (
          <TouchableRipple
            key={months}
            style={styles.chip}
            accessibilityRole="button"
            accessibilityLabel={`${String(months)} months`}
            onPress={() => onMonthsPicked(months)}
          >
            <Text>{`${String(months)} months`}</Text>
          </TouchableRipple>
        ))}
      </ScrollView>
      {caption === undefined ? null : (
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
      )}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  // The title gives way: the button keeps the room its whole label needs.
  title: { flex: 1, color: plain.black },
  pick: { flexShrink: 0 },
  pickLabel: { marginHorizontal: 4 },
  strip: { height: 70, flexGrow: 0 },
  chips: { alignItems: 'center', paddingHorizontal: 4 },
  chip: {
    height: 35,
    borderRadius: 14,
    backgroundColor: plain.white,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginHorizontal: 6,
    elevation: 2,
    shadowColor: plain.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  caption: { textAlign: 'center', color: grey[600] },
});
