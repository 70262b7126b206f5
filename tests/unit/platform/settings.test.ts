// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEFAULTS, readSettings, readStartPorts } from '../../../tools/build/settings.mjs';
import { REAL } from './real-settings';

const STAND_INS = [
  'QUORVIA_API_V1',
  'QUORVIA_MAPS_SCRIPT',
  'QUORVIA_MAPS_KEY',
  'QUORVIA_PUSH_APP_ID',
  'QUORVIA_PUSH_SENDER',
  'QUORVIA_AD_UNIT',
  'QUORVIA_ADMOB_APP_ID',
];

describe('build settings', () => {
  it('defaults point at the local stand-ins and are well formed', () => {
    const s = readSettings({});
    expect(s.website).toBe('http://127.0.0.1:8101');
    // The stand-in's banners.
    expect([s.bannerWidth, s.bannerHeight]).toEqual([640, 200]);
    expect(s.mapsScript).toBe('http://127.0.0.1:8101/maps/api/js');
    expect(readSettings(DEFAULTS)).toEqual(s);
  });

  // Each value is wrong in one way only, which the message names.
  it.each([
    ['QUORVIA_WEBSITE', '', 'empty'],
    ['QUORVIA_WEBSITE', '   ', 'empty'],
    ['QUORVIA_WEBSITE', 'https://example.org/', 'nothing (no path'],
    ['QUORVIA_WEBSITE', 'example.org', 'http://'],
    ['QUORVIA_WEBSITE', 'https://example.org:99999', 'port "99999"'],
    ['QUORVIA_WEBSITE', 'https://example.org:0', 'port "0"'],
    ['QUORVIA_WEBSITE', 'https://...', 'host "..."'],
    ['QUORVIA_WEBSITE', 'https://-', 'host "-"'],
    ['QUORVIA_WEBSITE', 'https://bus..example.org', 'host "bus..example.org"'],
    ['QUORVIA_WEBSITE', 'https://-bus.example.org', 'host "-bus.example.org"'],
    ['QUORVIA_WEBSITE', 'https://300.1.2.3', 'not an IPv4 address'],
    ['QUORVIA_WEBSITE', 'https://', 'no host'],
    ['QUORVIA_API_V1', 'https://example.org/api/v2', '"/api/v1"'],
    ['QUORVIA_API_V1', 'https://example.org:65536/api/v1', 'port "65536"'],
    ['QUORVIA_API_V1', '', 'empty'],
    ['QUORVIA_PUSH_APP_ID', '0000000-0000-4000-8000-000000000000', '8-4-4-4-12'],
    ['QUORVIA_PUSH_APP_ID', 'ABCDEF00-0000-4000-8000-000000000000', 'lower-case'],
    ['QUORVIA_PUSH_SENDER', '12345678901', '12 decimal digits'],
    ['QUORVIA_AD_UNIT', 'ca-app-pub-123/1234567890', '16 digits'],
    ['QUORVIA_MAPS_KEY', 'short', '39 letters'],
    ['QUORVIA_MAPS_KEY', 'AIzaSyA-bc_defghijklmnopqrstuvwxyz0123!', '39 letters'],
    ['QUORVIA_APP_ID', 'quorvia', 'dot-separated'],
    ['QUORVIA_APP_ID', 'org.example.1app', 'dot-separated'],
    ['QUORVIA_APP_ID', 'org.example-bus.app', 'dot-separated'],
    ['QUORVIA_APP_NAME', '<b>Quorvia</b>', '1 to 30'],
    ['QUORVIA_APP_NAME', 'A'.repeat(31), '1 to 30'],
    ['QUORVIA_MAPS_SCRIPT', 'https://maps.example.org/js?key=1', 'no query'],
    ['QUORVIA_MAPS_SCRIPT', 'ftp://maps.example.org/maps/api/js', 'http://'],
    ['QUORVIA_MAPS_SCRIPT', 'https://-/maps/api/js', 'host "-"'],
    ['QUORVIA_APP_PORT', '0', 'not a port number'],
    ['QUORVIA_APP_PORT', '65536', 'not a port number'],
    ['QUORVIA_SITE_PORT', '81o1', 'not a port number'],
    ['QUORVIA_SITE_PORT', '', 'empty'],
    ['QUORVIA_BANNER_SIZE', '640', 'joined by "x"'],
    ['QUORVIA_BANNER_SIZE', '640X200', 'joined by "x"'],
    ['QUORVIA_BANNER_SIZE', '640 x 200', 'joined by "x"'],
    ['QUORVIA_BANNER_SIZE', '0x200', 'from 1 to 9999'],
    ['QUORVIA_BANNER_SIZE', '640x10000', 'from 1 to 9999'],
    ['QUORVIA_BANNER_SIZE', '640.5x200', 'from 1 to 9999'],
    ['QUORVIA_ADMOB_APP_ID', 'ca-app-pub-1234567890123456/1234567890', '"~"'],
    ['QUORVIA_ADMOB_APP_ID', 'ca-app-pub-123456789012345~1234567890', '16 digits'],
  ])('rejects %s=%j: %s', (name, value, why) => {
    expect(() => readSettings({ [name]: value })).toThrow(`${name}=${JSON.stringify(value)}`);
    expect(() => readSettings({ [name]: value })).toThrow(why);
  });

  it.each([
    ['QUORVIA_WEBSIT', 'QUORVIA_WEBSITE'],
    ['QUORVIA_MAP_KEY', 'QUORVIA_MAPS_KEY'],
    ['QUORVIA_API_V2', 'QUORVIA_API_V1'],
    ['QUORVIA_TEST_HOOK', 'QUORVIA_TEST_HOOKS'],
  ])('stops at the unknown name %s and names %s', (typo, known) => {
    expect(() => readSettings({ [typo]: 'x' })).toThrow(
      `${typo} is not a setting of this build; did you mean ${known}?`,
    );
  });

  it("npm start's ports: 8100 and 8101 by default, as set otherwise, never one port for both", () => {
    expect(readStartPorts({})).toEqual({ appPort: 8100, sitePort: 8101 });
    expect(readStartPorts({ QUORVIA_APP_PORT: '9000', QUORVIA_SITE_PORT: ' 9001 ' })).toEqual({
      appPort: 9000,
      sitePort: 9001,
    });
    expect(() => readStartPorts({ QUORVIA_APP_PORT: '8101' })).toThrow(
      'QUORVIA_APP_PORT and QUORVIA_SITE_PORT are both 8101; they must differ',
    );
    expect(() => readStartPorts({ QUORVIA_MAPS_KEY: 'short' })).toThrow('QUORVIA_MAPS_KEY');
  });

  it('the build stops with the message alone, no stack trace', () => {
    const run = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], {
      encoding: 'utf8',
      env: { ...process.env, QUORVIA_WEBSIT: 'https://bus.example.org', QUORVIA_OUT_DIR: '.settings-check-www' },
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr + run.stdout).toContain('did you mean QUORVIA_WEBSITE?');
    expect(run.stderr + run.stdout).not.toMatch(/^\s+at /m);
  });

  it('accepts real-looking values', () => {
    const s = readSettings({
      ...REAL,
      QUORVIA_APP_ID: 'org.example.bus_guide',
      QUORVIA_APP_NAME: "Ônibus D'Água",
      QUORVIA_BANNER_SIZE: '1080x360',
    });
    expect([s.bannerWidth, s.bannerHeight]).toEqual([1080, 360]);
    expect(s.adUnit).toBe('ca-app-pub-1234567890123456/1234567890');
    expect(s.admobAppId).toBe('ca-app-pub-1234567890123456~1234567890');
    expect([s.appId, s.appName]).toEqual(['org.example.bus_guide', "Ônibus D'Água"]);
  });

  describe('a build for a real website', () => {
    const problems = (env: Record<string, string>) => {
      try {
        readSettings(env);
        return [];
      } catch (e) {
        return (e as Error).message
          .split('\n')
          .slice(1)
          .map((line) => line.trim());
      }
    };
    const named = (env: Record<string, string>) => problems(env).map((line) => line.split(' ')[0]);

    it('stops at every stand-in and placeholder left, each named', () => {
      const lines = problems({ QUORVIA_WEBSITE: 'https://news.example.org' });
      expect(lines.map((line) => line.split(' ')[0])).toEqual(STAND_INS);
      expect(lines[0]).toBe(
        'QUORVIA_API_V1 points at this machine (http://127.0.0.1:8101/api/v1): a build for https://news.example.org needs its real address',
      );
      expect(lines[2]).toBe(
        'QUORVIA_MAPS_KEY holds its placeholder: a build for https://news.example.org needs its real value',
      );
    });

    it.each(STAND_INS)('stops when only %s is left at its default', (name) => {
      const { [name]: _left, ...rest }: Record<string, string> = REAL;
      expect(named(rest)).toEqual([name]);
      expect(named({ ...rest, [name]: DEFAULTS[name] })).toEqual([name]);
    });

    it.each([
      ['QUORVIA_API_V1', 'http://127.0.0.1:9000/api/v1'],
      ['QUORVIA_API_V1', 'http://localhost/api/v1'],
      ['QUORVIA_MAPS_SCRIPT', 'http://127.8.0.1:8101/maps/api/js'],
      ['QUORVIA_MAPS_SCRIPT', 'http://app.localhost/maps/api/js'],
    ])('stops at %s=%s, another address on this machine', (name, value) => {
      expect(named({ ...REAL, [name]: value })).toEqual([name]);
    });

    it.each(['http://127.0.0.1:8101', 'http://127.0.0.1:9123', 'http://localhost:8101'])(
      'a website on this machine (%s) may use the stand-ins',
      (website) => {
        expect(problems({ QUORVIA_WEBSITE: website })).toEqual([]);
      },
    );

    it('a form error is reported first, alone', () => {
      expect(named({ QUORVIA_WEBSITE: 'https://news.example.org', QUORVIA_MAPS_KEY: 'short' })).toEqual([
        'QUORVIA_MAPS_KEY="short":',
      ]);
    });

    it('the build exits with the message and writes nothing', () => {
      const run = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], {
        encoding: 'utf8',
        env: { ...process.env, QUORVIA_WEBSITE: 'https://news.example.org', QUORVIA_OUT_DIR: '.settings-check-www' },
      });
      expect(run.status).not.toBe(0);
      for (const name of STAND_INS) expect(run.stderr + run.stdout).toContain(`${name} `);
      expect(run.stderr + run.stdout).not.toMatch(/^\s+at /m);
      expect(existsSync('.settings-check-www')).toBe(false);
    });
  });
});
