// The food-logging road in the browser against the stand-in: searching a food and logging it for a meal,
// scanning a barcode, and the scanner's alert for an unknown code.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  box,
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
  swipeByTouch,
  waitForScreen,
  type AppWindow,
} from './harness';

const SHOTS = 'e2e-food';
const NOT_FOUND = 'Unable to find food matching this barcode. Please try again.';

/**
 * One signed-in page is shared by the whole file, so the tests depend on their order: each later
 * test starts on the screen, and with the logged foods, that the one before it left behind.
 */
let page: Page;
/**
 * Collects across tests. The barcode test empties it after its expected error, and the last test
 * checks that nothing has come in since.
 */
const errors: string[] = [];

before(resetStandIn);

// Hooks run in the order they are registered, so the service has been reset before this sign-in.
// The listeners are attached ahead of the sign-in in order to catch its errors too.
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
  // The page is still unset if opening the app failed; the optional call then skips this step and
  // the browser is closed all the same.
  await page?.context().close();
  await closeBrowser();
});

/** The local day as "YYYY-MM-DD", as the app sends it. */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local parts because toISOString gives the day in UTC, which can be another one near
  // midnight. Months count from 0, so March is 2 and becomes "03".
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

/**
 * Describes just the part of the store these tests read: entries grouped by meal name, with null
 * standing for a log that is not there.
 */
type LoggedFoods = { loggedFood: { foodsLog: Record<string, { Food: { Name: string } }[]> | null } };

/** The names of the foods logged today under a meal, read from the stand-in through the app's own request. */
async function loggedToday(meal: string): Promise<string[]> {
  // The request is awaited before the store is read, so the names come from a new answer and not
  // from what the screen loaded earlier. It also makes today's log the one held in the store.
  await dispatch(page, 'getFoodsLog', today());
  return page.evaluate(m => {
    const state = (window as unknown as AppWindow).__plenova.store.getState() as unknown as LoggedFoods;
    // The fallback covers both a null log and a meal without entries; either gives an empty list.
    return (state.loggedFood.foodsLog?.[m] ?? []).map(entry => entry.Food.Name);
  }, meal);
}

async function feedBarcode(code: string): Promise<void> {
  const fed = await page.evaluate(c => {
    const hooks = (window as unknown as { __plenova: { simulatedCamera: { feed(value: string): number } } }).__plenova;
    return hooks.simulatedCamera.feed(c);
  }, code);
  // The feed's return value is taken as the number of cameras that received the code. With 0 the
  // code would have gone nowhere, and the test would fail later while waiting for a screen.
  assert.equal(fed, 1, 'one camera is drawn');
}

/** The day log's balance texts (bar, eaten, burned, goal). */
const balanceText = () => page.getByTestId('food.balance').textContent();

/** Swipes the row of the text to the left and presses the "Delete" it uncovers. */
async function deleteRow(text: string): Promise<void> {
  // The box is null when the text is not visible, which the assertion turns into a failure at this
  // point.
  const row = await page.getByText(text, { exact: true }).boundingBox();
  assert.ok(row);
  // The touch starts 150 pixels right of the text's left edge, at half its height, and moves 150
  // to the left: for a text at x = 20 it runs from 170 to 20.
  await swipeByTouch(page, { x: row.x + 150, y: row.y + row.height / 2 }, -150);
  // The uncovered button is the one drawn opaque.
  const index = await page.waitForFunction(() => {
    const buttons = Array.from(document.querySelectorAll('[data-testid="food.meals"] [aria-label="Delete"]'));
    const open = buttons.findIndex(button => Number(getComputedStyle(button.parentElement as Element).opacity) === 1);
    return open >= 0 ? open : null;
  });
  await page.waitForTimeout(300);
  await screenshot(page, SHOTS, 'day-log-swiped');
  await page.getByTestId('food.meals').getByRole('button', { name: 'Delete' }).nth(Number(await index.jsonValue())).click();
}

/** A meal's header, named by what it shows: the meal, then its total. */
const mealHeader = (meal: string) => page.getByRole('button', { name: new RegExp(`^${meal}\\b`) });

/** From the day log: a meal's header opens the food search for it. */
async function searchFor(meal: string): Promise<void> {
  // Needs the day log on show, since the meal headers belong to it. Waiting for "RECENT"
  // afterwards makes sure the search screen has drawn its content before a caller types or takes a
  // screenshot.
  await mealHeader(meal).click();
  await waitForScreen(page, 'qorix.SearchFoodScreen');
  await page.getByText('RECENT', { exact: true }).waitFor();
}

test('a searched food is logged under its meal, changes the balance and goes again by a swipe', async () => {
  await openScreen(page, 'qorix.LoggedFoodScreen', { previousScreen: 'Dashboard' });
  await mealHeader('Breakfast').waitFor();
  await page.getByText('DAILY NUTRITION', { exact: true }).waitFor();
  await page.getByText('eaten', { exact: true }).waitFor();
  // The text read next is the yardstick for the later check that the balance changed. Read while
  // the figures were still moving, it would differ from any later text even if no food had been
  // logged.
  await page.waitForTimeout(2200);
  const balanceBefore = await balanceText();
  await screenshot(page, SHOTS, 'day-log');

  await searchFor('Breakfast');
  await screenshot(page, SHOTS, 'search-recent');
  const search = page.getByLabel('Search foods', { exact: true });
  await search.fill('cheddar');
  await search.press('Enter');
  await page.getByText('SEARCH RESULTS', { exact: true }).waitFor();
  await page.getByText('Cheddar cheese', { exact: true }).click();
  await waitForScreen(page, 'qorix.AddFoodScreen');
  await screenshot(page, SHOTS, 'add-food');
  await page.getByLabel('oz', { exact: true }).fill('2');
  await page.getByRole('button', { name: 'ADD FOOD', exact: true }).click();

  await waitForScreen(page, 'qorix.LoggedFoodScreen');
  await page.getByText('Cheddar cheese', { exact: true }).waitFor();
  // Checks the amount together with the calories: 2 oz making 228 means 114 per ounce, so a row
  // that ignored the typed amount would not match.
  await page.getByText('228 Calories - 2 oz', { exact: true }).waitFor();
  // Polls until the text differs from the one noted earlier, as the balance may be redrawn later
  // than the row.
  await page.waitForFunction(text => document.querySelector('[data-testid="food.balance"]')?.textContent !== text, balanceBefore);
  assert.ok((await loggedToday('Breakfast')).includes('Cheddar cheese'));
  await screenshot(page, SHOTS, 'day-log-logged');

  await deleteRow('Cheddar cheese');
  await page.getByText('Cheddar cheese', { exact: true }).waitFor({ state: 'detached' });
  // The row is already gone from the screen; asking the service again shows that the entry was
  // deleted there and not merely hidden.
  assert.ok(!(await loggedToday('Breakfast')).includes('Cheddar cheese'));
});

test('a barcode read by the camera opens the add-food screen; an unknown one typed in alerts', async () => {
  // Counted instead of checked for presence, because the meal may already hold this food: with one
  // bar before, two are expected afterwards.
  const granolas = (await loggedToday('Breakfast')).filter(name => name === 'Oat and honey granola bar').length;
  await searchFor('Breakfast');
  await page.getByTestId('searchFood.search').getByLabel('Scan barcode', { exact: true }).click();
  await waitForScreen(page, 'qorix.ScanFoodScreen');
  await page.getByTestId('barcodeCamera').waitFor();
  await screenshot(page, SHOTS, 'scan');

  // Makes sure the list is empty before the unknown code is sent, so the single error compared
  // below can be put down to that lookup.
  assert.deepEqual(errors, []);
  // A browser has no camera: the unknown code is typed into the camera's field.
  const field = page.getByTestId('barcodeCamera').getByLabel('Barcode', { exact: true });
  await field.fill('999999999999');
  await field.press('Enter');
  assert.deepEqual(await readDialog(page), { title: NOT_FOUND, message: '', buttons: ['OK'] });
  await screenshot(page, SHOTS, 'scan-not-found');
  await pressDialogButton(page, NOT_FOUND, 'OK');
  // The browser reports the lookup's 404 itself; that is the one error expected here.
  assert.deepEqual(errors.splice(0), ['Failed to load resource: the server responded with a status of 404 (Not Found)']);

  // The alert has left the scanner open, so this code goes to the same camera without opening the
  // screen again.
  await feedBarcode('012345678905');
  await waitForScreen(page, 'qorix.AddFoodScreen');
  // No amount is typed here, so the food is logged with what the screen offers by itself.
  await page.getByRole('button', { name: 'ADD FOOD', exact: true }).click();
  await waitForScreen(page, 'qorix.LoggedFoodScreen');
  const granolasNow = (await loggedToday('Breakfast')).filter(name => name === 'Oat and honey granola bar').length;
  assert.equal(granolasNow, granolas + 1);
});

test('the favourites filter and a custom food', async () => {
  await searchFor('Lunch');
  // Each page is as tall as the pages' frame, so that its list scrolls within it and draws only its window.
  const pages = await box(page.getByTestId('searchFood.pages'));
  for (const id of ['searchFood.search', 'searchFood.favorites', 'searchFood.custom']) {
    // Both heights are rounded because layout can yield fractions: 611.6 and 612.3 both count as
    // 612. The id is the failure message, telling which page is off.
    assert.equal(Math.round((await box(page.getByTestId(id))).height), Math.round(pages.height), id);
  }
  await page.getByText('FAVORITES', { exact: true }).first().click();
  const filter = page.getByLabel('Search favorites', { exact: true });
  // "ple" stands in the middle of "Apple", so this passes only if the filter looks inside names
  // and not just at their beginning.
  await filter.fill('ple');
  await page.getByTestId('searchFood.favorites').getByText('Apple', { exact: true }).waitFor();
  await screenshot(page, SHOTS, 'search-favorites');
  await page.getByText('CUSTOM', { exact: true }).first().click();
  // A field of the form is waited for first, so that filling starts once the custom page is drawn.
  await page.getByLabel('Carbs (g)', { exact: true }).waitFor();
  await page.getByLabel('Name', { exact: true }).fill('Grandma soup');
  await page.getByLabel('Calories per serving', { exact: true }).fill('250');
  await screenshot(page, SHOTS, 'search-custom');
  await page.getByRole('button', { name: 'ADD CUSTOM FOOD', exact: true }).click();
  await waitForScreen(page, 'qorix.LoggedFoodScreen');
  await page.getByText('Grandma soup', { exact: true }).waitFor();
  assert.ok((await loggedToday('Lunch')).includes('Grandma soup'));
});

test('the seeded entry of a meal without a name, a week ago, is in the log but in no meal section', async () => {
  const weekAgo = new Date();
  // setDate accepts values below 1 and rolls back into the month before: on the 3rd it gets -4,
  // which after a 30-day month is the 26th.
  weekAgo.setDate(weekAgo.getDate() - 7);
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${weekAgo.getFullYear()}-${two(weekAgo.getMonth() + 1)}-${two(weekAgo.getDate())}`;
  // Seven presses reach the same day as the date above only when the log starts on today, where
  // the previous test left it.
  for (let i = 0; i < 7; i++) {
    await page.getByRole('button', { name: 'Previous day', exact: true }).click();
  }
  // Loads that day into the store, so the groups read next belong to the day on screen and not to
  // an earlier loggedToday call.
  await dispatch(page, 'getFoodsLog', day);
  const groups = await page.evaluate(() => {
    const state = (window as unknown as AppWindow).__plenova.store.getState() as unknown as LoggedFoods;
    const log = state.loggedFood.foodsLog ?? {};
    return Object.fromEntries(Object.entries(log).map(([meal, entries]) => [meal, entries.map(entry => entry.Food.Name)]));
  });
  assert.deepEqual(groups[''], ['Almonds']);
  // The same food may also stand under a named meal. Those entries are drawn, so they set the
  // expected number: with one under a named meal, one row is expected and the nameless entry must
  // not make it two.
  const almondsInMeals = Object.entries(groups).filter(([meal]) => meal !== '').flatMap(([, names]) => names).filter(name => name === 'Almonds');
  await page.getByText('DAILY NUTRITION', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  // count() does not wait for anything, hence the wait for the heading and the pause before it.
  assert.equal(await page.getByTestId('food.meals').getByText('Almonds', { exact: true }).count(), almondsInMeals.length);
  await screenshot(page, SHOTS, 'day-log-week-ago');
});

test('the graphs open in landscape and close again', async () => {
  await page.getByRole('button', { name: 'Expand graph', exact: true }).click();
  await waitForScreen(page, 'qorix.LoggedFoodLandscapeScreen');
  await page.getByText('Month', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, SHOTS, 'graphs');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForScreen(page, 'qorix.LoggedFoodScreen');
  // Covers everything since the barcode test emptied the list, including the favourites, the
  // custom food and the week-old log.
  assert.deepEqual(errors, []);
});
