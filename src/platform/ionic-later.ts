import { defineCustomElement as backButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as badge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as button } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as buttons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as cardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as cardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as fab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as fabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as item } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as infiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as infiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as list } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as refresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as refresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as searchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as segment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as segmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as spinner } from '@ionic/core/components/ion-spinner.js';

// Elements of the screens after the first one, by tag. One entry per element.
const LATER: ReadonlyArray<readonly [string, () => void]> = [
  ['ion-back-button', backButton], ['ion-badge', badge], ['ion-button', button], ['ion-buttons', buttons],
  ['ion-card-header', cardHeader], ['ion-card-content', cardContent], ['ion-fab', fab], ['ion-fab-button', fabButton],
  ['ion-infinite-scroll', infiniteScroll], ['ion-infinite-scroll-content', infiniteScrollContent], ['ion-item', item],
  ['ion-list', list], ['ion-refresher', refresher], ['ion-refresher-content', refresherContent], ['ion-searchbar', searchbar],
  ['ion-segment', segment], ['ion-segment-button', segmentButton], ['ion-spinner', spinner],
];

export function defineAll(): void {
  for (const [, define] of LATER) define();
}

// The refresher and the infinite scroll, with their contents, are not warmed: they belong inside a
// content area, and connected alone they report an error.
const CONTENT_ONLY = new Set(['ion-infinite-scroll', 'ion-infinite-scroll-content', 'ion-refresher', 'ion-refresher-content']);
const WARMED = LATER.map(([tag]) => tag).filter((tag) => !CONTENT_ONLY.has(tag));

/**
 * Connects one hidden instance of each later element until it has drawn, so that each element's styles
 * are in place before a screen first shows it. An element's first instance adds its styles; a style
 * added to the document while a screen opens would have every element of every page restyled.
 */
export async function warmStyles(doc: Document = document): Promise<void> {
  const box = doc.createElement('div');
  box.hidden = true;
  box.setAttribute('aria-hidden', 'true');
  const els = WARMED.map((tag) => box.appendChild(doc.createElement(tag)) as HTMLElement & { componentOnReady?: () => Promise<unknown> });
  doc.body.append(box);
  try {
    await Promise.all(els.map((el) => el.componentOnReady?.() ?? Promise.resolve()));
  } finally {
    box.remove();
  }
}
