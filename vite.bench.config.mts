// Browser build of the bench pages (web/bench): the app's own build settings, other pages and output. The chart
// page is index.html, the screens page screens.html.
import path from 'node:path';
import { defineConfig, mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from './vite.config.mts';

const benchDir = path.join(import.meta.dirname, 'web/bench');

export default defineConfig(async (env: ConfigEnv): Promise<UserConfig> => {
  const app = typeof appConfig === 'function' ? await appConfig(env) : await appConfig;
  return mergeConfig(app, {
    root: benchDir,
    base: './',
    build: {
      outDir:
        process.env.PLENOVA_BENCH_OUT_DIR ??
        path.join(import.meta.dirname, 'node_modules/.cache/bench-charts'),
      rolldownOptions: {
        input: { charts: path.join(benchDir, 'index.html'), screens: path.join(benchDir, 'screens.html') },
      },
    },
  });
});
