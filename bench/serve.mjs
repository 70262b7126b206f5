// Serves the website stand-in, the built app and the baseline on free loopback ports, in a process of
// its own so that serving does not share an event loop with the browser driver.
// Started by run.mjs over IPC: node bench/serve.mjs APP_DIR BASELINE_DIR
import { createServer } from 'node:http';
import { startSite } from '../tools/site/server.mjs';
import { createStaticHandler } from '../tools/site/static.mjs';

function listen(server) {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done(`http://127.0.0.1:${server.address().port}`));
  });
}

/** A static server of the same kind as the app's (gzip on request, no-cache). */
async function serveDir(dir) {
  const handle = createStaticHandler(dir);
  const server = createServer((req, res) => {
    handle(req, res).catch(() => (res.headersSent ? res.destroy() : res.writeHead(500).end()));
  });
  return listen(server);
}

const [appDir, baselineDir] = process.argv.slice(2);
if (!appDir || !baselineDir || !process.send) {
  console.error('Usage (from run.mjs, over IPC): node bench/serve.mjs APP_DIR BASELINE_DIR');
  process.exit(2);
}

try {
  const site = await startSite({ port: 0 });
  const app = await serveDir(appDir);
  const baseline = await serveDir(baselineDir);
  process.send({ site: site.url, app, baseline });
} catch (err) {
  process.send({ error: err instanceof Error ? err.message : String(err) });
  process.exit(1);
}
process.once('disconnect', () => process.exit(0));
