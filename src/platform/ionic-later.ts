import { defineCustomElement as backButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as buttons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as card } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as cardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as segment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as segmentButton } from '@ionic/core/components/ion-segment-button.js';

import { mdTransitionAnimation } from '@ionic/core/components';
import { defineGroup, type ElementGroup } from './element-group';

// The pushes' transition in the look the first screen has, loaded here so that the first push need
// not wait for it.
export const PUSH_TRANSITION = mdTransitionAnimation;

// Elements of the place pages and of the routes' list, which are opened soon after the first screen.
// One entry per element.
const LATER: ElementGroup = [
  ['ion-back-button', backButton],
  ['ion-buttons', buttons],
  ['ion-card', card],
  ['ion-card-header', cardHeader],
  ['ion-segment', segment],
  ['ion-segment-button', segmentButton],
];

export const defineAll = (drawnSoon?: readonly Element[]): Promise<void> => defineGroup(LATER, document, drawnSoon);
