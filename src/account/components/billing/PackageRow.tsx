import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { settings } from '@/shared/settings';
import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';
import type { MembershipPackage } from '@/shell';

const AVATAR = 40;

/** The package's icon from image storage, in a circle; a white icon when it cannot be loaded. */
function PackageIcon({ path }: { readonly path: string | undefined }) {
  const uri = `${settings.imageBaseUrl}${path ?? ''}`;
  const [failedUri, setFailedUri] = useState<string>();
  return (
    <View style={styles.avatar}>
      {failedUri === uri ? (
        <Icon source="package-variant" size={24} color={colors.white} />
      ) : (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={styles.image}
          accessibilityLabel="Package icon"
          onError={() => setFailedUri(uri)}
        />
      )}
    </View>
  );
}

/** A main package by icon and name, with the toggle that marks it; a package without an id cannot be marked. */
export const PackageRow = memo(function PackageRow(props: {
  readonly pack: MembershipPackage;
  readonly marked: boolean;
  readonly onMark: (id: number) => void;
  readonly onUnmark: () => void;
}) {
  const { pack, marked } = props;
  const name = pack.packageName ?? '';
  const id = pack.id;
  // A plain row: a list item without a press of its own would pass its disabled state to the toggle.
  return (
    <View style={[styles.row, marked && styles.marked]}>
      <PackageIcon path={pack.icon} />
      <Text variant="bodyLarge" style={styles.name}>
        {name}
      </Text>
      <IconButton
        icon={marked ? 'close' : 'plus'}
        iconColor={marked ? colors.red : colors.green}
        accessibilityLabel={marked ? `Unmark ${name}` : `Mark ${name}`}
        disabled={id === undefined}
        onPress={() => {
          if (marked) props.onUnmark();
          else if (id !== undefined) props.onMark(id);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  image: { width: AVATAR, height: AVATAR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 8,
    gap: 16,
  },
  name: { flex: 1 },
  marked: { backgroundColor: colors.lightPrimary },
});
