/*
 * Builds the bare page of the start benchmark into dist/bench-start/bare. The web target's config
 * function is called with the same env, and its define and resolve settings are reused.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { defineConfig, type ConfigEnv, type Plugin, type UserConfig } from 'vite';
import webConfig from '../../web/vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { compileHints } = require('../../scripts/compileHints.js') as { compileHints: () => Plugin };

// The bare page built as the browser target is built, so only the app's own code differs.
export default defineConfig((env: ConfigEnv): UserConfig => {
  // The web config is a function of env, so it must be called before its settings can be read.
  const web = (webConfig as (env: ConfigEnv) => UserConfig)(env);
  return {
    root: path.join(here, 'bare'),
    base: './',
    define: web.define,
    resolve: web.resolve,
    plugins: [compileHints()],
    logLevel: 'error',
    build: { outDir: path.join(here, '..', '..', 'dist', 'bench-start', 'bare'), emptyOutDir: true },
  };
});
