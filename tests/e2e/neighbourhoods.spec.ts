import type { Locator } from '@playwright/test';
import { appStarted, expect, gotoApp, SITE, test } from './fixtures';

const TITLES = [
  'Mangabeira',
  'Timbú',
  'Encantada',
  'Novo Portugal',
  "Olho D'água",
  'Parque Havai',
  'Maringá',
  'Guaribas',
  'Precabura',
  'Cauaçú',
  'Tamatanduba',
  'Cararú',
  'Lagoinha',
  'Urucunema',
  'Vila Nova',
  'Jabuti',
  'Santa Clara',
  'Coité',
  'Santo Antônio',
  'Mercado',
  'Serval',
  'Autódromo',
  'Ceará Segurança',
  'Estrada do Fio',
  'Fernando',
  'Atacadão',
  'Hospital Municipal',
  'Sarvelo',
  'Fio Cruz',
  'Shopping',
];

/** The carousel's shown slide, as its pager marks it. */
const activeSlide = (index: Locator) =>
  index
    .locator('.swiper-pagination-bullet')
    .evaluateAll((bs) => bs.findIndex((b) => b.classList.contains('swiper-pagination-bullet-active')));

test.describe('neighbourhood index', () => {
  test("shows the running carousel of the website's images and the thirty cards in order", async ({ page }) => {
    await gotoApp(page);
    const index = page.locator('page-ombra01');
    const images = index.locator('.swiper-slide img');
    await expect(images).toHaveCount(3);
    await expect
      .poll(() =>
        images.evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0)),
      )
      .toBe(true);
    const links = await index
      .locator('.swiper-slide a')
      .evaluateAll((as) => as.map((a) => a.getAttribute('href')).sort());
    expect(links).toEqual([1, 2, 3].map((k) => `${SITE}/anuncio-${k}`));
    const srcs = await images.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')).sort());
    expect(srcs).toEqual([1, 2, 3].map((k) => `${SITE}/anuncio-${k}.png`));

    const bullets = index.locator('.swiper-pagination-bullet');
    await expect(bullets).toHaveCount(3);
    const active = () =>
      bullets.evaluateAll((bs) => bs.findIndex((b) => b.classList.contains('swiper-pagination-bullet-active')));
    expect(await active()).toBe(0);
    // It moves on by itself: 2000 ms after start-up the first transition begins.
    await expect.poll(active, { timeout: 5_000 }).toBe(1);

    await expect(index.locator('.card.border1 h3')).toHaveText(TITLES);
    await expect(index.locator('h2.refe')).toHaveText(['BAIRROS', 'REFERÊNCIAS']);
  });

  test('the carousel moves only while in view; scrolled past at once, it never loads its slider', async ({ page }) => {
    const sliders: string[] = [];
    page.on('request', (r) => void (/\/build\/slider-[\w-]+\.js$/.test(r.url()) && sliders.push(r.url())));
    await gotoApp(page);
    const index = page.locator('page-ombra01');
    const active = () =>
      index
        .locator('.swiper-pagination-bullet')
        .evaluateAll((bs) => bs.findIndex((b) => b.classList.contains('swiper-pagination-bullet-active')));
    const scrollTo = (y: number) =>
      index.locator('ion-content').evaluate((c, top) => (c as HTMLIonContentElement).scrollToPoint(0, top, 0), y);

    // Out of view before its first move: no move, and the slider's code is never asked for.
    await scrollTo(100_000);
    await expect(index.locator('.swiper')).not.toBeInViewport();
    await page.waitForTimeout(3_000);
    expect(sliders).toEqual([]);
    expect(await active()).toBe(0);

    // Back in view, it moves on 2000 ms later.
    await scrollTo(0);
    await expect.poll(active, { timeout: 5_000 }).toBe(1);
    expect(sliders).toHaveLength(1);
  });

  test('with reduced motion asked for, the carousel moves only once motion is allowed again', async ({ page }) => {
    const sliders: string[] = [];
    page.on('request', (r) => void (/\/build\/slider-[\w-]+\.js$/.test(r.url()) && sliders.push(r.url())));
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await gotoApp(page);
    const index = page.locator('page-ombra01');
    await page.waitForTimeout(3_000);
    expect(sliders).toEqual([]);
    await expect(activeSlide(index)).resolves.toBe(0);

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(() => activeSlide(index), { timeout: 5_000 }).toBe(1);
  });

  // The first focus loads the slider; the rider's next Tab comes while its code is still on the way,
  // or a few frames after it starts, while it measures and seats its slides.
  const secondTabs: [string, number | null][] = [
    ['before the slider starts', null],
    ['as the slider starts', 0],
    ['1 frame after the slider starts', 1],
    ['2 frames after the slider starts', 2],
    ['3 frames after the slider starts', 3],
    ['5 frames after the slider starts', 5],
    ['30 frames after the slider starts', 30],
  ];
  for (const [when, frames] of secondTabs) {
    test(`a focused carousel link shows its slide and holds the carousel still until focus leaves: Tab ${when}`, async ({
      page,
    }) => {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      await page.route(/\/build\/slider-[\w-]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await gotoApp(page);
      const index = page.locator('page-ombra01');
      // Each link is named by its image.
      for (const k of [1, 2, 3]) await expect(page.getByRole('link', { name: `Anúncio ${k} de 3` })).toHaveCount(1);

      const focusedLink = () =>
        page.evaluate(() => document.activeElement?.closest('page-ombra01 .swiper a')?.getAttribute('href') ?? null);
      for (let i = 0; i < 10 && !(await focusedLink()); i++) await page.keyboard.press('Tab');
      expect(await focusedLink()).toBe(`${SITE}/anuncio-1`);
      const carousel = index.locator('.swiper');
      if (frames !== null) {
        // Counted from the slider's start, seen as it happens.
        await carousel.evaluate((el, n) => {
          const wait = (left: number, done: () => void): unknown =>
            left ? requestAnimationFrame(() => wait(left - 1, done)) : done();
          (el as HTMLElement & { started?: Promise<void> }).started = new Promise<void>((done) => {
            const seen = new MutationObserver(() => {
              if (!el.classList.contains('swiper-initialized')) return;
              seen.disconnect();
              wait(n, done);
            });
            seen.observe(el, { attributes: true, attributeFilter: ['class'] });
          });
        }, frames);
        release();
        await carousel.evaluate((el) => (el as HTMLElement & { started?: Promise<void> }).started);
      }
      await page.keyboard.press('Tab');
      release();
      expect(await focusedLink()).toBe(`${SITE}/anuncio-2`);
      // The focused slide is the one shown, in place, and it stays while focused.
      await expect.poll(() => activeSlide(index)).toBe(1);
      const box = (await carousel.boundingBox())!;
      await expect.poll(async () => (await page.locator(':focus').boundingBox())!.x).toBe(box.x);
      await page.waitForTimeout(3_000);
      expect(await activeSlide(index)).toBe(1);
      expect(await focusedLink()).toBe(`${SITE}/anuncio-2`);

      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      expect(await focusedLink()).toBeNull();
      await expect.poll(() => activeSlide(index), { timeout: 5_000 }).toBe(2);
    });
  }

  test('a banner of another size gives the carousel its height when it arrives', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // 640 × 320 where the build keeps room for 640 × 200.
    await page.route(`${SITE}/anuncio-1.png`, async (route) => {
      await held;
      await route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320"><rect width="640" height="320" fill="#2676ff"/></svg>',
      });
    });
    // The page's load waits for the image.
    await page.goto('/', { waitUntil: 'commit' });
    await appStarted(page);
    const image = page.locator('page-ombra01 .swiper-slide img').first();
    const height = async () => (await image.boundingBox())!.height;
    const width = (await image.boundingBox())!.width;
    expect(await height()).toBeCloseTo((width * 200) / 640, 0);
    release();
    await expect.poll(height).toBeCloseTo((width * 320) / 640, 0);
    expect((await page.locator('page-ombra01 .swiper').boundingBox())!.height).toBeGreaterThanOrEqual(await height());
  });

  test('Mercado opens the hub on weekdays; Sábado switches the cards; back returns to the index', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await gotoApp(page);
    await page.locator('page-ombra01 .card.border1').filter({ hasText: 'Mercado' }).click();
    const hub = page.locator('page-mercado');
    await expect(hub).toBeVisible();
    await expect(hub.locator('ion-title')).toHaveText('MERCADO');
    await expect(hub.locator('.grand2')).toHaveCount(11);
    await expect(hub.locator('.grand1')).toHaveCount(65);
    await expect(hub.locator('ion-segment-button[value="Seg/Sex"]')).toHaveClass(/segment-button-checked/);

    await hub.locator('ion-segment-button[value="Sabado"]').click();
    await expect(hub.locator('.grand2')).toHaveCount(7);
    await expect(hub.locator('.grand1')).toHaveCount(25);
    await expect(hub.locator('.tamanho1')).toHaveText([
      'ROTA 41',
      'ROTA 42',
      'ROTA 43',
      'ROTA 44',
      'ROTA 45',
      'ROTA 47',
      'ROTA 49',
    ]);
    await expect(hub.locator('ion-content > ion-label p')).toHaveText(
      'OBS: Todos os horários são de ida e volta ao Mercado Central de Rozedaz.',
    );
    expect(lines.filter((l) => l === 'ionViewDidLoad MercadoPage')).toHaveLength(1);

    await hub.locator('ion-back-button').click();
    await expect(page.locator('page-mercado')).toHaveCount(0);
    await expect(page.locator('page-ombra01')).toBeVisible();

    // A new page object starts on weekdays again.
    await page.locator('page-ombra01 .card.border1').filter({ hasText: 'Mercado' }).click();
    await expect(page.locator('page-mercado .grand2')).toHaveCount(11);
    expect(lines.filter((l) => l === 'ionViewDidLoad MercadoPage')).toHaveLength(2);
  });

  test('a place page shows the header and content drawn while idle; back on the index, the next pair is drawn', async ({
    page,
  }) => {
    await gotoApp(page);
    // Marks the pair drawn ahead, once its framework elements have started.
    const markSpares = (mark: string) =>
      expect
        .poll(() =>
          page.evaluate((m) => {
            const els = [...document.querySelectorAll('body > [inert] > .place-page > :is(ion-header, ion-content)')];
            const started = els.length === 2 && document.querySelector('body > [inert] ion-segment.hydrated');
            // Laid out at the view's size, yet neither seen nor hit.
            const { innerWidth: w, innerHeight: h } = window;
            const hit = document.elementFromPoint(w / 2, h / 2);
            if (
              started &&
              (els.some((el) => el.checkVisibility({ visibilityProperty: true })) || hit?.closest('[inert]'))
            )
              throw new Error('The pages drawn ahead can be seen or hit');
            if (started && els.some((el) => el.getBoundingClientRect().width !== w)) return 0;
            if (started) for (const el of els) Object.assign(el, { drawnAhead: m });
            return started ? els.length : 0;
          }, mark),
        )
        .toBe(2);
    const marks = (selector: string) =>
      page.evaluate(
        (s) =>
          [...document.querySelectorAll(`${s} > :is(ion-header, ion-content)`)].map(
            (el) => (el as { drawnAhead?: string }).drawnAhead,
          ),
        selector,
      );

    await markSpares('first');
    await page.locator('page-ombra01 .card.border1').filter({ hasText: 'Mercado' }).click();
    const hub = page.locator('page-mercado');
    await expect(hub.locator('ion-title')).toHaveText('MERCADO');
    expect(await marks('page-mercado')).toEqual(['first', 'first']);
    await hub.locator('ion-segment-button[value="Sabado"]').click();
    await expect(hub.locator('.grand1')).toHaveCount(25);

    await hub.locator('ion-back-button').click();
    await expect(hub).toHaveCount(0);
    await markSpares('second');
    await page
      .locator('page-ombra01 .card.border1')
      .filter({ has: page.getByRole('heading', { name: 'Coité', exact: true }) })
      .click();
    await expect(page.locator('page-coite ion-title')).toHaveText('COITÉ');
    expect(await marks('page-coite')).toEqual(['second', 'second']);
    await expect(page.locator('page-coite ion-segment-button[value="Seg/Sex"]')).toHaveClass(/segment-button-checked/);
  });

  for (const [card, selector, title] of [
    ["Olho D'água", 'page-olhodagua', "OLHO D'AGUA"],
    ['Jabuti', 'page-hospitaljabuti', 'JABUTI'],
    ['Coité', 'page-coite', 'COITÉ'],
  ]) {
    test(`"${card}" opens ${selector} titled "${title}"`, async ({ page }) => {
      await gotoApp(page);
      await page
        .locator('page-ombra01 .card.border1')
        .filter({ has: page.getByRole('heading', { name: card, exact: true }) })
        .click();
      await expect(page.locator(`${selector} ion-title`)).toHaveText(title);
    });
  }
});
