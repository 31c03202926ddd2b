/*
 * Follows the contract page from reading to signing to the re-read of the account, with a fake
 * browser and scripted answers in place of the services. The function show signs a user in,
 * registers a controller built on those fakes and renders the page, in that order. Tests of the
 * refresh first go through signAndComeBack, then queue an account answer and press the button that
 * consumes it. What happened is read from the screen, from browser.opened and from the session.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { ContractRepository } from '@/account/api/ContractRepository';
import type { JsonObject, JsonValue } from '@/shared/json';
import { FakeExternalBrowser, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { type AccountRecords, readAccountRecords, session } from '@/shell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { homeAccountJson } from '@/testing/shell/home';
import { makeUserInfoJson } from '@/testing/shell/records';
import { signInForTest } from '@/testing/shell/session';
import { useDebugLog } from '@/testing/useDebugLog';

import { ContractController, ContractControllerToken } from '../controllers/ContractController';
import { ContractPage } from './ContractPage';

useDebugLog();
useCleanApp();

const SIGNING_PAGE = 'https://sign.example/envelope/7';

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // A promise runs its executor at once, so settle is already the real resolver when deferred
  // returns; the empty function only gives the variable a first value.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

let browser: FakeExternalBrowser;
/**
 * A queue of answers for fetchUserInfo, taken from the front, one for each call. A call with the
 * queue empty is rejected with "no answer", so a test must push its answer before it presses
 * refresh.
 */
let accountAnswers: (() => Promise<AccountRecords>)[];

const signingAt = (url: string): ContractRepository => ({
  fetchSigningEnvelopeUrl: () => Promise.resolve(url),
});

/**
 * A default applies only to an argument that is undefined. Passing null therefore tests an account
 * without a contract, while passing undefined keeps the sample text and lets a test change the
 * repository alone.
 */
function show(
  contractBody: JsonValue = '<p>Service <b>agreement</b></p><script>steal()</script>',
  contracts = signingAt(SIGNING_PAGE),
) {
  // Signing in comes before rendering because the page reads the contract from the session once,
  // on its first render, and would miss a later one.
  signInForTest(readAccountRecords(makeUserInfoJson({ ds_status: 3, contract_body: contractBody })));
  registry.registerFactory(
    ContractControllerToken,
    () =>
      new ContractController(
        contracts,
        { fetchUserInfo: () => accountAnswers.shift()?.() ?? Promise.reject(new Error('no answer')) },
        'http://127.0.0.1',
      ),
  );
  // StrictMode repeats renders and effects in development, so these tests also cover a page whose
  // effects are stopped and started again on mount.
  renderWithProviders(
    <StrictMode>
      <ContractPage />
    </StrictMode>,
    { as: 'ContractPage', standIns: ['HomeShell'] },
  );
}

/**
 * Returns a function, not a promise, so that the account is built when the controller asks for it
 * and fits the queue as it is.
 */
const account = (dsStatus?: number) => () =>
  Promise.resolve(readAccountRecords(homeAccountJson({ dsStatus })));

/**
 * The refresh button is absent before the first press, so its appearance shows that the page has
 * registered the start of signing.
 */
async function signAndComeBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
  await screen.findByRole('button', { name: 'refresh contract' });
}

// Browser and queue are made anew for each test; otherwise opened pages and unused answers would
// carry over into the next one.
beforeEach(() => {
  browser = new FakeExternalBrowser();
  replacePlatformServices({ browser });
  accountAnswers = [];
});

describe('ContractPage', () => {
  it('shows the contract as formatted text with "Sign" alone, its scripts never drawn', () => {
    show();
    expect(screen.getByText('Contract')).toBeOnTheScreen();
    expect(screen.getByText('agreement')).toBeOnTheScreen();
    // The sample contract carries a script element whose source would show up as plain text if the
    // formatter let it through.
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'refresh contract' })).toBeNull();
  });

  it.each<[string, JsonValue]>([
    ['no contract', null],
    ['a contract that is no text', { html: '<p>Agreement</p>' }],
  ])('draws nothing for %s, and still offers "Sign"', (_label, body) => {
    show(body);
    expect(screen.queryByText(/Agreement/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign' })).toBeOnTheScreen();
  });

  it('opens the signing page and comes back with "Sign" and "refresh contract"', async () => {
    show();
    await signAndComeBack();
    expect(browser.opened).toEqual([SIGNING_PAGE]);
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    // The address comes from a promise, so the second opening happens some time after the press
    // and has to be waited for.
    await waitFor(() => expect(browser.opened).toHaveLength(2));
  });

  it('shows only its failure text when the signing page cannot be had', async () => {
    show(undefined, signingAt(''));
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    expect(await screen.findByText('failed to load the contract')).toBeOnTheScreen();
    // The failed state has no buttons at all, which leaves the back button as the way out.
    expect(screen.queryByRole('button', { name: 'Sign' })).toBeNull();
    expect(browser.opened).toEqual([]);
  });

  it('keeps both buttons on and enabled while the status is read again', async () => {
    show();
    await signAndComeBack();
    // Held open so that the refreshing state lasts long enough to look at; it is settled further
    // down with status 3, which the page reports as not signed yet.
    const answer = deferred<JsonObject>();
    accountAnswers.push(() => answer.promise.then(readAccountRecords));
    fireEvent.press(screen.getByRole('button', { name: 'refresh contract' }));
    expect(await screen.findByLabelText('Checking the signing status')).toBeOnTheScreen();
    for (const name of ['Sign', 'refresh contract']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    answer.settle(homeAccountJson({ dsStatus: 3 }));
    expect(await screen.findByText('Not signed yet')).toBeOnTheScreen();
    expect(screen.getByText('Do a refresh to check your signing status again')).toBeOnTheScreen();
    expect(screen.getByText('agreement')).toBeOnTheScreen();
  });

  it('goes to a new home once signed, the session holding the signed account', async () => {
    show();
    await signAndComeBack();
    accountAnswers.push(account(4));
    fireEvent.press(screen.getByRole('button', { name: 'refresh contract' }));
    expect(await screen.findByText('route HomeShell')).toBeOnTheScreen();
    expect(screen.getByText('Status updated to signed')).toBeOnTheScreen();
    // The home that follows reads the session, so the refreshed account, with status 4 in place of
    // 3, must be stored there and not just noticed by the page.
    expect(session().userInfo?.dsStatus).toBe(4);
  });

  it('tells an unexpected status at the bottom and shows the contract again', async () => {
    show();
    await signAndComeBack();
    accountAnswers.push(account(5));
    fireEvent.press(screen.getByRole('button', { name: 'refresh contract' }));
    expect(await screen.findByText('something went wrong please try again')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'refresh contract' })).toBeOnTheScreen();
    // The account that came with status 5 is not kept: the session still holds the 3 from sign-in.
    expect(session().userInfo?.dsStatus).toBe(3);
  });
});
