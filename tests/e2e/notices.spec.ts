import type { Locator, Page } from '@playwright/test';
import { HOSTILE_SLUG, LINK_HREFS, LINKS_SLUG } from '../../tools/wordpress/posts.mjs';
import { setPostStatus } from '../../tools/wordpress/server.mjs';
import { APP, expect, gotoApp, pushPage, resetFaults, setFaults, SITE, test, type Faults } from './fixtures';

// The real site's posts, newest first, titles as the rider reads them.
const NINE = [
  'Linha 50 volta ao Centro',
  'Natal e Ano Novo: horário especial',
  'Ajude a completar os horários dos pontos',
  'Horário de verão nas escolas',
  'Manutenção do sistema de bilhetagem',
  'Obras na Estrada do Fio',
  'Reajuste da tarifa a partir de janeiro',
  'Rotas 44 & 47 – novos horários aos sábados',
  'Novo ponto de parada em frente ao Hospital Municipal',
];

// The stand-in's own posts, which its fault switches serve.
const STAND_IN_FIRST = ['Campanha “Ônibus Limpo” no Mercado', 'Natal & Ano Novo – horário especial'];

/**
 * The notices requests the app sends: 1 for page 1, and for each later one the number of posts it
 * names as already listed.
 */
function noticeRequests(page: Page): Array<number | string> {
  const asked: Array<number | string> = [];
  page.on('request', (r) => {
    const m = /\/wp-json\/wp\/v2\/posts\?_embed&per_page=2&(?:page=(1)|exclude=(\d+(?:,\d+)*))$/.exec(r.url());
    if (m) asked.push(m[1] ? 1 : `${m[2].split(',').length} listed`);
    else if (r.url().includes('/wp-json/')) asked.push(r.url());
  });
  return asked;
}

/** The requests of a list that shows `n` posts from page 1 on, two at a time, and one past them when `n` is even. */
const pagesFor = (n: number) => [1, ...Array.from({ length: Math.floor(n / 2) }, (_, i) => `${2 * i + 2} listed`)];

async function openNoticesTab(page: Page): Promise<Locator> {
  await gotoApp(page);
  await page.locator('ion-tab-button[tab="info"]').click();
  const list = page.locator('page-info');
  await expect(list).toBeVisible();
  return list;
}

const titles = (list: Locator) => list.locator('ion-card ion-card-header .titulo');

async function scrollDown(list: Locator): Promise<void> {
  await list.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** Scrolls until `total` posts are listed, then a few times more. */
async function scrollToEnd(list: Locator, total: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await scrollDown(list);
        return titles(list).count();
      },
      { timeout: 15_000, intervals: [250] },
    )
    .toBe(total);
  for (let i = 0; i < 3; i++) {
    await scrollDown(list);
    await list.page().waitForTimeout(250);
  }
}

/** Pulls the list down with the mouse, as far as the refresher needs. */
async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  await list.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  const box = (await list.locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let dy = 20; dy <= 320; dy += 20) await page.mouse.move(x, box.y + dy, { steps: 2 });
  await page.mouse.up();
}

const spinner = (list: Locator) => list.locator('.carregando ion-spinner');
const refreshing = (list: Locator) => list.locator('ion-refresher.refresher-refreshing');

/** Console lines other than the browser's own report of a failed request. */
const appProblems = (lines: string[]) => lines.filter((l) => !l.includes('Failed to load resource'));

test.describe('notices from the real website', () => {
  test.describe.configure({ mode: 'serial' });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 412, height: 915 },
  ]) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });

      test('nine short posts all show, each once; the list asks for more until it reaches past the view, and nothing at the end', async ({
        page,
      }) => {
        const asked = noticeRequests(page);
        const list = await openNoticesTab(page);
        await expect(titles(list).first()).toHaveText(NINE[0]);
        await expect(list.locator('ion-content > h2')).toHaveText('NOTIFICAÇÕES');
        // Two short cards leave the view open below them: the list tops itself up without a scroll.
        await expect.poll(() => titles(list).count()).toBeGreaterThan(2);
        // It keeps asking until the list reaches past the view; the next page may still be on its way.
        const content = list.locator('ion-content');
        const scrollable = () =>
          content.evaluate(async (el) => {
            const area = await (el as HTMLIonContentElement).getScrollElement();
            return area.scrollHeight > area.clientHeight;
          });
        await expect.poll(scrollable).toBe(true);
        await scrollToEnd(list, 9);
        await expect(titles(list)).toHaveText(NINE);
        await expect(spinner(list)).toHaveCount(0);
        await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
        expect(asked).toEqual(pagesFor(9));
      });
    });
  }

  test('pulling the list down reloads page 1 in place of the list; it tops itself up again, each post once', async ({
    page,
  }) => {
    const asked = noticeRequests(page);
    const list = await openNoticesTab(page);
    await scrollToEnd(list, 9);
    await pullToRefresh(page, list);
    await expect.poll(() => asked.length).toBeGreaterThan(5);
    await expect(refreshing(list)).toHaveCount(0);
    expect(asked.slice(5, 6)).toEqual([1]);
    await expect(titles(list).first()).toHaveText(NINE[0]);
    await scrollToEnd(list, 9);
    await expect(titles(list)).toHaveText(NINE);
    expect(asked).toEqual([...pagesFor(9), ...pagesFor(9)]);
  });

  test('a title with "&" and " - " reads as written; posts of 14:22 and 02:22 show their own times', async ({
    page,
  }) => {
    const list = await openNoticesTab(page);
    await scrollToEnd(list, 9);
    const detail = page.locator('page-detalhes');
    for (const [title, time] of [
      [NINE[7], 'Publicado em: 05.12.2026 / 10:15'],
      [NINE[3], 'Publicado em: 15.12.2026 / 14:22'],
      [NINE[4], 'Publicado em: 15.12.2026 / 02:22'],
    ]) {
      await titles(list).filter({ hasText: title }).click();
      await expect(detail.locator('h2.titulo')).toHaveText(title);
      await expect(detail.locator('h2.titulo *')).toHaveCount(0);
      await expect(detail.locator('ion-badge')).toHaveText(time);
      await detail.locator('ion-back-button').click();
      await expect(detail).toHaveCount(0);
    }
    await expect(titles(list)).toHaveText(NINE);
  });

  test('a tapped card opens the post in full; back shows the list unchanged', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const list = await openNoticesTab(page);
    await titles(list).nth(1).click();
    const detail = page.locator('page-detalhes');
    await expect(detail).toBeVisible();
    await expect(detail.locator('ion-toolbar ion-title')).toHaveText('Quorvia');
    await expect(detail.locator('h2.titulo')).toHaveText(NINE[1]);
    await expect(detail.locator('.corpo li')).toHaveCount(2);
    await expect(detail.locator('.corpo em')).toHaveText('domingo');
    await expect(detail.locator('ion-badge')).toHaveText('Publicado em: 20.12.2026 / 11:10');
    expect(lines).toContain('ionViewDidLoad DetalhesPage');
    const shown = await titles(list).allTextContents();
    await detail.locator('ion-back-button').click();
    await expect(detail).toHaveCount(0);
    await expect(titles(list)).toHaveText(shown);
  });

  test('the floating button opens the information page', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const list = await openNoticesTab(page);
    await list.locator('ion-fab-button').click();
    const info = page.locator('page-informacoes');
    await expect(info).toBeVisible();
    await expect(info.locator('ion-card-header')).toHaveText([
      'Ida e Volta do OMBRA',
      'Feriado e Imprensado',
      'Final de Semana',
    ]);
    await expect(info.locator('ion-card-content').first()).toHaveText(
      'Todos os horários são de ida e volta ao Mercado central de Rozedaz.',
    );
    expect(lines).toContain('ionViewDidLoad InformacoesPage');
    await info.locator('ion-back-button').click();
    await expect(info).toHaveCount(0);
    await expect(list).toBeVisible();
  });

  test('the landing page of an opened notification lists every post and scrolls like the tab', async ({ page }) => {
    const asked = noticeRequests(page);
    await gotoApp(page);
    await page.waitForFunction(() =>
      (window as any).deviceBridge.calls.some((c: { method: string }) => c.method === 'endInit'),
    );
    await page.evaluate(() => (window as any).deviceBridge.push.open({ title: 'Aviso' }));
    const landing = page.locator('page-info-notificacao');
    await expect(titles(landing).first()).toHaveText(NINE[0]);
    await scrollToEnd(landing, 9);
    await expect(titles(landing)).toHaveText(NINE);
    // The tab's list asked for page 1 at start-up; the landing page asked for each page once.
    expect(asked).toEqual([1, ...pagesFor(9)]);
    await landing.locator('ion-header ion-button').click();
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(landing).toHaveCount(0);
  });

  /** The slugs of the real site's posts, by title as the rider reads it. */
  async function slugsByTitle(page: Page): Promise<Record<string, string>> {
    const posts: Array<{ slug: string; title: { rendered: string } }> = await (
      await fetch(`${SITE}/wp-json/wp/v2/posts?per_page=100`)
    ).json();
    const read = await page.evaluate(
      (raw) => raw.map((t) => new DOMParser().parseFromString(t, 'text/html').body.textContent ?? ''),
      posts.map((p) => p.title.rendered),
    );
    return Object.fromEntries(posts.map((p, i) => [read[i], p.slug]));
  }

  // Mended: page numbers shift when a post changes status, and a still-published post was never shown.
  test.describe('posts that change status between two pages', () => {
    const changed: Array<[string, string]> = [];
    test.afterEach(() => {
      for (const [slug, status] of changed.splice(0)) setPostStatus(process.env.E2E_WORDPRESS!, slug, status);
    });
    const change = (slug: string, status: string, back: string) => {
      changed.push([slug, back]);
      setPostStatus(process.env.E2E_WORDPRESS!, slug, status);
    };

    test('one shown and one not yet shown made private, a new one published: every published post shows once', async ({
      page,
    }) => {
      const list = await openNoticesTab(page);
      await expect.poll(() => titles(list).count()).toBeGreaterThan(2);
      await page.waitForLoadState('networkidle');
      const shown = await titles(list).allTextContents();
      expect(shown).toEqual(NINE.slice(0, shown.length));
      const slugs = await slugsByTitle(page);
      const gone = NINE[shown.length + 1];
      change(slugs[shown[0]], 'private', 'publish');
      change(slugs[gone], 'private', 'publish');
      change(LINKS_SLUG, 'publish', 'private');
      await scrollToEnd(list, 9);
      const all = await titles(list).allTextContents();
      expect(new Set(all).size).toBe(all.length);
      // The post made private after it was shown may stay.
      expect(all.toSorted()).toEqual([...NINE.filter((t) => t !== gone), 'Endereços do aviso'].toSorted());
    });
  });

  test.describe('links and pictures in a post', () => {
    test.beforeAll(() => setPostStatus(process.env.E2E_WORDPRESS!, LINKS_SLUG, 'publish'));
    test.afterAll(() => setPostStatus(process.env.E2E_WORDPRESS!, LINKS_SLUG, 'private'));

    for (const where of ['list card', 'detail page'] as const) {
      for (const [kind, href] of Object.entries(LINK_HREFS)) {
        test(`on the ${where}, a tap on a link (${kind}) opens it outside the app and keeps the notice`, async ({
          page,
          context,
        }) => {
          await context.route(/^https?:\/\/example\.org\//, (route) =>
            route.fulfill({ contentType: 'text/html', body: '<p>Outro site</p>' }),
          );
          const list = await openNoticesTab(page);
          const card = list.locator('ion-card').first();
          await expect(titles(list).first()).toHaveText('Endereços do aviso');
          const detail = page.locator('page-detalhes');
          if (where === 'detail page') {
            await titles(list).first().click();
            await expect(detail.locator('h2')).toHaveText('Endereços do aviso');
          }
          const body = where === 'list card' ? card : detail;
          const popup = page.waitForEvent('popup');
          await body.getByRole('link', { name: `Link ${kind}` }).tap();
          const opened = await popup;
          await opened.waitForLoadState();
          // Relative addresses are the website's.
          expect(opened.url()).toBe(new URL(href, `${SITE}/`).href);
          expect(await opened.evaluate(() => window.opener)).toBeNull();
          await opened.close();
          expect(page.url()).toBe(`${APP}/`);
          await expect(where === 'list card' ? card : detail.locator('h2')).toBeInViewport();
          await expect(detail).toHaveCount(where === 'list card' ? 0 : 1);
        });
      }

      test(`on the ${where}, a relative picture loads from the website, lazily and without a referrer`, async ({
        page,
      }) => {
        const pictures: Array<Promise<string | null>> = [];
        page.on('request', (r) => {
          if (r.url().includes('/wp-content/uploads/')) pictures.push(r.headerValue('referer'));
        });
        const list = await openNoticesTab(page);
        await expect(titles(list).first()).toHaveText('Endereços do aviso');
        if (where === 'detail page') await titles(list).first().click();
        const img = (where === 'list card' ? list.locator('ion-card').first() : page.locator('page-detalhes')).locator(
          'img',
        );
        await expect(img).toHaveAttribute('loading', 'lazy');
        await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(640);
        expect(await img.evaluate((el: HTMLImageElement) => el.currentSrc)).toBe(
          `${SITE}/wp-content/uploads/2026/12/ponto-hospital.png`,
        );
        expect(await Promise.all(pictures)).toEqual([null]);
      });
    }
  });

  test.describe('a hostile post', () => {
    test.beforeAll(() => setPostStatus(process.env.E2E_WORDPRESS!, HOSTILE_SLUG, 'publish'));
    test.afterAll(() => setPostStatus(process.env.E2E_WORDPRESS!, HOSTILE_SLUG, 'private'));

    /** Whether the tab bar is shown and is what a tap at its middle meets. */
    const tabBarOnTop = (page: Page) =>
      page.evaluate(() => {
        const bar = [...document.querySelectorAll('ion-tab-bar')].find((b) => b.checkVisibility());
        if (!bar) return false;
        const box = bar.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return box.height > 0 && !!hit && bar.contains(hit);
      });

    test('stays inside its card: the tab bar stays on top, nothing leaves for another site, nothing runs', async ({
      page,
    }) => {
      const foreign: string[] = [];
      page.on('request', (r) => {
        const url = r.url();
        if (!url.startsWith('data:') && ![APP, SITE].includes(new URL(url).origin)) foreign.push(url);
      });
      page.on('framenavigated', (f) => {
        if (f !== page.mainFrame()) foreign.push(`frame ${f.url()}`);
      });
      const asked = noticeRequests(page);
      await gotoApp(page);
      // The first page of notices, the hostile post first, loads while the rider is on "Bairros"; the
      // bodies are drawn once the tab is shown.
      await expect.poll(() => asked.length).toBe(1);
      await expect(page.locator('page-info ion-card-header').first()).toContainText('Aviso aos passageiros', {
        useInnerText: false,
      });
      await page.waitForTimeout(500);
      await expect(page.locator('page-info .corpo').first()).toBeEmpty();
      expect(await page.evaluate(() => customElements.get('ion-refresher') === undefined)).toBe(true);
      expect(await tabBarOnTop(page)).toBe(true);
      await expect(page.locator('page-ombra01 .card').first()).toBeVisible();

      const list = page.locator('page-info');
      await page.locator('ion-tab-button[tab="info"]').click();
      const card = list.locator('ion-card').first();
      await expect(card).toContainText('Último parágrafo do comunicado.');
      expect(await tabBarOnTop(page)).toBe(true);
      await card.click();
      const detail = page.locator('page-detalhes');
      await expect(detail.locator('.corpo')).toContainText('Último parágrafo do comunicado.');
      await expect(detail.locator('ion-badge')).toHaveText('Publicado em: 22.12.2026 / 18:05');
      expect(await tabBarOnTop(page)).toBe(true);

      for (const body of [card.locator('.corpo'), detail.locator('.corpo')]) {
        await expect(
          body.locator('style, form, input, button, iframe, object, embed, base, meta, link, script'),
        ).toHaveCount(0);
        await expect(
          body.locator('[style], [srcset], [poster], [onerror], [onload], a[href^="javascript"]'),
        ).toHaveCount(0);
        await expect(body.locator('table')).toHaveCount(1);
        // Wide parts scroll inside the card.
        expect(await body.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
      }
      // The page itself never pans sideways, nor does the detail page's content.
      const panning = await page.evaluate(async () => {
        const content = document.querySelector('page-detalhes ion-content') as HTMLIonContentElement;
        const area = await content.getScrollElement();
        return [document.scrollingElement!.scrollWidth - innerWidth, area.scrollWidth - area.clientWidth];
      });
      expect(panning).toEqual([0, 0]);
      const leaks = await page.evaluate(() => ({
        map: document.getElementById('map') !== null,
        named: typeof (document as any).getElementById === 'function',
        forms: document.forms.length,
        base: document.baseURI,
        pwned: (window as any).__pwned,
      }));
      expect(leaks).toEqual({ map: false, named: true, forms: 0, base: `${APP}/`, pwned: undefined });
      await page.waitForTimeout(500);
      expect(page.url()).toBe(`${APP}/`);
      expect(foreign).toEqual([]);
    });
  });
});

test.describe('notices when the website misbehaves', () => {
  test.describe.configure({ mode: 'serial' });
  test.use({ strictConsole: false });
  test.afterEach(async ({ consoleProblems }) => {
    await resetFaults();
    expect(appProblems(consoleProblems)).toEqual([]);
  });

  const failedLine = (list: Locator) => list.locator('.falha');

  // Mended: a failure showed the same screen as a site with no posts.
  for (const posts of ['offline', 'error', 'broken'] as const) {
    test(`a failed request (${posts}) says so; a pull asks again and the line goes`, async ({ page }) => {
      await setFaults({ posts } satisfies Faults);
      const list = await openNoticesTab(page);
      await expect(spinner(list)).toHaveCount(0);
      await expect(titles(list)).toHaveCount(0);
      await expect(failedLine(list)).toHaveText(
        'Não foi possível carregar as notificações. Puxe a lista para baixo para tentar de novo.',
      );
      await expect(failedLine(list)).toBeInViewport();
      await resetFaults();
      await pullToRefresh(page, list);
      await expect(titles(list).first()).toHaveText(NINE[0]);
      await expect(failedLine(list)).toHaveCount(0);
    });
  }

  test('a site with no posts shows none, and no failure', async ({ page }) => {
    await setFaults({ posts: 'empty' });
    const list = await openNoticesTab(page);
    await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await expect(titles(list)).toHaveCount(0);
    await expect(failedLine(list)).toHaveCount(0);
  });

  test('back online, a list whose first request failed asks again by itself', async ({ page }) => {
    await setFaults({ posts: 'offline' });
    const asked = noticeRequests(page);
    const list = await openNoticesTab(page);
    await expect(failedLine(list)).toBeVisible();
    await resetFaults();
    // The browser's own event: in a network namespace with loopback alone, Chromium never deems itself
    // online, so the test sends what it would send.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(titles(list).first()).toHaveText(NINE[0]);
    await expect(failedLine(list)).toHaveCount(0);
    expect(asked.slice(0, 2)).toEqual([1, 1]);
  });

  test('after a failed page at the end, the next swipe at the end asks again', async ({ page }) => {
    const asked = noticeRequests(page);
    const list = await openNoticesTab(page);
    await expect.poll(() => titles(list).count()).toBeGreaterThan(2);
    await page.waitForLoadState('networkidle');
    const before = await titles(list).count();
    await setFaults({ posts: 'error' });
    await scrollDown(list);
    const line = failedLine(list);
    await expect(line).toHaveText('Não foi possível carregar mais notificações. Role até o fim para tentar de novo.');
    // Down to the very end, under the line, while the site still fails: no scroll is left to make.
    const content = list.locator('ion-content');
    const toBottom = (set: boolean) =>
      content.evaluate(async (el, set) => {
        const area = await (el as HTMLIonContentElement).getScrollElement();
        if (set) area.scrollTop = area.scrollHeight;
        return area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
      }, set);
    await expect
      .poll(async () => {
        await toBottom(true);
        await page.waitForLoadState('networkidle');
        return toBottom(false);
      })
      .toBe(true);
    await resetFaults();
    const failedAt = asked.length;
    const box = (await content.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => titles(list).count()).toBeGreaterThan(before);
    await expect(line).toHaveCount(0);
    expect(asked.length).toBeGreaterThan(failedAt);
    expect(asked[failedAt]).toBe(asked[failedAt - 1]);
  });

  test('a reply that never comes ends after 15 s like a failure; meanwhile pulls close, then the next pull asks again', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await setFaults({ posts: 'hang' });
    const asked = noticeRequests(page);
    const list = await openNoticesTab(page);
    await expect(spinner(list)).toBeVisible();
    await pullToRefresh(page, list);
    await expect(refreshing(list)).toHaveCount(0);
    expect(asked).toEqual([1]);
    await expect(spinner(list)).toHaveCount(0, { timeout: 16_000 });
    await resetFaults();
    await pullToRefresh(page, list);
    await expect(titles(list).first()).toHaveText(NINE[0]);
    await expect(refreshing(list)).toHaveCount(0);
    // Nothing was asked between the time limit and the pull.
    expect(asked.slice(0, 2)).toEqual([1, 1]);
  });

  test('after a failed refresh the next scroll brings posts not yet seen', async ({ page }) => {
    const list = await openNoticesTab(page);
    await expect.poll(() => titles(list).count()).toBeGreaterThan(2);
    await page.waitForTimeout(500);
    const before = await titles(list).allTextContents();
    await setFaults({ posts: 'error' });
    await pullToRefresh(page, list);
    await expect(refreshing(list)).toHaveCount(0);
    await expect(titles(list)).toHaveText(before);
    await resetFaults();
    await scrollDown(list);
    await expect.poll(() => titles(list).count()).toBeGreaterThan(before.length);
    const after = await titles(list).allTextContents();
    expect(after.slice(0, before.length)).toEqual(before);
    expect(new Set(after).size).toBe(after.length);
    expect(after).toEqual(NINE.slice(0, after.length));
  });

  test('entries that are not posts are skipped, the good ones show; a post without a readable date shows without one', async ({
    page,
  }) => {
    await setFaults({ posts: 'malformed' });
    const list = await openNoticesTab(page);
    await expect(titles(list).first()).toHaveText(STAND_IN_FIRST[0]);
    await scrollToEnd(list, 4);
    await expect(spinner(list)).toHaveCount(0);
    await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    for (const k of [0, 1]) {
      await titles(list).nth(k).click();
      const detail = page.locator('page-detalhes');
      await expect(detail.locator('.corpo p').first()).toBeVisible();
      await expect(detail.locator('.publicacao')).toHaveCount(0);
      await detail.locator('ion-back-button').click();
      await expect(detail).toHaveCount(0);
    }
  });

  test('a short first reply before the framework elements have started leaves the infinite scroll off', async ({
    page,
  }) => {
    await setFaults({ posts: 'empty' });
    const asked = noticeRequests(page);
    const list = await openNoticesTab(page);
    await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await scrollDown(list);
    await page.waitForTimeout(300);
    expect(asked).toEqual([1]);
  });

  test('while a slow first request is in flight the spinner shows, then the cards', async ({ page }) => {
    await setFaults({ delayMs: 1500 });
    const list = await openNoticesTab(page);
    await expect(spinner(list)).toBeVisible();
    await expect(titles(list).first()).toHaveText(NINE[0]);
    await expect(spinner(list)).toHaveCount(0);
  });

  test('the sanitiser drops what could run code and keeps the rest, in the browser', async ({ page }) => {
    await gotoApp(page);
    const cases: Array<[string, string]> = [
      ['<p>Aviso</p><script>window.__pwned = 1</script>', '<p>Aviso</p>'],
      [
        '<p><img src="data:image/png;base64,AAAA" onerror="window.__pwned = 2">Foto</p>',
        '<p><img src="data:image/png;base64,AAAA" loading="lazy" referrerpolicy="no-referrer">Foto</p>',
      ],
      ['<p><a href="javascript:window.__pwned = 3">abrir</a></p>', '<p><a>abrir</a></p>'],
      ['<p><a href=" JaVaScRiPt:window.__pwned = 4">abrir</a></p>', '<p><a>abrir</a></p>'],
      ['<svg onload="window.__pwned = 5"><circle r="1"></circle></svg>', '<svg><circle r="1"></circle></svg>'],
      ['<p title="Aviso"onclick="window.__pwned = 6">x</p>', '<p title="Aviso">x</p>'],
      ['<style>ion-tab-bar{display:none!important}</style><p>x</p>', '<p>x</p>'],
      [
        '<p><strong>Novo horário</strong> da <a href="https://example.org/rota-41">rota 41</a> &amp; mais</p>',
        '<p><strong>Novo horário</strong> da <a href="https://example.org/rota-41" target="_blank" rel="noopener">rota 41</a> &amp; mais</p>',
      ],
    ];
    for (const [dirty, clean] of cases) {
      const post = { id: 1, date: '2026-12-20T14:05:00', title: { rendered: 'Aviso' }, content: { rendered: dirty } };
      await pushPage(page, 'DetalhesPage', { post });
      const body = page.locator('page-detalhes .corpo').last();
      await expect
        .poll(async () => (await body.innerHTML()).replace(/<!--[^]*?-->/g, ''), { message: dirty })
        .toBe(clean);
      await page.locator('page-detalhes ion-back-button').last().click();
      await expect(page.locator('page-detalhes')).toHaveCount(0);
    }
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });
});
