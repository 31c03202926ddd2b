import { expect, type Locator } from '@playwright/test';

/** The element shows all its text: nothing cut by an ellipsis, a line clamp or its own bounds. */
export async function expectUncut(text: Locator): Promise<void> {
  await expect(text).toBeVisible();
  const overflow = await text.evaluate((element) => ({
    width: element.scrollWidth - element.clientWidth,
    height: element.scrollHeight - element.clientHeight,
  }));
  // A pixel of rounding is no cut.
  expect(overflow.width, `text cut at its right: "${await text.textContent()}"`).toBeLessThanOrEqual(1);
  expect(overflow.height, `text cut at its bottom: "${await text.textContent()}"`).toBeLessThanOrEqual(1);
}

/**
 * The inner box lies within the outer one: across only, or down as well. A box turned in perspective
 * (the card's faces) reaches a little above and below its place.
 */
export async function expectWithin(
  inner: Locator,
  outer: Locator,
  axes: 'across' | 'both' = 'both',
): Promise<void> {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (!a || !b) throw new Error('both boxes must be shown');
  expect(a.x).toBeGreaterThanOrEqual(b.x - 1);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 1);
  if (axes === 'across') return;
  expect(a.y).toBeGreaterThanOrEqual(b.y - 1);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 1);
}
