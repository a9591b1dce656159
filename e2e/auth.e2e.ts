// Sign-in, the token's renewal and sign-out in the browser build against the stand-in. Sign-in is started through
// the test hook, as the login screen starts it, once the start-up has shown the login screen.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  dispatch,
  loginProps,
  openApp,
  resetStandIn,
  SERVICE_ORIGIN,
  signInThroughStore,
  snapshot,
  waitForRequestsSettled,
  waitForRoot,
  type AppWindow,
} from './harness';

before(resetStandIn);
after(closeBrowser);

const accessToken = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__plenova.store.getState().login.accessToken);

test('a sign-in reaches the four tabs, an expired token is renewed by the next call, and sign-out shows the login screen', async () => {
  const page = await openApp({ recordLoginRoots: true });
  await signInThroughStore(page, 'demo');
  const tabs = await snapshot(page);
  assert.deepEqual(tabs.root?.stacks, [
    ['qorix.DashBoardScreen'],
    ['qorix.MyHealthScreen'],
    ['qorix.RewardsScreen'],
    ['qorix.BenefitsWalletScreen'],
  ]);
  assert.equal(tabs.tabBarVisible, true);
  await page.getByTestId('BOTTOM_TAB_3').getByText('REWARDS', { exact: true }).waitFor();
  await page.getByTestId('BOTTOM_TAB_4').getByText('BENEFITS', { exact: true }).waitFor();

  // The tabs' own first requests are over before the tokens expire, so that the renewal below is the test's own.
  await waitForRequestsSettled(page);
  const first = await accessToken(page);
  assert.ok(first);
  const expired = await fetch(`${SERVICE_ORIGIN}/__test/expire-access-tokens`, { method: 'POST' });
  assert.equal(expired.status, 200);
  const renewed = await dispatch(page, 'authGetAccessToken');
  assert.equal(typeof renewed, 'string');
  assert.notEqual(renewed, first);
  assert.equal(await accessToken(page), renewed);
  const check = await fetch(
    `${SERVICE_ORIGIN}/api-v1/user/-/account/me?access_token=${encodeURIComponent(String(renewed))}`,
  );
  assert.equal(check.status, 200);

  await dispatch(page, 'authLogout');
  await waitForRoot(page, 'stack');
  assert.deepEqual((await snapshot(page)).root?.stacks, [['qorix.LoginScreen']]);
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  assert.deepEqual((await loginProps(page)).at(-1), { previousScreen: 'logout' });
  assert.equal(await accessToken(page), null);
  const kept = await page.evaluate(() => Object.keys(sessionStorage).filter(key => key.includes('token')));
  assert.deepEqual(kept, []);
  await page.context().close();
});

test('a user whose company has no rewards and no benefits gets the challenges and coaching tabs', async () => {
  const page = await openApp();
  await signInThroughStore(page, 'casey');
  assert.deepEqual((await snapshot(page)).root?.stacks, [
    ['qorix.DashBoardScreen'],
    ['qorix.MyHealthScreen'],
    ['qorix.ChallengesScreen'],
    ['qorix.CoachingScreen'],
  ]);
  await page.context().close();
});

test('reloading the page signs in automatically with the kept token', async () => {
  const page = await openApp();
  await signInThroughStore(page, 'demo');
  const first = await accessToken(page);
  await page.reload();
  await waitForRoot(page, 'bottomTabs');
  assert.deepEqual((await snapshot(page)).root?.stacks[0], ['qorix.DashBoardScreen']);
  // The kept token was checked and taken over; the login screen was never shown.
  assert.equal(await accessToken(page), first);
  assert.equal(await page.getByText('SIGN IN', { exact: true }).count(), 0);
  await page.context().close();
});
