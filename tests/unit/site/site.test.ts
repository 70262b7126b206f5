// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startSite, type RunningSite } from '../../../tools/site/server.mjs';

let site: RunningSite;
const get = (path: string, init?: RequestInit) => fetch(site.url + path, init);
const posts = (query: string, init?: RequestInit) => get(`/wp-json/wp/v2/posts${query}`, init);
const setFaults = (faults: object) =>
  get('/__faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(faults) });

beforeAll(async () => {
  site = await startSite({ port: 0 });
});
afterAll(() => site.close());
beforeEach(async () => {
  await get('/__faults/reset', { method: 'POST' });
});

/** Decodes the character references that titles arrive with. */
const decode = (s: string) =>
  s
    .replace(/&#(\d+);/g, (_, n) => String.fromCodePoint(Number(n)))
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');

describe('posts collection', () => {
  it.each([
    { page: 1, ids: 2 },
    { page: 4, ids: 1 },
  ])('page $page of 7 posts at two per page holds $ids, with the totals', async ({ page, ids }) => {
    const res = await posts(`?_embed&per_page=2&page=${page}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(res.headers.get('x-wp-total')).toBe('7');
    expect(res.headers.get('x-wp-totalpages')).toBe('4');
    const body = await res.json();
    expect(body).toHaveLength(ids);
  });

  it('pages through every post once, newest first, with local and UTC dates', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(async (n) => (await posts(`?per_page=2&page=${n}`)).json()));
    const all = pages.flat();
    expect(new Set(all.map((p) => p.id)).size).toBe(7);
    const dates = all.map((p) => p.date);
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const p of all) {
      expect(p.date).toMatch(/^2026-12-\d\dT\d\d:\d\d:\d\d$/);
      expect(Date.parse(p.date_gmt + 'Z') - Date.parse(p.date + 'Z')).toBe(3 * 3600_000);
      expect(p).toMatchObject({
        status: 'publish',
        type: 'post',
        content: { protected: false },
        excerpt: { protected: false },
      });
      expect(p.link).toContain(site.url);
    }
  });

  it("answers past the last page with the engine's error", async () => {
    const res = await posts('?_embed&per_page=2&page=5');
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
      data: { status: 400 },
    });
  });

  it.each(['per_page=0', 'per_page=101', 'per_page=two', 'page=0', 'page=1.5'])(
    'refuses %s as an invalid parameter',
    async (q) => {
      const res = await posts(`?${q}`);
      expect(res.status).toBe(400);
      const body = await res.json();
      expect(body.code).toBe('rest_invalid_param');
      expect(Object.keys(body.data.params)).toEqual([q.split('=')[0]]);
    },
  );

  it.each([
    ['exclude=136,130', [133, 127], '5'],
    ['exclude[]=136&exclude[]=130', [133, 127], '5'],
    ['exclude=136%20130&offset=1', [127, 124], '5'],
    ['offset=6&page=3', [118], '7'],
    ['exclude=118&offset=6', [], '6'],
  ])('%s selects as the site does, the totals counting what exclude leaves', async (q, ids, total) => {
    const res = await posts(`?_embed&per_page=2&${q}`);
    expect(res.status).toBe(200);
    expect((await res.json()).map((p: { id: number }) => p.id)).toEqual(ids);
    expect(res.headers.get('x-wp-total')).toBe(total);
  });

  it.each(['exclude=1,x', 'exclude[]=-1', 'offset=-1', 'offset=a'])('refuses %s as an invalid parameter', async (q) => {
    const res = await posts(`?per_page=2&${q}`);
    expect(res.status).toBe(400);
    expect(Object.keys((await res.json()).data.params)).toEqual([q.split(/[=[]/)[0]]);
  });

  it('defaults to ten posts per page on page 1', async () => {
    const res = await posts('');
    expect(await res.json()).toHaveLength(7);
    expect(res.headers.get('x-wp-totalpages')).toBe('1');
  });

  it.each([
    ['?_embed&per_page=10', true],
    ['?_embed=1&per_page=10', true],
    ['?per_page=10', false],
  ])('%s embeds authors and featured media: %s', async (query, embedded) => {
    const body = await (await posts(query)).json();
    for (const p of body) {
      if (!embedded) {
        expect(p).not.toHaveProperty('_embedded');
        continue;
      }
      expect(p._embedded.author[0]).toMatchObject({ id: p.author, name: expect.any(String) });
      if (p.featured_media) expect(p._embedded['wp:featuredmedia'][0].id).toBe(p.featured_media);
      else expect(p._embedded).not.toHaveProperty('wp:featuredmedia');
    }
    if (embedded) expect(body.some((p: { featured_media: number }) => p.featured_media)).toBe(true);
  });

  it('renders titles with character references and bodies as HTML', async () => {
    const body: { title: { rendered: string }; content: { rendered: string } }[] = await (
      await posts('?per_page=100')
    ).json();
    const titles = body.map((p) => p.title.rendered);
    for (const t of titles) {
      expect(t).not.toMatch(/&(?!#\d+;|[a-z]+;)|<|>|"| - /);
    }
    const joined = titles.join('\n');
    expect(joined).toContain('&#038;');
    expect(joined).toContain(' &#8211; ');
    expect(joined).toMatch(/&#8220;[^&]+&#8221;/);
    expect(titles.map(decode).join('\n')).toMatch(/ & .* – /);

    const html = body.map((p) => p.content.rendered);
    for (const h of html) expect(h.trimStart()).toMatch(/^<p>/);
    for (const tag of ['<ul>', '<li>', '<a href="', '<strong>']) expect(html.join('')).toContain(tag);
  });

  it('answers CORS for GET with the totals exposed, and preflights', async () => {
    const res = await posts('?per_page=2', { headers: { Origin: 'http://127.0.0.1:8100' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-expose-headers')).toMatch(/X-WP-Total, X-WP-TotalPages/);
    for (const [path, method] of [
      ['/wp-json/wp/v2/posts', 'GET'],
      ['/api/v1/things', 'PATCH'],
      ['/__faults', 'POST'],
    ]) {
      const pre = await get(path, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8100',
          'Access-Control-Request-Method': method,
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      expect(pre.status, path).toBe(204);
      expect(pre.headers.get('access-control-allow-origin')).toBe('*');
      expect(pre.headers.get('access-control-allow-methods')).toContain(method);
      expect(pre.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
    }
  });
});

describe('fault switches', () => {
  it.each([
    [
      'error',
      async (res: Response) => {
        expect(res.status).toBe(500);
        expect((await res.json()).data.status).toBe(500);
      },
    ],
    [
      'broken',
      async (res: Response) => {
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toMatch(/^application\/json/);
        const text = await res.text();
        expect(text.length).toBeGreaterThan(0);
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'empty',
      async (res: Response) => {
        expect(res.status).toBe(200);
        expect(await res.json()).toEqual([]);
        expect(res.headers.get('x-wp-total')).toBe('0');
      },
    ],
  ])('posts "%s"', async (mode, check) => {
    expect((await setFaults({ posts: mode })).status).toBe(200);
    await check(await posts('?_embed&per_page=2&page=1'));
  });

  it('posts "offline" drops the connection without an answer', async () => {
    await setFaults({ posts: 'offline' });
    await expect(posts('?per_page=2&page=1')).rejects.toThrow();
    // the rest of the site still answers
    expect((await get('/colaboracao')).status).toBe(200);
  });

  it('posts "hang" keeps the request open without an answer', async () => {
    await setFaults({ posts: 'hang' });
    const abort = new AbortController();
    const reply = posts('?per_page=2&page=1', { signal: abort.signal });
    const outcome = await Promise.race([
      reply.then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('open'), 300)),
    ]);
    expect(outcome).toBe('open');
    abort.abort();
    await expect(reply).rejects.toThrow();
  });

  it('posts "malformed" puts an entry that is not a post second on each page, and bad dates first', async () => {
    await setFaults({ posts: 'malformed' });
    const pages = await Promise.all([1, 2, 3].map(async (n) => (await posts(`?per_page=2&page=${n}`)).json()));
    expect(pages.map((p) => p.length)).toEqual([2, 2, 2]);
    expect(pages[0][1]).toBeNull();
    expect(typeof pages[1][1].id).toBe('string');
    expect(pages[2][1].title).toBeUndefined();
    expect(pages[0][0].date).toBe('ontem às 14h');
    expect(pages[1][0].date).toBeUndefined();
    expect(typeof pages[2][0].id).toBe('number');
  });

  it('delayMs holds back every posts reply, error or not', async () => {
    for (const mode of ['ok', 'error']) {
      await setFaults({ posts: mode, delayMs: 250 });
      const start = Date.now();
      await (await posts('?per_page=2&page=1')).text();
      expect(Date.now() - start).toBeGreaterThanOrEqual(240);
    }
  });

  it('bodyBytesPerSecond sends the posts reply at that rate, in slices, intact', async () => {
    const whole = await (await posts('?_embed&per_page=2&page=1')).text();
    // About 1.2 s for the whole body.
    const rate = Math.ceil(whole.length / 1.2);
    await setFaults({ bodyBytesPerSecond: rate });
    const start = Date.now();
    const res = await posts('?_embed&per_page=2&page=1');
    expect(Date.now() - start).toBeLessThan(500);
    expect(res.headers.get('x-wp-total')).toBe('7');
    const reader = res.body!.getReader();
    const arrivals: Array<[ms: number, bytes: number]> = [];
    const chunks: Uint8Array[] = [];
    for (let r = await reader.read(); !r.done; r = await reader.read()) {
      arrivals.push([Date.now() - start, r.value.length]);
      chunks.push(r.value);
    }
    expect(Buffer.concat(chunks).toString('utf8')).toBe(whole);
    expect(arrivals.length).toBeGreaterThanOrEqual(8);
    expect(arrivals.at(-1)![0]).toBeGreaterThanOrEqual(1_000);
    // No more than the rate in any second.
    for (const [at] of arrivals) {
      const sent = arrivals.filter(([t]) => t <= at).reduce((n, [, b]) => n + b, 0);
      expect(sent).toBeLessThanOrEqual(rate * (at / 1000 + 0.1) + 1);
    }
  });

  it('titleEntity adds the newest post with a title of character references', async () => {
    await setFaults({ titleEntity: true });
    const res = await posts('?_embed&per_page=2&page=1');
    expect(res.headers.get('x-wp-total')).toBe('8');
    const [first] = await res.json();
    expect(first.title.rendered).toBe('Hor&#225;rios &#038; Itiner&#225;rios &#8211; Janeiro');
    expect(decode(first.title.rendered)).toBe('Horários & Itinerários – Janeiro');
  });

  it('unsafeBody adds the newest post with script in its body; both switches stack', async () => {
    await setFaults({ unsafeBody: true, titleEntity: true });
    const body = await (await posts('?per_page=2&page=1')).json();
    const html: string = body[1].content.rendered;
    expect(html).toContain('<script>window.__pwned=1</script>');
    expect(html).toContain('<img src=x onerror="window.__pwned=2">');
    expect(html).toContain('<a href="javascript:window.__pwned=3">link</a>');
    expect(html).toMatch(/<p>[^<]+<\/p>/);
  });

  it('postStatus changes one post at a time between two pages; the other posts move up', async () => {
    const ids = async (q: string) => (await (await posts(`?per_page=2&${q}`)).json()).map((p: { id: number }) => p.id);
    expect(await ids('page=1')).toEqual([136, 133]);
    expect(await ids('page=2')).toEqual([130, 127]);
    await setFaults({ postStatus: { 133: 'private' } });
    await setFaults({ postStatus: { 202: 'publish' } });
    expect((await (await get('/__faults')).json()).postStatus).toEqual({ 133: 'private', 202: 'publish' });
    expect(await ids('page=1')).toEqual([202, 136]);
    expect(await ids('page=2')).toEqual([130, 127]);
    await setFaults({ postStatus: { 202: 'deleted', 133: 'publish' } });
    expect(await ids('page=1')).toEqual([136, 133]);
  });

  it.each([{ 1: 'private' }, { 133: 'gone' }, [133], 'private'])('refuses the status switch %j', async (postStatus) => {
    expect((await setFaults({ postStatus })).status).toBe(400);
  });

  it('merges switches, reports them and resets them', async () => {
    await setFaults({ posts: 'error' });
    const merged = await (await setFaults({ delayMs: 10 })).json();
    expect(merged).toMatchObject({ posts: 'error', delayMs: 10 });
    expect(await (await get('/__faults')).json()).toEqual(merged);
    const reset = await (await get('/__faults/reset', { method: 'POST' })).json();
    expect(reset).toMatchObject({
      posts: 'ok',
      delayMs: 0,
      titleEntity: false,
      unsafeBody: false,
      postStatus: {},
      mapsStatus: 'OK',
    });
    expect((await posts('?per_page=2')).status).toBe(200);
  });

  it.each([{ posts: 'down' }, { delayMs: -1 }, { titleEntity: 'yes' }, { speed: 1 }, [1]])(
    'refuses the switches %j',
    async (bad) => {
      const res = await setFaults(bad);
      expect(res.status).toBe(400);
      expect((await (await get('/__faults')).json()).posts).toBe('ok');
    },
  );

  it('refuses a switch body that is not JSON', async () => {
    const res = await get('/__faults', { method: 'POST', body: '{posts' });
    expect(res.status).toBe(400);
  });
});

describe('in front of a real website', () => {
  let upstream: Server;
  let front: RunningSite;
  const seen: Array<{ url?: string; host?: string; origin?: string }> = [];

  beforeAll(async () => {
    upstream = createServer((req, res) => {
      seen.push({ url: req.url, host: req.headers.host, origin: req.headers.origin });
      res.writeHead(200, {
        'Content-Type': 'application/json',
        'X-WP-TotalPages': '5',
        'Access-Control-Allow-Origin': String(req.headers.origin),
      });
      res.end('[{"id":1}]');
    });
    await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', () => r()));
    const { port } = upstream.address() as AddressInfo;
    front = await startSite({ port: 0, wordpress: `http://127.0.0.1:${port}` });
  });
  afterAll(async () => {
    await front.close();
    upstream.close();
  });

  it('hands the REST interface to it and its answer back unchanged; faults still come from the stand-in', async () => {
    const res = await fetch(`${front.url}/wp-json/wp/v2/posts?_embed&per_page=2&page=1`, {
      headers: { Origin: 'http://app.example' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('x-wp-totalpages')).toBe('5');
    expect(res.headers.get('access-control-allow-origin')).toBe('http://app.example');
    expect(await res.json()).toEqual([{ id: 1 }]);
    expect(seen.at(-1)).toMatchObject({
      url: '/wp-json/wp/v2/posts?_embed&per_page=2&page=1',
      origin: 'http://app.example',
    });
    expect(seen.at(-1)!.host).toBe(`127.0.0.1:${(upstream.address() as AddressInfo).port}`);
    await fetch(`${front.url}/__faults`, { method: 'POST', body: JSON.stringify({ posts: 'error' }) });
    const asked = seen.length;
    expect((await fetch(`${front.url}/wp-json/wp/v2/posts?per_page=2&page=1`)).status).toBe(500);
    expect(seen).toHaveLength(asked);
    // With a post's status switched, the stand-in answers from its own posts.
    await fetch(`${front.url}/__faults`, {
      method: 'POST',
      body: JSON.stringify({ posts: 'ok', postStatus: { 133: 'private' } }),
    });
    const own = await (await fetch(`${front.url}/wp-json/wp/v2/posts?per_page=2&page=1`)).json();
    expect(own.map((p: { id: number }) => p.id)).toEqual([136, 130]);
    expect(seen).toHaveLength(asked);
    await fetch(`${front.url}/__faults/reset`, { method: 'POST' });
  });
});

describe('request log', () => {
  it('lists the paths and queries seen since the reset, without its own', async () => {
    await get('/__requests/reset', { method: 'POST' });
    await posts('?_embed&per_page=2&page=1');
    await get('/anuncio-2.png');
    await get('/__faults');
    expect(await (await get('/__requests')).json()).toEqual([
      '/wp-json/wp/v2/posts?_embed&per_page=2&page=1',
      '/anuncio-2.png',
    ]);
  });
});

describe('maps service', () => {
  const maps = '/maps/api/js?key=abc&callback=initMap';
  const clientFile = resolve(import.meta.dirname, '../../../tools/site/maps-client.js');

  it('serves the client script with the status it should answer', async () => {
    await setFaults({ mapsStatus: 'ZERO_RESULTS' });
    const res = await get(maps);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    const text = await res.text();
    expect(text.startsWith('window.__mapsStandIn = {"status":"ZERO_RESULTS"};\n')).toBe(true);
    expect(text).toContain(readFileSync(clientFile, 'utf8'));
  });

  it('answers 404 for a missing script and delays when asked', async () => {
    await setFaults({ mapsScript: 'missing' });
    expect((await get(maps)).status).toBe(404);
    await setFaults({ mapsScript: 'ok', mapsDelayMs: 250 });
    const start = Date.now();
    expect((await get(maps)).status).toBe(200);
    expect(Date.now() - start).toBeGreaterThanOrEqual(240);
  });
});

/** Width, height and the RGB of pixel (x, y) of an 8-bit unfiltered RGB PNG. */
function pngPixel(buf: Buffer, x: number, y: number) {
  const width = buf.readUInt32BE(16);
  const height = buf.readUInt32BE(20);
  const idat: Buffer[] = [];
  for (let at = 8; at < buf.length;) {
    const len = buf.readUInt32BE(at);
    if (buf.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(buf.subarray(at + 8, at + 8 + len));
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const i = y * (width * 3 + 1) + 1 + x * 3;
  return { width, height, rgb: [raw[i], raw[i + 1], raw[i + 2]] };
}

describe('website pages and images', () => {
  it('serves three distinct banner images', async () => {
    const colours = [];
    for (const n of [1, 2, 3]) {
      const res = await get(`/anuncio-${n}.png`);
      expect(res.headers.get('content-type')).toBe('image/png');
      const { width, height, rgb } = pngPixel(Buffer.from(await res.arrayBuffer()), 4, 100);
      expect([width, height]).toEqual([640, 200]);
      colours.push(rgb.join());
    }
    expect(new Set(colours).size).toBe(3);
  });

  it.each([
    ['/anuncio-1', 'src="/anuncio-1.png"'],
    ['/anuncio-2', 'src="/anuncio-2.png"'],
    ['/anuncio-3', 'src="/anuncio-3.png"'],
    ['/colaboracao', '<form method="post" action="/colaboracao">'],
  ])('%s is an HTML page', async (path, marker) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="pt-BR">/);
    expect(html).toContain(marker);
  });

  it('thanks a rider for a contribution', async () => {
    const res = await get('/colaboracao', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'rota=45&ponto=Encantada&dia=Seg%2FSex&horarios=06%3A10',
    });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Obrigado!');
  });

  it.each(['/anuncio-4.png', '/anuncio-1.jpg', '/wp-json/wp/v2/pages', '/nada'])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('second REST base', () => {
  const json = (method: string, body?: unknown): RequestInit => ({
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

  it('lists, creates, replaces, patches and deletes', async () => {
    const base = '/api/v1/avisos';
    expect(await (await get(base)).json()).toEqual([]);
    const created = await get(base, json('POST', { titulo: 'a', lido: false }));
    expect(created.status).toBe(201);
    const item = await created.json();
    expect(item).toEqual({ titulo: 'a', lido: false, id: expect.any(Number) });
    const one = `${base}/${item.id}`;
    expect(await (await get(one, json('PUT', { titulo: 'b' }))).json()).toEqual({ titulo: 'b', id: item.id });
    expect(await (await get(one, json('PATCH', { lido: true }))).json()).toEqual({
      titulo: 'b',
      lido: true,
      id: item.id,
    });
    expect(await (await get(base)).json()).toEqual([{ titulo: 'b', lido: true, id: item.id }]);
    expect((await get(one, { method: 'DELETE' })).status).toBe(204);
    expect((await get(one)).status).toBe(404);
  });

  it.each([
    ['/api/v1/avisos/999', json('PATCH', { a: 1 }), 404],
    ['/api/v1/avisos', json('POST', [1, 2]), 400],
    ['/api/v1/avisos', { method: 'POST', body: 'not json' }, 400],
    ['/api/v1/avisos', json('DELETE'), 405],
    ['/api/v1', json('GET'), 404],
  ] as const)('%s %j answers %i', async (path, init, status) => {
    const res = await get(path, init);
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});
