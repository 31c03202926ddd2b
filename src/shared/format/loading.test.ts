/*
 * Runs both byte loaders and compares what they return with one small picture. loadUrlBytes
 * fetches it from a local HTTP server that is started before the tests and notes the authorization
 * header of each request. loadAssetBytes gets a mocked expo-asset, which names the file's address,
 * and a mocked fetch, which answers from a table of such addresses.
 */
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { assetRegistry } from './assetRegistry';
import { loadAssetBytes, loadUrlBytes } from './loading';

const mockFromModule = jest.fn();
// Jest moves this call above the imports, so the factory may run before mockFromModule has its
// value; the inner arrow function reads it only when it is called.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown): unknown => mockFromModule(module) },
}));

/**
 * 0x89 and 0xff are not valid UTF-8 here, so a loader that decoded the body as text on the way
 * could not give these bytes back.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
let server: Server;
let baseUrl: string;
const seenAuthorization: (string | undefined)[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seenAuthorization.push(request.headers.authorization);
    if (request.url === '/picture.png') {
      response.writeHead(200, { 'content-type': 'image/png' });
      response.end(picture);
    } else {
      response.writeHead(404, { 'content-type': 'text/html' });
      response.end('<h1>Not found</h1>');
    }
  });
  // Port 0 lets the system pick a free port, so the base URL can be read only once listening has
  // started.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('loadUrlBytes', () => {
  it('gives the whole body of a 200 answer, sent without authorization', async () => {
    const bytes = await loadUrlBytes(`${baseUrl}/picture.png`);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(Array.from(bytes)).toEqual(Array.from(picture));
    expect(seenAuthorization.at(-1)).toBeUndefined();
  });

  it('fails on a 404 instead of giving the error page', async () => {
    await expect(loadUrlBytes(`${baseUrl}/missing.png`)).rejects.toThrow('404');
  });

  it('fails when nothing answers', async () => {
    await expect(loadUrlBytes('http://127.0.0.1:1/picture.png')).rejects.toThrow();
  });
});

describe('loadAssetBytes', () => {
  const files: Record<string, Uint8Array<ArrayBuffer>> = {
    'file:///bundle/logo.png': Uint8Array.from(picture),
  };
  // The spy is set while the tests are collected, but it calls the real fetch until beforeEach
  // below gives it an implementation.
  const fetchMock = jest.spyOn(globalThis, 'fetch');

  beforeEach(() => {
    fetchMock.mockImplementation((input) => {
      const body = typeof input === 'string' ? files[input] : undefined;
      return Promise.resolve(body === undefined ? new Response('gone', { status: 404 }) : new Response(body));
    });
  });

  afterAll(() => fetchMock.mockRestore());

  const downloadedAt = (localUri: string | null, uri = 'file:///bundle/logo.png') => ({
    downloadAsync: () => Promise.resolve({ localUri, uri }),
  });

  it.each(Object.keys(assetRegistry))(
    '%s is a file of the app, read from where it was downloaded',
    async (key) => {
      // From this folder three steps up lead to the one that holds assets/, where the registry's
      // keys start.
      expect(existsSync(resolve(__dirname, '../../..', key))).toBe(true);
      // The remote address is not in the files table and would answer 404, so this passes only if
      // localUri is preferred to uri.
      mockFromModule.mockReturnValue(downloadedAt('file:///bundle/logo.png', 'https://cdn.test/x'));
      const bytes = await loadAssetBytes(key);
      expect(mockFromModule).toHaveBeenCalledWith(assetRegistry[key]);
      expect(Array.from(bytes)).toEqual(Array.from(picture));
    },
  );

  it('reads from the remote address when nothing was stored locally', async () => {
    mockFromModule.mockReturnValue(downloadedAt(null));
    expect(Array.from(await loadAssetBytes('assets/logo.png'))).toEqual(Array.from(picture));
  });

  it('fails for an asset the app does not have', async () => {
    await expect(loadAssetBytes('assets/nothing.png')).rejects.toThrow('No asset "assets/nothing.png"');
  });

  it('fails when the asset cannot be read', async () => {
    mockFromModule.mockReturnValue(downloadedAt('file:///bundle/gone.png'));
    await expect(loadAssetBytes('assets/logo.png')).rejects.toThrow('HTTP 404');
  });
});
