// The report after `npm run bundle`: the three outputs' sizes against their targets, and, from the Android bundle's
// source map, the app's own share of the bundle and its ten largest packages; then the checks that keep each phone
// bundle lean (scripts/bundleChecks.ts): no code of the browser tests, galleries, bench pages or tools, each
// library once, and the time-zone data of the one module both builds import. A failed check fails the run.
// Sizes of a source are the bytes of the bundle's code that its mappings point at.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { root } from './benchKit';
import {
  holdsOnlyTimeZoneBuild,
  packageOf,
  packagesBundledTwice,
  sourcesNotForPhones,
  timeZoneBuildImported,
  timeZoneDataSources,
} from './bundleChecks';

const BUNDLES = path.join(root, 'bundles');
/** The outputs and their targets in bytes (a megabyte read as 1,000,000 bytes, the stricter reading). */
const OUTPUTS = [
  ['index.android.bundle', 3_500_000],
  ['index.ios.bundle', null],
  ['index.android.hbc', 5_000_000],
] as const;
const PLATFORMS = ['android', 'ios'] as const;

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one mapping segment (base-64 VLQ, which is bit fields by definition). */
/* eslint-disable no-bitwise */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
/* eslint-enable no-bitwise */

/** Bytes of the generated code per source index (code no mapping points at is left out). */
function bytesPerSource(map: SourceMap, code: string): Map<number, number> {
  const lines = code.split('\n');
  const sizes = new Map<number, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let open: { column: number; source: number } | null = null;
    for (const segment of line.split(',')) {
      if (segment === '') {
        continue;
      }
      const fields = decodeSegment(segment);
      column += fields[0];
      if (open) {
        sizes.set(open.source, (sizes.get(open.source) ?? 0) + column - open.column);
      }
      if (fields.length >= 4) {
        source += fields[1];
        open = { column, source };
      } else {
        open = null;
      }
    }
    if (open) {
      sizes.set(open.source, (sizes.get(open.source) ?? 0) + length - open.column);
    }
  });
  return sizes;
}

const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Packages of the browser build alone: react-native-web and the DOM renderer it draws with. */
const BROWSER_PACKAGES = ['react-native-web', 'react-dom'];

/** The packages the phone never runs: the browser build's own, and the development dependencies of the tools and tests. */
function foreignPackages(): Set<string> {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const tools = Object.keys(manifest.devDependencies ?? {}).filter(
    name => !(name in (manifest.dependencies ?? {})),
  );
  return new Set([...BROWSER_PACKAGES, ...tools]);
}

/** The first and last year of zone rules in a build of the date library's zone data. */
function yearsOf(build: string): string {
  type Zones = { tz: { names(): string[]; zone(name: string): { untils: number[] } | null } };
  const zones = (createRequire(path.join(root, 'package.json'))(build) as Zones).tz;
  const years = zones
    .names()
    .flatMap(name => zones.zone(name)?.untils ?? [])
    .filter(until => Number.isFinite(until))
    .map(until => new Date(until).getUTCFullYear());
  return years.length > 0 ? `${Math.min(...years)}–${Math.max(...years)}` : 'no rules';
}

function main(): void {
  console.log('\nOutputs');
  for (const [output, target] of OUTPUTS) {
    const file = path.join(BUNDLES, output);
    const bytes = existsSync(file) ? statSync(file).size : null;
    const verdict =
      target === null || bytes === null
        ? ''
        : `  target ${target.toLocaleString('en-US')}: ${bytes <= target ? 'met' : 'OVER'}`;
    console.log(
      `  ${output.padEnd(24)} ${bytes === null ? 'not built' : `${MB(bytes)} (${bytes.toLocaleString('en-US')} bytes)${verdict}`}`,
    );
  }
  const maps = PLATFORMS.map(platform => path.join(BUNDLES, `index.${platform}.bundle.map`));
  if (!maps.every(existsSync)) {
    console.log('No source maps of the phone bundles: no share, packages or checks.');
    process.exit(1);
  }
  const sourcesOf = (map: SourceMap) =>
    map.sources.map(source => path.relative(root, path.resolve(root, source)));

  const androidMap = JSON.parse(readFileSync(maps[0], 'utf8')) as SourceMap;
  const code = readFileSync(path.join(BUNDLES, 'index.android.bundle'), 'utf8');
  const sizes = bytesPerSource(androidMap, code);
  const total = code.length;
  const packages = new Map<string, number>();
  let own = 0;
  sourcesOf(androidMap).forEach((source, index) => {
    const bytes = sizes.get(index) ?? 0;
    const name = packageOf(source);
    if (name === null) {
      own += bytes;
    } else {
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  });
  console.log(
    `\nAndroid bundle: the app's own code ${MB(own)}, ${((own / total) * 100).toFixed(1)} % of ${MB(total)}`,
  );
  console.log('Ten largest packages');
  [...packages]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .forEach(([name, bytes]) =>
      console.log(
        `  ${name.padEnd(40)} ${`${(bytes / 1024).toFixed(0)} kB`.padStart(8)}  ${((bytes / total) * 100).toFixed(1)} %`,
      ),
    );

  const dateHelpers = readFileSync(path.join(root, 'src/common/DateHelpers.ts'), 'utf8');
  const zoneBuild = timeZoneBuildImported(dateHelpers);
  const foreign = foreignPackages();
  let failed = false;
  PLATFORMS.forEach((platform, index) => {
    const sources = sourcesOf(
      index === 0 ? androidMap : (JSON.parse(readFileSync(maps[index], 'utf8')) as SourceMap),
    );
    const notForPhones = sourcesNotForPhones(sources, foreign);
    const twice = packagesBundledTwice(sources);
    const zoneData = timeZoneDataSources(sources);
    const zonesKept = zoneBuild !== null && holdsOnlyTimeZoneBuild(sources, zoneBuild);
    failed ||= notForPhones.length > 0 || twice.length > 0 || !zonesKept;
    console.log(`\nChecks of the ${platform} bundle`);
    console.log(
      `  test hooks, galleries, bench pages, tools: ${notForPhones.length === 0 ? 'none' : `FOUND ${notForPhones.join(', ')}`}`,
    );
    console.log(
      `  libraries bundled twice: ${twice.length === 0 ? 'none' : `FOUND ${twice.map(({ name, places }) => `${name} (${places.join(', ')})`).join('; ')}`}`,
    );
    console.log(
      `  time-zone data: ${zoneData.map(source => source.slice(source.indexOf('moment-timezone'))).join(', ') || 'none'}` +
        (zonesKept
          ? ` (the years the browser build keeps: ${yearsOf(zoneBuild)})`
          : ` (NOT only ${zoneBuild ?? 'the build src/common/DateHelpers.ts imports: it imports none'}, which both builds import)`),
    );
  });
  if (failed) {
    console.log('\nA phone bundle holds what it must not (above).');
    process.exit(1);
  }
}

main();
