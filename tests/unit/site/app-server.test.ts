// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSite, type RunningSite } from '../../../tools/site/server.mjs';

let site: RunningSite;
let base: string;

/** A raw GET, so that the path reaches the server exactly as written. */
function raw(path: string, headers: Record<string, string> = {}, method = 'GET') {
  const { hostname, port } = new URL(site.appUrl!);
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (done, fail) => {
      const req = request({ hostname, port, path, method, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (p) => parts.push(p));
        res.on('end', () => done({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(parts) }));
      });
      req.on('error', fail);
      req.end();
    },
  );
}

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'app-server-'));
  const app = join(base, 'www');
  mkdirSync(join(app, 'build'), { recursive: true });
  mkdirSync(join(app, 'assets/imgs'), { recursive: true });
  writeFileSync(join(app, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(app, 'build/main.js'), 'console.log("main");\n'.repeat(50));
  writeFileSync(join(app, 'build/main.css'), 'body{}');
  writeFileSync(join(app, 'manifest.json'), '{}');
  writeFileSync(join(app, 'app.webmanifest'), '{}');
  writeFileSync(join(app, 'assets/imgs/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(app, 'assets/imgs/wallpaper.jpg'), Buffer.from([0xff, 0xd8]));
  writeFileSync(join(app, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(join(app, 'font.woff2'), Buffer.from('wOF2'));
  writeFileSync(join(base, 'secret.txt'), 'SECRET');
  symlinkSync(join(base, 'secret.txt'), join(app, 'link.txt'));
  site = await startSite({ port: 0, appDir: app, appPort: 0 });
});
afterAll(async () => {
  await site.close();
  rmSync(base, { recursive: true, force: true });
});

describe('app server', () => {
  it.each([
    ['/', 'text/html'],
    ['/index.html', 'text/html'],
    ['/build/main.js', 'text/javascript'],
    ['/build/main.css', 'text/css'],
    ['/manifest.json', 'application/json'],
    ['/app.webmanifest', 'application/manifest+json'],
    ['/assets/imgs/logo.png', 'image/png'],
    ['/assets/imgs/wallpaper.jpg', 'image/jpeg'],
    ['/favicon.ico', 'image/x-icon'],
    ['/font.woff2', 'font/woff2'],
    ['/build/main.js?v=2', 'text/javascript'],
  ])('serves %s as %s', async (path, type) => {
    const res = await raw(path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(new RegExp(`^${type.replace(/[+/]/g, '\\$&')}(;|$)`));
  });

  it('gzips text when the client accepts it, and only then', async () => {
    const plain = await raw('/build/main.js');
    const zipped = await raw('/build/main.js', { 'Accept-Encoding': 'gzip, deflate' });
    const refused = await raw('/build/main.js', { 'Accept-Encoding': 'gzip;q=0, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(refused.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(plain.body.length);
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
    const png = await raw('/assets/imgs/logo.png', { 'Accept-Encoding': 'gzip' });
    expect(png.headers['content-encoding']).toBeUndefined();
  });

  it.each([
    '/../secret.txt',
    '/build/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%252e%252e/secret.txt',
    '/link.txt',
    '/index.html%00.png',
    '/%E0%A4%A',
  ])('never leaves the web root: %s', async (path) => {
    const res = await raw(path);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body.toString()).not.toContain('SECRET');
  });

  it.each(['/build/', '/build', '/assets', '/nothing.js'])(
    'lists no directory and invents no file: %s',
    async (path) => {
      const res = await raw(path);
      expect(res.status).toBe(404);
      expect(res.body.toString()).not.toContain('main.js');
    },
  );

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await raw('/build/main.js', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect((await raw('/index.html', {}, 'POST')).status).toBe(405);
  });
});
