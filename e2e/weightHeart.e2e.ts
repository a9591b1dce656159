// The weight and heart trackers in the browser build against the stand-in: a weight added by hand, a weighing
// device's reading filling the field, measurements added, the BMI and month graphs, then a blood pressure added
// and the heart-rate page. The tracking menus open these screens in the app; here they are opened by name.
// Screenshots go to build/weightHeart/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  collectPageErrors,
  dispatch,
  fileUser,
  openApp,
  openScreen,
  resetStandIn,
  screenshot,
  signInThroughForm,
  snapshot,
  waitForNoSpinner,
  waitForScreen,
} from './harness';

before(resetStandIn);
after(closeBrowser);

const FOLDER = 'weightHeart';

/** Waits until the spinner has gone (all requests of the moment answered) and the charts have grown in (1 s). */
async function settled(page: Page): Promise<void> {
  await waitForNoSpinner(page);
  await page.waitForTimeout(1200);
}

/** The swiper's pages change after a short scroll; the chosen page's field shows once it has settled. */
async function choosePage(page: Page, tab: string, field: string): Promise<void> {
  await page.getByRole('button', { name: tab, exact: true }).first().click();
  await page.getByLabel(field, { exact: true }).waitFor();
}

test('weight by hand and from a device, measurements, the BMI and month graphs; blood pressure and heart rate', async () => {
  const errors: string[] = [];
  const page = await openApp();
  collectPageErrors(page, errors);
  await signInThroughForm(page, fileUser(__filename));

  await openScreen(page, 'qorix.TrackingWeightScreen', { previousScreen: 'Dashboard' });
  const weight = page.getByLabel('Weight (lbs.)', { exact: true });
  await weight.waitFor();
  await settled(page);
  await screenshot(page, FOLDER, '01-weight');
  await weight.fill('150');
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  const list = page.getByTestId('tracker.measurementList');
  await list.getByText('150', { exact: true }).waitFor();
  assert.equal(await weight.inputValue(), '');
  await settled(page);
  await screenshot(page, FOLDER, '02-weight-added');

  // A weighing device's reading reaches the screen through the store, as the device screens hand it over.
  await dispatch(page, 'setValidicRetrievedData', { weight: 68.5 });
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Weight (lbs.)"]') as HTMLInputElement | null)?.value ===
      '151',
  );

  await choosePage(page, 'MEASUREMENTS', 'Waist (inches)');
  assert.equal(await weight.count(), 0, 'the weight field belongs to its own page');
  await page.getByLabel('Waist (inches)', { exact: true }).fill('30');
  await page.getByLabel('Hips (inches)', { exact: true }).fill('40');
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  await list.getByText('Waist', { exact: true }).waitFor();
  await list.getByText('40', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, FOLDER, '03-measurements-added');

  await page.getByRole('button', { name: 'Expand graph' }).click();
  await waitForScreen(page, 'qorix.TrackingWeightLandscapeScreen');
  await page.getByRole('button', { name: 'BMI', exact: true }).last().click();
  await page.getByRole('button', { name: 'Month', exact: true }).click();
  // The month's chart shows on its own page once the swiper has settled there.
  await page.getByTestId('trackerGraph.page1').locator('svg').first().waitFor();
  await settled(page);
  await screenshot(page, FOLDER, '04-bmi-month');
  await page.getByRole('button', { name: 'Close graph' }).click();
  await waitForScreen(page, 'qorix.TrackingWeightScreen');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __plenovaNav: { snapshot(): { visible?: { componentName?: string } } } }
      ).__plenovaNav.snapshot().visible?.componentName !== 'qorix.TrackingWeightScreen',
  );

  await openScreen(page, 'qorix.TrackingHeartScreen', { previousScreen: 'More' });
  const systolic = page.getByLabel('Systolic (mm Hg)', { exact: true });
  await systolic.waitFor();
  await settled(page);
  await systolic.fill('120');
  await page.getByLabel('Diastolic (mm Hg)', { exact: true }).fill('80');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('tracker.measurementList').getByText('120/80', { exact: true }).waitFor();
  assert.equal(await systolic.inputValue(), '');
  await settled(page);
  await screenshot(page, FOLDER, '05-blood-pressure-added');

  await choosePage(page, 'HEART RATE', 'Resting (bpm)');
  await settled(page);
  await screenshot(page, FOLDER, '06-heart-rate-page');
  assert.equal((await snapshot(page)).visible?.componentName, 'qorix.TrackingHeartScreen');
  assert.deepEqual(errors, []);
});
