import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type ConfigEnv, type UserConfig } from 'vite';
import { compileHints } from '../../web/compileHints';
import webConfig from '../../web/vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));

// The bare page built as the browser target is built, so only the app's own code differs.
export default defineConfig((env: ConfigEnv): UserConfig => {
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
