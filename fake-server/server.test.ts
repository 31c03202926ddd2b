/*
 * Runs one server over a small temporary web build and checks its answers through requests to its
 * URL. The cases follow the server's order of choice: API routes first, then seeded images, then
 * files of the build with index.html as the fallback. The server and its store are shared by all
 * tests, so the group that makes requests fail resets the store after each test. Everything else
 * only reads, or sends requests that are refused.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { asList } from '../src/shared/json';
import { City } from '../src/shared/location';
import { seed } from './seed';
import { type FakeServer, startFakeServer } from './server';
import { call } from './testClient';

let server: FakeServer;
let webBuild: string;

// Two files are enough to tell a direct hit from the fallback: app.js has text of its own, and
// index.html is what other paths should get. Port 0 lets the system pick a free port, so parallel
// runs don't collide.
beforeAll(async () => {
  webBuild = await mkdtemp(join(tmpdir(), 'web-build-'));
  await writeFile(join(webBuild, 'index.html'), '<title>app</title>');
  await writeFile(join(webBuild, 'app.js'), 'run()');
  server = await startFakeServer(0, { staticDir: webBuild });
});
// The server is closed first, so no request can still be reading the folder when it is removed.
afterAll(async () => {
  await server.close();
  await rm(webBuild, { recursive: true });
});

describe('the web build', () => {
  // Only the first row names a file of the build; the rest expect index.html with status 200. In
  // the last row "%2e%2e" is an encoded "..", which the server must decode before it can tell that
  // the path leaves the folder.
  it.each([
    ['a file of the build', '/app.js', 'run()', 'text/javascript; charset=utf-8'],
    ['the root', '/', '<title>app</title>', 'text/html; charset=utf-8'],
    ['an app route', '/inventory/12', '<title>app</title>', 'text/html; charset=utf-8'],
    [
      'a path that climbs out of the build',
      '/%2e%2e/%2e%2e/etc/passwd',
      '<title>app</title>',
      'text/html; charset=utf-8',
    ],
  ])('serves %s', async (_case, path, text, contentType) => {
    const answer = await call(server.url, 'GET', path);
    expect([answer.status, answer.text, answer.headers['content-type']]).toEqual([200, text, contentType]);
  });

  it('serves the city list outside the API prefix, with every seeded city', async () => {
    const answer = await call(server.url, 'GET', '/city/get/all/info');
    expect(answer.status).toBe(200);
    // Compares whole lists, so the order of the cities has to match the seed as well as their
    // names.
    expect(asList(answer.json).map((row) => City.fromJson(row).city)).toEqual(
      seed.cities.map((city) => city.name),
    );
  });

  // An HTML page with status 200 would hide a mistyped API path from the caller, so these paths
  // must get a JSON 404.
  it('does not fall back to the app for unknown API paths', async () => {
    const answer = await call(server.url, 'GET', '/api/no/such/thing');
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ message: 'No route for GET /api/no/such/thing' });
  });
});

describe('seeded images', () => {
  it('serves a PNG for a path the records name, whatever its case', async () => {
    const answer = await call(server.url, 'GET', '/images/car-brands/Toyota.png');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // The eight bytes that open every PNG file. The image's width follows at offset 16, after this
    // signature and the 8-byte length and type of the header chunk.
    expect([...answer.bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(answer.bytes.readUInt32BE(16)).toBe(64);
  });

  it('answers 404 for an image nobody stored', async () => {
    expect((await call(server.url, 'GET', '/images/car-brands/none.png')).status).toBe(404);
  });
});

describe('requests', () => {
  it('answers malformed JSON with 400', async () => {
    // Sent raw because an encoder could not produce this unfinished object.
    const answer = await call(server.url, 'POST', '/api/user/login', { rawBody: '{"username":' });
    expect(answer.status).toBe(400);
  });

  it('lets a page on another origin call the API', async () => {
    // The preflight a browser sends before a cross-origin request with an authorization header; it
    // carries no token itself.
    const answer = await call(server.url, 'OPTIONS', '/api/user/info', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'authorization' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-headers']).toContain('Authorization');
  });
});

describe('requests a test asked to fail', () => {
  // The failing requests are kept in the shared store and would otherwise leak into later tests.
  afterEach(() => server.store.reset());

  it('answers them 500 until stopped, and the same path by another method as usual', async () => {
    server.store.failRequests('GET', '/city/get/all/info');
    expect((await call(server.url, 'GET', '/city/get/all/info')).status).toBe(500);
    // 404 is the usual answer here, as the path has no POST route; a 500 would mean the failure
    // was matched by path alone.
    expect((await call(server.url, 'POST', '/city/get/all/info')).status).toBe(404);
    server.store.stopFailing('GET', '/city/get/all/info');
    expect((await call(server.url, 'GET', '/city/get/all/info')).status).toBe(200);
  });

  it('forgets them at a reset', async () => {
    server.store.failRequests('GET', '/city/get/all/info');
    server.store.reset();
    expect((await call(server.url, 'GET', '/city/get/all/info')).status).toBe(200);
  });
});
