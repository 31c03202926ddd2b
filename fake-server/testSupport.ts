import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { message, type Router } from './router';
import type { Store } from './store';

/** Lets browser tests start each test from the seed. */
export function testSupportRoutes(router: Router, store: Store): void {
  router.on('POST', '/__test/reset', () => {
    store.reset();
    return message(200, 'Store reset to the seed');
  });
}

const TRICKLE = '/__test/trickle';

/** `{"rows":[0,1,…]}` cut into `pieces` parts of about the same length. */
function trickledRows(pieces: number): string[] {
  const text = JSON.stringify({ rows: Array.from({ length: pieces }, (_, index) => index) });
  const length = Math.ceil(text.length / pieces);
  return Array.from({ length: pieces }, (_, index) => text.slice(index * length, (index + 1) * length));
}

/**
 * A slow transfer for the HTTP client's silence time-out. `/__test/trickle?pieces=N&everyMs=M` answers
 * `{"rows":[0,…,N-1]}` in N pieces, M ms before each. A POST first takes its body in M ms steps: one
 * chunk, then a pause (`readEveryMs`), so the upload moves only as fast as the server reads. A long
 * pause is a stall.
 */
export function serveTrickle(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  headers: OutgoingHttpHeaders,
): boolean {
  if (url.pathname !== TRICKLE || (request.method !== 'GET' && request.method !== 'POST')) return false;
  const number = (name: string) => Number(url.searchParams.get(name) ?? 0);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  response.on('close', () => timers.forEach(clearTimeout));

  const answer = () => {
    response.writeHead(200, { ...headers, 'content-type': 'application/json' });
    response.flushHeaders();
    const pieces = trickledRows(Math.max(1, number('pieces')));
    const next = (index: number) => {
      const piece = pieces[index];
      if (piece === undefined) {
        response.end();
        return;
      }
      later(number('everyMs'), () => {
        response.write(piece);
        next(index + 1);
      });
    };
    next(0);
  };

  if (request.method === 'GET') answer();
  else {
    request.on('data', () => {
      request.pause();
      later(number('readEveryMs'), () => request.resume());
    });
    request.on('end', answer);
  }
  return true;
}
