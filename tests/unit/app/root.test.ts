import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RootComponent } from '../../../src/app/app.component';
import { TabsPage } from '../../../src/app/tabs/tabs';
import { InfoNotificacaoPage } from '../../../src/pages/notices';

function makeRoot(ready: Promise<string>) {
  const order: string[] = [];
  const opened = new Subject<unknown>();
  const push = {
    startInit: vi.fn(() => order.push('startInit')),
    inFocusDisplaying: vi.fn(() => order.push('inFocusDisplaying')),
    handleNotificationReceived: vi.fn(() => (order.push('received'), new Subject())),
    handleNotificationOpened: vi.fn(() => (order.push('opened'), opened)),
    endInit: vi.fn(() => order.push('endInit')),
  };
  const statusBar = { styleDefault: vi.fn(() => order.push('styleDefault')) };
  const splash = { hide: vi.fn(() => order.push('hide')) };
  const root = new RootComponent(push as any, { ready: () => ready }, statusBar, splash);
  return { root, order, opened, push };
}

describe('RootComponent', () => {
  it('shows the tab frame at once and starts the device services only when ready', async () => {
    let ready!: (v: string) => void;
    const { root, order, push } = makeRoot(new Promise((r) => (ready = r)));
    expect(root.rootPage).toBe(TabsPage);
    await Promise.resolve();
    expect(order).toEqual([]);
    ready('browser');
    await new Promise((r) => setTimeout(r));
    expect(order).toEqual(['styleDefault', 'hide', 'startInit', 'inFocusDisplaying', 'received', 'opened', 'endInit']);
    expect(push.inFocusDisplaying).toHaveBeenCalledWith('InAppAlert');
  });

  it.each([
    ['the tab frame', TabsPage, InfoNotificacaoPage],
    ['the landing page', InfoNotificacaoPage, 'unchanged'],
  ])('an opened notification over %s', async (_label, current, expected) => {
    const { root } = makeRoot(Promise.resolve('browser'));
    root.rootPage = current;
    root.rootNav = { getByIndex: async () => ({ component: current }) } as any;
    await root.notificationOpened();
    expect(root.rootPage).toBe(expected === 'unchanged' ? current : expected);
  });

  it('decides by the class at the root of the stack, not by the value it set last', async () => {
    const { root } = makeRoot(Promise.resolve('browser'));
    root.rootPage = InfoNotificacaoPage;
    const nav = { root: TabsPage, getByIndex: async () => ({ component: TabsPage }) };
    root.rootNav = nav as any;
    root.rootChanged();
    expect(root.rootPage).toBe(TabsPage);
    await root.notificationOpened();
    expect(root.rootPage).toBe(InfoNotificacaoPage);
  });
});
