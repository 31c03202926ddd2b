/*
 * Reads VINs from live camera frames, one frame at a time, and shows how many distinct ones were
 * seen. A frame goes through the text recogniser and the VIN filter into a list held in a ref, and
 * the badge is redrawn from the list's length when something new was added. The check button
 * replaces this screen with the checking screen and passes the list along.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { debugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';
import { platformServices, type RecognizerInput } from '@/shared/platform';
import { colors } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import { Text } from '@/shared/ui/views';

import { LiveScanCameraView } from '../liveScan/LiveScanCameraView';
import { ScanWindowClipper } from '../liveScan/ScanWindowClipper';
import { addDistinctVins, findVinWords } from '../vin/findVinWords';

const VEIL_OPACITY = 0.54;
const checkIcon = materialIcon('check');

/**
 * The outer view and the button's row take no touches themselves (box-none), so they do not block
 * the camera view beneath, while the button stays pressable.
 */
function VinCountOverlay({ count, onDone }: { readonly count: number; readonly onDone: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ScanWindowClipper opacity={VEIL_OPACITY} />
      <View style={styles.header}>
        <Text variant="nativeHeading">detected VinNumber : </Text>
        <View style={styles.badge} accessibilityLabel={`${count} vin numbers detected`}>
          <Text variant="nativeHeading" style={styles.badgeText}>
            {count}
          </Text>
        </View>
      </View>
      <View style={styles.doneRow} pointerEvents="box-none">
        <IconButton
          icon={checkIcon}
          iconColor={colors.white}
          containerColor={colors.blue}
          size={36}
          style={styles.done}
          accessibilityLabel="Check vin numbers"
          onPress={onDone}
        />
      </View>
    </View>
  );
}

/** Reads every VIN the camera sees and hands the distinct ones to the checking screen. */
export function VinScanScreen() {
  // These are refs because a recognition ends long after the render that started it and must still
  // see the current values. Changing the list redraws nothing by itself; the count state does
  // that.
  const detected = useRef<string[]>([]);
  const busy = useRef(false);
  const active = useRef(true);
  const [count, setCount] = useState(0);
  const recognizer = platformServices.textRecognizer;

  // Leaving by back ends the scan too: a recognition still running then shows nothing.
  useEffect(
    () => () => {
      active.current = false;
    },
    [],
  );

  // The flag is set before the recognition starts, so a second frame arriving meanwhile is dropped
  // rather than queued. A dropped frame returns nothing; an accepted one returns a promise that
  // settles when its reading is over.
  const onFrame = (input: RecognizerInput) => {
    if (busy.current) return;
    busy.current = true;
    return (
      recognizer
        .recognizeFrame(input)
        .then((recognized) => addDistinctVins(detected.current, findVinWords(recognized)))
        // A frame that cannot be read is given up; the next one is read as usual.
        .catch(() => false)
        .then((added) => {
          // Runs after a failed reading as well, since the catch has turned the failure into
          // false. With three VINs listed, a frame that shows one of them again gives false, and
          // the badge is left alone.
          busy.current = false;
          if (added && active.current) setCount(detected.current.length);
        })
    );
  };

  const done = () => {
    // Cleared here without waiting for the unmount, so that a recognition ending during the change
    // of screens no longer sets the count.
    active.current = false;
    debugLog('in dispose view text detector');
    navigation.replace('VinValidationScreen', { vins: detected.current });
  };

  return (
    <LiveScanCameraView
      scanMode="Text"
      limitFrameRate={false}
      lensDirection="back"
      onFrame={onFrame}
      overlay={<VinCountOverlay count={count} onDone={done} />}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingVertical: 12,
  },
  badge: {
    backgroundColor: colors.red,
    borderRadius: 16,
    minWidth: 32,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  badgeText: { color: colors.white },
  doneRow: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  done: { width: 65, height: 65, borderRadius: 32.5 },
});
