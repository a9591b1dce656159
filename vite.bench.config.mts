// Browser build of the bench pages (web/bench: the chart and the screens benches): the app's own build settings,
// another page and output.
import path from 'node:path';
import { defineConfig, mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from './vite.config.mts';

export default defineConfig(async (env: ConfigEnv): Promise<UserConfig> => {
  const app = typeof appConfig === 'function' ? await appConfig(env) : await appConfig;
  return mergeConfig(app, {
    root: path.join(import.meta.dirname, 'web/bench'),
    base: './',
    build: {
      outDir:
        process.env.PLENOVA_BENCH_OUT_DIR ??
        path.join(import.meta.dirname, 'node_modules/.cache/bench-charts'),
    },
  });
});
