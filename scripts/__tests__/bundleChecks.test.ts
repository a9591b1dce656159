/*
 * Checks the functions that judge a phone bundle by its list of source paths: sources that don't
 * belong on a phone, packages bundled twice, and the time-zone data held. Most cases add made-up
 * paths to the `APP` list and compare the answer. The time-zone tests also read the real project,
 * taking the build's name from the date module's import and searching the source folders for other
 * importers.
 */
import { describe, expect, it } from '@jest/globals';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import {
  holdsOnlyTimeZoneBuild,
  packagesBundledTwice,
  sourcesNotForPhones,
  timeZoneBuildImported,
} from '../bundleChecks';

const root = path.resolve(__dirname, '../..');
const FOREIGN = new Set(['react-native-web', '@testing-library/react-native']);
/**
 * The baseline that must give no finding by itself, so whatever a case reports comes from the
 * paths it adds.
 */
const APP = [
  'index.js',
  'src/app/ScreenRegistry.tsx',
  'src/platform/analytics/analytics.ts',
  'src/screens/survey/SurveyDemoScreen.tsx',
  'node_modules/react-native/index.js',
  'node_modules/@react-native-firebase/app/dist/module/index.js',
];

describe('the sources a phone bundle must not hold', () => {
  it.each([
    'web/testHooks.ts',
    'web/gallery/ControlsGallery.tsx',
    'web/bench/app.tsx',
    'e2e/harness.ts',
    'mock-service/state.ts',
    'scripts/benchKit.ts',
    'src/screens/__tests__/screenHarness.tsx',
    'src/components/fakeClock.ts',
    'src/screens/gallery/Sample.tsx',
    'src/platform/analytics/analytics.web.ts',
    'src/platform/navigation/DeviceFrame.web.tsx',
    'node_modules/react-native-web/dist/index.js',
    'node_modules/@testing-library/react-native/build/index.js',
  ])('finds %s among the app', source => {
    // The exact list matters: the added path must be reported, and no `APP` path along with it.
    expect(sourcesNotForPhones([...APP, source], FOREIGN)).toEqual([source]);
  });

  it('finds nothing in the app and its phone libraries', () => {
    expect(sourcesNotForPhones(APP, FOREIGN)).toEqual([]);
  });
});

describe('libraries bundled twice', () => {
  // `places` holds package folders when the copies are installed separately, but files when one
  // copy is bundled in two builds, since both then share a folder. They stand in the order of the
  // sources: the nested domhandler comes first because it is listed first.
  it.each([
    [
      'two installed copies',
      [
        'node_modules/htmlparser2/node_modules/domhandler/lib/index.js',
        'node_modules/domhandler/lib/index.js',
      ],
      {
        name: 'domhandler',
        places: ['node_modules/htmlparser2/node_modules/domhandler', 'node_modules/domhandler'],
      },
    ],
    [
      'two copies of a scoped package',
      ['node_modules/@scope/lib/index.js', 'node_modules/other/node_modules/@scope/lib/index.js'],
      {
        name: '@scope/lib',
        places: ['node_modules/@scope/lib', 'node_modules/other/node_modules/@scope/lib'],
      },
    ],
    [
      'the CommonJS and the ES module build of one copy',
      ['node_modules/domelementtype/lib/index.js', 'node_modules/domelementtype/lib/esm/index.js'],
      {
        name: 'domelementtype',
        places: ['node_modules/domelementtype/lib/index.js', 'node_modules/domelementtype/lib/esm/index.js'],
      },
    ],
    [
      'the two builds a React Native library ships',
      ['node_modules/lib/lib/commonjs/index.js', 'node_modules/lib/lib/module/index.js'],
      {
        name: 'lib',
        places: ['node_modules/lib/lib/commonjs/index.js', 'node_modules/lib/lib/module/index.js'],
      },
    ],
  ])('finds %s', (_case, sources, found) => {
    expect(packagesBundledTwice([...APP, ...sources])).toEqual([found]);
  });

  it('passes one copy of each, however many files and builds it ships', () => {
    // Near misses: two files of one ES module build, and react-native-svg with one file from src
    // and one from lib/module, which must not count as two builds.
    const sources = [
      ...APP,
      'node_modules/entities/lib/esm/decode.js',
      'node_modules/entities/lib/esm/generated/decode-data-html.js',
      'node_modules/domutils/lib/esm/index.js',
      'node_modules/@react-native-firebase/app/dist/module/internal/registry/app.js',
      'node_modules/react-native-svg/src/index.ts',
      'node_modules/react-native-svg/lib/module/index.js',
    ];
    expect(packagesBundledTwice(sources)).toEqual([]);
  });
});

describe('the time-zone data', () => {
  // Read while the tests are being collected, not inside one, because the table below builds its
  // paths from this name.
  const build = timeZoneBuildImported(readFileSync(path.join(root, 'src/common/DateHelpers.ts'), 'utf8'));

  it('is read from the build the date module imports, an installed build with data', () => {
    expect(build).toMatch(/^moment-timezone\/builds\/moment-timezone-with-data-/);
    // `require.resolve` throws if the build is not installed under the project; it only looks up
    // the path and does not run the module.
    expect(() => require.resolve(build ?? '', { paths: [root] })).not.toThrow();
  });

  // The imported build must be there and be the only zone data: extra packed data, a different
  // build or none at all each give false.
  it.each([
    ['the imported build alone', true, [`node_modules/${build}.js`]],
    [
      'the imported build and the whole data',
      false,
      [`node_modules/${build}.js`, 'node_modules/moment-timezone/data/packed/latest.json'],
    ],
    ['another build', false, ['node_modules/moment-timezone/builds/moment-timezone-with-data.js']],
    ['no data at all', false, ['node_modules/moment-timezone/moment-timezone.js']],
  ])('%s: kept as the browser build keeps it: %s', (_case, kept, sources) => {
    expect(holdsOnlyTimeZoneBuild([...APP, ...sources], build ?? '')).toBe(kept);
  });

  // Both builds bundle what the app imports: the date module alone names zone data, so both keep its years.
  it('is imported by the date module alone', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap(name => {
        // Goes down through every folder but those named __tests__, so a test may import zone data
        // without counting as an importer.
        const file = path.join(dir, name);
        return statSync(file).isDirectory() ? (name === '__tests__' ? [] : files(file)) : [file];
      });
    // The pattern leaves room after the package name, so it matches the plain package as well as a
    // path below it, such as one of its builds.
    const importers = [...files(path.join(root, 'src')), ...files(path.join(root, 'web'))]
      .filter(file => /\.tsx?$/.test(file) && /from 'moment-timezone[^']*'/.test(readFileSync(file, 'utf8')))
      .map(file => path.relative(root, file));
    // Compared as a whole list, so a second importer fails the test, and so does finding none.
    expect(importers).toEqual(['src/common/DateHelpers.ts']);
  });
});
