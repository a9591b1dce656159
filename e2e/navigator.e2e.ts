// The screen navigator in the browser: stacks, tabs, modals and the phone frame's orientation, driven through
// the test hook's Navigation and read back through its snapshot and the drawn page.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { NavSnapshot } from '../src/platform/navigation/types';
import {
  closeBrowser,
  navigate,
  openApp,
  resetStandIn,
  snapshot,
  type AppWindow,
  type NavCommand,
} from './harness';

// Plain screens (no store needed) stand for any screen: the navigator does not care what they draw.
const A = 'qorix.TermsConditionsScreen';
const B = 'qorix.RewardProgramDetailsScreen';
const C = 'qorix.ResetPasswordFirstScreen';
const D = 'qorix.CreateAccountFirstScreen';
const TABS = 'E2E_TABS';

/**
 * The component's id is its own name, so one constant serves both to address a screen in a command
 * and to compare it in a snapshot. A layout built here must therefore not hold the same screen
 * twice.
 */
const screenAt = (name: string, options?: object) => ({
  component: { id: name, name, passProps: {}, options },
});
/**
 * `bottomTabs.visible: false` travels with the pushed screen. That is what lets a test find the
 * bar gone after a push and back after the pop without touching the tabs' own options.
 */
const pushed = (name: string) =>
  screenAt(name, {
    layout: { backgroundColor: '#2F2F2F', componentBackgroundColor: '#2F2F2F' },
    bottomTabs: { visible: false, backgroundColor: '#2F2F2F' },
  });
/**
 * The screen sits in a stack of its own, so later pushes have somewhere to land. The orientation
 * and status bar keys are spread in only for a landscape modal; otherwise they are absent, not set
 * to a portrait value.
 */
const modal = (name: string, landscape: boolean) => ({
  stack: {
    children: [
      screenAt(name, {
        modalPresentationStyle: 'fullScreen',
        layout: {
          backgroundColor: '#2F2F2F',
          componentBackgroundColor: '#2F2F2F',
          ...(landscape ? { orientation: ['landscape'] } : {}),
        },
        ...(landscape ? { statusBar: { visible: true } } : {}),
      }),
    ],
  },
});
/**
 * Each tab owns a separate stack with one screen, so this root reads as `[[A], [B]]` in a
 * snapshot.
 */
const tabsRoot = {
  root: {
    bottomTabs: {
      id: TABS,
      options: { bottomTabs: { backgroundColor: '#2F2F2F', titleDisplayMode: 'alwaysShow' } },
      children: [
        { stack: { children: [screenAt(A)], options: { bottomTab: { text: 'ONE', testID: 'E2E_TAB_1' } } } },
        { stack: { children: [screenAt(B)], options: { bottomTab: { text: 'TWO', testID: 'E2E_TAB_2' } } } },
      ],
    },
  },
};

/**
 * All tests drive this one page in turn, so each begins with `setRoot` and depends on no layout
 * left by the test before it.
 */
let page: Page;

const nav = (command: NavCommand, ...args: unknown[]): Promise<void> => navigate(page, command, ...args);
const snap = (): Promise<NavSnapshot> => snapshot(page);

/**
 * A bounding box can hold fractions, so both sides are rounded before they are compared with whole
 * pixels. Playwright gives null for an element that is not visible, which fails here with a
 * message.
 */
async function frameSize(): Promise<{ width: number; height: number }> {
  const box = await page.getByTestId('device-frame').boundingBox();
  assert.ok(box, 'the phone frame is drawn');
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

before(resetStandIn);
// The wait for the start-up is best effort: after five seconds its time-out is swallowed and the
// tests go on. Without the wait, the app could replace the root a test has just set.
before(async () => {
  page = await openApp();
  // Let the app's own start-up settle first (it replaces the root once it knows whether a user is signed in).
  await page
    .waitForFunction(
      () =>
        (window as unknown as AppWindow).__plenovaNav.snapshot().visible?.componentName !==
        'qorix.InitializingScreen',
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
});

after(async () => {
  await page?.context().close();
  await closeBrowser();
});

test('a push from a tab root hides the tab bar and the pop brings it back', async () => {
  await nav('setRoot', tabsRoot);
  // `count()` reads the page once and does not wait, so the bar must already be drawn when `nav`
  // resolves.
  assert.equal(await page.getByRole('tab').count(), 2);
  await nav('push', A, pushed(C));
  // Only the stack holding A grows; the other tab keeps `[B]`.
  assert.deepEqual((await snap()).root?.stacks, [[A, C], [B]]);
  assert.equal(await page.getByRole('tab').count(), 0);
  await nav('pop', C);
  const back = await snap();
  assert.deepEqual(back.root?.stacks, [[A], [B]]);
  assert.equal(back.tabBarVisible, true);
  assert.equal(await page.getByRole('tab').count(), 2);
});

test('pop to a name removes every screen above it, pop to root all but the first', async () => {
  await nav('setRoot', { root: { stack: { children: [screenAt(A)] } } });
  await nav('push', A, pushed(B));
  await nav('push', B, pushed(C));
  await nav('push', C, pushed(D));
  // The stack is `[A, B, C, D]` here, and B itself stays: C and D go, leaving `[A, B]`.
  await nav('popTo', B);
  assert.deepEqual((await snap()).root?.stacks, [[A, B]]);
  await nav('push', B, pushed(C));
  await nav('popToRoot', C);
  const s = await snap();
  assert.deepEqual(s.root?.stacks, [[A]]);
  assert.equal(s.visible?.componentName, A);
});

test('a modal covers the tabs, takes pushes, and its dismissal shows the tabs again', async () => {
  await nav('setRoot', tabsRoot);
  await nav('showModal', modal(C, false));
  // C is the modal's first screen, so naming it sends the push to the modal's stack and not to a
  // tab's.
  await nav('push', C, pushed(D));
  let s = await snap();
  assert.deepEqual(s.modals, [[C, D]]);
  assert.equal(s.visible?.componentName, D);
  assert.equal(await page.getByRole('tab').count(), 0);
  // D is the pushed screen, not the one the modal opened with; naming it still takes the whole
  // modal away, C included.
  await nav('dismissModal', D);
  s = await snap();
  assert.deepEqual(s.modals, []);
  assert.equal(s.visible?.componentName, A);
  assert.equal(await page.getByRole('tab').count(), 2);
});

test('a landscape modal turns the phone frame and shows the status bar; its dismissal turns it back', async () => {
  await nav('setRoot', tabsRoot);
  assert.deepEqual(await frameSize(), { width: 375, height: 812 });
  await nav('showModal', modal(D, true));
  const s = await snap();
  assert.equal(s.orientation, 'landscape');
  assert.equal(s.statusBar.visible, true);
  // The same two sides as in portrait, swapped: 375 by 812 becomes 812 by 375.
  assert.deepEqual(await frameSize(), { width: 812, height: 375 });
  assert.equal(await page.getByTestId('status-bar').count(), 1);
  await nav('dismissModal', D);
  assert.equal((await snap()).orientation, 'portrait');
  assert.deepEqual(await frameSize(), { width: 375, height: 812 });
});

test('a merged tab index switches the tab, and so does a tap on the tab bar', async () => {
  await nav('setRoot', tabsRoot);
  // The index counts from 0, so 1 selects the second tab, TWO, whose stack shows B. The options
  // are merged into the layout by its id, `TABS`.
  await nav('mergeOptions', TABS, { bottomTabs: { currentTabIndex: 1 } });
  assert.equal((await snap()).visible?.componentName, B);
  assert.equal(await page.getByRole('tab', { name: 'TWO' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('tab', { name: 'ONE' }).getAttribute('aria-selected'), 'false');
  // The test ids count from 1, so this is the first tab, at index 0.
  await page.getByTestId('E2E_TAB_1').click();
  const s = await snap();
  assert.equal(s.root?.currentTabIndex, 0);
  assert.equal(s.visible?.componentName, A);
});
