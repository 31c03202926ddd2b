/*
 * Draws a flow of steps as a row of circles with labels over a horizontal track, with optional
 * back and forward buttons at the two ends. It holds no state: the caller owns `currentIndex` and
 * moves it in its own callbacks. The same index splits the track into a done and a remaining part
 * and picks the colours of each node. The track is drawn first and positioned absolutely, so the
 * circles lie on top of it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors, grey } from '../colors';
import { materialIcon } from '../icons';
import { Text } from './Text';

export interface StepProgressBarProps {
  readonly color: string;
  /** One entry per step: its label and its icon. */
  readonly steps: ReadonlyArray<Readonly<Record<string, ReactNode>>>;
  /**
   * Counts from 0. It also serves as the number of steps done, so 0 leaves the track wholly
   * unfilled and `steps.length` fills it, with no node marked as current.
   */
  readonly currentIndex: number;
  /**
   * Without this callback the back button is not drawn at all; `onForward` works the same way.
   */
  readonly onBack?: () => void;
  readonly onForward?: () => void;
  readonly height?: number;
}

const back = materialIcon('arrow-back-ios', { mirrored: true });
const forward = materialIcon('arrow-forward-ios', { mirrored: true });
const ROUND = 10;
const TRACK = 10;
/** A step's circle: a 20-point icon with room around it. */
const CIRCLE = 32;

/**
 * Reads just the first key and value of a step, so further entries are ignored. An empty record
 * gives an empty label and no icon. Integer-like keys would come before others, whatever order
 * they were written in.
 */
function firstEntry(step: Readonly<Record<string, ReactNode>>): [string, ReactNode] {
  const [entry] = Object.entries(step);
  return entry ?? ['', null];
}

/**
 * The two numbers are flex weights, not lengths: with 4 steps and index 1 they are 1 and 3, so a
 * quarter of the width is filled. As the nodes share the width equally, the fill ends where the
 * current step's cell begins.
 */
function Track({ color, done, remaining }: { color: string; done: number; remaining: number }) {
  // Rounded at the outer left end; the right end is rounded too only when no remaining part
  // follows, so that the two parts meet in a straight edge.
  const doneStyle: ViewStyle = {
    flex: done,
    backgroundColor: color,
    borderTopLeftRadius: ROUND,
    borderBottomLeftRadius: ROUND,
    ...(remaining === 0 && { borderTopRightRadius: ROUND, borderBottomRightRadius: ROUND }),
  };
  const remainingStyle: ViewStyle = {
    flex: remaining,
    backgroundColor: grey[500],
    borderTopRightRadius: ROUND,
    borderBottomRightRadius: ROUND,
    ...(done === 0 && { borderTopLeftRadius: ROUND, borderBottomLeftRadius: ROUND }),
  };
  // A part with weight 0 is left out altogether, because its border would still show as a sliver.
  return (
    <View style={styles.track}>
      {done > 0 ? (
        <View testID="step-done" style={[styles.segment, { borderColor: color }, doneStyle]} />
      ) : null}
      {remaining > 0 ? (
        <View testID="step-remaining" style={[styles.segment, { borderColor: color }, remainingStyle]} />
      ) : null}
    </View>
  );
}

/** Where a flow of steps stands: a track filled up to the current step, and a node per step. */
export function StepProgressBar({
  color,
  steps,
  currentIndex,
  onBack,
  onForward,
  height = 100,
}: StepProgressBarProps) {
  const count = steps.length;
  return (
    <View style={[styles.row, { height }]}>
      {onBack ? <IconButton icon={back} size={30} accessibilityLabel="Back" onPress={onBack} /> : null}
      <View style={styles.bar}>
        <View>
          <Track color={color} done={currentIndex} remaining={count - currentIndex} />
          <View style={styles.nodes}>
            {steps.map((step, index) => {
              const [label, icon] = firstEntry(step);
              // The current step counts as reached, so it takes the full colour as well as the
              // glow.
              const reached = index <= currentIndex;
              return (
                <View key={index} style={styles.node}>
                  <View
                    testID={index === currentIndex ? 'step-current' : undefined}
                    style={[
                      styles.circle,
                      { borderColor: color, backgroundColor: reached ? color : grey[500] },
                      index === currentIndex && styles.glow,
                    ]}
                  >
                    {icon}
                  </View>
                  {/* A long label takes a second line rather than being cut. */}
                  <Text
                    testID={index === currentIndex ? 'step-current-label' : undefined}
                    variant="nativeBold"
                    numberOfLines={2}
                    style={[styles.label, { color: reached ? color : grey[600] }]}
                  >
                    {label}
                  </Text>
                </View>
              );
            })}
          </View>
        </View>
      </View>
      <View style={styles.gap} />
      {onForward ? (
        <IconButton icon={forward} size={30} accessibilityLabel="Forward" onPress={onForward} />
      ) : null}
    </View>
  );
}

/**
 * The track's top comes to 32 / 2 - 10 / 2 = 11, which centres it on the circles; changing either
 * size moves it along.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  bar: { flex: 1, justifyContent: 'center' },
  // Through the middle of the circles, however many lines the labels under them take.
  track: { flexDirection: 'row', position: 'absolute', left: 0, right: 0, top: CIRCLE / 2 - TRACK / 2 },
  segment: { height: TRACK, borderWidth: 1.5 },
  nodes: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  node: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: 999,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  label: { textAlign: 'center' },
  glow: { boxShadow: `0 0 6px 3px ${colors.deepOrange}` },
  gap: { width: 3 },
});
