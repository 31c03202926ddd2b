// Tiny real photos for the landscape rule: unit tests read them here, browser tests by path.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Each fixture with the size it is shown at, width x height. */
export const fixtureImages = {
  /** 40 x 30. */
  landscape: 'landscape.jpg',
  /** 30 x 40. */
  portrait: 'portrait.jpg',
  /** 32 x 32. */
  square: 'square.png',
  /** 40 x 30 pixels, turned a quarter by its EXIF orientation: shown 30 x 40. */
  turned: 'turned.jpg',
} as const;

export type FixtureImage = keyof typeof fixtureImages;

export const fixtureImagePath = (name: FixtureImage): string => join(__dirname, fixtureImages[name]);

export const fixtureImageBytes = (name: FixtureImage): Uint8Array =>
  new Uint8Array(readFileSync(fixtureImagePath(name)));
