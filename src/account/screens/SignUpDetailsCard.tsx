/*
 * Shows one sign-up's details with buttons to reject or accept it. The route carries just an id,
 * and the record itself is read from the cache, so the page draws what the cache holds now and not
 * a copy made when it was opened. If the entry is gone, a notice takes the page's place. A
 * decision goes to the requests controller as an event carrying the whole sign-up.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useCacheEntry } from '@/shared/cache';
import type { RouteProps } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { colors } from '@/shared/ui/colors';
import { appTheme } from '@/shared/ui/theme/theme';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

import { longSignUpDate } from '../components/signUpDates';
import { useDealershipRequestsController } from '../components/useDealershipRequests';
import { dealershipSignUps } from '../controllers/dealershipSignUps';
import type { DealershipSignUp } from '../models/DealershipSignUp';

/**
 * A missing value shows as an empty text, so the label keeps its place. In the spoken line trimEnd
 * removes the space this leaves: "Website :" with no value is read as "Website :", not "Website :
 * ".
 */
function DetailLine({ label, value }: { readonly label: string; readonly value: string | undefined }) {
  return (
    // Read out as one line: the label with its value.
    <View style={styles.line} accessible accessibilityLabel={`${label} ${value ?? ''}`.trimEnd()}>
      <Text variant="nativeBold">{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** One sign-up and the administrator's two decisions; each press sends one, and the page stays. */
export function SignUpDetailsCard({ signUp }: { readonly signUp: DealershipSignUp }) {
  // The decisions go through this controller; the card holds no state of its own and doesn't wait
  // for a result.
  const controller = useDealershipRequestsController();
  return (
    <View style={styles.page}>
      <TransparentAppBar title="Sign Up Details" leading={<BackButton />} />
      <ScrollView contentContainerStyle={styles.body}>
        <DetailLine label="Date :" value={longSignUpDate(signUp.createdAt)} />
        <DetailLine label="Business Name :" value={signUp.bussinessName} />
        <DetailLine label="Website :" value={signUp.businessWebsite} />
        <DetailLine label="Primary Phone :" value={signUp.primaryPhoneNumber} />
        <DetailLine label="Owner Phone :" value={signUp.ownerPhoneNumber} />
        <View style={styles.buttons}>
          <Button
            mode="contained"
            style={styles.button}
            buttonColor={colors.failure}
            textColor={colors.white}
            labelStyle={styles.label}
            accessibilityLabel="Reject"
            onPress={() => controller.add({ kind: 'RejectDealershipRequest', signUp })}
          >
            Reject
          </Button>
          <Button
            mode="contained"
            style={styles.button}
            textColor={colors.white}
            labelStyle={styles.label}
            accessibilityLabel="Accept"
            onPress={() => controller.add({ kind: 'AcceptDealershipRequest', signUp })}
          >
            Accept
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/** The sign-up as the review list now holds it. */
export function SignUpDetailsRoute({ route }: RouteProps<'SignUpDetailsCard'>) {
  // Subscribes to the cache slot for this id, so a change to the entry redraws the card. The
  // optional access covers a slot with no entry.
  const signUp = useCacheEntry(dealershipSignUps.slot(route.params.signUpId))?.value;
  // The entry can also disappear while the page is open, so this check runs on every render. It
  // also lets SignUpDetailsCard rely on getting a sign-up.
  if (signUp === undefined)
    return (
      <RecordGoneView
        title="Sign Up Details"
        message="This sign-up is no longer loaded. Open it again from the requests."
      />
    );
  return <SignUpDetailsCard signUp={signUp} />;
}

/**
 * A long value, such as a website, shrinks and wraps against the right edge instead of pushing its
 * label away. Equal flex gives the two buttons the same width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingTop: 30, paddingHorizontal: 20, gap: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 24 },
  button: { flex: 1 },
  label: { ...appTheme.fonts.buttonLabelMedium },
});
