import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type ConfigEnv, type UserConfig } from 'vite';
import webConfig from '../vite.config.mts';

const root = path.dirname(fileURLToPath(import.meta.url));

// The test page, resolved exactly as the browser target, in a folder of its own.
export default defineConfig((env: ConfigEnv): UserConfig => {
  const web = (webConfig as (env: ConfigEnv) => UserConfig)(env);
  return {
    ...web,
    root,
    logLevel: 'error',
    build: {
      ...web.build,
      outDir: path.join(root, '..', '..', 'dist', 'e2e-views'),
      emptyOutDir: true,
      rollupOptions: {
        ...web.build?.rollupOptions,
        input: { views: path.join(root, 'index.html') },
      },
    },
  };
});
