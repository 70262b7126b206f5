import { test as base, expect, type Page } from '@playwright/test';

export const SITE = `http://127.0.0.1:${process.env.E2E_SITE_PORT || 8201}`;
export const APP = `http://127.0.0.1:${process.env.E2E_APP_PORT || 8200}`;

export interface Faults {
  posts?: 'ok' | 'error' | 'broken' | 'empty' | 'offline' | 'hang' | 'malformed';
  delayMs?: number;
  bodyBytesPerSecond?: number;
  titleEntity?: boolean;
  unsafeBody?: boolean;
  postStatus?: Record<number, 'publish' | 'private' | 'draft' | 'pending' | 'future' | 'trash' | 'deleted'>;
  mapsDelayMs?: number;
  mapsStatus?: string;
  mapsScript?: 'missing';
  bannerDelayMs?: number;
}

export async function setFaults(faults: Faults): Promise<void> {
  const res = await fetch(`${SITE}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (!res.ok) throw new Error(`Could not set faults: ${res.status}`);
}

export async function resetFaults(): Promise<void> {
  await fetch(`${SITE}/__faults/reset`, { method: 'POST' });
}

/** Waits until the app has taken over from the page's pre-drawn first screen. */
export async function appStarted(page: Page): Promise<void> {
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await expect(page.locator('page-ombra01')).toBeVisible();
}

/** Opens the app and waits for the tab frame's first page. */
export async function gotoApp(page: Page): Promise<void> {
  await page.goto('/');
  await appStarted(page);
}

/** Pushes a registered page class by name onto the visible stack (test builds only). */
export async function pushPage(page: Page, className: string, params?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => '__quorviaTest' in window);
  await page.evaluate(([name, p]) => (window as any).__quorviaTest.push(name, p), [className, params] as const);
}

interface Fixtures {
  /** Console errors and warnings seen so far; each test fails if any appear, unless it clears `strictConsole`. */
  consoleProblems: string[];
  strictConsole: boolean;
}

export const test = base.extend<Fixtures>({
  strictConsole: [true, { option: true }],
  consoleProblems: [
    async ({ page, strictConsole }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error' || msg.type() === 'warning') problems.push(`${msg.type()}: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
      await use(problems);
      if (strictConsole) expect(problems, 'console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
