/*
 * Draws the overlay of a card scan: a veil with a scan window, a panel at the top that marks four
 * items as read or not, and a round button at the bottom. It keeps no state of its own; the marks
 * follow from `card`, where an empty string means not read yet, and a tap on the button goes to
 * `onDone`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import type { ScannedCard } from '@/shared/ScannedCard';
import { colors } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import { Text } from '@/shared/ui/views';

import { ScanWindowClipper } from '../liveScan/ScanWindowClipper';

const VEIL_OPACITY = 0.54;
/**
 * Used as a minimum: a window 800 high gives a panel of at least 96, and wrapped rows may make it
 * taller.
 */
const PANEL_SHARE_OF_HEIGHT = 0.12;
const readIcon = materialIcon('check-circle');
const searchingIcon = materialIcon('search');
const doneIcon = materialIcon('check');

/**
 * Label and icon form one accessibility element, since the icon alone says nothing to a screen
 * reader. The label's trailing space is layout only and is trimmed, giving "card number : read".
 */
function CardItem({ label, read }: { readonly label: string; readonly read: boolean }) {
  return (
    <View
      style={styles.item}
      accessible
      accessibilityLabel={`${label.trim()} ${read ? 'read' : 'not read yet'}`}
    >
      <Text variant="nativeHeading">{label}</Text>
      <Icon source={read ? readIcon : searchingIcon} size={28} color={read ? colors.green : colors.primary} />
    </View>
  );
}

const Bar = () => <View style={styles.bar} />;

/** Which items of the card are read so far, and the button that takes them as they are. */
export function CardScanPanel({ card, onDone }: { readonly card: ScannedCard; readonly onDone: () => void }) {
  // The hook renders again when the window changes size, so the panel's height follows a rotation.
  const { height } = useWindowDimensions();
  // "box-none" on the root and on the full-width button row lets touches beside their children
  // reach what lies beneath. The cardholder counts as read only with both names present. The
  // button works at any time, even with items still missing.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ScanWindowClipper opacity={VEIL_OPACITY} />
      <View style={[styles.panel, { minHeight: height * PANEL_SHARE_OF_HEIGHT }]}>
        <View style={[styles.row, styles.spaceBetween]}>
          <CardItem label="card number : " read={card.cardNumber !== ''} />
          <Bar />
          <CardItem label="cardholder name : " read={card.firstName !== '' && card.lastName !== ''} />
        </View>
        <View style={[styles.row, styles.spaceEvenly]}>
          <CardItem label="cvv code : " read={card.cvv !== ''} />
          <Bar />
          <CardItem label="expiry date : " read={card.expiryDate !== ''} />
        </View>
      </View>
      <View style={styles.doneRow} pointerEvents="box-none">
        <IconButton
          icon={doneIcon}
          iconColor={colors.white}
          containerColor={colors.primary}
          size={32}
          style={styles.done}
          accessibilityLabel="Use scanned card"
          onPress={onDone}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  spaceBetween: { justifyContent: 'space-between' },
  spaceEvenly: { justifyContent: 'space-evenly' },
  item: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 2, height: 24, backgroundColor: colors.black },
  doneRow: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center' },
  done: { width: 60, height: 60, borderRadius: 30 },
});
