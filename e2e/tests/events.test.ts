/*
 * Narrows a dealer's events by period, search text and kind, then opens a task to see its period
 * in a calendar. The test writes a recent task and follow-up straight into the server's store
 * before signing in, so that the three-month filter has something to keep. The filters build on
 * one another, and texts that should vanish are checked beside texts that should stay. Dates are
 * worked out from today, so the test does not depend on the day it runs.
 */
import type { Page } from '@playwright/test';

import { dealsOf } from '../../fake-server/deals/state';
import type { FakeServer } from '../../fake-server/server';
import { tasksOf } from '../../fake-server/tasks/state';
import { expectAccessible } from '../accessibility';
import { expect, present, test } from '../fixtures';
import { signIn } from '../signIn';

const DAY = 24 * 60 * 60 * 1000;
const TASK = 'Call Marc about the trade-in';
const CREATED_DAYS_AGO = 5;
const DUE_IN_DAYS = 3;

/** A day from today as the calendar's heading writes it ("Dec 22"); the server's days are UTC days. */
const dayLabel = (days: number) =>
  new Date(Date.now() + days * DAY).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  });

/** A task and a follow-up of the seller Marc-André from last week: the seed's are older than three months. */
function addRecentEvents(server: FakeServer): void {
  // One reading of the clock serves the dates below, so they stay a fixed distance apart.
  const now = Date.now();
  const dealer = present(server.store.userNamed('dealer'), 'the dealer');
  const seller = present(server.store.userNamed('seller'), 'the seller');
  const tasks = tasksOf(server.store);
  // The due date keeps the first ten characters of the ISO text, the UTC day: three days after
  // 2026-12-19 gives "2026-12-22". The creation time is kept whole.
  tasks.tasks.push({
    id: tasks.nextId(tasks.tasks),
    title: TASK,
    body: 'Marc asked for new numbers',
    progress: 0,
    priority: 2,
    dueDate: new Date(now + DUE_IN_DAYS * DAY).toISOString().slice(0, 10),
    createdAt: new Date(now - CREATED_DAYS_AGO * DAY).toISOString(),
    dealershipId: present(dealer.dealershipId, 'the dealership'),
    creatorId: dealer.id,
  });
  const deals = dealsOf(server.store);
  // A follow-up names a deal and no seller, so it needs a deal of this seller to appear under his
  // name.
  const deal = present(
    deals.deals.find((candidate) => candidate.sellerId === seller.id),
    'a deal of the seller',
  );
  const at = new Date(now - 4 * DAY).toISOString();
  // Takes the current id and moves the store's counter on, so the next follow-up gets a different
  // one.
  deals.followUps.push({
    id: deals.ids.followUp++,
    dealId: deal.id,
    deviceType: 2,
    date: at,
    result: 'Called back',
    nextDate: null,
    createdAt: at,
    updatedAt: at,
  });
}

async function openFilter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Events Range Date Filter')).toBeVisible();
}

test('a dealer narrows the events to three months, a seller and the tasks, and sees a task period', async ({
  page,
  server,
}) => {
  addRecentEvents(server);
  await signIn({ page, server }, 'dealer');
  await page.getByRole('tab', { name: 'Events' }).click();
  // The old event is listed before any filter, so its absence later is the work of the three-month
  // range.
  await expect(page.getByText('Oil change #1', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the events page');

  await openFilter(page);
  await expectAccessible(page, 'the events filter');
  await page.getByLabel('3 months').click();
  await expect(page.getByText(TASK, { exact: true })).toBeVisible();
  await expect(page.getByText('Oil change #1', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Marc-André Gagnon').first()).toBeVisible();

  // "Marc" occurs in the task's title and in the seller's name, so both events must survive the
  // search.
  await page.getByLabel('type Event ...').fill('Marc');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText(TASK, { exact: true })).toBeVisible();
  await expect(page.getByText('Marc-André Gagnon').first()).toBeVisible();

  await openFilter(page);
  await page.getByRole('button', { name: 'show only tasks' }).click();
  await expect(page.getByText('No follow up')).toBeVisible();
  await expect(page.getByText('Marc-André Gagnon')).toHaveCount(0);

  await page.getByText(TASK, { exact: true }).click();
  await expect(page.getByText('Note : you can not edit date here').first()).toBeVisible();
  // The calendar takes no input: a tap on another day leaves the period as it was.
  const end = page.getByText(dayLabel(DUE_IN_DAYS), { exact: true });
  await expect(page.getByText(dayLabel(-CREATED_DAYS_AGO), { exact: true })).toBeVisible();
  await expect(end).toBeVisible();
  // Leaves out disabled buttons, so the tap lands on a day that could react.
  await page.getByRole('button', { name: '10', exact: true, disabled: false }).first().click();
  await expect(end).toBeVisible();
  // The date picker's save button serves to close it here, and carries the task's title as its
  // accessible name.
  const close = page.getByTestId('react-native-paper-dates-save');
  await expect(close).toHaveAccessibleName(TASK);
  await close.click();
  await expect(page.getByText('Note : you can not edit date here')).toHaveCount(0);
  // Closing the calendar returns to the events with the tasks-only filter still on.
  await expect(page.getByText('No follow up')).toBeVisible();
});
