/*
 * Draws one deal from two records: a summary row with the seller, status and counts, and the full
 * deal with the customer and the lead's comment. The screen hands a load event to its controller,
 * follows the controller's state, and passes both records to the view once they are loaded.
 * Buttons in the view either push another page or send an event back to the controller. Pages
 * opened from here answer through result keys, and those answers become controller events only
 * while a deal is loaded. One-off results such as an error message or a profile to open arrive as
 * outcomes, apart from the drawn state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useCacheEntry } from '@/shared/cache';
import {
  CodeIconView,
  leadTypeIcon,
  leadTypeLabel,
  negotiationStatusIcon,
  negotiationStatusLabel,
} from '@/shared/codes';
import { palette } from '@/shared/codes';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { formatDateYmd } from '@/shared/format/dates';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { navigation, type RouteProps, useResultKey } from '@/shared/navigation';
import { ImageThumbnail, showImageDialog } from '@/shared/pickers';
import { colors, grey } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import {
  AppPicture,
  BackButton,
  ErrorRetryView,
  FilledSummaryTile,
  Text,
  TransparentAppBar,
} from '@/shared/ui/views';
import { openUserProfile } from '@/users';

import { CommentBox, CustomerLine, LabelRow, SectionTitle } from '../components/DealRows';
import { dealSellerName } from '../components/dealTexts';
import { figureText } from '../components/dealVehicleRows';
import { dealsList } from '../controllers/dealCaches';
import { DealDetailControllerToken } from '../controllers/DealDetailController';
import type { SellerNegotiate } from '../models/SellerNegotiate';
import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import type { ChangeSellerAnswer } from '../navigation/routes';

/**
 * Passed to the label and icon lookups when the row has no lead type or no status, so both lookups
 * get the same number and the line is still drawn.
 */
const NO_CODE = 100;

/**
 * Shows a missing count as 0, so a row without counts looks the same as one whose counts are all
 * zero. The space after the number keeps it off the icon.
 */
function CountLine({
  label,
  count,
  icon,
}: {
  readonly label: string;
  readonly count: number | undefined;
  readonly icon: React.ReactNode;
}) {
  return (
    <LabelRow label={label}>
      <Text>{`${count ?? 0} `}</Text>
      {icon}
    </LabelRow>
  );
}

/**
 * Keeps its five lines whatever the row holds. When `counts` is absent, each optional read below
 * gives undefined and CountLine turns that into 0. The three followup lines share one icon name
 * and differ only in colour.
 */
function DealCounts({ row }: { readonly row: SellerNegotiateSummary }) {
  const counts = row.counts;
  return (
    <>
      <CountLine
        label={'Inventory count '}
        count={counts?.vehicleCount}
        icon={<AppPicture asset="assets/icons/car.svg" size={17} tint={colors.primary} />}
      />
      <CountLine
        label={'Trade In count '}
        count={counts?.tradeInCount}
        icon={<AppPicture asset="assets/icons/trade_car.svg" size={35} tint={colors.primary} />}
      />
      <CountLine
        label={'Past followups '}
        count={counts?.pastCount}
        icon={
          <CodeIconView icon={{ kind: 'material', name: 'event', color: palette.pinkAccent }} size={20} />
        }
      />
      <CountLine
        label={'Today followups '}
        count={counts?.nowCount}
        icon={<CodeIconView icon={{ kind: 'material', name: 'event', color: palette.green }} size={20} />}
      />
      <CountLine
        label={'Next followups '}
        count={counts?.nextCount}
        icon={<CodeIconView icon={{ kind: 'material', name: 'event', color: colors.primary }} size={20} />}
      />
    </>
  );
}

/**
 * Copes with a deal that has no customer record: each read is optional and most lines carry their
 * own fallback text. The `??` fallbacks replace only null and undefined, so an empty username,
 * email or mobile is shown as an empty value, not as the fallback.
 */
function CustomerInfo({
  deal,
  onInformation,
}: {
  readonly deal: SellerNegotiate;
  /**
   * Wired to a button that is drawn only when the deal has `frkCustomerUserId`. That test is
   * separate from the customer record, so the button can appear above a block of fallback texts,
   * or be absent above a filled one.
   */
  readonly onInformation: () => void;
}) {
  const customer = deal.customer;
  // One value feeds both the thumbnail and the full-size dialog, so the two show the same picture.
  // Without a usable URL it is null rather than undefined, and the dialog is then still called
  // with that null on a tap.
  const photo = storedImageUrl(figureText(customer?.driverLicensePhoto)) ?? null;
  return (
    <View style={styles.customer}>
      <View style={styles.row}>
        <Text variant="paperOption">Customer Info</Text>
        {deal.frkCustomerUserId === undefined ? null : (
          <Button
            icon="information-outline"
            mode="text"
            onPress={onInformation}
            accessibilityLabel="information"
          >
            information
          </Button>
        )}
      </View>
      <Text variant="paperOption">
        <Text style={styles.greyLabel}>User name : </Text>
        {customer?.username ?? 'no username'}
      </Text>
      <CustomerLine label="First name : " value={figureText(customer?.fName) ?? 'no name'} />
      <CustomerLine label="Last name : " value={figureText(customer?.lName) ?? 'no name'} />
      <Text variant="paperOption">Licence Info</Text>
      <CustomerLine
        label="Driver license number : "
        value={figureText(customer?.driverLicenseNo) ?? 'no licence number'}
      />
      <CustomerLine
        label="Driver license issued date : "
        value={formatDateYmd(figureText(customer?.driverLicenseIssuedDate))}
      />
      <CustomerLine
        label="Driver license expire date : "
        value={formatDateYmd(figureText(customer?.driverLicenseExpireDate))}
      />
      <Text variant="paperNote">Driver license photo</Text>
      <View style={styles.thumbnail}>
        <ImageThumbnail url={photo} onTap={() => void showImageDialog({ url: photo })} />
      </View>
      <Text variant="paperOption">Contact Info</Text>
      <CustomerLine label="Address : " value={figureText(customer?.address) ?? 'no address'} />
      <CustomerLine label="Email : " value={customer?.email ?? 'no email !!!'} />
      <CustomerLine label="Phone number : " value={customer?.mobile ?? '!!!'} />
    </View>
  );
}

/**
 * Takes seller, status, dates and counts from `row`, and customer and lead comment from `deal`.
 * The four tiles pass the row's id on as `dealId`, and the chat tile adds the row's seller id. The
 * two callbacks are left to the screen, because they need its controller and result key.
 */
function DealView({
  row,
  deal,
  onChangeSeller,
  onInformation,
}: {
  readonly row: SellerNegotiateSummary;
  readonly deal: SellerNegotiate;
  readonly onChangeSeller: () => void;
  readonly onInformation: () => void;
}) {
  const { id } = row;
  // `??` replaces only a missing code, so a stored 0 would still be looked up as 0. With no lead
  // type at all, both leadTypeLabel and leadTypeIcon receive 100.
  const leadType = row.leadType ?? NO_CODE;
  const status = row.negotiateStatus ?? NO_CODE;
  // Undefined hides the whole comment box. Any other value, an empty string included, draws the
  // box, and CommentBox is then given the `empty` text as well.
  const dealershipComment = figureText(row.dealershipComment);
  // Follows the same rule as the dealership comment: no lead, or a lead whose comment is
  // undefined, leaves the box out.
  const leadComment = deal.lead?.comment;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.row}>
        <SectionTitle>Seller Info</SectionTitle>
        <Button icon="account-switch" mode="text" onPress={onChangeSeller} accessibilityLabel="change seller">
          change seller
        </Button>
      </View>
      <LabelRow label="Seller first name ">{row.seller?.fName ?? 'not found !!!'}</LabelRow>
      <LabelRow label="Seller last name ">{row.seller?.lName ?? 'not found !!!'}</LabelRow>
      <SectionTitle>Deal Info</SectionTitle>
      <LabelRow label="Deal Subject ">
        <Text>{leadTypeLabel(leadType)}</Text>
        <View style={styles.gap} />
        <CodeIconView icon={leadTypeIcon(leadType)} size={20} />
      </LabelRow>
      <LabelRow label="Deal status ">
        <Text>{negotiationStatusLabel(status)}</Text>
        <CodeIconView icon={negotiationStatusIcon(status)} size={20} />
      </LabelRow>
      <LabelRow label="Created at ">{formatDateYmd(row.createdAt)}</LabelRow>
      <SectionTitle>Inventory and Followups</SectionTitle>
      <LabelRow label="Last followup at ">{formatDateYmd(row.updatedAt)}</LabelRow>
      <DealCounts row={row} />
      {dealershipComment === undefined ? null : (
        <CommentBox
          title="Dealership Comment"
          comment={dealershipComment}
          empty="no comment added to this deal !!!"
        />
      )}
      <CustomerInfo deal={deal} onInformation={onInformation} />
      {leadComment === undefined ? null : (
        <CommentBox title="Lead Comment" comment={leadComment} empty="no comment added to this lead !!!" />
      )}
      <View style={styles.tiles}>
        <FilledSummaryTile
          title="Inventory"
          swatchIndex={3}
          onTap={() => navigation.push('DealInventoryScreen', { dealId: id })}
        />
        <FilledSummaryTile
          title="Trade In"
          swatchIndex={5}
          onTap={() => navigation.push('DealTradeInsScreen', { dealId: id })}
        />
        <FilledSummaryTile
          title="Offline chat"
          swatchIndex={6}
          onTap={() => navigation.push('DealChatScreen', { dealId: id, sellerId: row.frkSellerUserId })}
        />
        <FilledSummaryTile
          title="Follow ups"
          swatchIndex={7}
          onTap={() => navigation.push('FollowUpsScreen', { dealId: id })}
        />
      </View>
    </ScrollView>
  );
}

/** "Sam Patel's Deal", or "Deal detail" for a deal without a seller's name. */
export function dealDetailTitle(row: SellerNegotiateSummary): string {
  // The trim serves only the test for blankness. A name of spaces alone gives "Deal detail", while
  // any other name goes into the title as dealSellerName returned it.
  const name = dealSellerName(row);
  return name.trim() === '' ? 'Deal detail' : `${name}'s Deal`;
}

/** One deal: seller, status, counts, comments and customer, and the ways on to its parts. */
export function DealDetailScreen({ dealId }: { readonly dealId: number }) {
  // The initialiser runs once, so one event object lasts as long as the mounted screen. The
  // controller starts with it and the retry button sends the same one again.
  const [load] = useState(() => ({ kind: 'LoadDealDetail', dealId }) as const);
  const controller = useScreenController(DealDetailControllerToken, load);
  const state = useControllerState(controller);
  // Undefined in each state but `detailLoaded`. Both result callbacks below test it, so an answer
  // that arrives while no deal is shown is dropped instead of sending an event without a deal.
  const shownDeal = state.kind === 'detailLoaded' ? state.deal : undefined;
  // The row as the deals list now has it: a change of seller renames the deal.
  const listed = useCacheEntry(dealsList)?.value.findLast((row) => row.id === dealId);
  // The loaded state's own row wins. Until then the row from the deals list is used, so the title
  // can already name the seller while the spinner or the error is shown. If the list held an id
  // twice, the later row would be taken.
  const shownRow = state.kind === 'detailLoaded' ? state.row : listed;
  // Handed to openUserProfile below and called when that page reports back. It carries no value;
  // the event alone tells the controller that the customer's profile was closed.
  const profileClosed = useResultKey<void>(() => {
    if (shownDeal) controller.add({ kind: 'DealCustomerClosed' });
  });
  // Receives what the change-seller page answers and pairs it with the deal on show at that time.
  // A missing comment is sent as an empty string, so the event has text in that field either way.
  const sellerChosen = useResultKey<ChangeSellerAnswer>((answer) => {
    if (shownDeal)
      controller.add({
        kind: 'ChangeDealSeller',
        deal: shownDeal,
        sellerId: answer.seller,
        comment: answer.comment ?? '',
      });
  });
  // Not each state kind has an `outcome` field, hence the `in` test before reading it. Opening the
  // profile is a round trip: the information button sends OpenDealCustomer, the controller answers
  // with an `openProfile` outcome, and closing the page sends DealCustomerClosed.
  useOutcome(controller, (next) => ('outcome' in next ? next.outcome : undefined), {
    failed: ({ title, message }) => snackbar.show({ title, message }),
    openProfile: ({ userId, user }) => openUserProfile(userId, user, profileClosed),
  });

  // The switch names the state kinds one by one without a default. A kind added to the controller
  // needs its own case here, or the body would come out empty.
  const renderBody = () => {
    switch (state.kind) {
      case 'detailLoaded':
        return (
          <DealView
            row={state.row}
            deal={state.deal}
            onChangeSeller={() => navigation.push('ChangeSellerScreen', { resultKey: sellerChosen })}
            onInformation={() => controller.add({ kind: 'OpenDealCustomer', deal: state.deal })}
          />
        );
      // The app bar stays above the error, so the user can go back as well as retry.
      case 'failed':
        return (
          <ErrorRetryView
            title={'Could not get Deal Detail !!!\n try again'}
            message=""
            onRetry={() => controller.add(load)}
          />
        );
      case 'initial':
      case 'loading':
        return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading deal" />;
    }
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title={shownRow === undefined ? 'Deal detail' : dealDetailTitle(shownRow)}
        leading={<BackButton />}
      />
      <View style={styles.fill}>{renderBody()}</View>
    </View>
  );
}

/**
 * Unpacks the route parameter, which leaves the screen itself usable with a plain deal id and no
 * navigation props.
 */
export function DealDetailRoute({ route }: RouteProps<'DealDetailScreen'>) {
  return <DealDetailScreen dealId={route.params.dealId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { width: 5 },
  customer: { gap: 6, marginVertical: 8 },
  greyLabel: { color: grey[600] },
  thumbnail: { width: 120, height: 90 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
});
