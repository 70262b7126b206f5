// Focus follows navigation: a page new on a stack puts focus on its title, and back puts it on the
// control that opened the page that was left.

interface Shown {
  top: Element;
  length: number;
}

const shown = new WeakMap<EventTarget, Shown>();
/** The control that had focus in a page when it opened the page above it: the element in the page, and the one focused inside it. */
const openers = new WeakMap<Element, { host: Element; focused: HTMLElement }>();

const isNav = (target: EventTarget | null): target is HTMLIonNavElement =>
  target instanceof HTMLElement && target.localName === 'ion-nav';

function keepOpener(e: Event): void {
  const top = shown.get(e.target!)?.top;
  const host = document.activeElement;
  if (!top || !host || !top.contains(host)) return;
  // A framework element's control is inside its shadow root.
  let focused: Element = host;
  while (focused.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  if (focused instanceof HTMLElement) openers.set(top, { host, focused });
}

/** A new page without a title of its own (a tab frame): the first page shown in it takes focus. */
let titleWanted: Element | undefined;

/** Focuses the page's own title, not one of a stack inside it; false when it has none. */
function focusTitle(nav: HTMLIonNavElement, page: Element): boolean {
  const title = [...page.querySelectorAll<HTMLElement>('ion-title')].find((t) => t.closest('ion-nav') === nav);
  if (!title) return false;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
  return true;
}

async function moveFocus(e: Event): Promise<void> {
  const nav = e.target;
  if (!isNav(nav)) return;
  const [view, length] = await Promise.all([nav.getActive(), nav.getLength()]);
  const top = view?.element;
  if (!top) return;
  const before = shown.get(nav);
  shown.set(nav, { top, length });
  // A stack's first page is shown with the screen it belongs to.
  if (!before) {
    if (titleWanted?.contains(nav) && nav.checkVisibility()) {
      titleWanted = undefined;
      focusTitle(nav, top);
    }
    return;
  }
  if (before.top === top) return;
  titleWanted = undefined;
  const opener = length < before.length ? openers.get(top) : undefined;
  openers.delete(top);
  if (opener && top.contains(opener.host) && opener.focused.isConnected) opener.focused.focus({ preventScroll: true });
  else if (!focusTitle(nav, top)) titleWanted = top;
}

/** Starts moving focus with every stack's pushes, pops and root swaps. */
export function followFocus(): void {
  document.addEventListener('ionNavWillChange', keepOpener, true);
  document.addEventListener('ionNavDidChange', (e) => void moveFocus(e), true);
}
