import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import type { HttpClient } from '../../../src/platform/http';
import { settings } from '../../../src/platform/settings';
import { ApiProvider, noticesPath } from '../../../src/providers/api/api';

function client() {
  const calls: Array<{ method: string; args: unknown[] }> = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
      return of(null);
    };
  const http = {
    get: record('get'),
    post: record('post'),
    put: record('put'),
    delete: record('delete'),
    patch: record('patch'),
  } as unknown as HttpClient;
  return { http, calls };
}

function provider() {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const { http, calls } = client();
  const api = new ApiProvider(http);
  const greeting = log.mock.calls.map((c) => c.join(' '));
  log.mockRestore();
  return { api, calls, greeting };
}

describe('ApiProvider', () => {
  it('greets the console and holds both base addresses', () => {
    const { api, greeting } = provider();
    expect(greeting).toEqual(['Hello ApiProvider Provider']);
    expect(api.API_URL).toBe(`${settings.website}/wp-json/wp/v2/`);
    expect(api.url).toBe(settings.apiV1);
    expect(api.url.endsWith('/')).toBe(false);
  });

  it.each([
    ['no path', undefined, `${settings.website}/wp-json/wp/v2/`],
    ['the notices of page 3', noticesPath(2, 3), `${settings.website}/wp-json/wp/v2/posts?_embed&per_page=2&page=3`],
    ['the notices of page 12', noticesPath(2, 12), `${settings.website}/wp-json/wp/v2/posts?_embed&per_page=2&page=12`],
  ])('get with %s', (_label, path, url) => {
    const { api, calls } = provider();
    api.get(path);
    expect(calls).toEqual([{ method: 'get', args: [url, undefined] }]);
  });

  it('get hands its request options to the HTTP client', () => {
    const { api, calls } = provider();
    api.get('posts', { observe: 'response' });
    expect(calls).toEqual([
      { method: 'get', args: [`${settings.website}/wp-json/wp/v2/posts`, { observe: 'response' }] },
    ]);
  });

  it('gets: no map and no options sends no query parameters', () => {
    const { api, calls } = provider();
    api.gets('linhas');
    expect(calls).toEqual([{ method: 'get', args: [`${settings.apiV1}/linhas`, { params: {} }] }]);
  });

  it('gets: a map replaces the query parameters of the given options, in place', () => {
    const { api, calls } = provider();
    const options = { params: { antigo: 'x' }, headers: { A: 'b' } };
    api.gets('linhas', { numero: 41, dia: 'sabado' }, options);
    expect(options.params).toEqual({ numero: 41, dia: 'sabado' });
    expect(Object.keys(options.params)).toEqual(['numero', 'dia']);
    expect(calls[0].args).toEqual([`${settings.apiV1}/linhas`, options]);
  });

  it.each([
    ['post', (api: ApiProvider, o: object) => api.post('a', { n: 1 }, o), [`/a`, { n: 1 }]],
    ['put', (api: ApiProvider, o: object) => api.put('a/1', { n: 2 }, o), [`/a/1`, { n: 2 }]],
    ['delete', (api: ApiProvider, o: object) => api.delete('a/1', o), [`/a/1`]],
    ['patch', (api: ApiProvider, o: object) => api.patch('a/1', { n: 3 }, o), [`/a/1`, { n: 3 }]],
  ] as const)('%s goes to the second base unchanged', (method, call, [path, ...body]) => {
    const { api, calls } = provider();
    const options = { headers: { X: '1' } };
    call(api, options);
    expect(calls).toEqual([{ method, args: [settings.apiV1 + path, ...body, options] }]);
  });
});
