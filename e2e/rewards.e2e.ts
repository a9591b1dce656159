// The rewards of the current period in the browser build against the stand-in: the rewards tab with its bars
// and activities, a request on the honor system and one with a receipt picture, an activity with its requests,
// the edit of a request, and an activity opened as a modal by a push message. Screenshots go to build/rewards/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import {
  callHook,
  closeBrowser,
  collectPageErrors,
  fileUser,
  openApp,
  resetStandIn,
  screenshot,
  signInThroughForm,
  snapshot,
  waitForNoSpinner,
  waitForRequestsSettled,
  waitForScreen,
} from './harness';

const SHOTS = 'rewards';
const CERTIFICATION = 'I certify that I am being honest in my completion of this activity.';
const RECEIPT = path.resolve(__dirname, '..', 'src', 'assets', 'rewards', 'image_bg_rewards.png');

/**
 * One page serves the whole file. The tests run in the order they are written and lean on each
 * other: each of the first four ends on the rewards tab, where the next begins, and the request
 * sent in the second-but-one submission is the one later edited.
 */
let page: Page;
/**
 * Filled from before the sign-in onwards and checked only at the end of the last test, so an error
 * logged in an earlier test surfaces there.
 */
const errors: string[] = [];

before(resetStandIn);

before(async () => {
  page = await openApp();
  collectPageErrors(page, errors);
  await signInThroughForm(page, fileUser(__filename));
});

after(async () => {
  // The page is still undefined if opening the app failed, and the browser must be closed even
  // then.
  await page?.context().close();
  await closeBrowser();
});

/** Waits until the control is enabled (react-native-web marks a disabled one with aria-disabled). */
async function enabled(control: Locator): Promise<void> {
  // The element has to be there before a handle to it is taken. The handle is bound to that one
  // element, and a missing aria-disabled counts as enabled.
  await control.waitFor();
  await page.waitForFunction(
    element => element?.getAttribute('aria-disabled') !== 'true',
    await control.elementHandle(),
  );
}

async function settled(): Promise<void> {
  await waitForRequestsSettled(page);
  await waitForNoSpinner(page);
}

/** The list's row of the activity, by its title: a row is named by what it draws (the title, the amount, then the
 * approved, pending and denied counts). */
const activityRow = (title: string) => page.getByRole('button', { name: new RegExp(`^${title} `) });
/** A row whose pending count (the middle one of the three) is 1. */
const ONE_PENDING_NAME = / \d+ 1 \d+ ›$/;

async function backOnRewards(): Promise<void> {
  await waitForScreen(page, 'qorix.RewardsScreen');
  await settled();
}

/**
 * Opens the picker, presses the entry and waits until it has left the page, so that the next step
 * meets the form and not the open list.
 */
async function chooseActivity(action: string): Promise<void> {
  await page.getByLabel('Reward Activity', { exact: true }).click();
  await page.getByLabel(action, { exact: true }).click();
  await page.getByLabel(action, { exact: true }).waitFor({ state: 'detached' });
}

test('the rewards tab shows the bars, the period\'s activities and the program details', async () => {
  await page.getByTestId('BOTTOM_TAB_3').click();
  await backOnRewards();
  await page.getByText('MY ACTIVITIES', { exact: true }).waitFor();
  await page.getByTestId('rewards.pointsBar').waitFor();
  await page.getByTestId('rewards.dollarsBar').waitFor();
  await activityRow('Annual Physical').waitFor();
  await screenshot(page, SHOTS, '01-rewards-tab');
  // A composite named after its two trackers; the tracker of a composite the period lacks is not listed.
  await page.getByText('MY ACTIVITIES', { exact: true }).hover();
  // The wheel turns whatever lies under the mouse pointer, which is why the heading is hovered
  // first.
  await page.mouse.wheel(0, 3000);
  await activityRow('Volunteer Day').waitFor();
  // count() does not wait, unlike waitFor(). The row awaited just above shows that the list is
  // drawn before the rows are counted.
  assert.equal(await activityRow('Step Count OR Activity/Exercise Duration').count(), 2);
  assert.equal(await activityRow('Sleep Duration').count(), 0);
  await page.mouse.wheel(0, -3000);

  await page.getByRole('button', { name: 'Program Details', exact: true }).click();
  await waitForScreen(page, 'qorix.RewardProgramDetailsScreen');
  await page.getByText('How the programme works', { exact: true }).waitFor();
  await screenshot(page, SHOTS, '01-program-details');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await backOnRewards();
});

test('an honor-system activity is submitted with its description and date, and shows as pending', async () => {
  await page.getByRole('button', { name: 'Submit Activity', exact: true }).click();
  await waitForScreen(page, 'qorix.AddRewardActivityScreen');
  await settled();
  await page.getByText('SUBMIT ACTIVITY', { exact: true }).waitFor();
  await chooseActivity('Wellness Webinar');
  await page.getByLabel('Activity Description', { exact: true }).fill('Stress and sleep webinar');
  const today = new Date();
  // On the first of a month this step is skipped and the date that the form already holds is sent.
  if (today.getDate() > 1) {
    // The first of the month lies within the period's 60 days before today.
    await page.getByRole('button', { name: /^Activity Date \(mm\/dd\/yyyy\), / }).click();
    // getMonth() counts from 0, so 1 is added and the result padded: on 5 March 2024 this gives
    // 2024-03-01, the form used in the calendar's day ids.
    const first = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
    const day = page.getByTestId(`rewards.activityDate.calendar.day_${first}`);
    await day.click();
    await day.waitFor({ state: 'detached' });
  }
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  // Activity, description and date are filled in by now, so the unticked certification is what
  // still holds the button back.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await page.getByLabel(CERTIFICATION).click();
  await enabled(submit);
  await screenshot(page, SHOTS, '02-submit-honor-system');
  await submit.click();
  await backOnRewards();
  // Both locators must match the same row: its name begins with the title and ends with counts
  // such as "0 1 0 ›".
  await activityRow('Wellness Webinar').and(page.getByRole('button', { name: ONE_PENDING_NAME })).waitFor();
});

test('a reimbursable activity is submitted with a receipt picture', async () => {
  await page.getByRole('button', { name: 'Submit Activity', exact: true }).click();
  await waitForScreen(page, 'qorix.AddRewardActivityScreen');
  await settled();
  await chooseActivity('Gym Membership');
  await page.getByLabel('Activity Description', { exact: true }).fill('January membership');
  await page.getByLabel('Total Dollars (Max. $50)', { exact: true }).fill('30');
  // The picture is handed in before the button is pressed, so the simulated picker has it when the
  // app asks. Its bytes are read here in Node and travel to the page as base64 text.
  await callHook(page, 'simulatedImagePicker', 'handIn', {
    name: 'receipt.png',
    type: 'image/png',
    base64: readFileSync(RECEIPT).toString('base64'),
  });
  await page.getByRole('button', { name: 'Load Receipt from Gallery', exact: true }).click();
  // The form shows a name of its own, not the receipt.png that was handed in.
  await page.getByTestId('rewards.imageName').getByText('rewardImage.jpg', { exact: true }).waitFor();
  await page.getByLabel(CERTIFICATION).click();
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await enabled(submit);
  await screenshot(page, SHOTS, '03-submit-with-receipt');
  // Listening starts before the press and is awaited after it; a quick answer could otherwise be
  // missed.
  const uploaded = page.waitForResponse(r => r.url().includes('/rewards/submit-request'));
  await submit.click();
  assert.equal((await uploaded).status(), 200);
  await backOnRewards();
  await activityRow('Gym Membership').and(page.getByRole('button', { name: ONE_PENDING_NAME })).waitFor();
});

test('the activity lists its request, whose edit takes a new amount and returns to the rewards tab', async () => {
  await activityRow('Gym Membership').click();
  await waitForScreen(page, 'qorix.RewardActivityScreen');
  await settled();
  await page.getByText('MY REWARDS', { exact: true }).waitFor();
  // Finds the request sent by the previous test through its amount and state; whatever stands
  // between is left open.
  const request = page.getByRole('button', { name: /^Edit request: .*\$30, Pending$/ });
  await request.waitFor();
  await screenshot(page, SHOTS, '04-activity');
  await request.click();
  await waitForScreen(page, 'qorix.EditRewardActivityScreen');
  await settled();
  await page.getByText('EDIT ACTIVITY', { exact: true }).waitFor();
  const amount = page.getByLabel('Dollars (Max. $50)', { exact: true });
  assert.equal(await amount.inputValue(), '30');
  // 60 exceeds the maximum of 50 and brings up the message; 40 is within it and is what gets
  // saved.
  await amount.fill('60');
  await page.getByText('Please enter a valid reimbursement amount', { exact: true }).waitFor();
  await amount.fill('40');
  await screenshot(page, SHOTS, '05-edit');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await backOnRewards();
  // Stacks count from 0, so this is the third tab's. One entry means that both the edit screen and
  // the activity beneath it are gone.
  assert.deepEqual((await snapshot(page)).root?.stacks[2], ['qorix.RewardsScreen']);
  // Opening the activity again shows that the new amount was kept, not just accepted by the form.
  await activityRow('Gym Membership').click();
  await waitForScreen(page, 'qorix.RewardActivityScreen');
  await page.getByRole('button', { name: /^Edit request: .*\$40, Pending$/ }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await backOnRewards();
});

test('a reward-period push message opens the activity as a modal that closes', async () => {
  // The id in the address picks the activity; the heading awaited below shows that 32 is Gym
  // Membership.
  await callHook(page, 'simulatedPush', 'open', { data: { url: '/app/corp-wellness/reward-period?id=32' } });
  await waitForScreen(page, 'qorix.RewardActivityScreen');
  // The modals are a list of stacks: here one modal holding one screen.
  assert.deepEqual((await snapshot(page)).modals, [['qorix.RewardActivityScreen']]);
  await settled();
  await page.getByRole('heading', { name: 'Gym Membership' }).first().waitFor();
  await page.getByRole('button', { name: /^Edit request: .*\$40, Pending$/ }).waitFor();
  await screenshot(page, SHOTS, '06-activity-from-push');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The snapshot below is read once, without retrying, so the last close icon has to be gone
  // first.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Close"]').length === 0);
  assert.deepEqual((await snapshot(page)).modals, []);
  assert.deepEqual(errors, []);
});
