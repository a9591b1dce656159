// The dashboard in the browser build against the stand-in: the cards of the demo user and of casey, the bell's
// badge, what the plus button, the health gauge and "Earn Rewards" open, a refreshed push token reaching the
// service, and the forced-update alert at each return to the dashboard. A screenshot of each state goes to
// build/dashboard/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  collectPageErrors,
  navigate,
  openApp,
  pressDialogButton,
  readDialog,
  resetStandIn,
  screenshot,
  SERVICE_ORIGIN,
  signInThroughForm,
  signInThroughStore,
  snapshot,
  waitForRoot,
  waitForNoSpinner,
  waitForScreen,
  type AppWindow,
} from './harness';

/**
 * The simulated hooks sit beside the base window type by intersection, so `__plenova` keeps what
 * AppWindow declares and gains these two members. The type is needed for the casts inside
 * page.evaluate, where the plain window type knows nothing of them.
 */
type DashboardWindow = AppWindow & {
  __plenova: {
    simulatedPush: { refreshToken(token: string): void };
    simulatedExternalLinks: { opened: string[] };
  };
};

/**
 * Serves both as the alert's expected title and as the key by which pressDialogButton finds the
 * dialog, so a change of the app's wording has to be made here too.
 */
const UPDATE = 'Please update your app to continue.';
/**
 * Compared with deepEqual, so the order counts as much as the titles: a card that is added,
 * dropped or moved in the swiper fails the first test. The positions also decide how far showCard
 * has to travel.
 */
const DEMO_CARDS = [
  'Take the Survey',
  'Schedule a Biometric Screening',
  'Schedule a Flu Shot',
  'Request a Mammogram',
  'Schedule an Onsite Health Assessment',
  'Lifestyle Rewards',
  'Join a Challenge',
  'StepsCarousal',
  'RewardsCarousal',
  'HealthScoreCarousal',
];

// The reset runs once before the first test, not between tests. What a test switches on in the
// service is therefore still on for a test placed after it, which matters for the forced update in
// the last one.
before(resetStandIn);
after(closeBrowser);

/** The card titles in the swiper's order. */
function cardTitles(page: Page): Promise<string[]> {
  // evaluateAll takes what is in the page at that moment and does not wait, so callers first wait
  // for a card that arrives late. A test id of "dashboard.card.StepsCarousal" comes back as
  // "StepsCarousal".
  return page
    .locator('[data-testid^="dashboard.card."]')
    .evaluateAll(cards => cards.map(card => (card.getAttribute('data-testid') ?? '').replace('dashboard.card.', '')));
}

/** Lets the gauge's ring finish its move (1.5 s) before a screenshot. */
const ringSettled = (page: Page) => page.waitForTimeout(1600);

/** The index of the card on show, by the swiper's dots. */
function shownIndex(page: Page): Promise<number> {
  // The active dot's id begins with the same prefix, so it is counted among the others: with the
  // third dot active the result is 2. Without an active dot the result is -1.
  return page
    .locator('[data-testid^="swiper.dot"]')
    .evaluateAll(dots => dots.findIndex(dot => dot.getAttribute('data-testid') === 'swiper.dot.active'));
}

/** Presses the swiper's arrows until the card shows. */
async function showCard(page: Page, title: string): Promise<void> {
  // The titles are read once, so the target index holds only while no card is added or removed
  // during the presses.
  const titles = await cardTitles(page);
  const wanted = titles.indexOf(title);
  assert.notEqual(wanted, -1, `no card "${title}" in ${titles.join(', ')}`);
  // Works in either direction. In the demo list "StepsCarousal" has index 7, so from index 0
  // "Next" is pressed seven times; from 9 to "Lifestyle Rewards" at 5, "Previous" is pressed four
  // times. If the card is already on show, nothing is pressed.
  for (let shown = await shownIndex(page); shown !== wanted; ) {
    await page.getByRole('button', { name: shown < wanted ? 'Next' : 'Previous', exact: true }).click();
    const from = shown;
    // Waits for the active dot to move before the next round. Without this the loop could read the
    // old index again and press once too often. The old index goes in as an argument because the
    // function runs in the browser and cannot see the test's variables.
    await page.waitForFunction(
      previous =>
        Array.from(document.querySelectorAll('[data-testid^="swiper.dot"]')).findIndex(
          dot => dot.getAttribute('data-testid') === 'swiper.dot.active',
        ) !== previous,
      from,
    );
    shown = await shownIndex(page);
  }
}

/**
 * Gives undefined when the snapshot has no root.
 */
const currentTab = async (page: Page) => (await snapshot(page)).root?.currentTabIndex;

async function backToDashboardTab(page: Page): Promise<void> {
  // The number in this id is not the snapshot's currentTabIndex: the first test sees index 1 after
  // pressing the health gauge and then uses this id to come back.
  await page.getByTestId('BOTTOM_TAB_1').click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
}

test('the demo user: gauges and call-to-action cards, the badge, the plus button, the gauges and "Earn Rewards"', async () => {
  const page = await openApp();
  const errors: string[] = [];
  // Attached before signing in, so that errors during sign-in and the first drawing also count in
  // the check at the end of the test.
  collectPageErrors(page, errors);
  await signInThroughForm(page, 'demo');
  // The badge is checked through the bell's accessible name, which carries the count.
  await page.getByRole('button', { name: 'Notifications, 3 unread' }).waitFor();
  // These two cards are waited for before the list is read, because cardTitles would otherwise
  // return a shorter list without complaint.
  await page.locator('[data-testid="dashboard.card.HealthScoreCarousal"]').waitFor();
  await page.getByText('Lifestyle Rewards', { exact: true }).waitFor();
  assert.deepEqual(await cardTitles(page), DEMO_CARDS);
  await waitForNoSpinner(page);
  // The cards that came before the steps card did not carry the swiper along with it.
  assert.equal(await shownIndex(page), 0);
  await screenshot(page, 'dashboard', '01-demo-first-card');

  await page.getByRole('button', { name: 'Track' }).click();
  await waitForScreen(page, 'qorix.TrackingScreen');
  // The snapshot lists modals as stacks of screens: here one modal whose stack holds one screen.
  assert.deepEqual((await snapshot(page)).modals, [['qorix.TrackingScreen']]);
  // The grid is built: its title shows, and its close button takes the modal away.
  await page.getByText('TRACKING', { exact: true }).waitFor();
  await screenshot(page, 'dashboard', '01b-demo-tracking-modal');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');

  await showCard(page, 'StepsCarousal');
  await page.getByRole('progressbar', { name: /^STEPS / }).waitFor();
  await ringSettled(page);
  await screenshot(page, 'dashboard', '02-demo-steps');
  await showCard(page, 'RewardsCarousal');
  await page.getByRole('progressbar', { name: /^(REWARDS|POINTS) / }).waitFor();
  await ringSettled(page);
  await screenshot(page, 'dashboard', '03-demo-rewards');
  await showCard(page, 'HealthScoreCarousal');
  // The pattern demands digits, so a gauge still without a score does not match and the press
  // below waits for a real number.
  const health = page.getByRole('button', { name: /^HEALTH SCORE \d+$/ });
  await health.waitFor();
  await ringSettled(page);
  await screenshot(page, 'dashboard', '04-demo-health-score');
  await health.click();
  await page.waitForFunction(() => (window as unknown as AppWindow).__plenovaNav.snapshot().root?.currentTabIndex === 1);

  await backToDashboardTab(page);
  await showCard(page, 'Lifestyle Rewards');
  await page.getByRole('button', { name: 'Earn Rewards' }).click();
  await page.waitForFunction(() => (window as unknown as AppWindow).__plenovaNav.snapshot().root?.currentTabIndex === 2);
  assert.equal(await currentTab(page), 2);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a refreshed push token is posted to the service', async () => {
  const page = await openApp();
  await signInThroughStore(page, 'demo');
  await page.getByRole('button', { name: /^Notifications/ }).waitFor();
  // The wait is started before the token is refreshed and awaited afterwards. Started later, it
  // could miss a request that had already gone out.
  const posted = page.waitForRequest(request =>
    request.url().includes('notifications/register-device?deviceToken=web-refreshed-token'),
  );
  await page.evaluate(() => (window as unknown as DashboardWindow).__plenova.simulatedPush.refreshToken('web-refreshed-token'));
  assert.equal((await posted).method(), 'POST');
  await page.context().close();
});

test('casey: no rewards gauge and no "Lifestyle Rewards", the goals card, and a health score of "- -"', async () => {
  const page = await openApp();
  await signInThroughStore(page, 'casey');
  // The checks below are for absence, which an empty list would pass as well, so this user's own
  // card has to be there first.
  await page.getByText('Reach Your Goals!', { exact: true }).waitFor();
  const titles = await cardTitles(page);
  assert.ok(!titles.includes('RewardsCarousal'), titles.join(', '));
  assert.ok(!titles.includes('Lifestyle Rewards'), titles.join(', '));
  await showCard(page, 'HealthScoreCarousal');
  await page.getByRole('button', { name: 'HEALTH SCORE - -' }).waitFor();
  await ringSettled(page);
  await screenshot(page, 'dashboard', '05-casey-health-score');
  await showCard(page, 'Reach Your Goals!');
  await screenshot(page, 'dashboard', '06-casey-goals-card');
  await page.context().close();
});

test('with the update asked for, the alert shows at each return to the dashboard; "OK" opens the delivered store page', async () => {
  const page = await openApp();
  await signInThroughStore(page, 'demo');
  // The delivered document names store pages that are not the built-in ones; the browser build counts as Android.
  const androidPage = 'https://play.google.com/store/apps/details?id=com.corvanta.plenova.delivered';
  const iosPage = 'itms://apps.apple.com/app/id1777777777';
  // The store addresses contain characters such as "?" and "=" themselves; URLSearchParams encodes
  // them so that they arrive as two whole values.
  const query = new URLSearchParams({ androidUpdateAppUrl: androidPage, iOSUpdateAppUrl: iosPage });
  const switched = await fetch(`${SERVICE_ORIGIN}/__test/force-update-app?${query}`, { method: 'POST' });
  // A switch that failed would otherwise show up later as a missing alert, far from its cause.
  assert.equal(switched.status, 200);
  // The app starts afresh with the switch on. The tabs are expected without a second sign-in, so
  // the session has to survive the reload.
  await page.reload();
  await waitForRoot(page, 'bottomTabs');
  assert.deepEqual(await readDialog(page), { title: UPDATE, message: '', buttons: ['OK'] });
  await screenshot(page, 'dashboard', '07-forced-update');
  await pressDialogButton(page, UPDATE, 'OK');
  await page.waitForFunction(
    () => (window as unknown as DashboardWindow).__plenova.simulatedExternalLinks.opened.length > 0,
  );
  const opened = await page.evaluate(() => (window as unknown as DashboardWindow).__plenova.simulatedExternalLinks.opened);
  // The comparison takes in the whole list, so opening the other platform's page, or the right
  // page twice, fails as well.
  assert.deepEqual(opened, [androidPage]);

  await page.getByRole('button', { name: /^Notifications/ }).click();
  await waitForScreen(page, 'qorix.NotificationsScreen');
  // Dismissing the modal uncovers the dashboard without another reload. The alert has to come up
  // again although it was already answered with "OK".
  await navigate(page, 'dismissModal', 'qorix.NotificationsScreen');
  assert.deepEqual(await readDialog(page), { title: UPDATE, message: '', buttons: ['OK'] });
  await page.context().close();
});
