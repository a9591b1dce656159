// Results and the physician form in the browser build against the stand-in, as the file's own user: a
// biometric of the latest screening in detail (blood pressure's two grids joined, its reference row hidden), a
// fax of the results to a physician (the confirmation, the success alert, back on My Health), and the
// physician form from the More menu (filled, a picture handed in through the test hook, a refusal whose text
// holds "Success" keeping the form, submitted, pending when opened again). Nothing may be logged as an error meanwhile; a screenshot of each screen goes to
// build/myHealth/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DefaultConfig } from '../src/config/qzConfig';
import {
  callHook,
  closeBrowser,
  fileUser,
  pressDialogButton,
  readDialog,
  resetStandIn,
  screenshot,
  SERVICE_ORIGIN,
  signedInPage,
  waitForNoSpinner,
  waitForScreen,
} from './harness';

const SHOTS = 'myHealth';
const USER = fileUser(__filename);
const PICTURE = path.resolve(__dirname, '..', 'src', 'assets', 'myHealth', 'image_bg_my_health.png');
const CONSENT =
  'I have verified the fax number entered is accurate and acknowledge that my health screening results are being sent to an external third party.';

let page: Page;
const errors: string[] = [];

before(resetStandIn);

before(async () => {
  page = await signedInPage(USER, errors);
});

after(async () => {
  await page?.context().close();
  await closeBrowser();
});

// Hidden tabs and covered screens stay in the page: only what shows counts.
const text = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const button = (name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const box = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const tab = (index: number) => page.getByTestId(`BOTTOM_TAB_${index}`);

async function enabled(name: string): Promise<void> {
  await page.waitForFunction(
    label =>
      [...document.querySelectorAll(`[aria-label="${label}"]`)].some(
        el => (el as HTMLElement).offsetParent !== null && el.getAttribute('aria-disabled') !== 'true',
      ),
    name,
  );
}

/** Makes the stand-in refuse the next update of the user's form with the text. */
async function refuseNextUpdate(refusal: string): Promise<void> {
  const answer = await fetch(`${SERVICE_ORIGIN}/__test/physician-form`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: USER, refusal }),
  });
  assert.equal(answer.status, 200);
}

async function pressLoneOk(): Promise<void> {
  await page.getByRole('alertdialog').last().getByRole('button', { name: 'OK', exact: true }).click();
}

test('a biometric in detail, then its results faxed to a physician', async () => {
  await tab(2).click();
  await waitForScreen(page, 'qorix.MyHealthScreen');
  await text('HEALTH SCORE').waitFor();
  await page.getByRole('button', { name: /^Blood Pressure/ }).filter({ visible: true }).first().click();
  await waitForScreen(page, 'qorix.MyHealthBiometricDetailScreen');
  // The latest screening's systolic and diastolic values, one grid each.
  await text('124/79').waitFor();
  await text('Scoring Breakdown').waitFor();
  await text('Systolic (mmHg)').waitFor();
  await text('Diastolic (mmHg)').waitFor();
  assert.equal(await text('AHA').count(), 0);
  await text('What is blood pressure?').waitFor();
  await waitForNoSpinner(page);
  await screenshot(page, SHOTS, 'biometric-detail');
  await button('Back').click();
  await waitForScreen(page, 'qorix.MyHealthScreen');

  await button('Fax Report to Physician').click();
  await waitForScreen(page, 'qorix.FaxToPhysicianScreen');
  await text('YOUR CONTACT INFORMATION').waitFor();
  await field('Phone Number').first().fill('5035550187');
  assert.equal(await field('Phone Number').first().inputValue(), '(503) 555-0187');
  await field('Email Address').fill(`${USER}@example.com`);
  await field('Physician or Primary Care Provider').fill('Dr. Amara Osei');
  await field('Clinic Name').fill('Lakeshore Family Practice');
  await field('Fax Number').fill('3125550111');
  assert.equal(await button('Submit').getAttribute('aria-disabled'), 'true');
  await box(CONSENT).click();
  await enabled('Submit');
  await screenshot(page, SHOTS, 'fax-to-physician');
  await button('Submit').click();
  assert.deepEqual(await readDialog(page), {
    title: 'Confirm Fax Results',
    message: 'Are you sure you want to fax your results to Dr. Amara Osei at (312) 555-0111',
    buttons: ['No', 'Yes'],
  });
  const sent = page.waitForResponse(r => r.url().endsWith('/screening-results/fax-to-physician') && r.request().method() === 'POST');
  await pressDialogButton(page, 'Confirm Fax Results', 'Yes');
  assert.equal((await sent).status(), 200);
  const success = await readDialog(page);
  assert.match(success.message, /^Your fax request has been successfully submitted\./);
  await pressLoneOk();
  await waitForScreen(page, 'qorix.MyHealthScreen');
  assert.deepEqual(errors, []);
});

test('the physician form from More: filled, a picture attached, submitted, and pending when opened again', async () => {
  await tab(1).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  await button('Menu').click();
  await waitForScreen(page, 'qorix.MoreScreen');
  await button(/Physician Form$/).click();
  await waitForScreen(page, 'qorix.PhysicianFormScreeningScreen');
  await text('Physician Form Submission').waitFor();
  await text('Download Physician Screening Form').waitFor();
  assert.equal(await field('Legal First Name *').inputValue(), 'Mina');

  await field('Height (in) *').fill('66');
  await field('Weight (lb) *').fill('150');
  await field('Systolic').first().fill('120');
  await field('Diastolic').first().fill('80');
  await field('Glucose (mg/dL) **').fill('94');
  await field('Tobacco Use *').click();
  await page.getByLabel('Never', { exact: true }).click();
  await field('Physician Clinic *').fill('Lakeshore Family Practice');
  await field('Physician Phone *').fill('3125550110');
  await field('Physician Name *').fill('Dr. Amara Osei');
  await box(DefaultConfig.physicianFormSignedLabel).click();
  await box(DefaultConfig.releaseHealthInformationLabel).click();
  await callHook(page, 'simulatedImagePicker', 'handIn', {
    name: 'form.png',
    type: 'image/png',
    base64: readFileSync(PICTURE).toString('base64'),
  });
  await button('Load Form from Gallery').first().click();
  await text('physicianFormImage.jpg').waitFor();
  await screenshot(page, SHOTS, 'physician-form-filled');

  // A refusal whose text holds "Success" is a refusal: the form stays, with its values, for another try.
  await refuseNextUpdate('Success is not possible without a signature.');
  const refused = page.waitForResponse(r => r.url().endsWith('/physician-form/update'));
  await button('Submit Form').click();
  assert.equal((await refused).status(), 400);
  assert.equal((await readDialog(page)).message, DefaultConfig.somethingWentWrongMessage);
  await pressLoneOk();
  assert.equal(await field('Physician Name *').inputValue(), 'Dr. Amara Osei');

  const uploaded = page.waitForResponse(r => r.url().endsWith('/physician-form/update'));
  await button('Submit Form').click();
  assert.equal((await uploaded).status(), 200);
  const thanks = await readDialog(page);
  assert.equal(thanks.message, DefaultConfig.physicianFormThankYouMessage);
  await pressLoneOk();
  await waitForScreen(page, 'qorix.MoreScreen');

  await button(/Physician Form$/).click();
  await waitForScreen(page, 'qorix.PhysicianFormScreeningScreen');
  await text('Physician Form Submission Pending').waitFor();
  await text('View Attached Form').waitFor();
  await waitForNoSpinner(page);
  await screenshot(page, SHOTS, 'physician-form-pending');
  // The browser reports the refused upload itself; nothing else.
  assert.deepEqual(errors, ['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
});
