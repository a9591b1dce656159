// Booking a coaching call in the browser build against the stand-in: the coaching tab's "Next", the disclaimer,
// the slot calendar (a highlighted day, one of its times), the phone confirmation, and back on the coaching tab
// with the booked call. Nothing may be logged as an error meanwhile; screenshots go to build/coachingBooking/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  fileUser,
  openApp,
  resetStandIn,
  screenshot,
  signInThroughForm,
  waitForNoSpinner,
  waitForRequestsSettled,
  waitForScreen,
} from './harness';

before(resetStandIn);
after(closeBrowser);

const SHOTS = 'coachingBooking';
const DAY_MS = 24 * 60 * 60 * 1000;

// Hidden tabs and covered screens stay in the page: only what shows counts.
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const tab = (page: Page, index: number) => page.getByTestId(`BOTTOM_TAB_${index}`);

/** The first weekday at least two days ahead, as a UTC day "YYYY-MM-DD": the stand-in offers calls on it. */
function bookableDay(): string {
  let day = new Date(Date.now() + 2 * DAY_MS);
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6) {
    day = new Date(day.getTime() + DAY_MS);
  }
  return day.toISOString().slice(0, 10);
}

async function settled(page: Page): Promise<void> {
  await waitForRequestsSettled(page);
  await waitForNoSpinner(page);
}

test('the coaching tab → the disclaimer → a day and a time → the phone → the booked call on the coaching tab', async () => {
  const page = await openApp();
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
  // A user of a company without a rewards period is told so with 404 (the tab choice); nothing else may fail.
  page.on('response', response => {
    if (response.status() >= 400 && !response.url().includes('/user/-/rewards/current')) {
      errors.push(`${response.status()} ${response.url()}`);
    }
  });
  await signInThroughForm(page, fileUser(__filename));

  await tab(page, 4).click();
  await waitForScreen(page, 'qorix.CoachingScreen');
  await visibleButton(page, 'Next').click();
  await waitForScreen(page, 'qorix.CheckboxCoachingScreen');
  await page.getByText('can take up to 14 days to process', { exact: false }).waitFor();
  await screenshot(page, SHOTS, '01-disclaimer');
  await visibleButton(page, 'Next').click();

  await waitForScreen(page, 'qorix.ScheduleCoachingScreen');
  await page.getByText('SCHEDULE A CALL', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '02-calendar-screen');
  const next = visibleButton(page, 'Next');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');

  // The calendar opens on this month; the day to book may lie in the next one.
  const day = bookableDay();
  await page.getByRole('button', { name: 'Calendar: Select a date', exact: true }).click();
  const calendar = page.getByTestId('scheduleCoaching.calendar');
  await calendar.waitFor();
  if (day.slice(0, 7) !== new Date().toISOString().slice(0, 7)) {
    await page.getByTestId('scheduleCoaching.calendar.header.rightArrow').click();
  }
  await settled(page);
  await screenshot(page, SHOTS, '03-calendar-open');
  await page.getByTestId(`scheduleCoaching.calendar.day_${day}`).click();
  await calendar.waitFor({ state: 'detached' });
  const [year, month, date] = day.split('-');
  await page.getByText(`${month}/${date}/${year}`, { exact: false }).waitFor();
  await settled(page);

  const times = page.getByRole('radio', { name: /^\d\d:\d\d [AP]M / });
  await times.first().waitFor();
  await times.first().click();
  assert.equal(await times.first().getAttribute('aria-checked'), 'true');
  assert.equal(await next.getAttribute('aria-disabled'), null);
  await screenshot(page, SHOTS, '04-time-chosen');
  await next.click();

  await waitForScreen(page, 'qorix.ConfirmCoachingScreen');
  await page.getByText('Your phone number:', { exact: true }).waitFor();
  await settled(page);
  const phone = page.getByLabel('Enter your contact number here', { exact: true });
  // The user's coaching phone is too short to be a number: the field starts empty.
  assert.equal(await phone.inputValue(), '');
  await phone.pressSequentially('3125550123');
  assert.equal(await phone.inputValue(), '(312) 555-0123');
  await screenshot(page, SHOTS, '05-phone');
  await visibleButton(page, 'Confirm').click();

  await waitForScreen(page, 'qorix.CoachingScreen');
  await page.getByText('Your appointment has been confirmed.', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '06-booked');
  assert.deepEqual(errors, []);
  await page.context().close();
});
