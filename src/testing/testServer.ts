import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpClient } from '@/shared/http';

/** A request as the test server received it. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string | string[] | undefined>;
  /** The raw body text (JSON, url-encoded, or multipart). */
  readonly body: string;
  readonly rawBody: Buffer;
}

export interface Reply {
  readonly status?: number;
  /** Sent as is: write JSON text yourself to control number kinds (12.0 vs 12). */
  readonly body?: string;
  /** A binary body (a picture), sent in place of `body`. */
  readonly bytes?: Uint8Array;
  readonly headers?: Record<string, string>;
  /** Never answer (a time-out). */
  readonly hang?: boolean;
  /** Drop the connection without an answer. */
  readonly destroy?: boolean;
  /** Send the body in these pieces, one every `everyMs`: a slow answer that keeps moving. */
  readonly trickle?: { readonly pieces: readonly string[]; readonly everyMs: number };
}

export type Responder = (request: RecordedRequest) => Reply;

export interface TestServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** The answer for every following request. */
  reply(responder: Responder | Reply): void;
  /** A client of the app's own kind, pointed at this server. */
  client(options?: { timeoutMs?: number }): HttpClient;
  /** Drops the requests still waiting for (the rest of) an answer, as closing would. */
  dropWaiting(): void;
  close(): Promise<void>;
}

/** A JSON answer; the text is sent exactly as given. */
export const json = (body: string, status = 200): Reply => ({
  status,
  body,
  headers: { 'content-type': 'application/json' },
});

function read(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A real HTTP server on 127.0.0.1 for repository tests: it records requests and answers as told. */
export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const hanging = new Set<ServerResponse>();
  let responder: Responder = () => json('{}');

  const server: Server = createServer((request, response) => {
    void read(request).then((rawBody) => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: request.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
        body: rawBody.toString('utf8'),
        rawBody,
      };
      requests.push(recorded);
      const reply = responder(recorded);
      if (reply.destroy) {
        request.socket.destroy();
        return;
      }
      if (reply.hang) {
        hanging.add(response);
        return;
      }
      response.writeHead(reply.status ?? 200, reply.headers);
      if (reply.trickle) {
        hanging.add(response);
        void trickle(response, reply.trickle.pieces, reply.trickle.everyMs);
        return;
      }
      response.end(reply.bytes ?? reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const dropWaiting = () => {
    for (const response of hanging) response.destroy();
    hanging.clear();
  };

  return {
    url,
    requests,
    reply(next) {
      responder = typeof next === 'function' ? next : () => next;
    },
    client(options) {
      const client = new HttpClient();
      const timeout = options?.timeoutMs ?? 2000;
      client.configure({ baseUrl: url, connectTimeoutMs: timeout });
      return client;
    },
    dropWaiting,
    close() {
      dropWaiting();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

async function trickle(response: ServerResponse, pieces: readonly string[], everyMs: number) {
  for (const piece of pieces) {
    if (response.destroyed) return;
    response.write(piece);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
  response.end();
}

/**
 * An address where nothing listens: requests fail to connect. Port 1 is never served here; a port
 * found free and let go could be taken meanwhile by another test file's server.
 */
export function unusedAddress(): Promise<string> {
  return Promise.resolve('http://127.0.0.1:1');
}
