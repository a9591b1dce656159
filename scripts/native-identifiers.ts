// Writes the app's identifiers, version name and links from src/config/nativeProject.ts (the settings and
// constants) into the Android and iOS projects. Run it after changing one of those settings:
//   npm run native:identifiers
// It rewrites only the values it owns and leaves the rest of each file as it is; running it twice changes nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { nativeProject as p } from '../src/config/nativeProject';

/**
 * The top-level calls run in order, one per native file, and each hands `edit` a list of pattern
 * and replacement pairs built from the shared settings. `edit` works on the text in memory and
 * throws on a missing pattern, which ends the run: files handled earlier stay rewritten, later
 * ones are not reached.
 */
const root = join(import.meta.dirname, '..');

/** Replaces each pattern (which must be found) in one file of the projects. */
function edit(file: string, replacements: [RegExp, string][]): void {
  const path = join(root, file);
  let text = readFileSync(path, 'utf8');
  for (const [pattern, replacement] of replacements) {
    // With a `g` pattern, `test` moves `lastIndex` forward, but `replace` starts again from 0, so
    // the first match is not skipped.
    if (!pattern.test(text)) {
      throw new Error(`${file}: ${pattern} not found`);
    }
    // The function form inserts the text literally; as a plain string, a `$&` or `$1` in a setting
    // would be expanded.
    text = text.replace(pattern, () => replacement);
  }
  // Reached only when every pattern was found, so a failed file is never half written.
  writeFileSync(path, text);
}

/**
 * The match covers the key as well as its array, so the replacement must write both. `indent` is
 * that of the key's line: with `\t`, the array tags get one tab and each item two.
 */
const plistArray = (key: string, items: readonly string[], indent: string): [RegExp, string] => [
  new RegExp(`(<key>${key}</key>\\s*)<array>[\\s\\S]*?</array>`),
  `<key>${key}</key>\n${indent}<array>\n${items.map(i => `${indent}\t<string>${i}</string>\n`).join('')}${indent}</array>`,
];

/**
 * The first and last lines are the markers the manifest pattern searches for, so they must stay in
 * step with it or the next run throws. The first line gets no indent because the match begins
 * after the existing one.
 */
const manifestLinks = (indent: string): string =>
  [
    `<!-- links: written by npm run native:identifiers -->`,
    `<!-- The app's own links: ${p.linkScheme}://… -->`,
    `<intent-filter>`,
    `    <action android:name="android.intent.action.VIEW" />`,
    `    <category android:name="android.intent.category.DEFAULT" />`,
    `    <category android:name="android.intent.category.BROWSABLE" />`,
    `    <data android:scheme="${p.linkScheme}" />`,
    `</intent-filter>`,
    `<!-- The site's sign-in address, opened in the app -->`,
    `<intent-filter android:autoVerify="true">`,
    `    <action android:name="android.intent.action.VIEW" />`,
    `    <category android:name="android.intent.category.DEFAULT" />`,
    `    <category android:name="android.intent.category.BROWSABLE" />`,
    ...p.appLinkPaths.map(
      path => `    <data android:scheme="https" android:host="${p.appLinkHost}" android:path="${path}" />`,
    ),
    `</intent-filter>`,
    `<!-- end of links -->`,
  ].join(`\n${indent}`);

edit('android/app/build.gradle', [
  [/applicationId "[^"]*"/, `applicationId "${p.androidApplicationId}"`],
  [/versionName "[^"]*"/, `versionName "${p.versionName}"`],
]);
edit('android/app/src/main/res/values/strings.xml', [
  [/<string name="app_name">[^<]*<\/string>/, `<string name="app_name">${p.displayName}</string>`],
]);
edit('android/app/src/main/AndroidManifest.xml', [
  [/<!-- links: written by[\s\S]*?<!-- end of links -->/, manifestLinks('        ')],
]);
// The `g` flag updates every build configuration that repeats these settings; without it only the
// first would change.
edit(`ios/${p.appName}.xcodeproj/project.pbxproj`, [
  [/PRODUCT_BUNDLE_IDENTIFIER = "[^"]*";/g, `PRODUCT_BUNDLE_IDENTIFIER = "${p.iosBundleIdentifier}";`],
  [/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${p.versionName};`],
]);
edit(`ios/${p.appName}/Info.plist`, [
  [
    /(<key>CFBundleDisplayName<\/key>\s*)<string>[^<]*<\/string>/,
    `<key>CFBundleDisplayName</key>\n\t<string>${p.displayName}</string>`,
  ],
  plistArray('CFBundleURLSchemes', [p.linkScheme], '\t\t\t'),
  plistArray('LSApplicationQueriesSchemes', p.iosQueriedSchemes, '\t'),
]);
edit(`ios/${p.appName}/${p.appName}.entitlements`, [
  plistArray('com.apple.developer.associated-domains', [`applinks:${p.appLinkHost}`], '\t'),
]);
console.log(
  `native projects: ${p.androidApplicationId} / ${p.iosBundleIdentifier} ${p.versionName}, ` +
    `links ${p.linkScheme}:// and https://${p.appLinkHost}${p.appLinkPaths.join(', ')}`,
);
