import { html, nothing, type TemplateResult } from 'lit';

/** The notice pages' header: `start` (the back control on pushed pages), then the app's centred title. */
export const noticeHeader = (start: TemplateResult | typeof nothing = nothing) => html`
  <ion-header>
    <ion-toolbar color="primary">
      ${start}
      <ion-title class="ion-text-center"><ion-icon name="md-bus" aria-hidden="true"></ion-icon> <h1 class="page-title plain-heading">Quorvia</h1></ion-title>
    </ion-toolbar>
  </ion-header>`;
