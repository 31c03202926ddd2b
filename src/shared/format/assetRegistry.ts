import type { Asset } from 'expo-asset';

/** A bundled module as `require('...png')` gives it. */
export type AssetModule = Parameters<typeof Asset.fromModule>[0];

/**
 * The app's assets that code reads as bytes (the printable documents' pictures), by their path
 * under "assets/". Bundlers only see literal require() calls, so each asset is listed here.
 */
export const assetRegistry: Readonly<Record<string, AssetModule>> = {
  'assets/logo.png': require('../../../assets/logo.png') as AssetModule,
  'assets/car-preview.png': require('../../../assets/car-preview.png') as AssetModule,
  'assets/images/Engine.png': require('../../../assets/images/Engine.png') as AssetModule,
  'assets/images/Horsepower.png': require('../../../assets/images/Horsepower.png') as AssetModule,
  'assets/images/engine-size.png': require('../../../assets/images/engine-size.png') as AssetModule,
  'assets/images/gas_station.png': require('../../../assets/images/gas_station.png') as AssetModule,
  'assets/images/bill_of_sale/1.png': require('../../../assets/images/bill_of_sale/1.png') as AssetModule,
  'assets/images/bill_of_sale/2.png': require('../../../assets/images/bill_of_sale/2.png') as AssetModule,
};
