import { describe, expect, it, vi } from 'vitest';
import {
  afterFirstPaint,
  FIRST_SCREEN_ID,
  replayTap,
  TAP_RECORDER,
  takeDownFirstScreen,
} from '../../../src/platform/first-screen';
import { firstScreen } from '../../../tools/build/first-screen';
import { cardLines, PLACE_CARDS } from '../../../src/pages/place-index/ombra01/place-cards';

/** A stand-in document: its visibility and whether it holds the pre-drawn screen. */
function doc(visibilityState: string, drawn: boolean) {
  let removed = 0;
  const el = { remove: () => removed++ };
  return {
    doc: {
      visibilityState,
      getElementById: (id: string) => (drawn && id === FIRST_SCREEN_ID ? el : null),
    } as unknown as Document,
    removed: () => removed,
  };
}

describe('the pre-drawn first screen', () => {
  it('the app starts after a painted frame, at once when hidden or nothing is drawn, and past the limit without frames', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    try {
      for (const [state, drawn] of [
        ['hidden', true],
        ['visible', false],
      ] as const) {
        const start = vi.fn();
        afterFirstPaint(start, doc(state, drawn).doc);
        expect(start, `${state}, drawn ${drawn}`).toHaveBeenCalledOnce();
      }

      const start = vi.fn();
      afterFirstPaint(start, doc('visible', true).doc);
      expect(start).not.toHaveBeenCalled();
      frames.shift()!(0);
      expect(start).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(start).toHaveBeenCalledOnce();
      vi.advanceTimersByTime(200);
      expect(start).toHaveBeenCalledOnce();

      const late = vi.fn();
      afterFirstPaint(late, doc('visible', true).doc, 100);
      vi.advanceTimersByTime(100);
      expect(late).toHaveBeenCalledOnce();
      frames.shift()!(0);
      vi.advanceTimersByTime(10);
      expect(late).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('is taken out of the page, and nothing else', () => {
    const drawn = doc('visible', true);
    takeDownFirstScreen(drawn.doc);
    expect(drawn.removed()).toBe(1);
    expect(() => takeDownFirstScreen(doc('visible', false).doc)).not.toThrow();
  });

  it('hands the first tap on one of its controls to the app, which taps its own once drawn', async () => {
    const card = (title: string) =>
      `<div class="card"><div class="item-text"><h1>${title}</h1><ion-icon class="hydrated"><svg></svg></ion-icon></div></div>`;
    const tabs =
      '<ion-tab-bar><ion-tab-button tab="bairros"></ion-tab-button><ion-tab-button tab="rotas"><ion-label>Rotas</ion-label></ion-tab-button></ion-tab-bar>';
    const screen = `<ion-header><ion-title>Quorvia</ion-title></ion-header><page-ombra01>${card('A')}${card('B')}${card('C')}</page-ombra01>${tabs}`;
    const cases: Array<[taps: string[], expected: { selector: string; index: number } | undefined]> = [
      [
        ['page-ombra01 .card:nth-of-type(2) svg', 'ion-tab-button[tab="rotas"]'],
        { selector: 'page-ombra01 .card', index: 1 },
      ],
      [['ion-title', 'ion-tab-button[tab="rotas"] ion-label'], { selector: 'ion-tab-bar ion-tab-button', index: 1 }],
      [['ion-title'], undefined],
      [[], undefined],
    ];
    for (const [taps, expected] of cases) {
      document.body.innerHTML = `<ion-app class="hydrated"><div id="${FIRST_SCREEN_ID}">${screen}</div></ion-app>`;
      const drawn = document.getElementById(FIRST_SCREEN_ID) as HTMLElement & { taps: EventTarget[] };
      drawn.taps = taps.map((sel) => drawn.querySelector(sel)!);
      expect(takeDownFirstScreen(document), taps.join()).toEqual(expected);
      expect(document.getElementById(FIRST_SCREEN_ID)).toBeNull();
    }

    // The app's control is tapped once it and the framework elements around it have drawn.
    const app = document.querySelector('ion-app')!;
    const clicks: string[] = [];
    app.addEventListener('click', (e) => clicks.push((e.target as Element).querySelector('h1')?.textContent ?? '?'));
    replayTap({ selector: 'page-ombra01 .card', index: 1 }, app);
    app.innerHTML = `<ion-nav><page-ombra01>${card('A')}${card('B')}</page-ombra01></ion-nav>`;
    const settle = () => new Promise((r) => setTimeout(r, 0));
    await settle();
    expect(clicks).toEqual([]);
    app.querySelector('ion-nav')!.classList.add('hydrated');
    await settle();
    app.querySelector('ion-nav')!.classList.add('other');
    await settle();
    expect(clicks).toEqual(['B']);
  });

  it("is rendered from the app's data: the tab frame on the index, its icons drawn, its stacks shown", async () => {
    const site = 'https://example.test/"x';
    const html = await firstScreen(site, { width: 1080, height: 360 });
    expect(html.startsWith(`<div id="${FIRST_SCREEN_ID}" class="ion-page"><script>`)).toBe(true);
    expect(html).not.toMatch(/<!--|\/\*|<ion-nav[^>]* hidden/);
    // Its one script records taps, before the screen it sits in is parsed.
    expect([...html.matchAll(/<script>([^<]*)<\/script>/g)].map((m) => m[1])).toEqual([TAP_RECORDER]);
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<ion-'));
    const titles = [...html.matchAll(/<h3[^>]*><button[^>]*>([^<]*)<\/button><\/h3>/g)].map((m) =>
      m[1].replace(/&#39;|&apos;/g, "'"),
    );
    expect(titles).toEqual(PLACE_CARDS.map((c) => c.title));
    const lines = [...html.matchAll(/<p[^>]*>([^<]*)<\/p>/g)].map((m) => m[1]);
    expect(lines).toEqual(PLACE_CARDS.flatMap(cardLines));
    // Every icon carries its drawing; the site's address is written as an attribute value only.
    expect(html.match(/<ion-icon\b/g)).toHaveLength(4);
    expect(html.match(/<div class="icon-inner[^"]*"><svg/g)).toHaveLength(4);
    expect(html.match(/<span class="card-icon" aria-hidden="true"><svg [^>]*viewBox=/g)).toHaveLength(
      PLACE_CARDS.length,
    );
    expect(html).toContain('src="https://example.test/&quot;x/anuncio-1.png"');
    expect(html).not.toContain('"x/anuncio');
    // The banners' room is kept from the build's size; each image names its link.
    expect(
      [...html.matchAll(/<img [^>]*>/g)].map((m) => / alt="([^"]*)" width="1080" height="360"/.exec(m[0])?.[1]),
    ).toEqual(['Anúncio 1 de 3', 'Anúncio 2 de 3', 'Anúncio 3 de 3']);
    // The screen shows once its last element is in.
    expect(html).toMatch(/<i class="first-screen-end" hidden(="")?><\/i><\/div>$/);
    expect(
      [...html.matchAll(/<ion-tab-button\b[^>]*\btab="(\w+)"[^>]*>/g)].map((m) => [
        m[1],
        m[0].includes('tab-selected'),
      ]),
    ).toEqual([
      ['bairros', true],
      ['rotas', false],
      ['info', false],
    ]);
  });
});
