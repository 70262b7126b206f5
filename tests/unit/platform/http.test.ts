import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { HttpClient, HttpErrorResponse } from '../../../src/platform/http';

function answer(body: string, status = 200) {
  return vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

describe('HttpClient', () => {
  it('is cold: nothing is sent until subscribed', async () => {
    const fetch = answer('[1]');
    vi.stubGlobal('fetch', fetch);
    const reply = new HttpClient().get<number[]>('http://h/x', { params: { page: 2 } });
    expect(fetch).not.toHaveBeenCalled();
    expect(await firstValueFrom(reply)).toEqual([1]);
    expect(fetch.mock.calls[0][0]).toBe('http://h/x?page=2');
  });

  it.each([
    ['POST', '/api/things', true],
    ['DELETE', '/api/things/1', true],
    ['PATCH', 'api/things/1', true],
    ['PUT', `${location.origin}/api/things/1`, true],
    ['POST', 'http://h/api/things', false],
    ['POST', 'https://evil.example/api', false],
    ['POST', '//evil.example/api', false],
    // Spellings that browsers resolve to another host.
    ['POST', '/\\evil.example/api', false],
    ['POST', '\\\\evil.example/api', false],
    ['POST', ' //evil.example/api', false],
    ['POST', '\t//evil.example/api', false],
    ['POST', '/\t/evil.example/api', false],
    ['POST', '\n//evil.example/api', false],
    ['POST', 'https:evil.example/api', false],
    ['GET', '/api/things', false],
    ['HEAD', '/api/things', false],
  ])('cross-site token on %s %j: %s', async (method, url, sent) => {
    document.cookie = 'XSRF-TOKEN=tok123';
    const fetch = answer('{}');
    vi.stubGlobal('fetch', fetch);
    await firstValueFrom(new HttpClient().request(method, url, method === 'POST' ? {} : undefined), {
      defaultValue: undefined,
    });
    const headers = fetch.mock.calls[0][1]!.headers as Record<string, string>;
    expect(headers['X-XSRF-TOKEN']).toBe(sent ? 'tok123' : undefined);
  });

  it('delivers status and headers with the body when asked to observe the response', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('[1]', { headers: { 'X-WP-TotalPages': '5' } })),
    );
    const reply: any = await firstValueFrom(new HttpClient().get('http://h/x', { observe: 'response' }));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('x-wp-totalpages')).toBe('5');
    expect(reply.body).toEqual([1]);
  });

  it.each([
    ['an error status', answer('{"code":"x"}', 400), 400],
    ['broken JSON', answer('[{"id":'), 200],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))), 0],
  ])('fails with HttpErrorResponse on %s', async (_label, fetch, status) => {
    vi.stubGlobal('fetch', fetch);
    const err: any = await firstValueFrom(new HttpClient().get('http://h/x')).catch((e) => e);
    expect(err).toBeInstanceOf(HttpErrorResponse);
    expect(err.status).toBe(status);
  });
});
