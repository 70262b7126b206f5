// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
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

  describe('with the hosted maps script', () => {
    const hosted = directives(
      contentSecurityPolicy(readSettings({ ...REAL, QUORVIA_MAPS_SCRIPT: 'https://maps.googleapis.com/maps/api/js' })),
    );
    const local = directives(contentSecurityPolicy(readSettings({ ...REAL })));

    it("adds exactly the API's documented sources for a loader on googleapis.com", () => {
      expect(hosted).toEqual({
        'default-src': ["'self'"],
        'script-src': [
          "'self'",
          'https://maps.googleapis.com',
          'https://*.googleapis.com',
          'https://*.gstatic.com',
          "'unsafe-eval'",
          'blob:',
        ],
        'connect-src': [
          'https://bus.example.org',
          'https://*.googleapis.com',
          '*.google.com',
          'https://*.gstatic.com',
          'data:',
          'blob:',
        ],
        'img-src': [
          "'self'",
          'https://bus.example.org',
          'data:',
          'https:',
          'https://*.googleapis.com',
          'https://*.gstatic.com',
          '*.google.com',
          '*.googleusercontent.com',
        ],
        'style-src': ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com'],
        'font-src': ["'self'", 'https://fonts.gstatic.com'],
        'worker-src': ["'self'", 'blob:'],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'none'"],
        'frame-src': ['*.google.com'],
      });
    });

    it('adds nothing for another maps script', () => {
      expect(local['script-src']).toEqual(["'self'", 'https://maps.example.org']);
      expect(local['frame-src']).toEqual(["'none'"]);
    });

    // The README's table of what the maps need, under "Maps in production".
    it("agrees source for source with the README's table", () => {
      const readme = readFileSync(new URL('../../../README.md', import.meta.url), 'utf8');
      const section = readme.slice(readme.indexOf('### Maps in production'));
      const rows = [...section.matchAll(/^\| `([a-z-]+)` +\|(.*)\|$/gm)].map(
        ([, name, cell]) => [name, [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1])] as const,
      );
      // The app's own sources, without the other maps script's origin.
      const own = (name: string): string[] =>
        local[name].filter((source: string) => source !== 'https://maps.example.org');
      const added = (name: string): string[] => hosted[name].filter((source: string) => !own(name).includes(source));
      expect(rows.map(([name]) => name).sort()).toEqual(
        Object.keys(hosted)
          .filter((name) => added(name).length)
          .sort(),
      );
      for (const [name, sources] of rows) {
        expect(sources.filter((source) => !own(name).includes(source)).sort(), name).toEqual(added(name).sort());
      }
    });
  });

  it('hashes only the inline scripts of a page', () => {
    const page =
      '<script>a()</script><script src="x.js"></script><script type="module" src="m.js"></script><script id="i">b()</script>';
    expect(inlineScriptsOf(page)).toEqual(['a()', 'b()']);
  });
});
