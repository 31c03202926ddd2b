/*
 * Opens the home's dashboards one tab at a time and checks that their figures, charts and date
 * filters agree with the server. Expected numbers come from the answers the app itself received or
 * from the fake server's store, so most checks hold whatever the seed's counts are. Charts are
 * read through their accessible names, which spell out the plotted values. Waits for a request or
 * an answer start before the click or sign-in that causes it. The file also covers the seller's
 * placeholder home and the viewer for a vehicle's expenses.
 */
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { openNewestVehicle } from '../inventory';
import { signIn } from '../signIn';

test('a dealer reads the inventory dashboard and the leads of six months, then opens a deposit and its vehicle', async ({
  page,
  server,
}) => {
  // The dashboard loads its counts as part of landing after sign-in, so the wait has to begin
  // before signIn.
  const overview = page.waitForResponse((response) =>
    response.url().endsWith('/api/vehicle/dealership/mid/inventory'),
  );
  await signIn({ page, server }, 'dealer');
  const counts = (await (await overview).json()) as { readonly JustArrived?: number };
  await expect(page.getByText('Inventory Overview')).toBeVisible();
  // A count missing from the answer is expected on the screen as 0.
  await expect(page.getByLabel(`Just Arrived ${String(counts.JustArrived ?? 0)}`)).toBeVisible();
  await expectAccessible(page, 'the inventory dashboard');

  // The "Leads" page comes before the sellers' page, whose bar item has the same label.
  await page.getByRole('tab', { name: 'Seller', exact: true }).first().click();
  await expect(page.getByText('All Leads data')).toBeVisible();
  await expectAccessible(page, 'the leads dashboard');
  const sixMonths = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/dealership/count/leads/admin') &&
      request.postData() === '{"monthFilter":6}',
  );
  await page.getByRole('button', { name: '6 months' }).click();
  // The request must carry exactly {"monthFilter":6}; a request for another number of months
  // leaves this waiting until it times out.
  await sixMonths;
  await expect(page.getByText('leads from last 6 months')).toBeVisible();
  await expect(page.getByText('Recent Leads :')).toBeVisible();

  await page.getByRole('tab', { name: 'Inventory', exact: true }).click();
  await page.getByRole('button', { name: 'Deposit Management' }).click();
  await expect(page.getByText('All Deposits')).toBeVisible();
  // Matches a deposit with a whole dollar amount, such as "deposit is about : $500", and takes the
  // first one whatever its sum.
  const deposit = page.getByText(/^deposit is about : \$\d+$/).first();
  await expect(deposit).toBeVisible();
  await expectAccessible(page, 'the deposits list');
  const vehicle = page.waitForRequest((request) =>
    request.url().includes('/api/vehicle/dealership/admin/mid/single/'),
  );
  await deposit.click();
  // Two things show that the deposit was opened: the request for its vehicle, and the list leaving
  // the screen.
  await vehicle;
  await expect(page.getByText('All Deposits')).toBeHidden();
});

/** A day as the range picker's typed entry takes it (MM/dd/yyyy) and as the app sends it (yyyy-MM-dd). */
function pickerDay(daysAgo: number) {
  const day = new Date();
  // setDate carries over month and year ends: 5 days before 3 March 2027 asks for day -2 and gives
  // 26 February, typed as 02/26/2027 and sent as 2027-02-26.
  day.setDate(day.getDate() - daysAgo);
  const two = (value: number) => String(value).padStart(2, '0');
  const [year, month, date] = [String(day.getFullYear()), two(day.getMonth() + 1), two(day.getDate())];
  return { typed: `${month}/${date}/${year}`, sent: `${year}-${month}-${date}` };
}

test('a dealer reads the expenses of a picked range of days', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('tab', { name: 'Expense', exact: true }).click();
  await expect(page.getByText('Expenses Overview')).toBeVisible();
  await expect(page.getByLabel(/^Bought Inventories \d+$/)).toBeVisible();
  await expectAccessible(page, 'the expenses dashboard');

  // Both days are counted back from today, so the range lies in the past and its start comes
  // before its end.
  const [from, to] = [pickerDay(20), pickerDay(5)];
  await page.getByRole('button', { name: 'Select Date' }).click();
  await page.getByRole('button', { name: 'Type in date' }).click();
  // The picker's two typed fields share a test id; the first takes the start day and the second
  // the end day.
  const days = page.getByTestId('text-input-outlined');
  await days.nth(0).fill(from.typed);
  await days.nth(1).fill(to.typed);
  const range = page.waitForRequest((request) =>
    request.url().endsWith('/api/vehicle/dealership/financial/expenses'),
  );
  await page.getByRole('button', { name: 'Save' }).click();
  // postData is text, so the expected keys have to be written in the order the app sends them.
  expect((await range).postData()).toBe(JSON.stringify({ dateFrom: from.sent, dateTo: to.sent }));
  await expect(page.getByText(`showing expenses from ${from.sent} to ${to.sent}`)).toBeVisible();
  await expect(page.getByText('Expenses Overview')).toBeVisible();
  await expectAccessible(page, 'the expenses of a range');
});

test('a start day saved alone reads the expenses of that day, under a whole "Select Date"', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('tab', { name: 'Expense', exact: true }).click();
  await expect(page.getByLabel(/^Bought Inventories \d+$/)).toBeVisible();
  const label = page.getByRole('button', { name: 'Select Date' }).getByText('Select Date');
  // Text that is cut off has a scrollWidth larger than its clientWidth, so this proves the label
  // is shown in full.
  expect(await label.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);

  const day = pickerDay(5);
  await page.getByRole('button', { name: 'Select Date' }).click();
  await page.getByRole('button', { name: 'Type in date' }).click();
  // Only the start field is filled; the end field stays empty on purpose.
  await page.getByTestId('text-input-outlined').nth(0).fill(day.typed);
  const range = page.waitForRequest((request) =>
    request.url().endsWith('/api/vehicle/dealership/financial/expenses'),
  );
  await page.getByRole('button', { name: 'Save' }).click();
  // With no end day, the app is expected to send the start day for both ends of the range.
  expect((await range).postData()).toBe(JSON.stringify({ dateFrom: day.sent, dateTo: day.sent }));
  await expect(page.getByText(`showing expenses from ${day.sent} to ${day.sent}`)).toBeVisible();
  await expectAccessible(page, 'the expenses of one day');
});

test("a dealer sees one column per seller in each of the sellers' charts", async ({ page, server }) => {
  const { data } = server.store;
  // Builds the expected columns from the store: last names of dealership 1's sellers, in stored
  // order. A profile with no user or no account yields an empty array, which flatMap drops.
  const sellers = data.sellers.flatMap((profile) => {
    const account =
      profile.dealershipId === 1 && profile.userId !== null
        ? server.store.account(profile.userId)
        : undefined;
    return account ? [account.lastName] : [];
  });
  await signIn({ page, server }, 'dealer');
  // The "Leads" page's bar item has the same label and comes first.
  await page.getByRole('tab', { name: 'Seller', exact: true }).last().click();
  await expect(page.getByText('Sellers Deal(s) Success Ratio')).toBeVisible();
  // The charts below are read in one go without retrying, so the dashboard has to be on screen
  // first.
  await expect(page.getByText('Latest Follow Ups')).toBeVisible();
  await expectAccessible(page, 'the sellers dashboard');

  // Each chart's summary names its columns in order, one per seller: "Roy: 1, 2, 3; Gagnon: …".
  const charts = await page
    .getByRole('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('aria-label') ?? ''));
  // Keeps the images whose name starts with the first seller, then cuts each column at its colon:
  // "A: 1, 2; B: 3, 4" becomes A and B.
  const columns = charts
    .filter((label) => label.startsWith(`${sellers[0] ?? ''}: `))
    .map((label) => label.split('; ').map((column) => column.slice(0, column.indexOf(': '))));
  // With a single seller the order of the columns would prove nothing, and with none there would
  // be no name to find the charts by.
  expect(sellers.length).toBeGreaterThan(1);
  // Expects exactly three seller charts, each with the same names in the same order.
  expect(columns).toEqual([sellers, sellers, sellers]);
});

test('a dealer reads the deals by status and the tasks by progress', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  // The first dashboard has to be up before its tabs are used.
  await expect(page.getByText('Inventory Overview')).toBeVisible();

  const deals = page.waitForResponse((response) =>
    response.url().endsWith('/api/dealership/count/customers/admin'),
  );
  await page.getByRole('tab', { name: 'Customer', exact: true }).click();
  const counts = (await (await deals).json()) as Readonly<Record<string, number | undefined>>;
  await expect(page.getByText('Customers Date Range Data')).toBeVisible();
  await expect(page.getByLabel(`All Deals count ${String(counts.CountOfCustomers ?? 0)}`)).toBeVisible();
  // Joined by commas, these make up the chart's name, for example "In negotiation: 3, Down
  // payment: 2, Paid off: 0", where a missing count reads as 0.
  const dealStatus = [
    ['In negotiation', counts.CountOfCustomersInNego],
    ['Down payment', counts.CountOfCustomersInProposal],
    ['Paid off', counts.CountOfCustomersInClosed],
  ].map(([label, count]) => `${String(label)}: ${String(count ?? 0)}`);
  await expect(page.getByRole('img', { name: dealStatus.join(', ') })).toBeVisible();
  await expectAccessible(page, 'the deals dashboard');

  const tasks = page.waitForResponse((response) => response.url().endsWith('/api/dealership/tasks/report'));
  await page.getByRole('tab', { name: 'Lead', exact: true }).click();
  const report = (await (await tasks).json()) as {
    readonly taskReports: Readonly<Record<string, number | undefined>>;
  };
  await expect(page.getByText('All Tasks')).toBeVisible();
  // Each band serves both as the key's ending and as the label: with 4 tasks, "20_40" reads
  // ProgressTasks_20_40 and gives "20 to %40: 4".
  const bands = ['0_20', '20_40', '40_60', '60_80', '80_100'].map((band) => {
    const [low, high] = band.split('_');
    return `${String(low)} to %${String(high)}: ${String(report.taskReports[`ProgressTasks_${band}`] ?? 0)}`;
  });
  await expect(page.getByRole('img', { name: bands.join(', ') })).toBeVisible();
  // The count of late tasks appears twice in the chart's name, in brackets and as the value, so 3
  // has to end it as "more than 10 days (3): 3".
  const late = report.taskReports.TasksExpire_Most_10Days ?? 0;
  await expect(
    page.getByRole('img', { name: new RegExp(`more than 10 days \\(${String(late)}\\): ${String(late)}$`) }),
  ).toBeVisible();
  await expectAccessible(page, 'the tasks dashboard');
});

test('a seller sees their placeholder page', async ({ page, server }) => {
  await signIn({ page, server }, 'seller');
  await expect(page.getByText('Seller Dashboard (In Developing)...')).toBeVisible();
  await expectAccessible(page, "the seller's home");
});

test("a dealer opens a vehicle's expenses in the viewer, draws on them and goes back", async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openNewestVehicle(page);
  await page.getByRole('button', { name: 'Open expenses chart' }).click();

  await expect(page.getByRole('heading', { name: 'Expenses' })).toBeVisible();
  // Either chart is accepted, so the test doesn't depend on whether the viewer opens on incomes or
  // on costs.
  await expect(page.getByRole('img', { name: /^(Incomes|Costs): / })).toBeVisible();
  await expectAccessible(page, 'the expense viewer');
  await page.getByRole('button', { name: 'Draw', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Clear drawing' })).toBeVisible();
  // Drawing replaces the zoom control, so both the new button and the missing one show that the
  // mode has changed.
  await expect(page.getByRole('button', { name: 'Zoom', exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the expense viewer, drawing');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Inventory' })).toBeVisible();
  // The expenses section shows that going back returned to the vehicle and not to the list of
  // vehicles.
  await expect(page.getByText('Inventory Expenses')).toBeVisible();
});
