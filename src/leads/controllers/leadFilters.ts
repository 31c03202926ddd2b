import { dateToYmd } from '@/shared/format/dates';

import { type Lead, leadTypeCode } from '../models/Lead';

/** A value worked out once per lead: records never change, and every pass runs over thousands of them. */
function perLead<T>(work: (lead: Lead) => T): (lead: Lead) => T {
  const known = new WeakMap<Lead, T>();
  return (lead) => {
    const held = known.get(lead);
    if (held !== undefined) return held;
    const value = work(lead);
    known.set(lead, value);
    return value;
  };
}

/** The lead's creation instant in ms, or NaN when "createdAt" does not read as a time. */
const createdTime = perLead((lead) => (lead.createdAt === undefined ? NaN : Date.parse(lead.createdAt)));

/** What a search looks in: the customer's names, the lead's kind and its deal's comment. */
const searchedText = perLead(
  (lead) =>
    `${lead.user?.fName ?? ''} ${lead.user?.lName ?? ''} ${lead.apiType ?? ''} ${lead.deal?.dealershipComment ?? ''}`,
);

/** The leads whose text holds the query, case and all; an empty query keeps every lead. */
export const searchLeads = (leads: readonly Lead[], query: string): Lead[] =>
  leads.filter((lead) => searchedText(lead).includes(query));

/** The leads sorted by creation time; a lead without a readable time goes last either way. */
export function sortedByCreation(leads: readonly Lead[], newestFirst: boolean): Lead[] {
  return [...leads].sort((a, b) => {
    const ta = createdTime(a);
    const tb = createdTime(b);
    if (Number.isNaN(ta) || Number.isNaN(tb)) return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
    return newestFirst ? tb - ta : ta - tb;
  });
}

export const withStatus = (leads: readonly Lead[], status: number): Lead[] =>
  leads.filter((lead) => lead.status === status);

export const withType = (leads: readonly Lead[], type: number): Lead[] =>
  leads.filter((lead) => leadTypeCode(lead) === type);

/** The leads created strictly between the two instants; a lead without a readable time is in no range. */
export function createdBetween(leads: readonly Lead[], start: Date, end: Date): Lead[] {
  const from = start.getTime();
  const to = end.getTime();
  return leads.filter((lead) => {
    const time = createdTime(lead);
    return time > from && time < to;
  });
}

export const captions = {
  search: (query: string) => `Search leads containing : ${query}`,
  newest: 'Sorted leads by : Newest',
  oldest: 'Sorted leads by : Oldest',
  status: 'Filter leads by : Lead Status',
  type: 'Filter leads by : Lead Type',
  range: (start: Date, end: Date) => `Leads from ${dateToYmd(start)} to ${dateToYmd(end)}`,
} as const;
