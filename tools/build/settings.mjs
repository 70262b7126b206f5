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
};

const RULES = {
  QUORVIA_WEBSITE: [/^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/, 'scheme and host, no path and no trailing slash, e.g. https://example.org'],
  QUORVIA_API_V1: [/^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?\/api\/v1$/, 'a host followed by "/api/v1", e.g. https://api.example.org/api/v1'],
  QUORVIA_PUSH_APP_ID: [/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, '32 lower-case hexadecimal digits in groups of 8-4-4-4-12'],
  QUORVIA_PUSH_SENDER: [/^\d{12}$/, '12 decimal digits'],
  QUORVIA_AD_UNIT: [/^ca-app-pub-\d{16}\/\d{10}$/, '"ca-app-pub-", 16 digits, "/", 10 digits'],
  QUORVIA_MAPS_KEY: [/^[A-Za-z0-9]{39}$/, '39 letters and digits'],
  QUORVIA_MAPS_SCRIPT: [/^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/[A-Za-z0-9._~/-]*)?$/, 'an http(s) address without query or fragment'],
  QUORVIA_APP_ID: [/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/, 'two or more dot-separated names, each a letter then letters, digits or "_", e.g. org.example.app'],
  QUORVIA_APP_NAME: [/^[\p{L}\p{N}][\p{L}\p{N} .'-]{0,29}$/u, "1 to 30 letters, digits, blanks, dots, hyphens or apostrophes, starting with a letter or digit"],
};

/** Returns the checked settings, or throws naming every bad one. */
export function readSettings(env) {
  const out = {};
  const bad = [];
  for (const [name, [rule, form]] of Object.entries(RULES)) {
    const raw = env[name];
    const value = raw === undefined || raw === '' ? DEFAULTS[name] : String(raw).trim();
    if (!rule.test(value)) bad.push(`${name}=${JSON.stringify(raw)} is not of the form: ${form}`);
    out[name] = value;
  }
  if (bad.length) throw new Error(`Bad build settings:\n  ${bad.join('\n  ')}`);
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
  };
}
