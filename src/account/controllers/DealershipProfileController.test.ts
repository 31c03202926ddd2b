/*
 * Exercises the business profile controller from loading through editing to saving, with a test
 * server behind its repositories and a signed-in session beside it. `started` builds the
 * controller around an account record, and `loaded` also sends the start event and waits, giving
 * the other tests a filled form. Changes count only once a form is shown, so they are queued after
 * that wait. A save sends a PATCH, re-reads the account and updates the session, and the tests
 * follow all three through the recorded requests, the emitted states and `session()`. Timers are
 * faked because a saved form is held back briefly before it shows.
 */
import { parseMultipart } from '@/../fake-server/multipart';
import { ServerUnavailableFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { cachedCities } from '@/shared/location';
import { session } from '@/shell';
import {
  answerProfile,
  profileAccountJson,
  type ProfileAnswers,
  profileUserInfo,
} from '@/testing/account/dealershipProfile';
import { dealershipRepository } from '@/testing/account/dealershipRepository';
import { useCleanApp } from '@/testing/resetApp';
import { closeWhen, shownNotices } from '@/testing/shared/leavingPage';
import { serverAuth, signInForHome } from '@/testing/shell/home';
import { json } from '@/testing/testServer';
import { untilIdle } from '@/testing/untilIdle';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { DealershipProfileController } from './DealershipProfileController';
import type { DealershipProfileState, EditingProfile } from './dealershipProfileState';

const server = useTestServer();
useDebugLog();
useCleanApp();

beforeEach(() => {
  jest.useFakeTimers();
  // The city list is one shared array that outlives a test. It is emptied in place, because a
  // replacement array would not be the one the identity checks below compare with.
  cachedCities.length = 0;
  signInForHome(server.client());
});
afterEach(() => jest.useRealTimers());

function started(userInfo = profileUserInfo()) {
  const client = server.client();
  // No clock is passed, so the controller falls back to the system clock, whose wait the faked
  // timers control.
  const controller = new DealershipProfileController({
    userInfo,
    auth: serverAuth(client),
    dealership: dealershipRepository(client),
  });
  const states: DealershipProfileState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

async function loaded(userInfo = profileUserInfo()) {
  const started_ = started(userInfo);
  started_.controller.add({ kind: 'DealershipProfileStarted' });
  await untilIdle(started_.controller);
  return started_;
}

/** The state's kind, what a busy state shows, and a save's outcome. */
const statuses = (state: DealershipProfileState): string => {
  // A busy state wraps what the page was showing, so a first load reads `busy: initial` and a
  // retry after a failure `busy: failed`.
  if (state.kind === 'busy') return `busy: ${state.shown.kind}`;
  return state.kind === 'editing' && state.outcome ? `editing: ${state.outcome.kind}` : state.kind;
};

/** The form shown; any other state fails the test. */
const form = (state: DealershipProfileState): EditingProfile => {
  if (state.kind !== 'editing') throw new Error(`no form is shown: ${state.kind}`);
  return state;
};

/**
 * Reads the update back as name and text pairs in the order sent, so a comparison also catches a
 * missing, extra or reordered part.
 */
const sentParts = () => {
  const update = server.requests.find((request) => request.method === 'PATCH');
  if (!update) throw new Error('no update was sent');
  return parseMultipart(update.rawBody, update.headers['content-type']).map((part) => [
    part.name,
    part.content.toString('utf8'),
  ]);
};

describe('loading', () => {
  it('fills the form from the record and takes the listed city', async () => {
    answerProfile(server);
    const { controller, states } = await loaded();

    expect(states.map(statuses)).toEqual(['busy: initial', 'editing']);
    const state = form(controller.state);
    expect(state.texts).toMatchObject({
      businessName: 'Maple Leaf Motors',
      businessPhone: '416-555-0100',
      apartmentNumber: 'aparteman no',
      primaryEmail: 'jordan@maplemotors.example',
    });
    // Identity matters here: the record's city is looked up by id and replaced by the list's own
    // object, not merely by an equal one.
    expect(state.city).toBe(cachedCities[0]);
    expect(state.cities).toBe(cachedCities);
    expect(state.logoUrl).toBe('dealerships/257/logo.png');
  });

  // Id 99 matches no listed city, so the lookup finds nothing and the form keeps the city built
  // from the record. With a null city there is nothing to look up or to fall back on.
  it.each([
    [
      'a city the list does not hold keeps the record’s own',
      { business_city: { id: 99, city: 'Barrie' } },
      'Barrie',
    ],
    ['no business city chooses none', { business_city: null }, undefined],
  ])('%s', async (_, dealership, cityName) => {
    answerProfile(server);
    const { controller } = await loaded(profileUserInfo(dealership));
    expect(form(controller.state).city?.city).toBe(cityName);
  });

  it('a failure, then "Retry", fills the form from the record taken at creation', async () => {
    answerProfile(server, { cities: json('{}', 503) });
    const { controller, states } = await loaded();
    expect(controller.state).toEqual({
      kind: 'failed',
      failure: { kind: 'failed', title: new ServerUnavailableFailure().message, message: '' },
    });

    // The session moves on meanwhile; the page keeps the record it opened with.
    signInForHome(server.client(), { roleId: 6 });
    answerProfile(server);
    // Retry is the same start event again. The controller fills the form from the record given to
    // its constructor and not from the session, which has changed by now.
    controller.add({ kind: 'DealershipProfileStarted' });
    await untilIdle(controller);

    expect(states.map(statuses).slice(1)).toEqual(['failed', 'busy: failed', 'editing']);
    expect(form(controller.state).texts.businessName).toBe('Maple Leaf Motors');
  });

  it('an apartment number that is not a text fails the load', async () => {
    answerProfile(server);
    // The cities arrive normally; it is filling the form that throws on the number 12. That
    // happens inside the load's own error handling, so it ends in the failed state instead of
    // escaping.
    const { controller } = await loaded(profileUserInfo({ aparteman_no: 12 }));
    expect(controller.state.kind).toBe('failed');
  });
});

describe('each outcome once', () => {
  it('the next change drops the save outcome', async () => {
    answerProfile(server);
    const { controller } = await loaded();
    controller.add({ kind: 'DealershipProfileSubmitted' });
    await untilIdle(controller);
    expect(statuses(controller.state)).toBe('editing: succeeded');

    const [, mississauga] = cachedCities;
    if (!mississauga) throw new Error('the list was not loaded');
    // The outcome is stripped from the state before any change is applied, so choosing a city is
    // enough to clear it.
    controller.add({ kind: 'DealershipCityChanged', city: mississauga });
    await untilIdle(controller);
    expect(statuses(controller.state)).toBe('editing');
    expect(form(controller.state).city).toBe(mississauga);
  });

  it('a picked logo shows in place of the stored one; removing it brings the stored one back', async () => {
    answerProfile(server);
    const { controller } = await loaded();
    const file = { uri: 'file:///cache/ImagePicker/new-logo.jpg' };

    // The picked file and the stored path exclude each other: picking clears `logoUrl`, and
    // removing reads it again from the account record.
    controller.add({ kind: 'DealershipLogoPicked', file });
    await untilIdle(controller);
    expect({ url: form(controller.state).logoUrl, file: form(controller.state).logoFile }).toEqual({
      url: undefined,
      file,
    });

    controller.add({ kind: 'DealershipLogoRemoved' });
    await untilIdle(controller);
    expect({ url: form(controller.state).logoUrl, file: form(controller.state).logoFile }).toEqual({
      url: 'dealerships/257/logo.png',
      file: undefined,
    });
  });
});

describe('saving', () => {
  it('sends the edits, re-reads the account, writes the session, and shows the saved form after 70 ms', async () => {
    answerProfile(server);
    const { controller, states } = await loaded();
    const [, mississauga] = cachedCities;
    if (!mississauga) throw new Error('the list was not loaded');
    controller.add({ kind: 'DealershipProfileEdited', field: 'businessPhone', text: '(416) 555-0177' });
    // An emptied field must still be sent, as an empty part, or the server could not tell clearing
    // the fax from leaving it alone.
    controller.add({ kind: 'DealershipProfileEdited', field: 'businessFax', text: '' });
    controller.add({ kind: 'DealershipCityChanged', city: mississauga });
    await untilIdle(controller);
    const before = form(controller.state);

    controller.add({ kind: 'DealershipProfileSubmitted' });
    // The answers are in, the 70 ms not yet over.
    while (server.requests.filter((request) => request.path === '/api/user/info').length === 0) {
      // Steps one millisecond at a time so the loop ends close to the moment the account re-read
      // is requested, before the wait that follows it can run out.
      await jest.advanceTimersByTimeAsync(1);
    }
    await jest.advanceTimersByTimeAsync(60);
    expect(controller.state.kind).toBe('busy');
    // 60 ms fell short of the 70 ms wait and the page was still busy; these 15 bring the total to
    // 75 and let it end.
    await jest.advanceTimersByTimeAsync(15);
    await untilIdle(controller);

    // City `43` is the newly chosen one's id. No logo was picked, so no logo part is expected.
    expect(sentParts()).toEqual([
      ['business_phone', '(416) 555-0177'],
      ['business_fax', ''],
      ['business_street', '100 King St W'],
      ['frk_business_city_id', '43'],
      ['business_postal', 'M5X 1A9'],
      ['aparteman_no', 'aparteman no'],
    ]);
    expect(server.requests.find((request) => request.method === 'PATCH')?.path).toBe(
      '/api/dealership/update/257',
    );
    expect(states.slice(-2).map(statuses)).toEqual(['busy: editing', 'editing: succeeded']);
    const saved = form(controller.state);
    // The number sent was `(416) 555-0177`, so `416-555-0199` can only come from the record read
    // back after the update.
    expect(saved.texts.businessPhone).toBe('416-555-0199');
    // The controller numbers each filling of the form, 1 for the load and 2 for the saved record.
    // The city list is carried over without another fetch.
    expect(saved.fill).not.toBe(before.fill);
    expect(saved.cities).toBe(before.cities);
    expect(saved.userInfo).toBe(session().userInfo);
    expect(session().userInfo?.dealershipInfo?.businessPhone).toBe('416-555-0199');
    expect(session().user?.id).toBe(saved.userInfo?.user?.id);
  });

  // Loads and edits under good answers, then switches to the answers being tested. Slicing from
  // `requestsBefore` leaves just the requests the save caused.
  async function submittedStreet(answers: ProfileAnswers) {
    answerProfile(server);
    const started_ = await loaded();
    started_.controller.add({ kind: 'DealershipProfileEdited', field: 'businessStreet', text: '1 Bay St' });
    await untilIdle(started_.controller);
    answerProfile(server, answers);
    const requestsBefore = server.requests.length;
    started_.controller.add({ kind: 'DealershipProfileSubmitted' });
    await untilIdle(started_.controller);
    return { ...started_, sent: server.requests.slice(requestsBefore) };
  }

  const formShown = (state: DealershipProfileState) => ({
    kind: state.kind,
    street: form(state).texts.businessStreet,
  });

  it('a refused update keeps the edits and the session its record', async () => {
    const sessionBefore = session().userInfo;
    const { controller, sent } = await submittedStreet({
      update: json('{"message":"Postal code is not valid"}', 400),
    });
    // A single request means that a refused update is not followed by a re-read, which is also why
    // the session keeps the very same record object.
    expect(sent).toHaveLength(1);
    expect(form(controller.state).outcome).toEqual({
      kind: 'failed',
      title: 'Postal code is not valid',
      message: '',
    });
    expect(formShown(controller.state)).toEqual({ kind: 'editing', street: '1 Bay St' });
    expect(session().userInfo).toBe(sessionBefore);
  });

  // Once the update is accepted, a failed re-read must neither turn it into a failure nor send it
  // again. With no usable record to show, the form stays on what was sent, here `1 Bay St`. Only
  // PATCH requests are counted, since the account may be read again later.
  it.each([
    ['the re-read fails', { info: [json('{}', 503)] }],
    ['the re-read is no account', { info: [json(encodeJson(profileAccountJson({}, { user: null })))] }],
  ])('an update taken is told as saved when %s, and sent once', async (_, answers) => {
    const { controller, sent } = await submittedStreet(answers);
    expect(sent.filter((request) => request.method === 'PATCH')).toHaveLength(1);
    expect(statuses(controller.state)).toBe('editing: succeeded');
    expect(formShown(controller.state)).toEqual({ kind: 'editing', street: '1 Bay St' });
  });

  it('a save is told when the page has gone while it ran', async () => {
    answerProfile(server);
    const { controller } = await loaded();
    // Set up after the load, because loading passes through a busy state too and would close the
    // page too early.
    closeWhen(controller, (state) => state.kind === 'busy');
    controller.add({ kind: 'DealershipProfileSubmitted' });
    await untilIdle(controller);
    expect(shownNotices()).toEqual([expect.objectContaining({ title: 'Business Profile Updated' })]);
    expect(session().userInfo?.dealershipInfo?.businessPhone).toBe('416-555-0199');
  });
});
