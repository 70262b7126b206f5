import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForwardCircleOutline,
  bus,
  gitCommit,
  home,
  informationCircle,
  informationCircleOutline,
  time,
  timeOutline,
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
  'arrow-back': arrowBack,
  'ios-information-circle-outline': informationCircleOutline,
  time: time,
  'md-git-commit': gitCommit,
  'ios-clock-outline': timeOutline,
  'ios-time-outline': timeOutline,
};

/** The SVG markup of one of the bundled icons, for drawing it without the icon element. */
export function iconMarkup(name: string): string {
  const url = ICONS[name];
  if (!url) throw new Error(`No bundled icon named "${name}"`);
  return decodeURIComponent(url.slice(url.indexOf(',') + 1));
}

export function registerIcons(): void {
  addIcons(ICONS);
}
