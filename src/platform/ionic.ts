import { initialize, setPlatformOptions } from '@ionic/core/components';
import { defineCustomElement as app } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as card } from '@ionic/core/components/ion-card.js';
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

// The elements of the first screen. One entry per element.
const START: Array<() => void> = [
  app, card, content, header, icon, label, nav, tab, tabBar, tabButton, tabs, title, toolbar,
];

let later: Promise<void> | undefined;

let burst = 0;

/**
 * The framework's render queue runs once the current script is done instead of on the next frame, so
 * a screen's elements are drawn in the frame in which they are inserted. A queue that keeps asking
 * again within one frame waits for the next one.
 */
export function soon(run: FrameRequestCallback): number {
  if (burst === 0) requestAnimationFrame(() => (burst = 0));
  if (++burst > 100) return requestAnimationFrame(run);
  queueMicrotask(() => run(performance.now()));
  return 0;
}

/** Starts the screen framework with an empty configuration and defines the first screen's elements. */
export function startFramework(): void {
  setPlatformOptions({ raf: soon });
  initialize({});
  for (const define of START) define();
}

/** Defines the elements of every other screen (loaded once, after the first screen is up). */
export function defineLaterElements(): Promise<void> {
  later ??= import('./ionic-later').then((m) => {
    m.defineAll();
    void m.warmStyles();
  });
  return later;
}
