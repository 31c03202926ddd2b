import type { IncomingHttpHeaders } from 'node:http';

import type { JsonValue } from '../src/shared/json';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request to the API, its JSON body already decoded. */
export interface ApiRequest {
  readonly method: string;
  readonly path: string;
  /** Values of the pattern's `:name` segments, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: JsonValue | undefined;
  /** The body as received, for multipart uploads. */
  readonly rawBody: Buffer;
}

export interface ApiReply {
  readonly status: number;
  readonly body?: JsonValue;
}

export type Handler = (request: ApiRequest) => ApiReply | Promise<ApiReply>;

export interface RouteOptions {
  /** Parameters that must not reach a log, such as a verification code the path carries. */
  readonly secret?: readonly string[];
}

interface Route {
  readonly method: HttpMethod;
  readonly segments: readonly string[];
  readonly handler: Handler;
  readonly secret: ReadonlySet<string>;
}

export interface RouteMatch {
  readonly handler: Handler;
  readonly params: Record<string, string>;
}

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

/** A segment's text with its escapes undone ("35%20" is "35 "); undefined for a malformed escape. */
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// Segments are decoded one by one after the split, so an encoded "/" stays inside its parameter.
function matchSegments(
  pattern: readonly string[],
  path: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of pattern.entries()) {
    const actual = path[index] ?? '';
    if (segment.startsWith(':')) {
      const value = decodeSegment(actual);
      if (value === undefined) return undefined;
      params[segment.slice(1)] = value;
    } else if (segment !== actual) return undefined;
  }
  return params;
}

const MASK = '***';

/**
 * Method and path pattern ("/api/vehicle/:id") to handler; the first route added wins. The server hands
 * the router every path under a prefix that some route starts with ("/api/", "/city/"), so an area serves
 * a new prefix by adding its routes.
 */
export class Router {
  private readonly routes: Route[] = [];
  private readonly prefixes = new Set<string>();

  on(method: HttpMethod, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    const segments = segmentsOf(pattern);
    const [first] = segments;
    if (first === undefined || first.startsWith(':'))
      throw new Error(`A route needs a fixed prefix: ${pattern}`);
    this.routes.push({ method, segments, handler, secret: new Set(options.secret) });
    this.prefixes.add(`/${first}/`);
    return this;
  }

  serves(path: string): boolean {
    const [first] = segmentsOf(path);
    return first !== undefined && this.prefixes.has(`/${first}/`);
  }

  match(method: string, path: string): RouteMatch | undefined {
    const found = this.find(method, path);
    return found && { handler: found.route.handler, params: found.params };
  }

  /** The path as a log may show it: the segments of the route's secret parameters masked. */
  loggedPath(method: string, path: string): string {
    const route = this.find(method, path)?.route;
    if (!route || route.secret.size === 0) return path;
    const isSecret = (index: number) => {
      const segment = route.segments[index] ?? '';
      return segment.startsWith(':') && route.secret.has(segment.slice(1));
    };
    return `/${segmentsOf(path)
      .map((segment, index) => (isSecret(index) ? MASK : segment))
      .join('/')}`;
  }

  private find(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    const segments = segmentsOf(path);
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { route, params };
    }
    return undefined;
  }
}

/** An answer carrying the server's "message", as its error answers do. */
export const message = (status: number, text: string): ApiReply => ({ status, body: { message: text } });
