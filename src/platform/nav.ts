import type { PageClass } from './registry';

/** The parameter map of the push that created a page. */
export class NavParams {
  constructor(readonly data: Record<string, unknown> = {}) {}
  get<T>(key: string): T {
    return this.data[key] as T;
  }
}

/** Navigation controller of the stack (an `ion-nav`) that holds a page. */
export class NavController {
  constructor(readonly nav: HTMLIonNavElement) {}

  /**
   * Pushes `page`. Its elements are drawn as soon as it is inserted, so the transition starts at
   * once instead of waiting a frame for them.
   */
  push(page: PageClass, params?: Record<string, unknown>): Promise<boolean> {
    return this.nav.push(page as never, params, { deepWait: false });
  }

  /**
   * Sets `page` as the root. The stack's `root` property always names its root class, so a
   * binding of `root` and this call never set the same root twice.
   */
  setRoot(page: PageClass, params?: Record<string, unknown>): Promise<boolean> {
    if (this.nav.root === (page as never) || params) {
      this.nav.rootParams = params;
      return this.nav.setRoot(page as never, params);
    }
    return new Promise((resolve) => {
      const done = () => {
        this.nav.removeEventListener('ionNavDidChange', done);
        resolve(true);
      };
      this.nav.addEventListener('ionNavDidChange', done);
      this.nav.root = page;
    });
  }

  pop(): Promise<boolean> {
    return this.nav.pop();
  }

  /** The class at the bottom of this stack, if any. */
  async rootClass(): Promise<PageClass | undefined> {
    const view = await this.nav.getByIndex(0);
    return view?.component as PageClass | undefined;
  }
}
