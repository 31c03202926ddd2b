import type { Asset } from 'expo-asset';

/** A bundled module as `require('...png')` gives it. */
export type AssetModule = Parameters<typeof Asset.fromModule>[0];

/**
 * The app's assets that code reads as bytes, by their path under "assets/".
 * Bundlers only see literal require() calls, so each asset is listed here.
 */
export const assetRegistry: Readonly<Record<string, AssetModule>> = {};
