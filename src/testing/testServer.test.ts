/*
 * Runs the test server and the app's real HTTP client against each other over a local socket, so a
 * mistake in either the recording or the request encoding shows up here. One JSON post and one
 * multipart post share a server.
 */
import { MultipartBody } from '@/shared/http';
import { JsonReal } from '@/shared/json';

import { parseMultipart } from '../../fake-server/multipart';
import { json, startTestServer } from './testServer';

describe('the test server', () => {
  it('records JSON and multipart requests through the real client', async () => {
    const server = await startTestServer();
    try {
      // Written as text because JSON.stringify would turn 12.0 into 12, and the client would then
      // have no decimal point to read as a JsonReal.
      server.reply(json('{"price":12.0}'));
      const client = server.client();
      const answer = await client.post('/api/x', { a: 1 }, { query: { page: 2 } });
      expect(answer.data).toEqual({ price: new JsonReal(12) });
      expect(server.requests[0]).toMatchObject({
        method: 'POST',
        path: '/api/x',
        query: { page: '2' },
        body: '{"a":1}',
      });

      await client.post(
        '/api/upload',
        new MultipartBody([
          { name: 'id', value: '7' },
          {
            name: 'image',
            file: { fileName: 'a.jpg', mediaType: 'image/jpg', bytes: new Uint8Array([1, 2, 3]) },
          },
        ]),
      );
      const upload = server.requests[1];
      const parts = parseMultipart(upload?.rawBody ?? Buffer.alloc(0), upload?.headers['content-type']);
      // Part contents are raw bytes: the text '7' arrives as 55, its character code.
      expect(parts.map((p) => [p.name, p.fileName, p.contentType, [...p.content]])).toEqual([
        ['id', undefined, undefined, [55]],
        ['image', 'a.jpg', 'image/jpg', [1, 2, 3]],
      ]);
    } finally {
      // Runs even when an expectation fails, so no listening socket outlives the test.
      await server.close();
    }
  });
});
