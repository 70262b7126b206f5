// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULTS, readSettings } from '../../../tools/build/settings.mjs';

describe('build settings', () => {
  it('defaults point at the local stand-ins and are well formed', () => {
    const s = readSettings({});
    expect(s.website).toBe('http://127.0.0.1:8101');
    expect(s.mapsScript).toBe('http://127.0.0.1:8101/maps/api/js');
    expect(readSettings(DEFAULTS)).toEqual(s);
  });

  it.each([
    ['QUORVIA_WEBSITE', 'https://example.org/'],
    ['QUORVIA_WEBSITE', 'example.org'],
    ['QUORVIA_API_V1', 'https://example.org/api/v2'],
    ['QUORVIA_PUSH_APP_ID', '0000000-0000-4000-8000-000000000000'],
    ['QUORVIA_PUSH_APP_ID', 'ABCDEF00-0000-4000-8000-000000000000'],
    ['QUORVIA_PUSH_SENDER', '12345678901'],
    ['QUORVIA_AD_UNIT', 'ca-app-pub-123/456'],
    ['QUORVIA_MAPS_KEY', 'short'],
    ['QUORVIA_MAPS_SCRIPT', 'https://maps.example.org/js?key=1'],
    ['QUORVIA_MAPS_SCRIPT', 'javascript:alert(1)'],
    ['QUORVIA_APP_ID', 'quorvia'],
    ['QUORVIA_APP_ID', 'org.example.1app'],
    ['QUORVIA_APP_ID', 'org.example-bus.app'],
    ['QUORVIA_APP_NAME', '<b>Quorvia</b>'],
    ['QUORVIA_APP_NAME', 'A'.repeat(31)],
  ])('rejects %s=%s and names it', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });

  it('accepts real-looking values', () => {
    const s = readSettings({
      QUORVIA_WEBSITE: 'https://bus.example.org',
      QUORVIA_API_V1: 'https://bus.example.org/api/v1',
      QUORVIA_PUSH_APP_ID: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
      QUORVIA_PUSH_SENDER: '123456789012',
      QUORVIA_AD_UNIT: 'ca-app-pub-1234567890123456/1234567890',
      QUORVIA_MAPS_KEY: 'A'.repeat(39),
      QUORVIA_MAPS_SCRIPT: 'https://maps.example.org/maps/api/js',
      QUORVIA_APP_ID: 'org.example.bus_guide',
      QUORVIA_APP_NAME: "Ônibus D'Água",
    });
    expect(s.adUnit).toBe('ca-app-pub-1234567890123456/1234567890');
    expect([s.appId, s.appName]).toEqual(['org.example.bus_guide', "Ônibus D'Água"]);
  });
});
