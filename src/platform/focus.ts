// Focus follows navigation: a page new on a stack puts focus on its title, and back puts it on the
// control that opened the page that was left. Read from the stacks as they change, so it may start
// after the first screen.

/** The page on top of each stack when it started its last change. */
const leaving = new WeakMap<EventTarget, Element | null>();
/** The control that had focus in a page when it opened the page above it: the element in the page, and the one focused inside it. */
const openers = new WeakMap<Element, { host: Element; focused: HTMLElement }>();
/** A new page without a title of its own (a tab frame): the first page shown in it takes focus. */
let titleWanted: Element | undefined;

const isNav = (target: EventTarget | null): target is HTMLIonNavElement =>
  target instanceof HTMLElement && target.localName === 'ion-nav';

function keepOpener(e: Event): void {
  const nav = e.target;
  if (!isNav(nav)) return;
  // A stack's pages are its children, the one on top last.
  const top = nav.lastElementChild;
  leaving.set(nav, top);
  const host = document.activeElement;
  if (!top || !host || !top.contains(host)) return;
  // A framework element's control is inside its shadow root.
  let focused: Element = host;
  while (focused.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  if (focused instanceof HTMLElement) openers.set(top, { host, focused });
}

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
  if (!isNav(nav) || !leaving.has(nav)) return;
  const before = leaving.get(nav);
  leaving.delete(nav);
  const top = (await nav.getActive())?.element;
  if (!top || top === before) return;
  // A stack's first page is shown with the screen it belongs to.
  if (!before) {
    if (titleWanted?.contains(nav) && nav.checkVisibility()) {
      titleWanted = undefined;
      focusTitle(nav, top);
    }
    return;
  }
  titleWanted = undefined;
  // Back to a page that opened the one left, or a page new on the stack.
  const opener = openers.get(top);
  openers.delete(top);
  if (opener && top.contains(opener.host) && opener.focused.isConnected) opener.focused.focus({ preventScroll: true });
  else if (!focusTitle(nav, top)) titleWanted = top;
}

/** Starts moving focus with every stack's pushes, pops and root swaps. */
export function followFocus(): void {
  document.addEventListener('ionNavWillChange', keepOpener, true);
  document.addEventListener('ionNavDidChange', (e) => void moveFocus(e), true);
}
