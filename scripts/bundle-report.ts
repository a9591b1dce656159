// The report after `npm run bundle`: the three outputs' sizes, and, from the Android bundle's source map, the app's
// own share of the bundle, its ten largest packages, and the checks that keep the phone bundle lean: no code of the
// browser tests, galleries or bench pages (web/, e2e/, scripts/, mock-service/, tests), each library once (no
// package bundled from two places), and one time-zone data file, the one the browser build keeps too.
// Sizes of a source are the bytes of the bundle's code that its mappings point at.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { root } from './benchKit';

const BUNDLES = path.join(root, 'bundles');
const OUTPUTS = ['index.android.bundle', 'index.ios.bundle', 'index.android.hbc'] as const;
/** The time-zone data the app imports (src/common/DateHelpers.ts), in both builds. */
const TIME_ZONE_BUILD = 'moment-timezone/builds/moment-timezone-with-data-10-year-range.js';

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

/** The package a source belongs to (its path from the last node_modules), or null for the app's own code. */
function packageOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return null;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function main(): void {
  console.log('\nOutputs');
  for (const output of OUTPUTS) {
    const file = path.join(BUNDLES, output);
    console.log(`  ${output.padEnd(24)} ${existsSync(file) ? MB(statSync(file).size) : 'not built'}`);
  }
  const mapFile = path.join(BUNDLES, 'index.android.bundle.map');
  if (!existsSync(mapFile)) {
    console.log('No source map of the Android bundle: no share or packages.');
    return;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const code = readFileSync(path.join(BUNDLES, 'index.android.bundle'), 'utf8');
  const sizes = bytesPerSource(map, code);
  const total = code.length;
  const relative = map.sources.map(source => path.relative(root, path.resolve(root, source)));

  const packages = new Map<string, number>();
  const packagePlaces = new Map<string, Set<string>>();
  let own = 0;
  relative.forEach((source, index) => {
    const bytes = sizes.get(index) ?? 0;
    const name = packageOf(source);
    if (name === null) {
      own += bytes;
      return;
    }
    packages.set(name, (packages.get(name) ?? 0) + bytes);
    const place = source.slice(0, source.lastIndexOf('node_modules/') + 'node_modules/'.length + name.length);
    packagePlaces.set(name, (packagePlaces.get(name) ?? new Set()).add(place));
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

  const notForPhones = relative.filter(
    source =>
      packageOf(source) === null &&
      /^(web|e2e|scripts|mock-service)\/|__tests__\/|\/fake\w*\.tsx?$|(^|\/)(gallery|bench)\//.test(source),
  );
  const twice = [...packagePlaces].filter(([, places]) => places.size > 1);
  const timeZoneData = relative.filter(source => /moment-timezone\/(builds|data)\//.test(source));
  console.log('\nChecks');
  console.log(
    `  test hooks, galleries, bench pages: ${notForPhones.length === 0 ? 'none' : notForPhones.join(', ')}`,
  );
  console.log(
    `  libraries bundled from two places: ${twice.length === 0 ? 'none' : twice.map(([name, places]) => `${name} (${[...places].join(', ')})`).join('; ')}`,
  );
  const sameZones = timeZoneData.length === 1 && timeZoneData[0].endsWith(TIME_ZONE_BUILD);
  console.log(
    `  time-zone data: ${timeZoneData.map(source => source.slice(source.indexOf('moment-timezone'))).join(', ') || 'none'}` +
      ` (${sameZones ? 'the years the browser build keeps' : "not the browser build's years"})`,
  );
}

main();
