/*
 * Shows the first payment's price with its package and leads on to the card page. Opening the page
 * asks the controller for the price, and the body redraws as the controller's state moves through
 * progress, failure or a price. A retry sends the same request again. Continuing takes this page
 * off the stack, so back from the card page doesn't return here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerState, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

import { PackageCard } from '../components/PackageCard';
import {
  type FirstPaymentController,
  FirstPaymentControllerToken,
  type FirstPaymentEvent,
  progressMessage,
} from '../controllers/FirstPaymentController';

/**
 * Shared by the opening request and the retry, so both ask for the price in the same way.
 */
const PRICE_REQUESTED: FirstPaymentEvent = { kind: 'FirstPaymentPriceRequested' };

/**
 * Listens to the state here rather than in the page, so a change redraws the body and leaves the
 * app bar alone.
 */
function PackagePaymentBody({ controller }: { readonly controller: FirstPaymentController }) {
  const state = useControllerState(controller);
  const progress = progressMessage(state);
  // Progress is tested first: while there is a message, the spinner replaces both an error and a
  // price.
  if (progress !== undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator />
        <Text style={styles.status}>{progress}</Text>
      </View>
    );
  }
  if (state.kind === 'failed') {
    return (
      <View style={[styles.centre, styles.row]}>
        <IconButton
          icon="refresh"
          accessibilityLabel="Retry"
          onPress={() => controller.add(PRICE_REQUESTED)}
        />
        <Text style={styles.error}>{state.errorMessage}</Text>
      </View>
    );
  }
  // Without progress, failure or price there is nothing to draw yet. The check also guarantees
  // that PackageCard gets a price.
  if (state.price === undefined) return null;
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <PackageCard price={state.price} />
      </View>
      <Button
        mode="contained"
        style={styles.continue}
        accessibilityLabel="continue"
        onPress={() => navigation.replace('CardPaymentPage')}
      >
        continue
      </Button>
    </View>
  );
}

/** The amount the first payment is due with the dealership's package, before the card is asked for. */
export function PackagePaymentPage() {
  const controller = useScreenController(FirstPaymentControllerToken, PRICE_REQUESTED);
  // The empty dependency list ties the line to mounting, so state changes don't write it again.
  useEffect(() => debugLog('event pushed '), []);
  return (
    <View style={styles.page}>
      <TransparentAppBar title="Payment Information" leading={<BackButton />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <PackagePaymentBody controller={controller} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The card's flex pushes the continue button to the bottom, and the error text may shrink so that
 * it wraps beside the retry icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  row: { flexDirection: 'row' },
  status: { marginTop: 12 },
  error: { flexShrink: 1 },
  column: { flex: 1, alignSelf: 'stretch', marginHorizontal: 8 },
  card: { flex: 1 },
  continue: { marginVertical: 12 },
});
