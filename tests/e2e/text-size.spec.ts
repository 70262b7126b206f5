import type { Locator, Page } from '@playwright/test';
import { expect, gotoApp, test } from './fixtures';

// Larger text and narrow screens: on the main screens no text is cut and no two texts overlap, with
// the page's viewport as it is written (no pinch zoom).
//
// Text at 200% is made as Android's web view makes it from the phone's font size: every font size is
// multiplied, px sizes and px line heights included, and no other length changes. The engine does this
// with its text-size multiplier, which `text-size-adjust` sets on a mobile page; a sheet of the test's
// sets it over the framework's own `100%` and `none` on the root and the body. (The browser's default
// font size, which `Page.setFontSizes` sets, would grow only rem and em sizes: most of this app's sizes
// are in px, and a phone grows those too.)

/** Multiplies every text size by `percent`, as the phone's text size setting does. */
async function textSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((p) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(`html, body { text-size-adjust: ${p}% !important; -webkit-text-size-adjust: ${p}% !important; }`);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, percent);
}

interface Problem {
  text: string;
  problem: string;
}

/**
 * Every visible text of the document that is cut by a box that clips it, reaches past the screen's
 * sides, or overlaps another text. A text inside a closed panel (a clipping box of no height) is hidden,
 * not clipped; a text in a box that scrolls along an axis may leave that box along it.
 */
function textProblems(): Problem[] {
  const slack = 1;
  // A line's box reaches above its capitals and below its baseline: 2 px cut there hide no capital or figure.
  const slackY = 2;
  const label = (el: Element) =>
    el.tagName.toLowerCase() + (el.classList.length ? '.' + [...el.classList].slice(0, 2).join('.') : '');
  const parentOf = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.parentNode as ShadowRoot | null)?.host || null);
  const texts: Array<{
    text: string;
    rects: Array<{ left: number; top: number; right: number; bottom: number; height: number }>;
  }> = [];
  const problems: Problem[] = [];

  const visit = (node: Node) => {
    for (const child of node.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) check(child as Text);
      else if (child.nodeType === Node.ELEMENT_NODE) {
        const el = child as Element;
        if (el.tagName === 'SCRIPT' || el.tagName === 'STYLE') continue;
        if (el.shadowRoot) visit(el.shadowRoot);
        visit(el);
      }
    }
  };

  const check = (node: Text) => {
    const text = node.data.trim();
    if (!text) return;
    const owner = node.parentElement ?? ((node.parentNode as ShadowRoot | null)?.host || null);
    if (!owner || !owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    // Words only a screen reader reads are not drawn.
    if (owner.closest('.visually-hidden')) return;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (!rects.length) return;
    let clipX = true;
    let clipY = true;
    // What of the text shows through every box that clips or scrolls it.
    let seen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const cuts: string[] = [];
    for (let el: Element | null = owner; el; el = parentOf(el)) {
      const style = getComputedStyle(el);
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + slack) {
        cuts.push(`ends in an ellipsis in ${label(el)}`);
      }
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const box = el.getBoundingClientRect();
        seen = {
          left: Math.max(seen.left, box.left),
          top: Math.max(seen.top, box.top),
          right: Math.min(seen.right, box.right),
          bottom: Math.min(seen.bottom, box.bottom),
        };
      }
      const hidesX = clipX && /hidden|clip/.test(style.overflowX);
      const hidesY = clipY && /hidden|clip/.test(style.overflowY);
      if (hidesX || hidesY) {
        const box = el.getBoundingClientRect();
        const left = box.left + el.clientLeft;
        const top = box.top + el.clientTop;
        const [width, height] = [el.clientWidth || box.width, el.clientHeight || box.height];
        // A closed panel hides its text on purpose.
        if (box.width < 1 || box.height < 1) return;
        const out = rects.some(
          (r) =>
            (hidesX && (r.left < left - slack || r.right > left + width + slack)) ||
            (hidesY && (r.top < top - slackY || r.bottom > top + height + slackY)),
        );
        if (out) cuts.push(`cut by ${label(el)} (${Math.round(width)}×${Math.round(height)})`);
      }
      if (/auto|scroll/.test(style.overflowX)) clipX = false;
      if (/auto|scroll/.test(style.overflowY)) clipY = false;
    }
    if (clipX && rects.some((r) => r.left < -slack || r.right > innerWidth + slack)) cuts.push('past the screen');
    for (const problem of new Set(cuts)) problems.push({ text, problem });
    const shown = rects
      .map((r) => ({
        left: Math.max(r.left, seen.left),
        top: Math.max(r.top, seen.top),
        right: Math.min(r.right, seen.right),
        bottom: Math.min(r.bottom, seen.bottom),
        height: r.height,
      }))
      .filter((r) => r.right > r.left && r.bottom > r.top);
    texts.push({ text, rects: shown });
  };

  visit(document.body);
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const hit = texts[i].rects.some((a) =>
        texts[j].rects.some((b) => {
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          return w > slack && h > 0.25 * Math.min(a.height, b.height);
        }),
      );
      if (hit) problems.push({ text: texts[i].text, problem: `overlaps "${texts[j].text}"` });
    }
  }
  return problems;
}

/** The shown screen once its page has replaced the one beneath it and its fonts are in. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
  // Each stack shows one page: the page beneath is hidden once the transition has ended.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('ion-nav')].every(
          (nav) => [...nav.children].filter((c) => c.matches('.ion-page:not(.ion-page-hidden)')).length <= 1,
        ),
      ),
    )
    .toBe(true);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

const card = (page: Page, within: string, name: string) =>
  page.locator(`${within} .card.border1`).filter({ has: page.getByRole('heading', { name, exact: true }) });

async function openTab(page: Page, tab: string, selector: string): Promise<Locator> {
  await gotoApp(page);
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  const el = page.locator(selector);
  await expect(el).toBeVisible();
  return el;
}

async function openPlace(page: Page, name: string, selector: string): Promise<Locator> {
  await gotoApp(page);
  await card(page, 'page-ombra01', name).click();
  const el = page.locator(selector);
  await expect(el).toBeVisible();
  return el;
}

async function saturday(screen: Locator): Promise<void> {
  await screen.locator('ion-segment-button[value="Sabado"]').click();
  await expect(screen.locator('ion-segment-button[value="Sabado"]')).toHaveClass(/segment-button-checked/);
}

/** A route's map from the route list, with every stop's panel open. */
async function openMap(page: Page, n: number, selector: string): Promise<Locator> {
  const rotas = await openTab(page, 'rotas', 'page-rotas');
  await rotas.locator('ion-card', { hasText: new RegExp(`^ROTA ${n}$`) }).click();
  const map = page.locator(selector);
  await expect(map.locator('#map .maps-stop').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const buttons = map.locator('ion-item ion-button', { hasText: 'Visualizar' });
  for (let i = 0, count = await buttons.count(); i < count; i++) await buttons.nth(i).click();
  await expect(map.locator('.expand-wrapper.collapsed')).toHaveCount(0);
  // The panels grow in a short transition.
  await expect
    .poll(() => map.locator('.expand-wrapper').evaluateAll((els) => els.every((e) => e.getAnimations().length === 0)))
    .toBe(true);
  return map;
}

async function openNotices(page: Page): Promise<Locator> {
  const list = await openTab(page, 'info', 'page-info');
  await expect.poll(() => list.locator('ion-card ion-card-header .titulo').count()).toBeGreaterThan(1);
  await expect(list.locator('.carregando ion-spinner')).toHaveCount(0);
  return list;
}

const SCREENS: Array<[string, (page: Page) => Promise<unknown>]> = [
  ['the index', async (page) => gotoApp(page)],
  ['the hub on weekdays', (page) => openPlace(page, 'Mercado', 'page-mercado')],
  ['the hub on Saturdays', async (page) => saturday(await openPlace(page, 'Mercado', 'page-mercado'))],
  ['a place on weekdays', (page) => openPlace(page, 'Coité', 'page-coite')],
  ['a place on Saturdays', async (page) => saturday(await openPlace(page, 'Coité', 'page-coite'))],
  ['Mangabeira', (page) => openPlace(page, 'Mangabeira', 'page-mangabeirarotas')],
  ['Mangabeira on Saturdays', async (page) => saturday(await openPlace(page, 'Mangabeira', 'page-mangabeirarotas'))],
  ['the route list', (page) => openTab(page, 'rotas', 'page-rotas')],
  [
    'a route page',
    async (page) => {
      const rotas = await openTab(page, 'rotas', 'page-rotas');
      await rotas.locator('ion-content > ion-card', { hasText: /^ROTA 47$/ }).click();
      await expect(page.locator('page-rota47')).toBeVisible();
    },
  ],
  ['route 43 map, panels open', (page) => openMap(page, 43, 'page-rota43mapa')],
  ['route 49 map, panels open', (page) => openMap(page, 49, 'page-rota-49-mapa')],
  ['route 51 map, panels open', (page) => openMap(page, 51, 'page-rota-51-mapa')],
  ['the notice list', (page) => openNotices(page)],
  [
    'a notice in full',
    async (page) => {
      const list = await openNotices(page);
      await list.locator('ion-card ion-card-header .titulo').nth(1).click();
      await expect(page.locator('page-detalhes .corpo')).toBeVisible();
    },
  ],
  [
    'the information page',
    async (page) => {
      const list = await openNotices(page);
      await list.locator('ion-fab-button').click();
      await expect(page.locator('page-informacoes')).toBeVisible();
    },
  ],
];

test('the check finds a line cut short, rows cut off and two labels over each other', async ({ page }) => {
  await gotoApp(page);
  await settled(page);
  await page.locator('page-ombra01 ion-content').evaluate((content) => {
    content.insertAdjacentHTML(
      'afterbegin',
      `<p style="width: 40px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">06:00 07:00</p>
      <div style="height: 10px; overflow: hidden"><p>row 1<br />row 2</p></div>
      <div style="position: relative; height: 40px">
        <span style="position: absolute; left: 0">SEG/SEX</span><span style="position: absolute; left: 20px">SÁBADO</span>
      </div>`,
    );
  });
  const found = await page.evaluate(textProblems);
  // Sizes left out: they follow the machine's fonts.
  expect(found.map(({ text, problem }) => `${text}: ${problem.replace(/ \(.*\)$/, '')}`)).toEqual([
    '06:00 07:00: ends in an ellipsis in p',
    '06:00 07:00: cut by p',
    'row 1: cut by div',
    'row 2: cut by div',
    'SEG/SEX: overlaps "SÁBADO"',
  ]);
});

for (const [condition, percent, viewport] of [
  ['text at 200%', 200, undefined],
  ['320 px wide', 100, { width: 320, height: 640 }],
] as const) {
  test.describe(condition, () => {
    if (viewport) test.use({ viewport });
    test.beforeEach(async ({ page }) => {
      if (percent !== 100) await textSize(page, percent);
    });

    for (const [name, open] of SCREENS) {
      test(`${name}: every text whole, none over another`, async ({ page }) => {
        await open(page);
        await settled(page);
        if (percent !== 100) {
          // The setting reached the text: the body's 16 px reads at twice its size.
          expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe(`${(16 * percent) / 100}px`);
        }
        expect(await page.evaluate(textProblems)).toEqual([]);
      });
    }
  });
}
