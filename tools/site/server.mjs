#!/usr/bin/env node
// The app's website and the maps service on loopback, with fault switches for tests.
//   node tools/site/server.mjs [--site-port 8101] [--app-port 8100] [--app-dir www] [--parent-pid PID]
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../assets/encode.mjs';
import { startFromCommandLine, stopOnExit } from '../lifetime.mjs';
import { drawBanner } from '../assets/pictures.mjs';
import { adPage, contributionPage, thanksPage } from './pages.mjs';
import { listPosts, MEDIA, POST_IDS, POST_STATUSES } from './posts.mjs';
import { forward } from './upstream.mjs';
import { createStaticHandler } from './static.mjs';

const MAPS_CLIENT = resolve(import.meta.dirname, 'maps-client.js');

// ---- fault switches (process-wide) ----

const DEFAULT_FAULTS = Object.freeze({
  posts: 'ok',
  delayMs: 0,
  bodyBytesPerSecond: 0,
  titleEntity: false,
  unsafeBody: false,
  postStatus: {},
  mapsDelayMs: 0,
  mapsStatus: 'OK',
  mapsScript: 'ok',
  bannerDelayMs: 0,
});

const FAULT_CHECKS = {
  posts: (v) => ['ok', 'error', 'broken', 'empty', 'offline', 'hang', 'malformed'].includes(v),
  delayMs: (v) => Number.isFinite(v) && v >= 0 && v <= 60_000,
  bodyBytesPerSecond: (v) => Number.isInteger(v) && v >= 0,
  titleEntity: (v) => typeof v === 'boolean',
  unsafeBody: (v) => typeof v === 'boolean',
  postStatus: (v) =>
    !!v &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    Object.entries(v).every(([id, status]) => POST_IDS.includes(Number(id)) && POST_STATUSES.includes(status)),
  mapsDelayMs: (v) => Number.isFinite(v) && v >= 0 && v <= 60_000,
  mapsStatus: (v) => typeof v === 'string' && v.length <= 64,
  mapsScript: (v) => v === 'ok' || v === 'missing',
  bannerDelayMs: (v) => Number.isFinite(v) && v >= 0 && v <= 60_000,
};

let faults = { ...DEFAULT_FAULTS };

/** Checks a switch object; returns the list of problems (empty when valid). */
function checkFaults(input) {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return ['the body must be a JSON object'];
  return Object.entries(input)
    .filter(([key, value]) => !(key in FAULT_CHECKS) || !FAULT_CHECKS[key](value))
    .map(([key, value]) =>
      key in FAULT_CHECKS ? `bad value for ${key}: ${JSON.stringify(value)}` : `unknown switch: ${key}`,
    );
}

// ---- request log (process-wide) ----

const MAX_LOG = 10_000;
let requestLog = [];

// ---- helpers ----

const CORS_BASE = { 'Access-Control-Allow-Origin': '*' };
const ALLOW_HEADERS = 'Content-Type, Authorization, X-Requested-With, X-XSRF-TOKEN';

function send(res, status, body, headers = {}) {
  if (res.destroyed) return;
  res.writeHead(status, { 'Cache-Control': 'no-store', ...CORS_BASE, ...headers });
  res.end(body);
}

function sendJson(res, status, value, headers = {}) {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=UTF-8', ...headers });
}

function sendHtml(res, status, html) {
  send(res, status, html, { 'Content-Type': 'text/html; charset=UTF-8' });
}

const SLOW_TICK_MS = 100;

/**
 * Makes `res` send its body at `bytesPerSecond`, a slice every tenth of a second, the first at once;
 * what is written meanwhile waits its turn.
 */
function throttle(res, bytesPerSecond) {
  const write = res.write.bind(res);
  const end = res.end.bind(res);
  const slice = Math.max(1, Math.round((bytesPerSecond * SLOW_TICK_MS) / 1000));
  let queued = Buffer.alloc(0);
  let ending = false;
  let timer;
  const tick = () => {
    timer = undefined;
    if (res.destroyed) return;
    if (queued.length) {
      write(queued.subarray(0, slice));
      queued = queued.subarray(slice);
    }
    if (queued.length) timer = setTimeout(tick, SLOW_TICK_MS);
    else if (ending) end();
  };
  const add = (chunk, encoding) => {
    if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') {
      queued = Buffer.concat([queued, Buffer.from(chunk, typeof encoding === 'string' ? encoding : 'utf8')]);
    }
    if (!timer) tick();
  };
  res.write = (chunk, encoding) => {
    add(chunk, encoding);
    return true;
  };
  res.end = (chunk, encoding) => {
    ending = true;
    add(chunk, encoding);
    return res;
  };
  res.once('close', () => clearTimeout(timer));
}

class BodyError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function readBody(req, limit) {
  return new Promise((resolveBody, reject) => {
    const parts = [];
    let size = 0;
    req.on('data', (part) => {
      size += part.length;
      if (size > limit) {
        reject(new BodyError(413, 'body too large'));
        req.destroy();
      } else parts.push(part);
    });
    req.on('end', () => resolveBody(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

async function readJson(req, limit) {
  const text = await readBody(req, limit);
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError(400, 'the body is not valid JSON');
  }
}

/** The website's own scheme and host as the client addressed it. */
function originOf(req, fallback) {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host) ? `http://${host}` : fallback;
}

// ---- images, generated once ----

const pngCache = new Map();
function png(key, draw) {
  if (!pngCache.has(key)) pngCache.set(key, encodePng(draw()));
  return pngCache.get(key);
}

// ---- the second REST base: a small JSON resource store ----

function createStore() {
  const collections = new Map();
  let nextId = 1;
  const NAME = /^[A-Za-z0-9_-]{1,64}$/;

  return async function api(req, res, segments) {
    const [name, id, ...rest] = segments;
    const headers = { 'Access-Control-Expose-Headers': 'Location' };
    if (!name || !NAME.test(name) || rest.length || (id !== undefined && !NAME.test(id))) {
      return sendJson(res, 404, { error: 'not_found', message: 'No such resource.' }, headers);
    }
    const items = collections.get(name) ?? new Map();
    collections.set(name, items);
    const method = req.method === 'HEAD' ? 'GET' : req.method;

    const body = async () => {
      const value = await readJson(req, 1 << 20);
      if (!value || typeof value !== 'object' || Array.isArray(value))
        throw new BodyError(400, 'the body must be a JSON object');
      return value;
    };

    if (id === undefined) {
      if (method === 'GET') return sendJson(res, 200, [...items.values()], headers);
      if (method === 'POST') {
        const created = { ...(await body()), id: nextId++ };
        items.set(String(created.id), created);
        return sendJson(res, 201, created, { ...headers, Location: `/api/v1/${name}/${created.id}` });
      }
      return sendJson(res, 405, { error: 'method_not_allowed' }, { ...headers, Allow: 'GET, POST' });
    }

    const existing = items.get(id);
    if (!['GET', 'PUT', 'PATCH', 'DELETE'].includes(method)) {
      return sendJson(res, 405, { error: 'method_not_allowed' }, { ...headers, Allow: 'GET, PUT, PATCH, DELETE' });
    }
    if (!existing) return sendJson(res, 404, { error: 'not_found', message: 'No such item.' }, headers);
    if (method === 'GET') return sendJson(res, 200, existing, headers);
    if (method === 'DELETE') {
      items.delete(id);
      return send(res, 204, undefined, headers);
    }
    const update = await body();
    const next = method === 'PUT' ? { ...update, id: existing.id } : { ...existing, ...update, id: existing.id };
    items.set(id, next);
    return sendJson(res, 200, next, headers);
  };
}

// ---- the website ----

function allowedMethods(path) {
  if (path.startsWith('/api/v1')) return 'GET, POST, PUT, DELETE, PATCH, OPTIONS';
  if (path.startsWith('/__')) return 'GET, POST, OPTIONS';
  if (path === '/colaboracao') return 'GET, POST, OPTIONS';
  return 'GET, HEAD, OPTIONS';
}

function createSiteHandler(origin, wordpress) {
  const timers = new Set();
  const hung = new Set();
  const api = createStore();

  const later = (ms, fn) => {
    if (!ms) return fn();
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  };

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const method = req.method ?? 'GET';

    if (!path.startsWith('/__') && method !== 'OPTIONS') {
      if (requestLog.length < MAX_LOG) requestLog.push(req.url);
    }

    if (method === 'OPTIONS') {
      return send(res, 204, undefined, {
        'Access-Control-Allow-Methods': allowedMethods(path),
        'Access-Control-Allow-Headers': ALLOW_HEADERS,
        'Access-Control-Max-Age': '600',
      });
    }

    // Switches and log, for tests.
    if (path === '/__faults') {
      if (method === 'GET') return sendJson(res, 200, faults);
      if (method === 'POST') {
        const input = (await readJson(req, 64 * 1024)) ?? {};
        const problems = checkFaults(input);
        if (problems.length) return sendJson(res, 400, { error: 'bad_switches', problems });
        // Post statuses merge one post at a time, so a test can change one between two pages.
        faults = { ...faults, ...input, postStatus: { ...faults.postStatus, ...input.postStatus } };
        return sendJson(res, 200, faults);
      }
    }
    if (path === '/__faults/reset' && method === 'POST') {
      faults = { ...DEFAULT_FAULTS };
      return sendJson(res, 200, faults);
    }
    if (path === '/__requests' && method === 'GET') return sendJson(res, 200, requestLog);
    if (path === '/__requests/reset' && method === 'POST') {
      requestLog = [];
      return sendJson(res, 200, requestLog);
    }

    if (path.startsWith('/api/v1/') || path === '/api/v1') {
      return api(req, res, path.slice('/api/v1'.length).split('/').filter(Boolean));
    }

    const read = method === 'GET' || method === 'HEAD';

    if (path === '/wp-json/wp/v2/posts' || path === '/wp-json/wp/v2/posts/') {
      if (!read) {
        return sendJson(res, 404, {
          code: 'rest_no_route',
          message: 'No route was found matching the URL and request method.',
          data: { status: 404 },
        });
      }
      const current = faults;
      if (current.bodyBytesPerSecond) throttle(res, current.bodyBytesPerSecond);
      return later(current.delayMs, () => answerPosts(req, res, url, originOf(req, origin), current));
    }
    if (wordpress && read && path.startsWith('/wp-json/')) return forward(wordpress, req, res);
    if (path.startsWith('/wp-json/')) {
      return sendJson(res, 404, {
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
        data: { status: 404 },
      });
    }

    if (path === '/maps/api/js' && read) {
      const current = faults;
      return later(current.mapsDelayMs, () => answerMaps(res, url, current));
    }

    const ad = /^\/anuncio-([123])(\.png)?$/.exec(path);
    if (ad && read) {
      const n = Number(ad[1]);
      if (ad[2]) {
        const banner = png(`ad${n}`, () => drawBanner(n));
        return later(faults.bannerDelayMs, () =>
          send(res, 200, banner, { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' }),
        );
      }
      return sendHtml(res, 200, adPage(n));
    }

    const media = Object.values(MEDIA).find((m) => path === `/wp-content/uploads/${m.file}`);
    if (media && read) {
      return send(
        res,
        200,
        png(`media${media.id}`, () => drawBanner(media.band, media.width, media.height)),
        {
          'Content-Type': 'image/png',
          'Cache-Control': 'no-cache',
        },
      );
    }

    if (path === '/colaboracao') {
      if (read) return sendHtml(res, 200, contributionPage());
      if (method === 'POST') {
        await readBody(req, 16 * 1024);
        return sendHtml(res, 200, thanksPage());
      }
    }

    return send(res, 404, 'Not found\n', { 'Content-Type': 'text/plain; charset=utf-8' });
  }

  function answerPosts(req, res, url, siteOrigin, current) {
    if (current.posts === 'offline') {
      req.socket.destroy();
      return;
    }
    if (current.posts === 'hang') {
      hung.add(req.socket);
      req.socket.once('close', () => hung.delete(req.socket));
      return;
    }
    // The ordinary posts come from the real site when there is one.
    if (wordpress && current.posts === 'ok' && !Object.keys(current.postStatus).length)
      return forward(wordpress, req, res);
    if (current.posts === 'error') {
      return sendJson(res, 500, {
        code: 'internal_server_error',
        message: 'There has been a critical error on this website.',
        data: { status: 500 },
        additional_errors: [],
      });
    }
    const answer = listPosts(url.searchParams, siteOrigin, current);
    const headers = {
      ...answer.headers,
      Allow: 'GET',
      'X-Content-Type-Options': 'nosniff',
      'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages',
    };
    if (current.posts === 'broken') {
      const text = JSON.stringify(answer.body);
      return send(res, 200, text.slice(0, Math.max(1, Math.floor(text.length / 2))), {
        ...headers,
        'Content-Type': 'application/json; charset=UTF-8',
      });
    }
    return sendJson(res, answer.status, answer.body, headers);
  }

  function answerMaps(res, url, current) {
    if (current.mapsScript === 'missing')
      return send(res, 404, 'Not found\n', { 'Content-Type': 'text/plain; charset=utf-8' });
    const script = readFileSync(MAPS_CLIENT, 'utf8');
    const prefix = `window.__mapsStandIn = ${JSON.stringify({ status: current.mapsStatus })};\n`;
    return send(res, 200, prefix + script, { 'Content-Type': 'text/javascript; charset=UTF-8' });
  }

  return {
    handler(req, res) {
      handle(req, res).catch((err) => {
        if (err instanceof BodyError) return sendJson(res, err.status, { error: 'bad_request', message: err.message });
        console.error(err);
        if (!res.headersSent) sendJson(res, 500, { error: 'internal', message: String(err?.message ?? err) });
        else res.destroy();
      });
    },
    stop() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      for (const socket of hung) socket.destroy();
    },
  };
}

// ---- start and stop ----

function listen(server, port, host) {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen(server.address().port);
    });
  });
}

function closeServer(server) {
  return new Promise((resolveClose) => {
    server.close(() => resolveClose());
    server.closeAllConnections();
  });
}

/**
 * Starts the website (and, with `appDir`, a static server for the built app).
 * Port 0 picks a free port. Resolves to { url, appUrl?, close() }.
 */
export async function startSite({ port = 0, host = '127.0.0.1', appDir, appPort = 0, wordpress } = {}) {
  const servers = [];
  let site;
  try {
    const siteServer = createServer();
    servers.push(siteServer);
    const sitePort = await listen(siteServer, port, host);
    const url = `http://${host}:${sitePort}`;
    site = createSiteHandler(url, wordpress);
    siteServer.on('request', site.handler);

    let appUrl;
    if (appDir !== undefined) {
      if (!existsSync(appDir)) throw new Error(`App directory not found: ${resolve(appDir)}`);
      const serveStatic = createStaticHandler(appDir);
      const appServer = createServer((req, res) => {
        serveStatic(req, res).catch(() => {
          if (!res.headersSent) res.writeHead(500).end();
          else res.destroy();
        });
      });
      servers.push(appServer);
      appUrl = `http://${host}:${await listen(appServer, appPort, host)}`;
    }

    let closing;
    const close = () => {
      closing ??= (async () => {
        site.stop();
        await Promise.all(servers.map(closeServer));
      })();
      return closing;
    };
    return { url, appUrl, close };
  } catch (err) {
    site?.stop();
    await Promise.all(servers.filter((s) => s.listening).map(closeServer));
    throw err;
  }
}

// ---- command line ----

function parseArgs(argv) {
  const options = { sitePort: 8101, appPort: 8100, appDir: undefined, parentPid: undefined, wordpress: undefined };
  const names = {
    '--site-port': 'sitePort',
    '--app-port': 'appPort',
    '--app-dir': 'appDir',
    '--parent-pid': 'parentPid',
    '--wordpress': 'wordpress',
  };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const key = names[flag];
    if (!key) throw new Error(`Unknown option: ${argv[i]}`);
    const value = inline ?? argv[++i];
    if (value === undefined || value === '') throw new Error(`Missing value for ${flag}`);
    if (key === 'appDir') options.appDir = value;
    else if (key === 'wordpress') {
      if (!/^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value)) throw new Error(`Bad address for ${flag}: ${value}`);
      options.wordpress = value;
    } else {
      const n = Number(value);
      const max = key === 'parentPid' ? 2 ** 22 : 65535;
      if (!Number.isInteger(n) || n < (key === 'parentPid' ? 1 : 0) || n > max)
        throw new Error(`Bad number for ${flag}: ${value}`);
      options[key] = n;
    }
  }
  return options;
}

async function main() {
  const { options, running } = await startFromCommandLine(
    'node tools/site/server.mjs [--site-port 8101] [--app-port 8100] [--app-dir www] [--parent-pid PID] [--wordpress URL]',
    parseArgs,
    (o) => startSite({ port: o.sitePort, appDir: o.appDir, appPort: o.appPort, wordpress: o.wordpress }),
  );
  console.log(
    `Website stand-in: ${running.url}${options.wordpress ? ` (REST interface of ${options.wordpress})` : ''}`,
  );
  if (running.appUrl) console.log(`App: ${running.appUrl}`);

  const stop = () => {
    running.close().then(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  stopOnExit(stop, options.parentPid);
  if (process.send) process.once('disconnect', stop);
}

function invokedDirectly() {
  try {
    return !!process.argv[1] && realpathSync(resolve(process.argv[1])) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}
if (invokedDirectly()) main();
