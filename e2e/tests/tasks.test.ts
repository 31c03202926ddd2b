/*
 * Exercises the task screens: searching, filtering and adding as a dealer, writing a follow-up as
 * a seller, and assigning a user. Each test signs in and then calls openTasks, which leaves it on
 * a loaded list. From there the tests find tasks by their numbered titles, so they depend on the
 * seeded tasks and their numbers. Where a request's content matters, the wait for it is set up
 * before the click that sends it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

/** A task's card, by its title. */
const card = (page: Page, title: string) => page.getByText(title, { exact: true });

/**
 * Expects a signed-in page with the navigation button in view. It returns only once the first
 * seeded task is visible, so callers can act on the list straight away.
 */
async function openTasks(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'TASKS' }).click();
  await expect(page.getByText('Tasks', { exact: true })).toBeVisible();
  await expect(card(page, 'Oil change #1')).toBeVisible();
  await expectAccessible(page, 'the task list');
}

test('a dealer searches and filters the tasks, then adds one with a file and finds it', async ({
  page,
  server,
}) => {
  // Search, filter, the form, its date picker and its file: a long road on a busy machine.
  test.slow();
  await signIn({ page, server }, 'dealer');
  await openTasks(page);

  await page.getByLabel('Search in tasks ...').fill('Oil change #9');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('See all tasks')).toBeVisible();
  await expect(card(page, 'Oil change #9')).toBeVisible();
  // Task 1 was visible before the search, so its absence shows that the list was really narrowed.
  // The exact title match keeps "#1" from also meeting "#10".
  await expect(card(page, 'Oil change #1')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Filter tasks')).toBeVisible();
  await expectAccessible(page, 'the filter dialog');
  await page.getByText('Priority', { exact: true }).click();
  await page.getByText('Lowest', { exact: true }).click();
  // Task 5 is the first of priority 5; a filter starts from the whole list, not the search.
  await expect(card(page, 'Photograph new arrival #5')).toBeVisible();
  // Proves that the filter replaced the search and wasn't combined with it: the task found a
  // moment ago must now be gone.
  await expect(card(page, 'Oil change #9')).toHaveCount(0);
  await page.getByText('See all tasks').click();
  await expect(card(page, 'Oil change #1')).toBeVisible();

  await page.getByRole('button', { name: 'Add task' }).click();
  await expect(page.getByText('Adding Task')).toBeVisible();
  await page.getByLabel('Task Title').fill('Wash the demo car');
  await page.getByLabel('Task Body').fill('Before Saturday');
  await page.getByText('Due Date', { exact: true }).click();
  // This Save belongs to the date picker, not to the task form, whose own button is called Save
  // task. No day is chosen in between, so the picker is accepted as it opened.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The file chooser event fires during the click, so the wait must exist beforehand. The file is
  // built in memory and needs nothing on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach file' }).click();
  await (
    await chooser
  ).setFiles({ name: 'report.final.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByRole('button', { name: 'Clear file' })).toBeVisible();
  await expectAccessible(page, 'the task form');
  const added = page.waitForResponse((response) => response.url().endsWith('/api/dealership/tasks/add'));
  await page.getByRole('button', { name: 'Save task' }).click();
  const answer = await added;
  expect(answer.status()).toBe(201);
  // The file keeps the name and type it was picked by, though the browser's address carries neither.
  expect(answer.request().postData()).toMatch(
    /name="taskAttach"; filename="report\.final\.pdf"\r\nContent-Type: file\/pdf\r\n/,
  );
  const stored = (await answer.json()) as { id: number; attach: { attachment: string } | null };
  // The stored path is built from the new task's id: for id 41 it would be
  // "/tasks/41/report.final.pdf". The inner dot in the name must survive. A null attach gives
  // undefined here and fails the check.
  expect(stored.attach?.attachment).toBe(`/tasks/${stored.id}/report.final.pdf`);
  await expect(page.getByText('Task Added')).toBeVisible();

  // Searching for the new title finds the task wherever it falls in the list.
  await page.getByLabel('Search in tasks ...').fill('Wash the demo car');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(card(page, 'Wash the demo car')).toBeVisible();
});

test('a seller adds a follow-up to a task assigned to them', async ({ page, server }) => {
  await signIn({ page, server }, 'seller');
  await openTasks(page);
  await page.getByRole('button', { name: 'Follow-ups of Oil change #1' }).click();
  await expect(page.getByText('Task FollowUps')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add follow-up' })).toBeVisible();
  await expectAccessible(page, 'the follow-ups');
  await page.getByRole('button', { name: 'Add follow-up' }).click();
  // The pattern accepts whatever whole number is left, because the remaining progress depends on
  // the follow-ups already stored. The anchors hold the rest of the sentence fixed.
  await expect(page.getByText(/^Your remaining progress is \d+ %$/)).toBeVisible();
  await page.getByLabel('Comment').fill('Called the customer');
  await expectAccessible(page, 'the follow-up form');
  await page.getByRole('button', { name: 'Save follow-up' }).click();
  await expect(page.getByText('Follow-up added', { exact: true })).toBeVisible();
  await expect(page.getByText('Task FollowUps')).toBeVisible();
});

test('a dealer picks a user twice for a task: the user is assigned once', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  await openTasks(page);
  await page.getByRole('button', { name: 'Assign users to Oil change #1' }).click();
  await expect(page.getByText('Task Assignment')).toBeVisible();
  // The same user is picked in two identical rounds; the loop value itself isn't needed.
  for (const _ of [1, 2]) {
    await page.getByLabel('Assign new user').click();
    await expect(page.getByText('Select User')).toBeVisible();
    await page.getByLabel('Raj Singh', { exact: true }).click();
    // The count must be one after each round. Two would mean a duplicate, and zero after the
    // second round would mean that picking again had removed the user.
    await expect(page.getByRole('button', { name: 'Unselect Raj Singh' })).toHaveCount(1);
  }
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/dealership/tasks/receiver'));
  await page.getByRole('button', { name: 'Add selected users' }).click();
  // The body is compared as a whole, so a repeated id such as [13, 13] would fail.
  expect((await sent).postDataJSON()).toEqual({ receivers: [13], task_id: 1 });
  await expect(page.getByText('Assignment completed')).toBeVisible();
  await expect(page.getByText('Raj Singh', { exact: true })).toHaveCount(1);
});
