/*
 * Follows a seller through a deal's follow-ups and chat, and a dealer through the filter of the
 * deal vehicles. The tests sign in and reach their page by clicking, as a user would. Where the
 * form of a request matters, the wait for it is created before the click that sends it and awaited
 * afterwards, and its body is then checked beside what the page shows.
 */
import { expectAccessible } from '../accessibility';
import { openFirstDeal } from '../deals';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

test('a seller adds a follow-up to a deal and sees it listed', async ({ page, server }) => {
  await signIn({ page, server }, 'seller');
  await openFirstDeal(page);
  await page.getByRole('button', { name: 'Follow ups', exact: true }).click();
  await expect(page.getByText('Follow Ups', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the follow-ups');
  await page.getByRole('button', { name: 'Add follow up' }).click();
  await expect(page.getByText('FollowUp Detail')).toBeVisible();
  await expectAccessible(page, 'the follow-up form');
  await page.getByRole('textbox', { name: 'FollowUp date', exact: true }).fill('2026-12-20');
  await page.getByRole('textbox', { name: 'FollowUp result' }).fill('Booked a second test drive');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('follow up result : Booked a second test drive')).toBeVisible();
  // The bar is escaped because a bare one would add an empty alternative, and the pattern would
  // then match any text.
  await expect(page.getByText(/date : 2026-12-20 \|/)).toBeVisible();
});

test('a seller sends a chat message with a file, and the server gets it as multipart', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'seller');
  await openFirstDeal(page);
  await page.getByRole('button', { name: 'Offline chat', exact: true }).click();
  const input = page.getByLabel('Type Something...');
  await expect(input).toBeVisible();
  await expectAccessible(page, 'the deal chat');

  // The click opens the chooser, so the wait has to exist first or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach a file' }).click();
  // The file is built in memory from a name, a type and a few bytes, so the test needs nothing on
  // disk.
  await (
    await chooser
  ).setFiles({ name: 'quote.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  // Waits until the attachment is counted, so that the message is not sent without its file.
  await expect(page.getByLabel('1 files attached')).toBeVisible();
  await input.fill('Here is the quote');
  const send = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/api/negotiate/detail/send'),
  );
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const request = await send;
  expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Latin-1 turns each byte into one character, so the file's bytes cannot upset the decoding, and
  // the ASCII field names and message stay searchable. A request without a body gives an empty
  // text, which fails the checks below.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  expect(body).toContain('name="negotiate_id"');
  expect(body).toContain('Here is the quote');
  expect(body).toMatch(/name="images"; filename="[^"]+"/);
  await expect(page.getByText('Here is the quote')).toBeVisible();
});

test('a dealer filters the deal vehicles by "Won", then opens a row\'s deal', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'DEAL' }).click();
  await page.getByRole('tab', { name: 'Deals Inventory' }).click();
  await expect(page.getByText('Deal(s) inventory')).toBeVisible();
  const filter = page.getByRole('button', { name: 'Filter', exact: true });
  await expect(filter).toBeVisible();
  await expectAccessible(page, 'the deal vehicles');

  await filter.click();
  await page.getByRole('button', { name: 'General Deal and Seller' }).click();
  await expectAccessible(page, 'the deal filter');
  await page.getByRole('button', { name: 'Negotiate Status' }).click();
  await page.getByRole('radio', { name: 'Won' }).click();
  await expect(page.getByText('Won', { exact: true })).toBeVisible();
  const search = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().includes('/api/mid/negotiate/vehicle/advance/search'),
  );
  await page.getByRole('button', { name: 'Apply' }).click();
  const body = JSON.parse((await search).postData() ?? '{}') as Record<string, Record<string, unknown>>;
  // One criterion was chosen, yet the body carries seven top-level groups; "Won" travels as the
  // string "4" in the `negotiate` group.
  expect(Object.keys(body)).toHaveLength(7);
  expect(body.negotiate?.negotiate_status).toBe('4');

  // Vehicle rows are told from the other buttons by four digits in a row in their name.
  const row = page.getByRole('button', { name: /\d{4}/ }).first();
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByText('Customer Info')).toBeVisible();
});
