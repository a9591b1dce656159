// The bell's modal in the browser build against the stand-in: ages and dots of the seeded notifications, one
// open swipe row at a time and "Delete", a tap on a challenge notification that pushes the challenge on the
// modal's stack, the report download with the access token, and the bell's count after the modal closes.
// Screenshots go to build/notifications/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  box,
  callHook,
  closeBrowser,
  fileUser,
  navigate,
  resetStandIn,
  screenshot,
  SERVICE_ORIGIN,
  signedInPage,
  snapshot,
  swipeByTouch,
  waitForScreen,
} from './harness';

before(resetStandIn);
after(closeBrowser);

const USER = fileUser(__filename);
const NAME = 'qorix.NotificationsScreen';
const errors: string[] = [];
let page: Page;

before(async () => {
  page = await signedInPage(USER, errors);
  await waitForScreen(page, 'qorix.DashBoardScreen');
});

after(() => page?.context().close());

/**
 * A notification row by what it shows (which also names it): the kind's title, if it has one, and its message or
 * the message's start.
 */
const row = (title: string | null, message = ''): Locator =>
  page
    .getByRole('button')
    .filter({ hasText: title ?? message })
    .filter({ hasText: message })
    .first();

/** The opacity of the n-th row's "Delete" button: 1 while its row is swiped open, 0 while it rests. */
const deleteOpacity = (n: number) =>
  page
    .getByRole('button', { name: 'Delete', exact: true })
    .nth(n)
    .evaluate(el => Number(getComputedStyle(el.parentElement!).opacity));

async function swipeOpen(title: string): Promise<void> {
  const b = await box(row(title));
  await swipeByTouch(page, { x: b.x + b.width - 40, y: b.y + b.height / 2 }, -150);
}

test('the bell opens the list with kinds, ages and the dots of the unviewed', async () => {
  await page.getByRole('button', { name: 'Notifications, 3 unread', exact: true }).click();
  await waitForScreen(page, NAME);
  for (const age of [
    '12 mins ago',
    '3 hours ago',
    '1 day ago',
    '2 days ago',
    '5 days ago',
    '9 days ago',
    '20 days ago',
  ]) {
    await page.getByText(age, { exact: true }).first().waitFor();
  }
  assert.equal(await page.getByLabel('Not viewed', { exact: true }).count(), 3);
  assert.equal(
    await row('FRIEND REQUEST', 'You have a new friend request.')
      .getByLabel('Not viewed')
      .count(),
    1,
  );
  assert.equal(
    await row('GOALS ACHIEVED')
      .getByLabel('Not viewed')
      .count(),
    0,
  );
  // A kind the app does not know: no title, no icon.
  const unknown = row(null, 'A notice of a kind the app does not know.');
  await unknown.scrollIntoViewIfNeeded();
  assert.equal(await unknown.locator('img').count(), 0);
  await page.getByText('12 mins ago', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'notifications', '01-list');
});

test('one swiped row is open at a time, and "Delete" takes the row away', async () => {
  await swipeOpen('FRIEND REQUEST');
  await assertEventually(async () => (await deleteOpacity(0)) === 1);
  // Opening a second row closes the first.
  await swipeOpen('GOALS ACHIEVED');
  await assertEventually(async () => (await deleteOpacity(2)) === 1 && (await deleteOpacity(0)) === 0);
  await screenshot(page, 'notifications', '02-swiped-open');
  await page.getByRole('button', { name: 'Delete', exact: true }).nth(2).click();
  await row('GOALS ACHIEVED').waitFor({ state: 'detached' });
  await row('FRIEND REQUEST').waitFor();
});

test('a tap on a challenge notification pushes the challenge with its id on the modal', async () => {
  await row('CHALLENGES UPDATES').click();
  await waitForScreen(page, 'qorix.ChallengeDetailScreen');
  await page.getByText('SPRING STEPS', { exact: true }).waitFor();
  assert.deepEqual((await snapshot(page)).modals, [[NAME, 'qorix.ChallengeDetailScreen']]);
  await screenshot(page, 'notifications', '03-challenge');
  await navigate(page, 'pop', 'qorix.ChallengeDetailScreen');
  await waitForScreen(page, NAME);
});

test("a report download opens the service's page with the token, which the page needs", async () => {
  const download = row('REPORT IS READY TO DOWNLOAD', 'Your wellness report');
  await download.scrollIntoViewIfNeeded();
  await download.click();
  await page.waitForFunction(
    () =>
      (window as unknown as { __plenova: { simulatedExternalLinks: { opened: string[] } } }).__plenova
        .simulatedExternalLinks.opened.length > 0,
  );
  const [address] = (await callHook(page, 'simulatedExternalLinks', 'opened')) as string[];
  const token = await page.evaluate(
    () =>
      (
        window as unknown as { __plenova: { store: { getState(): { login: { accessToken: string } } } } }
      ).__plenova.store.getState().login.accessToken,
  );
  assert.equal(
    address,
    `${SERVICE_ORIGIN}/reports/download?fileId=88&access_token=${encodeURIComponent(token)}`,
  );
  const withToken = await fetch(address);
  assert.equal(withToken.status, 200);
  assert.match(await withToken.text(), /Report 88 of Nell/);
  assert.equal((await fetch(`${SERVICE_ORIGIN}/reports/download?fileId=88&access_token=`)).status, 401);
});

test('closing the modal brings back the dashboard, whose bell has nothing unread after the acknowledgement', async () => {
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor();
  await screenshot(page, 'notifications', '04-dashboard-after');
  assert.deepEqual(errors, []);
});

/** Waits until the check holds, reading it again every 50 ms. */
async function assertEventually(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) {
      assert.fail('the condition did not come to hold');
    }
    await page.waitForTimeout(50);
  }
}
