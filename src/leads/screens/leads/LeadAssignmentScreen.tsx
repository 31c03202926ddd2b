/*
 * Collects a seller and a comment for one lead and sends them to the leads controller as an
 * assignment. The seller is chosen on another screen and comes back through a result key into
 * local state, where the comment lives too. Confirming checks the choice and adds the event; the
 * controller's loading state then covers the screen, and its settled outcome decides whether the
 * screen closes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, List, useTheme } from 'react-native-paper';

import { useControllerSelector, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, type RouteProps, useResultKey } from '@/shared/navigation';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { materialIcon } from '@/shared/ui/icons';
import { plain } from '@/shared/ui/theme/palette';
import { BackButton, BusyOverlay, TransparentAppBar } from '@/shared/ui/views';
import type { SellerProfile } from '@/users';

import { LeadsControllerToken, settledLeads } from '../../controllers/LeadsController';

const confirmIcon = materialIcon('check');

/**
 * Missing parts become empty text, so a seller with no user gives a single space, and one with
 * just a first name keeps a space at the end.
 */
const sellerName = (seller: SellerProfile) =>
  `${seller.user?.firstName ?? ''} ${seller.user?.lastName ?? ''}`;

/** Gives a lead without a deal to a seller with a comment; the server opens the deal. */
export function LeadAssignmentScreen({ route }: RouteProps<'LeadAssignmentScreen'>) {
  // Both are needed to name a lead, because leads of different types can share an id.
  const { leadType, leadId } = route.params;
  const theme = useTheme();
  const controller = useScreenController(LeadsControllerToken);
  // Selecting the flag alone keeps this screen from depending on the rest of the leads state.
  const busy = useControllerSelector(controller, (state) => state.kind === 'loading');
  const [seller, setSeller] = useState<SellerProfile>();
  const [comment, setComment] = useState('');
  // The sellers list gets this key and sends its choice to it. Choosing again replaces the earlier
  // seller, and the comment is untouched.
  const chosen = useResultKey<SellerProfile>(setSeller);

  // The assignment tells its own notices, and the leads list follows it; the screen closes if still open.
  useOutcome(controller, (state) => settledLeads(state)?.actionStatus, {
    // Nothing to do on a failure: the screen stays open with its seller and comment, so the same
    // assignment can be confirmed again.
    failed: () => undefined,
    succeeded: () => navigation.pop(),
  });

  // The lead goes to the seller's user: a seller without one cannot take it.
  const sellerUserId = seller?.user?.id;
  // There are three cases. With no seller chosen the button stays enabled, so that a press can
  // give the hint; with a seller who has no user it is disabled and this function would return
  // anyway; with a user of id 7 the event goes out with sellerUserId 7.
  const confirm = () => {
    if (!seller) {
      snackbar.hint('Choose Seller', 'you need a seller to assign a lead');
      return;
    }
    if (sellerUserId === undefined) return;
    // An empty comment is sent as it is. The id identifies the seller for the assignment, while
    // the name goes along as display text, such as the "Jean Roy" in the success notice.
    controller.add({
      kind: 'AssignLeadToSeller',
      leadType,
      leadId,
      comment,
      sellerUserId,
      sellerName: sellerName(seller),
    });
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title="Lead Assignment"
        leading={<BackButton />}
        actions={[
          <IconButton
            key="confirm"
            icon={confirmIcon}
            accessibilityLabel="Assign"
            disabled={seller !== undefined && sellerUserId === undefined}
            onPress={confirm}
          />,
        ]}
      />
      <BusyOverlay busy={busy}>
        <View style={styles.fill}>
          <List.Item
            title={seller ? 'Seller Selected' : 'Select Seller'}
            description={seller ? sellerName(seller) : undefined}
            accessibilityRole="button"
            left={(props) => (
              <MaterialIcons
                name="person"
                size={24}
                color={theme.colors.primary}
                style={props.style}
                aria-hidden
              />
            )}
            right={(props) =>
              seller ? (
                <MaterialIcons name="check" size={24} color={plain.green} style={props.style} aria-hidden />
              ) : (
                <MaterialIcons
                  name="arrow-forward-ios"
                  size={20}
                  color={props.color}
                  style={props.style}
                  aria-hidden
                />
              )
            }
            onPress={() => navigation.push('SellersList', { resultKey: chosen })}
          />
          <Divider />
          <View style={styles.comment}>
            <AppTextField label="Comment" value={comment} onChanged={setComment} maxLines={3} />
          </View>
        </View>
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  comment: { padding: 12 },
});
