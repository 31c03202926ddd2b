/*
 * Draws the contract kept in the signed-in account and takes the user through signing it. Presses
 * become events for the controller, and the state that comes back picks the body and decides
 * whether the buttons show. Signing passes through loading and returns to contract; a status check
 * passes through refreshing. A signed outcome leads to HomeShell, while the failed state leaves a
 * message without buttons.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import type { JsonValue } from '@/shared/json';
import { navigation } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { CommentText } from '@/shared/ui/html';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';
import { session } from '@/shell';

import { ContractControllerToken, type ContractViewState } from '../controllers/ContractController';

/** The contract as the account record holds it: drawn only when it is a text. */
function ContractText({ body }: { readonly body: JsonValue | undefined }) {
  // The body is JSON of unknown shape, so null, an object or a number must be expected here. Each
  // of them leaves the scroll area empty, and the page still offers its buttons.
  return (
    <ScrollView contentContainerStyle={styles.text}>
      {typeof body === 'string' ? <CommentText html={body} /> : null}
    </ScrollView>
  );
}

/**
 * Picks what fills the page for each state. The contract text is drawn in the contract state
 * alone, so it gives way to a spinner during a refresh and is drawn again from the same body
 * afterwards.
 */
function ContractBody({
  state,
  body,
}: {
  readonly state: ContractViewState;
  readonly body: JsonValue | undefined;
}) {
  // There is no default case: a kind added to ContractViewState needs its own branch here, or the
  // function returns undefined and the area stays blank.
  switch (state.kind) {
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Opening the signing page" />;
    case 'failed':
      return (
        <View style={styles.centre}>
          <Text>failed to load the contract</Text>
        </View>
      );
    case 'refreshing':
      // Looks the same as the loading spinner; only the label tells a screen reader, or a test,
      // which of the two waits is running.
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Checking the signing status" />;
    case 'contract':
      return <ContractText body={body} />;
  }
}

/** The service contract to read and sign at the e-signature service, and its signing status. */
export function ContractPage() {
  const controller = useScreenController(ContractControllerToken);
  const state = useControllerState(controller);
  useOutcome(
    controller,
    (shown) => (shown.kind === 'contract' ? shown.outcome : undefined),
    // The re-read tells its own notice, which stays over the new home.
    { signed: () => navigation.replaceAll('HomeShell') },
  );
  // The contract of the account as the page opened; a refresh that signs it leaves the page.
  const [body] = useState(() => session().userInfo?.contractBody);
  // Remembers a press for as long as the page is open, so the refresh button comes back after the
  // loading state has taken both buttons away.
  const [signPressed, setSignPressed] = useState(false);
  // Buttons belong to these two states only. As a constant, the test also narrows state for
  // TypeScript, which is what allows state.url to be read on the next line.
  const shown = state.kind === 'contract' || state.kind === 'refreshing';
  // Either sign is enough: a press on this page, or a state that already carries a signing
  // address. Before both, "Sign" stands alone.
  const signingStarted = signPressed || (shown && state.url !== '');

  return (
    <View style={styles.page}>
      <TransparentAppBar title="Contract" leading={<BackButton />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <ContractBody state={state} body={body} />
        {shown ? (
          <View style={styles.buttons}>
            <Button
              mode="contained"
              accessibilityLabel="Sign"
              onPress={() => {
                setSignPressed(true);
                // The same event serves the first and later presses, so the signing page can be
                // opened again after coming back from it.
                controller.add({ kind: 'SignContractRequested' });
              }}
            >
              Sign
            </Button>
            {signingStarted ? (
              <Button
                mode="contained"
                buttonColor={colors.green}
                textColor={colors.white}
                style={styles.refresh}
                accessibilityLabel="refresh contract"
                onPress={() => controller.add({ kind: 'SigningStatusRefreshRequested' })}
              >
                refresh contract
              </Button>
            ) : null}
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The button row is positioned absolutely and takes no room in the layout, so it lies over the
 * text. The bottom padding of 88 covers the row's offset of 24 and leaves 64 for the buttons
 * themselves; a taller row would need more.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room under the text for the floating buttons.
  text: { padding: 16, paddingBottom: 88 },
  buttons: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  refresh: { marginLeft: 8 },
});
