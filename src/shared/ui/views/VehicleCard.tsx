import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { colors, grey, overlay } from '../colors';
import { Text } from './Text';

/**
 * A card's title: three parts with a blank between (year, make and model for most lists); a missing
 * one leaves its place empty, a missing last one a blank.
 */
export const vehicleCardTitle = (first?: string | number, second?: string | number, last?: string) =>
  `${first ?? ''} ${second ?? ''} ${last ?? ' '}`;

export interface VehicleCardProps {
  /** The line under the image: year, make and model, as each list puts them. */
  readonly title: string;
  /** Shown after "Mileage : "; no mileage chip when absent. */
  readonly mileage?: string | number;
  /** The cover image's address; an icon stands in when it is empty or does not load. */
  readonly imageUrl?: string;
  /** Shown after "Price : $"; no price chip when absent. */
  readonly price?: string | number;
  /** The car make's logo, at the top right of the image. */
  readonly logoUrl?: string;
  /** A "Detail" button over the image calls it. */
  readonly onDetail?: () => void;
  /** A tap on the whole card. */
  readonly onPress?: () => void;
}

/** An image that gives way to an icon when it has no address or fails to load. */
function ImageOrIcon(props: {
  readonly uri: string | undefined;
  readonly style: object;
  readonly fit: 'cover' | 'contain';
  readonly icon: React.ReactNode;
}) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!props.uri || failed === props.uri) return props.icon;
  const uri = props.uri;
  return (
    <Image
      source={{ uri }}
      style={props.style}
      resizeMode={props.fit}
      onError={() => setFailed(uri)}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The shared vehicle card, imported by its own path (not the views' index) so
 * that it loads with the lists that show it, never with the start bundle: cover image, title, and mileage and price chips.
 * Lists pass it plain values and callbacks that keep their identity, so a row
 * whose vehicle did not change is not drawn again.
 */
export const VehicleCard = memo(function VehicleCard(props: VehicleCardProps) {
  const { title, mileage, price, imageUrl, logoUrl, onDetail, onPress } = props;
  return (
    <Card mode="elevated" style={styles.card} contentStyle={styles.clip}>
      {/* Named by the texts it shows, so that screen readers read out the chips too. */}
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={styles.fill}
      >
        <View style={styles.cover}>
          <ImageOrIcon
            uri={imageUrl}
            style={StyleSheet.absoluteFill}
            fit="cover"
            icon={
              <View style={styles.placeholder}>
                <MaterialIcons name="directions-car" size={120} color={grey[350]} aria-hidden />
              </View>
            }
          />
          {logoUrl !== undefined ? (
            <View style={styles.logoBox}>
              <ImageOrIcon
                uri={logoUrl}
                style={styles.logo}
                fit="contain"
                icon={<MaterialIcons name="image-not-supported" size={24} color={colors.white} aria-hidden />}
              />
            </View>
          ) : null}
          {onDetail ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Detail"
              onPress={onDetail}
              style={styles.detail}
            >
              <Text variant="paperBold" style={styles.detailText}>
                Detail
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Text variant="paperCardHeadline" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.chips}>
          {mileage !== undefined ? (
            <Text variant="paperTitle" style={[styles.chip, styles.mileage]}>{`Mileage : ${mileage}`}</Text>
          ) : (
            <View />
          )}
          {price !== undefined ? (
            <Text variant="paperTitle" style={[styles.chip, styles.price]}>{`Price : $${price}`}</Text>
          ) : null}
        </View>
      </Pressable>
    </Card>
  );
});

/** Cards sit in lists: each row takes this height with its margins. */
const VEHICLE_CARD_HEIGHT = 290;
const CORNER = 15;

const styles = StyleSheet.create({
  card: {
    height: VEHICLE_CARD_HEIGHT,
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: CORNER,
    backgroundColor: colors.white,
  },
  // The clip sits inside the card, whose shadow it would cut off.
  clip: { flex: 1, borderRadius: CORNER, overflow: 'hidden' },
  fill: { flex: 1 },
  cover: {
    height: 200,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
    backgroundColor: grey[100],
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 100,
    height: 80,
    borderBottomLeftRadius: 20,
    backgroundColor: overlay.logoBacking,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 84, height: 64 },
  detail: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 80,
    height: 30,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailText: { color: colors.black },
  title: { marginTop: 8, textAlign: 'center', color: colors.black },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
  },
  chip: { borderRadius: 10, overflow: 'hidden', paddingHorizontal: 10, paddingVertical: 4 },
  mileage: { backgroundColor: colors.orange100 },
  price: { backgroundColor: colors.green100 },
});
