/*
 * Draws a lead as a card of fixed height, with its details above and three status chips below. The
 * lead's type code picks the icon, the label and, through the icon, the label's colour. Whether
 * the lead has a deal decides the seller row and the look of the two outer chips, while the middle
 * chip follows the read state. Taps go back to the parent with the lead: the upper part opens it,
 * and the outer chips ask for its deal or its assignment.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { CodeIconView, leadReadStateLabel, leadStateIcon, leadTypeLabel } from '@/shared/codes';
import { formatDateYmd } from '@/shared/format/dates';
import { overlay } from '@/shared/ui/colors';
import { plain } from '@/shared/ui/theme/palette';
import { AppPicture, Text } from '@/shared/ui/views';

import { customerName, hasDeal, type Lead, leadTypeCode, sellerName } from '../models/Lead';
import { iconColor, leadIcon, stateColor } from './leadIcons';

/** Every card is this tall, so the list lays them out without measuring. */
export const LEAD_CARD_HEIGHT = 210;

/** A coloured box with an icon in a white ring and a one-line label under it. */
export function StatusChip({
  color,
  label,
  icon,
  onPress,
}: {
  readonly color: string;
  readonly label: string;
  /**
   * The ring around it is 32 wide, so the icon has to be smaller; the card passes icons of size
   * 18.
   */
  readonly icon: ReactNode;
  /**
   * Without it, the chip only displays a state and is not announced as a button.
   */
  readonly onPress?: () => void;
}) {
  // Built once so that the pressable and the plain chip look the same.
  const body = (
    <>
      <View style={styles.ring}>{icon}</View>
      <Text variant="nativeBadgeBold" style={styles.chipLabel} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
  // Both forms carry the label for screen readers. The plain `View` also needs `accessible`, so
  // that its icon and text are read as one element.
  return onPress ? (
    <Pressable
      style={[styles.chip, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {body}
    </Pressable>
  ) : (
    <View style={[styles.chip, { backgroundColor: color }]} accessible accessibilityLabel={label}>
      {body}
    </View>
  );
}

/**
 * The label is nested inside the outer `Text`, so both run on one line and a long value is cut off
 * at its end.
 */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail">
      <Text variant="nativeBold">{label}</Text>
      {value}
    </Text>
  );
}

/**
 * The callbacks receive the lead, so a parent can hand the same functions to every card. A new
 * function on each render would make `memo` draw the card again.
 */
export interface LeadCardProps {
  readonly lead: Lead;
  readonly onPress: (lead: Lead) => void;
  readonly onDeal: (lead: Lead) => void;
  readonly onAssign: (lead: Lead) => void;
}

/** One lead: its kind, customer and dates above; its deal, state and assignment chips below. */
export const LeadCard = memo(function LeadCard({ lead, onPress, onDeal, onAssign }: LeadCardProps) {
  // A lead without a type code counts as 0, and the icon and the label both work from that same
  // number.
  const typeCode = leadTypeCode(lead) ?? 0;
  const icon = leadIcon(lead, typeCode);
  const colour = iconColor(icon);
  // Read once for the seller row, the deal chip and the assignment chip, so the three cannot
  // contradict each other.
  const withDeal = hasDeal(lead);
  const typeLabel = leadTypeLabel(typeCode);
  return (
    <View style={styles.card} role="group" accessibilityLabel={`${typeLabel} lead of ${customerName(lead)}`}>
      <Pressable style={styles.upper} accessibilityRole="button" onPress={() => onPress(lead)}>
        <View style={styles.kind}>
          <CodeIconView icon={icon} size={56} pictureSize={56} />
          <Text
            variant="nativeBold"
            style={[styles.kindLabel, { color: colour }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {typeLabel}
          </Text>
        </View>
        <Divider style={styles.split} />
        <View style={styles.rows}>
          <Row label="Customer name : " value={customerName(lead)} />
          <Row label="Customer username : " value={lead.user?.username ?? ''} />
          <Row label="Created at : " value={formatDateYmd(lead.createdAt)} />
          <Row label="Requested date : " value={formatDateYmd(lead.requestedDate)} />
          {withDeal ? <Row label="Seller : " value={sellerName(lead)} /> : null}
        </View>
      </Pressable>
      <View style={styles.lower}>
        <StatusChip
          color={withDeal ? plain.green : overlay.fadedRed}
          label={withDeal ? 'Deal' : 'No Deal'}
          icon={<AppPicture asset="assets/icons/shake_handes.svg" size={18} tint={plain.white} />}
          onPress={() => onDeal(lead)}
        />
        <StatusChip
          color={stateColor(lead.status)}
          label={leadReadStateLabel(lead.status)}
          icon={<CodeIconView icon={leadStateIcon(lead.status)} size={18} tint={plain.white} />}
        />
        <StatusChip
          color={withDeal ? plain.blue : overlay.fadedRed}
          label={withDeal ? 'Assigned' : 'Not Assigned'}
          icon={
            <MaterialIcons
              name={withDeal ? 'assignment-ind' : 'assignment-late'}
              size={18}
              color={plain.white}
            />
          }
          onPress={() => onAssign(lead)}
        />
      </View>
    </View>
  );
});

/**
 * The card's own height is 210 - 12 = 198, and its vertical margins of 6 + 6 bring it back to
 * `LEAD_CARD_HEIGHT`. Change the margin and the 12 together, or the list's fixed layout drifts a
 * little further with each card. The upper and lower parts share the 198 as 3 to 2, about 119 and
 * 79. `overflow` clips the coloured chips to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: LEAD_CARD_HEIGHT - 12,
    marginVertical: 6,
    marginHorizontal: 8,
    borderRadius: 8,
    backgroundColor: plain.white,
    elevation: 3,
    shadowColor: plain.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  upper: { flex: 3, flexDirection: 'row', padding: 8 },
  kind: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  kindLabel: { textAlign: 'center' },
  split: { width: StyleSheet.hairlineWidth, height: '100%', marginHorizontal: 8 },
  rows: { flex: 2, justifyContent: 'space-evenly' },
  lower: { flex: 2, flexDirection: 'row' },
  chip: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  ring: {
    borderWidth: 1.5,
    borderColor: plain.white,
    borderRadius: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  chipLabel: { color: plain.white },
});
