import { html } from 'lit';
import { definePage } from '../../../platform/registry';

// Placeholder until the map page lands.
export class Rota49MapaPage {}

export const Rota49MapaPageRow = definePage('page-rota-49-mapa', 'Rota49MapaPage', Rota49MapaPage, ['N', 'P', 'M', 'A', 'L'], () => html`<ion-content></ion-content>`);
