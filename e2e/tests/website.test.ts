/*
 * One browser test compares the blog's posts page with the server's own answer. It captures the
 * response that fills the list, picks a post with a picture and one without, and looks for their
 * titles, dates and images on screen. Expected values come from that response, so the seed's texts
 * can change without touching the test.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

/**
 * Just the fields the test reads; the JSON is cast to this shape and not checked at run time.
 */
interface SentPost {
  readonly title: string;
  readonly image_file: string | null;
  readonly publishAt: string;
}

/** A post's row, by its title. */
const row = (page: Page, title: string) =>
  page
    .getByText(title, { exact: true })
    .locator('xpath=ancestor::*[.//*[@aria-label="Post image" or @aria-label="No image"]][1]');

test('the dealer opens the blog from the drawer and lists the seeded posts with their dates', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'BLOG' }).click();

  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
  await expect(page.getByText('CommentsPage', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the website menu');

  // Starts listening before the tab is clicked, so a quick answer isn't missed. Comparing the
  // pathname ignores any query string.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/posts/byuser');
  await page.getByRole('tab', { name: 'Posts' }).click();
  await expect(page.getByRole('heading', { name: 'Posts' })).toBeVisible();
  const { rows } = (await (await answer).json()) as { rows: SentPost[] };
  expect(rows.length).toBeGreaterThanOrEqual(10);

  // The first row is taken as the newest, and it must have a picture for the image check below to
  // pass.
  const [newest] = rows;
  const withoutImage = rows.find((post) => post.image_file === null);
  if (!newest || !withoutImage) throw new Error('The seed has posts with and without an image');
  await expect(page.getByText(newest.title, { exact: true })).toBeVisible();
  // The first ten characters of an ISO timestamp are its YYYY-MM-DD part.
  await expect(page.getByText(` ${newest.publishAt.slice(0, 10)}`, { exact: true })).toBeVisible();
  // The stored picture loads from the image store.
  await expect
    .poll(() =>
      row(page, newest.title)
        .getByLabel('Post image')
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  await expectAccessible(page, 'the posts page');

  await page.getByText(withoutImage.title, { exact: true }).scrollIntoViewIfNeeded();
  // The search stays within this post's row, the nearest ancestor of its title that holds an image
  // label, so another post's placeholder doesn't count.
  await expect(row(page, withoutImage.title).getByLabel('No image')).toBeVisible();
  await expect(page.getByText(` ${withoutImage.publishAt.slice(0, 10)}`, { exact: true })).toBeVisible();
});
