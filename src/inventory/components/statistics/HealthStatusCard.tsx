/*
 * Shows a vehicle's total health as a coloured bar with a list of single checks below it, inside a
 * collapsible section. The total sets one colour, used for the bar's filling and, thinned out, for
 * the section's background. Each check has three outcomes, so that a value the server did not send
 * is not shown as a failure. Only the expanded flag is state; the rest is worked out from the
 * props on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { type ScaledSize, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { type JsonReal, numericValue, realText } from '@/shared/json';
import { colors, grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

import type { VehicleHealth } from '../../models/InventoryVehicleStatistics';

/**
 * Just the window measures the cards need, so a caller can pass the result of useWindowDimensions
 * or a plain object.
 */
export type ScreenSize = Pick<ScaledSize, 'width' | 'height'>;

const BAR_TRACK = grey[500];
const CHECK_GREEN = colors.green;
const CROSS_RED = colors.red;
const UNKNOWN_GREY = grey[500];

/** The colour of a health value, from red below 20 to green from 80. */
export function healthColor(value: number): string {
  // The tests run upwards and each limit belongs to the next colour: 20 is already orange and 80
  // is green.
  if (value < 20) return colors.red;
  if (value < 40) return colors.orange;
  if (value < 60) return colors.yellow;
  if (value < 80) return colors.greenAccent200;
  return colors.green;
}

/** A bar filled to `value` percent of `width`, the value written across it. */
export function HealthBar({
  width,
  value,
  color,
}: {
  readonly width: number;
  readonly value: number;
  readonly color: string;
}) {
  // Clamped so the filling stays within the track: at width 280 a value of 45 fills 126, while 120
  // would give 336 and is cut to 280. The written percentage is not clamped.
  const filled = Math.min(Math.max((width * value) / 100, 0), width);
  return (
    <View
      style={[styles.bar, { width }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Total health"
      accessibilityValue={{ min: 0, max: 100, now: value }}
    >
      <View style={[styles.layer, { width, backgroundColor: BAR_TRACK }]} />
      <View style={[styles.layer, { width: filled, backgroundColor: color }]} />
      <Text
        variant="nativeBold"
        style={[styles.barText, { width, color: value >= 40 ? colors.black : colors.white }]}
      >
        {`${realText(value)} %`}
      </Text>
    </View>
  );
}

/** A check passed, failed, or unknown when the server sent no value for it. */
export function HealthCheckRow({
  label,
  passed,
}: {
  readonly label: string;
  readonly passed: boolean | undefined;
}) {
  // Undefined has to be tested first, since a plain truth test would count it as failed. The const
  // assertions keep the icon names literal, as the icon's name prop requires.
  const [icon, color, state] =
    passed === undefined
      ? (['help-outline', UNKNOWN_GREY, 'unknown'] as const)
      : passed
        ? (['check', CHECK_GREEN, 'passed'] as const)
        : (['close', CROSS_RED, 'failed'] as const);
  return (
    <View style={styles.checkRow} accessibilityLabel={`${label}: ${state}`}>
      <Text variant="native">{label}</Text>
      <MaterialIcons name={icon} size={22} color={color} />
    </View>
  );
}

/** Whether a score counts, or undefined when the server sent none. */
const scored = (score: number | JsonReal | undefined) =>
  score === undefined ? undefined : numericValue(score) !== 0;

/** How complete the vehicle's listing is, expanded when it first shows. */
export function HealthStatusCard({
  health,
  screenSize,
}: {
  readonly health: VehicleHealth | undefined;
  readonly screenSize: ScreenSize;
}) {
  // Held here rather than left to the accordion, because the header's background also depends on
  // it.
  const [expanded, setExpanded] = useState(true);
  // Missing health counts as 0, giving an empty bar and the red colour, while the checks below
  // show as unknown.
  const value = numericValue(health?.totalHealth ?? 0);
  const color = healthColor(value);
  const coverImage = health?.coverImage;
  // The cover image is judged by text, not by score: '0' fails and any other value sent passes.
  // The labels also serve as React keys, so they must stay distinct.
  const checks: [string, boolean | undefined][] = [
    ['Cover Image', coverImage === undefined ? undefined : coverImage !== '0'],
    ['Sell Price', scored(health?.sellPriceScore)],
    ['Gallery', scored(health?.imageScore)],
    ['Odometer', scored(health?.odometerScore)],
    ['Check Status', scored(health?.vehicleCheckStatusScore)],
    ['Comment', scored(health?.commentScore)],
  ];
  // The appended 33 is the alpha part of an eight-digit hex colour, 51 of 255 or 20 percent, so
  // this needs colours written as #rrggbb.
  return (
    <List.Accordion
      right={({ isExpanded }) => <List.Icon icon={isExpanded ? 'chevron-up' : 'chevron-down'} />}
      title="Health Status"
      expanded={expanded}
      onPress={() => setExpanded(!expanded)}
      style={expanded ? { backgroundColor: `${color}33` } : undefined}
      accessibilityLabel="Health Status"
    >
      <View style={[styles.content, { backgroundColor: `${color}33` }]}>
        <HealthBar width={screenSize.width * 0.7} value={value} color={color} />
        {checks.map(([label, passed], index) => (
          <View key={label}>
            {index > 0 ? <Divider /> : null}
            <HealthCheckRow label={label} passed={passed} />
          </View>
        ))}
      </View>
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  bar: { height: 20, overflow: 'hidden', alignSelf: 'center', marginVertical: 8 },
  layer: { position: 'absolute', left: 0, top: 0, height: 20 },
  barText: { position: 'absolute', left: 0, top: 2, textAlign: 'center' },
  checkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  content: { paddingBottom: 8 },
});
