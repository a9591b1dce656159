// The main road as a new user takes it in the browser build against the stand-in: first start, login, sign-in
// as the demo user, the biometric offer, the four tabs, the account menu, sign-out, and biometric sign-in after
// a reload; then a refused sign-in and a lost network. A screenshot of each screen goes to build/screens/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../mock-service/state';
import {
  APP_URL,
  closeBrowser,
  dialog,
  dispatch,
  loginProps,
  navigate,
  newProfile,
  profileHoldingConfiguration,
  recordLoginRoots,
  resetStandIn,
  screenshot,
  signInThroughForm,
  SERVICE_ORIGIN,
  snapshot,
  submitSignInForm,
  waitForRoot,
  type AppWindow,
} from './harness';

before(resetStandIn);
after(closeBrowser);

/** A fresh browser profile on the app; the start-up screen's configuration answer waits until it is released. */
async function firstStart(
  address = APP_URL,
): Promise<{ context: BrowserContext; page: Page; release(): void }> {
  const { context, release } = await profileHoldingConfiguration();
  await recordLoginRoots(context);
  const page = await context.newPage();
  await page.goto(address);
  return { context, page, release };
}

const shot = (page: Page, name: string) => screenshot(page, 'screens', name);

test('first start, password sign-in with the biometric offer, tabs, account menu, sign-out, biometric sign-in', async () => {
  const { context, page, release } = await firstStart();

  await page.getByLabel('Plenova').waitFor();
  await shot(page, '01-start-up');
  release();

  await page.getByText('SIGN IN', { exact: true }).waitFor();
  // The switch's own view carries its state; the checkbox drawn inside it has the role too.
  const biometricSwitch = page.getByRole('switch', { name: 'Set up Face ID' });
  await biometricSwitch.waitFor();
  assert.equal(await biometricSwitch.isChecked(), true);
  assert.deepEqual(await loginProps(page), [{ previousScreen: 'dummy' }]);
  await shot(page, '02-login');

  await submitSignInForm(page, 'demo', DEMO_PASSWORD);
  const offer = dialog(page, 'Sign in with Face ID');
  await offer.waitFor();
  await shot(page, '03-biometric-offer');
  await offer.getByRole('button', { name: 'Confirm' }).click();

  await waitForRoot(page, 'bottomTabs');
  for (const [tab, title] of [
    ['BOTTOM_TAB_1', 'DASHBOARD'],
    ['BOTTOM_TAB_2', 'MY HEALTH'],
    ['BOTTOM_TAB_3', 'REWARDS'],
    ['BOTTOM_TAB_4', 'BENEFITS'],
  ]) {
    await page.getByTestId(tab).getByText(title, { exact: true }).waitFor();
  }
  const kept = await page.evaluate(() => ({
    name: sessionStorage.getItem('plenova.secure.qz_auth_user_name'),
    password: sessionStorage.getItem('plenova.secure.qz_auth_user_password'),
  }));
  assert.deepEqual(kept, { name: 'demo', password: Buffer.from(DEMO_PASSWORD).toString('base64') });
  await shot(page, '04-tabs');

  // The More menu opens the account menu by pushing it onto the dashboard's stack.
  await navigate(page, 'push', 'qorix.DashBoardScreen', {
    component: { id: 'qorix.MyAccountScreen', name: 'qorix.MyAccountScreen', passProps: {} },
  });
  await page.getByText('My Account', { exact: true }).waitFor();
  await page.getByText('demo', { exact: true }).waitFor();
  await shot(page, '05-account-menu');

  await page.getByRole('button', { name: 'Password', exact: true }).click();
  await page.getByText('Choose a new password that has').waitFor();
  const useFaceId = page.getByRole('switch', { name: 'Use Face ID' });
  await useFaceId.waitFor();
  assert.equal(await useFaceId.isChecked(), true);
  await shot(page, '06-password');
  // Off and on again: the deactivation question, then the password prompt (wrong, then right).
  await useFaceId.click();
  const deactivate = dialog(page, 'Deactivate Face ID?');
  await deactivate.getByRole('button', { name: 'Confirm' }).click();
  assert.equal(await useFaceId.isChecked(), false);
  await useFaceId.click();
  const prompt = dialog(page, 'Enter your password');
  await prompt.getByLabel('password').fill('wrong');
  await shot(page, '06b-password-prompt');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await dialog(page, 'Incorrect Password!').getByRole('button', { name: 'OK' }).click();
  await prompt.getByLabel('password').fill(DEMO_PASSWORD);
  await prompt.getByRole('button', { name: 'OK' }).click();
  await dialog(page, 'Face ID is activated').getByRole('button', { name: 'OK' }).click();
  assert.equal(await useFaceId.isChecked(), true);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Sign Out' }).waitFor();

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await waitForRoot(page, 'stack');
  assert.deepEqual((await loginProps(page)).at(-1), { previousScreen: 'logout' });
  await page.getByRole('button', { name: 'Sign in with Face ID' }).waitFor();
  await shot(page, '07-login-after-sign-out');

  await page.reload();
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  assert.deepEqual(await loginProps(page), [{ previousScreen: 'dummy' }]);
  await page.getByRole('button', { name: 'Sign in with Face ID' }).click();
  const confirmation = dialog(page, 'Sign in with Face ID');
  await confirmation.waitFor();
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
  await waitForRoot(page, 'bottomTabs');
  assert.deepEqual(
    (await snapshot(page)).root?.stacks.map(s => s[0]),
    ['qorix.DashBoardScreen', 'qorix.MyHealthScreen', 'qorix.RewardsScreen', 'qorix.BenefitsWalletScreen'],
  );
  await shot(page, '08-tabs-after-biometric-sign-in');
  await context.close();
});

test("a refused sign-in shows the service's reason and stays on the login screen", async () => {
  const { context, page, release } = await firstStart();
  release();
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  await submitSignInForm(page, 'demo', 'not-the-password');
  const refusal = dialog(page, 'The user name or password is incorrect.');
  await refusal.waitFor();
  await shot(page, '09-refused-sign-in');
  await refusal.getByRole('button', { name: 'OK' }).click();
  assert.equal((await snapshot(page)).root?.kind, 'stack');
  assert.equal(await page.getByLabel('Username', { exact: true }).inputValue(), 'demo');
  // No offer follows a refused sign-in.
  assert.equal(await dialog(page, 'Sign in with Face ID').count(), 0);
  await context.close();
});

test('without a network the login screen only shows the no-network alert', async () => {
  const { context, page, release } = await firstStart();
  release();
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  await context.setOffline(true);
  const alert = dialog(page, 'Please check your internet connection.');
  await alert.waitFor();
  await shot(page, '10-no-network');
  await alert.getByRole('button', { name: 'OK' }).click();

  await page.getByLabel('Username', { exact: true }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  for (const name of ['Sign In', 'Forgot username or password?', 'Create an account']) {
    await page.getByRole('button', { name, exact: true }).click();
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
  }
  assert.deepEqual((await snapshot(page)).root?.stacks, [['qorix.LoginScreen']]);

  // Back online: the wizard opens.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Create an account', exact: true }).click();
  await page.waitForFunction(
    () =>
      (window as unknown as AppWindow).__plenovaNav.snapshot().visible?.componentId ===
      'qorix.CreateAccountFirstScreen',
  );
  await context.close();
});

test('a link in the page address signs in once, without a biometric offer; a link event after sign-out does not', async () => {
  const link = `plenova://login?username=demo&password=${encodeURIComponent(DEMO_PASSWORD)}`;
  const { context, page, release } = await firstStart(`${APP_URL}?link=${encodeURIComponent(link)}`);
  release();
  await waitForRoot(page, 'bottomTabs');
  // The sign-in values have left the page address; the rest of the link stays.
  assert.equal(new URL(page.url()).searchParams.get('link'), 'plenova://login');
  assert.ok(!page.url().includes(encodeURIComponent(DEMO_PASSWORD)) && !page.url().includes('password'));
  const asked = await page.evaluate(
    () => (window as unknown as AppWindow).__plenova.simulatedBiometrics.reasonsAsked,
  );
  assert.deepEqual(asked, []);

  // Signed out, the login screen ignores credentials in a link.
  await dispatch(page, 'authLogout');
  await waitForRoot(page, 'stack');
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  await page.evaluate(l => (window as unknown as AppWindow).__plenova.simulatedLinks.open(l), link);
  await page.waitForTimeout(500);
  assert.equal((await snapshot(page)).root?.kind, 'stack');
  await context.close();
});

test('a link of another scheme signs nobody in, and its credentials leave the page address', async () => {
  const link = `javascript://x?username=demo&password=${encodeURIComponent(DEMO_PASSWORD)}`;
  const { context, page, release } = await firstStart(`${APP_URL}?link=${encodeURIComponent(link)}`);
  release();
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  assert.equal((await snapshot(page)).root?.kind, 'stack');
  assert.equal(await page.evaluate(() => (window as unknown as AppWindow).__plenova.store.getState().login.accessToken), null);
  assert.ok(!page.url().includes('password'));
  await context.close();
});

test('a configuration answered with JSON null keeps the built-in document: the login screen, then a sign-in that works', async () => {
  const context = await newProfile();
  await context.route('**/qz-config-*/config.json', route =>
    route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
  );
  const page = await context.newPage();
  const requested: string[] = [];
  page.on('request', request => requested.push(request.url()));
  await page.goto(APP_URL);
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  await shot(page, '11-login-after-config-null');
  await signInThroughForm(page, 'demo');
  assert.ok(requested.some(url => url.startsWith(`${SERVICE_ORIGIN}/api-v1/user/-/account/me`)));
  assert.deepEqual(requested.filter(url => url.includes('undefined')), []);
  await context.close();
});
