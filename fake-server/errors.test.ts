/*
 * Checks over HTTP that posted error reports are kept whole and in order, that a reset empties
 * them, and that a body of the wrong shape is refused and not stored.
 */
import { call } from './testClient';
import { useFakeServer } from './useFakeServer';

const server = useFakeServer();

const report = {
  message: 'exception: Error: boom \n stacktrace: null \n library: null \n DateTime: 2024-03-05 14:07:09.123',
  from: 'Tarvo Dealer mobile app',
  title: 'Error: boom',
};

describe('error reports', () => {
  it('keeps each report as received, in order, until a reset', async () => {
    // A different title makes the order of the two reports visible in the comparison.
    const second = { ...report, title: 'Error: again' };
    expect((await call(server.url, 'POST', '/api/errors', { body: report })).status).toBe(200);
    expect((await call(server.url, 'POST', '/api/errors', { body: second })).status).toBe(200);
    expect((await call(server.url, 'GET', '/__test/errors')).json).toEqual([report, second]);

    expect((await call(server.url, 'POST', '/__test/reset')).status).toBe(200);
    expect((await call(server.url, 'GET', '/__test/errors')).json).toEqual([]);
  });

  it('refuses a report that is not a JSON object', async () => {
    // An array is valid JSON, so this reaches the route's object check instead of failing as
    // unreadable.
    const answer = await call(server.url, 'POST', '/api/errors', { body: ['not', 'a', 'report'] });
    expect(answer.status).toBe(400);
    expect((await call(server.url, 'GET', '/__test/errors')).json).toEqual([]);
  });
});
