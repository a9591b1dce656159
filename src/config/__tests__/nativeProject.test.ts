// The Android and iOS projects read back against the settings and constants: identifiers, version, links,
// the schemes iOS is asked about, and the permissions with their usage texts (nothing more is asked for).
import { execFileSync } from 'child_process';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { XMLParser } from 'fast-xml-parser';
import appJson from '../../../app.json';
import packageJson from '../../../package.json';
import { APP_LINK_SCHEME, APP_SIGN_IN_LINK_PATHS, TENDARA_LINK_SCHEME } from '../AppConstants';
import { settings } from '../settings';

const root = join(__dirname, '../../..');
const read = (file: string): string => readFileSync(join(root, file), 'utf8');

/**
 * With `preserveOrder` a node holds its tag name as a key, with the list of child nodes as value,
 * and its attributes under ":@".
 */
type XmlNode = Record<string, unknown> & { ':@'?: Record<string, string> };
/**
 * Order must be kept because a property list pairs each key with the element after it. Tag values
 * stay text, so a version such as "1.0" is not turned into the number 1.
 */
const xml = new XMLParser({ preserveOrder: true, ignoreAttributes: false, parseTagValue: false });

/**
 * Looks at direct children only and gives an empty list when the tag is absent.
 */
function children(nodes: XmlNode[], tag: string): XmlNode[] {
  return nodes.filter(n => tag in n);
}
const attrs = (node: XmlNode): Record<string, string> => node[':@'] ?? {};
const inner = (node: XmlNode): XmlNode[] => node[Object.keys(node).find(k => k !== ':@')!] as XmlNode[];

// ---- a property list as plain values ----
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };
/**
 * Converts recursively, with arrays and dictionaries calling back for their contents.
 */
function plistValue(node: XmlNode): PlistValue {
  const tag = Object.keys(node).find(k => k !== ':@')!;
  const content = inner(node);
  switch (tag) {
    case 'string':
      // An empty element has no text nodes, so joining yields an empty string.
      return content.map(c => String(c['#text'] ?? '')).join('');
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return content.map(plistValue);
    case 'dict': {
      const out: Record<string, PlistValue> = {};
      // Steps by two: the even positions hold keys and the odd ones their values.
      for (let i = 0; i < content.length; i += 2) {
        // The key's content is wrapped as a `string` node to reuse that case, since a `key`
        // element itself would reach the default and throw.
        out[plistValue({ string: inner(content[i]) }) as string] = plistValue(content[i + 1]);
      }
      return out;
    }
    default:
      // Numbers, dates and data also end here, so a new kind of entry stops the run instead of
      // being misread.
      throw new Error(`unexpected plist element ${tag}`);
  }
}
/**
 * Picking the `plist` element by tag skips the XML declaration before it. The top-level value must
 * be a dictionary.
 */
function readPlist(file: string): Record<string, PlistValue> {
  const plist = children(xml.parse(read(file)) as XmlNode[], 'plist')[0];
  return plistValue(children(inner(plist), 'dict')[0]) as Record<string, PlistValue>;
}

// ---- the Android manifest ----
const manifest = children(
  xml.parse(read('android/app/src/main/AndroidManifest.xml')) as XmlNode[],
  'manifest',
)[0];
const application = children(inner(manifest), 'application')[0];
/**
 * The filters and the orientation checked below belong to the first activity listed.
 */
const activity = children(inner(application), 'activity')[0];
const intentFilters = children(inner(activity), 'intent-filter').map(filter => ({
  autoVerify: attrs(filter)['@_android:autoVerify'] === 'true',
  actions: children(inner(filter), 'action').map(a => attrs(a)['@_android:name']),
  categories: children(inner(filter), 'category').map(c => attrs(c)['@_android:name']),
  data: children(inner(filter), 'data').map(d =>
    Object.fromEntries(Object.entries(attrs(d)).map(([k, v]) => [k.replace('@_android:', ''), v])),
  ),
}));
/**
 * Leaves out filters that do not open links, such as a launcher entry.
 */
const viewFilters = intentFilters.filter(f => f.actions.includes('android.intent.action.VIEW'));

const site = new URL(settings.prodSiteUrl);
const gradle = read('android/app/build.gradle');
const pbxproj = read(`ios/${appJson.name}.xcodeproj/project.pbxproj`);
const info = readPlist(`ios/${appJson.name}/Info.plist`);
const entitlements = readPlist(`ios/${appJson.name}/${appJson.name}.entitlements`);

describe('the Android project', () => {
  it.each([
    ['application id', /applicationId "([^"]*)"/, settings.androidProductionAppId],
    ['version name', /versionName "([^"]*)"/, settings.appVersionName],
  ])('build.gradle: %s from the settings', (_what, pattern, expected) => {
    // The optional access turns a missing line into undefined, so the test fails on the comparison
    // instead of a TypeError.
    expect(gradle.match(pattern)?.[1]).toBe(expected);
  });

  it('is named after the app', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${appJson.displayName}</string>`,
    );
    // The native side starts the root component by this name, so it has to equal the one
    // registered in JavaScript.
    expect(read('android/app/src/main/java/com/corvanta/plenova/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${appJson.name}"`,
    );
  });

  it('asks for exactly the permissions the app uses', () => {
    const permissions = children(inner(manifest), 'uses-permission').map(p => ({
      name: attrs(p)['@_android:name'].replace('android.permission.', ''),
      maxSdk: attrs(p)['@_android:maxSdkVersion'],
    }));
    // `arrayContaining` ignores the order but tolerates extras, which is why the length is checked
    // as well. The two older Bluetooth permissions stop at API level 30, because from 31 on
    // `BLUETOOTH_SCAN` and `BLUETOOTH_CONNECT` take over.
    expect(permissions).toEqual(
      expect.arrayContaining([
        { name: 'INTERNET', maxSdk: undefined },
        { name: 'CAMERA', maxSdk: undefined },
        { name: 'WRITE_EXTERNAL_STORAGE', maxSdk: undefined },
        { name: 'POST_NOTIFICATIONS', maxSdk: undefined },
        { name: 'USE_BIOMETRIC', maxSdk: undefined },
        { name: 'BLUETOOTH_SCAN', maxSdk: undefined },
        { name: 'BLUETOOTH_CONNECT', maxSdk: undefined },
        { name: 'BLUETOOTH', maxSdk: '30' },
        { name: 'BLUETOOTH_ADMIN', maxSdk: '30' },
      ]),
    );
    expect(permissions).toHaveLength(9);
    // This tag also requests permissions, on API level 23 and later, and would escape the count
    // above.
    expect(children(inner(manifest), 'uses-permission-sdk-23')).toEqual([]);
  });

  it("opens the app's own scheme and the site's sign-in address, and nothing else", () => {
    const browsable = ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'];
    // The comparison is exact, including the order of filters and of their data entries. Path and
    // `site.pathname` are joined without a separator, so the slash between them has to come from
    // one of the two.
    expect(viewFilters).toEqual([
      {
        autoVerify: false,
        actions: ['android.intent.action.VIEW'],
        categories: browsable,
        data: [{ scheme: APP_LINK_SCHEME }],
      },
      {
        autoVerify: true,
        actions: ['android.intent.action.VIEW'],
        categories: browsable,
        data: APP_SIGN_IN_LINK_PATHS.map(path => ({
          scheme: 'https',
          host: site.host,
          path: `${site.pathname}${path}`,
        })),
      },
    ]);
    // An empty host could match on both sides above, and the link filter would then name no site.
    expect(site.host).not.toBe('');
  });

  it('starts in portrait', () => {
    expect(attrs(activity)['@_android:screenOrientation']).toBe('portrait');
  });
});

describe('the iOS project', () => {
  it('takes the bundle identifier and version from the settings in every build configuration', () => {
    // The value may stand with or without quotes in the project file; the group captures it
    // without them.
    const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g)].map(m => m[1]);
    const versions = [...pbxproj.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map(m => m[1]);
    expect(ids.length).toBeGreaterThan(0);
    // Debug and release settings repeat the value. The set folds equal ones together, so a single
    // differing configuration adds a second member and fails.
    expect(new Set(ids)).toEqual(new Set([settings.iosProductionAppId]));
    expect(new Set(versions)).toEqual(new Set([settings.appVersionName]));
    // The plist must keep the build variables, because a literal here would override what was just
    // checked in the project file.
    expect(info.CFBundleIdentifier).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
    expect(info.CFBundleShortVersionString).toBe('$(MARKETING_VERSION)');
    expect(info.CFBundleDisplayName).toBe(appJson.displayName);
    expect(read(`ios/${appJson.name}/AppDelegate.swift`)).toContain(`withModuleName: "${appJson.name}"`);
  });

  it("registers the app's scheme and the site's domain", () => {
    expect(info.CFBundleURLTypes).toEqual([
      { CFBundleURLName: '$(PRODUCT_BUNDLE_IDENTIFIER)', CFBundleURLSchemes: [APP_LINK_SCHEME] },
    ]);
    // iOS takes only the domain here. Which paths open the app is decided by the association file
    // on the site, so no paths appear, unlike on Android.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${site.host}`]);
  });

  it('lists every scheme the app asks about before opening it', () => {
    const storeScheme = settings.iosUpdateAppUrl.split(':')[0];
    // iOS answers that a scheme cannot be opened when it is not declared in this list, even if an
    // app for it is installed.
    expect(info.LSApplicationQueriesSchemes).toEqual([TENDARA_LINK_SCHEME, 'tel', 'mailto', storeScheme]);
  });

  it('explains each permission in the app’s words, and asks for no other', () => {
    // iOS ends an app that reaches for a protected resource without its usage text, so a key
    // missing here means a crash at that moment.
    const usage = Object.fromEntries(
      Object.entries(info).filter(([key]) => /^NS.*UsageDescription$/.test(key)),
    );
    expect(Object.keys(usage).sort()).toEqual([
      'NSBluetoothAlwaysUsageDescription',
      'NSCameraUsageDescription',
      'NSFaceIDUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const text of Object.values(usage)) {
      // The text must open with the display name, continue with at least 20 characters and close
      // with a full stop.
      expect(text).toMatch(new RegExp(`^${appJson.displayName} .{20,}\\.$`));
    }
    expect(info.UIBackgroundModes).toEqual(['remote-notification']);
    // Only its presence matters here, as the value depends on whether the build is signed for
    // development or distribution.
    expect(entitlements['aps-environment']).toBeDefined();
  });

  it('starts in portrait', () => {
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
  });
});

describe('the native libraries', () => {
  // A library is native when it carries an Android project; each must link on both platforms, and nothing else
  // may be linked.
  const nativeLibraries = Object.keys(packageJson.dependencies).filter(name =>
    existsSync(join(root, 'node_modules', name, 'android', 'build.gradle')),
  );
  // Asks the React Native command line what it would link, under the same Node as the tests. It
  // runs while the tests are being collected, so a failing command stops the file before any test
  // starts.
  const config = JSON.parse(
    execFileSync(process.execPath, [join(root, 'node_modules/.bin/react-native'), 'config'], {
      cwd: root,
      encoding: 'utf8',
    }),
  ) as {
    dependencies: Record<
      string,
      { platforms: Record<string, { sourceDir?: string; podspecPath?: string } | null> }
    >;
  };

  // Guards the next test, which two empty lists would satisfy without checking a single library.
  it('are found', () => {
    expect(nativeLibraries).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        'react-native-orientation-locker',
      ]),
    );
  });

  it('each autolink with their Android and iOS projects, and no other library does', () => {
    expect(Object.keys(config.dependencies).sort()).toEqual([...nativeLibraries].sort());
    for (const name of nativeLibraries) {
      const { android, ios } = config.dependencies[name].platforms;
      // A platform may be null when the library has no project for it. The "-" then stands for a
      // path that does not exist, giving false instead of an exception, and the name in the object
      // shows which library failed.
      expect({
        name,
        android: existsSync(android?.sourceDir ?? '-'),
        ios: existsSync(ios?.podspecPath ?? '-'),
      }).toEqual({
        name,
        android: true,
        ios: true,
      });
    }
  });
});

describe('the launcher icons and the launch screen', () => {
  /** Width, height and whether the picture has an alpha channel, from a PNG's header. */
  const png = (file: string) => {
    // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes
    // each. Width therefore sits at byte 16, height at 20 and the colour type at 25, where 6 means
    // colour with alpha.
    const bytes = readFileSync(join(root, file));
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: bytes[25] === 6 };
  };

  // The sizes are 48 density-independent pixels at scales 1, 1.5, 2, 3 and 4, so hdpi gives 48 ×
  // 1.5 = 72. Alpha is left unchecked, unlike for iOS.
  it.each([
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ])('Android %s: square and round icons of %i pixels', (bucket, pixels) => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      expect(png(`android/app/src/main/res/mipmap-${bucket}/${name}.png`)).toMatchObject({
        width: pixels,
        height: pixels,
      });
    }
  });

  it('iOS: every icon the set lists, in its size and without an alpha channel', () => {
    const dir = `ios/${appJson.name}/Images.xcassets/AppIcon.appiconset`;
    const { images } = JSON.parse(read(`${dir}/Contents.json`)) as {
      images: { filename: string; size: string; scale: string }[];
    };
    expect(images.map(i => `${i.size}@${i.scale}`)).toEqual(
      expect.arrayContaining(['60x60@2x', '60x60@3x', '1024x1024@1x']),
    );
    for (const image of images) {
      // `parseFloat` stops at the "x": "60x60" at "3x" gives 60 × 3 = 180 pixels. It also keeps
      // fractions, so 83.5 at "2x" gives 167.
      const pixels = parseFloat(image.size) * parseFloat(image.scale);
      expect(png(`${dir}/${image.filename}`)).toEqual({ width: pixels, height: pixels, alpha: false });
    }
  });

  it("both launch screens show the app's logo on the start-up background", () => {
    // Follows the chain from the theme to the launch drawable and on to the logo, since a break at
    // either link would leave the logo off the screen.
    expect(read('android/app/src/main/res/values/styles.xml')).toContain('@drawable/launch_screen');
    expect(read('android/app/src/main/res/drawable/launch_screen.xml')).toContain('@drawable/splash_logo');
    expect(read('android/app/src/main/res/values/colors.xml')).toContain('#2F2F2F');
    // At xxxhdpi, scale 4, 640 pixels show as 160 units. The iOS picture below has 480 at scale 3,
    // also 160, so the logo has the same nominal width on both platforms.
    expect(png('android/app/src/main/res/drawable-xxxhdpi/splash_logo.png').width).toBe(640);
    expect(read(`ios/${appJson.name}/LaunchScreen.storyboard`)).toMatch(/<imageView [^>]*image="SplashLogo"/);
    expect(png(`ios/${appJson.name}/Images.xcassets/SplashLogo.imageset/splash_logo@3x.png`).width).toBe(480);
  });
});
