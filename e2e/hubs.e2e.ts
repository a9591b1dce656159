// The hub tabs and the More menu in the browser build against the stand-in: the demo user's results and their
// breakdown, the benefits wallet's website action with the token, the challenges hub pushed from More (a skip),
// and the second user's challenges and coaching tabs with a booked call cancelled. Nothing may be logged as an
// error meanwhile; screenshots go to build/hubs/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  openApp,
  openScreen,
  pressDialogButton,
  readDialog,
  resetStandIn,
  screenshot,
  signInThroughForm,
  snapshot,
  waitForScreen,
  type AppWindow,
} from './harness';

const SHOTS = 'hubs';

/** What this file reads of the test build's hooks beside the shared ones. */
type HubWindow = {
  __plenova: {
    simulatedExternalLinks: { opened: string[] };
    store: { getState(): { challenges: { availableChallenges: { Name: string }[] | null } } };
  };
};

before(resetStandIn);
after(closeBrowser);

/** A fresh page whose console errors and failed loads are gathered. */
async function openWatchedApp(): Promise<{ page: Page; errors: string[] }> {
  const page = await openApp();
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
  // Failed loads are judged by their answers: a user without a rewards period is told so with 404 (the tab choice).
  page.on('response', response => {
    if (response.status() >= 400 && !response.url().includes('/user/-/rewards/current')) {
      errors.push(`${response.status()} ${response.url()}`);
    }
  });
  return { page, errors };
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as HubWindow).__plenova.simulatedExternalLinks.opened);

/** The name of the last challenge the user is invited to: the one on the hub's card. */
const lastOpenChallenge = (page: Page) =>
  page.evaluate(
    () => (window as unknown as HubWindow).__plenova.store.getState().challenges.availableChallenges?.at(-1)?.Name ?? null,
  );

const tab = (page: Page, index: number) => page.getByTestId(`BOTTOM_TAB_${index}`);

test('the demo user: a result tab and its breakdown, the wallet, and the challenges hub from More', async () => {
  const { page, errors } = await openWatchedApp();
  await signInThroughForm(page, 'demo');

  await tab(page, 2).click();
  await waitForScreen(page, 'qorix.MyHealthScreen');
  await page.getByText('HEALTH SCORE', { exact: true }).waitFor();
  await page.getByRole('button', { name: '2024 BIOMETRIC SCREENING', exact: true }).click();
  await page.getByText('YOUR HEALTH BREAKDOWN', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Blood Pressure', exact: true }).waitFor();
  await page.getByText('Resting Heart Rate', { exact: true }).waitFor();
  await screenshot(page, SHOTS, 'my-health');

  await tab(page, 4).click();
  await waitForScreen(page, 'qorix.BenefitsWalletScreen');
  await page.getByRole('button', { name: 'Benefits Portal', exact: true }).click();
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Visit Website', exact: true }).click();
  await (await popup).close();
  const token = await page.evaluate(() => (window as unknown as AppWindow).__plenova.store.getState().login.accessToken);
  const opened = await openedLinks(page);
  assert.equal(opened.length, 1);
  assert.match(opened[0], /\/app\/benefits\/portal\?access_token=/);
  assert.ok(opened[0].endsWith(`access_token=${encodeURIComponent(String(token))}`));
  await screenshot(page, SHOTS, 'benefits-wallet');

  // The dashboard's menu button shows the More menu as a full-screen modal, as here.
  await tab(page, 1).click();
  await openScreen(page, 'qorix.MoreScreen', {}, 'modal');
  await page.getByRole('button', { name: 'Talk to a Health Coach', exact: true }).waitFor();
  await screenshot(page, SHOTS, 'more');
  await page.getByRole('button', { name: 'Challenges', exact: true }).click();
  await waitForScreen(page, 'qorix.ChallengesScreen');
  await page.getByText('NEW CHALLENGE', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
  const skipped = await lastOpenChallenge(page);
  assert.ok(skipped);
  await page.getByText(skipped.toUpperCase(), { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Skip Challenge', exact: true }).click();
  assert.deepEqual(await readDialog(page), {
    title: 'Are you sure?',
    message: 'Declining your invite will hide this challenge from you. This cannot be undone.',
    buttons: ['Cancel', 'OK'],
  });
  await pressDialogButton(page, 'Are you sure?', 'OK');
  await page.waitForFunction(
    name => {
      const open = (window as unknown as HubWindow).__plenova.store.getState().challenges.availableChallenges;
      return open !== null && !open.some(challenge => challenge.Name === name);
    },
    skipped,
  );
  const next = await lastOpenChallenge(page);
  if (next) {
    await page.getByText(next.toUpperCase(), { exact: true }).waitFor();
  }
  assert.equal(await page.getByText(skipped.toUpperCase(), { exact: true }).count(), 0);
  await screenshot(page, SHOTS, 'challenges-from-more');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForScreen(page, 'qorix.MoreScreen');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.waitForFunction(() => (window as unknown as AppWindow).__plenovaNav.snapshot().visible?.componentName === 'qorix.DashBoardScreen');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the second user: the challenges tab, and the coaching tab with a booked call that is cancelled', async () => {
  const { page, errors } = await openWatchedApp();
  await signInThroughForm(page, 'casey');
  assert.deepEqual((await snapshot(page)).root?.stacks?.slice(2), [['qorix.ChallengesScreen'], ['qorix.CoachingScreen']]);

  await tab(page, 3).click();
  await waitForScreen(page, 'qorix.ChallengesScreen');
  await page.getByText('MY CHALLENGES', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Create a Challenge', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
  await screenshot(page, SHOTS, 'challenges-tab');

  await tab(page, 4).click();
  await waitForScreen(page, 'qorix.CoachingScreen');
  await page.getByText('Your appointment has been confirmed.', { exact: true }).waitFor();
  await screenshot(page, SHOTS, 'coaching-booked');
  await page.getByRole('button', { name: 'Cancel appointment', exact: true }).click();
  assert.deepEqual(await readDialog(page), {
    title: 'Cancel Appointment',
    message: 'Are you sure you want to cancel your scheduled call?',
    buttons: ['Cancel', 'OK'],
  });
  await pressDialogButton(page, 'Cancel Appointment', 'OK');
  await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
  await page.getByText('HEALTH', { exact: false }).first().waitFor();
  await screenshot(page, SHOTS, 'coaching-booking');
  assert.deepEqual(errors, []);
  await page.context().close();
});
