import type { Locator, Page } from '@playwright/test';
import { expect, gotoApp, pushPage, resetFaults, setFaults, test, type Faults } from './fixtures';

// Newest first, as the website lists them; titles as the rider reads them.
const SEVEN = [
  'Campanha “Ônibus Limpo” no Mercado',
  'Natal & Ano Novo – horário especial',
  'Ajude a completar os horários dos pontos',
  'Obras na Estrada do Fio – desvio da Rota 45',
  'Reajuste da tarifa a partir de janeiro',
  'Rotas 44 & 47 – novos horários aos sábados',
  'Novo ponto de parada em frente ao Hospital Municipal',
];

/** The page numbers of the notices requests the app sends. */
function noticeRequests(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (r) => {
    const m = /\/wp-json\/wp\/v2\/posts\?_embed&per_page=2&page=(\d+)$/.exec(r.url());
    if (m) pages.push(Number(m[1]));
  });
  return pages;
}

async function openNoticesTab(page: Page): Promise<Locator> {
  await gotoApp(page);
  await page.locator('ion-tab-button[tab="info"]').click();
  const list = page.locator('page-info');
  await expect(list).toBeVisible();
  return list;
}

const titles = (list: Locator) => list.locator('ion-card ion-card-header b');

async function scrollDown(list: Locator): Promise<void> {
  await list.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** Scrolls until every post is listed, then a few times more. */
async function scrollToEnd(list: Locator, total: number): Promise<void> {
  await expect(titles(list)).toHaveCount(2);
  for (let shown = 2; shown < total; shown = await titles(list).count()) {
    await scrollDown(list);
    await expect.poll(() => titles(list).count()).toBeGreaterThan(shown);
  }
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

/** Console lines other than the browser's own report of a failed request. */
const appProblems = (lines: string[]) => lines.filter((l) => !l.includes('Failed to load resource'));

test.describe('notices', () => {
  test.describe.configure({ mode: 'serial' });
  test.use({ strictConsole: false });
  test.afterEach(async ({ consoleProblems }) => {
    await resetFaults();
    expect(appProblems(consoleProblems)).toEqual([]);
  });

  test('the list shows two posts, then more on each scroll, each once, and stops at the end', async ({ page, consoleProblems }) => {
    const asked = noticeRequests(page);
    const list = await openNoticesTab(page);
    await expect(titles(list)).toHaveText(SEVEN.slice(0, 2));
    await expect(list.locator('h4')).toHaveText('NOTIFICAÇÕES');
    await expect(list.locator('.carregando ion-spinner')).toHaveCount(0);
    await scrollToEnd(list, 7);
    await expect(titles(list)).toHaveText(SEVEN);
    expect(asked).toEqual([1, 2, 3, 4]);
    await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(consoleProblems).toEqual([]);
  });

  test.describe('on a short screen, where two short posts still leave the list scrollable', () => {
    test.use({ viewport: { width: 393, height: 480 } });

    test('past the last page the website answers 400 once, and nothing more is asked', async ({ page }) => {
      await setFaults({ titleEntity: true });
      const asked = noticeRequests(page);
      const list = await openNoticesTab(page);
      await scrollToEnd(list, 8);
      await expect(titles(list)).toHaveCount(8);
      expect(asked).toEqual([1, 2, 3, 4, 5]);
      expect(new Set(await titles(list).allTextContents()).size).toBe(8);
    });

    test('pulling the list down reloads page 1 in place of the list, and scrolling starts again', async ({ page }) => {
      const asked = noticeRequests(page);
      const list = await openNoticesTab(page);
      await scrollToEnd(list, 7);
      await setFaults({ titleEntity: true });
      await pullToRefresh(page, list);
      await expect(titles(list)).toHaveText(['Horários & Itinerários – Janeiro', SEVEN[0]]);
      await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
      expect(asked).toEqual([1, 2, 3, 4, 1]);
      await scrollDown(list);
      await expect(titles(list)).toHaveCount(4);
      expect(asked).toEqual([1, 2, 3, 4, 1, 2]);
    });
  });

  for (const posts of ['offline', 'error', 'broken'] as const) {
    test(`a failed request (${posts}) ends the loading state quietly and a later refresh works`, async ({ page }) => {
      await setFaults({ posts } satisfies Faults);
      const list = await openNoticesTab(page);
      await expect(list.locator('.carregando ion-spinner')).toHaveCount(0);
      await expect(titles(list)).toHaveCount(0);
      await expect(page.locator('ion-alert, ion-toast, .device-bridge-alert')).toHaveCount(0);
      await resetFaults();
      await pullToRefresh(page, list);
      await expect(titles(list)).toHaveText(SEVEN.slice(0, 2));
    });
  }

  test('while a slow first request is in flight the spinner shows, then the cards', async ({ page }) => {
    await setFaults({ delayMs: 1500 });
    const list = await openNoticesTab(page);
    await expect(list.locator('.carregando ion-spinner')).toBeVisible();
    await expect(titles(list)).toHaveText(SEVEN.slice(0, 2));
    await expect(list.locator('.carregando ion-spinner')).toHaveCount(0);
  });

  test('a title with character references reads decoded, on the card and on the detail page', async ({ page }) => {
    await setFaults({ titleEntity: true });
    const list = await openNoticesTab(page);
    const card = list.locator('ion-card').first();
    await expect(card.locator('ion-card-header b')).toHaveText('Horários & Itinerários – Janeiro');
    await card.click();
    const detail = page.locator('page-detalhes');
    await expect(detail.locator('h3')).toHaveText('Horários & Itinerários – Janeiro');
    await expect(detail.locator('h3 *')).toHaveCount(0);
  });

  test('a body carrying script runs nothing, on the card and on the detail page', async ({ page }) => {
    await setFaults({ unsafeBody: true });
    const list = await openNoticesTab(page);
    const card = list.locator('ion-card').first();
    await expect(card).toContainText('Primeiro parágrafo do comunicado.');
    await expect(card).toContainText('Último parágrafo do comunicado.');
    await card.click();
    const detail = page.locator('page-detalhes');
    await expect(detail.locator('.corpo')).toContainText('Imagem do comunicado.');
    await page.waitForTimeout(300);
    for (const body of [card.locator('.corpo'), detail.locator('.corpo')]) {
      expect(await body.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
      await expect(body.locator('img')).toHaveCount(1);
      await expect(body.locator('a')).toHaveText('link');
    }
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });

  test('the sanitiser drops what could run code and keeps the rest', async ({ page }) => {
    await gotoApp(page);
    const cases: Array<[string, string]> = [
      ['<p>Aviso</p><script>window.__pwned = 1</script>', '<p>Aviso</p>'],
      ['<p><img src="x" onerror="window.__pwned = 2">Foto</p>', '<p><img src="x">Foto</p>'],
      ['<p><a href="javascript:window.__pwned = 3">abrir</a></p>', '<p><a>abrir</a></p>'],
      ['<p><a href=" JaVaScRiPt:window.__pwned = 4">abrir</a></p>', '<p><a>abrir</a></p>'],
      ['<svg onload="window.__pwned = 5"><circle r="1"></circle></svg>', '<svg><circle r="1"></circle></svg>'],
      [
        '<p><strong>Novo horário</strong> da <a href="https://example.org/rota-41">rota 41</a> &amp; mais</p>',
        '<p><strong>Novo horário</strong> da <a href="https://example.org/rota-41">rota 41</a> &amp; mais</p>',
      ],
    ];
    for (const [dirty, clean] of cases) {
      const post = { id: 1, date: '2026-12-20T14:05:00', title: { rendered: 'Aviso' }, content: { rendered: dirty } };
      await pushPage(page, 'DetalhesPage', { post });
      const body = page.locator('page-detalhes .corpo').last();
      await expect.poll(async () => (await body.innerHTML()).replace(/<!--[^]*?-->/g, ''), { message: dirty }).toBe(clean);
      await page.locator('page-detalhes ion-back-button').last().click();
      await expect(page.locator('page-detalhes')).toHaveCount(0);
    }
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });

  test('a tapped card opens the post in full; back shows the list unchanged', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const list = await openNoticesTab(page);
    await titles(list).nth(1).click();
    const detail = page.locator('page-detalhes');
    await expect(detail).toBeVisible();
    await expect(detail.locator('ion-toolbar ion-title')).toHaveText('Quorvia');
    await expect(detail.locator('h3')).toHaveText(SEVEN[1]);
    await expect(detail.locator('.corpo li')).toHaveCount(3);
    await expect(detail.locator('ion-badge')).toHaveText('Publicado em: 20.12.2026 / 02:05');
    expect(lines).toContain('ionViewDidLoad DetalhesPage');
    await detail.locator('ion-back-button').click();
    await expect(detail).toHaveCount(0);
    await expect(titles(list)).toHaveText(SEVEN.slice(0, 2));
  });

  test('the floating button opens the information page', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const list = await openNoticesTab(page);
    await list.locator('ion-fab-button').click();
    const info = page.locator('page-informacoes');
    await expect(info).toBeVisible();
    await expect(info.locator('ion-card-header')).toHaveText(['Ida e Volta do OMBRA', 'Feriado e Imprensado', 'Final de Semana']);
    await expect(info.locator('ion-card-content').first()).toHaveText(
      'Todos os horários são de ida e volta ao Mercado central de Rozedaz.',
    );
    expect(lines).toContain('ionViewDidLoad InformacoesPage');
    await info.locator('ion-back-button').click();
    await expect(info).toHaveCount(0);
    await expect(list).toBeVisible();
  });

  test('the landing page of an opened notification lists the posts and scrolls like the tab', async ({ page }) => {
    const asked = noticeRequests(page);
    await gotoApp(page);
    await page.waitForFunction(() => (window as any).deviceBridge.calls.some((c: { method: string }) => c.method === 'endInit'));
    await page.evaluate(() => (window as any).deviceBridge.push.open({ title: 'Aviso' }));
    const landing = page.locator('page-info-notificacao');
    await expect(titles(landing)).toHaveText(SEVEN.slice(0, 2));
    await scrollToEnd(landing, 7);
    await expect(titles(landing)).toHaveText(SEVEN);
    expect(asked).toEqual([1, 1, 2, 3, 4]);
    await landing.locator('ion-header ion-button').click();
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(landing).toHaveCount(0);
  });
});
