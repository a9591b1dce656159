// What a new user sees at the phone's own sizes (390 × 844, and 844 × 390 for the landscape graphs): the
// landscape graph screens with their selectors inside the screen and the frame never scrolled by a tap, the
// weight and heart measure titles clear of the screen's edges, My Health's chosen tab on view, the day trackers'
// calendar moved back a month, and Face ID switched on from the password settings after it was declined at
// sign-in; and no debug line in the console's default view. Screenshots go to build/layouts/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../mock-service/state';
import {
  box,
  closeBrowser,
  dialog,
  navigate,
  openApp,
  openScreen,
  resetStandIn,
  screenshot,
  signInThroughForm,
  snapshot,
  waitForNoSpinner,
  waitForRoot,
  waitForScreen,
  type AppWindow,
} from './harness';

const SHOTS = 'layouts';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

let page: Page;
const problems: string[] = [];
// The app's debug lines go to the console's debug level, out of its default view.
const consoleLines: string[] = [];
const DEBUG_LINE = /^(view frame|search btn layout|favorite btn layout|custom btn layout|weight btn layout|measurement btn layout|Each food object|base urls)/;

before(resetStandIn);
before(async () => {
  page = await openApp();
  await page.setViewportSize(PORTRAIT);
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(message.text());
    }
    if (message.type() !== 'debug' && DEBUG_LINE.test(message.text())) {
      consoleLines.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  await signInThroughForm(page, 'demo');
});
after(async () => {
  await page.context().close();
  await closeBrowser();
  assert.deepEqual(problems, []);
  assert.deepEqual(consoleLines, []);
});

const frame = () => page.getByTestId('device-frame');
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** The element's box lies inside the phone frame, by at least `inset` on each side (less a part of a pixel). */
async function assertInsideFrame(locator: Locator, what: string, inset = 0): Promise<void> {
  const [f, b] = [await box(frame()), await box(locator)];
  inset -= 0.5;
  assert.ok(
    b.x >= f.x + inset && b.y >= f.y + inset && b.x + b.width <= f.x + f.width - inset && b.y + b.height <= f.y + f.height - inset,
    `${what} (${JSON.stringify(b)}) lies outside the screen (${JSON.stringify(f)})`,
  );
}

/** Neither the page around the frame nor anything inside it has been scrolled off its place. */
async function assertNothingShifted(): Promise<void> {
  const shifted = await page.evaluate(() => {
    const root = document.querySelector('[data-testid="device-frame"]');
    const chain: Element[] = [];
    for (let node = root; node; node = node.parentElement) {
      chain.push(node);
    }
    return chain.filter(node => node.scrollTop !== 0 || node.scrollLeft !== 0).map(node => node.tagName);
  });
  assert.deepEqual(shifted, []);
}

/** Opens the tracker's day screen as its menu does, then its graph screen through the expand icon. */
async function openGraphOf(dayScreen: string): Promise<void> {
  await openScreen(page, dayScreen, {}, 'modal');
  await waitForNoSpinner(page);
  await shown(page.getByRole('button', { name: 'Expand graph' })).click();
  await shown(page.getByRole('button', { name: 'Close graph' })).waitFor();
  await waitForNoSpinner(page);
}

/** Dismisses the modals that show, top first, back to the dashboard. */
async function closeEverything(): Promise<void> {
  for (let left = 3; left > 0; left--) {
    const visible = (await snapshot(page)).visible?.componentId;
    if (!visible || visible === 'qorix.DashBoardScreen') {
      return;
    }
    await navigate(page, 'dismissModal', visible);
    await page.waitForFunction(id => (window as unknown as AppWindow).__plenovaNav.snapshot().visible?.componentId !== id, visible);
  }
}

const GRAPHS = [
  { day: 'qorix.TrackingWeightScreen', measures: ['WEIGHT', 'MEASUREMENTS', 'BMI'] },
  { day: 'qorix.TrackingHeartScreen', measures: ['BLOOD PRESSURE', 'HEART RATE', 'CHOLESTEROL'] },
  { day: 'qorix.LoggedActivityScreen', measures: [] },
];

for (const { day, measures } of GRAPHS) {
  test(`${day}'s landscape graphs keep their selectors inside the screen, and a tap shifts nothing`, async () => {
    await page.setViewportSize(LANDSCAPE);
    try {
      await openGraphOf(day);
      const selectors = [...measures, 'Week', 'Month', 'Year', 'Close graph', 'Back'];
      for (const name of selectors) {
        await assertInsideFrame(shown(page.getByRole('button', { name, exact: true })), name);
      }
      for (const name of ['Year', measures.at(-1), 'Month'].filter((n): n is string => n !== undefined)) {
        await shown(page.getByRole('button', { name, exact: true })).click();
        await waitForNoSpinner(page);
        await assertNothingShifted();
        await assertInsideFrame(shown(page.getByRole('button', { name: 'Week', exact: true })), 'Week');
      }
      await screenshot(page, SHOTS, `${day.replace('qorix.', '')}-landscape`);
    } finally {
      await closeEverything();
      await page.setViewportSize(PORTRAIT);
    }
  });
}

test('the weight and heart measure titles stand clear of the screen edges', async () => {
  for (const { day, measures } of GRAPHS.filter(graph => graph.measures.length > 0)) {
    await openScreen(page, day, {}, 'modal');
    await waitForNoSpinner(page);
    for (const name of measures) {
      await assertInsideFrame(shown(page.getByRole('button', { name, exact: true })), name, 4);
    }
    await screenshot(page, SHOTS, day.replace('qorix.', ''));
    await closeEverything();
  }
});

test("My Health shows its chosen screening's tab", async () => {
  await page.getByText('MY HEALTH', { exact: true }).click();
  await waitForScreen(page, 'qorix.MyHealthScreen');
  await waitForNoSpinner(page);
  // The chosen tab is the one underlined: its item has a bottom border.
  const chosen = page.locator('[role="button"]').filter({ has: page.locator('div[style*="border-bottom-width: 3px"]') });
  await shown(chosen).waitFor();
  await page.waitForTimeout(400);
  await assertInsideFrame(shown(chosen), 'the chosen tab');
  await screenshot(page, SHOTS, 'my-health');
  await page.getByText('DASHBOARD', { exact: true }).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
});

test("a day tracker's calendar goes back a month and takes a day there", async () => {
  await openScreen(page, 'qorix.TrackingStepsScreen', {}, 'modal');
  await waitForNoSpinner(page);
  await shown(page.getByRole('button', { name: 'Calendar' })).click();
  const calendar = shown(page.getByTestId('dateNavigator.calendar'));
  await calendar.waitFor();
  const month = (offset: number) => {
    const date = new Date();
    date.setDate(1);
    date.setMonth(date.getMonth() + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
  };
  const left = calendar.getByTestId('dateNavigator.calendar.header.leftArrow');
  // The arrow is drawn (the calendar's arrow pictures need a size of their own in the browser).
  assert.ok((await box(left.locator('img'))).width >= 10, 'the previous-month arrow is not drawn');
  await assertInsideFrame(left.locator('img'), 'the previous-month arrow');
  await left.click();
  const day = `${month(-1)}-15`;
  const dayAsked = page.waitForRequest(request => request.url().includes(`/activities/steps/${day}?`));
  await calendar.getByTestId(`dateNavigator.calendar.day_${day}`).click();
  await calendar.waitFor({ state: 'detached' });
  await dayAsked;
  await waitForNoSpinner(page);
  await screenshot(page, SHOTS, 'steps-a-month-back');
  await closeEverything();
});

test('Face ID declined at sign-in can be switched on from the password settings and signs in next time', async () => {
  const fresh = await openApp();
  try {
    await signInThroughForm(fresh, 'demo', DEMO_PASSWORD, 'Cancel');
    await openScreen(fresh, 'qorix.PasswordScreen');
    const useFaceId = shown(fresh.getByRole('switch', { name: 'Use Face ID' }));
    await useFaceId.waitFor();
    assert.equal(await useFaceId.isChecked(), false);
    await useFaceId.click();
    const prompt = dialog(fresh, 'Enter your password');
    await prompt.getByLabel('password').fill(DEMO_PASSWORD);
    await prompt.getByRole('button', { name: 'OK' }).click();
    await dialog(fresh, 'Face ID is activated').getByRole('button', { name: 'OK' }).click();
    assert.equal(await useFaceId.isChecked(), true);
    await screenshot(fresh, SHOTS, 'face-id-switched-on');

    // The next launch, after signing out.
    await openScreen(fresh, 'qorix.MyAccountScreen');
    await shown(fresh.getByRole('button', { name: 'Sign Out' })).click();
    await waitForRoot(fresh, 'stack');
    await fresh.reload();
    await fresh.getByText('SIGN IN', { exact: true }).waitFor();
    await fresh.getByRole('button', { name: 'Sign in with Face ID' }).click();
    await dialog(fresh, 'Sign in with Face ID').getByRole('button', { name: 'Confirm' }).click();
    await waitForRoot(fresh, 'bottomTabs');
  } finally {
    await fresh.context().close();
  }
});
