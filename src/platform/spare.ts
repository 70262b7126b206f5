import { render } from 'lit';
import { Directive, directive, PartType, type PartInfo } from 'lit/directive.js';
import { whenIdle } from './idle';

/**
 * One element of a page's view drawn ahead while the app is idle: the framework elements inside are
 * created and started then, out of sight, so that the page that takes it is shown sooner. A page
 * draws it with `takeSpare`; the next one is drawn once a page that took none is shown.
 */
export class Spare {
  private ready?: HTMLElement;
  private pending = false;
  private readonly taken = new WeakSet<Element>();

  /** `make` creates the element; `draw` renders into it the template its takers render, with other values. */
  constructor(
    private readonly make: () => HTMLElement,
    private readonly draw: (el: HTMLElement) => void,
  ) {
    spares.push(this);
  }

  /** Draws one while the app is idle, unless one is ready. */
  prepare(): void {
    if (this.ready || this.pending) return;
    this.pending = true;
    void whenIdle().then(() => {
      this.pending = false;
      this.drawNow();
    });
  }

  /** Draws one now, unless one is ready; its framework elements start once they are defined. */
  drawNow(): void {
    if (this.ready) return;
    const el = this.make();
    this.draw(el);
    holder().append(el);
    this.ready = el;
  }

  /** The one drawn ahead, or a new element when none is ready. */
  take(): HTMLElement {
    const el = this.ready ?? this.make();
    this.ready = undefined;
    el.remove();
    this.taken.add(el);
    return el;
  }

  /** Whether `page` holds one taken from here. */
  tookFor(page: Element): boolean {
    return [...page.children].some((child) => this.taken.has(child));
  }
}

const spares: Spare[] = [];
let held: HTMLElement | undefined;

// Out of sight and of the accessibility tree; connected, so the framework's elements start.
function holder(): HTMLElement {
  if (!held?.isConnected) {
    held = document.createElement('div');
    held.hidden = true;
    document.body.append(held);
  }
  return held;
}

let listening = false;

/**
 * Draws a spare of every kind now, and another, once idle, each time a page that took none is shown.
 * Drawn before their elements are defined, the spares are the instances that add the elements' styles.
 */
export function prepareSpares(): void {
  for (const spare of spares) spare.drawNow();
  if (listening) return;
  listening = true;
  // The framework's page events do not bubble: they are seen on the way down.
  document.addEventListener(
    'ionViewDidEnter',
    (e) => {
      const page = e.target;
      if (!(page instanceof Element)) return;
      for (const spare of spares) if (!spare.tookFor(page)) spare.prepare();
    },
    true,
  );
}

class TakeSpare extends Directive {
  private el?: HTMLElement;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.CHILD) throw new Error('takeSpare() belongs where a child goes');
  }

  render(spare: Spare, content: unknown): HTMLElement {
    this.el ??= spare.take();
    render(content, this.el);
    return this.el;
  }
}

/**
 * The element `spare` drew ahead, taken on the first render and kept, with `content` rendered into
 * it; `content` is the template the spare was drawn with, so only its values change.
 */
export const takeSpare = directive(TakeSpare);
