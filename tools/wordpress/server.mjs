#!/usr/bin/env node
// A real WordPress on loopback: Debian's package served by PHP's built-in server over a private MariaDB.
//   node tools/wordpress/server.mjs [--port 0] [--parent-pid PID]
// Prints "WordPress: URL" once the seeded site answers; stops everything it started on SIGTERM,
// SIGINT, or when the parent process is gone.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, chownSync, copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startFromCommandLine, stopOnExit } from '../lifetime.mjs';
import { POSTS } from './posts.mjs';

const HERE = import.meta.dirname;
const WORDPRESS = '/usr/share/wordpress';

function idOf(user) {
  const out = spawnSync('id', ['-u', user], { encoding: 'utf8' });
  const uid = Number(out.stdout.trim());
  const gid = Number(spawnSync('id', ['-g', user], { encoding: 'utf8' }).stdout.trim());
  if (out.status !== 0 || !Number.isInteger(uid))
    throw new Error(`No system user ${user}: is the site installed (tools/wordpress/install.sh)?`);
  return { uid, gid };
}

function run(command, args, options = {}) {
  const out = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (out.error) throw new Error(`${command}: ${out.error.message}`);
  if (out.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${out.stderr || out.stdout}`);
  return out.stdout;
}

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function until(what, test, ms) {
  const end = Date.now() + ms;
  for (;;) {
    if (await test()) return;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await sleep(100);
  }
}

/** Stops a process group started with `detached`, then its leader if still there. */
function stopGroup(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      clearTimeout(force);
      done();
    }
  });
}

/**
 * Starts a seeded WordPress (port 0: a free one). Resolves to { url, close() }.
 * Needs root: the database and the web server run as their own system users.
 */
export async function startWordPress({ port = 0, posts = POSTS } = {}) {
  const mysql = idOf('mysql');
  const web = idOf('www-data');
  const dir = mkdtempSync(join(tmpdir(), 'quorvia-wp-'));
  const data = join(dir, 'data');
  const socket = join(dir, 'mysqld.sock');
  const sitePort = port || (await freePort());
  const url = `http://127.0.0.1:${sitePort}`;
  const configName = `quorvia-${sitePort}`;
  const configFile = `/etc/wordpress/config-${configName}.php`;
  let db;
  let php;

  const close = async () => {
    await stopGroup(php);
    await stopGroup(db);
    rmSync(configFile, { force: true });
    rmSync(dir, { recursive: true, force: true });
  };

  try {
    chownSync(dir, mysql.uid, mysql.gid);
    chmodSync(dir, 0o755);
    run('mariadb-install-db', [
      '--no-defaults',
      `--user=mysql`,
      `--datadir=${data}`,
      '--auth-root-authentication-method=socket',
      '--skip-test-db',
    ]);
    db = spawn(
      'mariadbd',
      [
        '--no-defaults',
        '--user=mysql',
        `--datadir=${data}`,
        `--socket=${socket}`,
        `--pid-file=${join(dir, 'mysqld.pid')}`,
        '--skip-networking',
      ],
      { detached: true, stdio: 'ignore' },
    );
    await until(
      'the database',
      () => spawnSync('mariadb-admin', [`--socket=${socket}`, 'ping'], { stdio: 'ignore' }).status === 0,
      30_000,
    );

    const password = randomBytes(12).toString('hex');
    run('mariadb', [`--socket=${socket}`, '-uroot'], {
      input: `CREATE DATABASE wordpress; CREATE USER 'wordpress'@'localhost' IDENTIFIED BY '${password}';
        GRANT ALL ON wordpress.* TO 'wordpress'@'localhost';`,
    });
    writeFileSync(
      configFile,
      `<?php
define('DB_NAME', 'wordpress');
define('DB_USER', 'wordpress');
define('DB_PASSWORD', '${password}');
define('DB_HOST', 'localhost:${socket}');
define('WP_HOME', '${url}');
define('WP_SITEURL', '${url}');
define('DISABLE_WP_CRON', true);
define('WP_HTTP_BLOCK_EXTERNAL', true);
define('AUTOMATIC_UPDATER_DISABLED', true);
define('WP_DEBUG', false);
`,
      { mode: 0o644 },
    );

    const postsFile = join(dir, 'posts.json');
    writeFileSync(postsFile, JSON.stringify(posts));
    run('php', [resolve(HERE, 'seed.php'), url, postsFile], { env: { ...process.env, WORDPRESS_CONFIG: configName } });

    // The server runs as www-data, which may not reach the checkout (a private temporary folder, say).
    const router = join(dir, 'router.php');
    copyFileSync(resolve(HERE, 'router.php'), router);
    chmodSync(router, 0o644);
    php = spawn('php', ['-S', `127.0.0.1:${sitePort}`, '-t', WORDPRESS, router], {
      detached: true,
      stdio: 'ignore',
      uid: web.uid,
      gid: web.gid,
      cwd: WORDPRESS,
      env: { PATH: process.env.PATH, PHP_CLI_SERVER_WORKERS: '4', WORDPRESS_CONFIG: configName },
    });
    await until(
      'the site',
      async () => {
        try {
          return (await fetch(`${url}/wp-json/wp/v2/posts?per_page=1`)).ok;
        } catch {
          return false;
        }
      },
      20_000,
    );
    return { url, close };
  } catch (err) {
    await close();
    throw err;
  }
}

/** Sets the status ('publish', 'private', …) of the post with `slug` on the site started at `url`. */
export function setPostStatus(url, slug, status) {
  const port = new URL(url).port;
  run('php', [resolve(HERE, 'post-status.php'), url, slug, status], {
    env: { ...process.env, WORDPRESS_CONFIG: `quorvia-${port}` },
  });
}

function parseArgs(argv) {
  const options = { port: 0, parentPid: undefined };
  for (let i = 0; i < argv.length; i += 2) {
    const n = Number(argv[i + 1]);
    if (argv[i] === '--port' && Number.isInteger(n) && n >= 0 && n <= 65535) options.port = n;
    else if (argv[i] === '--parent-pid' && Number.isInteger(n) && n > 0) options.parentPid = n;
    else throw new Error(`Bad option: ${argv[i]} ${argv[i + 1] ?? ''}`);
  }
  return options;
}

async function main() {
  const { options, running: site } = await startFromCommandLine(
    'node tools/wordpress/server.mjs [--port 0] [--parent-pid PID]',
    parseArgs,
    (o) => startWordPress({ port: o.port }),
  );
  console.log(`WordPress: ${site.url}`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    site.close().finally(() => process.exit(0));
  };
  stopOnExit(stop, options.parentPid);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(HERE, 'server.mjs')) main();
