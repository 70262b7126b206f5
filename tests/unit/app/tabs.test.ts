import { describe, expect, it, vi } from 'vitest';
import { render } from 'lit';
import { bindPage, track, untrack } from '../../../src/platform/change-detection';
import type { NavController } from '../../../src/platform/nav';
import { TabsInfoPage, TabsInfoPageRow, TabsPage, TabsPageRow } from '../../../src/app/tabs/tabs';
import { Ombra01Page } from '../../../src/pages/place-index/ombra01/ombra01';
import { RotasPage } from '../../../src/pages/routes';
import { InfoPage } from '../../../src/pages/notices';

const banner = () => ({ config: vi.fn(), prepare: vi.fn(() => Promise.resolve()) });

function frame(Page: typeof TabsPage, row: typeof TabsPageRow) {
  const page = new Page({} as NavController, banner());
  const el = document.createElement('div');
  const host = { render: () => render(row.view(page), el) };
  bindPage(page, host);
  track(host);
  host.render();
  const roots = () =>
    Object.fromEntries(
      [...el.querySelectorAll('ion-tab')].map((t) => [
        t.getAttribute('tab'),
        (t.querySelector('ion-nav') as HTMLIonNavElement).root,
      ]),
    );
  return { page, el, roots, done: () => untrack(host) };
}

const settle = () => new Promise((r) => setTimeout(r, 20));

describe('tab frame', () => {
  it.each([
    ['TabsPage', TabsPage, TabsPageRow],
    ['TabsInfoPage', TabsInfoPage, TabsInfoPageRow],
  ] as const)(
    '%s keeps its three root classes; the first stack starts at once, the notices when idle',
    async (_n, Page, row) => {
      const { page, roots, done } = frame(Page, row);
      expect([page.inicio, page.rotas, page.info]).toEqual([Ombra01Page, RotasPage, InfoPage]);
      expect(roots()).toEqual({ bairros: Ombra01Page, rotas: undefined, info: undefined });
      await settle();
      expect(roots()).toEqual({ bairros: Ombra01Page, rotas: undefined, info: InfoPage });
      done();
    },
  );

  it('a tab that is chosen gets its root page, and keeps it', async () => {
    const { el, roots, done } = frame(TabsPage, TabsPageRow);
    const tabs = el.querySelector('ion-tabs')!;
    tabs.dispatchEvent(new CustomEvent('ionTabsWillChange', { detail: { tab: 'rotas' } }));
    await Promise.resolve();
    expect(roots().rotas).toBe(RotasPage);
    tabs.dispatchEvent(new CustomEvent('ionTabsWillChange', { detail: { tab: 'bairros' } }));
    await settle();
    expect(roots()).toEqual({ bairros: Ombra01Page, rotas: RotasPage, info: InfoPage });
    done();
  });

  it('only the third tab of the second frame carries the empty start attribute', () => {
    const plain = frame(TabsPage, TabsPageRow);
    const info = frame(TabsInfoPage, TabsInfoPageRow);
    expect([...plain.el.querySelectorAll('ion-tab[start]')]).toHaveLength(0);
    expect([...info.el.querySelectorAll('ion-tab')].map((t) => t.getAttribute('start'))).toEqual([null, null, '']);
    plain.done();
    info.done();
  });
});
