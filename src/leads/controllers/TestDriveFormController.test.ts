/*
 * Drives TestDriveFormController through its HTTP repositories against a test server, so both the
 * emitted states and the requests sent can be checked. A test sets the replies it needs in
 * `answers`, builds a controller with `make`, and passes one event at a time to `run`, which
 * returns the states that event caused. The replies and the city cache are shared by all tests and
 * are reset before each one.
 */
import { NoInternetFailure, ServerUnavailableFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { cachedCities } from '@/shared/location';
import { dealershipRepository } from '@/testing/account/dealershipRepository';
import { makeTestDriveVehicleJson } from '@/testing/leads/testDrives';
import { makeCityJson } from '@/testing/shared/location';
import { json, type Reply, unusedAddress } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTestDriveRepository } from '../api/HttpTestDriveRepository';
import type { NewTestDrive } from '../api/TestDriveRepository';
import {
  TestDriveFormController,
  type TestDriveFormEvent,
  type TestDriveFormState,
} from './TestDriveFormController';

const CITIES = '/city/get/all/info';
const VEHICLES = '/api/dealerweb/realtestdrive/vehicles';

/** The answers by path; any other path answers an empty object. */
let answers: Record<string, Reply> = {};
/**
 * `answers` is looked up on each request, so a reply changed inside a test, or the whole record
 * replaced before it, takes effect on the running server.
 */
const server = useTestServer((request) => answers[request.path] ?? json('{}'));
const log = useDebugLog();

beforeEach(() => {
  // The cache outlives a single controller. Cities left by an earlier test would suppress the city
  // request that the path checks expect, and would hide the city failures set up below.
  cachedCities.length = 0;
  answers = {
    [CITIES]: json(encodeJson([makeCityJson()])),
    [VEHICLES]: json(encodeJson([makeTestDriveVehicleJson(), makeTestDriveVehicleJson({ id: 1300 })])),
  };
});

/**
 * Each call collects into its own array, so a second event on the same controller returns only its
 * own states.
 */
async function run(controller: TestDriveFormController, event: TestDriveFormEvent) {
  const states: TestDriveFormState[] = [];
  controller.subscribe((state) => states.push(state));
  controller.add(event);
  await controller.idle();
  return states;
}

/**
 * One client serves both repositories, so configuring it redirects the vehicle, test drive and
 * city calls together.
 */
const make = (client = server.client()) =>
  new TestDriveFormController(new HttpTestDriveRepository(client), dealershipRepository(client));
const paths = () => server.requests.map(({ method, path }) => `${method} ${path}`);

const testDrive: NewTestDrive = {
  customerId: 77,
  vehicleId: 1207,
  salutation: 4,
  startDateTime: '2024-03-07 9:5',
  endDateTime: '2024-03-07 14:30',
  contactMethod: 1,
  requestDate: '2024-03-05',
  comment: 'ok',
};
/**
 * Compared with `toEqual`, so a failed state that also carried vehicles or cities would not match.
 */
const failed = (title: string, message: string) => ({
  kind: 'failed',
  outcome: { kind: 'failed', title, message },
});

describe('TestDriveFormController', () => {
  it('loads the vehicles, then the cities', async () => {
    const states = await run(make(), { kind: 'LoadTestDriveForm' });
    expect(paths()).toEqual([`GET ${VEHICLES}`, `GET ${CITIES}`]);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    const loaded = states[1];
    // The kind check narrows the union; for any other kind the expression is `false`, which fails
    // this comparison and the `toBeUndefined` below.
    expect(
      loaded?.kind === 'loaded' && [loaded.vehicles.map((v) => v.id), loaded.cities.map((c) => c.id)],
    ).toEqual([[1207, 1300], [42]]);
    expect(loaded?.kind === 'loaded' && loaded.outcome).toBeUndefined();
  });

  it('an empty vehicle list is loaded, not a failure', async () => {
    answers[VEHICLES] = json('[]');
    const states = await run(make(), { kind: 'LoadTestDriveForm' });
    expect(states[1]).toMatchObject({ kind: 'loaded', vehicles: [] });
  });

  // The calls run in sequence: when the vehicles fail, the cities are never requested. Both
  // failures share one title, so only the requests sent tell the two cases apart.
  it.each([
    ['the vehicles call', VEHICLES, [`GET ${VEHICLES}`]],
    ['the city call', CITIES, [`GET ${VEHICLES}`, `GET ${CITIES}`]],
  ])('a failure of %s tells "Could not get cities" and logs the error', async (_, path, sent) => {
    answers[path] = json('{}', 503);
    const states = await run(make(), { kind: 'LoadTestDriveForm' });
    expect(paths()).toEqual(sent);
    expect(states.at(-1)).toEqual(failed('Could not get cities', new ServerUnavailableFailure().message));
    expect(log.join('\n')).toContain('ServerUnavailableFailure');
  });

  it('a submission adds the test drive, then tells that it was added', async () => {
    const states = await run(make(), { kind: 'SubmitTestDrive', testDrive });
    // A submission reads the cities again but not the vehicles, which is why the state below has
    // an empty vehicle list.
    expect(paths()).toEqual(['POST /api/dealerweb/realtestdrive/add', `GET ${CITIES}`]);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(states[1]).toMatchObject({ vehicles: [], cities: [{ id: 42 }], outcome: { kind: 'added' } });
  });

  it('a submission with no connection tells "could not add test drive"', async () => {
    const client = server.client();
    // Nothing answers at this address, so the failure arises before any HTTP status exists; the
    // timeout bounds the wait to one second.
    client.configure({ baseUrl: await unusedAddress(), connectTimeoutMs: 1000 });
    const states = await run(make(client), { kind: 'SubmitTestDrive', testDrive });
    expect(states.at(-1)).toEqual(failed('could not add test drive', new NoInternetFailure().message));
  });

  it.each<[string, TestDriveFormEvent, object]>([
    ['an added test drive', { kind: 'SubmitTestDrive', testDrive }, { outcome: { kind: 'added' } }],
    [
      'a sign-up',
      { kind: 'TestDriveCustomerSignUp', customer: { firstName: 'Avery' } },
      {
        outcome: {
          kind: 'signedUp',
          answer: { customerId: 77, emailVerified: true, mobileVerified: false, updated: false },
        },
      },
    ],
  ])('%s stays done when the cities then fail, with no cities', async (_, event, done) => {
    // The city call comes after the add or sign-up has succeeded, so its failure must not turn a
    // completed action into a failed one, which could lead the user to send it twice.
    answers[CITIES] = json('{}', 500);
    // `1` is read as true, and the absent `MobileVerification` as false. The submission row never
    // requests this path.
    answers['/api/dealership/real/test/drive/signup'] = json('{"Id":77,"EmailVerifacation":1}');
    const states = await run(make(), event);
    expect(states.at(-1)).toEqual({ kind: 'loaded', vehicles: [], cities: [], ...done });
  });

  it('a sign-up hands over the answer as read with the cached cities, asking for them once', async () => {
    answers['/api/dealership/real/test/drive/signup'] = json(
      '{"Id":77,"EmailVerifacation":0,"MobileVerification":1}',
    );
    const controller = make();
    // This load fills the city cache, so the sign-up that follows finds its cities without a
    // request.
    await run(controller, { kind: 'LoadTestDriveForm' });
    const states = await run(controller, { kind: 'TestDriveCustomerSignUp', customer: { gender: 'female' } });
    expect(paths().filter((p) => p.endsWith(CITIES))).toHaveLength(1);
    // The vehicles read by the earlier load are not carried over: the sign-up's state has an empty
    // list.
    expect(states.at(-1)).toEqual({
      kind: 'loaded',
      vehicles: [],
      cities: [expect.objectContaining({ id: 42 })],
      outcome: {
        kind: 'signedUp',
        answer: { customerId: 77, emailVerified: false, mobileVerified: true, updated: false },
      },
    });
  });

  it('a failed sign-up tells "could not add information"', async () => {
    // The reply's own `message` becomes the failure text here, unlike the 503 case above, which
    // shows the failure class's text.
    answers['/api/dealership/real/test/drive/signup'] = json('{"message":"Email taken"}', 400);
    const states = await run(make(), { kind: 'TestDriveCustomerSignUp', customer: { email: 'a@b.example' } });
    expect(states.at(-1)).toEqual(failed('could not add information', 'Email taken'));
    // On an array `toContain` needs one entry equal to the whole string; the load failure test
    // joins the entries to search for a part.
    expect(log).toContain('in catch of test drive add form');
  });
});
