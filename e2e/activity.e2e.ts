// The activity-logging road in the browser against the stand-in: from the dashboard's activity figures to the
// day log, a searched kind logged with its estimated calories, its delete by a swipe, the week chart of another
// measure and the graphs.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  collectPageErrors,
  fileUser,
  openApp,
  resetStandIn,
  screenshot,
  signInThroughForm,
  snapshot,
  swipeByTouch,
  waitForRequestsSettled,
  waitForScreen,
} from './harness';

const SHOTS = 'e2e-activity';
const LOGGED_LINE = '104 Calories - 30 Minutes';

const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

let page: Page;
const errors: string[] = [];
/** The paths of the requests answered with an error status. */
const failedPaths: string[] = [];

before(resetStandIn);

before(async () => {
  page = await openApp();
  collectPageErrors(page, errors);
  page.on('response', response => {
    if (response.status() >= 400) {
      failedPaths.push(new URL(response.url()).pathname);
    }
  });
  await signInThroughForm(page, fileUser(__filename));
});

after(async () => {
  await page?.context().close();
  await closeBrowser();
});

test('a searched activity is logged with its estimated calories, shows with the balance and goes by a swipe', async () => {
  // The steps card need not be the one on show; the cards off show are out of reach until scrolled to.
  await page.getByTestId('dashboard.card.StepsCarousal').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: /ACTIVE MINUTES/ }).click();
  await waitForScreen(page, 'qorix.LoggedActivityScreen');
  assert.equal((await snapshot(page)).modals.length, 1);
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
  await page.getByText('LOGGED ACTIVITY', { exact: true }).waitFor();
  await waitForRequestsSettled(page);
  await screenshot(page, SHOTS, 'day-log');

  await page.getByRole('button', { name: 'Add Activity', exact: true }).click();
  await waitForScreen(page, 'qorix.SearchActivityScreen');
  await page.getByText('RECENT', { exact: true }).waitFor();
  await waitForRequestsSettled(page);
  await screenshot(page, SHOTS, 'search-recent');
  const search = page.getByLabel('Search activities', { exact: true });
  await search.fill('walk');
  await search.press('Enter');
  await page.getByText('SEARCH RESULTS', { exact: true }).waitFor();
  await page.getByTestId('searchActivity.search').getByRole('button', { name: 'Walking', exact: true }).click();

  await waitForScreen(page, 'qorix.AddActivityScreen');
  // The day's resting rate must be in before the minutes are typed.
  await waitForRequestsSettled(page);
  const form = page.getByTestId('addActivity');
  await form.getByLabel('Miles', { exact: true }).waitFor();
  await form.getByLabel('Minutes', { exact: true }).fill('30');
  assert.equal(await form.getByLabel('Calories', { exact: true }).inputValue(), '104');
  await screenshot(page, SHOTS, 'add-activity');
  await page.getByRole('button', { name: 'ADD ACTIVITY', exact: true }).click();

  await waitForScreen(page, 'qorix.LoggedActivityScreen');
  const row = page.getByTestId('activity.log').getByText(LOGGED_LINE, { exact: true });
  await row.waitFor();
  await page.getByTestId('activity.balance').getByText('eaten', { exact: true }).waitFor();
  await waitForRequestsSettled(page);
  await page.waitForTimeout(2200);
  await screenshot(page, SHOTS, 'day-log-logged');

  const rowBox = await row.boundingBox();
  assert.ok(rowBox);
  await swipeByTouch(page, { x: rowBox.x + 150, y: rowBox.y + rowBox.height / 2 }, -150);
  // The uncovered button is the one drawn opaque.
  const index = await page.waitForFunction(() => {
    const buttons = Array.from(document.querySelectorAll('[data-testid="activity.log"] [aria-label="Delete"]'));
    const open = buttons.findIndex(button => Number(getComputedStyle(button.parentElement as Element).opacity) === 1);
    return open >= 0 ? open : null;
  });
  await page.waitForTimeout(300);
  await screenshot(page, SHOTS, 'day-log-swiped');
  await page.getByTestId('activity.log').getByRole('button', { name: 'Delete' }).nth(Number(await index.jsonValue())).click();
  await page.getByText(LOGGED_LINE, { exact: true }).waitFor({ state: 'detached' });
  await waitForRequestsSettled(page);
});

test('the week chart shows another measure, and the graphs open on it in landscape', async () => {
  await page.getByTestId('activity.measure').click();
  const distance = page.getByLabel('Distance', { exact: true });
  await distance.click();
  await distance.waitFor({ state: 'detached' });
  await page.getByTestId('activity.measure').getByText('Distance', { exact: true }).waitFor();
  await screenshot(page, SHOTS, 'day-log-distance');

  await page.getByRole('button', { name: 'Expand graph', exact: true }).click();
  await waitForScreen(page, 'qorix.LoggedActivityLandscapeScreen');
  assert.equal((await snapshot(page)).orientation, 'landscape');
  await page.getByRole('button', { name: 'Month', exact: true }).click();
  await waitForRequestsSettled(page);
  await page.waitForTimeout(500);
  await screenshot(page, SHOTS, 'graphs-month');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForScreen(page, 'qorix.LoggedActivityScreen');
  // This user has set no minutes goal: the service answers its read with 404, and nothing else fails.
  assert.ok(failedPaths.length > 0);
  assert.deepEqual(new Set(failedPaths), new Set(['/api-v1/user/-/activities/minutes-of-activity-goal']));
  assert.deepEqual(
    errors.filter(error => error !== NOT_FOUND),
    [],
  );
});
