import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const require = createRequire(import.meta.url);
require('../scripts/generate-build-config.js').refreshBuildValues();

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

// The libraries in chunks of their own, which the browser fetches and parses side by side rather
// than one after another; pdf.js stays in the chunk loaded with the first document.
const inLibrary = (pattern: RegExp) => (id: string) =>
  id.includes('/node_modules/') && !id.includes('/node_modules/pdfjs-dist/') && pattern.test(id);

const LIBRARY_CHUNKS = [
  { name: 'react-dom', test: inLibrary(/\/node_modules\/(react-dom|scheduler)\//) },
  { name: 'react-native-web', test: inLibrary(/\/node_modules\/react-native-web\//) },
  { name: 'navigation', test: inLibrary(/\/node_modules\/@react-navigation\//) },
  { name: 'gesture-handler', test: inLibrary(/\/node_modules\/(react-native-gesture-handler|@egjs)\//) },
  { name: 'libraries', test: inLibrary(/./) },
];

export default defineConfig(({ mode }) => ({
  root,
  base: './',
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${path.join(root, '..', 'app')}/` },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: path.join(root, '..', 'dist', 'web'),
    emptyOutDir: true,
    rollupOptions: {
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
