import { html } from 'lit';
import { definePage } from '../../../platform/registry';

// Placeholder until the map page lands.
export class Rota51MapaPage {}

export const Rota51MapaPageRow = definePage('page-rota-51-mapa', 'Rota51MapaPage', Rota51MapaPage, ['N', 'P', 'M', 'A', 'L'], () => html`<ion-content></ion-content>`);
