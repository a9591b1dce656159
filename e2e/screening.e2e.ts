// Screening scheduling in the browser build against the stand-in, as the file's own user: from the dashboard's
// screening card to the hub, the consent, the contact check, location, date and time, the review and the booking,
// the appointment card with its calendar item, a rescheduling and the cancel; then a request sent for the
// by-request type (thanked once, refused the second time) and an outside scheduler that opens by itself once.
// Nothing may be logged as an error meanwhile; a screenshot of each screen goes to build/screening/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DefaultConfig } from '../src/config/qzConfig';
import {
  callHook,
  closeBrowser,
  fileUser,
  navigate,
  openScreen,
  readDialog,
  resetStandIn,
  screenshot,
  SERVICE_ORIGIN,
  signedInPage,
  snapshot,
  waitForNoSpinner,
  waitForRequestsSettled,
  waitForScreen,
} from './harness';

const SHOTS = 'screening';
const OWN_USER = fileUser(__filename);
const HUB = 'qorix.EnterInformationScreen';
const DAY_LABEL = /^(Monday|Tuesday|Wednesday|Thursday|Friday), \d\d\/\d\d\/\d{4}$/;

let page: Page;
const errors: string[] = [];

before(resetStandIn);

before(async () => {
  page = await signedInPage(OWN_USER, errors);
  await waitForScreen(page, 'qorix.DashBoardScreen');
});

after(async () => {
  await page?.context().close();
  await closeBrowser();
});

const button = (name: string) => page.getByRole('button', { name, exact: true });
/** Ticks the agree box by its text, as a finger on the line does. */
const agree = () => page.getByText('I have read and agree to the statement above.', { exact: true }).last().click();

/** The index of the dashboard card on show, by the swiper's dots. */
function shownIndex(): Promise<number> {
  return page
    .locator('[data-testid^="swiper.dot"]')
    .evaluateAll(dots => dots.findIndex(dot => dot.getAttribute('data-testid') === 'swiper.dot.active'));
}

/** Presses the swiper's arrow until the dashboard card shows. */
async function showCard(title: string): Promise<void> {
  await page.locator(`[data-testid="dashboard.card.${title}"]`).waitFor();
  const titles = await page
    .locator('[data-testid^="dashboard.card."]')
    .evaluateAll(cards => cards.map(card => (card.getAttribute('data-testid') ?? '').replace('dashboard.card.', '')));
  const wanted = titles.indexOf(title);
  for (let shown = await shownIndex(); shown < wanted; ) {
    await button('Next').first().click();
    await page.waitForFunction(
      previous =>
        Array.from(document.querySelectorAll('[data-testid^="swiper.dot"]')).findIndex(
          dot => dot.getAttribute('data-testid') === 'swiper.dot.active',
        ) !== previous,
      shown,
    );
    shown = await shownIndex();
  }
}

/** Opens the drop-down of the label and picks the item: by its text, or the n-th of the day labels. */
async function choose(dropDown: string, item: string | number): Promise<string> {
  await page.getByLabel(dropDown, { exact: true }).click();
  const option = typeof item === 'string' ? page.getByLabel(item, { exact: true }) : page.getByLabel(DAY_LABEL).nth(item);
  await option.waitFor();
  const label = (await option.getAttribute('aria-label')) ?? '';
  await option.click();
  await option.waitFor({ state: 'detached' });
  return label;
}

/** Picks the day and the first time offered on it, and goes on to the review. */
async function chooseDateAndTime(day: number, shot: string): Promise<void> {
  await waitForScreen(page, 'qorix.SelectScreeningDateScreen');
  await waitForRequestsSettled(page);
  await choose('Select a Date', day);
  await page.getByText('Available times', { exact: true }).waitFor();
  const first = page.getByRole('radio').first();
  await first.click();
  assert.equal(await first.getAttribute('aria-checked'), 'true');
  await waitForNoSpinner(page);
  await screenshot(page, SHOTS, shot);
  await button('Next').click();
  await waitForScreen(page, 'qorix.ReviewScreeningAppointmentScreen');
}

async function submitAndBackAtTheHub(shot: string): Promise<string> {
  await page.getByText('REVIEW YOUR APPOINTMENT', { exact: true }).waitFor();
  await waitForNoSpinner(page);
  await screenshot(page, SHOTS, shot);
  await button('Submit').click();
  await waitForScreen(page, HUB);
  await page.getByText('CONGRATS!', { exact: true }).waitFor();
  await waitForNoSpinner(page);
  return page.getByText(/ at \d\d:\d\d (am|pm) P[SD]T$/).innerText();
}

test('book from the dashboard card, reschedule, export and cancel the appointment', async () => {
  await showCard('Schedule a Biometric Screening');
  await button('Schedule Biometric Screening').click();
  await waitForScreen(page, HUB);
  assert.deepEqual((await snapshot(page)).modals, [[HUB]]);
  await page.getByRole('heading', { name: 'Schedule a Biometric Screening', exact: true }).waitFor();
  // The company's scheduler details stand under the questions heading.
  await page.getByText('Northwind wellness desk', { exact: false }).waitFor();
  await waitForNoSpinner(page);
  assert.equal(await button('Next').getAttribute('aria-disabled'), 'true');
  await screenshot(page, SHOTS, '01-hub-consent');

  await agree();
  await button('Next').click();
  await page.getByText('VERIFY YOUR CONTACT INFORMATION', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('First Name', { exact: true }).inputValue(), 'Sam');
  assert.equal(await page.getByLabel('Primary Phone', { exact: true }).inputValue(), '(608) 555-0177');
  assert.equal(await page.getByLabel('Email Address', { exact: true }).inputValue(), `${OWN_USER}@example.com`);
  await screenshot(page, SHOTS, '02-hub-contact');
  await button('Next').click();

  await waitForScreen(page, 'qorix.SelectScreeningLocationScreen');
  await waitForRequestsSettled(page);
  await choose('Select a State', 'Oregon');
  await choose('Select a City', 'Portland');
  await page.getByLabel('Select a Location', { exact: true }).click();
  // The list opens once the field is measured, a moment after the press.
  await page.getByRole('radiogroup', { name: 'Select a Location', exact: true }).waitFor();
  // Two records of the name: it is offered once.
  assert.equal(await page.getByLabel('Eastside Clinic', { exact: true }).count(), 1);
  await page.getByLabel('Eastside Clinic', { exact: true }).click();
  await waitForNoSpinner(page);
  await screenshot(page, SHOTS, '03-location');
  await button('Next').click();

  await chooseDateAndTime(0, '04-date-and-time');
  // The later record of the name: its room is the annex.
  await page.getByText(/^Eastside Clinic Annex\n/).waitFor();
  const booked = await submitAndBackAtTheHub('05-review');
  await page.getByText('Biometric Screening Appointment', { exact: true }).waitFor();
  await screenshot(page, SHOTS, '06-appointment');

  await button('Reschedule appointment').click();
  await chooseDateAndTime(1, '07-reschedule-date');
  const moved = await submitAndBackAtTheHub('08-reschedule-review');
  assert.notEqual(moved, booked);
  assert.deepEqual((await snapshot(page)).modals, [[HUB]]);

  const popup = page.context().waitForEvent('page');
  await button('Export to calendar').click();
  await (await popup).close();
  const opened = (await callHook(page, 'simulatedExternalLinks', 'opened')) as string[];
  const calendar = opened.at(-1) ?? '';
  const token = await page.evaluate(() => (window as unknown as { __plenova: { store: { getState(): { login: { accessToken: string } } } } }).__plenova.store.getState().login.accessToken);
  assert.match(calendar, new RegExp(`^${SERVICE_ORIGIN}/get-screening-calendar-item/\\d+\\?access_token=`));
  assert.ok(calendar.endsWith(encodeURIComponent(token)));
  const item = await fetch(calendar);
  assert.equal(item.status, 200);
  assert.match(await item.text(), /^BEGIN:VCALENDAR/);

  await button('Cancel appointment').click();
  const shown = await readDialog(page);
  assert.deepEqual(shown, {
    title: 'Cancel Schedule Biometric Screening',
    message: 'Are you sure you want to cancel your scheduled Biometric Screening?',
    buttons: ['Cancel', 'OK'],
  });
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('VERIFY YOUR CONTACT INFORMATION', { exact: true }).waitFor();
  assert.equal(await page.getByText('CONGRATS!', { exact: true }).count(), 0);
  await waitForNoSpinner(page);
  await screenshot(page, SHOTS, '09-after-cancel');
  await button('Close').click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.deepEqual(errors, []);
});

test('the by-request type: the request is thanked once and refused the second time', async () => {
  await openScreen(page, HUB, { scheduleType: 4, showCloseButton: true }, 'modal');
  await page.getByText('VERIFY YOUR CONTACT INFORMATION', { exact: true }).waitFor();
  await agree();
  await waitForNoSpinner(page);
  await screenshot(page, SHOTS, '10-send-request');
  await button('Request Mammogram').click();
  assert.deepEqual(await readDialog(page), { title: '', message: DefaultConfig.sendRequestThankYouMessage, buttons: ['OK'] });
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');

  await openScreen(page, HUB, { scheduleType: 4, showCloseButton: true }, 'modal');
  await agree();
  await button('Request Mammogram').click();
  const refusal = await readDialog(page);
  assert.equal(refusal.title, 'Error');
  assert.match(refusal.message, /already sent a request/);
  // The browser reports the refused request itself; that line is the only one.
  assert.deepEqual(errors.splice(0), ['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await button('Close').click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.deepEqual(errors, []);
});

test('an outside scheduler with single sign-on and AutoSelect opens by itself once per hub', async () => {
  const switched = await fetch(`${SERVICE_ORIGIN}/__test/screening-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scheduleType: 2, variant: 'auto-select' }),
  });
  assert.equal(switched.status, 200);
  const openedBefore = ((await callHook(page, 'simulatedExternalLinks', 'opened')) as string[]).length;
  const popup = page.context().waitForEvent('page');
  await openScreen(page, HUB, { scheduleType: 2, showCloseButton: true }, 'modal');
  const scheduler = await popup;
  await scheduler.waitForLoadState();
  assert.match(await scheduler.content(), /Welcome, Sam/);
  await scheduler.close();
  await page.getByRole('heading', { name: 'Schedule Questions?', exact: true }).waitFor();
  await waitForNoSpinner(page);
  await screenshot(page, SHOTS, '11-outside-scheduler');
  // Back from a screen above it, the hub asks again but does not open the scheduler a second time.
  await openScreen(page, 'qorix.FriendsMainScreen');
  await navigate(page, 'pop', 'qorix.FriendsMainScreen');
  await waitForScreen(page, HUB);
  await waitForRequestsSettled(page);
  const opened = ((await callHook(page, 'simulatedExternalLinks', 'opened')) as string[]).slice(openedBefore);
  assert.equal(opened.length, 1);
  assert.match(opened[0], /\/external-scheduler\/flu-shot\?access_token=/);
  await button('Close').click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.deepEqual(errors, []);
});
