/*
 * Shows one user as a pressable row with a coloured strip at the end that tells whether the
 * account is active. Missing name, role and e-mail are replaced by fixed texts, so a sparse record
 * still gives a full row. The avatar handles its own load failure and falls back to an icon
 * without involving the card. The card is memoised, so `onTap` should keep its identity between
 * renders for that to have an effect.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { userTypeLabel } from '@/shared/codes';
import { settings } from '@/shared/settings';
import { colors, grey } from '@/shared/ui/colors';
import { appTheme } from '@/shared/ui/theme/theme';
import { Text } from '@/shared/ui/views';
import type { User } from '@/shell';

export interface UserCardProps {
  readonly user: User;
  /**
   * Receives the same user object that the card was given.
   */
  readonly onTap: (user: User) => void;
}

/**
 * Also the length of the strip's text box: turned by 90 degrees, its width of 72 runs along the
 * height of the avatar.
 */
const AVATAR_SIZE = 72;
/** Material red 800. */
const INACTIVE_RED = colors.failure;

/** The user's avatar, or a person icon when it has none or it does not load. */
function Avatar({ path }: { readonly path: string | undefined }) {
  // Without a path this is just the base address, which is never loaded because the check below
  // returns the icon first.
  const uri = `${settings.imageBaseUrl}${path ?? ''}`;
  // Holds the address that failed and not a plain flag, so when the row is given another path the
  // new picture gets its own try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (path === undefined || path === '' || failed === uri) {
    return (
      <View style={styles.avatar}>
        <MaterialIcons name="person" size={48} color={grey[600]} accessibilityLabel="No picture" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.avatar}
      resizeMode="cover"
      onError={() => setFailed(uri)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** One person of a people list: avatar, name, role and e-mail, and whether the account is active. */
export const UserCard = memo(function UserCard({ user, onTap }: UserCardProps) {
  // Only 1 counts as active; 0 and an absent value both show "Inactive".
  const active = user.isActive === 1;
  // Replaces an absent name only; an empty one is shown as it is. The result is also the label by
  // which screen readers announce the row.
  const name = user.username ?? 'no name !!!';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onTap(user)}
      style={styles.card}
    >
      <Avatar path={user.avatar} />
      <View style={styles.lines}>
        <Text numberOfLines={1}>User name : {name}</Text>
        <Divider />
        <Text numberOfLines={1}>
          Role : {user.frkRole === undefined ? 'no role !!!' : userTypeLabel(user.frkRole)}
        </Text>
        <Divider />
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.email}>
          Email : {user.email ?? 'no email !!!'}
        </Text>
      </View>
      <View style={[styles.strip, { backgroundColor: active ? colors.green : INACTIVE_RED }]}>
        {/* The turned box gives the text its length: a one-line text is no wider than its parent. */}
        <View style={styles.stripTurn}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.stripText}>
            {active ? 'Active' : 'Inactive'}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `stretch` makes the strip as tall as the row, and `overflow: 'hidden'` clips it to the card's
 * rounded corners. The turned box is wider than the 24-wide strip before rotation, which is why
 * the strip centres it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 2,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: grey[200],
  },
  lines: { flex: 1, justifyContent: 'space-around', paddingHorizontal: 8, paddingVertical: 4 },
  email: { ...appTheme.fonts.nativeBadge, color: grey[600] },
  strip: { width: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  stripTurn: { width: AVATAR_SIZE, alignItems: 'center', transform: [{ rotate: '-90deg' }] },
  stripText: { ...appTheme.fonts.paperBullet, textAlign: 'center', color: colors.white, fontWeight: '600' },
});
