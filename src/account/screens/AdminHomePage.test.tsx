/*
 * Drives the administrators' home page by pressing what a user would press, then checks what is
 * shown and what the mocked repository was asked. show() is the common start: it registers a
 * review with a chosen answer, renders the page under StrictMode with its two follow-up routes,
 * and returns that review's repository and controller. The tests go from the list to one sign-up
 * and its decisions, then to the tabs, the menu and the filters page. Those on the filters page
 * pass true to show(), which puts the real page behind the route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { clearSessionCaches } from '@/shared/cache';
import { NoInternetFailure, UnknownFailure } from '@/shared/http';
import type { RouteProps } from '@/shared/navigation';
import { Text } from '@/shared/ui/views';
import { makeSignUp } from '@/testing/account/dealerships';
import { registerReview } from '@/testing/account/review';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';

import type { DealershipSignUp } from '../models/DealershipSignUp';
import { AdminHomePage } from './AdminHomePage';
import { RequestFiltersRoute } from './RequestFiltersPage';
import { SignUpDetailsRoute } from './SignUpDetailsCard';

/**
 * The first row keeps the factory's date and website; the second sets its own date and lacks a
 * website and a primary phone, so absent values can be checked. Months count from 0, so new
 * Date(2025, 0, 3, 12) is noon on January 3, local time.
 */
const rows = [
  makeSignUp({ id: 1, bussinessName: 'Maple Ridge Motors', status: 1 }),
  makeSignUp({
    id: 2,
    bussinessName: 'Prairie Auto Sales',
    businessWebsite: undefined,
    primaryPhoneNumber: undefined,
    status: 0,
    createdAt: new Date(2025, 0, 3, 12),
  }),
];

/**
 * Takes the filters page's place where just the handed parameter matters, and prints it as text.
 */
function RequestTypeShown({ route }: RouteProps<'RequestFiltersPage'>) {
  return <Text>{`filters for ${route.params.requestType}`}</Text>;
}

/**
 * The answer is a function, so each load gets a promise of its own. Passing undefined for it keeps
 * the default rows, which is how the filters tests reach the second argument.
 */
function show(answer: () => Promise<DealershipSignUp[]> = () => Promise.resolve(rows), filters = false) {
  const review = registerReview(answer);
  renderWithProviders(
    <StrictMode>
      <AdminHomePage />
    </StrictMode>,
    {
      as: 'AdminHomePage',
      routes: {
        SignUpDetailsCard: SignUpDetailsRoute,
        RequestFiltersPage: filters ? RequestFiltersRoute : RequestTypeShown,
      },
    },
  );
  return review;
}

// The findBy queries and waitFor move faked timers on by themselves. Any other wait, such as a
// dialog's fade, has to be advanced by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
useCleanApp();

describe('AdminHomePage', () => {
  it('lists every sign-up of one load under "Requests", with its date, website and status', async () => {
    const { repository } = show();
    expect(screen.getByText('Requests')).toBeOnTheScreen();
    // Checked before the first await: the answer is already resolved, but its callbacks cannot run
    // until the test yields, so the page is still loading.
    expect(screen.getByLabelText('Loading requests')).toBeOnTheScreen();

    // The pattern is tied to the start of the name, so whatever follows the business name in the
    // row's label may vary.
    const first = await screen.findByRole('button', { name: /^Maple Ridge Motors/ });
    expect(within(first).getByText('5/20/2024')).toBeOnTheScreen();
    expect(within(first).getByText('https://www.autoslaurentides.ca')).toBeOnTheScreen();
    // Searched within the row, since a bare "1" could turn up elsewhere on the page. The status is
    // shown as its number.
    expect(within(first).getByText('1')).toBeOnTheScreen();
    const second = screen.getByRole('button', { name: /^Prairie Auto Sales/ });
    // The month comes first and without leading zeros, so January 3 reads 1/3/2025.
    expect(within(second).getByText('1/3/2025')).toBeOnTheScreen();
    expect(within(second).getByText('0')).toBeOnTheScreen();
    // Shown once, under StrictMode too, and never again from a render.
    expect(repository.fetchDealerships).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no sign-ups', () => Promise.resolve([]), 'No Requests Yet'],
    ['a failed load', () => Promise.reject(new NoInternetFailure()), 'Sorry, Couldnt get what you wanted'],
  ])('says so after %s, in every tab', async (_, answer, text) => {
    const { repository } = show(answer);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The tab open at the start accounts for the first load, and the two pressed here for the
    // second and third, which gives the 3 expected below. "Registeration" is the label the page
    // shows, so the query has to spell it that way.
    for (const tab of ['Contact Us', 'Registeration']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    // Every tab shown loads afresh.
    expect(repository.fetchDealerships).toHaveBeenCalledTimes(3);
  });

  it('opens a sign-up, shows its details (an absent one empty) and sends each press as one decision', async () => {
    const { repository } = show();
    fireEvent.press(await screen.findByRole('button', { name: /^Prairie Auto Sales/ }));

    expect(await screen.findByText('Sign Up Details')).toBeOnTheScreen();
    // This row has no website and no primary phone, so those two lines end at the colon instead of
    // showing "undefined" or being left out. The owner's phone comes from the factory.
    for (const line of [
      'Date : Jan 3, 2025',
      'Business Name : Prairie Auto Sales',
      'Website :',
      'Primary Phone :',
      'Owner Phone : (438) 555-0112',
    ]) {
      expect(screen.getByLabelText(line)).toBeOnTheScreen();
    }

    // Nothing is awaited between the presses, so the second "Accept" may come while the first is
    // still under way; it must be sent all the same.
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    // Each call is cut down to the id and the status sent. Accept sends '2' and Reject '3', as
    // texts, although the record holds its status as a number, so Accept, Accept, Reject gives
    // '2', '2', '3'.
    await waitFor(() =>
      expect(
        repository.changeDealershipStatus.mock.calls.map(([signUp, status]) => [signUp.id, status]),
      ).toEqual([
        [2, '2'],
        [2, '2'],
        [2, '3'],
      ]),
    );
    // A decision does not close the details page; the way back is the user's own press.
    expect(screen.getByText('Sign Up Details')).toBeOnTheScreen();

    // The list shows the last decision taken.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const row = await screen.findByRole('button', { name: /^Prairie Auto Sales/ });
    // The row was loaded with status 0 and now shows the 3 of the final "Reject". The wait leaves
    // time for that change to reach the list.
    await waitFor(() => expect(within(row).getByText('3')).toBeOnTheScreen());
  });

  it('opens a sign-up by its id, so the navigator has nothing to warn about', async () => {
    // React Navigation warns about non-serializable values when route parameters hold such things
    // as a Date or a class instance. A DealershipSignUp is a class instance with a Date in it, so
    // passing the record itself would set this off, while its id does not.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    try {
      show();
      fireEvent.press(await screen.findByRole('button', { name: /^Prairie Auto Sales/ }));
      expect(await screen.findByLabelText('Business Name : Prairie Auto Sales')).toBeOnTheScreen();
      // Both consoles are searched for that one message, so other output does not fail the test.
      const printed = [...warn.mock.calls, ...error.mock.calls].flat().map(String);
      expect(printed.filter((line) => line.includes('Non-serializable values'))).toEqual([]);
    } finally {
      // Restored in finally, so that a failed expectation above does not leave the console spied
      // on for later tests.
      warn.mockRestore();
      error.mockRestore();
    }
  });

  it('says the sign-up is gone once the session that read it has ended', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: /^Prairie Auto Sales/ }));
    expect(await screen.findByLabelText('Business Name : Prairie Auto Sales')).toBeOnTheScreen();
    // Ends the session's data while the details page is open. The page holds just an id, so once
    // the list is forgotten it has nothing left to show; act lets it render that before the next
    // query.
    act(() => clearSessionCaches());
    expect(await screen.findByText(/This sign-up is no longer loaded/)).toBeOnTheScreen();
    // Without a sign-up there is nothing to decide on, so the decision buttons must go, but the
    // way back has to stay.
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it.each([
    ['Accept', 'Could not accept request'],
    ['Reject', 'Could not reject request'],
  ])('tells a failed "%s" in a snackbar', async (button, title) => {
    const { repository } = show();
    // Affects the decisions alone: the list still loads, and each status change from here on is
    // rejected.
    repository.changeDealershipStatus.mockRejectedValue(new UnknownFailure());
    fireEvent.press(await screen.findByRole('button', { name: /^Maple Ridge Motors/ }));
    fireEvent.press(await screen.findByRole('button', { name: button }));
    // The snackbar's label joins the title and the failure's own message with a colon, so both are
    // checked at once.
    expect(await screen.findByLabelText(`${title}: ${new UnknownFailure().message}`)).toBeOnTheScreen();
  });

  // undefined means that no tab is pressed, which covers the tab open at the start. Label and
  // request type are separate texts: the tab "Registeration" must hand over 'Registration', the
  // spelling of the RequestType union.
  it.each([
    [undefined, 'Demo Request'],
    ['Contact Us', 'Contact Us'],
    ['Registeration', 'Registration'],
  ])('hands the filters page the request type of the tab %s', async (tab, requestType) => {
    show();
    await screen.findByRole('button', { name: /^Maple Ridge Motors/ });
    if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(await screen.findByText(`filters for ${requestType}`)).toBeOnTheScreen();
  });

  it('opens the admin menu from the menu icon; a tile closes it and the requests stay', async () => {
    show();
    await screen.findByRole('button', { name: /^Maple Ridge Motors/ });
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The "Dealerships" tile serves as the sign of an open menu. "Requests" would not do, since
    // the page shows that text as its title too.
    expect(await screen.findByRole('button', { name: 'Dealerships' })).toBeOnTheScreen();
    for (const title of ['Services', 'Tickets', 'Requests']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Tickets' }));
    // Waited for, because the menu may take a moment to leave after the press. The row checked
    // next shows that the tile left the list in place.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Dealerships' })).toBeNull());
    expect(screen.getByRole('button', { name: /^Maple Ridge Motors/ })).toBeOnTheScreen();
  });

  describe('filters page', () => {
    // Comparing with true turns a missing state into false, so the results can be compared as
    // plain booleans.
    const isChecked = (name: string) =>
      (screen.getByRole('checkbox', { name }).props as { accessibilityState?: { checked?: boolean } })
        .accessibilityState?.checked === true;

    it("toggles the loaded list's own status list in place, in tap order, until the next load", async () => {
      const { controller } = show(undefined, true);
      await screen.findByRole('button', { name: /^Maple Ridge Motors/ });
      // Keeps the very array of the loaded state, to be compared by identity later. The check of
      // kind is what lets TypeScript reach statusFilter; were nothing loaded, this would be
      // undefined and the comparison with the two names below would fail.
      const loaded = controller.state.kind === 'loaded' ? controller.state.statusFilter : undefined;
      fireEvent.press(screen.getByRole('button', { name: 'Filters' }));

      fireEvent.press(await screen.findByRole('button', { name: 'Status' }));
      // All three statuses start out chosen. The first press takes out Seen, the second takes out
      // Responded and leaves UnSeen, and the third puts Seen back at the end, hence ['UnSeen',
      // 'Seen'].
      fireEvent.press(screen.getByRole('checkbox', { name: 'Seen' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Responded' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Seen' }));
      fireEvent.press(screen.getByLabelText('Close sheet'));
      // toBe asks for the same array object, so a page that replaced the list with a changed copy
      // would fail here even with the right contents.
      expect(controller.state.kind === 'loaded' && controller.state.statusFilter).toBe(loaded);
      expect(loaded).toEqual(['UnSeen', 'Seen']);

      // Leaving the filters page and opening it again causes no load, so the choices must still be
      // there. The boxes are read in the order asked for, not in the order of the list.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Status' }));
      expect(['Seen', 'UnSeen', 'Responded'].map(isChecked)).toEqual([true, true, false]);
    });

    it('opens the date order with "Descending" chosen every time', async () => {
      show(undefined, true);
      await screen.findByRole('button', { name: /^Maple Ridge Motors/ });
      fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Date' }));
      // Choosing an order also closes the dialog, which is why the radio is expected to be gone
      // once the fade is over.
      fireEvent.press(screen.getByRole('radio', { name: 'Ascending' }));
      // The dialog closes after its fade; the list behind it lays out again meanwhile.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(screen.queryByRole('radio', { name: 'Ascending' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Date' }));
      // Gives the raw state, so the radio that is not chosen must say false outright; a missing
      // state would not match.
      const checked = (name: string) =>
        (screen.getByRole('radio', { name }).props as { accessibilityState?: { checked?: boolean } })
          .accessibilityState?.checked;
      // The "Ascending" picked a moment ago is not remembered: each opening starts from
      // "Descending".
      expect([checked('Ascending'), checked('Descending')]).toEqual([false, true]);
    });

    it('shows the seven advanced fields under "Advanced", and nothing for another request type', async () => {
      show(undefined, true);
      await screen.findByRole('button', { name: /^Maple Ridge Motors/ });
      fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Advanced' }));
      for (const label of [
        'first name',
        'last name',
        'company name',
        'email',
        'phone number',
        'dealership address',
        'comment',
      ]) {
        // The visible text carries " :" after the label, while the input below is found by the
        // bare label.
        expect(screen.getByText(`${label} :`)).toBeOnTheScreen();
      }
      fireEvent.changeText(screen.getByLabelText('comment'), 'called back');
      expect(screen.getByDisplayValue('called back')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // The tab chosen on the list decides the request type, so the filters page opened next is
      // the one for 'Contact Us'.
      fireEvent.press(await screen.findByRole('tab', { name: 'Contact Us' }));
      fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
      // Awaiting the title first gives the check below its meaning: before the page is there, a
      // missing "Status" button would prove nothing.
      expect(await screen.findByText('Filters')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Status' })).toBeNull();
    });
  });
});
