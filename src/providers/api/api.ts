import type { Observable } from 'rxjs';
import type { HttpClient, RequestOptions } from '../../platform/http';
import { settings } from '../../platform/settings';

/** One post of the website, as its REST interface returns it; members beyond these are carried along unread. */
export interface Post {
  id: number;
  date: string;
  title: { rendered: string };
  content: { rendered: string };
  [member: string]: unknown;
}

/** The path, under `API_URL`, of one page of posts. */
export function noticesPath(perPage: number, page: number): string {
  return `posts?_embed&per_page=${perPage}&page=${page}`;
}

/**
 * The path of the newest `perPage` posts other than those with the ids `shown`, past the first
 * `skip` of them (entries that came before and were no posts): what a list holding `shown` lacks,
 * however the site's posts have changed since it got them.
 */
export function morePostsPath(perPage: number, shown: readonly number[], skip = 0): string {
  return `posts?_embed&per_page=${perPage}&exclude=${shown.join(',')}${skip > 0 ? `&offset=${skip}` : ''}`;
}

/** Client of the website's REST interface. */
export class ApiProvider {
  API_URL: string;
  url: string;

  constructor(public http: HttpClient) {
    this.API_URL = settings.website + '/wp-json/wp/v2/';
    this.url = settings.apiV1;
    console.log('Hello ApiProvider Provider');
  }

  /** `reqOpts` are the HTTP client's request options, e.g. `observe: 'response'` for the reply's headers. */
  get<T = unknown>(endpoint = '', reqOpts?: RequestOptions): Observable<T> {
    return this.http.get<T>(this.API_URL + endpoint, reqOpts);
  }

  gets<T = unknown>(
    endpoint: string,
    params?: Record<string, string | number | boolean>,
    reqOpts?: RequestOptions,
  ): Observable<T> {
    if (!reqOpts) reqOpts = { params: {} };
    if (params) {
      reqOpts.params = {};
      for (const key of Object.keys(params)) reqOpts.params[key] = params[key];
    }
    return this.http.get<T>(this.url + '/' + endpoint, reqOpts);
  }

  post<T = unknown>(endpoint: string, body: unknown, reqOpts?: RequestOptions): Observable<T> {
    return this.http.post<T>(this.url + '/' + endpoint, body, reqOpts);
  }

  put<T = unknown>(endpoint: string, body: unknown, reqOpts?: RequestOptions): Observable<T> {
    return this.http.put<T>(this.url + '/' + endpoint, body, reqOpts);
  }

  delete<T = unknown>(endpoint: string, reqOpts?: RequestOptions): Observable<T> {
    return this.http.delete<T>(this.url + '/' + endpoint, reqOpts);
  }

  patch<T = unknown>(endpoint: string, body: unknown, reqOpts?: RequestOptions): Observable<T> {
    return this.http.patch<T>(this.url + '/' + endpoint, body, reqOpts);
  }
}
