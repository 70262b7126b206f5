// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptsOf } from '../../../tools/build/csp.mjs';
import { readSettings } from '../../../tools/build/settings.mjs';
import { REAL } from './real-settings';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe("the page's Content-Security-Policy", () => {
  it('allows the app, its website, the second REST base and the maps service, and nothing else', () => {
    const settings = readSettings({
      ...REAL,
      QUORVIA_API_V1: 'https://api.example.org:8443/api/v1',
      QUORVIA_MAPS_SCRIPT: 'https://maps.example.net/maps/api/js',
    });
    const script = 'window.Ionic = { config: {} };';
    const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
    expect(directives(contentSecurityPolicy(settings, [script]))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", hash, 'https://maps.example.net'],
      'connect-src': ['https://bus.example.org', 'https://api.example.org:8443', 'https://maps.example.net'],
      'img-src': ["'self'", 'https://bus.example.org', 'data:', 'https:'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
      'frame-src': ["'none'"],
    });
  });

  it("adds the hosted maps API's documented sources only when the maps script is that API", () => {
    const local = directives(contentSecurityPolicy(readSettings({})));
    expect(local['connect-src']).toEqual(['http://127.0.0.1:8101']);
    const hosted = directives(
      contentSecurityPolicy(readSettings({ QUORVIA_MAPS_SCRIPT: 'https://maps.googleapis.com/maps/api/js' })),
    );
    expect(hosted['script-src']).toEqual(
      expect.arrayContaining(['https://maps.googleapis.com', 'https://*.gstatic.com']),
    );
    expect(hosted['frame-src']).toEqual(["'none'"]);
    expect(hosted['object-src']).toEqual(["'none'"]);
  });

  it('hashes only the inline scripts of a page', () => {
    const page =
      '<script>a()</script><script src="x.js"></script><script type="module" src="m.js"></script><script id="i">b()</script>';
    expect(inlineScriptsOf(page)).toEqual(['a()', 'b()']);
  });
});
