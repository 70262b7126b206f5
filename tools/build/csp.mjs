// The page's Content-Security-Policy, written from the build settings.
import { createHash } from 'node:crypto';

/**
 * What the hosted maps API's documented policy lets it use, for each directive, as a policy that lists
 * hosts (a nonce would need a fresh value per response, which a packaged web root cannot give). The
 * documented list adds other Google hosts to `script-src` only for a loader on a legacy or regional
 * domain; the loader here is on googleapis.com.
 */
const HOSTED_MAPS_SOURCES = {
  'script-src': ['https://*.googleapis.com', 'https://*.gstatic.com', "'unsafe-eval'", 'blob:'],
  'img-src': ['https://*.googleapis.com', 'https://*.gstatic.com', '*.google.com', '*.googleusercontent.com', 'data:'],
  'connect-src': ['https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com', 'data:', 'blob:'],
  'frame-src': ['*.google.com'],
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
  const hosted = isHostedMaps(settings.mapsScript);
  const maps = new URL(settings.mapsScript).origin;
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts.map(inlineScriptSource), maps],
    // The hosted API's own sources cover its loader's origin.
    'connect-src': [website, new URL(settings.apiV1).origin, ...(hosted ? [] : [maps])],
    'img-src': ["'self'", website, 'data:', 'https:'],
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'"],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
    'frame-src': ["'none'"],
  };
  if (hosted) {
    for (const [name, sources] of Object.entries(HOSTED_MAPS_SOURCES)) {
      // 'none' stands only alone.
      directives[name] = [...directives[name].filter((source) => source !== "'none'"), ...sources];
    }
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** The text of each inline script of `page` (scripts without a `src`). */
export function inlineScriptsOf(page) {
  return [...page.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([^]*?)<\/script>/g)].map((m) => m[1]);
}
