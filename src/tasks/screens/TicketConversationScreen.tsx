/*
 * Presents a ticket as a chat and sends replies that appear at once, before the server has
 * answered. Two controllers share the work: one loads the thread, the other posts replies and
 * reports each outcome. The conversation joins three sources into one list of rows, namely the
 * ticket, the loaded thread and the replies kept locally. A queue of unanswered replies, held
 * outside React state, links an outcome to its message. That link relies on outcomes arriving in
 * the order the replies were submitted.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCacheEntry } from '@/shared/cache';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { dateToYmd } from '@/shared/format/dates';
import { debugLog } from '@/shared/log';
import type { RouteProps } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import type { LocalFile } from '@/shared/platform';
import { ChatComposer, ChatMessageTile, FILE_NOT_OPENED, FILE_NOT_PICKED } from '@/shared/ui/chat';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { appTheme } from '@/shared/ui/theme/theme';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame, session } from '@/shell';

import { TicketErrorRetry } from '../components/TicketErrorRetry';
import { type AddTicketController, AddTicketControllerToken } from '../controllers/AddTicketController';
import { loadedTickets } from '../controllers/loadedTickets';
import { type TicketChatsController, TicketChatsControllerToken } from '../controllers/TicketChatsController';
import { type SavedTicket, Ticket } from '../models/Ticket';
import { TicketAttachment } from '../models/TicketAttachment';
import { parentBubble, replyBubble, type TicketBubble } from './ticketMessages';

/** The dealership role: its users reply on the user channel, every other role on the admin one. */
const DEALERSHIP_ROLE = 3;

/** "time " and the hour (01 to 24) and minute, the creation text a local message keeps. */
function localCreationText(now: Date): string {
  // Midnight is written as 24 and not 00: 00:05 gives "time 24:05", while 09:07 gives "time
  // 09:07".
  const pad = (value: number) => String(value).padStart(2, '0');
  return `time ${pad(now.getHours() === 0 ? 24 : now.getHours())}:${pad(now.getMinutes())}`;
}

/** The replies sent from this screen on top of the loaded thread they were added to. */
interface LocalReplies {
  /**
   * Compared by identity, not content: another array means another load, even if it holds the same
   * replies.
   */
  readonly thread: readonly Ticket[];
  /**
   * In the order sent. The same objects sit in the waiting queue and may enter `failed`, so they
   * must not be copied or rebuilt, or the "not sent" mark would no longer find its message.
   */
  readonly messages: readonly Ticket[];
  /** Those whose post failed. */
  readonly failed: ReadonlySet<Ticket>;
}

/**
 * A bubble ready for drawing, plus what the list needs around it: a key and whether its post
 * failed.
 */
interface Row {
  readonly key: string;
  readonly bubble: TicketBubble;
  readonly notSent: boolean;
}

function MessageRow({ item, onNotOpened }: { readonly item: Row; readonly onNotOpened: () => void }) {
  return (
    <View>
      <ChatMessageTile {...item.bubble} onNotOpened={onNotOpened} />
      {item.notSent ? <Text style={styles.notSent}>not sent</Text> : null}
    </View>
  );
}

const rowKey = (row: Row) => row.key;

/**
 * Mounted once the thread has loaded. It owns the local replies and the queue of unanswered ones,
 * so both are lost when it unmounts.
 */
function Conversation({
  ticket,
  chats,
  writer,
}: {
  readonly ticket: SavedTicket;
  readonly chats: TicketChatsController;
  readonly writer: AddTicketController;
}) {
  const { thread } = useControllerState(chats);
  // Drives the spinner under the messages and nothing else; the composer stays usable meanwhile,
  // which is why several replies can be waiting at once.
  const sending = useControllerState(writer).kind === 'sendingReply';
  const [local, setLocal] = useState<LocalReplies>({ thread, messages: [], failed: new Set() });
  // Replies are posted one at a time in order: each outcome belongs to the oldest one still waiting.
  const waiting = useRef<Ticket[]>([]);
  // A success just takes the oldest reply off the queue, as its bubble is already on screen. A
  // failure takes it off too and marks it. Skipping the shift in either case would pin every later
  // outcome to the wrong message.
  useOutcome(writer, (state) => state.outcome, {
    replySent: () => void waiting.current.shift(),
    failed: (outcome) => {
      // A failure that concerns something other than a reply leaves the queue untouched and shows
      // the snackbar alone.
      const message = outcome.of === 'reply' ? waiting.current.shift() : undefined;
      snackbar.failure(outcome.title, outcome.message);
      if (message) setLocal((current) => ({ ...current, failed: new Set([...current.failed, message]) }));
    },
    // This screen submits replies and no new tickets, so there is nothing to do here.
    ticketSent: () => undefined,
    fileNotPicked: () => snackbar.show(FILE_NOT_PICKED),
    fileNotOpened: () => snackbar.show(FILE_NOT_OPENED),
  });
  const renderRow = useCallback(
    ({ item }: { readonly item: Row }) => (
      <MessageRow item={item} onNotOpened={() => writer.add({ kind: 'TicketFileNotOpened' })} />
    ),
    [writer],
  );
  // A fresh load of the thread replaces the replies shown on top of the one before.
  const replies = local.thread === thread ? local.messages : [];

  // Puts the reply on screen, queues it and submits it, without waiting for the post. The text and
  // files go out in the event, while the local message exists for display and for matching the
  // outcome.
  const send = useCallback(
    (text: string, files: readonly LocalFile[]) => {
      // A copy, so the event and the bubble do not depend on the composer's own array after this
      // call.
      const copied = [...files];
      const attachments = copied.map(
        (file) => new TicketAttachment({ attachUrl: file.uri, pickedName: file.name }),
      );
      const message = Ticket.local(text, localCreationText(new Date()), attachments);
      const reply = { body: text, files: copied, parentId: ticket.id };
      // Queued before the event is sent, so the reply is already there whenever its outcome comes.
      // The other order would let a fast outcome shift an empty queue or the wrong message.
      waiting.current.push(message);
      // The session is read at the moment of sending, not at render, so the channel follows
      // whoever is signed in now. A missing user or role takes the admin branch.
      if (session().user?.frkRole === DEALERSHIP_ROLE) {
        debugLog(`is returnList length ${copied.length}`);
        writer.add({ kind: 'UserReplySubmitted', ...reply });
      } else {
        writer.add({ kind: 'AdminReplySubmitted', ...reply });
      }
      // Builds on the current state, so two quick sends both survive. Replies that belong to an
      // older thread are dropped: with `m1` stored on thread A, sending `m2` after thread B has
      // loaded leaves B with `[m2]`. Keeping `m1` would risk showing it twice, once locally and
      // once from the server.
      setLocal((current) => ({
        thread,
        messages: [...(current.thread === thread ? current.messages : []), message],
        failed: current.failed,
      }));
    },
    [thread, ticket.id, writer],
  );

  const today = dateToYmd(new Date());
  // The ticket comes first, then loaded replies, then local ones. With replies 8 and 9 loaded and
  // one sent, the keys are `parent`, `0-8`, `1-9` and `2-local`; the index is what keeps two local
  // replies apart, as neither has an id.
  const rows: Row[] = [
    { key: 'parent', bubble: parentBubble(ticket), notSent: false },
    ...[...thread, ...replies].map((message, index) => {
      const bubble = replyBubble(message);
      return {
        key: `${index}-${message.id ?? 'local'}`,
        // A reply sent from here has no server date yet: it shows today's.
        bubble: message.isLocal === true ? { ...bubble, timeText: today } : bubble,
        notSent: local.failed.has(message),
      };
    }),
  ];

  // The composer lies over the list. `box-none` lets touches outside the composer reach the
  // messages beneath, and the footer's fixed room lets the last message scroll clear of it.
  return (
    <View style={styles.fill}>
      <FlashList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListFooterComponent={
          <View>
            {sending ? <ActivityIndicator accessibilityLabel="Sending reply" style={styles.sending} /> : null}
            <View style={styles.composerRoom} />
          </View>
        }
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <ChatComposer
          color={colors.primary}
          isBusy={false}
          onSend={send}
          onFileNotPicked={() => writer.add({ kind: 'TicketFileNotPicked' })}
        />
      </View>
    </View>
  );
}

/**
 * Chooses between spinner, retry and conversation from the thread's state. While loading or
 * failed, the conversation is not mounted, so its local replies do not outlive a return to either
 * state.
 */
function ConversationBody({
  ticket,
  chats,
  writer,
}: {
  readonly ticket: SavedTicket;
  readonly chats: TicketChatsController;
  readonly writer: AddTicketController;
}) {
  const { kind } = useControllerState(chats);
  // Placed above the early returns, so a failed load is announced by a snackbar while the retry
  // view is what gets rendered.
  useOutcome(chats, (state) => state.outcome, {
    failed: (outcome) => snackbar.show({ title: outcome.title, message: outcome.message }),
  });
  if (kind === 'loading')
    return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading messages" />;
  if (kind === 'failed') {
    return (
      <TicketErrorRetry onRetry={() => chats.add({ kind: 'TicketThreadRequested', ticketId: ticket.id })} />
    );
  }
  return <Conversation ticket={ticket} chats={chats} writer={writer} />;
}

/** One ticket as a chat: the ticket itself first, its replies, and the composer to answer. */
export function TicketConversationScreen({ ticket }: { readonly ticket: SavedTicket }) {
  // The thread load starts with the controller, using the ticket's id; the retry repeats the same
  // event.
  const chats = useScreenController(TicketChatsControllerToken, {
    kind: 'TicketThreadRequested',
    ticketId: ticket.id,
  });
  // Needs no opening event: it has nothing to do until a reply is submitted or a file cannot be
  // picked or opened.
  const writer = useScreenController(AddTicketControllerToken);
  return (
    <DrawerFrame drawer={AppDrawer}>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <TransparentAppBar title={ticket.title ?? ''} leading={<BackButton />} />
        <ConversationBody ticket={ticket} chats={chats} writer={writer} />
      </SafeAreaView>
    </DrawerFrame>
  );
}

/** The ticket as the ticket list last read it. */
export function TicketConversationRoute({ route }: RouteProps<'TicketConversationScreen'>) {
  // Subscribes to the cache slot for this id, so a ticket replaced or removed there redraws the
  // route. An absent entry yields undefined, which covers both an id that was not loaded and one
  // dropped while the chat was open.
  const ticket = useCacheEntry(loadedTickets.slot(route.params.ticketId))?.value;
  if (ticket === undefined)
    return (
      <RecordGoneView
        title="Ticket"
        message="This ticket is no longer loaded. Open it again from the tickets."
      />
    );
  return <TicketConversationScreen ticket={ticket} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sending: { alignSelf: 'center', marginVertical: 8 },
  composerRoom: { height: 73 },
  notSent: { ...appTheme.fonts.paperBullet, alignSelf: 'flex-end', marginEnd: 16, color: colors.red },
});
