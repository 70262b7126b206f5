import { defineCustomElement as badge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as button } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as item } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as list } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as searchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineGroup, type ElementGroup } from './element-group';

// Elements only the screens further in use: loaded when a page that holds one is opened.
// One entry per element.
const SELDOM: ElementGroup = [
  ['ion-badge', badge],
  ['ion-button', button],
  ['ion-item', item],
  ['ion-list', list],
  ['ion-searchbar', searchbar],
];

export const defineAll = (): Promise<void> => defineGroup(SELDOM);
