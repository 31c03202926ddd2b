/*
 * Supplies the controls of the capture screens: shutter and record buttons, the bar of flash
 * modes, accept and retake, and the timer shown while recording. None of them holds state; what
 * they show comes in as props and a press goes out through a callback. The flash bar draws its
 * buttons from `flashModes` and looks up each icon and name in the two tables here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors, overlay } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import { appTheme } from '@/shared/ui/theme/theme';
import { Text } from '@/shared/ui/views';

import { captureTimerText, type FlashMode, flashModes } from '../../models/camera';

/**
 * Typed over every `FlashMode`, so a new mode does not compile until it has an icon here and a
 * name in the table below.
 */
export const flashModeIcons: Readonly<Record<FlashMode, ReturnType<typeof materialIcon>>> = {
  auto: materialIcon('flash-auto'),
  isOff: materialIcon('flash-off'),
  isOn: materialIcon('flash-on'),
  torch: materialIcon('highlight'),
};

const flashModeNames: Readonly<Record<FlashMode, string>> = {
  auto: 'Flash auto',
  isOff: 'Flash off',
  isOn: 'Flash on',
  torch: 'Torch',
};

export const flashModeIcon = (mode: FlashMode) => flashModeIcons[mode];
export const flashModeName = (mode: FlashMode) => flashModeNames[mode];

const checkIcon = materialIcon('check');
const closeIcon = materialIcon('close');

/**
 * The button has no child, so its look comes from the styles alone: 70 across with a border of 5
 * leaves a core of 60. The label is what a screen reader has to go by.
 */
export function ShutterButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      style={[styles.round, styles.shutter]}
      accessibilityLabel="Take picture"
      accessibilityRole="button"
      onPress={onPress}
    />
  );
}

export function RecordButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      style={[styles.round, styles.record]}
      accessibilityLabel="Record video"
      accessibilityRole="button"
      onPress={onPress}
    />
  );
}

/**
 * The chosen mode is marked by amber and, for screen readers, by the selected state. A tap on the
 * mode already chosen is reported as well.
 */
export function FlashModeBar({
  flashMode,
  onChoose,
}: {
  readonly flashMode: FlashMode;
  readonly onChoose: (mode: FlashMode) => void;
}) {
  return (
    <View style={styles.flashBar}>
      {flashModes.map((mode) => (
        <IconButton
          key={mode}
          icon={flashModeIcon(mode)}
          size={24}
          iconColor={mode === flashMode ? colors.amber : colors.black}
          accessibilityLabel={flashModeName(mode)}
          accessibilityState={{ selected: mode === flashMode }}
          onPress={() => onChoose(mode)}
        />
      ))}
    </View>
  );
}

/**
 * The quarter turn applies to the whole button, but on a circle only the check mark is seen to
 * turn.
 */
export function AcceptCaptureButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <IconButton
      icon={checkIcon}
      size={35}
      iconColor={colors.black}
      containerColor={overlay.glass}
      style={[styles.round, styles.quarterTurn]}
      accessibilityLabel="Accept"
      onPress={onPress}
    />
  );
}

/**
 * Not turned like the accept button: a cross looks the same after a quarter turn.
 */
export function RetakeCaptureButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <IconButton
      icon={closeIcon}
      size={35}
      iconColor={colors.black}
      containerColor={overlay.glass}
      style={styles.round}
      accessibilityLabel="Retake"
      onPress={onPress}
    />
  );
}

/**
 * Runs no clock itself; the time moves on only when the owner passes a new `elapsed`.
 */
export function RecordingTimer({ elapsed }: { readonly elapsed: number }) {
  return (
    <View style={styles.timer}>
      <View style={styles.dot} />
      <Text style={styles.timerText}>{captureTimerText(elapsed)}</Text>
    </View>
  );
}

/**
 * In `round` the zero margin overrides the one Paper gives its icon buttons, so they match the
 * plain pressables in size and spacing. In `timerText` the colour comes after the spread font, so
 * it wins over any colour there.
 */
const styles = StyleSheet.create({
  round: { width: 70, height: 70, borderRadius: 35, margin: 0 },
  shutter: { backgroundColor: colors.blueGrey200, borderColor: colors.white, borderWidth: 5 },
  record: { backgroundColor: colors.red, borderColor: colors.white, borderWidth: 6 },
  quarterTurn: { transform: [{ rotate: '90deg' }] },
  flashBar: {
    width: 250,
    height: 60,
    borderRadius: 30,
    backgroundColor: overlay.glass,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  timer: {
    width: 100,
    height: 40,
    borderRadius: 20,
    backgroundColor: overlay.glass,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.red },
  timerText: { ...appTheme.fonts.paperEmpty, color: colors.black },
});
