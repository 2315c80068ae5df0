import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type ConfigEnv, type UserConfig } from 'vite';
import webConfig from '../../web/vite.config.mts';

const root = path.dirname(fileURLToPath(import.meta.url));

// The facilities built exactly as the browser target resolves them, into a
// folder of their own.
export default defineConfig((env: ConfigEnv): UserConfig => {
  const web = (webConfig as (env: ConfigEnv) => UserConfig)(env);
  return {
    root,
    base: './',
    define: web.define,
    resolve: web.resolve,
    logLevel: 'error',
    build: { outDir: path.join(root, '..', '..', 'dist', 'e2e-harness'), emptyOutDir: true },
  };
});
