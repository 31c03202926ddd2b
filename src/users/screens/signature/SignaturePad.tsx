/*
 * Lets the user draw a signature, turns the strokes into a PNG, stores it and returns the file to
 * the page that opened the pad. The strokes live in the object from useStrokes, which the drawing
 * area, the clear button and the save all share. A save ends in one of three ways: a hint when
 * there is nothing to draw, a closed page after success, or a log entry with the page left open
 * after a failure.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { navigation, type ResultKey, type RouteProps, sendResult } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';
import { colors, overlay } from '@/shared/ui/colors';
import { DrawingPad, useStrokes } from '@/shared/ui/drawing';
import { snackbar } from '@/shared/ui/feedback';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

import { saveSignature } from '../../components/signature/saveSignature';
import { PEN_WIDTH, signaturePng } from '../../components/signature/signaturePng';

export interface SignaturePadProps {
  /** Where the saved file goes. */
  readonly resultKey: ResultKey<LocalFile>;
}

/** A pad to sign with a finger; the check mark saves "signature.png" and hands it back. */
export function SignaturePad({ resultKey }: SignaturePadProps) {
  const { width, height } = useWindowDimensions();
  const pad = useStrokes();
  // A ref and not state, because its new value is visible at once; state would still read false
  // for a second tap before the next render.
  const saving = useRef(false);

  const save = async () => {
    // signaturePng gives undefined when there is nothing to save, as on an untouched or cleared
    // pad. This is settled before the saving flag is set, so the early return leaves no flag
    // behind.
    const png = signaturePng(pad.strokes);
    if (png === undefined) {
      snackbar.hint('empty pad', 'sign pad is empty');
      return;
    }
    // One save at a time: a second tap would leave a page too many.
    if (saving.current) return;
    // Set before the first await, with nothing asynchronous since the check above, so two taps
    // cannot both get past it.
    saving.current = true;
    try {
      const file = await saveSignature(png);
      // The profile that receives it tells the user it still has to be saved.
      sendResult(resultKey, file);
      // Runs only once the file is written and its result sent. If the write fails, both steps are
      // skipped and the drawing stays on the screen for another try.
      navigation.pop();
    } catch (error) {
      debugLog(`error accured ${errorText(error)}`);
    } finally {
      // Cleared after success and failure alike; without this, one failed write would block later
      // saves on this page.
      saving.current = false;
    }
  };

  const saveButton = (
    <IconButton
      icon="check"
      iconColor={colors.black}
      accessibilityLabel="Save signature"
      onPress={() => void save()}
    />
  );

  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Signature Pad" leading={<BackButton />} actions={[saveButton]} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.frame, { width, height: height * 0.7 }]}>
          <DrawingPad
            pad={pad}
            penWidth={PEN_WIDTH}
            style={[styles.area, { width: width * 0.9, height: height * 0.65 }]}
            accessibilityLabel="Signature area"
          />
        </View>
        <View style={styles.clear}>
          <IconButton icon="eraser" size={35} accessibilityLabel="clear" onPress={pad.clear} />
          <Text>clear</Text>
        </View>
      </ScrollView>
    </View>
  );
}

export function SignaturePadRoute({ route }: RouteProps<'SignaturePad'>) {
  return <SignaturePad resultKey={route.params.resultKey} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignItems: 'center' },
  frame: { borderWidth: 3, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  area: { backgroundColor: overlay.drawingPad },
  clear: { alignItems: 'center' },
});
