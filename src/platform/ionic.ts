import { initialize, setPlatformOptions, type AnimationBuilder } from '@ionic/core/components';
import { defineCustomElement as app } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as content } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as header } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as icon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as label } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as nav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as tab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as tabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as tabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as tabs } from '@ionic/core/components/ion-tabs.js';
import { defineCustomElement as title } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as toolbar } from '@ionic/core/components/ion-toolbar.js';
import { carryLater, inSlices } from './idle';

// The elements of the first screen. One entry per element.
const START: Array<() => void> = [app, content, header, icon, label, nav, tab, tabBar, tabButton, tabs, title, toolbar];

let burst = 0;

/**
 * The framework's render queue runs once the current script is done instead of on the next frame, so
 * a screen's elements are drawn in the frame in which they are inserted; in work for later, in slices.
 * A queue that keeps asking again within one frame waits for the next one.
 */
export function soon(run: FrameRequestCallback): number {
  if (burst === 0) requestAnimationFrame(() => (burst = 0));
  if (++burst > 100) return requestAnimationFrame(run);
  inSlices(() => run(performance.now()));
  return 0;
}

/** Starts the screen framework with an empty configuration and defines the first screen's elements. */
export function startFramework(): void {
  setPlatformOptions({ raf: soon });
  initialize({});
  for (const define of START) define();
}

/** A group of elements, loaded once; `done` once they are defined (their styles follow). */
function group<M extends { defineAll(drawnSoon?: readonly Element[]): Promise<void> }>(
  load: () => Promise<M>,
  loaded: (m: M) => void = () => undefined,
) {
  let fetched: Promise<M> | undefined;
  let defining: Promise<void> | undefined;
  const g = {
    done: false,
    // A load that failed is tried again when next asked for.
    fetch: (): Promise<M> =>
      (fetched ??= load().catch((e: unknown) => {
        fetched = undefined;
        throw e;
      })),
    define: (drawnSoon?: readonly Element[]): Promise<void> => {
      if (!defining) {
        // Asked for in work for later, they are defined in work for later.
        const later = carryLater();
        defining = g.fetch().then(
          async (m) => {
            later();
            await m.defineAll(drawnSoon);
            loaded(m);
            g.done = true;
          },
          (e: unknown) => {
            defining = undefined;
            throw e;
          },
        );
      }
      return defining;
    },
  };
  return g;
}

let mdPush: AnimationBuilder | undefined;

// The elements of the screens opened soon after the first one, then those of the screens further in.
const later = group(
  () => import('./ionic-later'),
  (m) => (mdPush = m.PUSH_TRANSITION),
);
const notices = group(() => import('./ionic-notices'));
const seldom = group(() => import('./ionic-seldom'));

/**
 * The transition of a push in the look of the Android platform, once loaded. A stack given it runs it
 * at once; left to itself, it would load its transition while the push waits for its next frame.
 */
export const pushTransition = (): AnimationBuilder | undefined =>
  document.documentElement.getAttribute('mode') === 'md' ? mdPush : undefined;

/** Loads the elements of the screens opened soon after the first one, without defining them yet. */
export const fetchLaterElements = (): void => void later.fetch().catch(() => undefined);

/**
 * Defines the elements of the screens opened soon after the first one (once the first screen is up);
 * `drawnSoon` holds elements put into the document next.
 */
export const defineLaterElements = (drawnSoon?: readonly Element[]): Promise<void> => later.define(drawnSoon);

// By name: elements of a page not yet in the document are not upgraded, defined or not. Those of a
// hidden tab within `el` wait until the tab is shown.
const undefinedIn = (el: ParentNode & Node) =>
  [...el.querySelectorAll(':not(:defined)')].some((e) => {
    if (!e.localName.startsWith('ion-') || customElements.get(e.localName)) return false;
    const tab = e.closest('ion-tab');
    return !tab || !el.contains(tab) || tab.active !== false;
  });

/**
 * Defines the framework elements a page holds: those of the screens opened soon, then, when it holds
 * others, those of the notices' list and those of the screens further in. `pushed` pages wait for the
 * first group in any case. Resolves to whether it had to wait for a load.
 */
export async function defineElementsOf(el: HTMLElement, pushed: boolean): Promise<boolean> {
  if (!pushed && seldom.done && notices.done && later.done) return false;
  if (!pushed && !undefinedIn(el)) return false;
  let waited = !later.done;
  await later.define();
  for (const more of [notices, seldom]) {
    if (!undefinedIn(el)) break;
    waited = true;
    await more.define();
  }
  return waited;
}
