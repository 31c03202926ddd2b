/*
 * Checks AppleAppStore's version look-up, with a local test server in place of the public one: the
 * query it sends, the listing it reads, and the difference between no listing and a failed
 * request.
 */
import { json } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { AppleAppStore } from './AppleAppStore';

const server = useTestServer();

/**
 * A function, so server.client() is asked for inside the running test and not while the module
 * loads.
 */
const store = () => new AppleAppStore('ca.tarvo.dealer', '1.0.0', server.client());

describe('AppleAppStore', () => {
  it('looks the app up by bundle id in the Canadian store and reads its listing', async () => {
    server.reply(
      json(
        '{"resultCount":1,"results":[{"version":"1.4.2","trackViewUrl":"https://apps.apple.com/ca/app/id1"}]}',
      ),
    );
    await expect(store().publishedListing()).resolves.toEqual({
      version: '1.4.2',
      url: 'https://apps.apple.com/ca/app/id1',
    });
    expect(server.requests.map((request) => [request.path, request.query])).toEqual([
      ['/lookup', { bundleId: 'ca.tarvo.dealer', country: 'ca' }],
    ]);
  });

  // Both a version and a URL are required; a result with only one of them counts as no listing.
  it.each([
    ['no result', '{"resultCount":0,"results":[]}'],
    ['a result without a version', '{"results":[{"trackViewUrl":"https://apps.apple.com/x"}]}'],
  ])('has no listing for %s', async (_case, body) => {
    server.reply(json(body));
    await expect(store().publishedListing()).resolves.toBeUndefined();
  });

  it('fails on an error answer', async () => {
    server.reply(json('{}', 503));
    // The client's error passes through unmapped, with its status, so an outage is not mistaken
    // for an unpublished app.
    await expect(store().publishedListing()).rejects.toMatchObject({ status: 503 });
  });
});
