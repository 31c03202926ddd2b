/*
 * Tests the ticket screens as a dealer: sending a ticket with a file, replying to it, and looking
 * at another user's tickets. openTickets brings a signed-in dealer to the loaded list, and the row
 * helper finds a ticket there by its subject. Outgoing forms are checked in their raw multipart
 * bytes, while attached files are checked by the tab they open: a blob address for one just
 * picked, an image storage address for one already on the server. Older screens can stay mounted
 * underneath, which is why some lookups are limited to visible elements.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { bakedOrigin } from '../origin';
import { signIn } from '../signIn';

/**
 * Puts a backslash before each character with a meaning in patterns, so a subject is matched
 * literally: "a.b" becomes "a\.b". In the replacement, $& stands for the matched character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A ticket's row in the list, by its subject. */
const row = (page: Page, subject: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(subject)} created at : `) });

/** A text on the screen in front: the list stays mounted beneath a conversation, with the same texts. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The dealer's own first seeded ticket, and the seller's. */
const DEALER_TICKET = 'Cannot upload vehicle photos #1';
const SELLER_TICKET = 'Deposit not showing on the deal #8';

/**
 * Works for a dealer's session only as written, because it waits for the dealer's own ticket
 * before it returns.
 */
async function openTickets(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'TICKETING' }).click();
  await expect(page.getByText('Ticket', { exact: true })).toBeVisible();
  await expect(row(page, DEALER_TICKET)).toBeVisible();
  await expectAccessible(page, 'the ticket list');
}

test('a dealer sends a ticket with a file to an admin role, then opens it and replies', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openTickets(page);

  await page.getByRole('button', { name: 'New ticket' }).click();
  await expect(page.getByText('New ticket', { exact: true })).toBeVisible();
  await page.getByLabel('subject', { exact: true }).fill('Sticker printer offline');
  await page.getByRole('button', { name: 'select an admin' }).click();
  await page.getByRole('button', { name: 'support', exact: true }).click();
  // The chosen role's name replaces the prompt on the button, which shows that the choice was
  // taken before the form is sent.
  await expect(page.getByRole('button', { name: 'support' })).toBeVisible();
  await page.getByLabel('Description', { exact: true }).fill('It stopped after the update');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach a file' }).click();
  await (
    await chooser
  ).setFiles({ name: 'printer-log.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByText('printer-log.pdf', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the new ticket form');
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/ticket/parent/add'),
  );
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // latin1 turns every byte into exactly one character, so patterns can run over a body that also
  // holds file content.
  const body = (await sent).postDataBuffer()?.toString('latin1') ?? '';
  // The chosen role, support, is sent as the number 7. In a multipart body the blank line
  // separates a part's headers from its value, hence the doubled line break.
  expect(body).toMatch(/name="frk_reciver_role_id"\r\n\r\n7\r\n/);
  expect(body).toMatch(/name="images"; filename="printer-log.pdf"/);

  const added = row(page, 'Sticker printer offline');
  await expect(added).toBeVisible();
  await expect(added).toContainText('support');
  // The form must be gone and not merely covered by the list, so a count is used in place of a
  // visibility check.
  await expect(page.getByText('New ticket', { exact: true })).toHaveCount(0);

  await added.click();
  await expect(shown(page, 'It stopped after the update')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open printer-log.pdf' })).toBeVisible();
  const input = page.getByLabel('Type Something...');
  await expectAccessible(page, 'the ticket conversation');
  // A second wait is needed for the second file: each waitForEvent settles once, with a single
  // chooser.
  const replyFile = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach a file' }).click();
  await (
    await replyFile
  ).setFiles({ name: 'error-log.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  // The picked file is counted beside the input before sending, so the reply can't go out ahead of
  // it.
  await expect(page.getByLabel('1 files attached')).toBeVisible();
  await input.fill('Restarted it, still offline');
  const reply = page.waitForRequest((request) => request.url().endsWith('/api/ticket/user/add'));
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const replied = await reply;
  expect(replied.postDataBuffer()?.toString('latin1')).toMatch(/name="images"; filename="error-log.pdf"/);
  // Waits for the answer to this very request. A failed request has no response, which gives
  // undefined and fails the comparison with 201.
  expect((await replied.response())?.status()).toBe(201);
  await expect(page.getByText('Restarted it, still offline')).toBeVisible();
  await expect(page.getByText('not sent')).toHaveCount(0);
  // The reply's file goes by the name it was picked by, not by the browser's blob address, and opens
  // from this device in a tab of its own.
  const viewer = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Open error-log.pdf' }).click();
  const tab = await viewer;
  await expect.poll(() => tab.url()).toMatch(/^blob:/);

  // The fresh list took the place of the form and of the list it came from: one back leaves it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(added).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The New ticket button belongs to the list, so its absence shows that a single Back left the
  // ticket screens.
  await expect(page.getByRole('button', { name: 'New ticket' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
});

test("a dealer picks another user and sees that user's tickets", async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  await openTickets(page);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // The button's name carries more than the part matched here, so a pattern is used and not the
  // exact text.
  const seller = page.getByRole('button', { name: /marc-andre@mapleridgemotors\.ca/ });
  await expect(seller).toBeVisible();
  await expectAccessible(page, 'the user choice');
  await seller.click();
  await expect(page.getByText("seller's ticket", { exact: true })).toBeVisible();
  await expect(row(page, SELLER_TICKET)).toBeVisible();
  // The dealer's ticket was on screen before the choice; its absence shows that the list was
  // replaced and not extended.
  await expect(row(page, DEALER_TICKET)).toHaveCount(0);

  await row(page, SELLER_TICKET).click();
  // The text ends in the same number as the subject, 8, which ties the opened conversation to the
  // row that was clicked.
  await expect(shown(page, 'Details of the problem, case 8.')).toBeVisible();
  await expect(page.getByText('Thanks, any news? (2)')).toBeVisible();
  // The admin's last reply carries a stored file: it opens in a tab of its own, under the image storage.
  const tab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Open user-1.png' }).click();
  // The promise gives the same tab on each poll, so only its address is read again until
  // navigation has finished.
  await expect.poll(async () => (await tab).url()).toBe(`${bakedOrigin()}/images/avatars/user-1.png`);
});
