import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const litHtml = fileURLToPath(new URL('./node_modules/lit-html/', import.meta.url));

export default defineConfig({
  resolve: {
    // The same template library as the app build, in its production form (no development banner).
    alias: [
      { find: /^lit(-html)?$/, replacement: `${litHtml}lit-html.js` },
      { find: /^lit(?:-html)?\/(directives\/.*|directive\.js|async-directive\.js)$/, replacement: `${litHtml}$1` },
    ],
  },
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'happy-dom',
    // A test file that fails to load also counts as a failed test, for tools that count those.
    reporters: ['default', './tools/test/load-failures.ts'],
  },
});
