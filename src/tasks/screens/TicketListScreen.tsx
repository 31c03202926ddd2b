/*
 * Shows a user's support tickets with subject search, a button for a new ticket and, for the
 * dealership role, a filter that switches to another user's tickets. The route component reads the
 * session and hands a present user to the screen, which sends its opening requests to three
 * controllers: tickets, admin roles for the row labels, and users for the filter. Events go to the
 * ticket controller and its state comes back to choose between spinner, retry and list. The screen
 * itself keeps just the picked user, which sets the title, and the last load, which the retry
 * repeats.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, FAB } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { SearchBox } from '@/shared/ui/fields';
import { appTheme } from '@/shared/ui/theme/theme';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame, type User, useSession } from '@/shell';
import { UsersControllerToken } from '@/users';

import { pickUserDialog } from '../components/pickUserDialog';
import { TicketErrorRetry } from '../components/TicketErrorRetry';
import { TicketRow } from '../components/TicketRow';
import { AddTicketControllerToken } from '../controllers/AddTicketController';
import { receiverRoleName } from '../controllers/receiverRoleName';
import { TicketChatsControllerToken, type TicketLoadEvent } from '../controllers/TicketChatsController';
import { isSavedTicket, type Ticket } from '../models/Ticket';

/** The dealership role: only its users look at other users' tickets. */
const DEALERSHIP_ROLE = 3;

/**
 * The index keeps keys distinct when several tickets lack an id: rows 0 and 2 without one become
 * "0-none" and "2-none". A ticket's key therefore changes when a search moves it to another
 * position.
 */
const ticketKey = (ticket: Ticket, index: number) => `${index}-${ticket.id ?? 'none'}`;

/**
 * Three cases: nobody picked gives "Ticket", username "sam" gives "sam's ticket", and a picked
 * user without a username gives "this user tickets".
 */
export function ticketListTitle(picked: User | undefined): string {
  if (picked === undefined) return 'Ticket';
  return picked.username === undefined ? 'this user tickets' : `${picked.username}'s ticket`;
}

function NoTickets() {
  // The picture's top margin follows the window: at a height of 800 it is 136. The icons are
  // decoration, so on Android the screen reader skips them and reads the text alone.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>no ticket for this user</Text>
      <View
        style={[styles.picture, { marginTop: height * 0.17 }]}
        importantForAccessibility="no-hide-descendants"
      >
        <MaterialIcons name="support-agent" size={72} color={colors.primary} />
        <View style={styles.pictureRow}>
          <MaterialIcons name="chat" size={48} color={colors.darkPrimary} />
          <MaterialIcons name="confirmation-number" size={48} color={colors.darkPrimary} />
        </View>
      </View>
    </View>
  );
}

/** The signed-in user's tickets, or a chosen user's; searched by subject. */
export function TicketListScreen({ user }: { readonly user: User }) {
  // Worked out on each render from the prop, so a role change in the session shows or hides the
  // filter without reopening the screen.
  const isDealership = user.frkRole === DEALERSHIP_ROLE;
  const chats = useScreenController(TicketChatsControllerToken, { kind: 'MyTicketsRequested' });
  // This screen sends no ticket or reply; it uses the controller for adminRoles, from which each
  // row's label is named.
  const writer = useScreenController(AddTicketControllerToken, { kind: 'AdminRolesRequested' });
  // Hooks cannot be called conditionally, so the controller is resolved for every role. Passing
  // undefined instead of an event is what keeps other roles from requesting the user list.
  const people = useScreenController(
    UsersControllerToken,
    isDealership ? { kind: 'LoadAllUsers' } : undefined,
  );
  const { kind, tickets } = useControllerState(chats);
  const { adminRoles } = useControllerState(writer);
  const peopleState = useControllerState(people);
  const { users } = peopleState;
  const usersLoading = peopleState.kind === 'busy';
  const [picked, setPicked] = useState<User>();
  // What the retry sends again: the load that failed, never one this user may not make.
  const [lastLoad, setLastLoad] = useState<TicketLoadEvent>({ kind: 'MyTicketsRequested' });
  useOutcome(chats, (state) => state.outcome, {
    failed: (outcome) => snackbar.show({ title: outcome.title, message: outcome.message }),
  });
  // Only a failure, such as roles that could not be loaded, is told here. The other outcomes
  // belong to writing a ticket and are deliberately silent.
  useOutcome(writer, (state) => state.outcome, {
    failed: (outcome) => snackbar.failure(outcome.title, outcome.message),
    ticketSent: () => undefined,
    replySent: () => undefined,
    fileNotPicked: () => undefined,
    fileNotOpened: () => undefined,
  });
  // An outcome is read in the idle state alone; in other states the selector yields undefined, so
  // there is nothing to report.
  useOutcome(people, (state) => (state.kind === 'idle' ? state.outcome : undefined), {
    failed: (outcome) => snackbar.show({ title: outcome.title, message: outcome.message }),
    passwordChanged: () => undefined,
    passwordRefused: () => undefined,
    added: () => undefined,
    updateRefused: () => undefined,
    profileUpdated: () => undefined,
    userUpdated: () => undefined,
    permissionRefused: () => undefined,
    photoNotPicked: () => undefined,
  });

  // Every ticket load goes through here so that the retry knows what to repeat. The search sends
  // TicketsFiltered straight to the controller, so a filter does not replace the remembered load.
  const load = useCallback(
    (event: TicketLoadEvent) => {
      setLastLoad(event);
      chats.add(event);
    },
    [chats],
  );
  const chooseUser = async () => {
    const chosen = await pickUserDialog(users);
    // setPicked does not alter `picked` within this call: the check below still sees the choice
    // made before the dialog opened. A dismissal with nobody picked earlier therefore sends
    // nothing, as the user's own tickets are already listed.
    setPicked(chosen);
    if (chosen?.id !== undefined) load({ kind: 'UserTicketsRequested', userId: chosen.id });
    // No choice names the list "Ticket" again, so it shows the user's own tickets again.
    else if (picked !== undefined) load({ kind: 'MyTicketsRequested' });
  };
  // Roles load separately from tickets. Depending on adminRoles gives the list a new renderer when
  // they arrive; without it the labels would go on using the earlier roles.
  const renderTicket = useCallback(
    ({ item }: { readonly item: Ticket }) => (
      <TicketRow
        ticket={item}
        // A ticket without an id has no thread to open.
        onTap={
          isSavedTicket(item)
            ? () => navigation.push('TicketConversationScreen', { ticketId: item.id })
            : undefined
        }
        label={<Text style={styles.label}>{receiverRoleName(adminRoles, item)}</Text>}
      />
    ),
    [adminRoles],
  );

  let body;
  // Loading is tested before failure, so a failed ticket load shows its retry only after the user
  // list has finished loading.
  if (kind === 'loading' || usersLoading) {
    body = <ActivityIndicator style={styles.centre} accessibilityLabel="Loading tickets" />;
  } else if (kind === 'failed') {
    body = <TicketErrorRetry onRetry={() => load(lastLoad)} />;
  } else {
    // The search box is the list's header, so it stays when a search matches nothing and the empty
    // text appears below it.
    body = (
      <FlashList
        data={tickets}
        keyExtractor={ticketKey}
        renderItem={renderTicket}
        ListHeaderComponent={
          <SearchBox
            hint="search ticket subject"
            hideFilter={!isDealership}
            onSearch={(query) => chats.add({ kind: 'TicketsFiltered', query })}
            onFilter={() => void chooseUser()}
          />
        }
        ListEmptyComponent={NoTickets}
        ListFooterComponent={<View style={styles.fabRoom} />}
      />
    );
  }

  return (
    <DrawerFrame drawer={AppDrawer}>
      <TransparentAppBar title={ticketListTitle(picked)} leading={<BackButton />} />
      <View style={styles.fill}>{body}</View>
      <FAB
        icon="plus"
        accessibilityLabel="New ticket"
        style={styles.add}
        color={colors.white}
        onPress={() => navigation.push('NewTicketScreen')}
      />
    </DrawerFrame>
  );
}

/** The tickets of the signed-in user. */
export function TicketListRoute() {
  // The screen needs a defined user, so a session that ends while the list is open is caught here
  // and the screen, with its hooks, is unmounted.
  const { user } = useSession();
  if (user === undefined)
    return (
      <RecordGoneView title="Ticket" message="You are no longer signed in. Sign in to see your tickets." />
    );
  return <TicketListScreen user={user} />;
}

/**
 * The add button floats over the list, 16 from the bottom. The 88-high footer lets the last row
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: 32 },
  emptyText: { ...appTheme.fonts.paperEmpty, textAlign: 'center' },
  picture: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  pictureRow: { flexDirection: 'row' },
  label: { color: colors.white },
  fabRoom: { height: 88 },
  add: { position: 'absolute', end: 16, bottom: 16, backgroundColor: colors.primary },
});
