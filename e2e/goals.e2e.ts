// The goals in the browser build against the stand-in: the account menu's "Goals", a weight goal with its
// calorie goal, the hub showing them, then the steps, activity-minutes and nicotine goals. Nothing may be logged as an error meanwhile;
// screenshots go to build/goals/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  fileUser,
  openApp,
  openScreen,
  resetStandIn,
  screenshot,
  signInThroughForm,
  waitForNoSpinner,
  waitForRequestsSettled,
  waitForScreen,
} from './harness';

before(resetStandIn);
after(closeBrowser);

const SHOTS = 'goals';
/** The goal reads that answer 404 while the user has no such goal. */
const NO_GOAL_YET = ['/user/-/nicotine/goal', '/user/-/activities/minutes-of-activity-goal'];

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

async function settled(page: Page): Promise<void> {
  await waitForRequestsSettled(page);
  await waitForNoSpinner(page);
}

test('the account menu → Goals → a weight and calorie goal → the hub shows it → steps, minutes and nicotine goals', async () => {
  const page = await openApp();
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
  // Failed loads are judged by their answers: the service tells a user without such a goal so with 404.
  page.on('response', response => {
    const noGoalYet = response.request().method() === 'GET' && NO_GOAL_YET.some(read => response.url().includes(read));
    if (response.status() >= 400 && !(response.status() === 404 && noGoalYet)) {
      errors.push(`${response.status()} ${response.url()}`);
    }
  });
  await signInThroughForm(page, fileUser(__filename));

  await openScreen(page, 'qorix.MyAccountScreen');
  await button(page, 'Goals').click();
  await waitForScreen(page, 'qorix.GoalsScreen');
  await text(page, 'REACH YOUR GOALS!').waitFor();
  await settled(page);
  await text(page, 'Number of Steps: 10000').waitFor();
  await screenshot(page, SHOTS, '01-hub');

  await button(page, 'Add Weight & Calories').click();
  await waitForScreen(page, 'qorix.WeightScreen');
  const next = button(page, 'Next');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  // Today in the page's zone (no helper functions inside: the page cannot see the test file's scope).
  const [year, month, date] = await page.evaluate(() => {
    const now = new Date();
    return [String(now.getFullYear()), String(now.getMonth() + 1).padStart(2, '0'), String(now.getDate()).padStart(2, '0')];
  });
  const today = { day: `${year}-${month}-${date}`, shown: `${month}/${date}/${year}` };
  await button(page, 'Calendar: Start Date (mm/dd/yyyy)').click();
  await page.getByTestId(`weight.startDate.calendar.day_${today.day}`).click();
  await text(page, today.shown).waitFor();
  await page.getByLabel('Weight on Start Date (lbs)', { exact: true }).fill('150');
  await page.getByLabel('Target Weight (lbs)', { exact: true }).fill('140');
  assert.equal(await next.getAttribute('aria-disabled'), null);
  await screenshot(page, SHOTS, '02-weight');
  await next.click();

  await waitForScreen(page, 'qorix.CaloriesScreen');
  await text(page, 'WEIGHT LOSS').waitFor();
  await text(page, '20 weeks to goal').waitFor();
  await settled(page);
  const medium = page.getByRole('radio', { name: 'MEDIUM (-500 cals/day)', exact: true });
  await medium.click();
  assert.equal(await medium.getAttribute('aria-checked'), 'true');
  await screenshot(page, SHOTS, '03-calories');
  await button(page, 'Save').click();

  await waitForScreen(page, 'qorix.GoalsScreen');
  await text(page, 'Start: 150 lbs').waitFor();
  await text(page, 'Target: 140 lbs').waitFor();
  await text(page, `Date: ${today.shown}`).waitFor();
  // A set goal's row is named by what it draws: its icon ("Edit"), its title and its lines.
  await button(page, /^Edit Weight & Calories /).waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '04-hub-weight-set');

  await button(page, /^Edit Steps /).click();
  await waitForScreen(page, 'qorix.StepsScreen');
  const steps = page.getByLabel('Number of Steps', { exact: true });
  assert.equal(await steps.inputValue(), '10000');
  await steps.fill('999');
  assert.equal(await button(page, 'Save').getAttribute('aria-disabled'), 'true');
  await steps.fill('12000');
  await screenshot(page, SHOTS, '05-steps');
  await button(page, 'Save').click();

  await waitForScreen(page, 'qorix.GoalsScreen');
  await text(page, 'Number of Steps: 12000').waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '06-hub-steps-set');

  await button(page, 'Add Minutes of Activity').click();
  await waitForScreen(page, 'qorix.MinutesActivityScreen');
  await page.getByLabel('Number of Minutes', { exact: true }).fill('45');
  await screenshot(page, SHOTS, '07-minutes');
  await button(page, 'Save').click();
  await waitForScreen(page, 'qorix.GoalsScreen');
  await text(page, 'Number of Minutes: 45').waitFor();

  // Both dates today: the quit date may be no earlier, the start no later.
  await button(page, 'Add Nicotine').click();
  await waitForScreen(page, 'qorix.NicotineScreen');
  for (const [field, testID] of [
    ['Quit Date (mm/dd/yyyy)', 'nicotine.quitDate'],
    ['Goal Started (mm/dd/yyyy)', 'nicotine.goalStarted'],
  ]) {
    await button(page, `Calendar: ${field}`).click();
    await page.getByTestId(`${testID}.calendar.day_${today.day}`).click();
    await page.getByTestId(`${testID}.calendar`).waitFor({ state: 'detached' });
  }
  const save = button(page, 'Save');
  // A tap on a name ticks its box.
  const choice = (list: string, name: string) => page.getByTestId(list).getByText(name, { exact: true });
  await choice('nicotine.quitAids', 'Patch').click();
  await choice('nicotine.quitAids', 'Gum').click();
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await choice('nicotine.typesUsed', 'e-Cigarettes').click();
  assert.equal(await page.getByTestId('nicotine.quitAids').getByLabel('e-Cigarettes', { exact: true }).getAttribute('aria-checked'), 'false');
  assert.equal(await save.getAttribute('aria-disabled'), null);
  await screenshot(page, SHOTS, '08-nicotine');
  await save.click();
  await waitForScreen(page, 'qorix.GoalsScreen');
  await text(page, 'Quit Aids: Patch, Gum').waitFor();
  await text(page, 'Types Used: e-Cigarettes').waitFor();
  await text(page, `Quit Date: ${today.shown}`).waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '09-hub-all-set');
  assert.deepEqual(errors, []);
  await page.context().close();
});
