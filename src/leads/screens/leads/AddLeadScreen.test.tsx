/*
 * Drives the add-lead stepper from a host screen through the customer list, the customer's details
 * and the lead form, then checks what reaches the test server and what the user is told.
 * toLeadForm does the shared walk and leaves each test on the last page. The date picker and the
 * customer list are fakes, while the leads repository sends its requests over HTTP. Timers are
 * faked so that page slides can be stepped, except where a test needs a connection to fail in its
 * own time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { startOfToday } from 'date-fns/startOfToday';
import { subDays } from 'date-fns/subDays';
import { Button } from 'react-native';

import { HttpClient, HttpClientToken } from '@/shared/http';
import { navigation, useResultKey } from '@/shared/navigation';
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { makeCustomer } from '@/testing/leads/customers';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { fillCustomerListSlot } from '@/testing/users/fakeCustomerList';
import { useTestServer } from '@/testing/useTestServer';
import { registerUsers } from '@/users';

import { HttpLeadsRepository } from '../../api/HttpLeadsRepository';
import { PAGE_SLIDE_MS } from '../../components/PageView';
import { AddLeadController, AddLeadControllerToken } from '../../controllers/AddLeadController';
import { AddLeadRoute } from './AddLeadScreen';

/**
 * The 201 is the answer a submitted lead gets unless a test sets another with reply.
 */
const server = useTestServer(json('{"message":"Lead added"}', 201));
useCleanApp();
const log = useDebugLog();
// The slide between pages runs on a timer, so the clock is faked before each test and given back
// after it, also for the test that switches to real timers halfway.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const martin = makeCustomer({ id: 77, f_name: 'Luc', l_name: 'Martin', username: 'luc.martin' });
const added = jest.fn();

/**
 * Stands in for the screen that opens the stepper. Its result key hands the stepper's result to
 * the added mock, which is how the tests see that a lead was reported back.
 */
function Leads() {
  const key = useResultKey<true>(added);
  return <Button title="add a lead" onPress={() => navigation.push('AddLeadScreen', { resultKey: key })} />;
}

const snackbars = () =>
  feedbackStore.getState().snackbars.map(({ title, message, tone }) => [title, message, tone]);

/**
 * Moves the clock by the slide's own length inside act, so the page change and the renders it
 * causes are done before the next query.
 */
async function slide() {
  await act(() => jest.advanceTimersByTimeAsync(PAGE_SLIDE_MS));
}

/** Opens the stepper, picks Luc Martin and skips his details. */
async function toLeadForm(dateAnswer: Date | null = new Date(2026, 3, 2), client = server.client()) {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise count
  // here.
  added.mockClear();
  // A null dateAnswer plays a cancelled picker. The default date uses a month counted from 0, so
  // new Date(2026, 3, 2) is 2 April and shows as 2026-04-02.
  const pickers = new FakeDatePickers(null, dateAnswer);
  replacePlatformServices({ datePickers: pickers });
  // Code that resolves the shared token gets a client that can reach the test server. The client
  // argument goes to the leads repository alone, so a test can cut off the submission without
  // touching the other steps.
  registry.registerSingleton(HttpClientToken, server.client());
  registerUsers(registry);
  const list = fillCustomerListSlot();
  registry.registerFactory(
    AddLeadControllerToken,
    () => new AddLeadController(new HttpLeadsRepository(client)),
  );
  renderWithProviders(<Leads />, { routes: { AddLeadScreen: AddLeadRoute } });
  fireEvent.press(screen.getByText('add a lead'));
  expect(await screen.findByText('Adding Lead')).toBeOnTheScreen();
  expect(screen.getByText('Choose a customer')).toBeOnTheScreen();
  // The fake list records its events; waiting for this one proves that the first page asked for
  // customers before the test hands it an answer.
  await waitFor(() => expect(list.current().events).toEqual([{ kind: 'LoadSortedCustomers' }]));
  act(() => list.current().show({ kind: 'loaded', users: [martin] }));
  fireEvent.press(screen.getByLabelText('luc.martin'));
  // The tap selects the customer and moves on to the second page, so the slide has to finish
  // before that page is looked up. The same holds after Skip.
  await slide();
  expect(await screen.findByText('Edit customer')).toBeOnTheScreen();
  expect(log).toContain('jumping to EditingCustomer');
  fireEvent.press(await screen.findByLabelText('Skip'));
  await slide();
  expect(await screen.findByText('Lead form')).toBeOnTheScreen();
  expect(log).toContain('jumping to InfoForm');
  return pickers;
}

describe('AddLeadScreen', () => {
  it('walks the three steps and submits a walk-in lead: contact 1, origin 1, the picked date and comment', async () => {
    const pickers = await toLeadForm();
    fireEvent.press(screen.getByLabelText('Request date'));
    expect(await screen.findByText('2026-04-02')).toBeOnTheScreen();
    const today = startOfToday();
    // The picker opens on today and reaches 1000 days to either side. Comparing the whole list
    // also proves that it was asked once.
    expect(pickers.dateRequests).toEqual([
      { initial: today, first: subDays(today, 1000), last: addDays(today, 1000) },
    ]);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Wants the red one');
    fireEvent.press(screen.getByText('Submit Lead'));
    await waitFor(() => expect(added).toHaveBeenCalledWith(true));
    // The equality covers the full list, so it fails on a second request too. No contact method or
    // origin was touched, hence the two defaults of 1; 77 is the id of the customer picked in the
    // first step.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/api/dealerweb/physical/lead/add',
        '{"comment":"Wants the red one","frk_user_id":77,"how_it_made":1,"method_of_contact":1,"requested_date":"2026-04-02"}',
      ],
    ]);
    expect(snackbars()).toEqual([['Lead Submitted', 'Lead successfully added', 'success']]);
    // The title is gone because success closed the stepper.
    expect(screen.queryByText('Adding Lead')).toBeNull();
  });

  it('sends the chosen contact method and origin', async () => {
    await toLeadForm();
    // Both lists have an "Email": the contact methods' comes first.
    const emailContact = screen.getAllByRole('radio', { name: 'Email' }).at(0);
    // at(0) may give undefined, which the condition settles for the type checker. Were the radio
    // missing, the body would keep contact method 1 and the check below would fail.
    if (emailContact) fireEvent.press(emailContact);
    fireEvent.press(screen.getByLabelText('Call to office'));
    fireEvent.press(screen.getByLabelText('Request date'));
    await screen.findByText('2026-04-02');
    fireEvent.press(screen.getByText('Submit Lead'));
    expect(await screen.findByText('Lead Submitted')).toBeOnTheScreen();
    // The two fields stand next to each other in the body, so one fragment checks both: origin 2
    // for "Call to office" and contact method 4 for "Email".
    expect(server.requests.map((r) => r.body)).toEqual([
      expect.stringContaining('"how_it_made":2,"method_of_contact":4') as string,
    ]);
  });

  it('asks for the date before sending anything, and a cancelled picker changes nothing', async () => {
    await toLeadForm(null);
    fireEvent.press(screen.getByLabelText('Request date'));
    fireEvent.press(screen.getByText('Submit Lead'));
    await waitFor(() =>
      expect(snackbars()).toEqual([['Requested Date is required', 'fil out the form and try again', 'hint']]),
    );
    // The form stops at the missing date, so nothing reaches the server.
    expect(server.requests).toEqual([]);
  });

  it.each<[string, () => void, readonly (readonly string[])[]]>([
    [
      'a 200 adds the lead all the same',
      () => server.reply({ status: 200 }),
      [['Lead Submitted', 'Lead successfully added', 'success']],
    ],
    [
      "a 400 tells the server's message",
      () => server.reply(json('{"message":"No such customer in this dealership"}', 400)),
      [['Could not add Lead', 'No such customer in this dealership', 'failure']],
    ],
  ])('submits: %s', async (_label, answer, expected) => {
    await toLeadForm();
    // Set after the walk and before the press, so this reply is the one the submission meets.
    answer();
    fireEvent.press(screen.getByLabelText('Request date'));
    await screen.findByText('2026-04-02');
    fireEvent.press(screen.getByText('Submit Lead'));
    await waitFor(() => expect(snackbars()).toEqual(expected));
  });

  it('stays on the form with its choices when there is no connection', async () => {
    // This client points at a local port where no server is expected, and gives up connecting
    // after 1000 ms.
    const offline = new HttpClient();
    offline.configure({ baseUrl: 'http://127.0.0.1:9', connectTimeoutMs: 1000 });
    await toLeadForm(new Date(2026, 3, 2), offline);
    fireEvent.press(screen.getByLabelText('Request date'));
    await screen.findByText('2026-04-02');
    // The attempt has to fail in real time: under the faked clock the connect timeout would not
    // run out by itself. The slides are over by now, so nothing else needs stepping.
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Submit Lead'));
    await waitFor(() =>
      expect(snackbars()).toEqual([['Could not add Lead', 'You are not connected to internet', 'failure']]),
    );
    // A failure must not cost the user their input: the form is still open, the date is kept and
    // the opener has heard nothing.
    expect(screen.getByText('Lead form')).toBeOnTheScreen();
    expect(screen.getByText('2026-04-02')).toBeOnTheScreen();
    expect(added).not.toHaveBeenCalled();
  });
});
