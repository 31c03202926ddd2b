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
import type { DealershipProfileState } from './dealershipProfileState';

const server = useTestServer();
useDebugLog();
useCleanApp();

beforeEach(() => {
  jest.useFakeTimers();
  cachedCities.length = 0;
  signInForHome(server.client());
});
afterEach(() => jest.useRealTimers());

function started(userInfo = profileUserInfo()) {
  const client = server.client();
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

const statuses = ({ busy, loadStatus, saveStatus }: DealershipProfileState) => ({
  busy,
  load: loadStatus.kind,
  save: saveStatus.kind,
});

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

    expect(states.map(statuses)).toEqual([
      { busy: true, load: 'none', save: 'none' },
      { busy: false, load: 'succeeded', save: 'none' },
    ]);
    const { state } = controller;
    expect(state.texts).toMatchObject({
      businessName: 'Maple Leaf Motors',
      businessPhone: '416-555-0100',
      apartmentNumber: 'aparteman no',
      primaryEmail: 'jordan@maplemotors.example',
    });
    expect(state.city).toBe(cachedCities[0]);
    expect(state.cities).toBe(cachedCities);
    expect(state.logoUrl).toBe('dealerships/257/logo.png');
  });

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
    expect(controller.state.loadStatus.kind).toBe('succeeded');
    expect(controller.state.city?.city).toBe(cityName);
  });

  it('a failure, then "Retry", fills the form from the record taken at creation', async () => {
    answerProfile(server, { cities: json('{}', 503) });
    const { controller, states } = await loaded();
    expect(controller.state.loadStatus).toEqual({
      kind: 'failed',
      title: new ServerUnavailableFailure().message,
      message: '',
    });

    // The session moves on meanwhile; the page keeps the record it opened with.
    signInForHome(server.client(), { roleId: 6 });
    answerProfile(server);
    controller.add({ kind: 'DealershipProfileStarted' });
    await untilIdle(controller);

    expect(states.map(statuses).slice(1)).toEqual([
      { busy: false, load: 'failed', save: 'none' },
      { busy: true, load: 'failed', save: 'none' },
      { busy: false, load: 'succeeded', save: 'none' },
    ]);
    expect(controller.state.texts.businessName).toBe('Maple Leaf Motors');
  });

  it('an apartment number that is not a text fails the load', async () => {
    answerProfile(server);
    const { controller } = await loaded(profileUserInfo({ aparteman_no: 12 }));
    expect(controller.state.loadStatus.kind).toBe('failed');
  });
});

describe('each outcome once', () => {
  it('the next change drops the save outcome', async () => {
    answerProfile(server);
    const { controller } = await loaded();
    controller.add({ kind: 'DealershipProfileSubmitted' });
    await untilIdle(controller);
    expect(controller.state.saveStatus.kind).toBe('succeeded');

    const [, mississauga] = cachedCities;
    if (!mississauga) throw new Error('the list was not loaded');
    controller.add({ kind: 'DealershipCityChanged', city: mississauga });
    await untilIdle(controller);
    expect(controller.state.saveStatus.kind).toBe('none');
    expect(controller.state.city).toBe(mississauga);
  });

  it('a picked logo shows in place of the stored one; removing it brings the stored one back', async () => {
    answerProfile(server);
    const { controller } = await loaded();
    const file = { uri: 'file:///cache/ImagePicker/new-logo.jpg' };

    controller.add({ kind: 'DealershipLogoPicked', file });
    await untilIdle(controller);
    expect({ url: controller.state.logoUrl, file: controller.state.logoFile }).toEqual({
      url: undefined,
      file,
    });

    controller.add({ kind: 'DealershipLogoRemoved' });
    await untilIdle(controller);
    expect({ url: controller.state.logoUrl, file: controller.state.logoFile }).toEqual({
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
    controller.add({ kind: 'DealershipProfileEdited', field: 'businessFax', text: '' });
    controller.add({ kind: 'DealershipCityChanged', city: mississauga });
    await untilIdle(controller);
    const before = controller.state;

    controller.add({ kind: 'DealershipProfileSubmitted' });
    // The answers are in, the 70 ms not yet over.
    while (server.requests.filter((request) => request.path === '/api/user/info').length === 0) {
      await jest.advanceTimersByTimeAsync(1);
    }
    await jest.advanceTimersByTimeAsync(60);
    expect(controller.state.busy).toBe(true);
    await jest.advanceTimersByTimeAsync(15);
    await untilIdle(controller);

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
    expect(states.slice(-2).map(statuses)).toEqual([
      { busy: true, load: 'succeeded', save: 'none' },
      { busy: false, load: 'succeeded', save: 'succeeded' },
    ]);
    const saved = controller.state;
    expect(saved.texts.businessPhone).toBe('416-555-0199');
    expect(saved.fill).not.toBe(before.fill);
    expect(saved.cities).toBe(before.cities);
    expect(saved.userInfo).toBe(session().userInfo);
    expect(session().userInfo?.dealershipInfo?.businessPhone).toBe('416-555-0199');
    expect(session().user?.id).toBe(saved.userInfo?.user?.id);
  });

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

  const formShown = ({ busy, texts }: DealershipProfileState) => ({ busy, street: texts.businessStreet });

  it('a refused update keeps the edits and the session its record', async () => {
    const sessionBefore = session().userInfo;
    const { controller, sent } = await submittedStreet({
      update: json('{"message":"Postal code is not valid"}', 400),
    });
    expect(sent).toHaveLength(1);
    expect(controller.state.saveStatus).toEqual({
      kind: 'failed',
      title: 'Postal code is not valid',
      message: '',
    });
    expect(formShown(controller.state)).toEqual({ busy: false, street: '1 Bay St' });
    expect(session().userInfo).toBe(sessionBefore);
  });

  it.each([
    ['the re-read fails', { info: [json('{}', 503)] }],
    ['the re-read is no account', { info: [json(encodeJson(profileAccountJson({}, { user: null })))] }],
  ])('an update taken is told as saved when %s, and sent once', async (_, answers) => {
    const { controller, sent } = await submittedStreet(answers);
    expect(sent.filter((request) => request.method === 'PATCH')).toHaveLength(1);
    expect(controller.state.saveStatus.kind).toBe('succeeded');
    expect(formShown(controller.state)).toEqual({ busy: false, street: '1 Bay St' });
  });

  it('a save is told when the page has gone while it ran', async () => {
    answerProfile(server);
    const { controller } = await loaded();
    closeWhen(controller, (state) => state.busy);
    controller.add({ kind: 'DealershipProfileSubmitted' });
    await untilIdle(controller);
    expect(shownNotices()).toEqual([expect.objectContaining({ title: 'Business Profile Updated' })]);
    expect(session().userInfo?.dealershipInfo?.businessPhone).toBe('416-555-0199');
  });
});
