/*
 * Draws a vendor as a tappable card. The subtitle comes from `vendorCardSubtitle`, a plain
 * function that can be used without rendering, and the logo falls back to a store icon when the
 * vendor's path yields no address.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Divider, List } from 'react-native-paper';

import type { Vendor } from '@/inventory';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { colors } from '@/shared/ui/colors';

/**
 * A missing value drops its label and tail as well, so no bare "GST: " is left: label "Phone: ",
 * value "555" and tail " , " give "Phone: 555 , ".
 */
const part = (label: string, value: string | undefined, tail: string) =>
  value === undefined ? '' : `${label}${value}${tail}`;

/** "Phone: … , ", "GST: … , " and "HST: …", each only when the vendor has it, a blank between. */
export function vendorCardSubtitle(vendor: Vendor): string {
  // Left-out parts are still joined, so their blanks remain: a vendor with none of the three
  // values gets two blanks, not an empty text.
  return [
    part('Phone: ', vendor.phoneNumber, ' , '),
    part('GST: ', vendor.taxGstNumber, ' , '),
    part('HST: ', vendor.taxHstNumber, ''),
  ].join(' ');
}

function VendorLogo({ path }: { readonly path: string | undefined }) {
  const url = storedImageUrl(path);
  return url === undefined ? (
    <Avatar.Icon size={44} icon="store" color={colors.white} accessibilityLabel="No logo" />
  ) : (
    <Avatar.Image size={44} source={{ uri: url }} accessibilityLabel="Vendor logo" />
  );
}

/** One vendor of the list: logo, name, phone and tax numbers. */
export const VendorCard = memo(function VendorCard({
  vendor,
  onTap,
}: {
  readonly vendor: Vendor;
  /**
   * `memo` skips a render only while both props are identical, so a caller gains from it by
   * passing the same function each time.
   */
  readonly onTap: () => void;
}) {
  const name = vendor.vendorName ?? '';
  const subtitle = vendorCardSubtitle(vendor);
  return (
    // Named by what it shows, logo aside.
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.card}>
      <List.Item
        title={name}
        description={subtitle}
        left={() => (
          <View style={styles.logo} aria-hidden>
            <VendorLogo path={vendor.imageFile} />
          </View>
        )}
      />
      <Divider style={styles.divider} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.white },
  logo: { justifyContent: 'center', paddingStart: 12 },
  divider: { marginHorizontal: 30 },
});
