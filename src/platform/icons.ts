import { addIcons } from 'ionicons';
import {
  arrowForwardCircleOutline,
  bus,
  home,
  informationCircle,
  trendingUp,
} from 'ionicons/icons';

// Icon names used by the views, bound to bundled SVGs (nothing is fetched at run time).
// One line per name.
export const ICONS: Record<string, string> = {
  'md-bus': bus,
  'ios-home': home,
  'md-trending-up': trendingUp,
  'md-information-circle': informationCircle,
  'ios-arrow-dropright': arrowForwardCircleOutline,
};

export function registerIcons(): void {
  addIcons(ICONS);
}
