/*
 * Draws the package behind a first payment in a scrolling column, with the price laid over the
 * picture. The price object supplies both the figure and the optional package; where package data
 * is missing, the card keeps its layout and shows empty texts or the failed picture. The picture
 * has two ways to fail, a missing path and a load that goes wrong, and both end in the same
 * placeholder.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Card, Icon } from 'react-native-paper';

import { FallbackPicture } from '@/shared/pickers';
import { settings } from '@/shared/settings';
import { colors, grey, overlay } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

import type { FirstPaymentPrice } from '../models/FirstPaymentPrice';
import { figureText } from './billing/figures';

/**
 * Fills the whole picture area, so the card keeps its 200 height and the price badge its corner.
 */
function PictureFailed() {
  return (
    <View style={styles.failed}>
      <Icon source="image-broken-variant" size={38} color={grey[500]} />
      <Text style={styles.failedText}>failed to load package image ...</Text>
    </View>
  );
}

function PackagePicture({ path }: { readonly path: string | undefined }) {
  // No path, nothing to ask image storage for.
  if (path === undefined || path === '') return <PictureFailed />;
  // The path is joined to the base URL as it stands, with no slash put in between, so one of the
  // two has to bring it.
  return (
    <FallbackPicture
      uri={`${settings.imageBaseUrl}${path}`}
      resizeMode="stretch"
      label="Package picture"
      loading={<ActivityIndicator accessibilityLabel="Loading the package picture" />}
      failure={<PictureFailed />}
    />
  );
}

/** The package the first payment pays for: its picture with the price, its name and description. */
export function PackageCard({ price }: { readonly price: FirstPaymentPrice }) {
  // May be undefined, which is why each read below uses optional chaining; the price itself is
  // still shown then.
  const pack = price.dsPackage;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Card style={styles.card} contentStyle={styles.clip}>
        <View style={styles.picture}>
          <PackagePicture path={pack?.image} />
          <View style={styles.badge}>
            <Text variant="nativeBold" style={styles.badgeText}>{`$ ${figureText(price.price)}`}</Text>
          </View>
        </View>
      </Card>
      <Text variant="nativeHeading" style={styles.name}>
        {pack?.packageName ?? ''}
      </Text>
      <Card style={styles.card}>
        <Card.Content>
          <Text variant="nativeBold">about this package :</Text>
          <Text style={styles.description}>{pack?.description ?? ''}</Text>
        </Card.Content>
      </Card>
    </ScrollView>
  );
}

/** The theme's card corner, which the picture is clipped to. */
const CORNER = 12;

/**
 * CORNER has to be declared above this call, which reads it as the module loads.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: CORNER },
  // The clip sits inside the card, whose shadow it would cut off.
  clip: { borderRadius: CORNER, overflow: 'hidden' },
  picture: { height: 200 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: overlay.captionBacking,
  },
  badgeText: { color: colors.white },
  name: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 8 },
  failed: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  failedText: { color: grey[600], marginTop: 8 },
});
