import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import type { NavController } from '../../../src/platform/nav';
import type { ApiProvider, Post } from '../../../src/providers/api/api';
import { NoticeListPage, type LoadControl } from '../../../src/pages/notices/notice-list';
import { DetalhesPage } from '../../../src/pages/notices/detalhes/detalhes';
import { InformacoesPage } from '../../../src/pages/notices/informacoes/informacoes';


const post = (id: number): Post => ({
  id,
  date: '2024-05-14T14:22:00',
  title: { rendered: `Aviso ${id}` },
  content: { rendered: `<p>Corpo ${id}</p>` },
});

const pastTheEnd = { status: 400, error: { code: 'rest_post_invalid_page_number', message: 'x', data: { status: 400 } } };

/** A website whose replies the test hands out one by one. */
function website(posts: Post[]) {
  const pending: Array<{ page: number; reply: Subject<Post[]> }> = [];
  const asked: number[] = [];
  const api = {
    get: vi.fn((path: string) => {
      const page = Number(/[?&]page=(\d+)$/.exec(path)![1]);
      expect(path).toBe(`posts?_embed&per_page=2&page=${page}`);
      asked.push(page);
      const reply = new Subject<Post[]>();
      pending.push({ page, reply });
      return reply.asObservable();
    }),
  } as unknown as ApiProvider;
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
      else {
        reply.next(slice);
        reply.complete();
      }
    },
    /** Answers the oldest open request with any JSON value. */
    answerWith(value: unknown) {
      const { reply } = pending.shift()!;
      reply.next(value as Post[]);
      reply.complete();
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
const nav = () => ({ push: vi.fn(async (_page: unknown, _params?: object) => true), setRoot: vi.fn(async (_page: unknown) => true) });

function open(posts: Post[]) {
  const site = website(posts);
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
    expect(page.page).toBe(1);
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

  it('a failed refresh leaves the cards; the next scrolls add no post twice', () => {
    const { site, page } = open(range(7));
    site.answer();
    page.getPosts(scroller());
    site.answer();
    page.getPosts(refresher());
    site.fail();
    expect(ids(page)).toEqual([1, 2, 3, 4]);
    scrollToEnd(site, page);
    expect(ids(page)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(site.asked).toEqual([1, 2, 1, 1, 2, 3, 4]);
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
