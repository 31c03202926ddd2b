import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import type { ScriptedBarcode } from '../src/shared/platform/barcodeScanner';
import type { FakeCaptureDriver } from '../src/shared/platform/fakeCaptureDriver';
import { expect } from './fixtures';

type DrivenWindow = Window & { readonly __fakeCapture: FakeCaptureDriver };

/** On the in-app camera: the phone held in landscape takes `file` and the photo is accepted. */
export async function takeLandscapePhoto(page: Page, file: string): Promise<void> {
  await expect(page.getByLabel('Camera preview')).toBeVisible();
  await page.evaluate((picture) => {
    const capture = (window as unknown as DrivenWindow).__fakeCapture;
    capture.setPicture(picture);
    capture.tilt(9.81, 0, 0);
  }, readFileSync(file).toString('base64'));
  await expect(page.getByLabel('Car outline')).toBeVisible();
  await page.getByRole('button', { name: 'Take picture' }).click();
  // The photo itself is drawn, not only its frame.
  await expect(page.getByLabel('Taken picture').locator('img')).toHaveJSProperty('complete', true);
  expect(
    await page
      .getByLabel('Taken picture')
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Accept' }).click();
}

/** The scanner camera's next picture holds these blocks of text. */
export function setScanPicture(page: Page, blocks: string[][]): Promise<void> {
  return page.evaluate(
    (shown) => (window as unknown as DrivenWindow).__fakeCapture.setScanPicture(shown),
    blocks,
  );
}

/** The scanner camera sees these blocks of text; whether a scanner was streaming. */
export function showText(page: Page, blocks: string[][]): Promise<boolean> {
  return page.evaluate((shown) => (window as unknown as DrivenWindow).__fakeCapture.showText(shown), blocks);
}

type Held = { readonly text: string[][] } | { readonly barcodes: ScriptedBarcode[] };

/** The scanner camera keeps this in view, a frame every 100 ms, until no scanner streams. */
function hold(page: Page, held: Held): Promise<void> {
  return page.evaluate((shown) => {
    const capture = (window as unknown as DrivenWindow).__fakeCapture;
    const timer = setInterval(() => {
      const taking = 'text' in shown ? capture.showText(shown.text) : capture.showBarcodes(shown.barcodes);
      void taking.then((taken) => {
        if (!taken) clearInterval(timer);
      });
    }, 100);
  }, held);
}

/** The scanner camera keeps these blocks of text in view until no scanner streams. */
export const holdText = (page: Page, blocks: string[][]): Promise<void> => hold(page, { text: blocks });

/** The scanner camera keeps these barcodes in view until no scanner streams. */
export const holdBarcodes = (page: Page, barcodes: ScriptedBarcode[]): Promise<void> =>
  hold(page, { barcodes });
