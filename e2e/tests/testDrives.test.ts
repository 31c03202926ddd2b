/*
 * Follows one recorded test drive from the list to its detail, on to its vehicle and back, and
 * finally deletes it. The test picks the record out of the list response the page itself received,
 * then uses its comment to find it on screen and its id to check the deletion. The list is loaded
 * again afterwards, and that second response must no longer contain the id.
 */
import { expectAccessible } from '../accessibility';
import { expect, present, test } from '../fixtures';
import { signIn } from '../signIn';

/**
 * Compared with the path alone, so a query string on the list request makes no difference.
 */
const LIST_PATH = '/api/dealerweb/realtestdrives';

/**
 * Describes just the part of a row that the test names; the cast below doesn't check the response
 * against it.
 */
interface SentTestDrive {
  readonly id: number;
  readonly comment: string | null;
  readonly frk_mid_v_ds_id: number;
}

test('the dealer opens a recorded test drive, its vehicle and back, and deletes it', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const listed = page.waitForResponse((response) => new URL(response.url()).pathname === LIST_PATH);
  await page.getByRole('button', { name: 'TEST DRIVE' }).click();
  const { rows } = (await (await listed).json()) as { rows: SentTestDrive[] };
  // A row without a comment couldn't be found on screen, because its button is looked up by that
  // text.
  const testDrive = present(
    rows.find((row) => row.comment !== null),
    'a seeded test drive with a comment',
  );
  // The search above has already ruled out null; the fallback is there for the type.
  const comment = testDrive.comment ?? '';

  await expect(page.getByRole('heading', { name: 'Test Drive' })).toBeVisible();
  // Several rows may share a comment. The id checked later belongs to the first match in the
  // response, so the screen must list such rows in the same order.
  await expect(page.getByRole('button', { name: comment }).first()).toBeVisible();
  await expectAccessible(page, 'the test drives');

  await page.getByRole('button', { name: comment }).first().click();
  await expect(page.getByRole('heading', { name: 'Test Drive Detail' })).toBeVisible();
  await expect(page.getByText('User Salution : ')).toBeVisible();
  await expect(page.getByText('Driver License', { exact: true })).toBeVisible();
  // The licence photo loads from the image store.
  await expect
    .poll(() =>
      page
        .getByLabel('Photo picture')
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  await expectAccessible(page, 'the test drive detail');

  await page.getByRole('button', { name: 'See Inventory' }).click();
  // toBeHidden passes whether the heading is covered from view or removed altogether, so either
  // way of leaving the detail is accepted.
  await expect(page.getByRole('heading', { name: 'Test Drive Detail' })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Test Drive Detail' })).toBeVisible();

  await page.getByRole('button', { name: 'Delete test drive' }).click();
  await expect(page.getByText('Deleting Test Drive')).toBeVisible();
  const deleted = page.waitForRequest((request) => request.method() === 'DELETE');
  // Set up only now, after the first load, so that it catches the reload and not an earlier list.
  // Both waits must come before the confirming click.
  const reloaded = page.waitForResponse((response) => new URL(response.url()).pathname === LIST_PATH);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const request = await deleted;
  expect(new URL(request.url()).pathname).toBe(`/api/dealerweb/realtestdrive/delete/${testDrive.id}`);
  // The id in the path is all that is sent; a DELETE with a body would fail here.
  expect(request.postData()).toBeNull();

  const after = (await (await reloaded).json()) as { rows: SentTestDrive[] };
  expect(after.rows.map((row) => row.id)).not.toContain(testDrive.id);
  // exact matters: "Test Drive" would otherwise match the detail heading as well.
  await expect(page.getByRole('heading', { name: 'Test Drive', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Test Drive Detail' })).toBeHidden();
});
