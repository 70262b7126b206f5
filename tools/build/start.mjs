// `npm start`: builds www/ and serves it with the local website stand-in, on the ports of the settings
// QUORVIA_APP_PORT and QUORVIA_SITE_PORT. The website addresses not set otherwise point at that site.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { build, loadEnv } from 'vite';
import { readStartPorts, SettingsError } from './settings.mjs';

const root = resolve(import.meta.dirname, '../..');
const env = { ...loadEnv('production', root, 'QUORVIA_'), ...process.env };

let ports;
try {
  ports = readStartPorts(env);
} catch (err) {
  if (!(err instanceof SettingsError)) throw err;
  console.error(err.message);
  process.exit(1);
}

const site = `http://127.0.0.1:${ports.sitePort}`;
const local = { QUORVIA_WEBSITE: site, QUORVIA_API_V1: `${site}/api/v1`, QUORVIA_MAPS_SCRIPT: `${site}/maps/api/js` };
for (const [name, value] of Object.entries(local)) if (env[name] === undefined) process.env[name] = value;
const appDir = env.QUORVIA_OUT_DIR || 'www';

try {
  await build({ root });
} catch (err) {
  console.error(err instanceof SettingsError ? err.message : err);
  process.exit(1);
}

const server = spawn(
  process.execPath,
  [
    resolve(root, 'tools/site/server.mjs'),
    '--site-port',
    String(ports.sitePort),
    '--app-port',
    String(ports.appPort),
    '--app-dir',
    resolve(root, appDir),
    '--parent-pid',
    String(process.pid),
  ],
  { stdio: 'inherit' },
);
// Ctrl-C reaches the server too (same process group); this process waits for it and ends as it does.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => server.kill('SIGTERM'));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
