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

// Hidden tabs and covered screens stay in the page: only what shows counts.
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const tab = (page: Page, index: number) => page.getByTestId(`BOTTOM_TAB_${index}`);

test('the demo user: a result tab and its breakdown, the wallet, and the challenges hub from More', async () => {
  const { page, errors } = await openWatchedApp();
  await signInThroughForm(page, 'demo');

  await tab(page, 2).click();
  await waitForScreen(page, 'qorix.MyHealthScreen');
  await text(page, 'HEALTH SCORE').waitFor();
  await button(page, '2024 BIOMETRIC SCREENING').click();
  await text(page, 'YOUR HEALTH BREAKDOWN').waitFor();
  // A result row is named by what it shows: the measure, its result and its risk in words.
  await page.getByRole('button', { name: /^Blood Pressure\b/ }).filter({ visible: true }).first().waitFor();
  await text(page, 'Resting Heart Rate').waitFor();
  await screenshot(page, SHOTS, 'my-health');

  await tab(page, 4).click();
  await waitForScreen(page, 'qorix.BenefitsWalletScreen');
  // A closed card is named by what it shows: its title, then its preview.
  await page.getByRole('button', { name: /^Benefits Portal\b/ }).filter({ visible: true }).first().click();
  const popup = page.context().waitForEvent('page');
  await button(page, 'Visit Website').click();
  await (await popup).close();
  const token = await page.evaluate(() => (window as unknown as AppWindow).__plenova.store.getState().login.accessToken);
  const opened = await openedLinks(page);
  assert.equal(opened.length, 1);
  assert.match(opened[0], /\/app\/benefits\/portal\?access_token=/);
  assert.ok(opened[0].endsWith(`access_token=${encodeURIComponent(String(token))}`));
  await screenshot(page, SHOTS, 'benefits-wallet');

  await tab(page, 1).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  await button(page, 'Menu').click();
  await waitForScreen(page, 'qorix.MoreScreen');
  await button(page, 'Talk to a Health Coach').waitFor();
  await screenshot(page, SHOTS, 'more');
  await button(page, 'Challenges').click();
  await waitForScreen(page, 'qorix.ChallengesScreen');
  await text(page, 'NEW CHALLENGE').waitFor();
  await button(page, 'Back').waitFor();
  const skipped = await lastOpenChallenge(page);
  assert.ok(skipped);
  await text(page, skipped.toUpperCase()).waitFor();
  await button(page, 'Skip Challenge').click();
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
    await text(page, next.toUpperCase()).waitFor();
  }
  assert.equal(await text(page, skipped.toUpperCase()).count(), 0);
  await screenshot(page, SHOTS, 'challenges-from-more');
  await button(page, 'Back').click();
  await waitForScreen(page, 'qorix.MoreScreen');
  await button(page, 'Close').click();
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
  await text(page, 'MY CHALLENGES').waitFor();
  await button(page, 'Create a Challenge').waitFor();
  assert.equal(await button(page, 'Back').count(), 0);
  await screenshot(page, SHOTS, 'challenges-tab');

  await tab(page, 4).click();
  await waitForScreen(page, 'qorix.CoachingScreen');
  await text(page, 'Your appointment has been confirmed.').waitFor();
  await screenshot(page, SHOTS, 'coaching-booked');
  await button(page, 'Cancel appointment').click();
  assert.deepEqual(await readDialog(page), {
    title: 'Cancel Appointment',
    message: 'Are you sure you want to cancel your scheduled call?',
    buttons: ['Cancel', 'OK'],
  });
  await pressDialogButton(page, 'Cancel Appointment', 'OK');
  await button(page, 'Next').waitFor();
  await screenshot(page, SHOTS, 'coaching-booking');
  assert.deepEqual(errors, []);
  await page.context().close();
});
