import { Linking } from 'react-native';

import { HttpClient } from '@/shared/http';
import { JsonReader, type JsonValue } from '@/shared/json';
import { settings } from '@/shared/settings';

import type { AppStore, StoreListing } from './AppStore';

function readListing(result: JsonValue): StoreListing | undefined {
  const reader = new JsonReader(result, 'store listing');
  const version = reader.text('version');
  const url = reader.text('trackViewUrl');
  return version && url ? { version, url } : undefined;
}

/** The App Store's own client: it talks to Apple's look-up, never to the service's server. */
export function appleLookupClient(): HttpClient {
  const client = new HttpClient();
  client.configure({
    baseUrl: 'https://itunes.apple.com',
    connectTimeoutMs: settings.connectTimeoutMs,
  });
  return client;
}

/** The App Store's public look-up by bundle id, in the Canadian store where the dealerships are. */
export class AppleAppStore implements AppStore {
  constructor(
    private readonly bundleId: string,
    private readonly installed: string,
    private readonly lookup: HttpClient,
  ) {}

  installedVersion(): string {
    return this.installed;
  }

  async publishedListing(): Promise<StoreListing | undefined> {
    const answer = await this.lookup.get('/lookup', { query: { bundleId: this.bundleId, country: 'ca' } });
    const first = new JsonReader(answer.data, 'store look-up').list('results', (result) => result)?.[0];
    return first === undefined ? undefined : readListing(first);
  }

  async openListing(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
