// Hands a request to the real website and its answer back unchanged.
import { request } from 'node:http';

const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'proxy-connection',
  'te',
  'trailer',
]);

/** Forwards `req` to the same path on `upstream` (scheme and host), as the site's own host sees it. */
export function forward(upstream, req, res) {
  const target = new URL(req.url ?? '/', upstream);
  const headers = {};
  for (const [name, value] of Object.entries(req.headers)) if (!HOP_BY_HOP.has(name)) headers[name] = value;
  headers.host = target.host;
  const out = request(target, { method: req.method, headers }, (answer) => {
    const back = {};
    for (const [name, value] of Object.entries(answer.headers))
      if (!HOP_BY_HOP.has(name) && value !== undefined) back[name] = value;
    res.writeHead(answer.statusCode ?? 502, back);
    answer.pipe(res);
  });
  out.on('error', () => {
    if (!res.headersSent)
      res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The website did not answer.\n');
    else res.destroy();
  });
  req.pipe(out);
}
