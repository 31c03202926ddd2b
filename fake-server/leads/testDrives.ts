// The test drives recorded at the dealership: leads of their own kind, listed in their own form.
import { JsonReader } from '../../src/shared/json';
import { answer, notFound } from '../deals/context';
import { testDriveVehicleRow } from '../inventory/rows';
import { type ApiReply, message } from '../router';
import { iso } from '../seed/inventory';
import { LeadStatus, LeadType } from '../seed/leadKinds';
import { NO_KIND_FIELDS } from '../seed/leads';
import { idParam, type LeadsContext } from './context';
import { customerOf } from './customers';
import { code } from './leads';
import { testDriveRow } from './rows';

/** The lot vehicles the dealership lets customers drive, still on the lot. */
function testDriveVehicles({ world, dealershipId }: LeadsContext) {
  // An id without a vehicle in this dealership's lot, or with a deleted one, becomes an empty
  // array that flatMap drops: ids 4, 7 and 9 with 7 deleted give vehicles 4 and 9, in that order.
  return world.leads.testDriveVehicleIds.flatMap((id) => {
    const vehicle = world.lot.vehicle(dealershipId, id);
    return vehicle && vehicle.isDeleted === 0 ? [vehicle] : [];
  });
}

export const testDriveVehicleList = (context: LeadsContext): ApiReply =>
  answer(testDriveVehicles(context).map(testDriveVehicleRow));

/**
 * leadsOf filters into a new array, so sorting it leaves the shared leads in their own order.
 * Creation times are compared as text, newest first, which needs them all in one format.
 */
const testDrivesOf = ({ world, dealershipId }: LeadsContext) =>
  world.leads
    .leadsOf(dealershipId)
    .filter((lead) => lead.type === LeadType.realTestDrive)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

export function testDriveList(context: LeadsContext): ApiReply {
  const rows = testDrivesOf(context).map((lead) => testDriveRow(context.world, lead));
  return answer({ count: rows.length, rows });
}

export function addTestDrive(context: LeadsContext): ApiReply {
  const { request, world, dealershipId, user } = context;
  const body = new JsonReader(request.body, 'test drive');
  // code gives back a string when it refuses the field, and that string becomes the 400 message;
  // anything else is the value to store.
  const salutation = code(body, 'user_salutation', 6);
  if (typeof salutation === 'string') return message(400, salutation);
  const methodOfContact = code(body, 'method_of_contact', 4);
  if (typeof methodOfContact === 'string') return message(400, methodOfContact);
  const start = body.reqText('testDrive_start_date');
  const finish = body.reqText('testDrive_finish_date');
  const requestedDate = body.reqText('requested_date');
  const comment = body.text('comment') ?? '';
  const vehicleId = body.reqInt('frk_vehicle_id');
  // Checked against the same list the app is offered, so a vehicle deleted since the app loaded it
  // is refused.
  if (!testDriveVehicles(context).some((vehicle) => vehicle.id === vehicleId))
    return message(400, 'This vehicle is not offered for test drives');
  const customer = customerOf(context, body.reqInt('frk_customer_user_id'));
  if (!customer) return message(400, 'No such customer in this dealership');
  const now = iso(Date.now());
  // Nothing is stored until every check above has passed. NO_KIND_FIELDS comes first so that visit
  // and testDrive below replace its values. add picks the id from the test drives' own sequence:
  // after a highest id of 12 the new one is 13, even if another kind of lead has a 13.
  world.leads.add({
    ...NO_KIND_FIELDS,
    type: LeadType.realTestDrive,
    dealershipId,
    customerId: customer.id,
    status: LeadStatus.notSeen,
    vehicleId,
    comment: comment === '' ? null : comment,
    visit: { methodOfContact, requestedDate, howItMade: null },
    testDrive: { salutation, start, finish, licenceImage: customer.licencePhoto, sellerId: user.id },
    createdAt: now,
    updatedAt: now,
  });
  return message(201, 'Test drive added');
}

/** A test drive whose lead opened a deal stays on record with the deal. */
export function deleteTestDrive(context: LeadsContext): ApiReply {
  const { request, world, dealershipId } = context;
  // The kind is part of the lookup because a lead of another kind can have the same id.
  const lead = world.leads.lead(dealershipId, LeadType.realTestDrive, idParam(request));
  if (!lead) return notFound('Test drive');
  if (lead.dealId !== null) return message(400, 'This test drive has a deal; it stays on record');
  // remove finds the lead by identity, so it has to get the very object the lookup returned, not a
  // copy.
  world.leads.remove(lead);
  return message(200, 'Test drive deleted');
}
