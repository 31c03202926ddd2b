// Window-sticker fixtures: the signed-in dealership, sticker vehicles, and the image storage served by
// the file's test server. Imported by tests only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  WindowStickerController,
  WindowStickerControllerToken,
} from '@/documents/controllers/WindowStickerController';
import { InventoryVehicle } from '@/inventory';
import { HttpVehicleRepository } from '@/inventory/api/HttpVehicleRepository';
import type { JsonObject } from '@/shared/json';
import { registry } from '@/shared/registry';
import { settings } from '@/shared/settings';
import { UserInfo } from '@/shell';
import { makeStickerVehicleJson, makeVehicleSpecJson } from '@/testing/inventory/fixtures';
import { fixtureImageBytes } from '@/testing/inventory/images';
import { makeDealershipInfoJson, makeUserInfoJson } from '@/testing/shell/records';
import { signInForTest } from '@/testing/shell/session';
import type { Reply, TestServer } from '@/testing/testServer';

/** The app's asset of that key as the bundle holds it: tests read it from the repository. */
export function assetFromDisk(key: string): Promise<Uint8Array> {
  return Promise.resolve(new Uint8Array(readFileSync(join(__dirname, '../../..', key))));
}

/** Signs in a dealership with these fields of its record. */
export function signInDealership(overrides: JsonObject = {}): void {
  signInForTest({
    userInfo: UserInfo.fromJson(
      makeUserInfoJson({
        dealershipInfo: makeDealershipInfoJson({
          logo_url: '/dealerships/257/logo.png',
          phone_numbers: '416-555-0100',
          dealershipWebsite: 'maplemotors.ca',
          ...overrides,
        }),
      }),
    ),
  });
}

/** A vehicle of the sticker answer, as sent; `specs` changes its technical data. */
export const stickerVehicleJson = (overrides: JsonObject = {}, specs: JsonObject = {}): JsonObject =>
  makeStickerVehicleJson({
    odometer: 12000,
    odometer_type: 2,
    sell_price: 25000,
    cover_image: '/inventory/1207/cover.png',
    MidVDSMedia: [],
    ...overrides,
    Vehicle: makeVehicleSpecJson({ passenger: 5, horse_power: 203, fuel_capacity: '55 L', ...specs }),
  });

/** A vehicle as the sticker answer reads. */
export const stickerVehicle = (overrides: JsonObject = {}, specs: JsonObject = {}): InventoryVehicle =>
  InventoryVehicle.fromStickerJson(stickerVehicleJson(overrides, specs));

const png: Reply = {
  status: 200,
  headers: { 'content-type': 'image/png' },
  bytes: fixtureImageBytes('square'),
};

/**
 * Points the image storage at the test server for the file, which answers every picture with a small
 * PNG and each path of `missing` with a 404. The paths asked for are `imagePaths()`.
 */
export function useImageStorage(server: TestServer, missing: () => readonly string[] = () => []) {
  beforeAll(() => {
    jest.replaceProperty(settings, 'imageBaseUrl', `${server.url}/images`);
  });
  beforeEach(() => {
    server.reply((request) =>
      missing().includes(request.path.replace(/^\/images/, '')) ? { status: 404, body: 'gone' } : png,
    );
  });
  return {
    imagePaths: () => server.requests.map((request) => request.path.replace(/^\/images/, '')),
  };
}

/** The sticker page's controller over the real vehicle repository, talking to the file's test server. */
export function registerStickerController(server: TestServer): void {
  registry.registerFactory(
    WindowStickerControllerToken,
    () => new WindowStickerController(new HttpVehicleRepository(server.client())),
  );
}
