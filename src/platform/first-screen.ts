/** The page's pre-drawn first screen: the tab frame on the index, drawn into the page when it is built. */
export const FIRST_SCREEN_ID = 'first-screen';

/** The drawn screen as its own script leaves it: the targets of the clicks made on it, in order. */
type DrawnScreen = HTMLElement & { taps?: EventTarget[] };

/**
 * The drawn screen's script: it records each click's target until the app takes over. Kept to a few
 * statements, as it runs before the screen is parsed.
 */
export const TAP_RECORDER =
  '(function(s){var t=s.taps=[];s.addEventListener("click",function(e){t.push(e.target)},true)})(document.currentScript.parentNode)';

/** What a tap on the drawn screen can open: an element of a kind, within its part of the screen. */
const TAPPABLE: ReadonlyArray<readonly [within: string, target: string]> = [
  ['page-ombra01', '.card'],
  ['ion-tab-bar', 'ion-tab-button'],
];

/** The control the rider tapped, as its kind and place among its kind. */
export interface FirstTap {
  readonly selector: string;
  readonly index: number;
}

/** The first tap made on the drawn screen that landed on one of its controls. */
function firstTap(screen: DrawnScreen): FirstTap | undefined {
  for (const target of screen.taps ?? []) {
    if (!(target instanceof Element)) continue;
    for (const [within, control] of TAPPABLE) {
      const el = target.closest(control);
      const part = el?.closest(within);
      if (!el || !part || !screen.contains(part)) continue;
      return { selector: `${within} ${control}`, index: [...part.querySelectorAll(control)].indexOf(el) };
    }
  }
  return undefined;
}

/**
 * Takes the pre-drawn screen out of the page. Called before any element is defined (its elements would
 * be upgraded otherwise); the app then draws the same screen within the same task, so no frame shows
 * neither. Returns the first control tapped on it, to be tapped again on the app's own screen.
 */
export function takeDownFirstScreen(doc: Document = document): FirstTap | undefined {
  const screen = doc.getElementById(FIRST_SCREEN_ID);
  if (!screen) return undefined;
  screen.remove();
  return firstTap(screen);
}

/** Whether the framework has drawn `el` and the framework elements around it (they then hear its events). */
function drawn(el: Element): boolean {
  for (let at: Element | null = el; at; at = at.parentElement) {
    if (at.localName.startsWith('ion-') && !at.classList.contains('hydrated')) return false;
  }
  return true;
}

/**
 * Taps the app's own control matching `tap` once the app has drawn it, so that a tap made before the
 * app took over is not lost. A control that is not drawn within `limitMs` is not waited for.
 */
export function replayTap(tap: FirstTap | undefined, root: ParentNode & Node, limitMs = 5000): void {
  if (!tap) return;
  const ready = () => {
    const el = root.querySelectorAll<HTMLElement>(tap.selector)[tap.index];
    return el && drawn(el) ? el : undefined;
  };
  const now = ready();
  if (now) {
    now.click();
    return;
  }
  const watch = new MutationObserver(() => {
    const el = ready();
    if (!el) return;
    stop();
    el.click();
  });
  const limit = setTimeout(() => stop(), limitMs);
  const stop = () => {
    watch.disconnect();
    clearTimeout(limit);
  };
  watch.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
}

/**
 * Runs `start` once the page has painted a frame, so that the pre-drawn screen is on screen before the
 * app takes it down; at once when the page is hidden (it paints no frames) or has no pre-drawn screen.
 * A frame that never comes is not waited for past `limitMs`.
 */
export function afterFirstPaint(start: () => void, doc: Document = document, limitMs = 100): void {
  if (doc.visibilityState === 'hidden' || !doc.getElementById(FIRST_SCREEN_ID)) {
    start();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    start();
  };
  const limit = setTimeout(once, limitMs);
  // A task queued from a frame's callback runs after that frame has been painted.
  requestAnimationFrame(() => setTimeout(once, 0));
}
