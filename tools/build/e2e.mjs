// Builds the app for the browser tests: settings point at the test stand-in, test hooks on.
import { build } from 'vite';

const site = `http://127.0.0.1:${process.env.E2E_SITE_PORT || 8201}`;
Object.assign(process.env, {
  QUORVIA_WEBSITE: site,
  QUORVIA_API_V1: `${site}/api/v1`,
  QUORVIA_MAPS_SCRIPT: `${site}/maps/api/js`,
  QUORVIA_TEST_HOOKS: '1',
  QUORVIA_OUT_DIR: process.env.E2E_OUT_DIR || '.e2e-www',
});
await build({ logLevel: 'warn' });
