// The page's Content-Security-Policy, written from the build settings.
import { createHash } from 'node:crypto';

/** Where the hosted maps API's documented policy lets it load from, for each directive. */
const HOSTED_MAPS_SOURCES = {
  'script-src': [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    '*.google.com',
    '*.googleusercontent.com',
    "'unsafe-eval'",
    'blob:',
  ],
  'img-src': ['https://*.googleapis.com', 'https://*.gstatic.com', '*.google.com', '*.googleusercontent.com'],
  'connect-src': ['https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com', 'data:', 'blob:'],
  'font-src': ['https://fonts.gstatic.com'],
  'style-src': ['https://fonts.googleapis.com'],
  'worker-src': ['blob:'],
};

/** Whether the maps script is the hosted API, which loads further parts of its own. */
function isHostedMaps(mapsScript) {
  return /(^|\.)googleapis\.com$/.test(new URL(mapsScript).hostname);
}

/** The policy source that allows exactly this inline script. */
export function inlineScriptSource(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The policy for the page: what the app uses and nothing else. `inlineScripts` are the page's own. */
export function contentSecurityPolicy(settings, inlineScripts = []) {
  const website = new URL(settings.website).origin;
  const maps = new URL(settings.mapsScript).origin;
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts.map(inlineScriptSource), maps],
    'connect-src': [website, new URL(settings.apiV1).origin, maps],
    'img-src': ["'self'", website, 'data:', 'https:'],
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'"],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
    'frame-src': ["'none'"],
  };
  if (isHostedMaps(settings.mapsScript)) {
    for (const [name, sources] of Object.entries(HOSTED_MAPS_SOURCES)) directives[name].push(...sources);
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** The text of each inline script of `page` (scripts without a `src`). */
export function inlineScriptsOf(page) {
  return [...page.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([^]*?)<\/script>/g)].map((m) => m[1]);
}
