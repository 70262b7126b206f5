import { alertController, loadingController, modalController } from '@ionic/core/components';
import type { AlertOptions, LoadingOptions, ModalOptions } from '@ionic/core/components';

// Overlay elements are defined on first use, so start-up does not carry them.

/** Timed loading overlays. */
export class LoadingController {
  async create(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    (await import('@ionic/core/components/ion-loading.js')).defineCustomElement();
    return loadingController.create(options);
  }
}

export class ModalController {
  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    (await import('@ionic/core/components/ion-modal.js')).defineCustomElement();
    return modalController.create(options);
  }
}

export class AlertController {
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
    return alertController.create(options);
  }
}
