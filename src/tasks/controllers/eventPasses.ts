import type { FollowUp } from '@/deals';

import { DashboardEvents, type EventTask, SortBy } from '../models/DashboardEvents';

// The in-memory passes of the events page: each gives new lists and leaves its input alone.

const sellerOf = (followUp: FollowUp) => followUp.deal?.seller;

const YMD = /^\d{4}-\d{2}-\d{2}$/;

/** A follow-up's day (already cut before its "T"), or the empty text when it is no "yyyy-MM-dd" day. */
const followUpDay = ({ followUpDate }: FollowUp) =>
  followUpDate !== undefined && YMD.test(followUpDate) ? followUpDate : '';

/** Tasks with a title and a body that holds the text, or failing that a title that does (case counts). */
function taskMatches(task: EventTask, text: string): boolean {
  const { taskTitle, taskBody } = task;
  if (taskTitle === undefined || taskBody === undefined) return false;
  return taskBody.includes(text) || taskTitle.includes(text);
}

/** Follow-ups whose seller has a first name holding the text, or failing that a last name that does. */
function followUpMatches(followUp: FollowUp, text: string): boolean {
  const seller = sellerOf(followUp);
  if (seller?.fName === undefined) return false;
  return seller.fName.includes(text) || (seller.lName?.includes(text) ?? false);
}

export function searchEvents(events: DashboardEvents, text: string): DashboardEvents {
  return new DashboardEvents({
    dealershipTask: (events.dealershipTask ?? []).filter((task) => taskMatches(task, text)),
    followUp: (events.followUp ?? []).filter((followUp) => followUpMatches(followUp, text)),
  });
}

/** Ascending by UTF-16 code units, so every capital comes before every small letter. */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Days as "yyyy-MM-dd" compare as texts; an entry without a readable day goes last in either
 * direction. The sort is stable, so equal keys keep their order.
 */
function byDay(descending: boolean) {
  return (a: string, b: string) => {
    if (a === '' || b === '') return (a === '' ? 1 : 0) - (b === '' ? 1 : 0);
    return descending ? byCodes(b, a) : byCodes(a, b);
  };
}

function sortedBy<T>(
  list: readonly T[] | undefined,
  key: (item: T) => string,
  compare: (a: string, b: string) => number,
) {
  if (list === undefined) return undefined;
  const keyed = list.map((item) => ({ item, key: key(item) }));
  return keyed.sort((a, b) => compare(a.key, b.key)).map(({ item }) => item);
}

export function sortEvents(events: DashboardEvents, by: SortBy): DashboardEvents {
  const compare = by === SortBy.Alphabet ? byCodes : byDay(by === SortBy.Oldest);
  const taskKey =
    by === SortBy.Alphabet ? (task: EventTask) => task.taskTitle ?? '' : (task: EventTask) => task.createdAt;
  const followUpKey =
    by === SortBy.Alphabet ? (followUp: FollowUp) => sellerOf(followUp)?.fName ?? '' : followUpDay;
  return new DashboardEvents({
    dealershipTask: sortedBy(events.dealershipTask, taskKey, compare),
    followUp: sortedBy(events.followUp, followUpKey, compare),
  });
}
