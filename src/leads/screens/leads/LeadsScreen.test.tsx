/*
 * Runs the leads list together with the assignment screen and the detail sheet against a
 * repository of mocks. Each test registers its repository first, since the screens take their
 * controllers from the registry, then opens the list and works on a card found by its customer's
 * name. The sellers list and the add-lead stepper are replaced by small screens that send their
 * result straight away. Timers are faked, so pauses, snackbars and waits are stepped by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native';

import type { SellerNegotiateSummary } from '@/deals';
import { ServerMessageFailure } from '@/shared/http';
import { decodeJson, encodeJson, type JsonObject } from '@/shared/json';
import { navigation, navigationRef, type RouteProps, sendResult } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { leadsInParts, makeLeadDealJson, makeLeadJson } from '@/testing/leads/leadFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';
import { SellerProfile } from '@/users';

import type { LeadsRepository } from '../../api/LeadsRepository';
import { LEADS_PAUSE_MS, LeadsController, LeadsControllerToken } from '../../controllers/LeadsController';
import { Lead } from '../../models/Lead';
import { LeadAssignmentScreen } from './LeadAssignmentScreen';
import { LeadsScreen } from './LeadsScreen';

/**
 * Builds the lead through JSON text, so overrides are written with the field names of the decoded
 * data and go through the model's own reading.
 */
const lead = (overrides: JsonObject = {}) => Lead.fromJson(decodeJson(encodeJson(makeLeadJson(overrides))));

/**
 * A car finder with no deal, whose status 3 shows as "Not seen". Being neither seen nor assigned,
 * it is the lead that the marking and assignment tests work on.
 */
const open = lead({
  id: 5,
  type: '2',
  status: 3,
  User: { f_name: 'Maude', l_name: 'Tremblay', username: 'mt' },
});
/**
 * The one lead with a deal: frk_slr_ngt_id and the nested deal carry the same id, 31, which the
 * deal test expects to open. Status 6 shows as "Seen".
 */
const assigned = lead({
  id: 6,
  type: '8',
  status: 6,
  frk_slr_ngt_id: 31,
  SellerNegotiate: makeLeadDealJson({ id: 31 }),
  User: { f_name: 'Bob', l_name: 'Lee' },
});
/**
 * It has id 5 like the car finder but another type, so code that finds a lead by id alone would
 * change both. Its status of null gives neither a "Seen" nor a "Not seen" chip.
 */
const called = lead({
  id: 5,
  type: '9',
  how_it_made: 2,
  status: null,
  User: { f_name: 'Cal', l_name: 'Ott' },
});

/**
 * A test passes just the calls it cares about; they are spread last and so replace the defaults.
 * The repository is returned so that its mocks can be checked.
 */
function register(leads: Partial<LeadsRepository> = {}, deals: SellerNegotiateSummary[] = []) {
  const repository: LeadsRepository = {
    getAllLeads: jest.fn(() => Promise.resolve(leadsInParts([open, assigned, called]))),
    getCustomerLeads: jest.fn(() => Promise.resolve([open])),
    updateWebLead: jest.fn(() => Promise.resolve({ status: 6 })),
    assignLead: jest.fn(() => Promise.resolve()),
    addPhysicalLead: jest.fn(() => Promise.resolve()),
    ...leads,
  };
  // A factory builds a controller each time one is asked for, but all of them share this
  // repository, so call counts add up over the list and the assignment screen.
  registry.registerFactory(
    LeadsControllerToken,
    () => new LeadsController(repository, { getDealershipSellerNegotiations: () => Promise.resolve(deals) }),
  );
  return repository;
}

/**
 * The profile's id 3 and its user's id 7 differ, so a test can tell which of the two an assignment
 * sends.
 */
const seller = SellerProfile.fromJson(
  decodeJson('{"id":3,"frk_user_id":7,"User":{"id":7,"f_name":"Jean","l_name":"Roy"}}'),
);

/**
 * A seller that can be chosen but has no user to take the lead.
 */
const noUser = SellerProfile.fromJson(decodeJson('{"id":4,"User":null}'));

/** Chooses the seller at once, as the sellers list does on a tap. */
function SellersStandIn({ route }: RouteProps<'SellersList'>) {
  const choose = (chosen: SellerProfile) => () => {
    const key = route.params?.resultKey;
    // The route's params are optional, so the key may be missing. The result is sent before the
    // pop, as the stepper does.
    if (key) sendResult(key, chosen);
    navigation.pop();
  };
  return (
    <>
      <Button title="choose Jean" onPress={choose(seller)} />
      <Button title="choose a seller without a user" onPress={choose(noUser)} />
    </>
  );
}

/** Adds the lead at once, as the stepper does once the server took it. */
function AddLeadStandIn({ route }: RouteProps<'AddLeadScreen'>) {
  return (
    <Button
      title="submit lead"
      onPress={() => {
        sendResult(route.params.resultKey, true);
        navigation.pop();
      }}
    />
  );
}

function Home() {
  return <Button title="open leads" onPress={() => navigation.push('LeadsScreen', {})} />;
}

/**
 * Waits until at least one card is drawn, so a test that expects an empty or failed list has to
 * open the screen itself.
 */
async function openLeads() {
  renderWithProviders(<Home />, {
    routes: { LeadsScreen, LeadAssignmentScreen, SellersList: SellersStandIn },
    standIns: ['DealDetailScreen'],
  });
  fireEvent.press(screen.getByText('open leads'));
  await screen.findByText('Leads');
  await waitFor(() => expect(screen.getAllByText(/^Customer name/).length).toBeGreaterThan(0));
}

/**
 * The label must end with the name, so other text before it, such as the lead's kind, does not
 * matter. A second lead of the same customer would make this lookup throw.
 */
const card = (name: string) => screen.getByLabelText(new RegExp(`lead of ${name}$`));
/** The card's part outside its chips. */
const cardBody = (name: string) => within(card(name)).getByRole('button', { name: /Customer name : / });

useCleanApp();
useDebugLog();
// Set before each test and undone after it, so a faked clock does not carry over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LeadsScreen', () => {
  // The columns are the customer, the label of the lead's kind, the chips and the seller line. An
  // empty last column means that no seller line may appear at all.
  it.each<[string, string, readonly string[], readonly string[]]>([
    ['Maude Tremblay', 'Car finder', ['No Deal', 'Not seen', 'Not Assigned'], []],
    ['Bob Lee', 'Test drive', ['Deal', 'Seen', 'Assigned'], ['Seller : Jean Roy']],
    ['Cal Ott', 'Admin lead', ['No Deal', 'Not Assigned'], []],
  ])('shows the card of %s', async (name, label, chips, seller) => {
    register();
    await openLeads();
    const shown = within(card(name));
    expect(shown.getByText(label)).toBeOnTheScreen();
    for (const chip of chips) expect(shown.getByLabelText(chip)).toBeOnTheScreen();
    // Compares presence with expectation in both directions: a missing line fails for Bob Lee, and
    // an unexpected one fails for the other two.
    expect(shown.queryByText(/^Seller : /) !== null).toBe(seller.length > 0);
    for (const text of seller) expect(shown.getByText(text)).toBeOnTheScreen();
  });

  it('shows the first leads of a long list as still loading, then every lead', async () => {
    // A placeholder until whole() is called; from then on it is the resolve function of that
    // promise, so the test decides when the full list arrives.
    let readWhole = (_leads: Lead[]) => undefined as void;
    register({
      getAllLeads: () =>
        Promise.resolve({
          first: [open],
          count: 3,
          whole: () => new Promise<Lead[]>((resolve) => (readWhole = resolve)),
        }),
    });
    await openLeads();
    expect(card('Maude Tremblay')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading more leads')).toBeOnTheScreen();
    // Gives the controller time to call whole(). Without that call readWhole would still be the
    // placeholder, and the next line would do nothing.
    await act(() => jest.advanceTimersByTimeAsync(100));
    readWhole([open, assigned, called]);
    // A step of 0 ms moves no time but lets the resolved promise and its renders run inside act.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByLabelText(/lead of Cal Ott$/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading more leads')).toBeNull();
  });

  it('says so when there is no lead, and offers a retry when the load fails', async () => {
    // The first load is refused and the second gives an empty list, so one test sees both the
    // error view and the empty text. The retry is what causes the second call.
    const repository = register({
      getAllLeads: jest
        .fn()
        .mockRejectedValueOnce(new ServerMessageFailure('Down for a moment'))
        .mockResolvedValueOnce(leadsInParts([])),
    });
    renderWithProviders(<Home />, { routes: { LeadsScreen } });
    fireEvent.press(screen.getByText('open leads'));
    expect(await screen.findByText('Could not get lead')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('No Lead !')).toBeOnTheScreen();
    expect(repository.getAllLeads).toHaveBeenCalledTimes(2);
  });

  it('filters by "Seen" from the dialog, and "See all" brings every lead back', async () => {
    register();
    await openLeads();
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(await screen.findByLabelText('Lead Status : '));
    // The dialog draws over the list, after the card whose chip reads "Seen" too.
    const seen = (await screen.findAllByLabelText('Seen')).at(-1);
    if (seen) fireEvent.press(seen);
    // The filtered list is expected after the controller's pause, so the clock is moved by that
    // same constant and follows it if it changes.
    await act(() => jest.advanceTimersByTimeAsync(LEADS_PAUSE_MS));
    expect(await screen.findByText('Filter leads by : Lead Status')).toBeOnTheScreen();
    // Bob Lee's lead is the only one of the three with status 6, so one card is left.
    expect(screen.getAllByText(/^Customer name/)).toHaveLength(1);
    fireEvent.press(screen.getByText('See all'));
    // Clearing the filter has to bring back all three, including the admin lead whose status is
    // null.
    await waitFor(() => expect(screen.getAllByText(/^Customer name/)).toHaveLength(3));
  });

  it('marks a tapped lead seen and shows its rows in the sheet', async () => {
    const repository = register();
    await openLeads();
    // Presses the body and not a chip, since the chips have actions of their own.
    fireEvent.press(cardBody('Maude Tremblay'));
    expect(await screen.findByText('Message :')).toBeOnTheScreen();
    // The arguments are Maude's lead id 5, its type 2 and the name that goes with that type.
    expect(repository.updateWebLead).toHaveBeenCalledWith(5, 2, 'carfinder');
    // Only the car finder of id 5 changed: the admin lead of the same id kept no state.
    await waitFor(() => expect(within(card('Maude Tremblay')).getByLabelText('Seen')).toBeOnTheScreen());
  });

  it('shows a failure to mark the lead seen in red, the rows still there', async () => {
    // The override makes the marking fail while the list still loads from the default mock.
    register({ updateWebLead: () => Promise.reject(new ServerMessageFailure('No such lead')) });
    await openLeads();
    fireEvent.press(cardBody('Maude Tremblay'));
    expect(await screen.findByText('Could not get lead')).toBeOnTheScreen();
    expect(screen.getByText('No such lead')).toBeOnTheScreen();
    // The rows take the spinner's place again once the marking has failed, so the user can still
    // read the lead.
    expect(screen.getByText('Message :')).toBeOnTheScreen();
  });

  it('opens the deal of a lead that has one; "No Deal" opens nothing', async () => {
    // The test needs nothing but the id, so the cast spares it a complete summary.
    const row = { id: 31 } as SellerNegotiateSummary;
    register({}, [row]);
    await openLeads();
    // Pressed first on purpose: had it opened a screen, the next card would no longer be in front
    // and the route checked at the end could be another.
    fireEvent.press(within(card('Maude Tremblay')).getByLabelText('No Deal'));
    fireEvent.press(within(card('Bob Lee')).getByLabelText('Deal'));
    expect(await screen.findByText('route DealDetailScreen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dealId: 31 });
  });

  it('assigns a lead: a hint without a seller, then green, and the list read again once', async () => {
    const repository = register();
    await openLeads();
    fireEvent.press(within(card('Maude Tremblay')).getByLabelText('Not Assigned'));
    expect(await screen.findByText('Lead Assignment')).toBeOnTheScreen();
    // Nobody is chosen yet, but the button can still be pressed, which is how the user gets the
    // hint.
    fireEvent.press(screen.getByLabelText('Assign'));
    expect(await screen.findByText('Choose Seller')).toBeOnTheScreen();
    expect(repository.assignLead).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: /Select Seller/ }));
    fireEvent.press(await screen.findByText('choose Jean'));
    expect(await screen.findByText('Seller Selected')).toBeOnTheScreen();
    expect(screen.getByText('Jean Roy')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Assign'));

    // The hint's snackbar goes first.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(await screen.findByText('Lead assigned to Jean Roy')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    // The seller goes out as user 7, not as profile 3. The empty comment is passed on, and the
    // display name is not part of the request.
    expect(repository.assignLead).toHaveBeenCalledWith({
      leadType: 2,
      leadId: 5,
      comment: '',
      sellerUserId: 7,
    });
    // The list's own load, then the assignment's read of the whole list, which the list shows.
    await waitFor(() => expect(repository.getAllLeads).toHaveBeenCalledTimes(2));
    // The success closed the assignment screen, which leaves the list in front.
    expect(screen.getByText('Leads')).toBeOnTheScreen();
  });

  it('opens no assignment for a lead of no known kind', async () => {
    // A lead with type null cannot say what kind it is, and an assignment needs the type along
    // with the id.
    const untyped = lead({ id: 8, type: null, User: { f_name: 'Una', l_name: 'Known' } });
    register({ getAllLeads: jest.fn(() => Promise.resolve(leadsInParts([untyped]))) });
    await openLeads();
    fireEvent.press(within(card('Una Known')).getByLabelText('Not Assigned'));
    // Absence proves nothing straight after a press, so half a second passes first in which a
    // screen could have opened.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Lead Assignment')).toBeNull();
  });

  it('assigns no lead to a seller without a user', async () => {
    const repository = register();
    await openLeads();
    fireEvent.press(within(card('Maude Tremblay')).getByLabelText('Not Assigned'));
    fireEvent.press(await screen.findByRole('button', { name: /Select Seller/ }));
    fireEvent.press(await screen.findByText('choose a seller without a user'));
    // The choice itself is accepted and shown; the stop comes at the button, which is disabled
    // below.
    expect(await screen.findByText('Seller Selected')).toBeOnTheScreen();
    expect(screen.getByLabelText('Assign')).toBeDisabled();
    // The press is tried in spite of the disabled button, and the wait gives a wrongly sent
    // assignment time to reach the mock.
    fireEvent.press(screen.getByLabelText('Assign'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(repository.assignLead).not.toHaveBeenCalled();
  });

  it("opens the stepper from one customer's leads; an added lead shows all the dealership's leads", async () => {
    const repository = register();
    renderWithProviders(
      <Button title="open" onPress={() => navigation.push('LeadsScreen', { customerId: 42 })} />,
      {
        routes: { LeadsScreen, AddLeadScreen: AddLeadStandIn },
      },
    );
    fireEvent.press(screen.getByText('open'));
    await waitFor(() => expect(repository.getCustomerLeads).toHaveBeenCalledWith(42));
    fireEvent.press(await screen.findByLabelText('Add lead'));
    fireEvent.press(await screen.findByText('submit lead'));
    // Exactly one call: the opening load used getCustomerLeads, so this single read comes from the
    // added lead.
    await waitFor(() => expect(repository.getAllLeads).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Leads')).toBeOnTheScreen();
  });
});
