import { html, nothing, type TemplateResult } from 'lit';

/** The notice pages' header: `start` (the back control on pushed pages), then the app's centred title. */
export const noticeHeader = (start: TemplateResult | typeof nothing = nothing) => html`
  <ion-header>
    <ion-toolbar color="primary">
      ${start}
      <ion-title class="ion-text-center"><ion-icon name="md-bus"></ion-icon> Quorvia</ion-title>
    </ion-toolbar>
  </ion-header>`;
