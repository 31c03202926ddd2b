/*
 * Answers the administrators' list of sign-ups and their decision on one, and registers these
 * routes with those for the profile update, the contract and the first payment. Both review
 * handlers start with the same admin check. A decision is checked in full before it is written to
 * the dealership, which the list then reads from the same store.
 */
import { JsonReader } from '../../src/shared/json';
import { signedInUser, unauthorized } from '../auth';
import { type ApiReply, type ApiRequest, message, type Router } from '../router';
import { dealershipRow } from '../rows';
import { DecisionStatus, DsStatus } from '../seed/accountStates';
import { RoleId } from '../seed/users';
import type { Store } from '../store';
import { contractRoutes } from './contract';
import { updateDealership } from './profile';

/** Only the service's administrators review sign-ups. */
function adminCheck(store: Store, request: ApiRequest): ApiReply | undefined {
  const user = signedInUser(store, request);
  if (!user) return unauthorized();
  // The role acted in now counts, not the roles held, so an admin who has switched to another role
  // is refused.
  return user.roleInEffect === RoleId.admin
    ? undefined
    : message(403, 'Only an administrator reviews sign-ups');
}

function listDealerships(store: Store, request: ApiRequest): ApiReply {
  const refused = adminCheck(store, request);
  if (refused) return refused;
  return {
    status: 200,
    body: { rows: store.data.dealerships.map((dealership) => dealershipRow(store.data, dealership)) },
  };
}

/**
 * Keyed by the text the request sends, "2" or "3"; a status such as "5" finds no entry and is
 * refused.
 */
const DECISIONS: Readonly<Record<string, { readonly status: number; readonly result: string }>> = {
  [String(DecisionStatus.accepted)]: { status: DecisionStatus.accepted, result: 'accept' },
  [String(DecisionStatus.rejected)]: { status: DecisionStatus.rejected, result: 'reject' },
};

/**
 * Keeps the decision on the row and on the account: an accepted sign-up goes on to its contract, a
 * rejected one is refused at sign-in. Accepting an account past its review changes nothing of it.
 */
function decide(store: Store, request: ApiRequest): ApiReply {
  const refused = adminCheck(store, request);
  if (refused) return refused;
  const body = new JsonReader(request.body, 'status change');
  const decision = DECISIONS[body.reqText('status')];
  if (!decision) return message(400, 'The status must be "2" (accept) or "3" (reject)');
  if (body.reqText('result') !== decision.result) {
    return message(400, `The status "${decision.status}" goes with the result "${decision.result}"`);
  }
  // Neither text is kept. `sms` may be null, but a request without `email` is refused.
  body.text('sms');
  body.reqText('email');
  const dealership = store.data.dealerships.find((candidate) => candidate.id === Number(request.params.id));
  if (!dealership) return message(404, 'Dealership not found');

  // Nothing is written before this point, so a refused request leaves the dealership as it was.
  dealership.status = decision.status;
  dealership.updatedAt = new Date().toISOString();
  // A rejection applies from any step, but an acceptance moves just pending and rejected accounts:
  // 1 or 2 becomes 3, while 4 stays 4 and a working account stays undefined.
  if (decision.status === DecisionStatus.rejected) dealership.dsStatus = DsStatus.rejected;
  else if (dealership.dsStatus === DsStatus.pendingApproval || dealership.dsStatus === DsStatus.rejected) {
    dealership.dsStatus = DsStatus.contractToSign;
  }
  return message(200, 'Dealership status changed');
}

export function accountRoutes(router: Router, store: Store): void {
  router
    .on('GET', '/api/dealerships', (request) => listDealerships(store, request))
    .on('PATCH', '/api/dealership/status/:id', (request) => decide(store, request))
    .on('PATCH', '/api/dealership/update/:id', (request) => updateDealership(store, request));
  contractRoutes(router, store);
}
