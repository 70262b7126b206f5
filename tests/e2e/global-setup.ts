// Starts the outside world for the browser tests: a real WordPress (installed when missing) and, in
// front of it, the website stand-in that adds the maps service, the banners and the fault switches.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import { APP_PORT, OUT_DIR, SITE_PORT } from '../../playwright.config';

function start(args: string[]): ChildProcess {
  return spawn(process.execPath, [...args, '--parent-pid', String(process.pid)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

/** Resolves to the first line of `child`'s output that starts with `prefix`. */
async function lineOf(child: ChildProcess, prefix: string, what: string): Promise<string> {
  const lines = createInterface({ input: child.stdout! });
  const exited = once(child, 'exit').then(([code]) => {
    throw new Error(`${what} stopped with ${code} before it was ready`);
  });
  const found = (async () => {
    for await (const line of lines) if (line.startsWith(prefix)) return line.slice(prefix.length).trim();
    throw new Error(`${what} ended its output before it was ready`);
  })();
  try {
    return await Promise.race([found, exited]);
  } finally {
    // Whichever did not decide settles later, unheard: the child's end is the teardown's business.
    exited.catch(() => {});
    found.catch(() => {});
    child.stdout!.resume();
  }
}

function stop(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const gone = once(child, 'exit').then(() => undefined);
  child.kill('SIGTERM');
  return gone;
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const install = spawnSync('bash', ['tools/wordpress/install.sh'], { stdio: 'inherit' });
  if (install.status !== 0) throw new Error('Could not install the website software (tools/wordpress/install.sh)');

  let wordpress: ChildProcess | undefined;
  let site: ChildProcess | undefined;
  try {
    wordpress = start(['tools/wordpress/server.mjs']);
    const url = (await lineOf(wordpress, 'WordPress:', 'WordPress')).split(' ')[0];
    // Workers read it to change the site's posts as its administrator would.
    process.env.E2E_WORDPRESS = url;
    site = start([
      'tools/site/server.mjs',
      '--site-port',
      String(SITE_PORT),
      '--app-port',
      String(APP_PORT),
      '--app-dir',
      OUT_DIR,
      '--wordpress',
      url,
    ]);
    await lineOf(site, 'App:', 'The website stand-in');
  } catch (err) {
    await Promise.all([stop(site), stop(wordpress)]);
    throw err;
  }
  return async () => {
    await Promise.all([stop(site), stop(wordpress)]);
  };
}
