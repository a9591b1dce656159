// What a phone bundle may hold, judged from the sources of its source map (paths from the project's root): the
// checks that `npm run bundle` runs on each phone bundle (scripts/bundle-report.ts).

/** The package a source belongs to (its path from the last node_modules), or null for the app's own code. */
export function packageOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return null;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The app's own code that only the browser build, the tests or the tools use: the browser tests, their hooks and
 * the stand-in service, the galleries and bench pages, the scripts, tests and test doubles, and the browser's
 * versions of the platform layers (`.web.ts`).
 */
const NOT_FOR_PHONES =
  /^(web|e2e|scripts|mock-service)\/|__tests__\/|\/fake\w*\.tsx?$|(^|\/)(gallery|bench)\/|\.web\.[jt]sx?$/;

/**
 * The sources a phone bundle must not hold: the app's own code above, and the code of the packages given, those
 * that the phone never runs (the browser build's own and the tools' and tests').
 */
export function sourcesNotForPhones(
  sources: readonly string[],
  foreignPackages: ReadonlySet<string>,
): string[] {
  return sources.filter(source => {
    const name = packageOf(source);
    return name === null ? NOT_FOR_PHONES.test(source) : foreignPackages.has(name);
  });
}

/** The folders of a package's builds, as libraries name them: a file of one build has a twin in another. */
const BUILD_FOLDER = /\/(esm|cjs|commonjs|module|es|mjs|umd)(?=\/)/;

/**
 * The packages whose code is in the bundle twice: from two installed copies (two node_modules folders), or from
 * two builds of one copy (its CommonJS and its ES module files, such as `lib/index.js` and `lib/esm/index.js`),
 * each with its own module state. Each with the places or files that show it.
 */
export function packagesBundledTwice(sources: readonly string[]): { name: string; places: string[] }[] {
  const places = new Map<string, Set<string>>();
  const builds = new Map<string, Map<string, Set<string>>>();
  for (const source of sources) {
    const name = packageOf(source);
    if (name === null) {
      continue;
    }
    const folderEnd = source.lastIndexOf('node_modules/') + 'node_modules/'.length + name.length;
    const place = source.slice(0, folderEnd);
    places.set(name, (places.get(name) ?? new Set()).add(place));
    const inPackage = source.slice(folderEnd);
    const twinKey = `${place}${inPackage.replace(BUILD_FOLDER, '')}`;
    const files = builds.get(name) ?? new Map<string, Set<string>>();
    files.set(twinKey, (files.get(twinKey) ?? new Set()).add(source));
    builds.set(name, files);
  }
  const twice: { name: string; places: string[] }[] = [];
  for (const [name, found] of places) {
    if (found.size > 1) {
      twice.push({ name, places: [...found] });
      continue;
    }
    const twins = [...(builds.get(name)?.values() ?? [])].find(files => files.size > 1);
    if (twins) {
      twice.push({ name, places: [...twins] });
    }
  }
  return twice;
}

/** The time-zone data module the app imports (src/common/DateHelpers.ts, the one module of dates in both builds). */
export function timeZoneBuildImported(dateHelpersCode: string): string | null {
  const found = /from '(moment-timezone\/builds\/[^']+)'/.exec(dateHelpersCode);
  return found ? found[1] : null;
}

/** Sources of the date library's zone data: its builds with data and its data files. */
export function timeZoneDataSources(sources: readonly string[]): string[] {
  return sources.filter(source => /moment-timezone\/(builds|data)\//.test(source));
}

/** Whether the bundle's zone data is the imported build alone (the years the browser build keeps too). */
export function holdsOnlyTimeZoneBuild(sources: readonly string[], build: string): boolean {
  const data = timeZoneDataSources(sources);
  return data.length === 1 && data[0].replace(/\.js$/, '').endsWith(build.replace(/\.js$/, ''));
}
