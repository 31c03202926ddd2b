/*
 * Renders one dealership sign-up as a fixed-height, pressable row: name and date on the first
 * line, website and status tag on the second. Missing texts become empty strings, so a sparse
 * record keeps the same layout. Memoised, so a row renders again only when it is given another
 * signUp object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigation } from '@/shared/navigation';
import { grey } from '@/shared/ui/colors';
import { ColorTag, Text } from '@/shared/ui/views';

import type { DealershipSignUp } from '../models/DealershipSignUp';
import { shortSignUpDate } from './signUpDates';

/**
 * The row's full share of the list: 100 for the body plus the 10 margin under it.
 */
export const REQUEST_ROW_HEIGHT = 110;

/** One sign-up in the list; a tap opens its details. */
export const RequestRow = memo(function RequestRow({ signUp }: { readonly signUp: DealershipSignUp }) {
  const name = signUp.bussinessName ?? '';
  const date = shortSignUpDate(signUp.createdAt);
  // Only undefined hides the tag; a status of 0 becomes '0' and is shown.
  const status = signUp.status === undefined ? undefined : String(signUp.status);
  // Without an id there are no details to open, so the row is disabled; an id of 0 still opens.
  const { id } = signUp;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      disabled={id === undefined}
      onPress={() => id !== undefined && navigation.push('SignUpDetailsCard', { signUpId: id })}
    >
      <View style={styles.line}>
        <Text style={styles.grow} numberOfLines={1}>
          {name}
        </Text>
        <Text>{date}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grow} numberOfLines={1}>
          {signUp.businessWebsite ?? ''}
        </Text>
        {status === undefined ? null : <ColorTag text={status} swatchIndex={6} />}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: REQUEST_ROW_HEIGHT - 10,
    marginBottom: 10,
    borderRadius: 15,
    backgroundColor: grey[200],
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
