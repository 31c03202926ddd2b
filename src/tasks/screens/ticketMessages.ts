import { formatDateYmd } from '@/shared/format/dates';
import { ChatEnum } from '@/shared/ui/chat';

import type { Ticket } from '../models/Ticket';

/** What one bubble of a ticket's thread shows. */
export interface TicketBubble {
  readonly side: ChatEnum;
  readonly text: string;
  readonly timeText: string;
  readonly attachmentPaths: readonly string[];
  readonly attachmentNames: readonly (string | undefined)[];
  readonly isLocal: boolean;
}

/**
 * A message of the thread: what the other side wrote to this user (a receiving
 * user set) stands on the sent side, everything else on the received side.
 */
export function replyBubble(message: Ticket): TicketBubble {
  return {
    ...bubbleOf(message),
    side: message.frkReciverUserId === undefined ? ChatEnum.Received : ChatEnum.Sent,
  };
}

/** The parent ticket, always on the received side. */
export function parentBubble(parent: Ticket): TicketBubble {
  return { ...bubbleOf(parent), side: ChatEnum.Received };
}

function bubbleOf(message: Ticket): Omit<TicketBubble, 'side'> {
  return {
    text: message.body ?? '',
    timeText: formatDateYmd(message.createdAt),
    attachmentPaths: (message.attachments ?? []).map((attachment) => attachment.attachUrl ?? ''),
    attachmentNames: (message.attachments ?? []).map((attachment) => attachment.pickedName),
    isLocal: message.isLocal ?? false,
  };
}
