// Push messages and links routed by the dashboard in the browser build against the stand-in: an opened message
// shows the steps tracker as a modal, a link switches to the My Health tab, the link to the blog shows its
// posts, a message that arrives in the background opens nothing until it is opened, and the message that
// started the app is routed once the dashboard is mounted. Screenshots go to build/routing/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  APP_URL,
  callHook,
  closeBrowser,
  fileUser,
  navigate,
  resetStandIn,
  screenshot,
  signedInPage,
  snapshot,
  waitForScreen,
} from './harness';

before(resetStandIn);
after(closeBrowser);

const USER = fileUser(__filename);
const SITE = 'https://site.example.com';
const errors: string[] = [];

/** Signs in on a fresh page; the tabs show with the dashboard, or what the routing opened over it at once. */
const signedIn = (url?: string) => signedInPage(USER, errors, url);

const openMessage = (page: Page, url: string) => callHook(page, 'simulatedPush', 'open', { data: { url } });
const openLink = (page: Page, link: string) => callHook(page, 'simulatedLinks', 'open', link);

test('an opened message, a tab link and the blog link, each routed once', async () => {
  const page = await signedIn();
  await waitForScreen(page, 'qorix.DashBoardScreen');

  await openMessage(page, '/app/tracker/steps?from=push');
  await waitForScreen(page, 'qorix.TrackingStepsScreen');
  assert.deepEqual((await snapshot(page)).modals, [['qorix.TrackingStepsScreen']]);
  // Shown as a modal: the close icon in place of the back arrow, and it dismisses the modal.
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.waitFor();
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
  await screenshot(page, 'routing', '01-steps-tracker-modal');
  await close.click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.deepEqual((await snapshot(page)).modals, []);

  await openLink(page, `${SITE}/app/my-program/myhealth`);
  await waitForScreen(page, 'qorix.MyHealthScreen');
  assert.equal((await snapshot(page)).root?.currentTabIndex, 1);
  await screenshot(page, 'routing', '02-my-health-tab');

  await openLink(page, `${SITE}/`);
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.equal((await snapshot(page)).root?.currentTabIndex, 0);

  await openLink(page, `${SITE}/blog`);
  await waitForScreen(page, 'qorix.BlogScreen');
  await page.getByText('Ten-minute walks that add up', { exact: true }).waitFor();
  await page.getByText('Jane Doe | March 05, 2024', { exact: true }).waitFor();
  await page.getByText('Sam Lee | February 12, 2024', { exact: true }).waitFor();
  await page.locator('img[src*="/blog/images/walks.png"]').first().waitFor({ state: 'attached' });
  await screenshot(page, 'routing', '03-blog');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.deepEqual((await snapshot(page)).modals, []);

  // Arriving in the background is only logged; the opening routes it, once.
  await callHook(page, 'simulatedAppState', 'set', 'background');
  await callHook(page, 'simulatedPush', 'receive', { data: { url: '/app/challenges/view?id=7001' } });
  await callHook(page, 'simulatedAppState', 'set', 'active');
  assert.deepEqual((await snapshot(page)).modals, []);
  await openMessage(page, '/app/challenges/view?id=7001');
  await waitForScreen(page, 'qorix.ChallengeDetailScreen');
  await page.getByText('SPRING STEPS', { exact: true }).waitFor();
  assert.deepEqual((await snapshot(page)).modals, [['qorix.ChallengeDetailScreen']]);
  await navigate(page, 'dismissModal', 'qorix.ChallengeDetailScreen');

  // A page the app has no screen for stays where it is, and is not opened outside.
  await openLink(page, `${SITE}/no/such/page`);
  await openMessage(page, '/app/tracker/steps/');
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.deepEqual((await snapshot(page)).modals, []);
  assert.deepEqual(await callHook(page, 'simulatedExternalLinks', 'opened'), []);

  await page.context().close();
  assert.deepEqual(errors, []);
});

test('the message that started the app opens its screen once the dashboard is mounted', async () => {
  const message = { data: { url: '/app/my-program/myhealth/fax-screening-results?id=301' } };
  const page = await signedIn(`${APP_URL}?push=${encodeURIComponent(JSON.stringify(message))}`);
  await waitForScreen(page, 'qorix.FaxToPhysicianScreen');
  // Shown as a modal for result 301: its title, the close icon in place of the back arrow, and its form.
  await page.getByText('Fax Results to Physician', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
  await page.getByText('YOUR CONTACT INFORMATION', { exact: true }).waitFor();
  assert.deepEqual((await snapshot(page)).modals, [['qorix.FaxToPhysicianScreen']]);
  await screenshot(page, 'routing', '04-quit-state-message');
  await page.context().close();
  assert.deepEqual(errors, []);
});
