// The tracking menus in the browser build against the stand-in: from the dashboard's plus to the grid, water
// logged with a quick-add amount (the chart's day and the "Added" list grow), the grid's modal closed from the
// tracker, then the track-health menu through MORE, the nicotine tracker's quit line and goal editor, and a use
// logged there. A screenshot of each screen goes to build/trackingMenus/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  closeBrowser,
  navigate,
  resetStandIn,
  screenshot,
  signedInPage,
  snapshot,
  waitForScreen,
  fileUser,
} from './harness';

const SHOTS = 'trackingMenus';

/** The store fields the test reads, as the test build puts the store on the page's window. */
interface StoreWindow {
  __plenova: {
    store: {
      getState(): {
        trackingWater: {
          loggedWater: unknown[] | null;
          weekWaterSummary: Record<string, { Milliliters: number }[]>[] | null;
        };
        trackingNicotine: { loggedNicotine: unknown[] | null };
      };
    };
  };
}

before(resetStandIn);
after(closeBrowser);

// The browser reports each read of the quit goal on the console while the user has none: the service answers 404,
// which the tracker shows as "Ready to quit?". Those are the only errors expected here.
const NO_GOAL = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

/** Today as the water week keys it, "MM-DD-YYYY" (the browser runs in this machine's zone). */
function searchDay(): string {
  const now = new Date();
  return [now.getMonth() + 1, now.getDate()].map(n => String(n).padStart(2, '0')).join('-') + `-${now.getFullYear()}`;
}

/** The millilitres the week answer holds for the day, or null before the week has arrived. */
function weekMillilitres(page: Page, day: string): Promise<number | null> {
  return page.evaluate(d => {
    const week = (window as unknown as StoreWindow).__plenova.store.getState().trackingWater.weekWaterSummary;
    if (week === null) {
      return null;
    }
    const entries = week.map(record => record[d]).find(list => Array.isArray(list) && list.length > 0) ?? [];
    return entries.reduce((sum, entry) => sum + entry.Milliliters, 0);
  }, day);
}

const waterRows = (page: Page) => page.getByTestId('tracker.entryList').getByText(/^\S+\s+(fl oz|ml|cup)$/);
const nicotineRows = (page: Page) => page.getByTestId('tracker.entryList').getByText(/^\S+\s\s\S/);

/** Waits until the list draws every entry of the day that the store holds, and gives their number. */
async function shownRows(page: Page, rows: Locator, tracker: 'water' | 'nicotine'): Promise<number> {
  const count = await page.evaluate(t => {
    const state = (window as unknown as StoreWindow).__plenova.store.getState();
    return (t === 'water' ? state.trackingWater.loggedWater : state.trackingNicotine.loggedNicotine)?.length ?? 0;
  }, tracker);
  if (count > 0) {
    await rows.nth(count - 1).waitFor();
  }
  assert.equal(await rows.count(), count);
  return count;
}

test('from the plus: water by quick add, then the menu, the nicotine quit line and a use', async () => {
  const errors: string[] = [];
  const page = await signedInPage(fileUser(__filename), errors);
  await waitForScreen(page, 'qorix.DashBoardScreen');

  // The grid over the dashboard.
  await page.getByRole('button', { name: 'Track', exact: true }).click();
  await waitForScreen(page, 'qorix.TrackingScreen');
  await page.getByText('TRACKING', { exact: true }).waitFor();
  await screenshot(page, SHOTS, 'grid');

  // Water: the day and its week arrive, a quick-add amount goes in, and both grow.
  await page.getByRole('button', { name: 'WATER', exact: true }).click();
  await waitForScreen(page, 'qorix.TrackingWaterScreen');
  assert.deepEqual((await snapshot(page)).modals, [['qorix.TrackingScreen', 'qorix.TrackingWaterScreen']]);
  const today = searchDay();
  await page.waitForFunction(() => {
    const state = (window as unknown as StoreWindow).__plenova.store.getState().trackingWater;
    return state.loggedWater !== null && state.weekWaterSummary !== null;
  });
  const rowsBefore = await shownRows(page, waterRows(page), 'water');
  const totalBefore = (await weekMillilitres(page, today)) ?? 0;
  await page.getByRole('button', { name: 'Quick add 8 fl oz', exact: true }).click();
  assert.equal(await page.getByLabel('Water', { exact: true }).inputValue(), '8');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The week arrives after one request per day, some time after the day's list.
  for (let tries = 0; ((await weekMillilitres(page, today)) ?? 0) <= totalBefore && tries < 100; tries++) {
    await page.waitForTimeout(100);
  }
  await waterRows(page).nth(rowsBefore).waitFor();
  assert.equal(await waterRows(page).count(), rowsBefore + 1);
  assert.equal(await waterRows(page).nth(rowsBefore).textContent(), '8  fl oz');
  assert.equal(Math.round(((await weekMillilitres(page, today)) ?? 0) - totalBefore), 237);
  assert.equal(await page.getByLabel('Water', { exact: true }).inputValue(), '');
  await screenshot(page, SHOTS, 'water');

  // Back from the tracker closes the whole modal, grid included.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.deepEqual((await snapshot(page)).modals, []);

  // The menu through MORE, and the nicotine tracker from it.
  await page.getByRole('button', { name: 'Track', exact: true }).click();
  await waitForScreen(page, 'qorix.TrackingScreen');
  await page.getByRole('button', { name: 'MORE', exact: true }).click();
  await waitForScreen(page, 'qorix.TrackHealthMenuScreen');
  await page.getByText('Track Health', { exact: true }).waitFor();
  await screenshot(page, SHOTS, 'track-health-menu');
  await page.getByRole('button', { name: 'Nicotine', exact: true }).click();
  await waitForScreen(page, 'qorix.TrackingNicotineScreen');
  await page.waitForFunction(
    () => (window as unknown as StoreWindow).__plenova.store.getState().trackingNicotine.loggedNicotine !== null,
  );
  // The file's user has no quit goal: the stand-in was reset, and the goal editor is not built yet.
  await page.getByText('Ready to quit?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Set quit date', exact: true }).click();
  await waitForScreen(page, 'qorix.NicotineScreen');
  await navigate(page, 'pop', 'qorix.NicotineScreen');
  await waitForScreen(page, 'qorix.TrackingNicotineScreen');

  const usesBefore = await shownRows(page, nicotineRows(page), 'nicotine');
  await page.getByLabel('I used...', { exact: true }).click();
  await page.getByLabel('Cigar', { exact: true }).click();
  await page.getByLabel('# times', { exact: true }).fill('3');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('tracker.entryList').getByText('3  Cigar', { exact: true }).last().waitFor();
  await nicotineRows(page).nth(usesBefore).waitFor();
  assert.equal(await nicotineRows(page).count(), usesBefore + 1);
  assert.equal(await page.getByLabel('# times', { exact: true }).inputValue(), '');
  await screenshot(page, SHOTS, 'nicotine');

  // Back to the menu (it pops), and the menu's back closes the grid's modal.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForScreen(page, 'qorix.TrackHealthMenuScreen');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.deepEqual((await snapshot(page)).modals, []);
  // The goal was read twice: when the tracker first showed, and on its return from the goal editor.
  assert.deepEqual(errors, [NO_GOAL, NO_GOAL]);
});
