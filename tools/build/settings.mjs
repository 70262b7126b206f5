// Build-time settings: read from the environment (or .env), checked for their form.

export const DEFAULTS = {
  QUORVIA_WEBSITE: 'http://127.0.0.1:8101',
  QUORVIA_API_V1: 'http://127.0.0.1:8101/api/v1',
  QUORVIA_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  QUORVIA_PUSH_SENDER: '000000000000',
  QUORVIA_AD_UNIT: 'ca-app-pub-0000000000000000/0000000000',
  QUORVIA_MAPS_KEY: 'LocalStandInKey000000000000000000000000',
  QUORVIA_MAPS_SCRIPT: 'http://127.0.0.1:8101/maps/api/js',
  QUORVIA_APP_ID: 'org.quorvia.app',
  QUORVIA_APP_NAME: 'Quorvia',
  QUORVIA_APP_PORT: '8100',
  QUORVIA_SITE_PORT: '8101',
  QUORVIA_BANNER_SIZE: '640x200',
  // The ad network's sample app, which shows only test banners.
  QUORVIA_ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
};

/** Switches of the build itself, read elsewhere; known so that they are not taken for typing errors. */
const BUILD_SWITCHES = ['QUORVIA_TEST_HOOKS', 'QUORVIA_OUT_DIR'];

// scheme://host[:port] followed by the rest; host and port are checked apart.
const ADDRESS = /^(https?):\/\/([^/:?#]*)(?::(\d*))?([^]*)$/;
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** Why `host` is not a host name or an IPv4 address, or undefined. */
function hostProblem(host) {
  if (host === '') return 'it has no host';
  if (host.length > 253) return `its host "${host}" is longer than 253 characters`;
  const labels = host.replace(/\.$/, '').split('.');
  if (!labels.every((label) => LABEL.test(label))) {
    return `its host "${host}" is not a host name (dot-separated labels of letters, digits and inner hyphens)`;
  }
  if (/^\d+$/.test(labels.at(-1)) && !(labels.length === 4 && labels.every((n) => Number(n) <= 255))) {
    return `its host "${host}" is not an IPv4 address`;
  }
  return undefined;
}

const isPort = (value) => /^\d{1,5}$/.test(value) && Number(value) >= 1 && Number(value) <= 65535;

/** A checker for an http(s) address whose part after the host matches `rest`. */
function address(rest, restForm) {
  return (value) => {
    const m = ADDRESS.exec(value);
    if (!m) return 'it does not start with http:// or https://';
    const [, , host, port, tail] = m;
    const bad = hostProblem(host);
    if (bad) return bad;
    if (port !== undefined && !isPort(port)) {
      return `its port "${port}" is not a number from 1 to 65535`;
    }
    if (!rest.test(tail)) return `after the host it must have ${restForm}, not "${tail}"`;
    return undefined;
  };
}

function pattern(rule, form) {
  return (value) => (rule.test(value) ? undefined : `it is not ${form}`);
}

const port = (value) => (isPort(value) ? undefined : 'it is not a port number');

const RULES = {
  QUORVIA_WEBSITE: [address(/^$/, 'nothing (no path, no trailing slash)'), 'scheme and host, e.g. https://example.org'],
  QUORVIA_API_V1: [
    address(/^\/api\/v1$/, '"/api/v1"'),
    'a host followed by "/api/v1", e.g. https://api.example.org/api/v1',
  ],
  QUORVIA_PUSH_APP_ID: [
    pattern(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      '32 lower-case hexadecimal digits in groups of 8-4-4-4-12',
    ),
    '32 lower-case hexadecimal digits in groups of 8-4-4-4-12',
  ],
  QUORVIA_PUSH_SENDER: [pattern(/^\d{12}$/, '12 decimal digits'), '12 decimal digits'],
  QUORVIA_AD_UNIT: [
    pattern(/^ca-app-pub-\d{16}\/\d{10}$/, '"ca-app-pub-", 16 digits, "/", 10 digits'),
    '"ca-app-pub-", 16 digits, "/", 10 digits',
  ],
  QUORVIA_MAPS_KEY: [
    pattern(/^[A-Za-z0-9_-]{39}$/, '39 letters, digits, "-" or "_"'),
    '39 letters, digits, "-" or "_"',
  ],
  QUORVIA_MAPS_SCRIPT: [
    address(/^(\/[A-Za-z0-9._~/-]*)?$/, 'a path only (no query or fragment)'),
    'an http(s) address without query or fragment',
  ],
  QUORVIA_APP_ID: [
    pattern(/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/, 'two or more dot-separated names'),
    'two or more dot-separated names, each a letter then letters, digits or "_", e.g. org.example.app',
  ],
  QUORVIA_APP_NAME: [
    pattern(/^[\p{L}\p{N}][\p{L}\p{N} .'-]{0,29}$/u, '1 to 30 letters, digits, blanks, dots, hyphens or apostrophes'),
    '1 to 30 letters, digits, blanks, dots, hyphens or apostrophes, starting with a letter or digit',
  ],
  // The loopback ports of `npm start` (the app, the local website); the app build itself ignores them.
  QUORVIA_APP_PORT: [port, 'a number from 1 to 65535'],
  QUORVIA_SITE_PORT: [port, 'a number from 1 to 65535'],
  QUORVIA_BANNER_SIZE: [
    pattern(/^[1-9]\d{0,3}x[1-9]\d{0,3}$/, 'a width and a height from 1 to 9999 joined by "x"'),
    'the carousel banners\' width and height in pixels, joined by "x", e.g. 640x200',
  ],
  QUORVIA_ADMOB_APP_ID: [
    pattern(/^ca-app-pub-\d{16}~\d{10}$/, '"ca-app-pub-", 16 digits, "~", 10 digits'),
    'the ad network\'s app id: "ca-app-pub-", 16 digits, "~", 10 digits',
  ],
};

/** The settings that a build for a real website must give: their defaults are the stand-ins' and placeholders. */
const REAL_ONLY = [
  'QUORVIA_API_V1',
  'QUORVIA_MAPS_SCRIPT',
  'QUORVIA_MAPS_KEY',
  'QUORVIA_PUSH_APP_ID',
  'QUORVIA_PUSH_SENDER',
  'QUORVIA_AD_UNIT',
  'QUORVIA_ADMOB_APP_ID',
];

/** Whether an http(s) address names this machine (127.0.0.0/8 or localhost). */
function isLoopback(value) {
  const host = ADDRESS.exec(value)?.[2].toLowerCase().replace(/\.$/, '');
  return (
    host !== undefined && (/^127(\.\d{1,3}){3}$/.test(host) || host === 'localhost' || host.endsWith('.localhost'))
  );
}

/**
 * For a build whose website is not this machine: every setting of `REAL_ONLY` that still holds its
 * default or points at this machine, each named.
 */
function standInsLeft(out) {
  if (isLoopback(out.QUORVIA_WEBSITE)) return [];
  const site = out.QUORVIA_WEBSITE;
  return REAL_ONLY.flatMap((name) => {
    const value = out[name];
    if (ADDRESS.test(value) && isLoopback(value)) {
      return [`${name} points at this machine (${value}): a build for ${site} needs its real address`];
    }
    if (value === DEFAULTS[name]) return [`${name} holds its placeholder: a build for ${site} needs its real value`];
    return [];
  });
}

const KNOWN = [...Object.keys(RULES), ...BUILD_SWITCHES];

/** Edit distance between two names. */
function distance(a, b) {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    row = next;
  }
  return row[b.length];
}

function closest(name) {
  return KNOWN.reduce((best, known) => (distance(name, known) < distance(name, best) ? known : best));
}

/** A bad setting: its message says everything; the build's own stack would only hide it. */
export class SettingsError extends Error {
  constructor(problems) {
    super(`Bad build settings:\n  ${problems.join('\n  ')}`);
    this.stack = `${this.name}: ${this.message}`;
  }
}
SettingsError.prototype.name = 'SettingsError';

/** Every setting's checked value or default, by name; throws a SettingsError naming every bad one. */
function checked(env) {
  const out = {};
  const bad = [];
  for (const name of Object.keys(env)) {
    if (name.startsWith('QUORVIA_') && !KNOWN.includes(name)) {
      bad.push(`${name} is not a setting of this build; did you mean ${closest(name)}?`);
    }
  }
  for (const [name, [check, form]] of Object.entries(RULES)) {
    const raw = env[name];
    if (raw === undefined) {
      out[name] = DEFAULTS[name];
      continue;
    }
    const value = String(raw).trim();
    const problem = value === '' ? 'it is empty (leave it out to use the default)' : check(value);
    if (problem) bad.push(`${name}=${JSON.stringify(raw)}: ${problem}; expected ${form}`);
    out[name] = value;
  }
  if (!bad.length && Number(out.QUORVIA_APP_PORT) === Number(out.QUORVIA_SITE_PORT)) {
    bad.push(`QUORVIA_APP_PORT and QUORVIA_SITE_PORT are both ${out.QUORVIA_APP_PORT}; they must differ`);
  }
  if (!bad.length) bad.push(...standInsLeft(out));
  if (bad.length) throw new SettingsError(bad);
  return out;
}

/** Returns the checked settings, or throws a SettingsError naming every bad one. */
export function readSettings(env) {
  const out = checked(env);
  const [bannerWidth, bannerHeight] = out.QUORVIA_BANNER_SIZE.split('x').map(Number);
  return {
    website: out.QUORVIA_WEBSITE,
    apiV1: out.QUORVIA_API_V1,
    pushAppId: out.QUORVIA_PUSH_APP_ID,
    pushSender: out.QUORVIA_PUSH_SENDER,
    adUnit: out.QUORVIA_AD_UNIT,
    mapsKey: out.QUORVIA_MAPS_KEY,
    mapsScript: out.QUORVIA_MAPS_SCRIPT,
    appId: out.QUORVIA_APP_ID,
    appName: out.QUORVIA_APP_NAME,
    bannerWidth,
    bannerHeight,
    admobAppId: out.QUORVIA_ADMOB_APP_ID,
  };
}

/** The loopback ports of `npm start`: the app's and the local website's. */
export function readStartPorts(env) {
  const out = checked(env);
  return { appPort: Number(out.QUORVIA_APP_PORT), sitePort: Number(out.QUORVIA_SITE_PORT) };
}
