// Draws every picture of the image catalogue (src/assets/AppImages.ts) as a PNG beside it, and the phone
// projects' launcher icons and launch-screen logo in the sizes each platform asks for (android/, ios/).
//
//   npx tsx scripts/draw-images.ts
//
// Icons are glyphs of the free icon set (@fortawesome/free-solid-svg-icons and
// @fortawesome/free-regular-svg-icons, icons under CC BY 4.0), white on transparent, written at @1x, @2x and
// @3x so that the phone picks the sharp one for its screen density. Backgrounds are gradients written here, at
// one size, since the screens stretch them to fill. The file of each entry is read from the catalogue itself,
// so the catalogue stays the only place that names a file. The output depends on nothing but this table and the
// pinned packages, and a file is rewritten only when its bytes change.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { fas, type IconDefinition, type IconPack } from '@fortawesome/free-solid-svg-icons';
import { far } from '@fortawesome/free-regular-svg-icons';

const ASSETS_DIR = path.resolve(__dirname, '..', 'src', 'assets');
const CATALOGUE = path.join(ASSETS_DIR, 'AppImages.ts');

const ICON_COLOUR = '#FFFFFF';
const DEFAULT_ICON_SIZE = 32;
const DENSITIES = [1, 2, 3];
// Portrait phone screen at @1x; the image view scales it to cover the screen.
const BACKGROUND_WIDTH = 375;
const BACKGROUND_HEIGHT = 812;

type IconDrawing = {
  /** Name of the glyph in the icon set, or one of its aliases (the old icon-font class without "fa-"). */
  icon: string;
  /** Outlined glyph from the regular set; the solid set otherwise. */
  style?: 'regular';
  /** Edge of the square picture at @1x, in pixels. */
  size?: number;
  /** Glyph inside a ring, for the logos. */
  ring?: boolean;
};
type BackgroundDrawing = {
  /** Colours from the top edge to the bottom one. */
  gradient: [string, string] | [string, string, string];
};
type Drawing = IconDrawing | BackgroundDrawing;

const LOGO: IconDrawing = { icon: 'heart-pulse', size: 120, ring: true };

const drawings: Record<string, Drawing> = {
  tabDashBoardIcon: { icon: 'house', size: 28 },
  tabMyHealthIcon: { icon: 'heart-pulse', size: 28 },
  tabChallengesIcon: { icon: 'trophy', size: 28 },
  tabCoachingIcon: { icon: 'comments', size: 28 },
  tabLifestyleRewardsIcon: { icon: 'gift', size: 28 },
  tabBenefitsWalletIcon: { icon: 'wallet', size: 28 },

  dashboardFeetIcon: { icon: 'shoe-prints' },
  dashboardPlusIcon: { icon: 'plus' },
  dashboardLogoIcon: { ...LOGO, size: 64 },
  dashboardBGImage: { gradient: ['#1E5F8C', '#2A8C9E', '#3FB8A5'] },
  dashboardRewardsSmallIcon: { icon: 'gift', size: 20 },
  dashboardHealthScoreIcon: { icon: 'gauge-high', size: 40 },
  dashboardAlertIcon: { icon: 'circle-exclamation' },
  dashboardMenuIcon: { icon: 'bars', size: 24 },
  dashboardNotificationsIcon: { icon: 'bell', size: 24 },
  dashboardLeftArrowIcon: { icon: 'chevron-left', size: 24 },
  dashboardRightArrowIcon: { icon: 'chevron-right', size: 24 },
  dashboardChallengesIcon: { icon: 'trophy', size: 40 },
  dashboardGoalsIcon: { icon: 'bullseye', size: 40 },
  dashboardRewardsIcon: { icon: 'gift', size: 40 },
  dashboardSchedulerIcon: { icon: 'calendar-check', size: 40 },
  dashboardFileIcon: { icon: 'file-lines', size: 40 },
  dashboardSurveyIcon: { icon: 'clipboard-list', size: 40 },
  dashboardUserMdIcon: { icon: 'user-doctor', size: 40 },
  dashboardMedKitIcon: { icon: 'kit-medical', size: 40 },
  dashboardEmailIcon: { icon: 'envelope', size: 40 },

  trackingCloseIcon: { icon: 'xmark', size: 24 },
  trackingCircleIcon: { icon: 'circle', style: 'regular' },
  trackingStepsIcon: { icon: 'shoe-prints', size: 40 },
  trackingFoodIcon: { icon: 'utensils', size: 40 },
  trackingWaterIcon: { icon: 'droplet', size: 40 },
  trackingActivityIcon: { icon: 'person-running', size: 40 },
  trackingScanIcon: { icon: 'barcode', size: 40 },
  trackingWeightIcon: { icon: 'weight-scale', size: 40 },
  trackingMoreIcon: { icon: 'ellipsis', size: 40 },
  // The set's free glyphs carry no Bluetooth mark; a broadcasting tower reads as "wireless device".
  trackingBluetoothIcon: { icon: 'tower-broadcast', size: 40 },
  trackingVitalSnapArrowIcon: { icon: 'circle-chevron-right', size: 24 },
  trackingHealthDataIcon: { icon: 'notes-medical', size: 40 },

  trackingFoodBGImage: { gradient: ['#E8772E', '#F0A13A', '#F6C85F'] },
  trackingCalPreviousIcon: { icon: 'chevron-left', size: 24 },
  trackingCalNextIcon: { icon: 'chevron-right', size: 24 },
  trackingAddItemIcon: { icon: 'circle-plus' },
  trackingEditItemIcon: { icon: 'pen-to-square' },
  trackingArrowHeadDown: { icon: 'caret-down', size: 20 },
  trackingArrowHeadUp: { icon: 'caret-up', size: 20 },
  trackingSearchIcon: { icon: 'magnifying-glass', size: 24 },
  trackingFoodScanIcon: { icon: 'barcode', size: 24 },
  trackingFavoriteUnselectIcon: { icon: 'star', style: 'regular', size: 24 },
  trackingFavoriteSelectIcon: { icon: 'star', size: 24 },
  trackingAddIcon: { icon: 'plus', size: 24 },
  trackingEditIcon: { icon: 'pen', size: 24 },

  trackingTextClearIcon: { icon: 'circle-xmark', size: 20 },
  trackingSleepBGImage: { gradient: ['#1B1F4B', '#35307A', '#5B3F99'] },

  trackingActivityBGImage: { gradient: ['#D9482B', '#EB6E35', '#F5A142'] },
  trackingWeightBGImage: { gradient: ['#12706E', '#1E9C8F', '#4CC3A6'] },
  trackingNicotineBGImage: { gradient: ['#3D4A5C', '#5A6B80', '#8696A8'] },
  trackingGlucoseBGImage: { gradient: ['#6A2C91', '#9B3FA8', '#D35C9E'] },
  trackingHeartBGImage: { gradient: ['#9E1B32', '#D13545', '#F06C5B'] },

  trackingStepsBGImage: { gradient: ['#237A3B', '#3FA34D', '#8BCB4A'] },
  trackingGraphExpandIcon: { icon: 'expand', size: 24 },

  trackingJournalBGImage: { gradient: ['#4A6FA5', '#7E8CC4', '#C9A7D6'] },
  // One (worst) to five (best); outlined faces, filled when selected.
  journalSmileyIconOne: { icon: 'face-sad-cry', style: 'regular', size: 40 },
  journalSmileyIconTwo: { icon: 'face-frown', style: 'regular', size: 40 },
  journalSmileyIconThree: { icon: 'face-meh', style: 'regular', size: 40 },
  journalSmileyIconFour: { icon: 'face-smile', style: 'regular', size: 40 },
  journalSmileyIconFive: { icon: 'face-grin-beam', style: 'regular', size: 40 },
  journalSmileyIconSelectedOne: { icon: 'face-sad-cry', size: 40 },
  journalSmileyIconSelectedTwo: { icon: 'face-frown', size: 40 },
  journalSmileyIconSelectedThree: { icon: 'face-meh', size: 40 },
  journalSmileyIconSelectedFour: { icon: 'face-smile', size: 40 },
  journalSmileyIconSelectedFive: { icon: 'face-grin-beam', size: 40 },
  journalSmileyLargeIconOne: { icon: 'face-sad-cry', style: 'regular', size: 80 },
  journalSmileyLargeIconTwo: { icon: 'face-frown', style: 'regular', size: 80 },
  journalSmileyLargeIconThree: { icon: 'face-meh', style: 'regular', size: 80 },
  journalSmileyLargeIconFour: { icon: 'face-smile', style: 'regular', size: 80 },
  journalSmileyLargeIconFive: { icon: 'face-grin-beam', style: 'regular', size: 80 },

  trackingWaterBGImage: { gradient: ['#0D5C9E', '#1F8FCF', '#5CC6E8'] },
  waterAddSmallIcon: { icon: 'glass-water', size: 32 },
  waterAddMediumIcon: { icon: 'glass-water-droplet', size: 44 },
  waterAddLargeIcon: { icon: 'bottle-water', size: 56 },

  navBackIcon: { icon: 'chevron-left', size: 24 },
  navCalendarIcon: { icon: 'calendar-days', size: 24 },
  navCloseIcon: { icon: 'xmark', size: 24 },

  moreMyAccountIcon: { icon: 'circle-user' },
  moreChallengesIcon: { icon: 'trophy' },
  moreCoachingIcon: { icon: 'comments' },
  moreScheduleIcon: { icon: 'calendar-check' },
  moreTrackHealthIcon: { icon: 'chart-line' },
  moreBlogIcon: { icon: 'rss' },
  moreFAQIcon: { icon: 'circle-question' },
  moreConnectAppsIcon: { icon: 'link' },
  moreTendaraIcon: { icon: 'hand-holding-medical' },
  moreBGImage: { gradient: ['#23303F', '#2E4A63', '#3A6A85'] },
  moreUserMdIcon: { icon: 'user-doctor' },
  moreMedKitIcon: { icon: 'kit-medical' },
  moreEmailIcon: { icon: 'envelope' },
  moreConnectAppleHealthIcon: { icon: 'heart' },
  moreConnectSamsungHealthIcon: { icon: 'heart-circle-plus' },
  moreConnectGoogleFitIcon: { icon: 'person-walking' },

  myCompanyBGImage: { gradient: ['#1A2C55', '#24467A', '#3569A0'] },

  benefitsHubLinkLargeIcon: { icon: 'arrow-up-right-from-square', size: 48 },
  benefitsHubLinkSmallIcon: { icon: 'arrow-up-right-from-square', size: 20 },
  benefitsHubContactSmallIcon: { icon: 'phone', size: 20 },
  benefitsArrowDownIcon: { icon: 'chevron-down', size: 24 },

  splashBGImage: { gradient: ['#2F2F2F', '#1F4F5C', '#1E7A7A'] },
  splashLogoIcon: { ...LOGO, size: 160 },
  authBGImage: { gradient: ['#1F4F5C', '#246C78', '#2F9A8E'] },
  authLogoIcon: LOGO,
  authUsernameIcon: { icon: 'user', size: 24 },
  authPasswordIcon: { icon: 'lock', size: 24 },
  authCheckedBoxIcon: { icon: 'square-check', size: 24 },
  authUncheckedBoxIcon: { icon: 'square', style: 'regular', size: 24 },
  authShowPasswordIcon: { icon: 'eye', size: 24 },
  authHidePasswordIcon: { icon: 'eye-slash', size: 24 },

  surveyBGImage: { gradient: ['#3B2A7A', '#5A3E9E', '#7F5CC2'] },
  surveyButtonNextIcon: { icon: 'circle-arrow-right', size: 40 },
  surveyButtonPreviousIcon: { icon: 'circle-arrow-left', size: 40 },
  surveyLogoIcon: { icon: 'clipboard-check', size: 120, ring: true },
  surveyCheckmarkIcon: { icon: 'check', size: 24 },

  myAccountContactIcon: { icon: 'address-book' },
  myAccountIdentityIcon: { icon: 'id-card' },
  myAccountNotificationsIcon: { icon: 'bell' },
  myAccountPasswordIcon: { icon: 'key' },
  myAccountPrivacyIcon: { icon: 'shield-halved' },
  myAccountProfileIcon: { icon: 'user' },
  myAccountLogoutIcon: { icon: 'right-from-bracket' },
  myAccountMyCompanyIcon: { icon: 'building' },
  myAccountFriendsIcon: { icon: 'user-group' },
  myAccountBadgesIcon: { icon: 'medal' },
  myAccountGoalsIcon: { icon: 'bullseye' },
  myAccountDeleteRequestIcon: { icon: 'user-xmark' },

  coachingBGImage: { gradient: ['#145C5A', '#1F8A78', '#52B788'] },
  coachingLogoIcon: { icon: 'headset', size: 120, ring: true },
  coachingConfirmIcon: { icon: 'circle-check', size: 64 },

  goalsBGImage: { gradient: ['#2D6A2E', '#4C9A3B', '#A3C94A'] },

  challengesBGImage: { gradient: ['#B3441E', '#E06A2A', '#F2A33A'] },
  challengesArrowRightIcon: { icon: 'chevron-right', size: 24 },
  challengesImagePlaceholderIcon: { icon: 'image', style: 'regular', size: 64 },
  challengesDefaultIcon: { icon: 'flag-checkered', size: 64 },

  badgesAndFAQBgImage: { gradient: ['#2C2F6E', '#3F4A9A', '#5D74C4'] },
  faqArrowUpIcon: { icon: 'chevron-up', size: 24 },
  faqArrowDownIcon: { icon: 'chevron-down', size: 24 },
  blogExternalLinkIcon: { icon: 'arrow-up-right-from-square', size: 20 },

  rewardsBGImage: { gradient: ['#A66B12', '#D49A1E', '#F2C94C'] },
  rewardsCameraBtnIcon: { icon: 'camera', size: 40 },

  // The notification kinds copy the icon-font classes of the service's notifications, by the same name.
  notificationFaBellIcon: { icon: 'bell', size: 40 },
  notificationFaBullhornIcon: { icon: 'bullhorn', size: 40 },
  notificationFaCalendarAltIcon: { icon: 'calendar-alt', size: 40 },
  notificationFaCheckCircleIcon: { icon: 'check-circle', size: 40 },
  notificationFaClipboardListIcon: { icon: 'clipboard-list', size: 40 },
  notificationFaCommentsIcon: { icon: 'comments', size: 40 },
  notificationFaDollarSignIcon: { icon: 'dollar-sign', size: 40 },
  notificationFaExclamanationIcon: { icon: 'exclamation', size: 40 },
  notificationFaFileAltIcon: { icon: 'file-alt', size: 40 },
  notificationFaStarIcon: { icon: 'star', size: 40 },
  notificationFaTrophyIcon: { icon: 'trophy', size: 40 },
  notificationFaUserMdIcon: { icon: 'user-md', size: 40 },
  notificationFaUserIcon: { icon: 'user', size: 40 },
  notificationFaMedKitIcon: { icon: 'medkit', size: 40 },
  notificationFaFaxIcon: { icon: 'fax', size: 40 },

  friendsBGImage: { gradient: ['#7A2A6E', '#A8407F', '#D9668A'] },

  myHealthBGImage: { gradient: ['#8C1D40', '#C23A52', '#E8766A'] },

  scheduleScreeningBGImage: { gradient: ['#134B7A', '#1F6FA8', '#3E9BD1'] },
  scheduleScreeningLocationIcon: { icon: 'location-dot', size: 24 },
  scheduleDownloadIcon: { icon: 'download', size: 24 },
};

/** Entry name → file under src/assets, as the catalogue requires it. */
function readCatalogue(): Map<string, string> {
  const source = fs.readFileSync(CATALOGUE, 'utf8');
  const entries = new Map<string, string>();
  for (const match of source.matchAll(/^\s*(\w+): require\('\.\/([^']+\.png)'\),?$/gm)) {
    entries.set(match[1], match[2]);
  }
  return entries;
}

/** Glyphs of one style by name and by every alias. */
function indexGlyphs(pack: IconPack): Map<string, IconDefinition> {
  const byName = new Map<string, IconDefinition>();
  for (const definition of Object.values(pack)) {
    byName.set(definition.iconName, definition);
    for (const alias of definition.icon[2]) {
      if (typeof alias === 'string') {
        byName.set(alias, definition);
      }
    }
  }
  return byName;
}

const glyphs = { solid: indexGlyphs(fas), regular: indexGlyphs(far) };

function glyph(drawing: IconDrawing): { width: number; height: number; path: string } {
  const definition = glyphs[drawing.style ?? 'solid'].get(drawing.icon);
  if (!definition) {
    throw new Error(`no ${drawing.style ?? 'solid'} glyph "${drawing.icon}" in the icon set`);
  }
  const [width, height, , , pathData] = definition.icon;
  if (typeof pathData !== 'string') {
    throw new Error(`glyph "${drawing.icon}" has more than one layer`);
  }
  return { width, height, path: pathData };
}

function iconSvg(drawing: IconDrawing, pixels: number): string {
  const { width, height, path: d } = glyph(drawing);
  const side = Math.max(width, height);
  // Centre the glyph in a square; inside a ring it takes half of the ring's width.
  const box = drawing.ring ? side * 2 : side;
  const dx = (box - width) / 2;
  const dy = (box - height) / 2;
  const ring = drawing.ring
    ? `<circle cx="${box / 2}" cy="${box / 2}" r="${box / 2 - side * 0.06}" fill="none" ` +
      `stroke="${ICON_COLOUR}" stroke-width="${side * 0.08}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${box} ${box}">` +
    ring +
    `<path transform="translate(${dx} ${dy})" fill="${ICON_COLOUR}" d="${d}"/></svg>`
  );
}

function backgroundSvg(drawing: BackgroundDrawing): string {
  const colours = drawing.gradient;
  const stops = colours
    .map((colour, i) => `<stop offset="${i / (colours.length - 1)}" stop-color="${colour}"/>`)
    .join('');
  // Top to bottom only: every row is one colour, which keeps the full-screen PNG a few kilobytes.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${BACKGROUND_WIDTH}" height="${BACKGROUND_HEIGHT}">` +
    `<defs><linearGradient id="fill" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient></defs>` +
    '<rect width="100%" height="100%" fill="url(#fill)"/>' +
    '</svg>'
  );
}

function render(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/** Writes the file when its bytes differ; reports whether it did. */
function writeIfChanged(file: string, bytes: Buffer): boolean {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) {
    return false;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return true;
}

function densityFile(file: string, density: number): string {
  return density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);
}

// ---- the phone projects' own pictures: launcher icons and the launch screen's logo ----------------------------

const ROOT = path.resolve(__dirname, '..');
const ICON_GRADIENT = ['#2F2F2F', '#1F4F5C', '#1E7A7A'];

/** The app's logo on the splash gradient, filling a square (or a circle, for Android's round icon). */
function launcherSvg(pixels: number, round: boolean): string {
  const { width, height, path: d } = glyph(LOGO);
  const side = Math.max(width, height);
  const box = side * 2.6;
  const inner = side * 2;
  const offset = (box - inner) / 2;
  const stops = ICON_GRADIENT.map(
    (colour, i) => `<stop offset="${i / (ICON_GRADIENT.length - 1)}" stop-color="${colour}"/>`,
  ).join('');
  const shape = round
    ? `<circle cx="${box / 2}" cy="${box / 2}" r="${box / 2}" fill="url(#fill)"/>`
    : '<rect width="100%" height="100%" fill="url(#fill)"/>';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${box} ${box}">` +
    `<defs><linearGradient id="fill" x1="0" y1="0" x2="1" y2="1">${stops}</linearGradient></defs>` +
    shape +
    `<circle cx="${box / 2}" cy="${box / 2}" r="${inner / 2 - side * 0.06}" fill="none" ` +
    `stroke="${ICON_COLOUR}" stroke-width="${side * 0.08}"/>` +
    `<path transform="translate(${offset + (inner - width) / 2} ${offset + (inner - height) / 2})" ` +
    `fill="${ICON_COLOUR}" d="${d}"/></svg>`
  );
}

// Android's density buckets and their scale against mdpi.
const ANDROID_DENSITIES: [string, number][] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
const ANDROID_RES = path.join(ROOT, 'android', 'app', 'src', 'main', 'res');
const ANDROID_LAUNCHER_SIZE = 48;
const IOS_ASSETS = path.join(ROOT, 'ios', 'Plenova', 'Images.xcassets');
// Every size iOS asks of an iPhone app's icon: points and scales; the store's is 1024 pixels at 1x.
const IOS_ICONS: { size: number; scale: number; idiom: string }[] = [
  ...[20, 29, 40, 60].flatMap(size => [2, 3].map(scale => ({ size, scale, idiom: 'iphone' }))),
  { size: 1024, scale: 1, idiom: 'ios-marketing' },
];
// The launch screen shows the logo of the app's own splash screen, at its size.
const SPLASH_LOGO = drawings.splashLogoIcon as IconDrawing;
const SPLASH_LOGO_SIZE = SPLASH_LOGO.size ?? DEFAULT_ICON_SIZE;

function writeJson(file: string, value: unknown): boolean {
  return writeIfChanged(file, Buffer.from(`${JSON.stringify(value, null, 2)}\n`));
}

/** A PNG without an alpha channel (iOS refuses app icons that have one); the picture must be opaque. */
function renderOpaque(svg: string): Buffer {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const { width, height, pixels } = image;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      pixels.copy(rows, row + 1 + x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  }
  const chunk = (type: string, data: Buffer): Buffer => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const framed = Buffer.alloc(body.length + 8);
    framed.writeUInt32BE(data.length, 0);
    body.copy(framed, 4);
    framed.writeUInt32BE(zlib.crc32(body), body.length + 4);
    return framed;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Draws the launcher icons and the launch screen's logo into android/ and ios/; returns [files, written]. */
function drawNativePictures(): [number, number] {
  const results: boolean[] = [];
  for (const [bucket, scale] of ANDROID_DENSITIES) {
    const pixels = Math.round(ANDROID_LAUNCHER_SIZE * scale);
    const dir = path.join(ANDROID_RES, `mipmap-${bucket}`);
    results.push(writeIfChanged(path.join(dir, 'ic_launcher.png'), render(launcherSvg(pixels, false))));
    results.push(writeIfChanged(path.join(dir, 'ic_launcher_round.png'), render(launcherSvg(pixels, true))));
    results.push(
      writeIfChanged(
        path.join(ANDROID_RES, `drawable-${bucket}`, 'splash_logo.png'),
        render(iconSvg(SPLASH_LOGO, Math.round(SPLASH_LOGO_SIZE * scale))),
      ),
    );
  }

  const iconSet = path.join(IOS_ASSETS, 'AppIcon.appiconset');
  const images = IOS_ICONS.map(({ size, scale, idiom }) => {
    const filename = `icon-${size}@${scale}x.png`;
    results.push(
      writeIfChanged(path.join(iconSet, filename), renderOpaque(launcherSvg(size * scale, false))),
    );
    return { filename, idiom, scale: `${scale}x`, size: `${size}x${size}` };
  });
  results.push(
    writeJson(path.join(iconSet, 'Contents.json'), { images, info: { author: 'xcode', version: 1 } }),
  );

  const splashSet = path.join(IOS_ASSETS, 'SplashLogo.imageset');
  const splashImages = DENSITIES.map(density => {
    const filename = density === 1 ? 'splash_logo.png' : `splash_logo@${density}x.png`;
    results.push(
      writeIfChanged(
        path.join(splashSet, filename),
        render(iconSvg(SPLASH_LOGO, SPLASH_LOGO_SIZE * density)),
      ),
    );
    return { filename, idiom: 'universal', scale: `${density}x` };
  });
  results.push(
    writeJson(path.join(splashSet, 'Contents.json'), {
      images: splashImages,
      info: { author: 'xcode', version: 1 },
    }),
  );
  return [results.length, results.filter(Boolean).length];
}

function main(): void {
  const catalogue = readCatalogue();
  const missing = [...catalogue.keys()].filter(name => !(name in drawings));
  const unknown = Object.keys(drawings).filter(name => !catalogue.has(name));
  if (missing.length > 0 || unknown.length > 0) {
    throw new Error(
      `drawings and catalogue differ: no drawing for [${missing.join(', ')}]; ` +
        `not in the catalogue [${unknown.join(', ')}]`,
    );
  }

  let written = 0;
  let files = 0;
  for (const [name, relative] of catalogue) {
    const drawing = drawings[name];
    const file = path.join(ASSETS_DIR, relative);
    if ('gradient' in drawing) {
      files += 1;
      written += writeIfChanged(file, render(backgroundSvg(drawing))) ? 1 : 0;
      continue;
    }
    for (const density of DENSITIES) {
      const pixels = (drawing.size ?? DEFAULT_ICON_SIZE) * density;
      files += 1;
      written += writeIfChanged(densityFile(file, density), render(iconSvg(drawing, pixels))) ? 1 : 0;
    }
  }
  console.log(`${catalogue.size} pictures, ${files} files, ${written} written`);
  const [nativeFiles, nativeWritten] = drawNativePictures();
  console.log(`phone projects: ${nativeFiles} files, ${nativeWritten} written`);
}

main();
