// The browser versions of the platform layers, driven through the test build's hook on its platform gallery
// page: a picture chosen (through the file input and handed in), permissions answered, a barcode fed, the web
// view's loads and addresses (from its own pages and from the hook), an address opened outside the app, the app
// sent to the background and back, and push messages by the app's state. Nothing may be logged as a warning or
// an error meanwhile; a screenshot of the gallery goes to build/platform/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, box, callHook, closeBrowser, navigate, openApp, type AppWindow } from './harness';

const SHOTS = path.resolve(__dirname, '..', 'build', 'platform');
const GALLERY = 'test.PlatformGallery';
const PICTURE = path.resolve(__dirname, '..', 'src', 'assets', 'myHealth', 'image_bg_my_health.png');
/**
 * Both pages are paths on the app's own origin, and the gallery's report shows them in this short
 * form even when the hook is given the full address.
 */
const FIRST = '/gallery/web-view-first.html';
const SECOND = '/gallery/web-view-second.html';

/** What the hook holds beside the shared ones (web/testHooks.ts). */
type PlatformWindow = AppWindow & {
  __plenova: {
    simulatedAppState: { set(state: string): void };
    simulatedCamera: { feed(value: string, format?: string): number };
    simulatedExternalLinks: { opened: string[] };
    simulatedImagePicker: {
      requests: unknown[];
      handIn(picture: { name: string; type: string; base64: string }): void;
      cancelNext(): void;
    };
    simulatedPermissions: { requests: string[][]; set(answers: Record<string, string>): void };
    simulatedPush: { receive(message: object): void; open(message: object): void };
    simulatedWebView: { navigate(url: string): number };
  };
};
/**
 * Taking the names from the type lets the compiler reject a misspelt hook in `hook()`; the method
 * stays a plain string and is checked only when it runs.
 */
type Hooks = PlatformWindow['__plenova'];

let page: Page;
/**
 * Filled by the listeners that `openGallery` sets and read by the last test, so it gathers over
 * the whole run and must not be cleared in between.
 */
const problems: string[] = [];

/** Calls the hook `name` with the arguments inside the page. */
function hook(name: keyof Hooks, method: string, ...args: unknown[]): Promise<unknown> {
  return callHook(page, name, method, ...args);
}

const section = (name: string): Locator => page.getByTestId(`platform.${name}`);
/**
 * Sections use the same test id for their report, so it has to be looked up inside its section.
 */
const report = (name: string) => section(name).getByTestId('platform.report');

/** Waits until the section's report reads the lines. */
async function reportReads(name: string, lines: string[]): Promise<void> {
  // The whole text is compared, not a part of it, so an extra, missing or reordered line fails as
  // well.
  const text = lines.join('\n');
  try {
    // The function runs in the page and takes a single argument, hence the pair of name and text.
    await page.waitForFunction(
      ([n, t]) =>
        document.querySelector(`[data-testid="platform.${n}"] [data-testid="platform.report"]`)
          ?.textContent === t,
      [name, text] as const,
      { timeout: 5000 },
    );
  } catch {
    // Reached when the wait fails. Comparing once more makes the failure show the actual lines
    // beside the expected ones instead of a bare time-out.
    assert.equal(await report(name).textContent(), text);
  }
}

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type.
  // The width therefore begins at byte 16 and the height at byte 20, both big-endian 32-bit
  // numbers.
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/** The size the picker gives a picture within the limits (scaled down to fit, never up). */
function fitted(size: { width: number; height: number }, max: number): string {
  // The tighter side decides, and the 1 prevents enlarging. With a limit of 300, 1000×600 gives
  // min(1, 0.3, 0.5) = 0.3 and so 300×180, while 200×100 keeps its size.
  const scale = Math.min(1, max / size.width, max / size.height);
  return `${Math.round(size.width * scale)}×${Math.round(size.height * scale)}`;
}

async function openGallery(address = APP_URL): Promise<void> {
  page = await openApp();
  page.on('console', m => {
    if (m.type() === 'warning' || m.type() === 'error') {
      problems.push(`${m.type()}: ${m.text()}`);
    }
  });
  page.on('pageerror', e => problems.push(`pageerror: ${e.message}`));
  // Going to another address loads the app afresh, this time with the query that `openApp` did not
  // give it. The listeners belong to the page and survive the load.
  if (address !== APP_URL) {
    await page.goto(address);
  }
  // The launch has settled on the login screen before the gallery becomes the root.
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  await navigate(page, 'setRoot', {
    root: { stack: { children: [{ component: { id: GALLERY, name: GALLERY, passProps: {} } }] } },
  });
  await section('push').waitFor();
}

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  // The message that launched the app is handed over in the address, so its JSON must be
  // percent-encoded. It later appears as the first line of the push section's report.
  const quitMessage = JSON.stringify({ data: { url: '/app/challenges' } });
  await openGallery(`${APP_URL}?push=${encodeURIComponent(quitMessage)}`);
});

after(async () => {
  await page?.context().close();
  await closeBrowser();
});

test('a picture chosen in the file input or handed in comes back within the limits', async () => {
  const size = pngSize(PICTURE);
  const images = section('image-picker');
  // The wait is set up before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await images.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles(PICTURE);
  // The library button asks for at most 300 a side and the camera button below for 800, so the
  // same picture can come back in two sizes.
  await reportReads('image-picker', [`Picked: image_bg_my_health.png image/png ${fitted(size, 300)}`]);
  await images.getByLabel('Picked picture').waitFor();

  // The picture is handed in before the button is pressed, and the request then takes it without a
  // file chooser.
  await hook('simulatedImagePicker', 'handIn', {
    name: 'receipt.png',
    type: 'image/png',
    base64: readFileSync(PICTURE).toString('base64'),
  });
  await images.getByRole('button', { name: 'Take picture' }).click();
  await reportReads('image-picker', [`Picked: receipt.png image/png ${fitted(size, 800)}`]);

  await hook('simulatedImagePicker', 'cancelNext');
  await images.getByRole('button', { name: 'Take picture' }).click();
  await reportReads('image-picker', ['Cancelled']);
  // Requests are kept in order across the whole test, and the cancelled one counts too. Only the
  // camera asks for a quality.
  assert.deepEqual(await hook('simulatedImagePicker', 'requests'), [
    { source: 'library', limits: { maxWidth: 300, maxHeight: 300 } },
    { source: 'camera', limits: { maxWidth: 800, maxHeight: 800, quality: 0.5 } },
    { source: 'camera', limits: { maxWidth: 800, maxHeight: 800, quality: 0.5 } },
  ]);
});

test('permissions are answered as the test set them', async () => {
  // Only storage gets an answer here; the report shows that camera, left unset, is granted.
  await hook('simulatedPermissions', 'set', { storage: 'denied' });
  await section('permissions').getByRole('button', { name: 'Ask for camera and storage' }).click();
  await reportReads('permissions', ['camera: granted, storage: denied']);
  assert.deepEqual(await hook('simulatedPermissions', 'requests'), [['camera', 'storage']]);
});

test('a barcode fed to the camera reaches the app, under the framed scan area', async () => {
  // The code is passed as a string, which keeps its leading zero.
  assert.equal(await hook('simulatedCamera', 'feed', '041196910759', 'upc-a'), 1);
  await reportReads('barcode-camera', ['Read: 041196910759 (upc-a)']);
  const frame = section('barcode-camera').getByTestId('scanArea.frame');
  // Computed styles give colours in `rgb()` form, whatever notation the app's style uses.
  assert.equal(await frame.evaluate(el => getComputedStyle(el).borderTopColor), 'rgb(98, 177, 246)');
  // The frame lies inside the camera's picture, which takes the height the screen gives it.
  const camera = await box(section('barcode-camera').getByTestId('barcodeCamera'));
  const edges = await box(frame);
  assert.equal(camera.height, 180);
  // Only the top and bottom edges are compared, and strictly: a frame touching either edge of the
  // picture fails.
  assert.ok(edges.y > camera.y && edges.y + edges.height < camera.y + camera.height, 'the frame is inside');
  await section('barcode-camera').screenshot({ path: path.join(SHOTS, 'barcode-camera.png') });
});

test('the web view reports the loads and addresses of its pages, of links inside them and of the hook', async () => {
  // One full load gives these four lines in this order, the address being reported twice: while
  // loading and once settled.
  const load = (address: string) => [
    `start ${address}`,
    `address ${address} loading`,
    `address ${address}`,
    `end ${address}`,
  ];
  // The first page loads with the gallery, so its lines are there before the test does anything.
  await reportReads('web-view', load(FIRST));

  // A frame locator is resolved anew at each use, so this one still works after the iframe has
  // moved to another page.
  const frame = page.frameLocator('[data-testid="platform.web-view"] iframe');
  await frame.getByRole('link', { name: 'Second page' }).click();
  await reportReads('web-view', [...load(FIRST), ...load(SECOND)]);

  const origin = new URL(APP_URL).origin;
  assert.equal(await hook('simulatedWebView', 'navigate', `${origin}${FIRST}`), 1);
  // The report grows and is never emptied, so each check repeats the earlier loads before the new
  // one.
  await reportReads('web-view', [...load(FIRST), ...load(SECOND), ...load(FIRST)]);

  // A link to a fragment stays in the same document: the address changes, but no start, loading or
  // end line follows.
  await frame.getByRole('link', { name: 'Details' }).click();
  assert.equal((await box(section('web-view').locator('iframe'))).height, 200);
  await reportReads('web-view', [
    ...load(FIRST),
    ...load(SECOND),
    ...load(FIRST),
    `address ${FIRST}#details`,
  ]);
  await section('web-view').screenshot({ path: path.join(SHOTS, 'web-view.png') });
});

test('an address opened outside the app is recorded', async () => {
  await section('external-links').getByRole('button', { name: 'Write to support' }).click();
  await page.waitForFunction(
    () => (window as unknown as PlatformWindow).__plenova.simulatedExternalLinks.opened.length > 0,
  );
  assert.deepEqual(await hook('simulatedExternalLinks', 'opened'), ['mailto:wellness@northwind.example']);
});

test('the app goes to the background and back, and push messages follow its state', async () => {
  // This line comes from the message in the launch address, before the test sends any of its own.
  await reportReads('push', ['openedFromQuitState: /app/challenges']);
  // The state must be set before each message, since it decides the kind reported: the two sent
  // now count as background, the one after `active` as foreground.
  await hook('simulatedAppState', 'set', 'background');
  await hook('simulatedPush', 'receive', { data: { url: '/app/rewards' } });
  await hook('simulatedPush', 'open', { data: { url: '/app/rewards' } });
  await hook('simulatedAppState', 'set', 'active');
  await hook('simulatedPush', 'receive', { data: { url: '/app/coaching' } });
  // The first `active` is the state at the start; the other two entries are the changes made
  // above.
  await reportReads('app-state', ['active', 'background', 'active']);
  await reportReads('push', [
    'openedFromQuitState: /app/challenges',
    'receivedInBackground: /app/rewards',
    'openedFromBackground: /app/rewards',
    'receivedInForeground: /app/coaching',
  ]);
  await page.getByTestId('device-frame').screenshot({ path: path.join(SHOTS, 'gallery.png') });
});

// This has to stay the last test, because it judges what the listeners gathered during all the
// others.
test('nothing was logged as a warning or an error', () => {
  assert.deepEqual(problems, []);
});
