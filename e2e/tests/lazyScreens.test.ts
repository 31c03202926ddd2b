/*
 * Opens the app's pages by way of the drawer, the home's tabs, the account menu and the profile
 * form, and checks what each shows once there. Two tables drive much of it: DRAWER_PAGES becomes
 * one test per entry, each with its own sign-in, while HOME_TABS is walked through within one
 * session. The tables hold functions from a page to a locator, because they are built when the
 * module loads, before a test has a page. The texts expected come from the records the server
 * serves, so a change there can need a change here.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

// Every screen the drawer and the home open loads its code on first use; each must show what it loaded.

interface DrawerPage {
  /**
   * The exact name of the drawer's button. It is also part of the test's title, which Playwright
   * requires to be unique within a file.
   */
  readonly entry: string;
  readonly heading: string;
  /**
   * Something beyond the heading, so that a page with the right title and nothing in it does not
   * pass.
   */
  readonly content: (page: Page) => Locator;
  /** The page's way out: the app's back arrow, or the drawer button of a drawer page. */
  readonly wayOut: 'Back' | 'Open navigation menu';
}

/**
 * Also one of the values of wayOut, so comparing with it tells the drawer pages from those left by
 * "Back".
 */
const DRAWER = 'Open navigation menu';
/**
 * Takes the name now and the page later. Several records may match, and an assertion on more than
 * one element would fail, hence first().
 */
const button = (name: RegExp | string) => (page: Page) => page.getByRole('button', { name }).first();

const DRAWER_PAGES: readonly DrawerPage[] = [
  {
    entry: 'INVENTORY',
    heading: 'Inventory Management',
    content: button(/Honda Odyssey Mileage/),
    wayOut: DRAWER,
  },
  { entry: 'DEAL', heading: 'Deals', content: button(/create at : /), wayOut: DRAWER },
  { entry: 'LEAD', heading: 'Leads', content: button(/Customer name : Jonah Weiss/), wayOut: DRAWER },
  { entry: 'CUSTOMERS', heading: 'Customers', content: button(/Nadia Haddad/), wayOut: DRAWER },
  {
    entry: 'TEST DRIVE',
    heading: 'Test Drive',
    content: button(/First car; her mother will co-sign/),
    wayOut: DRAWER,
  },
  { entry: 'TASKS', heading: 'Tasks', content: button('Edit Oil change #1'), wayOut: 'Back' },
  {
    entry: 'VENDORS',
    heading: 'Vendor Management',
    content: button(/Danforth Collision Centre/),
    wayOut: DRAWER,
  },
  { entry: 'USERS', heading: 'Users', content: button('seller'), wayOut: 'Back' },
  {
    entry: 'TICKETING',
    heading: 'Ticket',
    content: button(/Cannot upload vehicle photos #1/),
    wayOut: 'Back',
  },
  {
    entry: 'WINDOW STICKER',
    heading: 'Select Inventory',
    content: button(/Odyssey 2023 Price/),
    wayOut: DRAWER,
  },
  {
    entry: 'BLOG',
    heading: 'Comments',
    content: (page) => page.getByRole('tab', { name: 'Posts' }),
    wayOut: DRAWER,
  },
  {
    entry: 'TARVO',
    heading: 'Invoices',
    content: (page) => page.getByText('$394.37').first(),
    wayOut: 'Back',
  },
];

/**
 * Exact, because a name is otherwise matched as a part of the text whatever its case: "Ticket"
 * would accept "Ticketing" as well.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// Runs while the file loads and registers a separate test per entry, so one page that fails does
// not hide the others.
for (const { entry, heading: title, content, wayOut } of DRAWER_PAGES)
  test(`the drawer's ${entry} opens its page with its content and a way out`, async ({ page, server }) => {
    await signIn({ page, server }, 'dealer');
    await page.getByRole('button', { name: DRAWER }).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(heading(page, title)).toBeVisible();
    await expect(content(page)).toBeVisible();
    await page.getByRole('button', { name: wayOut, exact: true }).click();
    // The drawer button leaves the page where it is and opens the drawer, which its "close" button
    // shows. "Back" leads to the home, known by its Dashboard heading.
    if (wayOut === DRAWER)
      await expect(page.getByRole('button', { name: 'close', exact: true })).toBeVisible();
    else await expect(heading(page, 'Dashboard')).toBeVisible();
    await expectAccessible(page, `the way out of the ${entry} page`);
  });

const text = (content: string | RegExp) => (page: Page) => page.getByText(content).first();

/**
 * The number is the tab's position counted from 0, so reordering the home's tabs means renumbering
 * here.
 */
const HOME_TABS: readonly (readonly [tab: number, heading: string, content: (page: Page) => Locator])[] = [
  [0, 'Expenses', text('Expenses Overview')],
  [1, 'Deals', text(/All Deals count 60/)],
  [2, 'Tasks', text('Task Reports Range Date')],
  [3, 'Dashboard', button(/Honda Odyssey mileage : 27620/)],
  [4, 'Events', button(/Oil change #1 Stock 1001 Task/)],
  [5, 'Leads', (page) => page.getByRole('img', { name: /^carfinder: 5, testdrive: 5/ })],
  [6, 'Sellers', text('Sellers Profile Range Data')],
];

test("every page of the dealer's home shows its content", async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  for (const [tab, title, content] of HOME_TABS) {
    // nth counts the tabs of the whole page, so the home's own have to come first in it.
    await page.getByRole('tab').nth(tab).click();
    await expect(heading(page, title)).toBeVisible();
    // The title is given as the message, so a failure in this loop names the page it happened on.
    await expect(content(page), title).toBeVisible();
  }
  await expectAccessible(page, 'the sellers dashboard');
});

test("the account menu's profiles open with the signed-in user's records", async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile', exact: true }).click();
  await expect(page.getByLabel('username', { exact: true })).toHaveValue('dealer');
  await expectAccessible(page, 'the own profile');
  // Leaves the profile so that the account menu can be opened for the second one.
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Business Profile' }).click();
  await expect(page.getByText('Business information')).toBeVisible();
  await expect(page.getByLabel('Business Name', { exact: true })).toHaveValue('Maple Ridge Motors Inc.');
});

test("a user's card, a new user and a deal's customer open the profile form at once", async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'USERS', exact: true }).click();
  // The profile form's code loads on this first tap, before any other page used it.
  await page.getByRole('button', { name: 'seller', exact: true }).click();
  // The tapped user's name, not that of the signed-in dealer, shows that the form took the record
  // from the card.
  await expect(page.getByLabel('username', { exact: true })).toHaveValue('seller');
  await expectAccessible(page, "another user's profile");
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Add User' }).click();
  // The form showed "seller" a moment ago; an empty field shows that the former record was not
  // carried over.
  await expect(page.getByLabel('username', { exact: true })).toHaveValue('');
  // The first "Back" returns to the users page, the second from there to the home.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // The home shows its drawer as it was left.
  await page.getByRole('button', { name: 'DEAL', exact: true }).click();
  // The card's name goes on after "create at : ", so the pattern is fixed at its start alone.
  await page
    .getByRole('button', { name: /^Daniel MacKenzie create at : / })
    .first()
    .click();
  await page.getByRole('button', { name: 'information', exact: true }).click();
  // The card is named after someone else, so this first name can only come from the deal's
  // customer.
  await expect(page.getByLabel('first name', { exact: true })).toHaveValue('Raj');
});

test('the seller and the administrator reach their homes', async ({ page, server }) => {
  await signIn({ page, server }, 'seller');
  await expect(page.getByText('Seller Dashboard (In Developing)...')).toBeVisible();
  await expectAccessible(page, "the seller's home");
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  // Confirms the logout. The administrator signs in on the same page afterwards, so the seller's
  // session has to end first.
  await page.getByRole('button', { name: 'Yes' }).click();

  await signIn({ page, server }, 'admin');
  await expect(heading(page, 'Requests')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Maple Ridge Motors Inc\. / })).toBeVisible();
  await expectAccessible(page, "the administrator's home");
});
