import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { HttpErrorResponse, type HttpResponse, type RequestOptions } from '../../../src/platform/http';
import type { NavController } from '../../../src/platform/nav';
import type { ApiProvider, Post } from '../../../src/providers/api/api';
import { NOTICES_TIME_LIMIT_MS, NoticeListPage, type LoadControl } from '../../../src/pages/notices/notice-list';
import { DetalhesPage } from '../../../src/pages/notices/detalhes/detalhes';
import { InformacoesPage } from '../../../src/pages/information/informacoes/informacoes';

const post = (id: number): Post => ({
  id,
  date: '2024-05-14T14:22:00',
  title: { rendered: `Aviso ${id}` },
  content: { rendered: `<p>Corpo ${id}</p>` },
});

const pastTheEnd = {
  status: 400,
  error: { code: 'rest_post_invalid_page_number', message: 'x', data: { status: 400 } },
};

type Reply = HttpResponse<unknown>;

/** A website whose replies the test hands out one by one; `counts` sends its count of pages. */
function website(posts: unknown[], counts = false) {
  const pending: Array<{ page: number; reply: Subject<Reply> }> = [];
  const asked: number[] = [];
  const api = {
    get: vi.fn((path: string, options?: RequestOptions) => {
      const page = Number(/[?&]page=(\d+)$/.exec(path)![1]);
      expect(path).toBe(`posts?_embed&per_page=2&page=${page}`);
      expect(options?.observe).toBe('response');
      expect(options?.progressTimeout).toBe(NOTICES_TIME_LIMIT_MS);
      asked.push(page);
      const reply = new Subject<Reply>();
      // The HTTP client's time limit, for a reply that never comes.
      const limit = setTimeout(
        () => reply.error(new HttpErrorResponse(path, 0, 'Timeout', undefined)),
        NOTICES_TIME_LIMIT_MS,
      );
      reply.subscribe({ complete: () => clearTimeout(limit), error: () => clearTimeout(limit) });
      pending.push({ page, reply });
      return reply.asObservable();
    }),
  } as unknown as ApiProvider;
  const respond = (reply: Subject<Reply>, body: unknown) => {
    const headers = new Headers(
      counts ? { 'X-WP-Total': `${site.posts.length}`, 'X-WP-TotalPages': `${Math.ceil(site.posts.length / 2)}` } : {},
    );
    reply.next({ url: 'posts', status: 200, headers, body });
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
      const { page, reply } = pending.shift()!;
      const slice = site.posts.slice((page - 1) * 2, page * 2);
      if (slice.length === 0 && page > 1) reply.error(pastTheEnd);
      else respond(reply, slice);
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

function open(posts: unknown[], counts = false) {
  const site = website(posts, counts);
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

describe('notice list', () => {
  it('asks for page 1 at once, shows the spinner, then the first two posts', () => {
    const { site, page } = open(range(7));
    expect(site.asked).toEqual([1]);
    expect(page.isLoading).toBe(true);
    site.answer();
    expect(ids(page)).toEqual([1, 2]);
    expect(page).toMatchObject({ page: 2, isLoading: false, allLoaded: false });
  });

  it.each([
    ['one post', 1, [1], 1],
    ['seven posts (short last page)', 7, [1, 2, 3, 4], 4],
    ['six posts (the website answers 400 past the end)', 6, [1, 2, 3, 4], 4],
    ['no posts', 0, [1], 1],
  ])('with %s it loads them all once and then stops asking', (_label, total, asked, lastPage) => {
    const { site, page } = open(range(total));
    site.answer();
    const last = scrollToEnd(site, page);
    expect(ids(page)).toEqual(range(total).map((p) => p.id));
    expect(site.asked).toEqual(asked);
    expect(page).toMatchObject({ page: lastPage, isLoading: false, allLoaded: true });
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
    expect(ids(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([
    ['no network', { status: 0, error: new TypeError('Failed to fetch') }],
    ['an error status', { status: 500, error: { code: 'internal' } }],
    ['a 400 of another kind', { status: 400, error: { code: 'rest_invalid_param' } }],
    ['a body that is not JSON', { status: 200, error: new SyntaxError('Unexpected end') }],
  ])('%s ends the loading state and keeps list, page and scrolling', (_label, error) => {
    const { site, page } = open(range(7));
    site.answer();
    const control = scroller();
    page.getPosts(control);
    site.fail(error);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(ids(page)).toEqual([1, 2]);
    expect(page).toMatchObject({ page: 2, isLoading: false, allLoaded: false });
    page.getPosts(scroller());
    expect(site.asked).toEqual([1, 2, 2]);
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
    expect(page).toMatchObject({ page: 3, refreshing: false });
    page.getPosts(scroller());
    site.answer();
    expect(ids(page)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(site.asked).toEqual([1, 2, 1, 3]);
  });

  it("with the site's count of pages it stops after the last full page without asking past it", () => {
    const { site, page } = open(range(6), true);
    site.answer();
    const last = scrollToEnd(site, page);
    expect(ids(page)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(site.asked).toEqual([1, 2, 3]);
    expect(page).toMatchObject({ page: 4, allLoaded: true });
    expect(last.complete).toHaveBeenCalledTimes(1);
  });

  it('skips entries that are not posts and shows the good posts of the same reply', () => {
    const good = post(3);
    const { site, page } = open([]);
    site.answerWith([null, good]);
    expect(ids(page)).toEqual([3]);
    // The site's page was full, so the next one is asked for.
    expect(page).toMatchObject({ page: 2, allLoaded: false });
    page.getPosts(scroller());
    site.answerWith([
      { ...post(4), id: '4' },
      { ...post(5), title: undefined },
    ]);
    page.getPosts(scroller());
    site.answerWith(['post', { ...post(6), content: { rendered: 42 } }]);
    page.getPosts(scroller());
    site.answerWith([{ ...post(7), date: undefined }]);
    expect(ids(page)).toEqual([3, 7]);
    expect(site.asked).toEqual([1, 2, 3, 4]);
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
      expect(page.isLoading).toBe(false);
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

  it('a post published between two pages is not shown twice', () => {
    const { site, page } = open(range(7));
    site.answer();
    site.posts = [post(99), ...range(7)];
    page.getPosts(scroller());
    site.answer();
    expect(ids(page)).toEqual([1, 2, 3]);
    expect(page.page).toBe(3);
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
    expect(page.isLoading).toBe(false);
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
