// The dealership's customers: people it signed up itself, and public users who sent it a lead or run a deal
// with it.
import type { Account } from '../accounts';
import { answer } from '../deals/context';
import { userRow } from '../rows';
import { RoleId } from '../seed/users';
import { userListAnswer } from '../users/rows';
import { type LeadsContext, type LeadWorld } from './context';

const isCustomer = (account: Account) => account.roles.includes(RoleId.customer);

/** The people with a lead or a deal at the dealership. */
function relatedIds(world: LeadWorld, dealershipId: number): Set<number> {
  const ids = new Set<number>();
  for (const lead of world.leads.leads) if (lead.dealershipId === dealershipId) ids.add(lead.customerId);
  for (const deal of world.deals.deals) if (deal.dealershipId === dealershipId) ids.add(deal.customerId);
  return ids;
}

/** The dealership's customers, in the order of their ids. */
export function customersOf(world: LeadWorld, dealershipId: number): Account[] {
  const related = relatedIds(world, dealershipId);
  return [...world.store.accounts].filter(
    (account) => isCustomer(account) && (account.dealershipId === dealershipId || related.has(account.id)),
  );
}

export function isCustomerOf(world: LeadWorld, dealershipId: number, account: Account): boolean {
  if (!isCustomer(account)) return false;
  return (
    account.dealershipId === dealershipId ||
    world.leads.leads.some((lead) => lead.dealershipId === dealershipId && lead.customerId === account.id) ||
    world.deals.deals.some((deal) => deal.dealershipId === dealershipId && deal.customerId === account.id)
  );
}

/** The customer of that id, when the dealership has them. */
export function customerOf({ world, dealershipId }: LeadsContext, id: number): Account | undefined {
  const account = world.store.account(id);
  return account && isCustomerOf(world, dealershipId, account) ? account : undefined;
}

const byName = new Intl.Collator('en-CA', { sensitivity: 'base' });
const sortName = (account: Account) => `${account.lastName ?? ''} ${account.firstName ?? ''}`;

/** The customers list; "sorted=1" asks for them by family name, then given name. */
export function customerList({ request, world, dealershipId }: LeadsContext) {
  const customers = customersOf(world, dealershipId);
  if (request.query.get('sorted')?.trim() === '1')
    customers.sort((a, b) => byName.compare(sortName(a), sortName(b)) || a.id - b.id);
  return answer(customers.map(userRow));
}

/** Everyone the dealership's users list shows: its own people and its customers. */
export function userList({ world, dealershipId }: LeadsContext) {
  const customers = new Set(customersOf(world, dealershipId));
  return answer(
    userListAnswer(
      [...world.store.accounts].filter(
        (account) => account.dealershipId === dealershipId || customers.has(account),
      ),
    ),
  );
}
