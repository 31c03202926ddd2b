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

interface Route {
  readonly method: HttpMethod;
  readonly segments: readonly string[];
  readonly handler: Handler;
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

/** Method and path pattern ("/api/vehicle/:id") to handler; the first route added wins. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: HttpMethod, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: segmentsOf(pattern), handler });
    return this;
  }

  match(method: string, path: string): RouteMatch | undefined {
    const segments = segmentsOf(path);
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

/** An answer carrying the server's "message", as its error answers do. */
export const message = (status: number, text: string): ApiReply => ({ status, body: { message: text } });
