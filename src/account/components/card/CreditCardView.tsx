/*
 * Draws a payment card from the texts it is given, with a placeholder for each empty one. Both
 * faces are always rendered at the same place and size; `useCardFlip` turns `showBack` into one
 * angle for each, and these decide which face is seen. The number also selects the brand icon on
 * both faces and the length of the code's placeholder. The view holds no card data of its own.
 */
import { Image, type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, grey } from '@/shared/ui/colors';
import { appTheme } from '@/shared/ui/theme/theme';
import { Text } from '@/shared/ui/views';

import { CardFace } from './CardFace';
import { useCardFont } from './cardFont';
import { cardTypeIcon } from './cardTypeIcons';
import { shownCardNumber } from './shownCardNumber';
import { useCardFlip } from './useCardFlip';

export interface CreditCardViewProps {
  /** As typed; the picture shows its last four digits only. */
  readonly number: string;
  /**
   * Shown exactly as given, like the holder name; only an empty string brings the placeholder.
   */
  readonly expiry: string;
  readonly holderName: string;
  /** Drawn as dots: the code never shows. */
  readonly cvv: string;
  /** Turn the card to its back. */
  readonly showBack: boolean;
}

const MARGIN = 16;
const ICON_SIZE = 48;

/** A quarter of the screen's height standing up, half of it lying down. */
export function cardHeight(width: number, height: number) {
  // Equal sides count as standing up: 400 by 400 gives 100.
  return width > height ? height / 2 : height / 4;
}

/**
 * The box keeps its size without an icon, so the rows below do not jump once the number reveals a
 * brand.
 */
function BrandIcon({ icon }: { readonly icon: ImageSourcePropType | undefined }) {
  return (
    <View style={styles.icon}>
      {icon ? (
        <Image source={icon} style={styles.icon} resizeMode="contain" accessibilityLabel="Card brand" />
      ) : null}
    </View>
  );
}

/** The payment card being entered: its front, or its back while the security code is typed. */
export function CreditCardView({ number, expiry, holderName, cvv, showBack }: CreditCardViewProps) {
  // Follows the window, so rotating the device redraws the card with its new height.
  const screen = useWindowDimensions();
  // The faces span the area, which its page may pad: the screen's width would overrun it.
  const size = { left: 0, right: 0, height: cardHeight(screen.width, screen.height) };
  const { frontAngle, backAngle } = useCardFlip(showBack);
  const fontFamily = useCardFont();
  const { icon, isAmericanExpress } = cardTypeIcon(number);
  // Later styles win, so the card font replaces any family that `styles.text` brings along.
  const cardText = [styles.text, { fontFamily }];
  // The brand sets only the placeholder's length. A typed code gets one dot per character, so "12"
  // shows two dots for either kind of card.
  const cvvPlaceholder = isAmericanExpress ? 'XXXX' : 'XXX';

  return (
    <View style={[styles.area, { height: size.height }]} testID="credit-card">
      <CardFace testID="card-front" angle={frontAngle} style={[size, styles.front]}>
        <View style={styles.frontIcon}>
          <BrandIcon icon={icon} />
        </View>
        <View style={styles.frontRows}>
          <Text style={cardText} numberOfLines={1}>
            {number === '' ? 'XXXX XXXX XXXX XXXX' : shownCardNumber(number)}
          </Text>
          <Text style={cardText} numberOfLines={1}>
            {expiry === '' ? 'MM/YY' : expiry}
          </Text>
          <Text style={cardText} numberOfLines={1} ellipsizeMode="tail">
            {holderName === '' ? 'CARD HOLDER' : holderName}
          </Text>
        </View>
      </CardFace>
      <CardFace testID="card-back" angle={backAngle} style={[size, styles.back]}>
        <View style={styles.stripe} />
        <View style={styles.signatureRow}>
          <View style={styles.signature} />
          <View style={styles.cvvBox}>
            <Text style={[cardText, styles.cvv]} numberOfLines={1} accessibilityLabel="Card security code">
              {cvv === '' ? cvvPlaceholder : '•'.repeat(cvv.length)}
            </Text>
          </View>
        </View>
        <View style={styles.backIcon}>
          <BrandIcon icon={icon} />
        </View>
      </CardFace>
    </View>
  );
}

/**
 * On the back, stripe, signature row and icon row have equal flex and share the height. Within the
 * signature row, 9 to 3 gives the signature three quarters of the width and the code box one
 * quarter. The code needs its own black because the shared card text is white, as is its box. The
 * icon measures 48 by 30.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', marginHorizontal: MARGIN, overflow: 'hidden' },
  front: {
    padding: 16,
    shadowColor: grey[400],
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  back: { justifyContent: 'space-around', paddingVertical: 8 },
  frontIcon: { alignItems: 'flex-end' },
  frontRows: { flex: 1, justifyContent: 'space-evenly' },
  text: { ...appTheme.fonts.paperTitle, color: colors.white },
  icon: { width: ICON_SIZE, height: ICON_SIZE / 1.6 },
  stripe: { flex: 1, backgroundColor: colors.black, marginVertical: 4 },
  signatureRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  signature: { flex: 9, height: '60%', backgroundColor: grey[300] },
  cvvBox: {
    flex: 3,
    height: '60%',
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  cvv: { color: colors.black },
  backIcon: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', paddingHorizontal: 16 },
});
