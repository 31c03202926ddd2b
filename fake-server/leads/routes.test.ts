/*
 * Exercises the leads routes over HTTP against a running fake server and compares the answers with
 * the seed data and with what the app's own models can read. Before each test the server is reset
 * and three users are signed in again, so a test may change leads, deals or customers freely. The
 * new session tokens go into a shared map, from which the send helper picks one for each request.
 * Tests usually take a record from the seed, act on it through a route, then read the lists back
 * to see what changed and what did not.
 */
import { CustomerCountReport, Post, Testimonial } from '../../src/leads';
import { afterSignUp } from '../../src/leads/components/signUp/signUpAnswer';
import { Lead } from '../../src/leads/models/Lead';
import { RealTestDrive } from '../../src/leads/models/RealTestDrive';
import { readSignUpAnswer } from '../../src/leads/models/SignUpAnswer';
import { testDriveVehicleFromJson, testDriveVehicleToJson } from '../../src/leads/models/testDriveVehicle';
import { asList, asObject, type JsonObject, JsonReader, type JsonValue } from '../../src/shared/json';
import { User } from '../../src/shell/models';
import { type AnswerForm, each, eachUnder, one, readProblems } from '../appReaders';
import { seed } from '../seed';
import { dealsSeed } from '../seed/deals';
import { LEAD_TYPES, LeadStatus, LeadType, leadWord } from '../seed/leadKinds';
import { generateLeads, leadsSeed, type SeedLead, seedLeadCounts } from '../seed/leads';
import { RoleId } from '../seed/users';
import { websiteImagePaths, websiteSeed } from '../seed/website';
import { call, type CallOptions, type FormPart } from '../testClient';
import { useFakeServer } from '../useFakeServer';
import { DEMO_VERIFICATION_CODE } from './verificationCodes';

/**
 * Collects the server's log lines across all the tests here and is not emptied between them.
 */
const serverLog: string[] = [];
const server = useFakeServer({ log: (line) => serverLog.push(line) });
const tokens = new Map<string, string>();

/** Every test starts from the seed, signed in again since a reset forgets the sessions. */
beforeEach(async () => {
  // The reset has to come before the sessions are opened, or it would drop the new ones.
  await call(server.url, 'POST', '/__test/reset');
  for (const username of ['dealer', 'seller', 'admin']) {
    const user = server.store.userNamed(username);
    // Failing here names the missing user; going on without a token would surface later as
    // puzzling 401 answers.
    if (!user) throw new Error(`No ${username} in the seed`);
    tokens.set(username, server.store.openSession(user));
  }
});

/**
 * Requests go out as the dealer unless "as" names another of the three users. The options are
 * spread last, so a token given there replaces the one looked up. For a request with nobody signed
 * in, the tests use call directly.
 */
async function send(method: string, path: string, options: CallOptions & { as?: string } = {}) {
  const answer = await call(server.url, method, path, {
    token: tokens.get(options.as ?? 'dealer'),
    ...options,
  });
  return { status: answer.status, body: answer.json };
}
/**
 * The status is dropped here, so a test that expects a refusal uses send instead.
 */
const read = async (path: string) => (await send('GET', path)).body;
/**
 * A missing key and a null value both come back as null, so a toBeNull check accepts either.
 */
const field = (value: JsonValue | undefined, key: string) => asObject(value)[key] ?? null;
const text = (value: JsonValue | undefined, key: string) => new JsonReader(value).text(key) ?? '';

/**
 * Ids repeat across kinds, so a lead is identified by kind and id together: kind 3 with id 12 is
 * "3:12". keyOfRow builds the same key from an answered row, which makes seed leads and rows
 * comparable.
 */
const leadKey = (type: LeadType, id: number) => `${type}:${id}`;
const keyOfRow = (row: JsonValue) => `${text(row, 'type')}:${new JsonReader(row).reqInt('id')}`;

/**
 * The map keeps the order of the answer. Two rows with one key would collapse into one, so its
 * size counts distinct leads.
 */
async function allLeads(): Promise<Map<string, JsonValue>> {
  const rows = asList(await read('/api/all/leads/get'));
  return new Map(rows.map((row) => [keyOfRow(row), row]));
}

/** The first seeded lead that passes the test. */
function seededLead(test: (lead: SeedLead) => boolean): SeedLead {
  // The search runs over the seed, not the server's answers, and throws when nothing matches so
  // that a changed seed fails with a clear message.
  const found = leadsSeed.leads.find(test);
  if (!found) throw new Error('No such seeded lead');
  return found;
}

/**
 * Only leads without a deal qualify, since those are the ones that can still be assigned. Leaving
 * out the status accepts whichever comes first.
 */
const unassigned = (type: LeadType, status?: LeadStatus) =>
  seededLead(
    (lead) => lead.type === type && lead.dealId === null && (status === undefined || lead.status === status),
  );

describe('the seeded leads', () => {
  const leads = leadsSeed.leads;

  it("are about forty, of all eleven kinds, from the dealership's customers, ids repeating across kinds", () => {
    expect(leads.length).toBeGreaterThanOrEqual(35);
    expect(leads.length).toBeLessThanOrEqual(50);
    expect(new Set(leads.map((lead) => lead.type))).toEqual(new Set(LEAD_TYPES));
    const financial = leads.filter((lead) => lead.type === LeadType.financial);
    // The minimum count matters because the check after it would also pass on an empty list.
    expect(financial.length).toBeGreaterThanOrEqual(2);
    expect(financial.every((lead) => lead.finance !== null)).toBe(true);
    const origins = leads
      .filter((lead) => lead.type === LeadType.walkIn)
      .map((lead) => lead.visit?.howItMade);
    expect(new Set(origins)).toEqual(new Set([1, 2, 3]));
    const testDrives = leads.filter((lead) => lead.type === LeadType.realTestDrive);
    expect(testDrives).toHaveLength(8);
    expect(testDrives.every((lead) => lead.testDrive?.licenceImage)).toBe(true);
    const ids = leads.map((lead) => lead.id);
    // The two set sizes state the rule from both sides: bare ids do repeat, while kind and id
    // together never do.
    expect(new Set(ids).size).toBeLessThan(ids.length);
    expect(new Set(leads.map((lead) => leadKey(lead.type, lead.id))).size).toBe(leads.length);
    for (const lead of leads) expect(server.store.account(lead.customerId)?.roles).toEqual([RoleId.customer]);
  });

  it("are each seeded deal's lead, of the deal's kind, id, customer and seller, assigned to it", async () => {
    const rows = await allLeads();
    for (const deal of dealsSeed.deals) {
      const row = rows.get(`${deal.leadType}:${deal.lead.id}`);
      // The deal's id stands on both sides only so that a failure shows which deal it was. A
      // missing row stays undefined and so fails the comparison.
      expect([deal.id, row && field(row, 'frk_slr_ngt_id'), row && field(row, 'frk_user_id')]).toEqual([
        deal.id,
        deal.id,
        deal.customerId,
      ]);
      // The seller arrives nested inside the deal, and the password must not come along with the
      // account.
      const seller = field(field(row, 'SellerNegotiate'), 'frk_seller_id_SellerNegotiate');
      expect(field(seller, 'id')).toBe(deal.sellerId);
      expect(field(seller, 'password')).toBeNull();
      const dealLead = field(await read(`/api/ds/get/seller-negotiate/detail/${deal.id}`), 'lead');
      // The detail may carry no lead, in which case there is no kind to compare.
      if (dealLead !== null) expect(field(dealLead, 'apiType')).toBe(field(row, 'apiType'));
    }
    // The loop above shows that each deal has its lead. This count shows the reverse, that no
    // further lead claims a deal.
    expect([...rows.values()].filter((row) => field(row, 'SellerNegotiate') !== null)).toHaveLength(
      dealsSeed.deals.length,
    );
  });

  it('name only images the image store serves', async () => {
    const website = websiteImagePaths(websiteSeed);
    // Leads without a recorded test drive add nothing here, because flatMap flattens the empty
    // list away.
    const paths = [
      ...leadsSeed.leads.flatMap((lead) => lead.testDrive?.licenceImage ?? []),
      ...website.posts,
      ...website.testimonials,
    ];
    // Guards the loop below against passing merely because there were few or no paths to fetch.
    expect(website.posts.length).toBeGreaterThanOrEqual(10);
    for (const path of paths) {
      const answer = await call(server.url, 'GET', `/images${path}`);
      expect([path, answer.status, answer.headers['content-type']]).toEqual([path, 200, 'image/png']);
    }
  });

  it('are sized by SEED_LEADS and SEED_TEST_DRIVES, the same leads for the same sizes', () => {
    // Test drives come on top of the leads: the default sizes give 35 + 8 = 43, which fits the 35
    // to 50 allowed in the first test.
    expect(seedLeadCounts(undefined, undefined)).toEqual({ leads: 35, testDrives: 8 });
    expect(seedLeadCounts('5000', '2000')).toEqual({ leads: 5000, testDrives: 2000 });
    // A size that is no number throws, and the message names the variable to correct.
    expect(() => seedLeadCounts('many', undefined)).toThrow('SEED_LEADS');
    const big = generateLeads({ leads: 5000, testDrives: 2000 });
    // Generating twice with equal sizes must give equal data, so the generator may not depend on
    // the clock or on unseeded randomness.
    expect(generateLeads({ leads: 5000, testDrives: 2000 })).toEqual(big);
    expect(big.leads.filter((lead) => lead.type === LeadType.realTestDrive)).toHaveLength(2000);
    // 5000 leads plus 2000 test drives make 7000 distinct keys, so ids do not collide within a
    // kind at this size either.
    expect(new Set(big.leads.map((lead) => leadKey(lead.type, lead.id))).size).toBe(7000);
    // Past the one behind a deal, every test drive is of a vehicle offered for test drives.
    const offered = new Set(big.testDriveVehicleIds);
    // A drive without a vehicle id is looked up as 0, so it lands in this list unless 0 itself is
    // offered. Comparing with an empty list, rather than a length, prints the offending leads.
    const ofOthers = big.leads.filter(
      (lead) =>
        lead.type === LeadType.realTestDrive && lead.dealId === null && !offered.has(lead.vehicleId ?? 0),
    );
    expect(ofOthers).toEqual([]);
    const customerIds = new Set(
      seed.users.filter((user) => user.roles.includes(RoleId.customer)).map((user) => user.id),
    );
    expect(big.leads.filter((lead) => !customerIds.has(lead.customerId))).toEqual([]);
  });
});

describe('the answers', () => {
  // Repeated customers are removed so that each one's leads are requested once in the table below.
  const customerIds = [...new Set(leadsSeed.leads.map((lead) => lead.customerId))];

  // Each row gives a name, a method, the paths to request, the reader that must accept the answer,
  // and the request options. A form may also name the key under which the list sits, such as
  // "rows".
  it.each<[string, string, readonly string[], AnswerForm, CallOptions]>([
    ["the dealership's leads", 'GET', ['/api/all/leads/get'], each(Lead.fromJson), {}],
    [
      "each customer's leads",
      'GET',
      customerIds.map((id) => `/api/dealership/customer/deals/${id}`),
      eachUnder('allLeads', Lead.fromJson),
      {},
    ],
    [
      'the recorded test drives',
      'GET',
      ['/api/dealerweb/realtestdrives'],
      eachUnder('rows', RealTestDrive.fromJson),
      {},
    ],
    [
      'the test-drive vehicles',
      'GET',
      ['/api/dealerweb/realtestdrive/vehicles'],
      each(testDriveVehicleFromJson, testDriveVehicleToJson),
      {},
    ],
    [
      'the customers, plain and sorted',
      'GET',
      ['/api/dealership/customers', '/api/dealership/customers?sorted=1'],
      each(User.fromJson),
      {},
    ],
    ['the users', 'GET', ['/api/users'], eachUnder('rows', User.fromJson), {}],
    ['the posts', 'GET', ['/api/posts/byuser'], eachUnder('rows', Post.fromJson), {}],
    ['the testimonials', 'GET', ['/api/dealerweb/testimonials/1'], each(Testimonial.fromJson), {}],
    [
      'the count report',
      'POST',
      ['/api/dealership/count/customers/admin'],
      one(CustomerCountReport.fromJson),
      { body: {} },
    ],
  ])('%s: every one as the app reads it', async (_family, method, paths, form, options) => {
    for (const path of paths) {
      const answer = await send(method, path, options);
      // The path is part of the comparison so that a failure tells which request it was. The empty
      // list means the app's reader reported no problem with the answer.
      expect([path, answer.status, readProblems(answer.body, form)]).toEqual([path, 200, []]);
    }
  });
});

describe('who may', () => {
  // No request here carries a body, and some ids in the paths are arbitrary. In dealershipRoutes
  // the user is checked before the handler runs, so neither a missing body nor an unknown id can
  // decide the answer there.
  it.each([
    ['GET', '/api/all/leads/get'],
    ['GET', '/api/dealership/customer/deals/201'],
    ['PATCH', '/api/dealerweb/carfinder/update/1'],
    ['POST', '/api/dealerweb/physical/lead/add'],
    ['POST', '/api/seller/new/negotiate'],
    ['GET', '/api/dealerweb/realtestdrive/vehicles'],
    ['GET', '/api/dealerweb/realtestdrives'],
    ['POST', '/api/dealerweb/realtestdrive/add'],
    ['DELETE', '/api/dealerweb/realtestdrive/delete/1'],
    ['POST', '/api/dealership/real/test/drive/signup'],
    ['PATCH', '/api/dealership/send/code/mobile/14'],
    ['PATCH', '/api/dealership/send/code/email/14'],
    ['GET', '/api/user/mobile/verification/14/246810'],
    ['GET', '/api/user/email/verification/14/246810'],
    ['GET', '/api/dealership/customers'],
    ['GET', '/api/users'],
    ['POST', '/api/dealership/count/customers/admin'],
    ['GET', '/api/posts/byuser'],
  ])('%s %s: nobody signed in gets 401, a user of no dealership 400', async (method, path) => {
    // This goes through call because send would sign in as the dealer. The admin in the next check
    // has a valid session but no dealership, hence 400 and not 401.
    expect((await call(server.url, method, path)).status).toBe(401);
    expect((await send(method, path, { as: 'admin' })).status).toBe(400);
  });

  it("read a dealership's testimonials, its website's public content, without signing in", async () => {
    const answer = await call(server.url, 'GET', '/api/dealerweb/testimonials/1');
    expect(asList(answer.json)).toHaveLength(websiteSeed.testimonials.length);
    // Dealership 2 answers an empty list, while 99 answers 404, so having no testimonials is kept
    // apart from not being found.
    expect((await call(server.url, 'GET', '/api/dealerweb/testimonials/2')).json).toEqual([]);
    expect((await call(server.url, 'GET', '/api/dealerweb/testimonials/99')).status).toBe(404);
  });
});

describe('opening a lead', () => {
  const open = (lead: SeedLead, word = leadWord(lead.type)) =>
    send('PATCH', `/api/dealerweb/${word}/update/${lead.id}`);

  // The leads are given as functions, so the search runs inside each test. A lead missing from the
  // seed then fails its own case instead of breaking the whole table while it is being built.
  it.each<[string, () => SeedLead, LeadStatus]>([
    [
      'a website form not read yet is read',
      () => unassigned(LeadType.carFinder, LeadStatus.notRead),
      LeadStatus.read,
    ],
    [
      'a marketplace lead not read yet is read',
      () => unassigned(LeadType.cargurus, LeadStatus.notRead),
      LeadStatus.read,
    ],
    [
      'a walk-in not seen yet is seen',
      () => unassigned(LeadType.walkIn, LeadStatus.notSeen),
      LeadStatus.seen,
    ],
    [
      'a test drive not seen yet is seen',
      () => unassigned(LeadType.realTestDrive, LeadStatus.notSeen),
      LeadStatus.seen,
    ],
    [
      'an assigned lead stays in negotiation',
      () => seededLead((lead) => lead.dealId !== null),
      LeadStatus.negotiate,
    ],
  ])('answers the new state: %s; no other lead changes', async (_case, leadOf, status) => {
    const lead = leadOf();
    // Taken before the change, so that the leads that should stay untouched can be compared in
    // full afterwards.
    const before = await allLeads();
    const answer = await open(lead);
    expect([answer.status, field(answer.body, 'status')]).toEqual([200, status]);
    const after = await allLeads();
    const key = leadKey(lead.type, lead.id);
    // The new state is read back from the list, which shows that it was stored and not just echoed
    // in the answer.
    expect(field(after.get(key), 'status')).toBe(status);
    // Ids repeat across kinds: only this kind's lead of the id changed.
    const others = (rows: Map<string, JsonValue>) => [...rows].filter(([candidate]) => candidate !== key);
    expect(others(after)).toEqual(others(before));
  });

  it.each([
    ['a form no lead kind has', 'nosuchform', 1],
    ['an id its kind does not have', 'carfinder', 999],
  ])('answers 404 for %s', async (_case, word, id) => {
    // Both cases end in the same answer by different ways: an unknown word maps to no kind, so no
    // lead is looked up, while 999 is looked up among the car finder leads and not found.
    expect((await send('PATCH', `/api/dealerweb/${word}/update/${id}`)).status).toBe(404);
  });
});

describe('assigning a lead to a seller', () => {
  // The lead is named by id and kind together, as the id alone may fit several leads. Only these
  // two fields come from the lead passed in, so a test can alter a copy to name a lead that does
  // not exist.
  const assign = (lead: SeedLead, sellerUserId: number, comment = 'Call her today') =>
    send('POST', '/api/seller/new/negotiate', {
      body: {
        dealership_comment: comment,
        frk_lead_type_id: lead.id,
        frk_seller_user_id: sellerUserId,
        lead_type: lead.type,
      },
    });
  const deals = async () => asList(await read('/api/dealership/seller/negotiates'));

  it("opens a deal with the lead's customer and the seller, which the lead then carries", async () => {
    const lead = unassigned(LeadType.financial);
    const seller = server.store.userNamed('seller');
    // If the seed had no such seller, id 0 would be sent and refused, so this check would fail
    // rather than pass by accident.
    expect((await assign(lead, seller?.id ?? 0)).status).toBe(201);

    const row = (await allLeads()).get(leadKey(lead.type, lead.id));
    const deal = field(row, 'SellerNegotiate');
    expect(deal).toMatchObject({
      lead_type: lead.type,
      frk_lead_type_id: lead.id,
      frk_customer_user_id: lead.customerId,
      frk_seller_user_id: seller?.id,
      dealership_comment: 'Call her today',
    });
    // The lead has to point back to the deal it opened and move to negotiation in the same step.
    expect([field(row, 'status'), field(row, 'frk_slr_ngt_id')]).toEqual([
      LeadStatus.negotiate,
      field(deal, 'id'),
    ]);
    // The same deal must also turn up in the dealership's own list of deals, not just nested in
    // the lead's row.
    expect(await deals()).toContainEqual(
      expect.objectContaining({ id: field(deal, 'id'), frk_lead_type_id: lead.id }),
    );
    // Read as the seller, to show that the person the lead was given to can open the deal.
    const detail = await send(
      'GET',
      `/api/ds/get/seller-negotiate/detail/${new JsonReader(deal).reqInt('id')}`,
      {
        as: 'seller',
      },
    );
    expect(field(field(detail.body, 'frk_customer_id_SellerNegotiate'), 'id')).toBe(lead.customerId);
    // The first assignment set the lead's deal id, and assignLead refuses a lead that has one
    // before it looks at the seller.
    expect((await assign(lead, seller?.id ?? 0)).status).toBe(400);
  });

  // The last two cases alter a spread copy, which leaves the seed itself untouched. Kind 12 fails
  // the kind check, so no lead is looked up and the answer is 404 like that for an unknown id. The
  // other refusals concern a lead that was found, hence 400.
  it.each<[string, () => SeedLead, number, number]>([
    ['to no seller', () => unassigned(LeadType.contactUs), 0, 400],
    ['to a switched-off seller', () => unassigned(LeadType.contactUs), 13, 400],
    ['to a customer', () => unassigned(LeadType.contactUs), 201, 400],
    ['that has a deal already', () => seededLead((lead) => lead.dealId !== null), 3, 400],
    ['of a kind with another id', () => ({ ...unassigned(LeadType.contactUs), id: 999 }), 3, 404],
    ['of no kind', () => ({ ...unassigned(LeadType.contactUs), type: 12 as LeadType }), 3, 404],
  ])('refuses a lead %s, and opens no deal', async (_case, leadOf, sellerUserId, status) => {
    // The count is taken first because the seed already has deals; a refusal must leave it as it
    // was.
    const before = (await deals()).length;
    expect((await assign(leadOf(), sellerUserId)).status).toBe(status);
    expect(await deals()).toHaveLength(before);
  });
});

describe('a walk-in lead', () => {
  // A valid request. Each refusal below changes one field of it, so that field alone is the reason
  // for the 400.
  const body = {
    comment: 'Came in about the pickups',
    frk_user_id: 231,
    how_it_made: 2,
    method_of_contact: 3,
    requested_date: '2025-06-03',
  };
  const add = (changes: JsonObject = {}) =>
    send('POST', '/api/dealerweb/physical/lead/add', { body: { ...body, ...changes } });

  it("becomes the newest lead, an admin lead of the customer's, not seen yet", async () => {
    expect(await add()).toEqual({ status: 201, body: { message: 'Lead added' } });
    const expected = {
      type: String(LeadType.walkIn),
      apiType: 'physical',
      status: LeadStatus.notSeen,
      frk_user_id: 231,
      how_it_made: 2,
      method_of_contact: 3,
      requested_date: '2025-06-03',
      comment: 'Came in about the pickups',
      SellerNegotiate: null,
    };
    // Index 0 checks the order as well as the content: the new lead has to come before all the
    // seeded ones.
    expect(asList(await read('/api/all/leads/get'))[0]).toMatchObject(expected);
    expect(asList(field(await read('/api/dealership/customer/deals/231'), 'allLeads'))[0]).toMatchObject(
      expected,
    );
  });

  // An origin of 4 fails the range of 1 to 3, and a contact method of 0 lies below its lowest
  // code. User 3 exists but has no customer role. The text "231" is refused although the number
  // 231 is a valid customer, so ids are not converted from text.
  it.each<[string, JsonObject]>([
    ['an origin past the three', { how_it_made: 4 }],
    ['no contact method', { method_of_contact: 0 }],
    ['a date not written yyyy-MM-dd', { requested_date: '06/03/2025' }],
    ['a customer the dealership does not have', { frk_user_id: 5 }],
    ['a seller for a customer', { frk_user_id: 3 }],
    ['the customer as text', { frk_user_id: '231' }],
  ])('is refused with 400 for %s', async (_case, changes) => {
    const before = (await allLeads()).size;
    expect((await add(changes)).status).toBe(400);
    // An unchanged size shows that the request was refused before a lead was added.
    expect((await allLeads()).size).toBe(before);
  });
});

describe('recorded test drives', () => {
  const list = async () => asList(field(await read('/api/dealerweb/realtestdrives'), 'rows'));
  // Taken from the vehicles the seed offers for test drives, because a drive in any other vehicle
  // is refused.
  const vehicleId = leadsSeed.testDriveVehicleIds[0] ?? 0;
  const body = {
    frk_customer_user_id: 233,
    frk_vehicle_id: vehicleId,
    user_salutation: 4,
    testDrive_start_date: '2025-06-03 14:30',
    testDrive_finish_date: '2025-06-03 15:05',
    method_of_contact: 1,
    requested_date: '2025-06-03',
    comment: 'Liked the handling',
  };
  // Sent as the seller, because the new test drive has to carry the signed-in user's id and the
  // body names no seller.
  const add = (changes: JsonObject = {}) =>
    send('POST', '/api/dealerweb/realtestdrive/add', { body: { ...body, ...changes }, as: 'seller' });

  it('are added first in the list, by the signed-in seller with the licence on file, and deleted', async () => {
    expect((await add()).status).toBe(201);
    const [added] = await list();
    // The request sends no licence image, so the one in the row has to come from the customer's
    // account.
    expect(added).toMatchObject({
      frk_customer_user_id: 233,
      frk_mid_v_ds_id: vehicleId,
      frk_seller_user_id: server.store.userNamed('seller')?.id,
      testDrive_start_date: '2025-06-03 14:30',
      driver_license_img: server.store.account(233)?.licencePhoto,
      status: LeadStatus.notSeen,
    });
    const id = Number(field(added, 'id'));
    // A recorded test drive is a lead too, so it must appear in the list of all leads under its
    // own kind.
    expect(field((await allLeads()).get(leadKey(LeadType.realTestDrive, id)), 'frk_mid_v_ds_id')).toBe(
      vehicleId,
    );

    expect((await send('DELETE', `/api/dealerweb/realtestdrive/delete/${id}`)).status).toBe(200);
    expect((await list()).map((row) => field(row, 'id'))).not.toContain(id);
    // The second deletion finds nothing, which shows that the first one removed the record itself
    // and not just its row in the list.
    expect((await send('DELETE', `/api/dealerweb/realtestdrive/delete/${id}`)).status).toBe(404);
  });

  it('keep one that opened a deal', async () => {
    const assigned = seededLead((lead) => lead.type === LeadType.realTestDrive && lead.dealId !== null);
    // A deal still refers to this test drive as its lead, so deletion answers 400, and the list
    // must go on showing it.
    expect((await send('DELETE', `/api/dealerweb/realtestdrive/delete/${assigned.id}`)).status).toBe(400);
    expect((await list()).map((row) => field(row, 'id'))).toContain(assigned.id);
  });

  it.each<[string, JsonObject]>([
    ['a vehicle not offered for test drives', { frk_vehicle_id: 999_999 }],
    ['a customer the dealership does not have', { frk_customer_user_id: 5 }],
    ['a salutation past the six', { user_salutation: 7 }],
    ['no start', { testDrive_start_date: null }],
  ])('refuse %s with 400', async (_case, changes) => {
    expect((await add(changes)).status).toBe(400);
    // Eight is the number of seeded test drives, which holds here because each case starts from a
    // reset.
    expect(await list()).toHaveLength(8);
  });
});

describe('the test-drive sign-up', () => {
  // A complete form for somebody the seed does not know. Refusal cases further down append a
  // second part with the same name, which relies on the later value being the one that counts.
  const newCustomer: readonly FormPart[] = [
    ['email', 'hugo.martel@example.ca'],
    ['mobile', '4165550777'],
    ['address', '88 Jones Ave'],
    ['gender', '1'],
    ['birthdate', '1990-05-04'],
    ['f_name', 'Hugo'],
    ['l_name', 'Martel'],
    ['driver_license_NO', 'M1234-56789-00504'],
    ['driver_license_expire_date', '2029-05-04'],
    ['driver_license_issue_date', '2024-05-04'],
    ['driverLicenseImage', 'PNG', 'licence.jpg'],
  ];
  const signUp = (form: readonly FormPart[]) =>
    send('POST', '/api/dealership/real/test/drive/signup', { form });
  // Looks the person up in the customers list, so finding a row also proves that the dealership
  // counts them as its customer.
  const customerRow = async (id: number) =>
    asList(await read('/api/dealership/customers')).find((row) => field(row, 'id') === id);

  it('makes a new customer of the dealership, contacts unconfirmed, with the licence photo served', async () => {
    const answer = await signUp(newCustomer);
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ status: 'Created', EmailVerifacation: 0, MobileVerification: 0 });
    // A new customer's id comes under "Id", whereas the answer for an updated customer has it
    // under "UserId".
    const customerId = Number(field(answer.body, 'Id'));
    // The form reads the answer on to the new customer's SMS check.
    expect(afterSignUp(readSignUpAnswer(answer.body), undefined)).toEqual({
      kind: 'verifyMobile',
      customerId,
    });
    const row = await customerRow(customerId);
    expect(row).toMatchObject({
      f_name: 'Hugo',
      email_verified: 0,
      mobile_verified: 0,
      driver_license_NO: 'M1234-56789-00504',
      driver_license_issued_date: '2024-05-04',
      frk_dealer_ship_id: 1,
      frk_role: RoleId.customer,
    });
    // The path stored in the row is fetched like any other image, so the upload must have been
    // saved and not just recorded.
    const photo = await call(server.url, 'GET', `/images${text(row, 'driver_license_photo')}`);
    expect(photo.status).toBe(200);
  });

  // Emily Tremblay, a customer of the seeded deals: e-mail and mobile confirmed.
  const emily = (changes: Record<string, string>): FormPart[] =>
    Object.entries({ f_name: 'Emily', l_name: 'Tremblay', gender: '0', ...changes }).map(([name, value]) => [
      name,
      value,
    ]);

  // The two numbers are the expected e-mail and mobile flags. Matching ignores capitals and
  // punctuation: "(416) 555-0231" and "4165550231" find the same customer. The contact that
  // matched keeps its 1, and the one that changed drops to 0, as in the second case, which expects
  // 1 and 0.
  it.each<[string, Record<string, string>, number, number]>([
    [
      'her e-mail in capitals and her mobile as digits',
      { email: 'EMILY.TREMBLAY@example.ca', mobile: '4165550231' },
      1,
      1,
    ],
    ['her e-mail with a new mobile', { email: 'emily.tremblay@example.ca', mobile: '6475550999' }, 1, 0],
    ['her mobile with a new e-mail', { email: 'emily.t@example.ca', mobile: '(416) 555-0231' }, 0, 1],
  ])(
    'updates a known customer found by %s, a changed contact unconfirmed',
    async (_case, changes, email, mobile) => {
      const answer = await signUp(emily(changes));
      // An update answers 200 and a new customer 201. Customer 201 is found although the form
      // gives no id.
      expect(answer).toEqual({
        status: 200,
        body: {
          message: 'Customer updated',
          status: 'Update',
          UserId: 201,
          EmailVerifacation: email,
          MobileVerification: mobile,
        },
      });
      // Read back from the list, because the flags have to be stored as well as answered.
      expect(await customerRow(201)).toMatchObject({ email_verified: email, mobile_verified: mobile });
    },
  );

  it.each<[string, FormPart[]]>([
    ['without a last name', newCustomer.filter(([name]) => name !== 'l_name')],
    ['with a mobile short of ten digits', [...newCustomer, ['mobile', '555-0777']]],
    ["with a seller's e-mail", [...newCustomer, ['email', 'julie@mapleridgemotors.ca']]],
    [
      "with one customer's e-mail and another's mobile",
      emily({ email: 'emily.tremblay@example.ca', mobile: '9055550244' }),
    ],
    ['with a gender that is no code', [...newCustomer, ['gender', 'female']]],
  ])('is refused %s', async (_case, form) => {
    // The whole list is kept, not its length, so a refused form that had already changed an
    // existing customer would be noticed too.
    const before = (await read('/api/dealership/customers')) ?? [];
    expect((await signUp(form)).status).toBe(400);
    expect(await read('/api/dealership/customers')).toEqual(before);
  });
});

describe('contact verification', () => {
  // Nadia Haddad, a walk-in customer whose mobile is not confirmed; Julia Santos, neither.
  const channels = [
    ['mobile', 14, 'SmsCode', 'VerifiedMobile', 'mobile_verified'],
    ['email', 232, 'EmailCode', 'VerifiedEmail', 'email_verified'],
  ] as const;
  const sendCode = (channel: string, id: number) =>
    send('PATCH', `/api/dealership/send/code/${channel}/${id}`);
  // The code travels in the path, which is why the server's log needs to mask it.
  const check = (channel: string, id: number, code: string) =>
    send('GET', `/api/user/${channel}/verification/${id}/${code}`);
  // Reads the flag from the user's own record, independently of what the verification answer
  // claims.
  const flagOf = async (id: number, key: string) => field(await read(`/api/user/single/${id}`), key);

  it.each(channels)(
    'confirms the %s with the sent code only',
    async (channel, id, sentKey, verifiedKey, flag) => {
      // Starting from 0 makes sure that the 1 at the end is the work of this test.
      expect(await flagOf(id, flag)).toBe(0);
      expect(await sendCode(channel, id)).toEqual({ status: 200, body: { [sentKey]: 'Sent' } });
      // A wrong code answers false and leaves the flag alone. It does not use up the code sent,
      // since the right one still works straight after.
      expect((await check(channel, id, '000000')).body).toEqual({ [verifiedKey]: false, UserID: id });
      expect(await flagOf(id, flag)).toBe(0);
      expect((await check(channel, id, DEMO_VERIFICATION_CODE)).body).toEqual({
        [verifiedKey]: true,
        UserID: id,
      });
      expect(await flagOf(id, flag)).toBe(1);
      // A code is used once.
      expect((await check(channel, id, DEMO_VERIFICATION_CODE)).body).toEqual({
        [verifiedKey]: false,
        UserID: id,
      });
    },
  );

  it('refuses a code never sent, and a right code after five wrong ones until a new code is sent', async () => {
    // The right code is refused here because none has been sent to this customer since the reset.
    expect(field((await check('mobile', 14, DEMO_VERIFICATION_CODE)).body, 'VerifiedMobile')).toBe(false);
    await sendCode('mobile', 14);
    // Five different wrong codes, 111110 to 111114, use up the attempts. After that even the right
    // code fails, until sending again starts a new count.
    for (let attempt = 0; attempt < 5; attempt++) await check('mobile', 14, `11111${attempt}`);
    expect(field((await check('mobile', 14, DEMO_VERIFICATION_CODE)).body, 'VerifiedMobile')).toBe(false);
    await sendCode('mobile', 14);
    expect(field((await check('mobile', 14, DEMO_VERIFICATION_CODE)).body, 'VerifiedMobile')).toBe(true);
  });

  it('keeps the code out of the log', async () => {
    await sendCode('email', 232);
    await check('email', 232, DEMO_VERIFICATION_CODE);
    const lines = serverLog.filter((line) => line.includes('/verification/'));
    // The last matching line belongs to the request just made, since earlier tests may have left
    // others. Only the code is masked; the channel, the customer's id and the status stay
    // readable.
    expect(lines.at(-1)).toBe('GET /api/user/email/verification/232/*** 200');
    // Searches everything logged so far, including the lines of tests that ran earlier.
    expect(serverLog.filter((line) => line.includes(DEMO_VERIFICATION_CODE))).toEqual([]);
  });

  it.each([
    ['a staff member', 3],
    ['nobody', 99_999],
  ])('sends no code to %s', async (_case, id) => {
    // A user who is no customer and an id nobody has get the same answer.
    expect((await sendCode('mobile', id)).status).toBe(404);
  });
});

describe('the customers', () => {
  const names = (rows: readonly JsonValue[]) =>
    rows.map((row) => `${text(row, 'l_name')}, ${text(row, 'f_name')}`);

  it("are the dealership's own and the public users with a lead or a deal there, about sixty", async () => {
    const rows = asList(await read('/api/dealership/customers'));
    const ids = rows.map((row) => Number(field(row, 'id')));
    // The comparison function is needed because a plain sort orders numbers as text, which would
    // put 14 before 2.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(rows.length).toBeGreaterThanOrEqual(55);
    expect(rows.every((row) => field(row, 'frk_role') === RoleId.customer)).toBe(true);
    expect(ids).toEqual(expect.arrayContaining([14, 15, ...dealsSeed.deals.map((deal) => deal.customerId)]));
    // The demo customer has never dealt with Maple Ridge Motors.
    expect(ids).not.toContain(5);
    // The seed has to include customers without a picture and without a licence photo, so that the
    // app meets both gaps.
    expect(rows.some((row) => field(row, 'avatar') === null)).toBe(true);
    expect(rows.some((row) => field(row, 'driver_license_photo') === null)).toBe(true);

    const sorted = names(asList(await read('/api/dealership/customers?sorted=1')));
    // The expected order is worked out here from the unsorted rows, with the same locale and
    // sensitivity that the server's collator uses, so accents and capitals do not affect it.
    expect(sorted).toEqual(
      [...names(rows)].sort((a, b) => a.localeCompare(b, 'en-CA', { sensitivity: 'base' })),
    );
    const users = asList(field(await read('/api/users'), 'rows')).map((row) => field(row, 'id'));
    // Users 2 and 3 are not in the customers list, so finding them shows that this list holds the
    // staff as well as each customer.
    expect(users).toEqual(expect.arrayContaining([2, 3, ...ids]));
  });

  const report = (body: JsonObject) => send('POST', '/api/dealership/count/customers/admin', { body });
  // Works out the expected count from the seed, counting a customer with several deals once. It
  // does not look at the deal's dealership, so it fits the report only while the seeded deals
  // belong to the dealer's own.
  const dealCustomers = (test: (deal: (typeof dealsSeed.deals)[number]) => boolean) =>
    new Set(dealsSeed.deals.filter(test).map((deal) => deal.customerId)).size;

  it("count them and their deals over all time, with each seller's rates and the three latest", async () => {
    const customerCount = asList(await read('/api/dealership/customers')).length;
    const answer = new JsonReader((await report({})).body);
    // An empty body sets no bounds, so every customer and deal is in range. That is what makes the
    // customers without a deal equal to the total less those with one.
    expect(answer.json).toMatchObject({
      CountOfCustomers: customerCount,
      CountOfCustomersInNego: dealCustomers(() => true),
      CountOfCustomersWithoutNego: customerCount - dealCustomers(() => true),
      CountOfCustomersInClosed: dealCustomers((deal) => deal.status === 4),
      CountOfCustomersInProposal: dealCustomers((deal) => deal.status === 3),
    });
    const rates = answer.reqList('Rates', (row) => new JsonReader(row));
    // Sellers without deals are left out of the report, so these are the names of those with at
    // least one seeded deal. They are sorted because their order is not part of the check.
    expect(rates.map((row) => row.reqText('LnameOfSeller')).sort()).toEqual([
      'Gagnon',
      'Karimi',
      'MacKenzie',
    ]);
    // The sum adds percentages that are already rounded, one per seller, so it may well exceed
    // 100.
    expect(answer.reqInt('rateOfNegoSoldSum')).toBe(
      rates.reduce((sum, row) => sum + row.reqInt('RateOfNegoSold'), 0),
    );
    expect(answer.reqList('Last_3Customers', (row) => row)).toHaveLength(3);
  });

  it('count only the deals and customers of the period asked for', async () => {
    const [deal] = dealsSeed.deals;
    // The first ten characters of the creation time are its day as yyyy-MM-dd, the form the report
    // accepts.
    const day = deal?.createdAt.slice(0, 10) ?? '';
    const sameDay = dealsSeed.deals.filter((candidate) => candidate.createdAt.startsWith(day));
    // The same day at both ends must cover all of it, so deals made at any hour of that day are
    // expected in the count.
    expect(field((await report({ dateFrom: day, dateTo: day })).body, 'CountOfCustomersInNego')).toBe(
      new Set(sameDay.map((candidate) => candidate.customerId)).size,
    );
    // The seeded deals are older than the months before today.
    expect(field((await report({ monthFilter: 1 })).body, 'CountOfCustomersInNego')).toBe(0);
  });

  // The first case fails the date pattern, the second lies below the minimum of 1, and the third
  // mixes two ways of giving a period. In the last, a month count sent as text is refused rather
  // than converted.
  it.each<[string, JsonObject]>([
    ['a date written otherwise', { dateFrom: '01/05/2025' }],
    ['no months', { monthFilter: 0 }],
    ['months and dates', { monthFilter: 3, dateFrom: '2025-01-01' }],
    ['months as text', { monthFilter: '3' }],
  ])('refuse a period of %s', async (_case, body) => {
    expect((await report(body)).status).toBe(400);
  });
});

describe('the website', () => {
  it("gives the dealership's posts newest first, with their categories", async () => {
    const rows = asList(field(await read('/api/posts/byuser'), 'rows'));
    expect(rows).toHaveLength(websiteSeed.posts.length);
    const published = rows.map((row) => text(row, 'publishAt'));
    // Sorting the times as text and reversing them gives newest first, as long as they are all
    // written in one sortable format.
    expect(published).toEqual([...published].sort().reverse());
    expect(rows.every((row) => asList(field(row, 'BlogCategories')).length > 0)).toBe(true);
    expect((await send('GET', '/api/posts/byuser', { as: 'admin' })).status).toBe(400);
  });
});

describe('a reset', () => {
  it('brings back the seeded leads, test drives, customers and deals', async () => {
    // Four lists read as the dealer stand for the server's state. Between them they show the
    // leads, test drives, customers and deals that the steps below change.
    const snapshot = async () =>
      Promise.all(
        [
          '/api/all/leads/get',
          '/api/dealerweb/realtestdrives',
          '/api/dealership/customers',
          '/api/dealership/seller/negotiates',
        ].map(read),
      );
    const seeded = await snapshot();
    // An unread lead without a deal is needed, because it is first opened and then assigned, and
    // each step has to change something.
    const lead = unassigned(LeadType.carFinder, LeadStatus.notRead);
    await send('PATCH', `/api/dealerweb/carfinder/update/${lead.id}`);
    await send('POST', '/api/seller/new/negotiate', {
      body: {
        dealership_comment: '',
        frk_lead_type_id: lead.id,
        frk_seller_user_id: 3,
        lead_type: lead.type,
      },
    });
    await send('POST', '/api/dealerweb/physical/lead/add', {
      body: {
        comment: '',
        frk_user_id: 231,
        how_it_made: 1,
        method_of_contact: 1,
        requested_date: '2025-06-03',
      },
    });
    // One without a deal is picked, since a test drive that opened a deal cannot be deleted.
    await send('DELETE', `/api/dealerweb/realtestdrive/delete/${unassigned(LeadType.realTestDrive).id}`);
    await send('POST', '/api/dealership/real/test/drive/signup', {
      form: [
        ['email', 'new@example.ca'],
        ['mobile', '4165550101'],
        ['f_name', 'New'],
        ['l_name', 'Customer'],
      ],
    });
    // Sending and checking the code confirms this customer's mobile, which changes their row in
    // the customers list.
    await send('PATCH', '/api/dealership/send/code/mobile/14');
    await send('GET', `/api/user/mobile/verification/14/${DEMO_VERIFICATION_CODE}`);
    // Without this check the final comparison would prove nothing if all the steps above had been
    // refused.
    expect(await snapshot()).not.toEqual(seeded);

    await call(server.url, 'POST', '/__test/reset');
    const dealer = server.store.userNamed('dealer');
    // The reset also ended the dealer's session, and the snapshot is read as the dealer. The other
    // two users are not needed again in this test.
    if (dealer) tokens.set('dealer', server.store.openSession(dealer));
    expect(await snapshot()).toEqual(seeded);
  });
});
