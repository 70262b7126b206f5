// Serves a built web root: files only (no listings), never outside the root, gzip on request.
import { realpathSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg']);

/** True when the Accept-Encoding header admits gzip. */
export function acceptsGzip(header = '') {
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

function plain(res, status, text, extra = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', ...extra });
  res.end(text);
}

/**
 * Maps the raw request path to a file under `root`, or returns an HTTP status:
 * 400 for a malformed path, 403 for one that leaves the root.
 */
function locate(root, rawUrl) {
  const rawPath = rawUrl.split(/[?#]/, 1)[0];
  let path;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return 400;
  }
  if (!path.startsWith('/') || path.includes('\0')) return 400;
  if (path.split(/[\\/]/).some((segment) => segment === '..')) return 403;
  if (path === '/') path = '/index.html';
  const file = resolve(root, '.' + path);
  if (file !== root && !file.startsWith(root + sep)) return 403;
  return file;
}

/** Request handler for the web root `dir`. */
export function createStaticHandler(dir) {
  const root = realpathSync(resolve(dir));
  const gzipCache = new Map();

  return async function serveStatic(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return plain(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    const file = locate(root, req.url ?? '/');
    if (typeof file === 'number') return plain(res, file, file === 403 ? 'Forbidden\n' : 'Bad request\n');

    let real;
    let stat;
    try {
      real = realpathSync(file);
      stat = statSync(real);
    } catch {
      return plain(res, 404, 'Not found\n');
    }
    if (real !== root && !real.startsWith(root + sep)) return plain(res, 403, 'Forbidden\n');
    if (!stat.isFile()) return plain(res, 404, 'Not found\n');

    const ext = extname(real).toLowerCase();
    const headers = {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    let body = await readFile(real);
    if (COMPRESSIBLE.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(req.headers['accept-encoding'])) {
        const key = `${real}:${stat.mtimeMs}:${stat.size}`;
        let zipped = gzipCache.get(real);
        if (!zipped || zipped.key !== key) gzipCache.set(real, (zipped = { key, body: gzipSync(body) }));
        body = zipped.body;
        headers['Content-Encoding'] = 'gzip';
      }
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
