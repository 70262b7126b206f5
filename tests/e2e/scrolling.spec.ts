import type { Page } from '@playwright/test';
import { expect, gotoApp, test } from './fixtures';

/**
 * In the page's own frame loop: for each scroll position, jumps there, and in the very next frame lists
 * the cards in view whose children are not drawn. A frame is named by its position.
 */
function blankAfterJumps(page: Page, pageTag: string, card: string): Promise<Record<string, string[]>> {
  return page.evaluate(
    async ([tag, sel]) => {
      const content = document.querySelector(`${tag} ion-content`) as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      const nextFrame = () => new Promise((r) => requestAnimationFrame(r));
      const blank = () => {
        const view = scroller.getBoundingClientRect();
        return [...document.querySelectorAll(`${tag} ${sel}`)]
          .filter((c) => {
            const r = c.getBoundingClientRect();
            return r.bottom > view.top && r.top < view.bottom;
          })
          .filter((c) => [...c.children].some((child) => !child.checkVisibility({ contentVisibilityAuto: true })))
          .map((c) => c.textContent.replace(/\s+/g, ' ').trim().slice(0, 30));
      };
      const out: Record<string, string[]> = {};
      const end = scroller.scrollHeight - scroller.clientHeight;
      for (const at of [0.2, 0.9, 0.45, 1, 0.6, 0.05]) {
        scroller.scrollTop = Math.round(end * at);
        await nextFrame();
        out[`${Math.round(at * 100)}%`] = blank();
      }
      return out;
    },
    [pageTag, card] as const,
  );
}

const noneBlank = { '20%': [], '90%': [], '45%': [], '100%': [], '60%': [], '5%': [] };

test.describe('cards in view are drawn', () => {
  test('the index and the hub draw every card in view in the frame after a jump scroll', async ({ page }) => {
    await gotoApp(page);
    expect(await blankAfterJumps(page, 'page-ombra01', '.card.border1')).toEqual(noneBlank);

    await page.locator('page-ombra01 .card.border1').filter({ hasText: 'Mercado' }).click();
    await expect(page.locator('page-mercado .grand1').first()).toBeVisible();
    expect(await blankAfterJumps(page, 'page-mercado', '.card.grand1')).toEqual(noneBlank);
  });

  test('no frame of a fast wheel scroll on the hub shows a blank trip card', async ({ page }) => {
    await gotoApp(page);
    await page.locator('page-ombra01 .card.border1').filter({ hasText: 'Mercado' }).click();
    const first = page.locator('page-mercado .grand1').first();
    await expect(first).toBeVisible();
    await page.evaluate(() => {
      const w = window as any;
      w.__blank = [];
      w.__frames = 0;
      const step = () => {
        w.__frames++;
        for (const c of document.querySelectorAll('page-mercado .card.grand1')) {
          const r = c.getBoundingClientRect();
          if (r.bottom <= 0 || r.top >= innerHeight) continue;
          if ([...c.children].some((child) => !child.checkVisibility({ contentVisibilityAuto: true })))
            w.__blank.push(c.textContent);
        }
        if (!w.__stop) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -600);
    await page.waitForTimeout(200);
    const seen = await page.evaluate(() => {
      (window as any).__stop = true;
      return { blank: (window as any).__blank, frames: (window as any).__frames };
    });
    expect(seen.frames).toBeGreaterThan(5);
    expect(seen.blank).toEqual([]);
  });
});
