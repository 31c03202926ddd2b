/*
 * Signs customers up from the dealer's test drives, either typed in by hand or picked from those
 * on file, and takes them to the SMS verification. The sign-up request is caught as it leaves, and
 * its multipart body is compared with what the form showed. One test goes on to verify the mobile
 * and book a drive, and another enters a wrong code. Both openForm and signUpNewCustomer leave the
 * page ready for the next step, so they have to run in that order.
 */
import type { Page, Request } from '@playwright/test';
import { join } from 'node:path';

import { DEMO_VERIFICATION_CODE } from '../../fake-server/leads/verificationCodes';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn, type Visit } from '../signIn';

const SIGN_UP = '/api/dealership/real/test/drive/signup';
const LICENCE_PHOTO = join(__dirname, '..', '..', 'src', 'testing', 'inventory', 'square.png');
const COMMENT = 'Signed up at the counter';

// The longest road of the leads: sign-in, four pages and a booking.
test.slow();

/**
 * Only the path is compared, so neither the host nor a query string affects the match.
 */
const isSignUp = (request: Request) => new URL(request.url()).pathname === SIGN_UP;

/** The dealer opens the customer form from the test drives' "+". */
async function openForm(visit: Visit): Promise<void> {
  const { page } = visit;
  await signIn(visit, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'TEST DRIVE' }).click();
  await page.getByRole('button', { name: 'Add test drive' }).click();
  // The form's code loads with it, which takes a while on a busy machine.
  await expect(page.getByRole('button', { name: 'Scan Card' })).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, 'the customer form');
}

/** Types a new customer, chooses the gender and attaches a licence photo; resolves with the sign-up sent. */
async function signUpNewCustomer(page: Page): Promise<Request> {
  // Each pair is a field's label and the text to type. The same values are expected in the request
  // body, so a change here has to be made there too.
  const typed: readonly (readonly [string, string])[] = [
    ['First name', 'Chloe'],
    ['Last name', 'Gagnon'],
    ['License number', '5521-90321-88'],
    ['Expire date', '2029-06-30'],
    ['Issued date', '2024-06-30'],
    ['birth date', '1991-04-12'],
    ['address', '88 Queen St W'],
    ['Email', 'chloe.gagnon@example.com'],
    ['mobile no', '6475550188'],
  ];
  // Labels match by substring and without regard to case unless exact is set, and fill needs
  // exactly one field.
  for (const [label, text] of typed) await page.getByLabel(label, { exact: true }).fill(text);
  await page.getByRole('button', { name: /^gender/ }).click();
  await page.getByRole('radio', { name: 'mail' }).click();
  // Waits for the list of choices to close, so that it can't cover the buttons pressed next.
  await expect(page.getByRole('radio', { name: 'mail' })).toHaveCount(0);
  // The chooser opens on the "gallery" click, so the wait is started before it and the file is
  // handed over afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add licence image' }).first().click();
  await page.getByRole('button', { name: 'gallery' }).click();
  await (await chooser).setFiles(LICENCE_PHOTO);
  // The photo has been taken up by the form once this text shows; submitting earlier could send
  // the form without it.
  await expect(page.getByText('Double check image')).toBeVisible();
  const sent = page.waitForRequest(isSignUp);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  return sent;
}

test('a new customer signs up, verifies the mobile and books a test drive', async ({ page, server }) => {
  await openForm({ page, server });
  const request = await signUpNewCustomer(page);
  // A request without a body becomes an empty string, so the checks below fail with a readable
  // message.
  const body = request.postData() ?? '';
  for (const [key, value] of [
    ['email', 'chloe.gagnon@example.com'],
    ['mobile', '6475550188'],
    ['address', '88 Queen St W'],
    ['gender', '1'],
    ['birthdate', '1991-04-12'],
    ['f_name', 'Chloe'],
    ['l_name', 'Gagnon'],
    ['driver_license_NO', '5521-90321-88'],
    ['driver_license_expire_date', '2029-06-30'],
    ['driver_license_issue_date', '2024-06-30'],
  ]) {
    // In a multipart body a part's header is followed by an empty line, its value and a line
    // break. Including that closing break pins the whole value: gender "1" would not match a sent
    // "10".
    expect(body).toContain(`name="${key}"\r\n\r\n${value}\r\n`);
  }
  // The browser's picker names the photo by its blob address, so its name and type carry no extension.
  expect(body).toMatch(/name="driverLicenseImage"; filename="[^"]+"\r\nContent-Type: image\//);
  // No apartment number was typed, so its part has to be absent altogether rather than sent empty.
  expect(body).not.toContain('APT.Number');

  await expect(page.getByRole('heading', { name: 'Sms Verification' })).toBeVisible();
  await expect(page.getByText('verify code successfully sent to your mobile')).toBeVisible();
  await expectAccessible(page, 'the SMS verification');
  // The code comes from the fake server's own constant, so the test follows if it changes.
  await page.getByLabel('Enter Code Here', { exact: true }).fill(DEMO_VERIFICATION_CODE);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(
    page.getByText('Mobile verified. do you want to verify email too or continue ?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'continue', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Real Test' })).toBeVisible();
  await page.getByRole('button', { name: 'Choose Inventory' }).click();
  await expect(page.getByRole('heading', { name: 'Inventory' })).toBeVisible();
  // Takes the first text that starts with four digits, a blank and a capital, such as "2021 T", so
  // the test doesn't depend on a particular vehicle.
  await page
    .getByText(/^\d{4} [A-Z]/)
    .first()
    .click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The button's changed name shows that the chosen vehicle has reached the booking form.
  await expect(page.getByRole('button', { name: 'Change Inventory' })).toBeVisible();
  await page.getByLabel('Test Start Date', { exact: true }).fill('2026-12-30');
  await page.getByLabel('Test End Date', { exact: true }).fill('2026-12-30');
  await page.getByLabel('Request Date', { exact: true }).fill('2026-12-28');
  await page.getByLabel('Comment', { exact: true }).fill(COMMENT);
  await page.getByText('Customer salutation', { exact: true }).click();
  await page.getByRole('radio', { name: 'Ms' }).click();
  // As with the gender, the list has to be gone before the next one is opened.
  await expect(page.getByRole('radio', { name: 'Ms' })).toHaveCount(0);
  await page.getByText('Method of Contact', { exact: true }).click();
  await page.getByRole('radio', { name: 'email' }).click();
  await expect(page.getByRole('radio', { name: 'email' })).toHaveCount(0);
  // Both time pickers are confirmed with the time they offer; the test sets no hour of its own.
  for (const which of ['start', 'end']) {
    await page.getByRole('button', { name: `Select ${which} time` }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
  }
  await page.getByRole('button', { name: 'Submit Real Test' }).click();

  await expect(page.getByRole('heading', { name: 'Test Drive', exact: true })).toBeVisible();
  // The comment is what identifies the booking in the list. first() lets the test pass when
  // several bookings carry the same text.
  await expect(page.getByRole('button', { name: COMMENT }).first()).toBeVisible();
});

test('a wrong code is refused and the count runs on', async ({ page, server }) => {
  await openForm({ page, server });
  await signUpNewCustomer(page);
  await expect(page.getByRole('heading', { name: 'Sms Verification' })).toBeVisible();
  // This has to differ from DEMO_VERIFICATION_CODE, or the server would accept it.
  await page.getByLabel('Enter Code Here', { exact: true }).fill('000000');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByText('code not verified')).toBeVisible();
  await expect(page.getByText('invalid code please try again')).toBeVisible();
  // The button still being there means another code can be tried.
  await expect(page.getByRole('button', { name: 'Verify', exact: true })).toBeVisible();
});

test('a stored customer signs up with the licence number and mobile on file, unchanged', async ({
  page,
  server,
}) => {
  await openForm({ page, server });
  await page.getByRole('button', { name: 'Select User' }).click();
  await page.getByLabel('search...').fill('julia');
  await page.getByText('User name : julia.santos').click();
  // Waits until the stored customer has filled the form, because inputValue on the next line reads
  // once and does not retry.
  await expect(page.getByLabel('mobile no', { exact: true })).toHaveValue('(647) 555-0332');
  const licence = await page.getByLabel('License number', { exact: true }).inputValue();
  // Requires a full number of the form S1234-56789-01234. An empty field would otherwise let the
  // body check below pass on an empty value.
  expect(licence).toMatch(/^S\d{4}-\d{5}-\d{5}$/);
  const sent = page.waitForRequest(isSignUp);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const body = (await sent).postData() ?? '';
  expect(body).toContain(`name="driver_license_NO"\r\n\r\n${licence}\r\n`);
  // The mobile goes out with its brackets and blank as stored, while the typed one in the first
  // test goes out as bare digits.
  expect(body).toContain('name="mobile"\r\n\r\n(647) 555-0332\r\n');
  await expect(page.getByRole('heading', { name: 'Sms Verification' })).toBeVisible();
});
