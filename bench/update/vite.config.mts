import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type ConfigEnv, type UserConfig } from 'vite';
import webConfig from '../../web/vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));

// The bench page built as the browser target is built, worker and WebAssembly included.
export default defineConfig((env: ConfigEnv): UserConfig => {
  const web = (webConfig as (env: ConfigEnv) => UserConfig)(env);
  return {
    ...web,
    root: path.join(here, 'page'),
    logLevel: 'error',
    build: {
      ...web.build,
      outDir: path.join(here, '..', '..', 'dist', 'bench-update', 'page'),
      emptyOutDir: true,
    },
  };
});
