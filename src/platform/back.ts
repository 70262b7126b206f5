import { HardwareBack } from './device';
import type { PageHostElement } from './page-host';

// Back, one page at a time. The stack on screen is the innermost one shown: the root stack, or the
// stack of the selected tab of the page at its root.
//
// In the browser each page pushed above a stack's root has a history entry, numbered by its depth
// (the entry the app started on is 0). The stacks lead: a push adds an entry, a pop, a tab switch or
// a root swap goes back to the entry of the stack's depth. History back leads only down: it pops the
// stack to the entry's depth. An entry above the stack (forward, after a pop) is gone back from.
//
// In the phone shell a press of the back button pops one page, does the root's own way back, or
// leaves the app. The shell's bridge listens to the App plugin's presses for the framework's
// hardware-back handling as soon as that listens for `backbutton`; from then on the shell reports
// each press to the plugin's listeners and as that event, and the framework turns the event into
// one `ionBackButton`. Until then a press is the web view's history back, which pops a page too.

/** At the root of the stack on screen, the root page's own way back: false when it has none. */
export type RootBack = (page: object | undefined) => boolean;

const DEPTH = 'quorviaDepth';

/** The history entry the browser is on. */
let position = 0;
/** A move through the history the app made, until its `popstate`. */
let moving = false;

const depthOf = (state: unknown): number | undefined => {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : undefined;
};

/** The stack on screen. */
async function shownStack(): Promise<HTMLIonNavElement | undefined> {
  let nav = document.querySelector<HTMLIonNavElement>('ion-app > ion-nav');
  while (nav) {
    const top = (await nav.getActive())?.element;
    const inner = top?.querySelector<HTMLIonNavElement>('ion-tab:not(.tab-hidden) > ion-nav');
    if (!inner) return nav;
    nav = inner;
  }
  return undefined;
}

/** Pages above the stack's root; none while it has no page yet. */
const depthOfStack = async (nav: HTMLIonNavElement) => Math.max(0, (await nav.getLength()) - 1);

/** Brings the history to the depth of the stack on screen. */
async function followStack(): Promise<void> {
  const nav = await shownStack();
  if (!nav || moving) return;
  const depth = await depthOfStack(nav);
  // Nothing awaited from here on: a second follower sees what this one did.
  if (moving) return;
  while (position < depth) history.pushState({ [DEPTH]: ++position }, '');
  if (position > depth) {
    moving = true;
    history.go(depth - position);
  }
}

async function historyMoved(e: PopStateEvent): Promise<void> {
  const to = depthOf(e.state);
  if (to === undefined) return;
  position = to;
  if (moving) {
    moving = false;
    return followStack();
  }
  const nav = await shownStack();
  if (nav && to < (await depthOfStack(nav))) await nav.popTo(to);
  else await followStack();
}

/** One press of the shell's back button. */
async function backPressed(rootBack: RootBack, device: HardwareBack): Promise<void> {
  const nav = await shownStack();
  if (!nav) return;
  if ((await nav.getLength()) > 1) {
    await nav.pop();
    return;
  }
  const root = (await nav.getActive())?.element as PageHostElement | undefined;
  if (!rootBack(root?.page)) device.exitApp();
}

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/** Starts following the stacks in the history, and the shell's back button; at any time after start-up. */
export function startBackNavigation(rootBack: RootBack, device = new HardwareBack()): void {
  // A reload starts at the index: the entry it starts on is the first.
  history.replaceState({ ...(history.state as object | null), [DEPTH]: 0 }, '');
  position = 0;
  moving = false;
  const follow = () => void followStack();
  document.addEventListener('ionNavDidChange', follow, true);
  document.addEventListener('ionTabsDidChange', follow, true);
  window.addEventListener('popstate', (e) => void historyMoved(e));
  // The framework dispatches one `ionBackButton` per press and runs the handler of the highest
  // priority, until it is done: an open overlay (100) closes before a page pops.
  document.addEventListener('ionBackButton', (e) =>
    (e as CustomEvent<BackButtonDetail>).detail.register(0, () => backPressed(rootBack, device)),
  );
  // What was pushed before.
  follow();
}
