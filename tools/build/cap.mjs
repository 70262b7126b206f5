// Runs the Capacitor command line on this project: `node tools/build/cap.mjs sync android`.
// The command line reads capacitor.config.ts through the classic TypeScript API (transpileModule),
// which the project's TypeScript 7 no longer has. The config is loaded here by Vite's config
// loader instead, and the command line is handed its plain result.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { loadConfigFromFile } from 'vite';

const root = resolve(import.meta.dirname, '../..');
const require = createRequire(import.meta.url);

const loaded = await loadConfigFromFile(
  { command: 'build', mode: 'production' },
  resolve(root, 'capacitor.config.ts'),
  root,
  'silent',
);
if (!loaded) throw new Error('capacitor.config.ts could not be loaded');
const output = `exports.default = ${JSON.stringify(loaded.config)};`;

const typescript = require.resolve('typescript', { paths: [root] });
require.cache[typescript] = {
  id: typescript,
  filename: typescript,
  loaded: true,
  exports: {
    transpileModule: () => ({ outputText: output }),
    ModuleKind: {},
    ModuleResolutionKind: {},
    ScriptTarget: {},
  },
};

process.argv = [process.argv[0], require.resolve('@capacitor/cli/bin/capacitor'), ...process.argv.slice(2)];
require('@capacitor/cli/bin/capacitor');
