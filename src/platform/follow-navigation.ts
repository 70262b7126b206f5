import { startBackNavigation, type RootBack } from './back';
import { followFocus } from './focus';

/** Back and focus follow navigation from now on; loaded after the first screen, which does not need them. */
export function followNavigation(rootBack: RootBack): void {
  startBackNavigation(rootBack);
  followFocus();
}
