import { defineCustomElement as backButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as buttons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as cardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as cardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as fab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as fabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as infiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as infiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as refresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as refresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as segment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as segmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as spinner } from '@ionic/core/components/ion-spinner.js';

import { mdTransitionAnimation } from '@ionic/core/components';
import { defineGroup, type ElementGroup } from './element-group';

// The pushes' transition in the look the first screen has, loaded here so that the first push need
// not wait for it.
export const PUSH_TRANSITION = mdTransitionAnimation;

// Elements of the place pages and of the notices' list, which are built soon after the first screen.
// One entry per element.
const LATER: ElementGroup = [
  ['ion-back-button', backButton],
  ['ion-buttons', buttons],
  ['ion-card-header', cardHeader],
  ['ion-card-content', cardContent],
  ['ion-fab', fab],
  ['ion-fab-button', fabButton],
  ['ion-infinite-scroll', infiniteScroll],
  ['ion-infinite-scroll-content', infiniteScrollContent],
  ['ion-refresher', refresher],
  ['ion-refresher-content', refresherContent],
  ['ion-segment', segment],
  ['ion-segment-button', segmentButton],
  ['ion-spinner', spinner],
];

export const defineAll = (): Promise<void> => defineGroup(LATER);
