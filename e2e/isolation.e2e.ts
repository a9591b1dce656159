// What one browser test file writes stays its own: this file changes the password of the user seeded for it,
// through the password screen, while the demo user keeps the seeded password (which the files after this one,
// such as signin.e2e.ts, sign in with); and the stand-in's reset, which every file calls first, undoes the change.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_PASSWORD } from '../mock-service/state';
import {
  closeBrowser,
  dispatch,
  fileUser,
  openApp,
  openScreen,
  pressDialogButton,
  readDialog,
  resetStandIn,
  screenshot,
  signInThroughForm,
  snapshot,
  submitSignInForm,
  waitForRoot,
  waitForScreen,
} from './harness';

const OWN_USER = fileUser(__filename);
const NEW_PASSWORD = 'Isolated2026Pass';
const REFUSED = 'The user name or password is incorrect.';

before(resetStandIn);
after(closeBrowser);

test("a file's own user changes its password; the demo user keeps the seeded one", async () => {
  const page = await openApp();
  await signInThroughForm(page, OWN_USER);
  await openScreen(page, 'qorix.PasswordScreen');
  await page.getByLabel('Current Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm Password', { exact: true }).fill(NEW_PASSWORD);
  await screenshot(page, 'isolation', 'password-filled');
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  // A changed password pops the screen.
  await waitForScreen(page, 'qorix.DashBoardScreen');

  await dispatch(page, 'authLogout');
  await waitForRoot(page, 'stack');
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  await submitSignInForm(page, OWN_USER, DEMO_PASSWORD);
  assert.deepEqual(await readDialog(page), { title: REFUSED, message: '', buttons: ['OK'] });
  await pressDialogButton(page, REFUSED, 'OK');
  await signInThroughForm(page, OWN_USER, NEW_PASSWORD);
  await page.context().close();

  const demo = await openApp();
  await signInThroughForm(demo, 'demo', DEMO_PASSWORD);
  assert.equal((await snapshot(demo)).root?.kind, 'bottomTabs');
  await demo.context().close();
});

test("the reset brings back the own user's seeded password", async () => {
  await resetStandIn();
  const page = await openApp();
  await signInThroughForm(page, OWN_USER, DEMO_PASSWORD);
  await page.context().close();
});
