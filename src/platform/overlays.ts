import { alertController, loadingController, modalController } from '@ionic/core/components';
import type { AlertOptions, LoadingOptions, ModalOptions } from '@ionic/core/components';

/** Timed loading overlays. */
export class LoadingController {
  create(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return loadingController.create(options);
  }
}

export class ModalController {
  create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return modalController.create(options);
  }
}

export class AlertController {
  create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return alertController.create(options);
  }
}
