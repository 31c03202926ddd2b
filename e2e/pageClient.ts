// The app's HTTP client, bundled on its own for a page of the browser tests, so they can give it a
// short silence limit: the web build's client has the app's fixed 30 s.
import { HttpClient, mapErrorToFailure, MultipartBody } from '../src/shared/http';

export type PageCallOutcome =
  | { readonly kind: 'answered'; readonly data: unknown }
  | { readonly kind: 'failed'; readonly failure: string; readonly message: string };

export interface PageCall {
  readonly baseUrl: string;
  readonly silenceMs: number;
  readonly path: string;
  /** Sent as one file part of a multipart POST; a GET without it. */
  readonly uploadBytes?: number;
}

async function call({ baseUrl, silenceMs, path, uploadBytes }: PageCall): Promise<PageCallOutcome> {
  const client = new HttpClient();
  client.configure({ baseUrl, connectTimeoutMs: silenceMs });
  try {
    const answer =
      uploadBytes === undefined
        ? await client.get(path)
        : await client.post(
            path,
            new MultipartBody([
              {
                name: 'file',
                file: {
                  bytes: new Uint8Array(uploadBytes),
                  fileName: 'big.bin',
                  mediaType: 'application/octet-stream',
                },
              },
            ]),
          );
    return { kind: 'answered', data: answer.data };
  } catch (error) {
    const failure = mapErrorToFailure(error);
    return { kind: 'failed', failure: failure.name, message: failure.message };
  }
}

declare global {
  interface Window {
    pageClient?: typeof call;
  }
}

window.pageClient = call;
