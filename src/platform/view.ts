import { html } from 'lit';

/** The platform's back control for a pushed page; the stack hides it on a root page. */
export const backButton = () =>
  html`<ion-buttons slot="start"><ion-back-button text="" aria-label="Voltar"></ion-back-button></ion-buttons>`;
