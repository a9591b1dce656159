// The friends screens in the browser build against the stand-in, as the file's own user: a friend request sent
// from the add-friend screen (two refusals first), the three weekly leaderboards, a friend's profile with his
// sleep, challenges and leaderboard, another user's profile opened from there, and the friend removed at last.
// Nothing may be logged as an error meanwhile; screenshots go to build/friends/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DefaultConfig } from '../src/config/qzConfig';
import {
  closeBrowser,
  collectPageErrors,
  fileUser,
  openApp,
  pressDialogButton,
  readDialog,
  resetStandIn,
  screenshot,
  signInThroughForm,
  waitForNoSpinner,
  waitForRequestsSettled,
  waitForScreen,
} from './harness';

const SHOTS = 'friends';
const REFUSED = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';

before(resetStandIn);
after(closeBrowser);

// Covered screens stay in the page: only what shows counts.
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function settled(page: Page): Promise<void> {
  await waitForRequestsSettled(page);
  await waitForNoSpinner(page);
}

async function chooseKind(page: Page, kind: string): Promise<void> {
  await page.getByLabel('Leaderboard', { exact: true }).filter({ visible: true }).click();
  const option = page.getByLabel(kind, { exact: true }).filter({ visible: true });
  await option.click();
  await option.waitFor({ state: 'detached' });
}

/** The labels of the rows of the board on show: position, name and value. */
const boardRows = (page: Page) =>
  page.getByLabel(/^\d+ \S+ \S+ -?[\d,]+$/).filter({ visible: true }).evaluateAll(rows => rows.map(r => r.getAttribute('aria-label')));

/** Waits until the pages have come to rest on the page and the tab bar marks its title. */
async function pageAtRest(page: Page, index: 0 | 1): Promise<void> {
  await page.waitForFunction(wanted => {
    const scroller = document.querySelector('[data-testid="friends.pages"]')?.firstElementChild;
    const marker = document.querySelector('[data-testid="carouselTabBar.marker"]')?.getBoundingClientRect();
    const frame = document.querySelector('[data-testid="device-frame"]')?.getBoundingClientRect();
    if (!scroller || !marker || !frame) {
      return false;
    }
    const onRight = marker.left + marker.width / 2 - frame.left > frame.width / 2;
    return scroller.scrollLeft === wanted * scroller.clientWidth && onRight === (wanted === 1);
  }, index);
}

async function invite(page: Page, name: string): Promise<void> {
  await page.getByLabel('Invite friend by Username or email', { exact: true }).fill(name);
  await button(page, 'Add').click();
}

test('add a friend, read the boards, open a friend and his areas, remove him', async () => {
  const errors: string[] = [];
  const page = await openApp();
  collectPageErrors(page, errors);
  await signInThroughForm(page, fileUser(__filename));
  await waitForScreen(page, 'qorix.DashBoardScreen');

  // The account menu's entry: the add row first, then the friends in the service's order, pending marked.
  await button(page, 'Menu').click();
  await waitForScreen(page, 'qorix.MoreScreen');
  await button(page, 'My Account').click();
  await waitForScreen(page, 'qorix.MyAccountScreen');
  await button(page, 'Friends').click();
  await waitForScreen(page, 'qorix.FriendsMainScreen');
  await button(page, 'Casey Moore').waitFor();
  await settled(page);
  for (const name of ['Add Friend', 'Jordan Lee', 'Priya Shah', 'Miguel Ortiz, pending', 'Alex Kim, pending']) {
    await button(page, name).waitFor();
  }
  await screenshot(page, SHOTS, '01-friends');

  // A request: blanks alone and an unknown name are refused and the screen stays; a known name goes out.
  await button(page, 'Add Friend').click();
  await waitForScreen(page, 'qorix.AddFriendScreen');
  await invite(page, '   ');
  assert.deepEqual(await readDialog(page), { title: 'Error', message: DefaultConfig.somethingWentWrongMessage, buttons: ['OK'] });
  await pressDialogButton(page, 'Error', 'OK');
  await invite(page, 'nobody & co');
  assert.deepEqual(await readDialog(page), {
    title: 'Error',
    message: 'No user was found with that user name or e-mail address.',
    buttons: ['OK'],
  });
  await screenshot(page, SHOTS, '02-add-friend-refused');
  await pressDialogButton(page, 'Error', 'OK');
  await waitForScreen(page, 'qorix.AddFriendScreen');
  // The browser reports each refused request; nothing else may have been logged.
  assert.deepEqual(errors.splice(0), [REFUSED, REFUSED]);
  await invite(page, 'sam.taylor');
  await waitForScreen(page, 'qorix.FriendsMainScreen');
  await button(page, 'Sam Taylor, pending').waitFor();
  await settled(page);

  // The three boards of this week; switching the kind asks for nothing.
  await button(page, 'LEADERBOARD').click();
  await pageAtRest(page, 1);
  await text(page, 'STEPS').waitFor();
  const steps = await boardRows(page);
  assert.equal(steps.length, 4);
  assert.ok(steps.some(row => /^\d Fay Nolan [\d,]+$/.test(row ?? '')));
  await screenshot(page, SHOTS, '03-leaderboard-steps');
  let asked = 0;
  page.on('request', request => {
    if (request.url().includes('/leaderboard/')) {
      asked += 1;
    }
  });
  await chooseKind(page, 'Weight');
  await text(page, 'WEIGHT').waitFor();
  // Priya keeps her weight to herself: her row has no score.
  await page.getByLabel(/^\d Priya Shah 0$/).waitFor();
  await screenshot(page, SHOTS, '04-leaderboard-weight');
  await chooseKind(page, 'Activities');
  await text(page, 'ACTIVITIES').waitFor();
  assert.equal((await boardRows(page)).length, 4);
  assert.equal(asked, 0);
  await screenshot(page, SHOTS, '05-leaderboard-activities');

  // A friend's profile and the areas he shares.
  await button(page, 'FRIENDS').click();
  await pageAtRest(page, 0);
  await button(page, 'Casey Moore').click();
  await waitForScreen(page, 'qorix.FriendDetailScreen');
  await text(page, 'Casey Moore').waitFor();
  await button(page, 'Remove Friend').waitFor();
  for (const area of ['Activity', 'Badges', 'Challenges', 'Friends Leaderboard', 'Sleep', 'Food', 'Weight']) {
    await button(page, area).waitFor();
  }
  await settled(page);
  await screenshot(page, SHOTS, '06-friend-detail');

  await button(page, 'Sleep').click();
  await waitForScreen(page, 'qorix.TrackingSleepScreen');
  await text(page, 'SLEEP').waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '07-friend-sleep');
  await button(page, 'Back').click();
  await waitForScreen(page, 'qorix.FriendDetailScreen');

  await button(page, 'Challenges').click();
  await waitForScreen(page, 'qorix.FriendChallengesScreen');
  await text(page, 'CHALLENGES').waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '08-friend-challenges');
  await button(page, 'Back').click();
  await waitForScreen(page, 'qorix.FriendDetailScreen');

  // His leaderboard leads to another user's profile; back on his own, it is his again.
  await button(page, 'Friends Leaderboard').click();
  await waitForScreen(page, 'qorix.FriendsLeaderboardScreen');
  await text(page, 'FRIENDS LEADERBOARD').waitFor();
  await settled(page);
  await button(page, /^\d Jordan Lee [\d,]+$/).waitFor();
  await screenshot(page, SHOTS, '09-friends-leaderboard');
  await button(page, /^\d Jordan Lee [\d,]+$/).click();
  await waitForScreen(page, 'qorix.FriendDetailScreen');
  await text(page, 'Jordan Lee').waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '10-other-detail');
  await button(page, 'Back').click();
  await waitForScreen(page, 'qorix.FriendsLeaderboardScreen');
  await button(page, 'Back').click();
  await waitForScreen(page, 'qorix.FriendDetailScreen');
  await text(page, 'Casey Moore').waitFor();
  await settled(page);

  await button(page, 'Remove Friend').click();
  assert.deepEqual(await readDialog(page), {
    title: 'Are you sure?',
    message: 'Do you want to remove this friend?',
    buttons: ['Cancel', 'OK'],
  });
  await pressDialogButton(page, 'Are you sure?', 'OK');
  await waitForScreen(page, 'qorix.FriendsMainScreen');
  await button(page, 'Jordan Lee').waitFor();
  await settled(page);
  assert.equal(await button(page, 'Casey Moore').count(), 0);
  await screenshot(page, SHOTS, '11-friend-removed');

  await page.context().close();
  assert.deepEqual(errors, []);
});
