// The app by keyboard in the browser: Tab from the login screen's first field reaches each of its controls once,
// in reading order; an alert takes the focus to its first button, keeps it inside and gives it back when it
// closes; Space and Enter press a tab of the tab bar. Screenshots go to build/keyboard/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  collectPageErrors,
  openApp,
  resetStandIn,
  screenshot,
  signInThroughForm,
  snapshot,
  waitForNoSpinner,
} from './harness';
import { DEMO_PASSWORD } from '../mock-service/state';

const SHOTS = 'keyboard';

let page: Page;
const errors: string[] = [];

before(resetStandIn);

before(async () => {
  page = await openApp({ hasTouch: false });
  collectPageErrors(page, errors);
  await page.getByText('SIGN IN', { exact: true }).waitFor();
});

after(async () => {
  await page?.context().close();
  await closeBrowser();
});

/** The name of the focused element: its label, else its text. */
const focusedName = (p: Page) =>
  p.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return focused?.getAttribute('aria-label') ?? focused?.textContent?.trim() ?? '';
  });

/** Whether the focused element lies inside the dialog on show. */
const focusInDialog = (p: Page) =>
  p.evaluate(() => document.querySelector('[role="alertdialog"]')?.contains(document.activeElement) ?? false);

test('Tab from the first field reaches each control of the login screen once, in reading order', async () => {
  // Filled in, so that "Sign In" takes the focus too.
  await page.getByLabel('Username', { exact: true }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('not the password');
  // Every control that takes the focus, in the order they are drawn, each marked with its place.
  const controls = await page.evaluate(() => {
    const all = Array.from(
      document.querySelectorAll<HTMLElement>('input, textarea, button, a[href], [tabindex]:not([tabindex="-1"])'),
    ).filter(element => element.offsetParent !== null && !element.hasAttribute('disabled'));
    all.forEach((element, index) => element.setAttribute('data-reading-order', String(index)));
    return all.map(element => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '');
  });
  assert.equal(controls[0], 'Username');
  assert.ok(controls.includes('Sign In'), `the controls found: ${controls.join(', ')}`);

  await page.getByLabel('Username', { exact: true }).focus();
  const reached: string[] = [];
  for (let i = 0; i < controls.length; i++) {
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-reading-order') ?? 'outside'));
    await page.keyboard.press('Tab');
  }
  assert.deepEqual(
    reached,
    controls.map((_name, index) => String(index)),
    `reached in this order: ${reached.map(i => controls[Number(i)] ?? i).join(', ')}`,
  );
});

test('an alert takes the focus to its first button, keeps it inside, and gives it back when it closes', async () => {
  await page.getByLabel('Username', { exact: true }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('not the password');
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  await signIn.focus();
  await page.keyboard.press('Enter');
  const shown = page.getByRole('alertdialog');
  await shown.waitFor();
  assert.equal(await shown.getAttribute('aria-modal'), 'true');
  const first = await shown.getByRole('button').first().getAttribute('aria-label');
  await page.waitForFunction(() => document.querySelector('[role="alertdialog"]')?.contains(document.activeElement));
  assert.equal(await focusedName(page), first);
  await screenshot(page, SHOTS, 'alert-focused');
  // Round its buttons, forwards and backwards, never out of it.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await focusInDialog(page), `the focus left the alert on ${key}`);
  }
  await shown.getByRole('button').first().focus();
  await page.keyboard.press('Enter');
  await shown.waitFor({ state: 'detached' });
  assert.equal(await focusedName(page), 'Sign In');
  // The refused sign-in, which the alert told of.
  assert.deepEqual(errors.splice(0), ['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
});

test('Space and Enter each press a tab of the tab bar', async () => {
  await signInThroughForm(page, 'demo', DEMO_PASSWORD);
  await waitForNoSpinner(page);
  const tabs = page.getByRole('tab');
  assert.ok((await tabs.count()) >= 3);
  for (const [index, key] of [[1, 'Space'], [2, 'Enter'], [0, 'Space']] as const) {
    await tabs.nth(index).focus();
    await page.keyboard.press(key);
    await page.waitForFunction(i => (window as unknown as { __plenovaNav: { snapshot(): { root?: { currentTabIndex?: number } } } }).__plenovaNav.snapshot().root?.currentTabIndex === i, index);
    assert.equal(await tabs.nth(index).getAttribute('aria-selected'), 'true');
  }
  assert.equal((await snapshot(page)).root?.kind, 'bottomTabs');
  await screenshot(page, SHOTS, 'tabs');
  assert.deepEqual(errors, []);
});
