// The food-logging road in the browser against the stand-in: searching a food and logging it for a meal,
// scanning a barcode, and the scanner's alert for an unknown code.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  dispatch,
  fileUser,
  openApp,
  openScreen,
  readDialog,
  pressDialogButton,
  resetStandIn,
  screenshot,
  signInThroughForm,
  waitForScreen,
  type AppWindow,
} from './harness';

const SHOTS = 'e2e-food';
const NOT_FOUND = 'Unable to find food matching this barcode. Please try again.';

let page: Page;
const errors: string[] = [];

before(resetStandIn);

before(async () => {
  page = await openApp();
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
  await signInThroughForm(page, fileUser(__filename));
});

after(async () => {
  await page?.context().close();
  await closeBrowser();
});

/** The local day as "YYYY-MM-DD", as the app sends it. */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

type LoggedFoods = { loggedFood: { foodsLog: Record<string, { Food: { Name: string } }[]> | null } };

/** The names of the foods logged today under a meal, read from the stand-in through the app's own request. */
async function loggedToday(meal: string): Promise<string[]> {
  await dispatch(page, 'getFoodsLog', today());
  return page.evaluate(m => {
    const state = (window as unknown as AppWindow).__plenova.store.getState() as unknown as LoggedFoods;
    return (state.loggedFood.foodsLog?.[m] ?? []).map(entry => entry.Food.Name);
  }, meal);
}

async function feedBarcode(code: string): Promise<void> {
  const fed = await page.evaluate(c => {
    const hooks = (window as unknown as { __plenova: { simulatedCamera: { feed(value: string): number } } }).__plenova;
    return hooks.simulatedCamera.feed(c);
  }, code);
  assert.equal(fed, 1, 'one camera is drawn');
}

test('a searched food is logged for its meal', async () => {
  await openScreen(page, 'qorix.LoggedFoodScreen', {});
  await openScreen(page, 'qorix.SearchFoodScreen', { mealTime: 'Breakfast', selectedDate: today() });
  await page.getByText('RECENT', { exact: true }).waitFor();
  await screenshot(page, SHOTS, 'search-recent');

  const search = page.getByLabel('Search foods', { exact: true });
  await search.fill('granola');
  await search.press('Enter');
  await page.getByText('SEARCH RESULTS', { exact: true }).waitFor();
  await page.getByText('Oat and honey granola bar', { exact: true }).click();
  await waitForScreen(page, 'qorix.AddFoodScreen');
  await screenshot(page, SHOTS, 'add-food');
  await page.getByLabel('bar', { exact: true }).fill('2');
  await page.getByRole('button', { name: 'ADD FOOD', exact: true }).click();
  await waitForScreen(page, 'qorix.LoggedFoodScreen');
  assert.ok((await loggedToday('Breakfast')).includes('Oat and honey granola bar'));
});

test('the favourites filter and the custom food page', async () => {
  await openScreen(page, 'qorix.SearchFoodScreen', { mealTime: 'Lunch', selectedDate: today() });
  await page.getByText('FAVORITES', { exact: true }).first().click();
  const filter = page.getByLabel('Search favorites', { exact: true });
  await filter.fill('ple');
  await page.getByTestId('searchFood.favorites').getByText('Apple', { exact: true }).waitFor();
  await screenshot(page, SHOTS, 'search-favorites');
  await page.getByText('CUSTOM', { exact: true }).first().click();
  await page.getByLabel('Carbs (g)', { exact: true }).waitFor();
  await page.getByLabel('Name', { exact: true }).fill('Grandma soup');
  await page.getByLabel('Calories per serving', { exact: true }).fill('250');
  await screenshot(page, SHOTS, 'search-custom');
  await page.getByRole('button', { name: 'ADD CUSTOM FOOD', exact: true }).click();
  await waitForScreen(page, 'qorix.LoggedFoodScreen');
  assert.ok((await loggedToday('Lunch')).includes('Grandma soup'));
});

test('a scanned barcode opens the add-food screen; an unknown one alerts', async () => {
  await openScreen(page, 'qorix.SearchFoodScreen', { mealTime: 'Dinner', selectedDate: today() });
  await page.getByTestId('searchFood.search').getByLabel('Scan barcode', { exact: true }).click();
  await waitForScreen(page, 'qorix.ScanFoodScreen');
  await page.getByTestId('barcodeCamera').waitFor();
  await screenshot(page, SHOTS, 'scan');

  assert.deepEqual(errors, []);
  await feedBarcode('999999999999');
  assert.deepEqual(await readDialog(page), { title: NOT_FOUND, message: '', buttons: ['OK'] });
  await pressDialogButton(page, NOT_FOUND, 'OK');
  // The browser reports the lookup's 404 itself; that is the one error expected here.
  assert.deepEqual(errors.splice(0), ['Failed to load resource: the server responded with a status of 404 (Not Found)']);

  await feedBarcode('012345678905');
  await waitForScreen(page, 'qorix.AddFoodScreen');
  await page.getByRole('button', { name: 'ADD FOOD', exact: true }).click();
  await waitForScreen(page, 'qorix.LoggedFoodScreen');
  assert.ok((await loggedToday('Dinner')).includes('Oat and honey granola bar'));
  assert.deepEqual(errors, []);
});
