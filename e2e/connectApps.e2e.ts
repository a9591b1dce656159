// Connected apps in the browser build against the stand-in: More → "Connect Apps & Devices" (connected apps
// first, a hidden app only where it is connected), an app's detail, both warnings before its connect page, a
// look-alike page carrying the interface host's name (neither fetched by the app nor taken as the end), the
// end page through the test hook, which closes the page and shows the app connected, then "Disconnect"; and a
// blank page in the page modals, which shows no spinner once it is in.
// Screenshots go to build/connectApps/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import {
  callHook,
  closeBrowser,
  fileUser,
  openScreen,
  pressDialogButton,
  readDialog,
  resetStandIn,
  screenshot,
  signedInPage,
  waitForNoSpinner,
  waitForRequestsSettled,
  waitForScreen,
} from './harness';

before(resetStandIn);
after(closeBrowser);

const FOLDER = 'connectApps';
const LOGO_OVER_HTTPS = 'Failed to load resource: net::ERR_SSL_PROTOCOL_ERROR';

const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The rows of the connect list as they read out, in order. */
async function rows(page: Page): Promise<string[]> {
  const labels = await page
    .getByTestId('connectApps.list')
    .getByRole('button')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label') ?? ''));
  return labels;
}

async function connectPageFrame(page: Page, app: string): Promise<Frame> {
  for (let tries = 0; tries < 100; tries++) {
    const frame = page.frames().find(f => f.url().includes(`/validic/connect/${app}`));
    if (frame) {
      await frame.locator('#authorize').waitFor();
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`The connect page of ${app} did not load.`);
}

test('connect an app through its connect page, past a look-alike page, then disconnect it', async () => {
  const errors: string[] = [];
  const page = await signedInPage(fileUser(__filename), errors);
  // The app draws an app's logo from "https:" and the address the platform gives without its scheme; the
  // stand-in speaks plain HTTP, so those pictures alone fail here (and are left out of the errors below).
  const failedLoads: string[] = [];
  page.on('requestfailed', request => {
    if (request.failure()?.errorText === 'net::ERR_SSL_PROTOCOL_ERROR') {
      failedLoads.push(request.url());
    }
  });
  // What the app itself fetches (not what the page in the web view loads).
  const appFetches: string[] = [];
  page.on('request', request => {
    if (request.frame() === page.mainFrame() && !request.isNavigationRequest()) {
      appFetches.push(request.url());
    }
  });
  await waitForScreen(page, 'qorix.DashBoardScreen');
  await visibleButton(page, 'Menu').click();
  await waitForScreen(page, 'qorix.MoreScreen');
  await visibleButton(page, 'Connect Apps & Devices').click();
  await waitForScreen(page, 'qorix.ConnectAppsScreen');
  await visibleButton(page, 'TrailMate').waitFor();
  await waitForNoSpinner(page);
  const listed = await rows(page);
  // Connected first; "Higi" is on the hidden-apps list but connected, "FatSecret" is hidden.
  assert.deepEqual(listed.slice(0, 2), ['Higi, connected', 'Stridely, connected']);
  assert.ok(!listed.some(name => name.startsWith('FatSecret')));
  assert.ok(listed.includes('TrailMate'));
  await screenshot(page, FOLDER, '01-connect-list');

  await visibleButton(page, 'TrailMate').click();
  await waitForScreen(page, 'qorix.ConnectAppDetailScreen');
  await visibleButton(page, 'Connect').waitFor();
  await page.getByText('Runs, rides and hikes with GPS.', { exact: true }).filter({ visible: true }).waitFor();
  await waitForNoSpinner(page);
  await screenshot(page, FOLDER, '02-app-detail');

  await visibleButton(page, 'Connect').click();
  assert.equal((await readDialog(page)).title, 'Would you like to proceed?');
  await pressDialogButton(page, 'Would you like to proceed?', 'OK');
  const second = await readDialog(page);
  assert.equal(second.title, 'Do you wish to proceed?');
  assert.match(second.message, /^You are about to connect more than one device or app to /);
  await pressDialogButton(page, 'Do you wish to proceed?', 'OK');
  await waitForScreen(page, 'qorix.ConnectAppViewScreen');
  const frame = await connectPageFrame(page, 'trailmate');
  await waitForNoSpinner(page);
  await screenshot(page, FOLDER, '03-connect-page');

  // The look-alike carries the interface host's name in its query, on the usual host.
  const lookAlike = String(await frame.locator('#later').getAttribute('href'));
  const end = String(await frame.locator('#authorize').getAttribute('href'));
  assert.equal(new URL(end).hostname, 'localhost');
  assert.ok(lookAlike.includes(encodeURIComponent(new URL(end).host)));
  assert.equal(await callHook(page, 'simulatedWebView', 'navigate', lookAlike), 1);
  for (let tries = 0; !page.frames().some(f => f.url().includes('/validic/look-alike/')) && tries < 100; tries++) {
    await page.waitForTimeout(100);
  }
  await waitForNoSpinner(page);
  await waitForScreen(page, 'qorix.ConnectAppViewScreen');
  assert.deepEqual(appFetches.filter(url => url.includes('/validic/look-alike/')), []);

  // The end page: the app fetches it itself, takes the JSON answer for the end and closes the page.
  assert.equal(await callHook(page, 'simulatedWebView', 'navigate', end), 1);
  await waitForScreen(page, 'qorix.ConnectAppDetailScreen');
  assert.ok(appFetches.some(url => url.startsWith(new URL(end).origin) && url.includes('/validic/api/connected/trailmate')));
  await visibleButton(page, 'Disconnect').waitFor();
  await waitForRequestsSettled(page);
  await waitForNoSpinner(page);
  await screenshot(page, FOLDER, '04-app-connected');

  await visibleButton(page, 'Disconnect').click();
  await visibleButton(page, 'Connect').waitFor();
  await waitForNoSpinner(page);
  await screenshot(page, FOLDER, '05-app-disconnected');
  await visibleButton(page, 'Back').click();
  await waitForScreen(page, 'qorix.ConnectAppsScreen');
  await visibleButton(page, 'TrailMate').waitFor();
  assert.ok(failedLoads.every(url => url.startsWith('https:') && url.includes('/validic/logos/')), failedLoads.join('\n'));
  assert.deepEqual(errors.filter(error => error !== LOGO_OVER_HTTPS), []);
});

test('a blank page opens in the page modals without a spinner that stays', async () => {
  const errors: string[] = [];
  const page = await signedInPage(fileUser(__filename), errors);
  for (const name of ['qorix.ConnectAppViewScreen', 'qorix.ExternalScreeningScreen']) {
    // The blank page loads while its frame is put in, before the app listens: its end must be seen all the same.
    await openScreen(page, name, { loadUrl: 'about:blank' }, 'modal');
    await page.locator('iframe[src="about:blank"]').waitFor({ state: 'attached' });
    await page.waitForFunction(
      () => [...document.querySelectorAll('[aria-label="Loading"]')].every(spinner => !spinner.checkVisibility()),
      null,
      { timeout: 5_000 },
    );
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
});
