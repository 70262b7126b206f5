import { copyFileSync, cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, createServer, defaultClientConditions, defineConfig, loadEnv, minifySync, type Plugin } from 'vite';
import { injectManifest } from 'workbox-build';
import { checkBundled, eagerBanner, modulesExporting } from './tools/build/compile-hints.mjs';
import { contentSecurityPolicy, inlineScriptsOf } from './tools/build/csp.mjs';
import { freshImports } from './tools/build/fresh-imports.mjs';
import { rootRules } from './tools/build/root-rules.mjs';
import { readSettings } from './tools/build/settings.mjs';
import { templateSpace } from './tools/build/template-space.mjs';

const root = import.meta.dirname;

// Views use only templates and directives: the component base classes need not ship.
const LIT_ALIASES = [
  { find: /^lit$/, replacement: 'lit-html' },
  { find: /^lit\/(directives\/.*|directive\.js|async-directive\.js)$/, replacement: 'lit-html/$1' },
];

/** The first screen's markup, rendered from the app's own data by the framework's server renderer. */
async function renderFirstScreen(site: string, banner: { width: number; height: number }): Promise<string> {
  const server = await createServer({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    appType: 'custom',
    resolve: { alias: LIT_ALIASES },
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { firstScreen } = (await server.ssrLoadModule(
      '/tools/build/first-screen.ts',
    )) as typeof import('./tools/build/first-screen');
    return await firstScreen(site, banner);
  } finally {
    await server.close();
  }
}

function escapeAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Writes the worker's precache list into its script, from the web root as built: the app bundle, the
 * framework bundle, the style sheet and the polyfills, the page and the manifest, then every other
 * file the app loads. Files named by their content need no revision.
 */
async function writePrecacheList(out: string): Promise<void> {
  const toolkit = resolve(out, 'build/cache-toolkit.js');
  const { warnings } = await injectManifest({
    swSrc: toolkit,
    swDest: toolkit,
    globDirectory: out,
    globPatterns: [
      'build/main.js',
      'build/vendor.js',
      'build/main.css',
      'build/polyfills.js',
      'index.html',
      'manifest.json',
      'build/*.{js,css}',
      '*.js',
      'assets/**/*',
    ],
    globIgnores: ['build/cache-toolkit.js', 'service-worker.js'],
    modifyURLPrefix: { 'build/': './build/' },
    dontCacheBustURLsMatching: /build\/[^/]+-[\w-]{8}\.(?:js|css)$/,
  });
  if (warnings.length) throw new Error(`Precache list: ${warnings.join('; ')}`);
}

/** A classic script, minified (its globals keep their names). */
function minifiedScript(path: string): string {
  const { code, errors } = minifySync(path, readFileSync(path, 'utf8'), { module: false });
  if (errors.length) throw new Error(`${path}: ${errors.map((e) => e.message).join('; ')}`);
  return code;
}

/** Writes the web root around the bundles: page, manifest, device bridge, assets, cache worker. */
function webRoot(settings: ReturnType<typeof readSettings>): Plugin {
  let outDir = 'www';
  let failed = false;
  return {
    name: 'quorvia-web-root',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    buildEnd(error) {
      failed = Boolean(error);
    },
    async closeBundle() {
      if (failed) return;
      const out = resolve(root, outDir);
      const mapsUrl = `${settings.mapsScript}?key=${encodeURIComponent(settings.mapsKey)}&callback=initMap`;
      const first = await renderFirstScreen(settings.website, {
        width: settings.bannerWidth,
        height: settings.bannerHeight,
      });
      const page = readFileSync(resolve(root, 'src/index.html'), 'utf8')
        .replace('%MAPS_SCRIPT_URL%', escapeAttr(mapsUrl))
        .replace('<ion-app></ion-app>', () => `<ion-app>${first}</ion-app>`);
      const policy = contentSecurityPolicy(settings, inlineScriptsOf(page));
      writeFileSync(
        resolve(out, 'index.html'),
        page.replace('%CONTENT_SECURITY_POLICY%', () => escapeAttr(policy)),
      );
      copyFileSync(resolve(root, 'src/manifest.json'), resolve(out, 'manifest.json'));
      writeFileSync(resolve(out, 'device-bridge.js'), minifiedScript(resolve(root, 'src/device-bridge.js')));
      if (existsSync(resolve(root, 'src/assets')))
        cpSync(resolve(root, 'src/assets'), resolve(out, 'assets'), { recursive: true });
      mkdirSync(resolve(out, 'build'), { recursive: true });
      await build({
        configFile: false,
        logLevel: 'warn',
        // A worker has no Node globals: the toolkit's development checks are decided here.
        define: { 'process.env.NODE_ENV': JSON.stringify('production') },
        build: {
          outDir: resolve(out, 'build'),
          emptyOutDir: false,
          copyPublicDir: false,
          minify: true,
          lib: {
            entry: resolve(root, 'src/service-worker.ts'),
            formats: ['iife'],
            name: 'quorviaCache',
            fileName: () => 'cache-toolkit.js',
          },
        },
      });
      await writePrecacheList(out);
      writeFileSync(resolve(out, 'service-worker.js'), "importScripts('./build/cache-toolkit.js');\n");
    },
  };
}

// The framework bundle's chunk: library code the app needs at start-up.
const FRAMEWORK_CHUNK = 'vendor';

// The modules of the first push's transition, compiled as they load.
const EAGER_MODULES = modulesExporting(resolve(root, 'node_modules/@ionic/core/components/index.js'));

/** Fails the build when a module to be compiled eagerly is missing from the bundle. */
function compileHints(): Plugin {
  return {
    name: 'quorvia-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      checkBundled(bundle, EAGER_MODULES);
    },
  };
}

// The id under which the bundler's import analysis adds its helper for dynamic imports.
const PRELOAD_HELPER = '\0vite/preload-helper.js';

/**
 * Dynamic imports load their chunk alone: with no module preloads and one style sheet there is never
 * anything to load beside it, so the bundler's helper for that gives way to a plain call.
 */
function plainDynamicImports(): Plugin {
  return {
    name: 'quorvia-plain-dynamic-imports',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      if (config.build.modulePreload !== false || config.build.cssCodeSplit !== false)
        throw new Error('Plain dynamic imports need modulePreload and cssCodeSplit off');
    },
    load(id) {
      if (id !== PRELOAD_HELPER) return undefined;
      // As the helper's own: the load starts a microtask later, and a failed one rejects.
      return [
        'export const __vitePreload = (load) => Promise.resolve().then(load);',
        'export const __vitePreloadThunk = (load) => __vitePreload(load).then((run) => run?.());',
      ].join('\n');
    },
  };
}

type ModuleInfoOf = (id: string) => { importers: readonly string[]; isEntry: boolean } | null;

// The framework's index only passes on what its modules export; what the app takes from it is reached
// through the modules themselves.
const FRAMEWORK_INDEX = /[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/;

/** Whether a module is reached from an entry through static imports only. */
function loadedAtStart(id: string, info: ModuleInfoOf, seen = new Set<string>()): boolean {
  if (seen.has(id)) return false;
  seen.add(id);
  const m = info(id);
  if (!m) return false;
  if (m.isEntry) return true;
  return m.importers.some((importer) =>
    FRAMEWORK_INDEX.test(importer) && !FRAMEWORK_INDEX.test(id) ? false : loadedAtStart(importer, info, seen),
  );
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, root, 'QUORVIA_'), ...process.env };
  const settings = readSettings(env);
  // The phone shell's build reads the ad network's app id itself.
  const { admobAppId: _shellOnly, ...bundled } = settings;
  return {
    root,
    publicDir: false,
    resolve: {
      alias: LIT_ALIASES,
      // Libraries' modern builds where they offer one (no down-levelled classes and helpers).
      conditions: ['es2015', ...defaultClientConditions],
    },
    define: {
      __QUORVIA_SETTINGS__: JSON.stringify(bundled),
      __QUORVIA_TEST_HOOKS__: JSON.stringify(env.QUORVIA_TEST_HOOKS === '1'),
    },
    build: {
      outDir: env.QUORVIA_OUT_DIR || 'www',
      emptyOutDir: true,
      target: 'es2022',
      cssCodeSplit: false,
      modulePreload: false,
      reportCompressedSize: false,
      chunkSizeWarningLimit: 1024,
      rollupOptions: {
        // The framework's modules only define things: the parts of them the app never uses can go.
        treeshake: { moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) },
        input: { polyfills: resolve(root, 'src/polyfills.ts'), main: resolve(root, 'src/main.ts') },
        output: {
          entryFileNames: 'build/[name].js',
          chunkFileNames: (chunk) =>
            chunk.name === FRAMEWORK_CHUNK ? `build/${FRAMEWORK_CHUNK}.js` : 'build/[name]-[hash].js',
          postBanner: (chunk) => eagerBanner(chunk, EAGER_MODULES, (c) => c.isEntry || c.name === FRAMEWORK_CHUNK),
          assetFileNames: (info) =>
            info.names?.some((n) => n.endsWith('.css')) ? 'build/main.css' : 'build/[name]-[hash][extname]',
          // The framework bundle: library code the app needs at start-up; lazily loaded code stays in its own chunks.
          manualChunks: (id, { getModuleInfo }) =>
            id.includes('node_modules') && loadedAtStart(id, getModuleInfo) ? FRAMEWORK_CHUNK : undefined,
        },
      },
    },
    // The framework's own lazy modules load as the framework loads them.
    plugins: [
      plainDynamicImports(),
      templateSpace(),
      compileHints(),
      rootRules('build/main.css'),
      freshImports((chunk) => chunk.name === FRAMEWORK_CHUNK),
      webRoot(settings),
    ],
  };
});
