// Browser build of the app through react-native-web.
import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin, type Rolldown } from 'vite';

const root = import.meta.dirname;
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/**
 * React Native libraries that ship JSX, Flow or `require('./x.png')` in plain .js files. The one list for both
 * roads into the browser: the build compiles their files in the `plenova-rn-code` plugin, the dev server's
 * dependency pre-bundling (which does not run the build's plugins) in the same code, added to its own plugins.
 */
const RN_LIBRARIES = [
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-native-popover-view',
  'react-native-marked',
  'react-native-svg',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'react-native-element-dropdown',
  'react-native-swipe-list-view',
  'react-native-camera-kit',
] as const;
const rnLibraryFile = new RegExp(
  `/node_modules/(?:${RN_LIBRARIES.map(name => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})/.*\\.jsx?$`,
);

/** Width and height of a PNG, read from its header; undefined for other pictures. */
function pngSize(file: string): { width: number; height: number } | undefined {
  try {
    const header = readFileSync(file).subarray(0, 24);
    return header.toString('ascii', 12, 16) === 'IHDR'
      ? { width: header.readUInt32BE(16), height: header.readUInt32BE(20) }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns `require('./x.png')` into an imported URL. Pictures of the app's own (src/) become `{ uri, width, height }`,
 * as on a phone, where a required picture carries its size; otherwise an Image without a style draws at 0 × 0.
 */
function rewritePictureRequires(code: string, importer: string): string {
  const imports: string[] = [];
  const ownCode = importer.startsWith(path.join(root, 'src'));
  const body = code.replace(/require\((['"])([^'"]+\.(?:png|jpe?g|gif))\1\)/g, (_m, _q, file: string) => {
    const name = `__picture${imports.length}`;
    imports.push(`import ${name} from ${JSON.stringify(file)};`);
    const size = ownCode ? pngSize(path.resolve(path.dirname(importer), file)) : undefined;
    return size ? `{ uri: ${name}, width: ${size.width}, height: ${size.height} }` : name;
  });
  return imports.length ? imports.join('\n') + '\n' + body : code;
}

/** A listed library's file compiled for the browser (JSX, Flow, pictures), or null for any other file. */
async function compileRnLibraryFile(code: string, id: string): Promise<Rolldown.TransformResult> {
  const file = id.split('?')[0];
  if (!rnLibraryFile.test(file)) {
    return null;
  }
  const result = await transformAsync(rewritePictureRequires(code, file), {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceMaps: true,
    plugins: [
      '@babel/plugin-syntax-flow',
      '@babel/plugin-transform-flow-strip-types',
      ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
    ],
  });
  return result?.code ? { code: result.code, map: result.map } : null;
}

/** The build's plugin: the listed libraries compiled, and the app's own `require('./x.png')` made imports. */
function reactNativeCode(): Plugin {
  return {
    name: 'plenova-rn-code',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (file.startsWith(path.join(root, 'src')) && /\.tsx?$/.test(file) && code.includes('require(')) {
        return { code: rewritePictureRequires(code, file), map: null };
      }
      return compileRnLibraryFile(code, id);
    },
  };
}

/** The same compilation for the dev server's dependency pre-bundling. */
function reactNativeDependencies(): Rolldown.Plugin {
  return {
    name: 'plenova-rn-dependencies',
    transform: {
      filter: { id: rnLibraryFile },
      handler: compileRnLibraryFile,
    },
  };
}

/**
 * The chunk of a screen's module: one per area, an area being a folder under src/screens that holds screens of
 * the screen table (src/app/screenTable.ts; a tracker's folder under tracking/ is an area of its own). The table
 * loads each screen when it is first shown, so an area's chunk is fetched when one of its screens is first opened.
 * Folders of code that several areas share (no screen of the table in them) are left to the bundler, as is
 * everything outside src/screens.
 */
const screensDir = path.join(root, 'src', 'screens') + path.sep;
const areaFolders = new Set(
  [
    ...readFileSync(path.join(root, 'src/app/screenTable.ts'), 'utf8').matchAll(
      /import\('\.\.\/screens\/([^']+)'\)/g,
    ),
  ].map(([, file]) => path.dirname(file)),
);
function areaChunk(id: string): string | null {
  const file = id.split('?')[0];
  if (!file.startsWith(screensDir) || file.includes(`${path.sep}__tests__${path.sep}`)) {
    return null;
  }
  const folder = path.dirname(path.relative(screensDir, file)).split(path.sep).join('/');
  return areaFolders.has(folder) ? `area-${folder.replace(/\//g, '-')}` : null;
}

/** The dev server answers the browser's own favicon request with no content (the build's server gives index.html). */
function noFavicon(): Plugin {
  return {
    name: 'plenova-no-favicon',
    configureServer(server) {
      server.middlewares.use('/favicon.ico', (_req, res) => {
        res.statusCode = 204;
        res.end();
      });
    },
  };
}

/** The stand-in's own host under the name "localhost" (or as it is, where it is not the loopback address). */
function platformHostOf(service: string): string {
  const url = new URL(service);
  if (url.hostname === '127.0.0.1') {
    url.hostname = 'localhost';
  }
  return url.host;
}

/** The app's settings come from PLENOVA_* variables of the environment, with the stand-in service as default. */
function settingsDefines(): Record<string, string> {
  const service = process.env.PLENOVA_SERVICE_ORIGIN ?? 'http://127.0.0.1:4010';
  // Both address pairs point at the service, so either choice at start-up reaches it.
  const defaults: Record<string, string> = {
    PLENOVA_PROD_SERVICE_URL: `${service}/api-v1/`,
    PLENOVA_PROD_SITE_URL: `${service}/`,
    PLENOVA_STAGE_SERVICE_URL: `${service}/api-v1/`,
    PLENOVA_STAGE_SITE_URL: `${service}/`,
    PLENOVA_SERVICE_URL: `${service}/api-v1/`,
    PLENOVA_SITE_URL: `${service}/`,
    PLENOVA_QZ_CONFIG_URL: `${service}/config/qz-config-{$versionNumber}/config.json`,
    PLENOVA_BLOG_FEED_URL: `${service}/blog/rss.xml`,
    PLENOVA_BLOG_PAGE_URL: `${service}/blog`,
    PLENOVA_TERMS_URL: `${service}/tos`,
    // The stand-in answers the platform's interface address under a host name of its own.
    PLENOVA_VALIDIC_API_HOST: platformHostOf(service),
  };
  const values: Record<string, string> = { ...defaults };
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('PLENOVA_') && value !== undefined) {
      values[key] = value;
    }
  }
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [`process.env.${k}`, JSON.stringify(v)]));
}

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  cacheDir: process.env.PLENOVA_VITE_CACHE_DIR ?? path.join(root, 'node_modules/.vite'),
  plugins: [reactNativeCode(), react(), noFavicon()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: path.join(root, 'web/react-native-shim.ts') }],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...settingsDefines(),
  },
  optimizeDeps: {
    // Libraries that re-export types as values (the drop-down) need the same shim as the build.
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      plugins: [reactNativeDependencies()],
      shimMissingExports: true,
    },
  },
  build: {
    outDir: path.join(root, process.env.PLENOVA_WEB_OUT_DIR ?? 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files, fetched when drawn, instead of text inside the start-up script.
    assetsInlineLimit: 0,
    rolldownOptions: {
      shimMissingExports: true,
      output: {
        codeSplitting: {
          groups: [{ name: areaChunk, debugName: 'screen areas', includeDependenciesRecursively: false }],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.PLENOVA_WEB_PORT ?? 4000), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PLENOVA_WEB_PORT ?? 4000), strictPort: true },
}));
