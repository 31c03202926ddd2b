/*
 * Shows a newly added seller as rows of label and value, followed by a temporary password that
 * starts masked. The route reads seller and password together from one cache entry and passes them
 * on as props, so the sheet itself never touches the cache. When there is no entry, a notice takes
 * the sheet's place. Whether the password is revealed is known to its row alone and starts over
 * with each mount.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { useCacheEntry } from '@/shared/cache';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { materialIcon } from '@/shared/ui/icons';
import { BackButton, ColorTag, Text, TransparentAppBar } from '@/shared/ui/views';

import { addedSeller } from '../controllers/sellersCache';
import type { SellerProfile } from '../models/SellerProfile';

/**
 * Only undefined becomes blank: a commission of 0 still prints as "0", and 150 prints as "150".
 */
const shown = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/**
 * The labels double as React keys in the sheet, so each must stay unique. Personal details come
 * from `seller.user`, which may be absent; those rows then stay in place with a blank value, so
 * the number of rows does not vary.
 */
function sellerRows(seller: SellerProfile): readonly (readonly [string, string])[] {
  const user = seller.user;
  return [
    ['fist name : ', shown(user?.firstName)],
    ['last name : ', shown(user?.lastName)],
    ['user name : ', shown(user?.userName)],
    ['start date : ', shown(seller.startDate)],
    ['Email : ', shown(user?.email)],
    ['Seller Mobile : ', shown(user?.mobile)],
    ['Fix commission per sell : ', shown(seller.fixedCommission)],
    ['Commission percent per inventory sell : ', shown(seller.inventoryCommission)],
    ['Commission percent per extra sell : ', shown(seller.extraCommission)],
    ['Seller Reg Number : ', shown(seller.registrationNumber)],
  ];
}

/**
 * The mask has a fixed length, so it does not give away how long the password is.
 */
const MASK = '••••••••';
/**
 * Both icons are made once at module level, so renders reuse the same values.
 */
const eyeIcon = materialIcon('visibility');
const eyeOffIcon = materialIcon('visibility-off');

/** The password row: masked until the eye is tapped; nothing keeps it once the page closes. */
function PasswordRow({ password }: { readonly password: string }) {
  const [revealed, setRevealed] = useState(false);
  // The text can be selected only while revealed; otherwise a user could copy the mask, believing
  // it to be the password.
  return (
    <View style={styles.row}>
      <Text variant="nativeBold">Temporary Password : </Text>
      <Text style={styles.value} selectable={revealed}>
        {revealed ? password : MASK}
      </Text>
      <IconButton
        icon={revealed ? eyeOffIcon : eyeIcon}
        size={20}
        accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
        onPress={() => setRevealed((now) => !now)}
      />
    </View>
  );
}

/** A just-added seller with the temporary password the server made, to be passed on. */
export function TemporaryUserSheet({
  seller,
  temporaryPassword,
}: {
  readonly seller: SellerProfile;
  readonly temporaryPassword: string;
}) {
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Temporary User" leading={<BackButton />} />
      <ScrollView contentContainerStyle={styles.body}>
        {sellerRows(seller).map(([label, value]) => (
          <View key={label}>
            <View style={styles.row}>
              <Text>{label}</Text>
              <Text style={styles.value} numberOfLines={1}>
                {value}
              </Text>
            </View>
            <Divider />
          </View>
        ))}
        <PasswordRow password={temporaryPassword} />
        <Divider />
        <View style={styles.note}>
          <ColorTag swatchIndex={1} text="Note : save temporary password somewhere" />
        </View>
      </ScrollView>
    </View>
  );
}

/** The seller just added, kept for this session only. */
export function TemporaryUserRoute() {
  // A missing entry reads as undefined here, so reaching this page without having just added a
  // seller shows the notice instead of an empty sheet.
  const added = useCacheEntry(addedSeller)?.value;
  if (added === undefined)
    return (
      <RecordGoneView
        title="Temporary User"
        message="The new seller's password is shown only once, after adding."
      />
    );
  return <TemporaryUserSheet seller={added.seller} temporaryPassword={added.temporaryPassword} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  value: { flexShrink: 1 },
  note: { marginTop: 12, alignItems: 'flex-start' },
});
