import { defineCustomElement as cardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as fab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as fabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as infiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as infiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as refresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as refresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as spinner } from '@ionic/core/components/ion-spinner.js';
import { defineGroup, type ElementGroup } from './element-group';

// Elements of the notices' list (and the maps' floating buttons): loaded when a page that holds one
// is shown. One entry per element.
const NOTICES: ElementGroup = [
  ['ion-card-content', cardContent],
  ['ion-fab', fab],
  ['ion-fab-button', fabButton],
  ['ion-infinite-scroll', infiniteScroll],
  ['ion-infinite-scroll-content', infiniteScrollContent],
  ['ion-refresher', refresher],
  ['ion-refresher-content', refresherContent],
  ['ion-spinner', spinner],
];

export const defineAll = (): Promise<void> => defineGroup(NOTICES);
