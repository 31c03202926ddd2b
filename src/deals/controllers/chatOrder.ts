import type { NegotiateDetail } from '../models/NegotiateDetail';

/** A message's time for the order: a missing time counts as the earliest; an unreadable one as none. */
function timeOf(message: NegotiateDetail): number | undefined {
  if (message.createdAt === undefined) return Number.NEGATIVE_INFINITY;
  const time = Date.parse(message.createdAt);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Oldest first, and stable: messages of the same time keep the server's order. A message whose time
 * cannot be read keeps its place among the others' (it sorts with the message before it).
 */
export function oldestFirst(messages: readonly NegotiateDetail[]): NegotiateDetail[] {
  let last = Number.NEGATIVE_INFINITY;
  const keyed = messages.map((message, index) => {
    const time = timeOf(message);
    if (time !== undefined) last = time;
    return { message, index, time: time ?? last };
  });
  return keyed.sort((a, b) => a.time - b.time || a.index - b.index).map(({ message }) => message);
}
