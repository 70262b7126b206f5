import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { HttpErrorResponse, type HttpResponse, type RequestOptions } from '../../../src/platform/http';
import type { NavController } from '../../../src/platform/nav';
import type { ApiProvider, Post } from '../../../src/providers/api/api';
import { NOTICES_TIME_LIMIT_MS, NoticeListPage, type LoadControl } from '../../../src/pages/notices/notice-list';
import { DetalhesPage } from '../../../src/pages/notices/detalhes/detalhes';
import { pagePosts } from '../../../tools/site/posts.mjs';
import { InformacoesPage } from '../../../src/pages/information/informacoes/informacoes';

const post = (id: number): Post => ({
  id,
  date: '2024-05-14T14:22:00',
  title: { rendered: `Aviso ${id}` },
  content: { rendered: `<p>Corpo ${id}</p>` },
});

type Reply = HttpResponse<unknown>;

/**
 * A website whose replies the test hands out one by one, selected from `posts` as the posts
 * collection selects them; `counts` sends its totals.
 */
function website(posts: unknown[], counts = false, shape = (post: Post): unknown => post) {
  const pending: Array<{ path: string; reply: Subject<Reply> }> = [];
  const asked: string[] = [];
  const api = {
    get: vi.fn((path: string, options?: RequestOptions) => {
      expect(path).toMatch(/^posts\?_embed&per_page=2&(page=1|exclude=\d+(,\d+)*(&offset=[1-9]\d*)?)$/);
      expect(options?.observe).toBe('response');
      expect(options?.progressTimeout).toBe(NOTICES_TIME_LIMIT_MS);
      asked.push(path.slice('posts?_embed&per_page=2&'.length));
      const reply = new Subject<Reply>();
      // The HTTP client's time limit, for a reply that never comes.
      const limit = setTimeout(
        () => reply.error(new HttpErrorResponse(path, 0, 'Timeout', undefined)),
        NOTICES_TIME_LIMIT_MS,
      );
      reply.subscribe({ complete: () => clearTimeout(limit), error: () => clearTimeout(limit) });
      pending.push({ path, reply });
      return reply.asObservable();
    }),
  } as unknown as ApiProvider;
  const respond = (reply: Subject<Reply>, body: unknown, headers: Record<string, string> = {}) => {
    reply.next({ url: 'posts', status: 200, headers: new Headers(counts ? headers : {}), body });
    reply.complete();
  };
  const site = {
    api,
    asked,
    posts,
    get pending() {
      return pending.length;
    },
    /** Answers the oldest open request as the real website would. */
    answer() {
      const { path, reply } = pending.shift()!;
      const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
      const answer = pagePosts(site.posts as Post[], query);
      if (answer.status !== 200) reply.error({ status: answer.status, error: answer.body });
      else respond(reply, (answer.body as Post[]).map(shape), answer.headers);
    },
    /** Answers the oldest open request with any JSON value. */
    answerWith(value: unknown) {
      respond(pending.shift()!.reply, value);
    },
    fail(error: unknown = { status: 0, error: new TypeError('Failed to fetch') }) {
      pending.shift()!.reply.error(error);
    },
  };
  return site;
}

const ids = (p: NoticeListPage) => p.items.map((x) => x.id);
const range = (n: number) => Array.from({ length: n }, (_, i) => post(i + 1));
const control = (tagName: string) => ({ tagName, complete: vi.fn((): unknown => undefined) }) satisfies LoadControl;
const refresher = () => control('ION-REFRESHER');
const scroller = () => control('ION-INFINITE-SCROLL');
const nav = () => ({
  push: vi.fn(async (_page: unknown, _params?: object) => true),
  setRoot: vi.fn(async (_page: unknown) => true),
});

function open(posts: unknown[], counts = false, shape?: (post: Post) => unknown) {
  const site = website(posts, counts, shape);
  const page = new NoticeListPage(nav() as unknown as NavController, site.api);
  return { site, page };
}

/** Scrolls and answers until the list stops asking. */
function scrollToEnd(site: ReturnType<typeof website>, page: NoticeListPage) {
  for (let i = 0; i < 20; i++) {
    const control = scroller();
    page.getPosts(control);
    if (site.pending === 0) return control;
    site.answer();
    expect(control.complete).toHaveBeenCalledTimes(1);
  }
  throw new Error('the list never stopped asking');
}

const ask = (shown: number[], offset = 0) => `exclude=${shown.join(',')}${offset ? `&offset=${offset}` : ''}`;
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('notice list', () => {
  it('asks for page 1 at once, shows the spinner, then the first two posts', () => {
    const { site, page } = open(range(7));
    expect(site.asked).toEqual(['page=1']);
    expect(page.isLoading).toBe(true);
    site.answer();
    expect(ids(page)).toEqual([1, 2]);
    expect(page).toMatchObject({ page: 2, isLoading: false, allLoaded: false, failed: undefined });
  });

  it.each([
    ['one post', 1, false, ['page=1']],
    ['seven posts (short last page)', 7, false, ['page=1', ask(upTo(2)), ask(upTo(4)), ask(upTo(6))]],
    ['six posts (an empty reply after the last)', 6, false, ['page=1', ask(upTo(2)), ask(upTo(4)), ask(upTo(6))]],
    ['six posts, with the totals', 6, true, ['page=1', ask(upTo(2)), ask(upTo(4))]],
    ['no posts', 0, false, ['page=1']],
  ])('with %s it loads them all once and then stops asking', (_label, total, counts, asked) => {
    const { site, page } = open(range(total), counts);
    site.answer();
    const last = scrollToEnd(site, page);
    expect(ids(page)).toEqual(upTo(total));
    expect(site.asked).toEqual(asked);
    expect(page).toMatchObject({ isLoading: false, allLoaded: true, failed: undefined });
    expect(last.complete).toHaveBeenCalledTimes(1);
  });

  it('a refresh after three pages shows page 1 only and asks again past the old end', () => {
    const { site, page } = open(range(5));
    site.answer();
    scrollToEnd(site, page);
    expect(ids(page)).toEqual([1, 2, 3, 4, 5]);
    const pull = refresher();
    page.getPosts(pull);
    expect(page).toMatchObject({ page: 3, refreshing: true });
    site.answer();
    expect(pull.complete).toHaveBeenCalledTimes(1);
    expect(ids(page)).toEqual([1, 2]);
    expect(page).toMatchObject({ page: 2, allLoaded: false });
    site.posts = range(8);
    scrollToEnd(site, page);
    expect(ids(page)).toEqual(upTo(8));
  });

  // Mended: a failure used to leave the screen of a site with no posts, and nothing asked again.
  it.each([
    ['no network', { status: 0, error: new TypeError('Failed to fetch') }],
    ['an error status', { status: 500, error: { code: 'internal' } }],
    ['a 400 of another kind', { status: 400, error: { code: 'rest_invalid_param' } }],
    ['a body that is not JSON', { status: 200, error: new SyntaxError('Unexpected end') }],
  ])('%s is a failure the list shows; the next scroll asks for the same posts', (_label, error) => {
    const { site, page } = open(range(7));
    site.answer();
    const control = scroller();
    page.getPosts(control);
    site.fail(error);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(ids(page)).toEqual([1, 2]);
    expect(page).toMatchObject({ page: 2, isLoading: false, allLoaded: false, failed: 'more' });
    page.getPosts(scroller());
    expect(site.asked).toEqual(['page=1', ask([1, 2]), ask([1, 2])]);
    site.answer();
    expect(ids(page)).toEqual([1, 2, 3, 4]);
    expect(page.failed).toBeUndefined();
  });

  it.each([
    ['the first request', 'first', []],
    ['a pull', 'refresh', [1, 2]],
    ['a scroll', 'more', [1, 2]],
  ] as const)('after %s failed, the phone coming back online asks again once', (_label, what, shown) => {
    const { site, page } = open(range(7));
    if (what !== 'first') {
      site.answer();
      page.getPosts(what === 'refresh' ? refresher() : scroller());
    }
    site.fail();
    expect(page.failed).toBe(what === 'more' ? 'more' : 'first');
    expect(ids(page)).toEqual(shown);
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    expect(site.pending).toBe(1);
    expect(site.asked.at(-1)).toBe(what === 'more' ? ask([1, 2]) : 'page=1');
    site.answer();
    expect(ids(page)).toEqual(what === 'more' ? [1, 2, 3, 4] : [1, 2]);
    // Online again with nothing failed asks nothing; nor does a page that is gone.
    window.dispatchEvent(new Event('online'));
    page.getPosts(scroller());
    site.fail();
    page.ionViewWillUnload();
    window.dispatchEvent(new Event('online'));
    expect(site.pending).toBe(0);
  });

  it('a failed refresh leaves the cards; the next scroll brings posts not yet seen', () => {
    const { site, page } = open(range(7));
    site.answer();
    page.getPosts(scroller());
    site.answer();
    const pull = refresher();
    page.getPosts(pull);
    site.fail();
    expect(pull.complete).toHaveBeenCalledTimes(1);
    expect(ids(page)).toEqual([1, 2, 3, 4]);
    expect(page).toMatchObject({ page: 3, refreshing: false, failed: 'first' });
    page.getPosts(scroller());
    site.answer();
    expect(ids(page)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(site.asked).toEqual(['page=1', ask([1, 2]), 'page=1', ask([1, 2, 3, 4])]);
  });

  // Mended: the site's later pages shift when a post changes status, and page numbers lost posts.
  describe('posts published, unpublished or deleted between two pages', () => {
    const id = (n: number) => range(9).find((p) => p.id === n)!;
    it.each([
      ['a shown post unpublished', (posts: Post[]) => posts.filter((p) => p.id !== 2), [2]],
      ['a post not yet shown unpublished', (posts: Post[]) => posts.filter((p) => p.id !== 5), []],
      ['two shown posts deleted', (posts: Post[]) => posts.filter((p) => p.id !== 1 && p.id !== 3), [1, 3]],
      ['a new post published', (posts: Post[]) => [post(99), ...posts], []],
      ['an older post published again', (posts: Post[]) => [...posts.slice(0, 5), id(9), ...posts.slice(5)], []],
    ])('%s: every post still published shows, each once', (_label, change, stays) => {
      const { site, page } = open(range(8));
      site.answer();
      page.getPosts(scroller());
      site.answer();
      expect(ids(page)).toEqual([1, 2, 3, 4]);
      site.posts = change(range(8));
      scrollToEnd(site, page);
      const published = (site.posts as Post[]).map((p) => p.id);
      expect(new Set(ids(page)).size).toBe(page.items.length);
      expect(
        ids(page)
          .filter((n) => published.includes(n))
          .sort((a, b) => a - b),
      ).toEqual([...published].sort((a, b) => a - b));
      expect(ids(page).filter((n) => !published.includes(n))).toEqual(stays);
    });
  });

  it('a full reply of posts already listed does not end the list nor ask on its own; the next scroll goes on', () => {
    const { site, page } = open(range(7), true);
    site.answer();
    page.getPosts(scroller());
    // A cache that ignores the query hands page 1 again.
    site.answerWith(range(2));
    expect(ids(page)).toEqual([1, 2]);
    expect(page).toMatchObject({ allLoaded: false, isLoading: false, failed: undefined });
    page.fillView();
    expect(site.pending).toBe(0);
    scrollToEnd(site, page);
    expect(ids(page)).toEqual(upTo(7));
  });

  it('skips entries that are not posts, shows the good posts of the same reply, and asks past them', () => {
    // Where a broken plugin turns posts into something else, they stay so on every request.
    const broken: Record<number, (p: Post) => unknown> = {
      2: () => null,
      5: (p) => ({ ...p, id: '5' }),
      6: (p) => ({ ...p, title: undefined }),
      8: () => 'post',
    };
    const { site, page } = open(range(9), false, (p) => (p.id in broken ? broken[p.id](p) : p));
    site.answer();
    expect(ids(page)).toEqual([1]);
    // The site's page was full, so the next one is asked for.
    expect(page).toMatchObject({ page: 2, allLoaded: false });
    page.fillView();
    scrollToEnd(site, page);
    expect(ids(page)).toEqual([1, 3, 4, 7, 9]);
    expect(site.asked).toEqual(['page=1', ask([1], 1), ask([1, 3, 4], 1), ask([1, 3, 4], 3), ask([1, 3, 4, 7], 4)]);
  });

  describe('a reply that never comes', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['the first request', undefined],
      ['a scroll', scroller],
      ['a pull', refresher],
    ] as const)('to %s ends after the time limit like a failure; the next pull asks again', (_label, make) => {
      vi.useFakeTimers();
      const { site, page } = open(range(7));
      let control: ReturnType<typeof scroller> | undefined;
      if (make) {
        site.answer();
        control = make();
        page.getPosts(control);
      }
      vi.advanceTimersByTime(NOTICES_TIME_LIMIT_MS - 1);
      expect(page.isLoading).toBe(true);
      vi.advanceTimersByTime(1);
      expect(page).toMatchObject({ isLoading: false, failed: make === scroller ? 'more' : 'first' });
      if (control) expect(control.complete).toHaveBeenCalledTimes(1);
      expect(ids(page)).toEqual(make ? [1, 2] : []);
      const pull = refresher();
      page.getPosts(pull);
      expect(site.pending).toBe(2);
      site.answer(); // a late reply to the abandoned request is not heard
      expect(ids(page)).toEqual(make ? [1, 2] : []);
      site.answer();
      expect(pull.complete).toHaveBeenCalledTimes(1);
      expect(ids(page)).toEqual([1, 2]);
    });
  });

  it.each([
    ['a pull while the first request is in flight', () => refresher(), 'first'],
    ['a pull while a scroll is in flight', () => refresher(), 'scroll'],
    ['a scroll while a refresh is in flight', () => scroller(), 'refresh'],
  ] as const)('%s closes at once and sends nothing', (_label, second, during) => {
    const { site, page } = open(range(7));
    if (during !== 'first') {
      site.answer();
      page.getPosts(during === 'scroll' ? scroller() : refresher());
    }
    const late = second();
    page.getPosts(late);
    expect(late.complete).toHaveBeenCalledTimes(1);
    expect(site.pending).toBe(1);
    site.answer();
    expect(ids(page)).toEqual(during === 'scroll' ? [1, 2, 3, 4] : [1, 2]);
    expect(new Set(ids(page)).size).toBe(page.items.length);
  });

  it('a reply that is not a list ends the request and keeps the cards', () => {
    const { site, page } = open(range(7));
    site.answer();
    const pull = refresher();
    page.getPosts(pull);
    site.answerWith({ code: 'oops' });
    expect(pull.complete).toHaveBeenCalledTimes(1);
    expect(page).toMatchObject({ isLoading: false, failed: 'first' });
    expect(ids(page)).toEqual([1, 2]);
  });

  it('opens the detail page with the very post, and the information page', () => {
    const site = website(range(2));
    const navCtrl = nav();
    const page = new NoticeListPage(navCtrl as unknown as NavController, site.api);
    site.answer();
    page.abrirDetalhes(page.items[1]);
    page.abrirInformacoes();
    expect(navCtrl.push.mock.calls).toEqual([[DetalhesPage, { post: page.items[1] }], [InformacoesPage]]);
    expect((navCtrl.push.mock.calls[0][1] as { post: Post }).post).toBe(page.items[1]);
  });
});

describe('the list filling the view', () => {
  /** A content area whose scroller shows `view` px of a list 100 px per post. */
  class FakeContent extends HTMLElement {
    area = document.createElement('div');
    getScrollElement() {
      return Promise.resolve(this.area);
    }
  }
  if (!customElements.get('ion-content')) customElements.define('ion-content', FakeContent);

  const resized: Array<() => void> = [];
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly cb: () => void) {}
        observe() {
          resized.push(() => this.cb());
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    resized.length = 0;
    document.body.replaceChildren();
  });

  const frames = async (n = 6) => {
    for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
  };

  function onScreen(posts: number, view: number, shape?: (post: Post) => unknown) {
    const { site, page } = open(range(posts), true, shape);
    const content = document.createElement('ion-content') as unknown as FakeContent;
    const end = document.createElement('ion-infinite-scroll');
    content.append(end);
    document.body.append(content);
    const area = content.area;
    const size = { view };
    Object.defineProperties(area, {
      clientHeight: { get: () => size.view },
      // A hidden view has no size at all.
      scrollHeight: { get: () => (size.view ? Math.max(size.view, page.items.length * 100) : 0) },
    });
    page.takeScroller(end);
    return { site, page, area, size };
  }

  /** Answers every request while the list keeps asking, a frame at a time. */
  async function settle(site: ReturnType<typeof website>) {
    for (let i = 0; i < 20; i++) {
      await frames();
      if (site.pending === 0) return;
      site.answer();
    }
    throw new Error('the list never stopped asking');
  }

  it.each([
    ['a short list asks for more until it reaches past the view', 9, 350, 4],
    ['a full view asks for nothing more', 9, 150, 2],
    ['a hidden list asks for nothing', 9, 0, 2],
    ['after the last page it asks for nothing', 2, 900, 2],
    ['a list shorter than the view takes every post', 5, 900, 5],
    [
      'a page of entries that are no posts does not stop it',
      9,
      350,
      4,
      (p: Post) => (p.id === 3 || p.id === 4 ? null : p),
    ],
  ])('%s', async (_label, posts, view, shown, shape?: (p: Post) => unknown) => {
    const { site, page } = onScreen(posts, view, shape);
    site.answer();
    await settle(site);
    expect(page.items).toHaveLength(shown);
  });

  it('a view that grows asks for more, until the list reaches past it again', async () => {
    const { site, page, size } = onScreen(9, 350);
    site.answer();
    await settle(site);
    expect(page.items).toHaveLength(4);
    size.view = 650;
    resized.forEach((grow) => grow());
    await settle(site);
    expect(page.items).toHaveLength(8);
  });

  it.each([
    ['a failure', (site: ReturnType<typeof website>) => site.fail()],
    [
      'the time limit',
      (site: ReturnType<typeof website>) => {
        vi.advanceTimersByTime(NOTICES_TIME_LIMIT_MS);
        site.answer(); // too late: not heard
      },
    ],
  ])('after %s it asks nothing by itself, and the next scroll to the end asks again', async (_label, end) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { site, page, area, size } = onScreen(9, 350);
    site.answer();
    await frames();
    expect(site.pending).toBe(1);
    end(site);
    expect(page.failed).toBe('more');
    const asked = site.asked.length;
    await frames(10);
    // Nor when the view changes size.
    resized.forEach((grow) => grow());
    await frames();
    expect(site.asked).toHaveLength(asked);
    expect(page.items).toHaveLength(2);
    // A scroll that stays away from the end asks nothing.
    size.view = 100;
    area.dispatchEvent(new Event('scroll'));
    expect(site.asked).toHaveLength(asked);
    // A swipe at the end, where the list no longer scrolls: the list asks again, once.
    size.view = 350;
    area.dispatchEvent(new Event('touchmove'));
    area.dispatchEvent(new Event('wheel'));
    expect(site.asked).toHaveLength(asked + 1);
    expect(site.asked.at(-1)).toBe(ask([1, 2]));
    site.answer();
    expect(page.items).toHaveLength(4);
  });
});
