import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { HttpClient, HttpErrorResponse, type RequestOptions } from '../../../src/platform/http';
import { NoticeListPage } from '../../../src/pages/notices/notice-list';
import { ApiProvider } from '../../../src/providers/api/api';
import { pagePosts } from '../../../tools/site/posts.mjs';

function answer(body: string | null, status = 200, headers?: Record<string, string>) {
  return vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status, headers }));
}

const settle = (reply: Promise<unknown>) => reply.catch((e: unknown) => e);

// What WordPress answers for a page past the last one.
const PAST_THE_END = JSON.stringify({
  code: 'rest_post_invalid_page_number',
  message: 'The page number requested is larger than the number of pages available.',
  data: { status: 400 },
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  for (const name of ['XSRF-TOKEN', 'a', 'MY-XSRF-TOKEN', 'XSRF-TOKEN-OLD']) {
    document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
});

describe('HttpClient', () => {
  it('is cold: nothing is sent until subscribed', async () => {
    const fetch = answer('[1]');
    vi.stubGlobal('fetch', fetch);
    const reply = new HttpClient().get<number[]>('http://h/x', { params: { page: 2 } });
    expect(fetch).not.toHaveBeenCalled();
    expect(await firstValueFrom(reply)).toEqual([1]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // What the site receives: method, address, headers and body.
  it.each([
    [
      'get',
      (h: HttpClient) => h.get('http://h/wp-json/wp/v2/posts?_embed&per_page=2&page=3'),
      'GET',
      'http://h/wp-json/wp/v2/posts?_embed&per_page=2&page=3',
      undefined,
    ],
    [
      'get with a query map',
      (h: HttpClient) => h.get('http://h/a', { params: { numero: 41, dia: 'sábado', x: true } }),
      'GET',
      'http://h/a?numero=41&dia=s%C3%A1bado&x=true',
      undefined,
    ],
    [
      'a query joined to one in the address',
      (h: HttpClient) => h.get('http://h/a?_embed', { params: { 'p&q': 'a=b' } }),
      'GET',
      'http://h/a?_embed&p%26q=a%3Db',
      undefined,
    ],
    ['an empty query map', (h: HttpClient) => h.get('http://h/a', { params: {} }), 'GET', 'http://h/a', undefined],
    ['post', (h: HttpClient) => h.post('http://h/a', { n: 1, s: 'ç' }), 'POST', 'http://h/a', '{"n":1,"s":"ç"}'],
    ['put', (h: HttpClient) => h.put('http://h/a/1', [2]), 'PUT', 'http://h/a/1', '[2]'],
    ['patch', (h: HttpClient) => h.patch('http://h/a/1', null), 'PATCH', 'http://h/a/1', 'null'],
    ['delete', (h: HttpClient) => h.delete('http://h/a/1'), 'DELETE', 'http://h/a/1', undefined],
  ] as const)('%s sends what the site expects', async (_label, call, method, url, body) => {
    const fetch = answer('{}');
    vi.stubGlobal('fetch', fetch);
    await firstValueFrom(call(new HttpClient()));
    const [sentUrl, init] = fetch.mock.calls[0];
    expect([sentUrl, init?.method, init?.body]).toEqual([url, method, body]);
    expect(init?.headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    });
  });

  it("adds the caller's headers, which may replace the default ones", async () => {
    const fetch = answer('{}');
    vi.stubGlobal('fetch', fetch);
    await firstValueFrom(new HttpClient().post('http://h/a', {}, { headers: { Accept: 'text/plain', 'X-A': '1' } }));
    expect(fetch.mock.calls[0][1]?.headers).toEqual({
      Accept: 'text/plain',
      'X-A': '1',
      'Content-Type': 'application/json',
    });
  });

  it.each([
    ['a list', answer('[{"id":1}]'), [{ id: 1 }]],
    ['a 204 with no body', answer(null, 204), null],
    ['a 200 with an empty body', answer(''), null],
    ['text beyond ASCII', answer('"São Tomé ✓"'), 'São Tomé ✓'],
  ])('delivers %s', async (_label, fetch, value) => {
    vi.stubGlobal('fetch', fetch);
    const reply = vi.fn();
    const done = vi.fn();
    await new Promise<void>((resolve, reject) =>
      new HttpClient().get('http://h/x').subscribe({
        next: reply,
        error: reject,
        complete: () => {
          done();
          resolve();
        },
      }),
    );
    expect(reply.mock.calls).toEqual([[value]]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('delivers status and headers with the body when asked to observe the response', async () => {
    vi.stubGlobal('fetch', answer('[1]', 200, { 'X-WP-TotalPages': '5' }));
    const reply: any = await firstValueFrom(new HttpClient().get('http://h/x', { observe: 'response' }));
    expect([reply.url, reply.status, reply.headers.get('x-wp-totalpages'), reply.body]).toEqual([
      'http://h/x',
      200,
      '5',
      [1],
    ]);
  });

  // The failure handler reads `error` as the site's answer.
  it.each([
    ["WordPress's past the last page", answer(PAST_THE_END, 400), 400, JSON.parse(PAST_THE_END)],
    ['a 400 with an empty body', answer('', 400), 400, null],
    ['a 500 with an HTML body', answer('<h1>Erro</h1>', 500), 500, '<h1>Erro</h1>'],
    ['a 404 with a JSON body', answer('{"code":"rest_no_route"}', 404), 404, { code: 'rest_no_route' }],
  ])('fails on %s with the body parsed where it is JSON', async (_label, fetch, status, error) => {
    vi.stubGlobal('fetch', fetch);
    const err: any = await settle(firstValueFrom(new HttpClient().get('http://h/x')));
    expect(err).toBeInstanceOf(HttpErrorResponse);
    expect([err.url, err.status, err.error]).toEqual(['http://h/x', status, error]);
  });

  it.each([
    ['broken JSON', answer('[{"id":'), 200],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))), 0],
  ])('fails with HttpErrorResponse on %s', async (_label, fetch, status) => {
    vi.stubGlobal('fetch', fetch);
    const err: any = await settle(firstValueFrom(new HttpClient().get('http://h/x')));
    expect(err).toBeInstanceOf(HttpErrorResponse);
    expect(err.status).toBe(status);
  });

  it('cancelling aborts the fetch and delivers nothing, not even a late reply', async () => {
    let signal: AbortSignal | undefined;
    let reply!: (r: Response) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        return new Promise<Response>((resolve) => (reply = resolve));
      }),
    );
    const seen = vi.fn();
    const sub = new HttpClient().get('http://h/x').subscribe({ next: seen, error: seen, complete: seen });
    expect(signal?.aborted).toBe(false);
    sub.unsubscribe();
    expect(signal?.aborted).toBe(true);
    reply(new Response('[1]'));
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).not.toHaveBeenCalled();
  });

  it('a finished request is not aborted by the unsubscribe that follows it', async () => {
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        return new Response('[1]');
      }),
    );
    expect(await firstValueFrom(new HttpClient().get('http://h/x'))).toEqual([1]);
    expect(signal?.aborted).toBe(false);
  });

  // The token goes only with state-changing requests to the page's own origin.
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

  // Which cookie is the token, wherever it stands among the page's cookies.
  it.each([
    [['XSRF-TOKEN=tok1'], 'tok1'],
    [['a=1', 'XSRF-TOKEN=tok2'], 'tok2'],
    [['a=1', 'XSRF-TOKEN=a%3Db%20c', 'MY-XSRF-TOKEN=no'], 'a=b c'],
    [['MY-XSRF-TOKEN=no', 'XSRF-TOKEN-OLD=no'], undefined],
    [['a=XSRF-TOKEN=no'], undefined],
    [['XSRF-TOKEN='], ''],
    [['XSRF-TOKEN=100%'], '100%'],
  ])('cookies %j give the token %j', async (cookies, token) => {
    for (const c of cookies) document.cookie = c;
    const fetch = answer('{}');
    vi.stubGlobal('fetch', fetch);
    await firstValueFrom(new HttpClient().post('/api/things', {}));
    expect((fetch.mock.calls[0][1]!.headers as Record<string, string>)['X-XSRF-TOKEN']).toBe(token);
  });
});

describe('the time limit counts silence, not the whole transfer', () => {
  const LIMIT = 15_000;

  /** A site whose reply the test sends: headers when it likes, then the body chunk by chunk. */
  function slowSite() {
    let body!: ReadableStreamDefaultController<Uint8Array>;
    let reply!: (r: Response) => void;
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        return new Promise<Response>((resolve) => (reply = resolve));
      }),
    );
    const stream = new ReadableStream<Uint8Array>({ start: (c) => void (body = c) });
    return {
      headers: () => reply(new Response(stream, { status: 200 })),
      send: (text: string | Uint8Array) =>
        body.enqueue(typeof text === 'string' ? new TextEncoder().encode(text) : text),
      end: () => body.close(),
      aborted: () => signal?.aborted,
    };
  }

  function request(options: RequestOptions = { progressTimeout: LIMIT }) {
    const seen: { value?: unknown; error?: any } = {};
    new HttpClient().get('http://h/posts', options).subscribe({
      next: (value) => (seen.value = value),
      error: (error) => (seen.error = error),
    });
    return seen;
  }

  /** Lets the fetch, the reads and the deliveries run, moving the clock by `ms`. */
  const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  it.each([1, 1_000, 7_500, 14_000, LIMIT - 1])(
    'a body that keeps coming lands after 40 s: a chunk every %i ms',
    async (every) => {
      vi.useFakeTimers();
      const site = slowSite();
      const seen = request();
      await wait(LIMIT - 1);
      site.headers();
      site.send('[');
      const chunks = Math.ceil(40_000 / every);
      for (let i = 0; i < chunks; i++) {
        await wait(every);
        site.send(i === 0 ? '0' : `,${i}`);
      }
      await wait(LIMIT - 1);
      site.send(']');
      site.end();
      await wait(0);
      expect(seen.error).toBeUndefined();
      expect((seen.value as number[]).length).toBe(chunks);
      expect(site.aborted()).toBe(false);
    },
  );

  it.each([
    ['no reply at all', undefined],
    ['headers, then nothing', (site: ReturnType<typeof slowSite>) => site.headers()],
    [
      'part of the body, then nothing',
      (site: ReturnType<typeof slowSite>) => {
        site.headers();
        site.send('[{"id":1},');
      },
    ],
  ])('%s ends the request once the limit has passed in silence', async (_label, start) => {
    vi.useFakeTimers();
    const site = slowSite();
    const seen = request();
    if (start) {
      await wait(5_000);
      start(site);
    }
    await wait(LIMIT - 1);
    expect(seen.error).toBeUndefined();
    await wait(1);
    expect(seen.error).toBeInstanceOf(HttpErrorResponse);
    expect([seen.error.status, seen.error.statusText, seen.error.error.name]).toEqual([0, 'Timeout', 'TimeoutError']);
    expect(site.aborted()).toBe(true);
  });

  it('a character split between two chunks is read whole', async () => {
    vi.useFakeTimers();
    const site = slowSite();
    const seen = request();
    site.headers();
    const bytes = new TextEncoder().encode('"Olho D’água"');
    const cut = bytes.indexOf(0x80); // inside the three bytes of the apostrophe
    site.send(bytes.slice(0, cut));
    await wait(1_000);
    site.send(bytes.slice(cut));
    site.end();
    await wait(0);
    expect(seen).toEqual({ value: 'Olho D’água' });
  });

  it('without a limit a silent request waits', async () => {
    vi.useFakeTimers();
    const site = slowSite();
    const seen = request({});
    await wait(10 * LIMIT);
    site.headers();
    site.send('[]');
    site.end();
    await wait(0);
    expect(seen).toEqual({ value: [] });
  });
});

describe('the notices through the real client, as the site answers', () => {
  const POSTS = [1, 2, 3, 4, 5, 6].map((id) => ({
    id,
    date: '2026-12-05T10:15:00',
    title: { rendered: `Aviso ${id}` },
    content: { rendered: '<p>Corpo</p>' },
  }));

  /** A WordPress with six posts, selected as its posts collection selects them; `fault` replaces the answer to one query, every time it is asked. */
  function wordpress(fault?: { query: string; status: number; body: string | null }) {
    const asked: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        asked.push(url);
        if (fault && new URL(url).search.endsWith(`&${fault.query}`))
          return new Response(fault.body, { status: fault.status });
        const answer = pagePosts(POSTS, new URL(url).searchParams);
        return new Response(JSON.stringify(answer.body), { status: answer.status, headers: answer.headers });
      }),
    );
    return asked;
  }

  async function scrollToEnd(fault?: Parameters<typeof wordpress>[0]) {
    const asked = wordpress(fault);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = new NoticeListPage({} as never, new ApiProvider(new HttpClient()));
    log.mockRestore();
    for (let i = 0; i < 6; i++) {
      await vi.waitFor(() => expect(list.isLoading).toBe(false));
      list.getPosts({ tagName: 'ION-INFINITE-SCROLL', complete: () => undefined });
    }
    await vi.waitFor(() => expect(list.isLoading).toBe(false));
    return { list, queries: asked.map((u) => new URL(u).search.replace('?_embed&per_page=2&', '')) };
  }

  it("reads the site's replies and totals and stops at its last post", async () => {
    const { list, queries } = await scrollToEnd();
    expect(list.items.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(list.allLoaded).toBe(true);
    expect(queries).toEqual(['page=1', 'exclude=1,2', 'exclude=1,2,3,4']);
  });

  it.each([
    ['a 400 with an empty body', 400, ''],
    ['a 502 with an HTML body', 502, '<html>Bad gateway</html>'],
    ['a 204', 204, null],
  ])('%s for page 2 ends the loading state; the next scroll asks again', async (_label, status, body) => {
    const { list, queries } = await scrollToEnd({ query: 'exclude=1,2', status, body });
    expect(list.isLoading).toBe(false);
    expect(list.allLoaded).toBe(false);
    expect(list.items.map((p) => p.id)).toEqual([1, 2]);
    expect(queries.slice(0, 3)).toEqual(['page=1', 'exclude=1,2', 'exclude=1,2']);
  });
});
