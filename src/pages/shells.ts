// Bases for page classes that are thin shells made from a data row.
import type { NavController } from '../platform/nav';
import type { PageClass } from '../platform/registry';

/** A page that keeps its stack's navigation controller and has one method per page it pushes. */
export type Pushing<M extends string> = { navCtrl: NavController } & Record<M, () => void>;

/**
 * The base class of a page whose methods each push one page without parameters: its constructor
 * keeps the navigation controller. Each page is looked up when its method is called.
 */
export function pushingPages<M extends string>(targets: ReadonlyArray<readonly [method: M, page: () => PageClass]>) {
  class PushingPage {
    navCtrl: NavController;
    constructor(navCtrl: NavController) {
      this.navCtrl = navCtrl;
    }
  }
  for (const [method, target] of targets) {
    method_(PushingPage, method, function (this: PushingPage) {
      void this.navCtrl.push(target());
    });
  }
  return PushingPage as unknown as new (navCtrl: NavController) => Pushing<M>;
}

/** Gives a shell class the loaded hook that writes its loaded line (the name as a literal: builds rename classes). */
export function addLoadedLine(cls: abstract new (...args: never[]) => object, className: string): void {
  method_(cls, 'ionViewDidLoad', () => console.log(`ionViewDidLoad ${className}`));
}

function method_(
  cls: abstract new (...args: never[]) => object,
  name: string,
  value: (...args: never[]) => unknown,
): void {
  Object.defineProperty(cls.prototype, name, { value, writable: true, configurable: true });
}
