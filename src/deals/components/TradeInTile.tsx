/*
 * Draws one trade-in as a list row and supplies the texts and the list key that go with it. The
 * optional, nested vehicle data is first flattened into plain strings, so the row and its logo
 * need no checks for missing parts. The only state is the address of a logo that failed to load,
 * which decides between image and icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { carBrandLogoUrl } from '@/shared/format/carBrandLogoUrl';
import { jsonNumberText } from '@/shared/json';
import { colors } from '@/shared/ui/colors';

import type { TradeInListItem } from '../models/TradeIn';

const LOGO_SIZE = 40;

/** The make's logo, a car icon where it cannot be loaded. */
function MakeLogo({ make }: { readonly make: string }) {
  const uri = carBrandLogoUrl(make);
  // Holds the address that failed instead of a flag: when the row is given another make, the
  // addresses differ and the new logo is tried.
  const [failed, setFailed] = useState<string>();
  if (failed === uri)
    return <MaterialIcons name="directions-car" size={LOGO_SIZE} color={colors.primary} aria-hidden />;
  return (
    <Image
      source={{ uri }}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      onError={() => setFailed(uri)}
    />
  );
}

/** The specs shown of a trade-in: a missing part is an empty text. */
export function tradeInTexts(tradeIn: TradeInListItem) {
  const specs = tradeIn.valueYourTrade?.vehicle;
  // A missing model or year leaves its side of the title empty but the space stays, so 2020 alone
  // gives " 2020".
  const year = specs?.modelYear;
  return {
    make: specs?.make ?? '',
    title: `${specs?.model ?? ''} ${year === undefined ? '' : String(year)}`,
    vin: specs?.vinNumber ?? '',
  };
}

/** One trade-in: logo, model and year, VIN. */
export function TradeInTile({
  tradeIn,
  onPress,
  trailing,
}: {
  readonly tradeIn: TradeInListItem;
  readonly onPress?: () => void;
  readonly trailing?: ReactNode;
}) {
  const { make, title, vin } = tradeInTexts(tradeIn);
  return (
    <View>
      <List.Item
        title={title}
        description={vin}
        onPress={onPress}
        accessibilityLabel={`${title} ${vin}`}
        left={() => (
          <View style={styles.leading}>
            <MakeLogo make={make} />
          </View>
        )}
        right={trailing === undefined ? undefined : () => trailing}
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The index keeps keys apart when ids repeat or are absent: id 5 in third place gives "5-2", no id
 * there gives "none-2".
 */
export const tradeInKey = (tradeIn: TradeInListItem, index: number) =>
  `${tradeIn.id === undefined ? 'none' : jsonNumberText(tradeIn.id)}-${index}`;

const styles = StyleSheet.create({
  leading: { justifyContent: 'center', paddingLeft: 8 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black },
});
