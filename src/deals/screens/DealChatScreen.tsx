/*
 * Shows the message thread of one deal and lets the deal's seller write to it. The controller
 * loads the thread on opening and sends messages; its state decides what the body shows, and its
 * outcomes become snackbars. A refused send also hands its text and files back to the composer as
 * a draft. File problems are reported to the controller as events and return as outcomes, so
 * messages to the user start in one place.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { formatDateYmd } from '@/shared/format/dates';
import { debugLog } from '@/shared/log';
import type { RouteProps } from '@/shared/navigation';
import {
  ChatComposer,
  type ChatDraft,
  ChatEnum,
  ChatMessageTile,
  FILE_NOT_OPENED,
  FILE_NOT_PICKED,
} from '@/shared/ui/chat';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame, DrawerMenuButton, useSession } from '@/shell';

import { DealChatControllerToken, type DealChatState } from '../controllers/DealChatController';
import type { NegotiateDetail } from '../models/NegotiateDetail';

/**
 * The composer lies over the list, so the list ends in a footer of this height; without it the
 * last message would stay behind the composer.
 */
const COMPOSER_SPACE = 75;

function MessageTile({
  message,
  onNotOpened,
}: {
  readonly message: NegotiateDetail;
  readonly onNotOpened: () => void;
}) {
  // Sender 1 is shown as received; any other value, a missing one included, counts as sent.
  return (
    <ChatMessageTile
      side={message.whoIsSender === 1 ? ChatEnum.Received : ChatEnum.Sent}
      text={message.comment ?? ''}
      timeText={formatDateYmd(message.createdAt)}
      attachmentPaths={(message.media ?? []).map((media) => media.fileUrl ?? '')}
      // A message the server has not marked counts as not seen yet.
      messageStatus={message.messageStatus ?? 1}
      onNotOpened={onNotOpened}
    />
  );
}

/**
 * The index keeps keys distinct for messages without an id: two of them at places 3 and 4 become
 * "new-3" and "new-4".
 */
const messageKey = (message: NegotiateDetail, index: number) => `${message.id ?? 'new'}-${index}`;

/** One deal's thread, oldest first; the deal's own seller also writes to it. */
export function DealChatScreen({
  dealId,
  sellerId,
}: {
  readonly dealId: number;
  readonly sellerId?: number;
}) {
  // Serves twice: as the controller's first event and as the one that the retry button adds again.
  const load = { kind: 'LoadDealMessages', dealId } as const;
  const controller = useScreenController(DealChatControllerToken, load);
  const state = useControllerState(controller);
  const userId = useSession().user?.id;
  // Without both ids no one is the deal's seller.
  const isDealSeller = userId !== undefined && userId === sellerId;
  // Undefined until a send is refused; from then on it holds the last refused message.
  const [draft, setDraft] = useState<ChatDraft>();
  // Not every state has an outcome, so the key is checked before it is read.
  useOutcome(controller, (next: DealChatState) => ('outcome' in next ? next.outcome : undefined), {
    failed: ({ title, message }) => snackbar.show({ title, message }),
    unsent: ({ failure, comment, files }) => {
      snackbar.show({ title: failure.title, message: failure.message });
      // A new object each time, so the state changes even when the same text is refused twice.
      setDraft({ text: comment, files });
    },
    fileNotPicked: () => snackbar.show(FILE_NOT_PICKED),
    fileNotOpened: () => snackbar.show(FILE_NOT_OPENED),
  });
  const send = (comment: string, files: readonly { readonly uri: string }[]) => {
    // Logs the number of files only, not their names or the text.
    debugLog(`files: ${files.length}`);
    controller.add({ kind: 'SendDealMessage', files, comment, dealId });
  };

  const renderBody = () => {
    switch (state.kind) {
      case 'initial':
        return null;
      case 'loading':
        return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading chat" />;
      case 'failed':
        return <ErrorRetryView title="Could not get chat" onRetry={() => controller.add(load)} />;
      // Sending shares the loaded view, so the thread and the composer stay on screen while a
      // message is on its way.
      case 'loaded':
      case 'sending':
        // Two layers: the thread below, and for the seller a full-size view above it that holds
        // the composer. Its `box-none` lets touches outside the composer reach the list, which
        // could not be scrolled otherwise.
        return (
          <View style={styles.fill}>
            {state.messages.length === 0 ? (
              <View style={styles.centre}>
                <Text>No message ...</Text>
              </View>
            ) : (
              <FlashList
                data={state.messages}
                keyExtractor={messageKey}
                renderItem={({ item }) => (
                  <MessageTile
                    message={item}
                    onNotOpened={() => controller.add({ kind: 'DealChatFileNotOpened' })}
                  />
                )}
                ListFooterComponent={isDealSeller ? <View style={styles.composerSpace} /> : null}
              />
            )}
            {isDealSeller ? (
              <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                <ChatComposer
                  color={colors.primary}
                  onSend={send}
                  isBusy={state.kind === 'sending'}
                  onFileNotPicked={() => controller.add({ kind: 'DealChatFileNotPicked' })}
                  draft={draft}
                />
              </View>
            ) : null}
          </View>
        );
    }
  };

  return (
    <DrawerFrame drawer={AppDrawer}>
      <View style={styles.fill}>
        <TransparentAppBar title="Offline Chat" leading={<DrawerMenuButton />} />
        {renderBody()}
      </View>
    </DrawerFrame>
  );
}

/**
 * The seller id may be missing from the route; the thread then opens for reading only.
 */
export function DealChatRoute({ route }: RouteProps<'DealChatScreen'>) {
  return <DealChatScreen dealId={route.params.dealId} sellerId={route.params.sellerId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  composerSpace: { height: COMPOSER_SPACE },
});
