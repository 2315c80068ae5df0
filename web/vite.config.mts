import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const require = createRequire(import.meta.url);
require('../scripts/generate-build-config.js').refreshBuildValues();
const { compileHints } = require('../scripts/compileHints.js') as { compileHints: () => Plugin };

const root = path.dirname(fileURLToPath(import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// The libraries loaded at start in chunks of their own, which the browser fetches and parses side
// by side rather than one after another; what only a later import needs (pdf.js) stays with it.
const library = (name: string, pattern: RegExp) => ({
  name,
  test: (id: string) => id.includes('/node_modules/') && pattern.test(id),
  tags: ['$initial' as const],
});

const LIBRARY_CHUNKS = [
  library('react-dom', /\/node_modules\/(react-dom|scheduler)\//),
  library('react-native-web', /\/node_modules\/react-native-web\//),
  library('navigation', /\/node_modules\/@react-navigation\//),
  library('libraries', /./),
];

// The system's modules do their work when called, not when loaded (the root and the platform
// facilities aside), so a module that nothing at start uses stays out of the start bundle.
const OWN_MODULE = /\/app\//;
const LOADS_WITH_EFFECTS = /\/app\/(root|platform)\//;
const hasSideEffects = (id: string) => !OWN_MODULE.test(id) || LOADS_WITH_EFFECTS.test(id);

// The bzip2 decoder's emscripten glue asks a bundler for its binary with require("./module.wasm");
// we fetch the binary ourselves (app/webhost/updater/bzip2/wasmLoader.web.ts), so that call is
// blanked, as are its Node-only requires.
const wasmBz2Glue = (): Plugin => ({
  name: 'wasm-bz2-glue',
  transform(code, id) {
    if (!id.includes('/@foxglove/wasm-bz2/wasm/module.js')) {
      return undefined;
    }
    return code
      .replace('require("./module.wasm")', '""')
      .replace("require('fs')", '{}')
      .replace("require('path')", '{}');
  },
});

export default defineConfig(({ mode }) => ({
  root,
  base: './',
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'reactNative', 'index.ts') },
      { find: /^react-native-screens$/, replacement: path.join(root, 'absent', 'react-native-screens.js') },
      { find: /^@\//, replacement: `${path.join(root, '..', 'app')}/` },
    ],
    extensions,
  },
  plugins: [wasmBz2Glue(), compileHints()],
  // The archive worker loads its bzip2 decoder on demand, which needs module workers.
  worker: { format: 'es' as const, plugins: () => [wasmBz2Glue()] },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: path.join(root, '..', 'dist', 'web'),
    emptyOutDir: true,
    rollupOptions: {
      treeshake: { moduleSideEffects: hasSideEffects },
      output: { codeSplitting: { groups: LIBRARY_CHUNKS } },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
}));
