// Sign-in, the token's renewal and sign-out in the browser build against the stand-in. Sign-in is started through
// the test hook, as the login screen starts it, once the start-up has shown the login screen.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { NavSnapshot } from '../src/platform/navigation/types';
import { DEMO_PASSWORD } from '../mock-service/state';
import { closeBrowser, openApp, SERVICE_ORIGIN } from './harness';

interface AppWindow {
  __plenova: {
    store: {
      dispatch(action: unknown): Promise<unknown>;
      getState(): { login: { accessToken: string | null } };
    };
    ActionCreators: Record<string, (...args: unknown[]) => unknown>;
  };
  __plenovaNav: { Navigation: { setRoot(layout: unknown): void }; snapshot(): NavSnapshot };
  __roots: { root: { stack?: { children: { component: { passProps?: Record<string, unknown> } }[] } } }[];
}

after(closeBrowser);

/** Opens the app and records every root it sets from then on. */
async function openRecordingRoots(): Promise<Page> {
  const page = await openApp();
  await page.evaluate(() => {
    const w = window as unknown as AppWindow;
    w.__roots = [];
    const nav = w.__plenovaNav.Navigation;
    const setRoot = nav.setRoot.bind(nav);
    nav.setRoot = layout => {
      w.__roots.push(layout as AppWindow['__roots'][number]);
      setRoot(layout);
    };
  });
  return page;
}

async function signIn(page: Page, username: string): Promise<void> {
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  await page.evaluate(
    ([name, password]) => {
      const { store, ActionCreators } = (window as unknown as AppWindow).__plenova;
      return store.dispatch(ActionCreators.tryAuth({ username: name, password }, 'login'));
    },
    [username, DEMO_PASSWORD],
  );
  await page.waitForFunction(
    () => (window as unknown as AppWindow).__plenovaNav.snapshot().root?.kind === 'bottomTabs',
  );
}

const snapshot = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__plenovaNav.snapshot());
const accessToken = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__plenova.store.getState().login.accessToken);

test('a sign-in reaches the four tabs, an expired token is renewed by the next call, and sign-out shows the login screen', async () => {
  const page = await openRecordingRoots();
  await signIn(page, 'demo');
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

  const first = await accessToken(page);
  assert.ok(first);
  const expired = await fetch(`${SERVICE_ORIGIN}/__test/expire-access-tokens`, { method: 'POST' });
  assert.equal(expired.status, 200);
  const renewed = await page.evaluate(() => {
    const { store, ActionCreators } = (window as unknown as AppWindow).__plenova;
    return store.dispatch(ActionCreators.authGetAccessToken());
  });
  assert.equal(typeof renewed, 'string');
  assert.notEqual(renewed, first);
  assert.equal(await accessToken(page), renewed);
  const check = await fetch(
    `${SERVICE_ORIGIN}/api-v1/user/-/account/me?access_token=${encodeURIComponent(String(renewed))}`,
  );
  assert.equal(check.status, 200);

  await page.evaluate(() => {
    const { store, ActionCreators } = (window as unknown as AppWindow).__plenova;
    return store.dispatch(ActionCreators.authLogout());
  });
  await page.waitForFunction(
    () => (window as unknown as AppWindow).__plenovaNav.snapshot().root?.kind === 'stack',
  );
  assert.deepEqual((await snapshot(page)).root?.stacks, [['qorix.LoginScreen']]);
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  const loginRoot = await page.evaluate(() => {
    const roots = (window as unknown as AppWindow).__roots;
    return roots[roots.length - 1].root.stack?.children[0].component.passProps;
  });
  assert.deepEqual(loginRoot, { previousScreen: 'logout' });
  assert.equal(await accessToken(page), null);
  const kept = await page.evaluate(() => Object.keys(sessionStorage).filter(key => key.includes('token')));
  assert.deepEqual(kept, []);
  await page.context().close();
});

test('a user whose company has no rewards and no benefits gets the challenges and coaching tabs', async () => {
  const page = await openRecordingRoots();
  await signIn(page, 'casey');
  assert.deepEqual((await snapshot(page)).root?.stacks, [
    ['qorix.DashBoardScreen'],
    ['qorix.MyHealthScreen'],
    ['qorix.ChallengesScreen'],
    ['qorix.CoachingScreen'],
  ]);
  await page.context().close();
});

test('reloading the page signs in automatically with the kept token', async () => {
  const page = await openRecordingRoots();
  await signIn(page, 'demo');
  const first = await accessToken(page);
  await page.reload();
  await page.waitForFunction(
    () => (window as unknown as AppWindow).__plenovaNav?.snapshot().root?.kind === 'bottomTabs',
  );
  assert.deepEqual((await snapshot(page)).root?.stacks[0], ['qorix.DashBoardScreen']);
  // The kept token was checked and taken over; the login screen was never shown.
  assert.equal(await accessToken(page), first);
  assert.equal(await page.getByText('SIGN IN', { exact: true }).count(), 0);
  await page.context().close();
});
