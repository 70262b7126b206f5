import type { PushNotifications } from '../../platform/device';

/** Holds the push-notification plugin. */
export class PushProvider {
  pushPlugin: PushNotifications;
  casa: string;

  constructor(pushPlugin: PushNotifications) {
    this.pushPlugin = pushPlugin;
    this.casa = 'casa';
  }
}
