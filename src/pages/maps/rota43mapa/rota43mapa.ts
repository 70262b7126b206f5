import { html } from 'lit';
import { definePage } from '../../../platform/registry';

// Placeholder until the map page lands.
export class Rota43MapaPage {}

export const Rota43MapaPageRow = definePage('page-rota43mapa', 'Rota43MapaPage', Rota43MapaPage, ['N', 'L'], () => html`<ion-content></ion-content>`);
