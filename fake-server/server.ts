/*
 * Serves the fake API, its images, the signing pages and optionally a web build from one HTTP
 * server on the loopback address. Each request goes through handle, which tries the kinds of
 * content in a fixed order and leaves static files for last, as their fallback would answer any
 * path. API paths go on to answerApi, which finds the route, reads the body and turns unreadable
 * input into a 400. Routes and callers share one Store, so a test can change or reset state
 * directly while the server runs. Whatever handle throws ends as a 500 in the createServer
 * callback.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { decodeJson, encodeJson, JsonFormatError, JsonMissingError, JsonTypeError } from '../src/shared/json';
import { SIGNING_PAGE_PREFIX, signingPage } from './account/contract';
import { accountRoutes } from './account/routes';
import { authRoutes } from './auth';
import { billingRoutes } from './billing/routes';
import { cityRoutes } from './cities';
import { dashboardsRoutes } from './dashboards/routes';
import { dealsRoutes } from './deals/routes';
import { errorRoutes } from './errors';
import { ImageStore, seededImages } from './images';
import { inventoryRoutes } from './inventory/routes';
import { leadsRoutes } from './leads/routes';
import { type ApiReply, type ApiRequest, message, Router } from './router';
import { type Seed, seed as defaultSeed } from './seed';
import { staticFile } from './staticFiles';
import { Store } from './store';
import { tasksRoutes } from './tasks/routes';
import { serveTrickle, testSupportRoutes } from './testSupport';
import { ticketsRoutes } from './tickets/routes';
import { usersRoutes } from './users/routes';
import { vendorLocationRoutes, vendorsRoutes } from './vendors/routes';

export interface FakeServerOptions {
  /** The web build to serve next to the API. */
  readonly staticDir?: string;
  /**
   * The starting data, which the store copies; the default seed is used when this is left out.
   */
  readonly seed?: Seed;
  /** Sees one line per answered request. */
  readonly log?: (line: string) => void;
}

export interface FakeServer {
  readonly url: string;
  /**
   * The same store the routes work on, so changes made through it show in the next answer.
   */
  readonly store: Store;
  close(): Promise<void>;
}

/** Every API area's routes; a new area adds its line here, and the paths it serves come with it. */
export function apiRouter(store: Store): Router {
  const router = new Router();
  authRoutes(router, store);
  cityRoutes(router, store);
  errorRoutes(router, store);
  inventoryRoutes(router, store);
  usersRoutes(router, store);
  dealsRoutes(router, store);
  leadsRoutes(router, store);
  accountRoutes(router, store);
  vendorsRoutes(router, store);
  vendorLocationRoutes(router, store);
  billingRoutes(router, store);
  tasksRoutes(router, store);
  ticketsRoutes(router, store);
  dashboardsRoutes(router, store);
  testSupportRoutes(router, store);
  return router;
}

// The dev server of the web build runs on another origin, and the app sends a bearer token.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type',
};

/**
 * Joins the chunks as bytes before anything decodes them, since a multi-byte character may be
 * split between two chunks. A request without a body gives an empty buffer.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A malformed or ill-typed request body is the client's fault: 400 with the reader's words. */
const isBadInput = (error: unknown): error is Error =>
  error instanceof JsonFormatError || error instanceof JsonTypeError || error instanceof JsonMissingError;

async function answerApi(
  store: Store,
  router: Router,
  request: IncomingMessage,
  url: URL,
): Promise<ApiReply> {
  const method = request.method ?? 'GET';
  // Looked up before the failure check, so a request without a route gets 404 even if a test asked
  // for it to fail.
  const route = router.match(method, url.pathname);
  if (!route) return message(404, `No route for ${method} ${url.pathname}`);
  const raw = await readBody(request);
  // Compares the method and exact path, without the query string.
  if (store.fails(method, url.pathname)) return message(500, 'Failing, as the test asked');
  try {
    // A substring test, so "application/json; charset=utf-8" counts too. Other bodies, and empty
    // ones, leave body undefined, and the handler can still read the bytes from rawBody.
    const isJson = (request.headers['content-type'] ?? '').includes('json');
    const apiRequest: ApiRequest = {
      method,
      path: url.pathname,
      params: route.params,
      query: url.searchParams,
      headers: request.headers,
      body: isJson && raw.length > 0 ? decodeJson(raw.toString('utf8')) : undefined,
      rawBody: raw,
    };
    // The await keeps a rejected handler inside this try; returning the bare promise would let its
    // bad-input errors pass the catch and end as 500.
    return await route.handler(apiRequest);
  } catch (error) {
    if (isBadInput(error)) return message(400, error.message);
    // Anything else is a failure of the server and goes up to the createServer callback, which
    // answers 500.
    throw error;
  }
}

/**
 * Adds the CORS headers to errors as well as successes; without them a browser page on another
 * origin could not read the status or message.
 */
function send(response: ServerResponse, status: number, contentType: string, content: string | Buffer): void {
  response.writeHead(status, { ...CORS_HEADERS, 'content-type': contentType });
  response.end(content);
}

export async function startFakeServer(port: number, options: FakeServerOptions = {}): Promise<FakeServer> {
  const store = new Store(options.seed ?? defaultSeed);
  const router = apiRouter(store);
  // Built once from the data at start, so a later store reset does not rebuild it.
  const images = new ImageStore(seededImages(store.data));

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<number> {
    // The request line carries only a path, and URL needs a base to parse it; the host given here
    // is not used for anything else.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // Answered before any routing, so a preflight succeeds for every path, known or not.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return 204;
    }
    // A true result means the response has been taken over there, so nothing more may be written
    // to it here.
    if (serveTrickle(request, response, url, CORS_HEADERS)) return 200;
    if (url.pathname.startsWith(SIGNING_PAGE_PREFIX)) {
      const page = signingPage(store, request.method ?? 'GET', url.pathname);
      send(response, page.status, 'text/html; charset=utf-8', page.html);
      return page.status;
    }
    // Asks about the path alone, while answerApi also matches the method. A known path called with
    // the wrong method therefore gets a JSON 404 and never falls through to the web build.
    if (router.serves(url.pathname)) {
      const reply = await answerApi(store, router, request, url);
      const body = reply.body === undefined ? '' : encodeJson(reply.body);
      send(response, reply.status, 'application/json', body);
      return reply.status;
    }
    if (url.pathname.startsWith('/images/')) {
      // Cuts the prefix but keeps the next slash: "/images/car-brands/none.png" is looked up as
      // "/car-brands/none.png".
      const png = images.png(url.pathname.slice('/images'.length));
      if (png) send(response, 200, 'image/png', png);
      else send(response, 404, 'text/plain', 'No such image');
      return png ? 200 : 404;
    }
    // Without a web build there is nothing to fall back to, so the remaining paths get 404.
    const file =
      options.staticDir === undefined ? undefined : await staticFile(options.staticDir, url.pathname);
    if (file) send(response, 200, file.contentType, file.content);
    else send(response, 404, 'text/plain', 'Not found');
    return file ? 200 : 404;
  }

  /** The request as a log line shows it, without the secrets its path may carry. */
  function requestLine(request: IncomingMessage): string {
    const method = request.method ?? '';
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    return `${method} ${router.loggedPath(method, url.pathname)}${url.search}`;
  }

  const server = createServer((request, response) => {
    // Logs after handle settles, when the status is known. The second callback also keeps a failed
    // request from becoming an unhandled rejection, which by default would end the Node process.
    handle(request, response).then(
      (status) => options.log?.(`${requestLine(request)} ${status}`),
      (error: unknown) => {
        const text = error instanceof Error ? error.message : String(error);
        options.log?.(`${requestLine(request)} 500 ${text}`);
        // Once headers are out the status can't be changed, so the connection is cut and the
        // client sees a broken answer instead of a seemingly complete one.
        if (!response.headersSent) send(response, 500, 'application/json', encodeJson({ message: text }));
        else response.destroy();
      },
    );
  });
  // A failed listen, such as a port already in use, arrives as an error event and not as an
  // exception, so both outcomes are turned into this promise.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  // Reads the port back from the socket, because port 0 means the system chose it. The address is
  // only known after listening has begun, hence the wait above.
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    store,
    close() {
      // Closing waits for open connections to end, and idle keep-alive ones could hold it up, so
      // they are cut instead.
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}
