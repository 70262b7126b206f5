// @vitest-environment jsdom
// The sanitiser needs a standards-conforming parser (happy-dom's differs from browsers').
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'lit';
import { map, of, throwError, NEVER, type Observable } from 'rxjs';
import { NavController, NavParams } from '../../../src/platform/nav';
import { ApiProvider, type Post } from '../../../src/providers/api/api';
import { settings } from '../../../src/platform/settings';
import { loadDateFormatter, loadSanitizer } from '../../../src/pages/notices/post-text';
import { InfoPage, InfoPageRow } from '../../../src/pages/notices/info/info';
import {
  InfoNotificacaoPage,
  InfoNotificacaoPageRow,
} from '../../../src/pages/notices/info-notificacao/info-notificacao';
import { DetalhesPage, DetalhesPageRow } from '../../../src/pages/notices/detalhes/detalhes';
import { InformacoesPage, InformacoesPageRow } from '../../../src/pages/information/informacoes/informacoes';
import { rows } from '../../../src/pages/notices';
import { TabsPage } from '../../../src/app/tabs/tabs';

vi.mock('../../../src/app/tabs/tabs', () => ({ TabsPage: class TabsPage {} }));

const post = (id: number, title = `Aviso ${id}`): Post => ({
  id,
  date: '2024-05-14T14:22:00',
  title: { rendered: title },
  content: { rendered: `<p>Corpo <strong>${id}</strong></p>` },
});

const nav = () => ({ push: vi.fn(async () => true), setRoot: vi.fn(async () => true) });
const api = (reply: Observable<Post[]>) =>
  ({
    get: vi.fn(() => reply.pipe(map((body) => ({ url: 'posts', status: 200, headers: new Headers(), body })))),
  }) as unknown as ApiProvider;

function show(row: { view: (p: any) => unknown }, page: object): HTMLElement {
  const el = document.createElement('div');
  render(row.view(page), el);
  return el;
}

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

beforeAll(async () => {
  await loadSanitizer();
  await loadDateFormatter();
});

describe('notice list pages', () => {
  it.each([
    ['InfoPage', InfoPage, InfoPageRow, false],
    ['InfoNotificacaoPage', InfoNotificacaoPage, InfoNotificacaoPageRow, true],
  ] as const)('%s: header, heading, spinner while page 1 loads, floating button', (_name, Page, row, back) => {
    const page = new Page(nav() as unknown as NavController, api(NEVER));
    const el = show(row, page);
    expect(text(el.querySelector('ion-header ion-title'))).toBe('Quorvia');
    expect(el.querySelector('ion-title ion-icon')!.getAttribute('name')).toBe('md-bus');
    expect(el.querySelectorAll('ion-toolbar ion-buttons[slot="start"] ion-icon[name="arrow-back"]')).toHaveLength(
      back ? 1 : 0,
    );
    expect(el.querySelector('ion-content')!.classList.contains('ion-padding')).toBe(true);
    expect(text(el.querySelector('h2'))).toBe('NOTIFICAÇÕES');
    expect(el.querySelector('.carregando ion-spinner')).not.toBeNull();
    const fab = el.querySelector('ion-fab-button')!;
    expect(fab.getAttribute('color')).toBe('dark');
    expect(fab.querySelector('ion-icon')!.getAttribute('name')).toBe('ios-information-circle-outline');
  });

  it('shows one card per post in order, titles decoded as plain text, and hides the spinner', () => {
    const posts = [post(1, 'Hor&#225;rios &#038; rotas &#8211; novo'), post(2, '&lt;b&gt;Aviso&lt;/b&gt; <i>já</i>')];
    const navCtrl = nav();
    const page = new InfoPage(navCtrl as unknown as NavController, api(of(posts)));
    const el = show(InfoPageRow, page);
    const cards = [...el.querySelectorAll('ion-card')];
    expect(cards.map((c) => c.querySelector('ion-card-header .titulo')!.textContent)).toEqual([
      'Horários & rotas – novo',
      '<b>Aviso</b> já',
    ]);
    expect(el.querySelectorAll('ion-card-header b *')).toHaveLength(0);
    expect(cards[0].querySelector('ion-card-content strong')).not.toBeNull();
    expect(el.querySelector('.carregando ion-spinner')).toBeNull();
    (cards[1] as HTMLElement).click();
    expect(navCtrl.push).toHaveBeenCalledWith(DetalhesPage, { post: posts[1] });
  });

  it('disables the infinite scroll once the website has no further page', () => {
    const page = new InfoPage(nav() as unknown as NavController, api(of([post(1)])));
    const el = show(InfoPageRow, page);
    // An attribute, which the element reads whether it upgrades before or after the reply.
    expect(el.querySelector('ion-infinite-scroll')!.hasAttribute('disabled')).toBe(true);
  });

  // Mended: a failed request used to show the same screen as a site with no posts.
  it.each([
    ['no posts', of([]), undefined],
    ['a failed first request', throwError(() => ({ status: 0 })), 'Não foi possível carregar as notificações.'],
  ] as const)('with %s the list says so or shows nothing', (_label, reply, line) => {
    const page = new InfoPage(nav() as unknown as NavController, api(reply as Observable<Post[]>));
    const el = show(InfoPageRow, page);
    expect(el.querySelectorAll('ion-card')).toHaveLength(0);
    expect(el.querySelector('.carregando')).toBeNull();
    if (line === undefined) expect(el.querySelector('.falha')).toBeNull();
    else expect(text(el.querySelector('.falha[role="status"]'))).toMatch(new RegExp(`^${line} Puxe`));
  });

  it('a failed later page says so below the cards', () => {
    let calls = 0;
    const fetched = {
      get: vi.fn(() => {
        calls++;
        if (calls > 1) return throwError(() => ({ status: 500 }));
        return of({ url: 'posts', status: 200, headers: new Headers(), body: [post(1), post(2)] });
      }),
    } as unknown as ApiProvider;
    const page = new InfoPage(nav() as unknown as NavController, fetched);
    page.getPosts({ tagName: 'ION-INFINITE-SCROLL', complete: () => undefined });
    const el = show(InfoPageRow, page);
    const line = el.querySelector('ion-card:last-of-type ~ .falha');
    expect(text(line)).toBe('Não foi possível carregar mais notificações. Role até o fim para tentar de novo.');
  });

  it('makes each post safe once, however often the list and the detail page redraw', () => {
    const posts = [post(1, 'T&#237;tulo 1'), post(2)].map((p) => ({ ...p, excerpt: { rendered: '<p>Resumo</p>' } }));
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const page = new InfoPage(nav() as unknown as NavController, api(of(posts)));
    const el = show(InfoPageRow, page);
    const once = parse.mock.calls.length;
    // A title, a body and an excerpt each.
    expect(once).toBe(6);
    for (let i = 0; i < 5; i++) render(InfoPageRow.view(page), el);
    for (const p of posts)
      show(DetalhesPageRow, new DetalhesPage(nav() as unknown as NavController, new NavParams({ post: p })));
    expect(parse.mock.calls.length).toBe(once);
    parse.mockRestore();
  });

  it('a tap on a link in a card follows the link only; elsewhere it opens the post', () => {
    const p = post(3);
    p.content.rendered = '<p>Veja <a href="/horarios/">os horários</a>.</p>';
    const navCtrl = nav();
    const page = new InfoPage(navCtrl as unknown as NavController, api(of([p])));
    const el = show(InfoPageRow, page);
    const link = el.querySelector<HTMLAnchorElement>('ion-card a')!;
    expect(link.getAttribute('href')).toBe(`${settings.website}/horarios/`);
    expect([link.target, link.rel]).toEqual(['_blank', 'noopener']);
    link.addEventListener('click', (e) => e.preventDefault());
    link.click();
    expect(navCtrl.push).not.toHaveBeenCalled();
    el.querySelector<HTMLElement>('ion-card p')!.click();
    expect(navCtrl.push).toHaveBeenCalledWith(DetalhesPage, { post: p });
  });

  it('the back arrow sets the tab frame as the root', () => {
    const navCtrl = nav();
    const page = new InfoNotificacaoPage(navCtrl as unknown as NavController, api(NEVER));
    const el = show(InfoNotificacaoPageRow, page);
    (el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(navCtrl.setRoot).toHaveBeenCalledWith(TabsPage);
  });
});

describe('detail page', () => {
  it('shows the title as decoded text, the body as HTML and the publication time', () => {
    const p = post(7, 'Linha 41 &#8211; <em>mudan&ccedil;a</em>');
    p.content.rendered = '<p>Tarifa &#038; hor&aacute;rio</p>';
    const page = new DetalhesPage(nav() as unknown as NavController, new NavParams({ post: p }));
    expect(page.post).toBe(p);
    const el = show(DetalhesPageRow, page);
    expect(el.querySelector('ion-back-button')).not.toBeNull();
    expect(el.querySelector('h2')!.textContent).toBe('Linha 41 – mudança');
    expect(el.querySelector('h2 em')).toBeNull();
    expect(text(el.querySelector('.corpo'))).toBe('Tarifa & horário');
    const badge = el.querySelector('ion-badge')!;
    expect(badge.getAttribute('color')).toBe('primary');
    expect(badge.querySelector('ion-icon')!.getAttribute('name')).toBe('time');
    expect(text(badge)).toBe('Publicado em: 14.05.2024 / 14:22');
  });

  it.each([undefined, 'ontem às 14h'])('with the date %j shows title and body without a publication time', (date) => {
    const p = { ...post(8), date } as unknown as Post;
    const el = show(DetalhesPageRow, new DetalhesPage(nav() as unknown as NavController, new NavParams({ post: p })));
    expect(el.querySelector('h2')!.textContent).toBe('Aviso 8');
    expect(text(el.querySelector('.corpo'))).toBe('Corpo 8');
    expect(el.querySelector('.publicacao')).toBeNull();
  });
});

describe('information page', () => {
  it('shows its three cards', () => {
    const el = show(InformacoesPageRow, new InformacoesPage(nav() as unknown as NavController, new NavParams()));
    const cards = [...el.querySelectorAll('ion-card')].map((c) => [
      text(c.querySelector('ion-card-header b')),
      text(c.querySelector('ion-card-content b')),
    ]);
    expect(cards).toEqual([
      ['Ida e Volta do OMBRA', 'Todos os horários são de ida e volta ao Mercado central de Rozedaz.'],
      [
        'Feriado e Imprensado',
        'Em dias de feriado os ônibus não funcionam, já nos dias de empresado os ônibus funcionam como Sábado.',
      ],
      [
        'Final de Semana',
        'Nos Sábados os ônibus funcionam em horários diferentes da semana, e em dias de domingo, os ônibus não funcionam.',
      ],
    ]);
  });

  it.each([
    ['DetalhesPage', () => new DetalhesPage(nav() as unknown as NavController, new NavParams({ post: post(1) }))],
    ['InformacoesPage', () => new InformacoesPage(nav() as unknown as NavController, new NavParams())],
  ])('%s writes its loaded line', (name, make) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    make().ionViewDidLoad();
    expect(log).toHaveBeenCalledWith(`ionViewDidLoad ${name}`);
    log.mockRestore();
  });
});

describe('rows', () => {
  it('registers the four pages with their selectors and services', () => {
    expect(rows.map((r) => [r.selector, r.className, r.services])).toEqual([
      ['page-info-notificacao', 'InfoNotificacaoPage', [NavController, ApiProvider]],
      ['page-info', 'InfoPage', [NavController, ApiProvider]],
      ['page-detalhes', 'DetalhesPage', [NavController, NavParams]],
      ['page-informacoes', 'InformacoesPage', [NavController, NavParams]],
    ]);
  });
});
