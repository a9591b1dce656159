/*
 * Checks the picture table against the files on disk, in both directions: each entry must load a
 * proper PNG of the expected shape, and each PNG under the assets folder must belong to an entry.
 * The names come from the table itself, fileOf turns a name into an absolute path, and pngSize
 * reads the dimensions straight from the file's bytes, so no image library is needed. A second
 * group ties the notification icons to the built-in configuration and tries findAppImage with
 * names it must refuse. The expected totals are written out as numbers, so adding or removing a
 * picture means changing them here too.
 */
import * as fs from 'fs';
import * as path from 'path';
import { AppImages, findAppImage, type AppImageName } from '../AppImages';
import { DefaultConfig } from '../../config/qzConfig';

// Under the React Native preset an image require becomes { testUri } holding the file's path relative to this
// folder of react-native, which lets the test follow each entry to the file it actually loads.
const TEST_URI_BASE = path.resolve(require.resolve('react-native/package.json'), '../jest/');
/**
 * The parent of this test folder, which is the folder the table's relative require paths start
 * from.
 */
const ASSETS_DIR = path.resolve(__dirname, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Read when the module loads, before any test runs, because it.each needs the list while the tests
 * are being declared. Object.keys is typed as string[], hence the cast.
 */
const names = Object.keys(AppImages) as AppImageName[];

function fileOf(name: AppImageName): string {
  // The public image type has no testUri field, so the cast goes through unknown; the shape exists
  // only under the test preset.
  const { testUri } = AppImages[name] as unknown as { testUri: string };
  return path.resolve(TEST_URI_BASE, testUri);
}

/** Width and height from the IHDR chunk, or null when the bytes are not a PNG. */
function pngSize(file: string): { width: number; height: number } | null {
  const bytes = fs.readFileSync(file);
  // The length test comes first so that the reads below stay inside the buffer: 8 signature bytes,
  // 4 for the chunk length, 4 for the chunk type and 4 each for width and height make 24. A
  // shorter file gives null instead of a RangeError. A missing file is different: readFileSync
  // throws and the test fails there.
  if (
    bytes.length < 24 ||
    !bytes.subarray(0, 8).equals(PNG_SIGNATURE) ||
    bytes.toString('ascii', 12, 16) !== 'IHDR'
  ) {
    return null;
  }
  // PNG stores its integers big-endian; the width follows the chunk type at offset 16 and the
  // height follows at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function isBackground(name: string): boolean {
  // Both spellings are needed: most keys end in BGImage, but badgesAndFAQBgImage ends in BgImage
  // and would otherwise be held to the square icon rules.
  return /(BGImage|BgImage)$/.test(name);
}

function allPngs(dir: string): string[] {
  // Walks the folders depth first; flatMap joins the lists of the subfolders into one, and the
  // empty array drops files that are not PNGs, such as the TypeScript sources.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return allPngs(full);
    }
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

describe('AppImages', () => {
  it('holds the 165 pictures, each in its own file, and cannot be changed', () => {
    expect(names).toHaveLength(165);
    // A Set drops repeated paths, so the size falls below 165 as soon as two entries load the same
    // file.
    expect(new Set(names.map(fileOf)).size).toBe(165);
    expect(Object.isFrozen(AppImages)).toBe(true);
  });

  it.each(names)('%s is a PNG of its kind under the assets folder', name => {
    const file = fileOf(name);
    // The separator is part of the prefix so that a sibling folder whose name merely begins with
    // the same letters does not pass.
    expect(file.startsWith(ASSETS_DIR + path.sep)).toBe(true);
    const base = pngSize(file);
    expect(base).not.toBeNull();
    if (isBackground(name)) {
      // Backgrounds fill a portrait screen.
      expect(path.basename(file)).toMatch(/^image_bg_/);
      expect(base!.height).toBeGreaterThan(base!.width);
      return;
    }
    // Icons are square, with @2x and @3x files exactly twice and three times the size.
    expect(path.basename(file)).toMatch(/^icon[_-]/);
    expect(base!.width).toBe(base!.height);
    for (const density of [2, 3]) {
      expect(pngSize(file.replace(/\.png$/, `@${density}x.png`))).toEqual({
        width: base!.width * density,
        height: base!.height * density,
      });
    }
  });

  it('leaves no picture file in the assets folder that the catalogue does not load', () => {
    const loaded = new Set(names.map(fileOf));
    const orphans = allPngs(ASSETS_DIR).filter(file => !loaded.has(file.replace(/@[23]x\.png$/, '.png')));
    expect(orphans).toEqual([]);
  });
});

describe('notification icons', () => {
  // Chosen by the folder that holds the file, not by the start of the name, so an entry put in
  // that folder under another prefix is still counted and checked.
  const notificationNames = names.filter(
    name => path.basename(path.dirname(fileOf(name))) === 'notification',
  );

  it('keeps the 15 notification entries in their folder, named after the icon-font class they copy', () => {
    expect(notificationNames).toHaveLength(15);
    for (const name of notificationNames) {
      expect(path.basename(fileOf(name))).toMatch(/^icon-fa-[a-z-]+\.png$/);
    }
  });

  it('resolves every icon the built-in notification mappings name, 14 of the 15', () => {
    // Several mappings may name the same icon, so the Set leaves each one to be checked once.
    const named = new Set(Object.values(DefaultConfig.notificationMappings).map(row => row.icon));
    for (const icon of named) {
      expect(notificationNames).toContain(icon);
      expect(findAppImage(icon)).toBe(AppImages[icon as AppImageName]);
    }
    // Comparing with the exact list fails in both directions: when another icon loses its last
    // mapping, and when notificationFaMedKitIcon gains one.
    expect(notificationNames.filter(name => !named.has(name))).toEqual(['notificationFaMedKitIcon']);
  });

  // The first two names are simply absent from the table; the other four exist on
  // Object.prototype, so a plain index would return something for them.
  it.each(['notificationFaUnknownIcon', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives no picture for the name %p',
    name => {
      expect(findAppImage(name)).toBeUndefined();
    },
  );
});
