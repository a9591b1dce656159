// A screen that throws while it is drawn, in the browser build: the navigator shows "This screen could not be
// shown." with the screen's way back in its place, and the tab bar and the other tabs keep working. The screen is
// the test build's own (test.ThrowingScreen), which reads a field its record lacks. Screenshots go to
// build/screenErrors/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  closeBrowser,
  collectPageErrors,
  navigate,
  openApp,
  openScreen,
  resetStandIn,
  screenshot,
  signInThroughStore,
  snapshot,
  waitForRoot,
  waitForScreen,
} from './harness';

const THROWING = 'test.ThrowingScreen';
const MESSAGE = 'This screen could not be shown.';

before(resetStandIn);
after(closeBrowser);

/** React reports the error that the navigator caught on the console too; any other error is a fault. */
const unexpected = (errors: string[]) =>
  errors.filter(error => !error.includes('trimStart') && !error.includes('error boundary'));

test('a modal screen that throws shows the message and its close icon, which brings the dashboard back', async () => {
  const page = await openApp();
  const errors: string[] = [];
  collectPageErrors(page, errors);
  await signInThroughStore(page, 'demo');
  await waitForRoot(page, 'bottomTabs');
  await waitForScreen(page, 'qorix.DashBoardScreen');
  await openScreen(page, THROWING, {}, 'modal');
  await page.getByText(MESSAGE, { exact: true }).waitFor();
  await screenshot(page, 'screenErrors', '01-modal');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.deepEqual((await snapshot(page)).modals, []);
  assert.deepEqual(unexpected(errors), []);
  await page.context().close();
});

test('a screen in a tab that throws leaves the tab bar and the other tabs working; its back icon pops it', async () => {
  const page = await openApp();
  const errors: string[] = [];
  collectPageErrors(page, errors);
  await signInThroughStore(page, 'demo');
  await waitForRoot(page, 'bottomTabs');
  await waitForScreen(page, 'qorix.DashBoardScreen');
  // Pushed with the tab bar left on, so that the bar shows beside the failed screen.
  await navigate(page, 'push', 'qorix.DashBoardScreen', { component: { id: THROWING, name: THROWING, passProps: {} } });
  await waitForScreen(page, THROWING);
  await page.getByText(MESSAGE, { exact: true }).waitFor();
  assert.equal((await snapshot(page)).tabBarVisible, true);
  await screenshot(page, 'screenErrors', '02-in-a-tab');

  await page.getByRole('tab', { name: 'MY HEALTH' }).click();
  await waitForScreen(page, 'qorix.MyHealthScreen');
  assert.equal((await snapshot(page)).root?.currentTabIndex, 1);
  await page.getByText(MESSAGE, { exact: true }).waitFor({ state: 'hidden' });
  await screenshot(page, 'screenErrors', '03-other-tab');

  await page.getByRole('tab', { name: 'DASHBOARD' }).click();
  await waitForScreen(page, THROWING);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.deepEqual((await snapshot(page)).root?.stacks[0], ['qorix.DashBoardScreen']);
  assert.deepEqual(unexpected(errors), []);
  await page.context().close();
});
