import { Asset } from 'expo-asset';

import { onFirstUse } from '@/shared/platform/onFirstUse';

import { assetRegistry } from './assetRegistry';

// A client of its own: pictures are fetched from anywhere, never with the
// signed-in user's token. Axios loads with the first picture.
const byteClient = onFirstUse(async () => {
  const { default: axios } = await import('axios');
  return axios.create({ responseType: 'arraybuffer', validateStatus: (status) => status === 200 });
});

/** The whole body of a GET to an absolute URL; any status but 200 fails. */
export async function loadUrlBytes(url: string): Promise<Uint8Array> {
  const response = await (await byteClient()).get<ArrayBuffer>(url);
  return new Uint8Array(response.data);
}

/** The bytes of an app asset, by its path under "assets/". */
export async function loadAssetBytes(key: string): Promise<Uint8Array> {
  const module = assetRegistry[key];
  if (module === undefined) throw new Error(`No asset "${key}"`);
  const asset = await Asset.fromModule(module).downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) {
    throw new Error(`Could not read asset "${key}" (HTTP ${response.status})`);
  }
  return new Uint8Array(await response.arrayBuffer());
}
