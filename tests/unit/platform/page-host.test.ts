import { html } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { injector } from '../../../src/platform/injector';
import { NavController, NavParams } from '../../../src/platform/nav';
import { createPage, navDelegate } from '../../../src/platform/page-host';
import { LoadingController } from '../../../src/platform/overlays';
import { definePage } from '../../../src/platform/registry';

class Counter {
  static made = 0;
  constructor() {
    Counter.made++;
  }
}

class SamplePage {
  count = 0;
  loaded = 0;
  constructor(
    public navCtrl: NavController,
    public navParams: NavParams,
    public counter: Counter,
  ) {}
  ionViewDidLoad() {
    this.loaded++;
  }
}

definePage(
  'page-sample',
  'SamplePage',
  SamplePage,
  [NavController, NavParams, Counter],
  (p) =>
    html`<button @click=${() => p.count++}>n=${p.count}</button><i>${p.navParams.get<{ id: number } | undefined>('post')?.id}</i>`,
);
injector.provide(Counter);

describe('page hosts', () => {
  it('builds a page with its services, renders it and runs the loaded hook once', async () => {
    const nav = document.createElement('div') as unknown as HTMLElement;
    document.body.append(nav);
    const d = navDelegate();
    const el = (await d.attachViewToDom(nav, SamplePage, { post: { id: 7 } }, ['ion-page'])) as any;
    expect(el.tagName).toBe('PAGE-SAMPLE');
    expect(el.classList.contains('ion-page')).toBe(true);
    expect(el.page.navCtrl).toBeInstanceOf(NavController);
    expect(el.page.navParams).toBeInstanceOf(NavParams);
    expect(el.page.counter).toBeInstanceOf(Counter);
    expect(el.textContent).toContain('7');
    expect(el.page.loaded).toBe(1);

    el.querySelector('button').click();
    await Promise.resolve();
    await Promise.resolve();
    expect(el.textContent).toContain('n=1');
    expect(el.page.loaded).toBe(1);
  });

  it('makes a new page on every push and app-wide services once', () => {
    const before = Counter.made;
    const nav = new NavController(document.createElement('ion-nav'));
    const a = createPage(SamplePage, nav) as any;
    const b = createPage(SamplePage, nav) as any;
    expect(a.page).not.toBe(b.page);
    expect(a.page.counter).toBeInstanceOf(Counter);
    expect(a.page.counter).toBe(b.page.counter);
    expect(Counter.made - before).toBeLessThanOrEqual(1);
  });

  it('reports an unregistered class clearly', () => {
    class Nope {}
    expect(() => createPage(Nope, undefined)).toThrow(/No page is registered/);
  });
});

// The type checker holds a row's services to its constructor (never run).
void (() => {
  const view = () => html``;
  // @ts-expect-error: the order differs from the constructor's
  definePage('page-x', 'X', SamplePage, [NavParams, NavController, Counter], view);
  // @ts-expect-error: one service is missing
  definePage('page-x', 'X', SamplePage, [NavController, NavParams], view);
  // @ts-expect-error: a class that does not make the parameter's type
  definePage('page-x', 'X', SamplePage, [NavController, LoadingController, Counter], view);
});

describe('NavController.setRoot', () => {
  it('sets the root through the stack property so a bound root is not set twice', async () => {
    const nav = document.createElement('div') as any;
    nav.setRoot = vi.fn(async () => true);
    nav.root = SamplePage;
    const ctrl = new NavController(nav);
    await ctrl.setRoot(SamplePage);
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
    class Other {}
    const done = ctrl.setRoot(Other);
    expect(nav.root).toBe(Other);
    nav.dispatchEvent(new Event('ionNavDidChange'));
    await done;
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
  });
});
