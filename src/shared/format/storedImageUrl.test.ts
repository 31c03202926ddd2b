/*
 * Checks which stored paths become an address under the image storage and which give undefined.
 * Most cases pass the base themselves, so they do not depend on the app's settings; only the last
 * expectation leaves it out.
 */
import { storedImageUrl } from './storedImageUrl';

const BASE = 'https://images.test';

describe('storedImageUrl', () => {
  it.each([
    ['a plain stored path', '/inventory/7/cover.png', `${BASE}/inventory/7/cover.png`],
    ['a path without its leading "/"', 'blog/posts/1.png', `${BASE}/blog/posts/1.png`],
    ['a query stays under the storage', '/inventory/7/cover.png?v=2', `${BASE}/inventory/7/cover.png?v=2`],
    ['no path', undefined, undefined],
    ['a null path', null, undefined],
    ['an empty path', '', undefined],
    ['a scheme', 'https://evil.example/x.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a host of its own', '//x', undefined],
    ['a user part that moves the host', '@evil.example/x', undefined],
    // Joined by a "/" of their own, these stay paths under the storage instead of changing its host.
    ['a path that would extend the host name', '.evil.example/x', `${BASE}/.evil.example/x`],
    ['a path that would name a port', ':8443/x', `${BASE}/:8443/x`],
    ['a step up', '/../admin/x.png', undefined],
    ['a percent-encoded step up', '/%2E%2E/admin/x.png', undefined],
    ['a backslash', '\\evil.example\\x', undefined],
    ['a control character', '/a\n/b.png', undefined],
  ])('%s', (_, path, address) => {
    expect(storedImageUrl(path, BASE)).toBe(address);
  });

  it.each([
    ['a storage without http or https', 'ftp://images.test'],
    ['a storage address that is no address', 'images'],
  ])('gives no address on %s', (_, base) => {
    expect(storedImageUrl('/a.png', base)).toBeUndefined();
  });

  it('joins under a storage folder, and under the build storage by default', () => {
    // The base loses its trailing "/" and the path its leading one before a single "/" joins them;
    // the port and the folder stay.
    expect(storedImageUrl('/a.png', 'http://cdn.test:8080/images/')).toBe(
      'http://cdn.test:8080/images/a.png',
    );
    expect(storedImageUrl('/a.png')).toBe('https://images.test/a.png');
  });
});
