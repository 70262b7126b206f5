import { render } from 'lit';
import { Directive, directive, PartType, type PartInfo } from 'lit/directive.js';
import { nextSlice, whenIdle } from './idle';

/**
 * One element of a page's view drawn ahead while the app is idle: the framework elements inside are
 * created and started then, out of sight, so that the page that takes it is shown sooner. A page
 * draws it with `takeSpare`; the next one is drawn once a page that took none is shown.
 */
export class Spare {
  private ready?: HTMLElement;
  private pending = false;
  private readonly taken = new WeakSet<Element>();

  /**
   * `make` creates the element; `draw` renders into it the template its takers render, with other
   * values. It waits within an element of class `kind`, that of the pages that take it, so that their
   * rules apply to it there.
   */
  constructor(
    private readonly make: () => HTMLElement,
    private readonly draw: (el: HTMLElement) => void,
    private readonly kind: string,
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
      this.start();
    });
  }

  /** Draws one now, out of the document, unless one is ready. */
  drawNow(): HTMLElement {
    if (!this.ready) {
      this.ready = this.make();
      this.draw(this.ready);
    }
    return this.ready;
  }

  /** Puts the one drawn into the document, out of sight: its framework elements start once defined. */
  start(): void {
    if (this.ready && !this.ready.isConnected) holder(this.kind).append(this.ready);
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

// Out of sight, of the accessibility tree and of input; connected, so the framework's elements start,
// and laid out at the view's size, so that their styles and fonts are ready when a page takes them.
function holder(kind: string): Element {
  if (!held?.isConnected) {
    held = document.createElement('div');
    held.inert = true;
    held.style.cssText =
      'position: fixed; inset: 0; z-index: -1; visibility: hidden; contain: strict; pointer-events: none';
    document.body.append(held);
  }
  let within = [...held.children].find((el) => el.classList.contains(kind));
  if (!within) {
    within = Object.assign(document.createElement('div'), { className: kind });
    held.append(within);
  }
  return within;
}

let listening = false;

/**
 * Draws a spare of every kind, and another, once idle, each time a page that took none is shown. They
 * are drawn out of the document at once, and put into it one per slice of work for later once
 * `defineFirst` is done: their framework elements then start as they are, defined, and they are the
 * instances that add those elements' styles.
 */
export async function prepareSpares(
  defineFirst: (drawn: readonly Element[]) => Promise<void> = async () => {},
): Promise<void> {
  if (!listening) listenForShownPages();
  const drawn = spares.map((spare) => spare.drawNow());
  try {
    await defineFirst(drawn);
  } finally {
    for (const spare of spares) {
      await nextSlice();
      spare.start();
    }
  }
}

function listenForShownPages(): void {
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
