/*
 * Draws what lies over the licence camera: a centred frame to hold the card in, a panel of field
 * indicators, and a done button when a handler is given. It keeps no state of its own; each render
 * works out the indicators from the province and from which licence texts are non-empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors, grey } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import { Text } from '@/shared/ui/views';

import { Canada } from '../licence/Canada';
import type { ScannedLicence } from '../licence/ScannedLicence';

interface Indicator {
  readonly label: string;
  /**
   * Serves as the key into the licence and as the React key of the row, so two indicators must not
   * share a field.
   */
  readonly field: keyof ScannedLicence;
}

/**
 * The order here is the order in the panel. The trailing spaces hold the text off its icon and are
 * trimmed for accessibility, so 'DL :  ' is announced as "DL : read" or "DL : not read".
 */
const INDICATORS: readonly Indicator[] = [
  { label: 'name :  ', field: 'name' },
  { label: 'address :  ', field: 'address' },
  { label: 'gender :  ', field: 'sex' },
  { label: 'DL :  ', field: 'licenceNumber' },
  { label: 'Exp :  ', field: 'expiryDate' },
  { label: 'Issued :  ', field: 'issueDate' },
  { label: 'DOB :  ', field: 'birthDate' },
];

/** The test layout reads the expiry date alone, so it shows that one indicator. */
const indicatorsOf = (province: Canada) =>
  province === Canada.Undefined ? INDICATORS.filter(({ field }) => field === 'expiryDate') : INDICATORS;

const READ_GREEN = colors.green;
/**
 * The diameter of the done button. Its half, 32.5, is both the corner radius that makes it a
 * circle and the icon size.
 */
const DONE_SIZE = 65;
const doneIcon = materialIcon('check');

export interface LicenceScanOverlayProps {
  readonly province: Canada;
  /**
   * A field that has not been read is an empty string, never undefined.
   */
  readonly licence: ScannedLicence;
  /**
   * Both sides of the scan frame come from the width, so its shape stays the same on any screen;
   * only the panel uses the height. On a 400 by 800 window the frame is 300 by 380 and the panel
   * 96 high.
   */
  readonly screen: { readonly width: number; readonly height: number };
  /** Shown once scanning has started. */
  readonly onDone?: () => void;
}

/** The scan frame the card is held in, the fields read so far, and the done button. */
export function LicenceScanOverlay({ province, licence, screen, onDone }: LicenceScanOverlayProps) {
  // With `box-none` a container takes no touches itself but lets its children take them, so the
  // done button works while the empty space between it and the panel stays open to the camera view
  // below. The scan frame is purely visual and takes none at all.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.centre} pointerEvents="none">
        <View style={[styles.scanFrame, { width: screen.width * 0.75, height: screen.width * 0.95 }]} />
      </View>
      <View style={styles.column} pointerEvents="box-none">
        <View style={[styles.panel, { height: screen.height * 0.12 }]}>
          {indicatorsOf(province).map(({ label, field }) => {
            // Any non-empty text counts as read, whatever it holds.
            const read = licence[field] !== '';
            return (
              <View
                key={field}
                accessible
                accessibilityLabel={`${label.trim()} ${read ? 'read' : 'not read'}`}
                style={styles.indicator}
              >
                <Text style={styles.label}>{label}</Text>
                <MaterialIcons
                  name={read ? 'check-circle' : 'radio-button-unchecked'}
                  size={18}
                  color={read ? READ_GREEN : grey[500]}
                />
              </View>
            );
          })}
        </View>
        {onDone ? (
          <IconButton
            icon={doneIcon}
            iconColor={colors.white}
            containerColor={colors.primary}
            size={DONE_SIZE / 2}
            style={styles.done}
            accessibilityLabel="Done"
            onPress={onDone}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The panel's fixed height is what makes `flexWrap` work: indicators run downwards and start a new
 * column once the height is used up.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  scanFrame: { borderColor: colors.white, borderWidth: 3 },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    flexDirection: 'column',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    paddingHorizontal: 8,
  },
  indicator: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  label: { color: colors.black },
  done: { width: DONE_SIZE, height: DONE_SIZE, borderRadius: DONE_SIZE / 2, marginBottom: 32 },
});
