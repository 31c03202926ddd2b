/*
 * Draws the side menu from `drawerEntries`: a row with picture, label and divider for each entry,
 * then a "close" row. Whether features may be opened is worked out from the session on each render
 * and applied to all entry rows alike, while "close" gets no such flag and works for a blocked
 * account too. A feature row calls its entry's `open`, which only navigates; "close" calls the
 * function handed in by the surrounding frame.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { AppPicture, DrawerDivider, Text } from '@/shared/ui/views';

import { featureEntriesOpen } from '../../session/drawerAccess';
import { useSession } from '../../session/session';
import { drawerEntries, type DrawerPicture } from './drawerEntries';

/**
 * White reaches the three kinds by different ways: the icon's colour, the picture's tint, and
 * `tintColor` in the image style. There is no default case, so a new kind of picture needs its own
 * here.
 */
function PictureView({ picture }: { readonly picture: DrawerPicture }) {
  switch (picture.kind) {
    case 'glyph':
      return <MaterialIcons name={picture.name} size={picture.size} color={colors.white} />;
    case 'image':
      return <Image source={picture.source} style={styles.image} resizeMode="contain" />;
    case 'picture':
      return <AppPicture asset={picture.asset} size={25} tint={colors.white} />;
  }
}

/**
 * The fixed box of 25 by 25 keeps the labels in line whatever the picture's size: the TICKETING
 * glyph of 28 is centred over it and does not push its label aside.
 */
function Picture({ picture }: { readonly picture: DrawerPicture }) {
  return (
    <View style={styles.picture}>
      <PictureView picture={picture} />
    </View>
  );
}

function DrawerRow(props: {
  readonly label: string;
  readonly picture: DrawerPicture;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}) {
  // A row without the flag, such as "close", counts as enabled.
  const disabled = props.disabled === true;
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPress}
      style={[styles.row, disabled && styles.blocked]}
    >
      <View style={styles.rowContent}>
        <Picture picture={props.picture} />
        <Text variant="paperBold" style={styles.label}>
          {props.label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The side drawer's content. It follows the session, and stays open under a
 * screen it pushes, as the screen below is left as it was.
 */
export function AppDrawer({ close }: { readonly close: () => void }) {
  const open = featureEntriesOpen(useSession());
  return (
    <ScrollView>
      <View style={styles.gap} />
      {drawerEntries.map((entry) => (
        <Fragment key={entry.label}>
          <DrawerRow label={entry.label} picture={entry.picture} disabled={!open} onPress={entry.open} />
          <DrawerDivider />
        </Fragment>
      ))}
      <DrawerRow label="close" picture={{ kind: 'glyph', name: 'close', size: 25 }} onPress={close} />
    </ScrollView>
  );
}

/**
 * Labels start 50 from the row's edge: 12 of padding, 25 of picture and 13 of margin.
 */
const styles = StyleSheet.create({
  gap: { height: 14 },
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  blocked: { opacity: 0.4 },
  picture: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', marginEnd: 13 },
  image: { width: 25, height: 25, tintColor: colors.white },
  label: { color: colors.white },
});
