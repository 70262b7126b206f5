import { Observable } from 'rxjs';
import { forAsker } from './change-detection';

export interface RequestOptions {
  params?: Record<string, string | number | boolean>;
  headers?: Record<string, string>;
  /** 'response' delivers the whole reply (status, headers, body) in place of the body alone. */
  observe?: 'body' | 'response';
  /**
   * Ends the request after this many milliseconds without progress: no reply yet, or no further bytes
   * of its body. A reply that keeps coming is never cut off.
   */
  progressTimeout?: number;
}

/** A successful reply, delivered with `observe: 'response'`. */
export interface HttpResponse<T> {
  readonly url: string;
  readonly status: number;
  readonly headers: Headers;
  readonly body: T;
}

/**
 * A failed request: network failure or time limit (status 0), an error status (`error` holds its body,
 * parsed when it is JSON), or a body that is not JSON.
 */
export class HttpErrorResponse extends Error {
  readonly name = 'HttpErrorResponse';
  constructor(
    readonly url: string,
    readonly status: number,
    readonly statusText: string,
    readonly error: unknown,
  ) {
    super(`Http failure for ${url}: ${status} ${statusText}`);
  }
}

export const XSRF_COOKIE = 'XSRF-TOKEN';
export const XSRF_HEADER = 'X-XSRF-TOKEN';

/** Whether `url`, resolved against the page as the browser resolves it, has the page's own origin. */
function isSameOrigin(url: string): boolean {
  if (typeof location === 'undefined') return false;
  try {
    return new URL(url, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

function readCookie(name: string): string | undefined {
  if (typeof document === 'undefined') return undefined;
  for (const part of document.cookie.split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k !== name) continue;
    const value = v.join('=');
    try {
      return decodeURIComponent(value);
    } catch {
      // Not percent-encoded text: the value as it stands.
      return value;
    }
  }
  return undefined;
}

function withParams(url: string, params?: RequestOptions['params']): string {
  if (!params) return url;
  const query = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

function parse(text: string): unknown {
  return text === '' ? null : JSON.parse(text);
}

/** The body as text, read chunk by chunk; `progress` is called for each chunk. */
async function readText(res: Response, progress: () => void): Promise<string> {
  if (!res.body) return res.text();
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    progress();
    text += decoder.decode(value, { stream: true });
  }
}

/** HTTP client delivering parsed JSON; each call is cold: the request goes when subscribed. */
export class HttpClient {
  get<T>(url: string, options?: RequestOptions): Observable<T> {
    return this.request<T>('GET', url, undefined, options);
  }
  post<T>(url: string, body: unknown, options?: RequestOptions): Observable<T> {
    return this.request<T>('POST', url, body, options);
  }
  put<T>(url: string, body: unknown, options?: RequestOptions): Observable<T> {
    return this.request<T>('PUT', url, body, options);
  }
  delete<T>(url: string, options?: RequestOptions): Observable<T> {
    return this.request<T>('DELETE', url, undefined, options);
  }
  patch<T>(url: string, body: unknown, options?: RequestOptions): Observable<T> {
    return this.request<T>('PATCH', url, body, options);
  }

  request<T>(method: string, url: string, body?: unknown, options: RequestOptions = {}): Observable<T> {
    return new Observable<T>((subscriber) => {
      const target = withParams(url, options.params);
      const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...options.headers };
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      if (method !== 'GET' && method !== 'HEAD' && isSameOrigin(target)) {
        const token = readCookie(XSRF_COOKIE);
        if (token !== undefined) headers[XSRF_HEADER] = token;
      }
      const abort = new AbortController();
      let done = false;
      // The reply is delivered on behalf of the page that subscribed, which redraws after it.
      const deliver = forAsker((send: () => void) => send());
      let timer: ReturnType<typeof setTimeout> | undefined;
      const fail = (err: HttpErrorResponse) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        deliver(() => subscriber.error(err));
      };
      const limit = options.progressTimeout;
      /** Starts the time limit again: something arrived. */
      const progress = () => {
        if (limit === undefined || done) return;
        clearTimeout(timer);
        timer = setTimeout(() => {
          fail(
            new HttpErrorResponse(
              target,
              0,
              'Timeout',
              new DOMException(`No progress for ${limit} ms`, 'TimeoutError'),
            ),
          );
          abort.abort();
        }, limit);
      };
      progress();
      fetch(target, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: abort.signal,
      }).then(
        async (res) => {
          progress();
          let text: string;
          try {
            text = await readText(res, progress);
          } catch (e) {
            return fail(new HttpErrorResponse(target, 0, 'Unknown Error', e));
          }
          if (done) return;
          if (!res.ok) {
            let error: unknown = text;
            try {
              error = parse(text);
            } catch {
              /* keep the text */
            }
            return fail(new HttpErrorResponse(target, res.status, res.statusText, error));
          }
          let value: T;
          try {
            value = parse(text) as T;
          } catch (e) {
            return fail(new HttpErrorResponse(target, res.status, 'Invalid JSON', e));
          }
          done = true;
          clearTimeout(timer);
          deliver(() => {
            subscriber.next(
              options.observe === 'response'
                ? ({
                    url: target,
                    status: res.status,
                    headers: res.headers,
                    body: value,
                  } satisfies HttpResponse<unknown> as T)
                : value,
            );
            subscriber.complete();
          });
        },
        (e) => {
          if (!abort.signal.aborted) fail(new HttpErrorResponse(target, 0, 'Unknown Error', e));
        },
      );
      return () => {
        clearTimeout(timer);
        if (!done) {
          done = true;
          abort.abort();
        }
      };
    });
  }
}
