import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openIndex, openPushed, openTab, SCREENS } from './screens';

// Every screen under axe-core's WCAG 2.2 A and AA rules; the texts axe cannot judge, measured against
// the pixels behind them; and walks through the app by keyboard alone.

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * The viewport's zoom is judged by the 200% text table. Chromium (and the Android web view) make a
 * scroller with nothing focusable in it a tab stop themselves; the keyboard walk checks it.
 */
const OFF = { 'meta-viewport': { enabled: false }, 'scrollable-region-focusable': { enabled: false } };

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  element?: Element;
}
interface AxeResult {
  id: string;
  nodes: AxeNode[];
}
type Axe = {
  run: (context: unknown, options: unknown) => Promise<{ violations: AxeResult[]; incomplete: AxeResult[] }>;
};

/** The shown page, settled: no page in transition, no overlay, no ripple. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('.ripple-effect')).toHaveCount(0);
  // Every stack shows its last page alone: the pages beneath it are hidden once its transition ends.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('ion-nav')].every((nav) =>
          [...nav.children]
            .slice(0, -1)
            .every((p) => !p.classList.contains('ion-page') || p.classList.contains('ion-page-hidden')),
        ),
      ),
    )
    .toBe(true);
  // Evaluated by the test runner, which the page's script policy does not cover.
  await page.evaluate(AXE);
}

/** The violations axe finds on the visible page, one line per element. */
async function violations(page: Page): Promise<string[]> {
  await settled(page);
  const found = await page.evaluate(
    async ([tags, off]) => {
      const { axe } = window as unknown as { axe: Axe };
      // The pages the stacks keep beneath the shown one are hidden from the tree and left out.
      const result = await axe.run(
        { exclude: [['.ion-page-hidden'], ['ion-tab.tab-hidden']] },
        { runOnly: { type: 'tag', values: tags }, rules: off },
      );
      return result.violations.map((v) => ({
        id: v.id,
        nodes: v.nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
      }));
    },
    [TAGS, OFF] as const,
  );
  return found.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`));
}

test.describe('axe-core finds no WCAG 2.2 A or AA violation', () => {
  for (const [name, open] of SCREENS) {
    test(name, async ({ page }) => {
      await open(page);
      expect(await violations(page)).toEqual([]);
    });
  }
});

/** The shown page's headings as "level text", in reading order; the website's post bodies keep their own. */
const headings = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6')]
      .filter(
        (h) =>
          h.checkVisibility() &&
          !h.closest('[aria-hidden="true"], .ion-page-hidden, ion-tab.tab-hidden, .corpo, [inert]'),
      )
      .map((h) => `${h.tagName[1]} ${h.textContent.trim().slice(0, 30)}`),
  );

test.describe('headings: the page title first, then no level skipped', () => {
  for (const [name, open] of SCREENS) {
    test(name, async ({ page }) => {
      await open(page);
      await settled(page);
      const found = await headings(page);
      expect(found[0]).toMatch(/^1 /);
      expect(found.filter((h) => h.startsWith('1 '))).toHaveLength(1);
      const skips = found.filter((h, i) => i > 0 && Number(h[0]) > Number(found[i - 1][0]) + 1);
      expect(skips, found.join(' | ')).toEqual([]);
    });
  }
});

// ---- Contrast against the pixels behind a text ----

/** The PNG's pixels, decoded by the page. */
async function pixels(page: Page, png: Buffer): Promise<{ width: number; data: number[] }> {
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(image, 0, 0);
    return { width: image.width, data: [...g.getImageData(0, 0, image.width, image.height).data] };
  }, png.toString('base64'));
}

type Rgba = readonly [number, number, number, number];
const channel = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
const luminance = ([r, g, b]: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const ratio = (a: Rgba, b: Rgba) => {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
};
const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
  r * a + br * (1 - a),
  g * a + bg * (1 - a),
  b * a + bb * (1 - a),
  1,
];

interface Measured {
  text: string;
  /** The lowest contrast of the text's colour against any pixel behind it. */
  lowest: number;
  needed: number;
}

/**
 * Measures one text: its colour, from its style, against the screen drawn with the text made
 * transparent, over the boxes of its own lines.
 */
async function measure(page: Page, text: Locator): Promise<Measured> {
  const probe = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    const rgba = style.color.match(/[\d.]+/g)!.map(Number);
    const range = document.createRange();
    const boxes = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
      .flatMap((n) => {
        range.selectNodeContents(n);
        return [...range.getClientRects()];
      });
    const left = Math.min(...boxes.map((b) => b.left));
    const top = Math.min(...boxes.map((b) => b.top));
    const right = Math.max(...boxes.map((b) => b.right));
    const bottom = Math.max(...boxes.map((b) => b.bottom));
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    for (const e of [el, ...el.querySelectorAll('*')] as HTMLElement[]) {
      e.dataset.probeStyle = e.getAttribute('style') ?? '';
      e.style.setProperty('color', 'transparent', 'important');
      e.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
      e.style.setProperty('text-shadow', 'none', 'important');
    }
    return {
      text: el.textContent.trim(),
      color: [rgba[0], rgba[1], rgba[2], rgba[3] ?? 1] as const,
      clip: { x: left, y: top, width: right - left, height: bottom - top },
      large: size >= 24 || (bold && size >= 18.66),
    };
  });
  const png = await page.screenshot({ clip: probe.clip, scale: 'css', animations: 'disabled' });
  await text.evaluate((el) => {
    for (const e of [el, ...el.querySelectorAll('*')] as HTMLElement[]) {
      e.setAttribute('style', e.dataset.probeStyle ?? '');
      if (!e.dataset.probeStyle) e.removeAttribute('style');
      delete e.dataset.probeStyle;
    }
  });
  const { data } = await pixels(page, png);
  let lowest = Infinity;
  for (let i = 0; i < data.length; i += 4) {
    const behind: Rgba = [data[i], data[i + 1], data[i + 2], 1];
    lowest = Math.min(lowest, ratio(over(probe.color, behind), behind));
  }
  return { text: probe.text, lowest: Math.round(lowest * 100) / 100, needed: probe.large ? 3 : 4.5 };
}

/** Marks the texts whose contrast axe could not judge (text over images, gradients, overlaps). */
async function unjudged(page: Page): Promise<number> {
  await settled(page);
  return page.evaluate(async () => {
    const { axe } = window as unknown as { axe: Axe };
    // The map's own drawing (its markers' letters) is the maps service's.
    const result = await axe.run(
      { exclude: [['.ion-page-hidden'], ['ion-tab.tab-hidden'], ['#map svg']] },
      { runOnly: { type: 'rule', values: ['color-contrast'] }, elementRef: true },
    );
    const nodes = result.incomplete.flatMap((r) => r.nodes);
    nodes.forEach((n, i) => n.element!.setAttribute('data-contrast-probe', String(i)));
    return nodes.length;
  });
}

/** Screens with texts over images or gradients, and texts among them that must be measured. */
const OVER_PICTURES: [string, (page: Page) => Promise<unknown>, string[]][] = [
  ['the notice list, over the wallpaper', (page) => SCREEN('the notice list')(page), ['NOTIFICAÇÕES']],
  [
    'a place page, trips over their drawn borders',
    (page) => SCREEN('a place page on weekdays')(page),
    ['Ida 05:30 | Volta 06:40'],
  ],
  ['the route 49 map with a panel open', (page) => SCREEN('the map Rota49MapaPage with a panel open')(page), []],
  ['the route 43 map and its legend', (page) => SCREEN('the map Rota43MapaPage with a panel open')(page), []],
  ['the full map and its legend', (page) => SCREEN('the full map MapsPage')(page), []],
];

function SCREEN(name: string): (page: Page) => Promise<unknown> {
  const row = SCREENS.find(([n]) => n === name);
  if (!row) throw new Error(`No screen ${name}`);
  return row[1];
}

test.describe('texts over pictures reach their contrast against the pixels behind them', () => {
  for (const [name, open, required] of OVER_PICTURES) {
    test(name, async ({ page }) => {
      await open(page);
      const count = await unjudged(page);
      const measured: Measured[] = [];
      for (let i = 0; i < count; i++) measured.push(await measure(page, page.locator(`[data-contrast-probe="${i}"]`)));
      test.info().annotations.push({
        type: 'contrast',
        description: measured.map((m) => `${m.text.slice(0, 30)}: ${m.lowest} (${m.needed})`).join('; '),
      });
      for (const text of required) expect(measured.map((m) => m.text)).toContain(text);
      expect(measured.filter((m) => m.lowest < m.needed)).toEqual([]);
    });
  }
});

// ---- Keyboard ----

interface Focused {
  /** What a screen reader names it: its label, else its text. */
  name: string;
  /** Drawn with a size, not hidden, and not inside a closed (zero-height, clipped) box. */
  shown: boolean;
}

/** The control that has the keyboard's focus, looked up through the framework's shadow roots. */
const focused = (page: Page): Promise<Focused | null> =>
  page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return null;
    const host = (el.getRootNode() as ShadowRoot).host as Element | undefined;
    const name = el.getAttribute('aria-label') ?? host?.getAttribute('aria-label') ?? (host ?? el).textContent.trim();
    let shown = el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    for (let at: Element | null = el; at && shown;) {
      const box = at.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || at.closest('[inert]')) shown = false;
      at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null);
    }
    return { name: name.replace(/\s+/g, ' '), shown };
  });

/**
 * Presses Tab until the focus reaches the control named `name`, at most `presses` times; every stop
 * on the way is a control a rider can see, or the browser's own (past the page's last control the
 * focus leaves the page and comes back at its top). Returns the presses it took.
 */
async function tabTo(page: Page, name: string, presses: number, key = 'Tab'): Promise<number> {
  const stops: string[] = [];
  for (let n = 1; n <= presses; n++) {
    await page.keyboard.press(key);
    const at = await focused(page);
    stops.push(at ? at.name : '(outside the page)');
    if (!at) continue;
    expect(at.shown, `Tab ${n} lands on a shown control: ${stops.join(' → ')}`).toBe(true);
    if (at.name === name) return n;
  }
  throw new Error(`"${name}" not reached in ${presses} presses: ${stops.join(' → ')}`);
}

/**
 * A step: Tab (or Shift+Tab, `tab`) to `control` in at most `presses`, press `key`, and `shows` is the
 * page shown. A page that opens has focus on its title, just after its back button.
 */
type Step = readonly [control: string, presses: number, key: 'Enter' | ' ', shows: string, tab?: 'Shift+Tab'];

/** Keyboard walks: from a screen, Tab to a control, open it with Enter or Space, see the page it opens. */
const WALKS: [string, (page: Page) => Promise<unknown>, Step[]][] = [
  [
    'the index → a place, and back',
    openIndex,
    [
      ['Mercado', 35, 'Enter', 'page-mercado'],
      ['Voltar', 1, 'Enter', 'page-ombra01', 'Shift+Tab'],
    ],
  ],
  [
    'the route list → a route → a place, and back twice',
    openIndex,
    [
      ['Rotas', 40, 'Enter', 'page-rotas'],
      ['ROTA 47', 9, ' ', 'page-rota47'],
      ['MERCADO', 2, 'Enter', 'page-mercado'],
      ['Voltar', 1, 'Enter', 'page-rota47', 'Shift+Tab'],
      // Back puts focus on the card that opened the page.
      ['Voltar', 6, ' ', 'page-rotas', 'Shift+Tab'],
    ],
  ],
  [
    'the notices → a detail, and back; the information button',
    (page) => openTab(page, 'info', 'page-info'),
    [
      ['Natal e Ano Novo: horário especial', 3, 'Enter', 'page-detalhes'],
      ['Voltar', 1, 'Enter', 'page-info', 'Shift+Tab'],
      // The floating button comes after the list, however long it has grown.
      ['Informações', 30, ' ', 'page-informacoes'],
      ['Voltar', 1, 'Enter', 'page-info', 'Shift+Tab'],
    ],
  ],
];

test.describe('keyboard walks', () => {
  for (const [name, open, steps] of WALKS) {
    test(name, async ({ page }) => {
      await open(page);
      // The walk starts from the top of the page, as after a fresh load.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      for (const [control, presses, key, shows, tab] of steps) {
        await settled(page);
        await tabTo(page, control, presses, tab);
        await page.keyboard.press(key);
        await expect(page.locator(`${shows}.ion-page:not(.ion-page-hidden)`)).toBeVisible();
      }
    });
  }

  test("a map panel opens from the keyboard; a closed panel's links take no focus", async ({ page }) => {
    const map = await openPushed(page, 'Rota49MapaPage', 'page-rota-49-mapa');
    await settled(page);
    const toggle = map.getByRole('button', { name: 'Visualizar horários: Serval' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Every stop on the way is shown: the closed panels' links are skipped.
    await tabTo(page, 'Visualizar horários: Serval', 30);
    await page.keyboard.press(' ');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const panel = map.locator('ion-item', { has: page.getByRole('button', { name: 'Visualizar horários: Serval' }) });
    // Open once its height has stopped growing.
    await expect
      .poll(() =>
        panel
          .locator('.expand-wrapper')
          .evaluate((el) => el.getBoundingClientRect().height > 0 && el.getAnimations().length === 0),
      )
      .toBe(true);
    // The open panel's link comes before its toggle.
    await tabTo(page, 'Clique aqui e ajude outros usuários!', 1, 'Shift+Tab');
    await tabTo(page, 'Visualizar horários: Serval', 1);
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  test("a place page's day buttons choose the day; its list's scroller takes focus", async ({ page }) => {
    const hub = await openPushed(page, 'MercadoPage', 'page-mercado');
    await settled(page);
    await tabTo(page, 'Sábado', 3);
    await page.keyboard.press('Enter');
    await expect(hub.locator('ion-segment-button[value="Sabado"]')).toHaveClass(/segment-button-checked/);
    await expect(hub.locator('.grand2')).toHaveCount(7);
    await page.keyboard.press('Tab');
    const scroller = await page.evaluate(() => {
      let el = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      return el?.getAttribute('part');
    });
    expect(scroller).toBe('scroll');
    const top = () =>
      hub
        .locator('ion-content')
        .evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop);
    await page.keyboard.press('PageDown');
    await expect.poll(top).toBeGreaterThan(0);
  });
});

// ---- Focus rings ----

/** The control's box, or its card's, widened by the ring's room, in CSS pixels. */
async function ringBox(control: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await control.evaluate((el) => {
    const r = (el.closest('.card, ion-card') ?? el).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  return { x: Math.max(0, box.x - 4), y: Math.max(0, box.y - 4), width: box.width + 8, height: box.height + 8 };
}

/** Pixels whose colour changed by at least 3:1 between two pictures of one box. */
async function changedPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = [await pixels(page, a), await pixels(page, b)];
  let changed = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    const p: Rgba = [x.data[i], x.data[i + 1], x.data[i + 2], 1];
    const q: Rgba = [y.data[i], y.data[i + 1], y.data[i + 2], 1];
    if (ratio(p, q) >= 3) changed++;
  }
  return changed;
}

/** Controls a keyboard reaches, on their screens: [screen, control, Tab presses at most, the locator, Shift+Tab?]. */
const RINGS: [string, (page: Page) => Promise<unknown>, string, number, (page: Page) => Locator, 'Shift+Tab'?][] = [
  ['the index', openIndex, 'Mangabeira', 6, (page) => page.getByRole('button', { name: 'Mangabeira' })],
  ['the index', openIndex, 'Rotas', 40, (page) => page.locator('ion-tab-button[tab="rotas"]')],
  [
    'a place page',
    (page) => openPushed(page, 'MercadoPage', 'page-mercado'),
    'Sábado',
    3,
    (page) => page.locator('page-mercado ion-segment-button[value="Sabado"]'),
  ],
  [
    'a place page',
    (page) => openPushed(page, 'MercadoPage', 'page-mercado'),
    'Voltar',
    1,
    (page) => page.locator('page-mercado ion-back-button'),
    // The page opens with focus on its title, just after its back button.
    'Shift+Tab',
  ],
  [
    'the route list',
    (page) => openTab(page, 'rotas', 'page-rotas'),
    'ROTA 41',
    4,
    (page) => page.getByRole('button', { name: 'ROTA 41' }),
  ],
  [
    'a route page',
    (page) => openPushed(page, 'Rota47Page', 'page-rota47'),
    'MERCADO',
    2,
    (page) => page.locator('page-rota47').getByRole('button', { name: 'MERCADO' }),
  ],
  [
    'the route 49 map',
    (page) => openPushed(page, 'Rota49MapaPage', 'page-rota-49-mapa'),
    'Visualizar horários: Serval',
    30,
    (page) => page.locator('page-rota-49-mapa ion-button', { hasText: 'Visualizar' }).nth(1),
  ],
];

test.describe('a keyboard focus ring changes at least 3:1 against the control unfocused', () => {
  for (const [screen, open, name, presses, control, tab] of RINGS) {
    test(`${screen}: ${name}`, async ({ page }) => {
      await open(page);
      await settled(page);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await tabTo(page, name, presses, tab);
      const el = control(page);
      const clip = await ringBox(el);
      const ringed = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
      await page.evaluate(() => {
        let at = document.activeElement as HTMLElement | null;
        while (at?.shadowRoot?.activeElement) at = at.shadowRoot.activeElement as HTMLElement;
        at?.blur();
      });
      const plain = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
      // At least a ring two pixels thick around the control.
      const perimeter = 2 * (clip.width - 8 + clip.height - 8);
      expect(await changedPixels(page, ringed, plain)).toBeGreaterThanOrEqual(2 * perimeter);
    });
  }

  test('a tap draws no ring', async ({ page }) => {
    const hub = await openPushed(page, 'MercadoPage', 'page-mercado');
    await settled(page);
    const chosen = hub.locator('ion-segment-button[value="Seg/Sex"]');
    const clip = await ringBox(chosen);
    const before = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
    await chosen.tap();
    await expect(page.locator('.ripple-effect')).toHaveCount(0);
    await expect
      .poll(async () => (await page.screenshot({ clip, scale: 'css', animations: 'disabled' })).equals(before), {
        message: 'the tapped button looks as before',
      })
      .toBe(true);
  });
});
