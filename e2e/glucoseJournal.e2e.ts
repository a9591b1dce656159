// The glucose and journal trackers in the browser build against the stand-in: from the dashboard's plus through
// MORE to the glucose tracker, a reading added by hand, a glucose meter's reading filling the field, an A1c
// added, the month graph; then the journal, a mood tapped with its averages, a private note added and swiped
// away. Screenshots go to build/glucoseJournal/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  callHook,
  closeBrowser,
  fileUser,
  resetStandIn,
  screenshot,
  signedInPage,
  swipeByTouch,
  waitForNoSpinner,
  waitForScreen,
} from './harness';

before(resetStandIn);
after(closeBrowser);

const FOLDER = 'glucoseJournal';
const METERS = [
  { manufacturer: 'Orvane', model: 'Meter 5', name: 'Orvane Meter 5', peripheralID: 'cam-5', isBluetoothDevice: false },
];

const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Waits until the spinner has gone (all requests of the moment answered) and the charts have grown in (1 s). */
async function settled(page: Page): Promise<void> {
  await waitForNoSpinner(page);
  await page.waitForTimeout(1200);
}

const fieldValueIs = (page: Page, label: string, value: string) =>
  page.waitForFunction(
    ([name, text]) => (document.querySelector(`input[aria-label="${name}"]`) as HTMLInputElement | null)?.value === text,
    [label, value],
  );

test('glucose by hand and from a meter, an A1c, the month graph; a mood, its averages and a private note', async () => {
  const errors: string[] = [];
  const page = await signedInPage(fileUser(__filename), errors);
  const glucoseWrites: string[] = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().includes('/glucose/log')) {
      glucoseWrites.push(request.postData() ?? '');
    }
  });
  await waitForScreen(page, 'qorix.DashBoardScreen');
  await callHook(page, 'simulatedDeviceBridge', 'setDevices', 'Glucose', METERS);

  await visibleButton(page, 'Track').click();
  await waitForScreen(page, 'qorix.TrackingScreen');
  await visibleButton(page, 'MORE').click();
  await waitForScreen(page, 'qorix.TrackHealthMenuScreen');
  await visibleButton(page, 'Glucose').click();
  await waitForScreen(page, 'qorix.TrackingGlucoseScreen');
  const glucose = page.getByLabel('Glucose (mg/dL)', { exact: true });
  await glucose.waitFor();
  await settled(page);
  await screenshot(page, FOLDER, '01-glucose');

  await glucose.fill('110');
  await page.getByRole('combobox', { name: 'Select meal' }).click();
  await page.getByRole('radio', { name: 'Breakfast', exact: true }).click();
  await visibleButton(page, 'Add').click();
  const list = page.getByTestId('tracker.measurementList');
  await list.getByText('110', { exact: true }).waitFor();
  await fieldValueIs(page, 'Glucose (mg/dL)', '');
  assert.deepEqual(JSON.parse(glucoseWrites[0]), {
    Date: JSON.parse(glucoseWrites[0]).Date,
    MilligramsPerDeciliter: '110',
    TimeOfDay: 1,
    IsFasting: false,
  });
  await settled(page);
  await screenshot(page, FOLDER, '02-glucose-added');

  // A meter's reading fills the field; nothing is sent until "Add".
  await visibleButton(page, 'Read glucose from a device').click();
  await waitForScreen(page, 'qorix.TrackingVitalSnapScreen');
  await page.getByText('Glucose Monitor', { exact: true }).filter({ visible: true }).waitFor();
  await visibleButton(page, 'Meter 5').click();
  assert.equal(await callHook(page, 'simulatedDeviceBridge', 'sendReading', { glucose: 105.0 }), 1);
  await waitForScreen(page, 'qorix.TrackingGlucoseScreen');
  await fieldValueIs(page, 'Glucose (mg/dL)', '105');
  assert.equal(glucoseWrites.length, 1);

  // The A1C page: the typed reading of the other page is dropped.
  await visibleButton(page, 'A1C').click();
  const a1c = page.getByLabel('A1c (%)', { exact: true });
  await a1c.waitFor();
  await a1c.fill('5.4');
  await visibleButton(page, 'Add').click();
  await list.getByText('5.4%', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, FOLDER, '03-a1c-added');

  await visibleButton(page, 'Expand graph').click();
  await waitForScreen(page, 'qorix.TrackingGlucoseLandscapeScreen');
  await visibleButton(page, 'Month').click();
  await page.getByTestId('trackerGraph.page1').locator('svg').first().waitFor();
  await settled(page);
  await screenshot(page, FOLDER, '04-glucose-month');
  await visibleButton(page, 'Close graph').click();
  await waitForScreen(page, 'qorix.TrackingGlucoseScreen');
  await visibleButton(page, 'Back').click();
  await waitForScreen(page, 'qorix.TrackHealthMenuScreen');

  await visibleButton(page, 'Journal').click();
  await waitForScreen(page, 'qorix.TrackingJournalScreen');
  await page.getByText('How are you feeling?', { exact: true }).waitFor();
  await settled(page);

  // A tap posts the mood; its answer brings the three averages again, and the week's shows its smiley only for
  // a whole mood.
  const weekAverage = page.waitForResponse(
    response => response.request().method() === 'GET' && response.url().includes('/journal/mood-average/'),
  );
  await page.getByRole('radio', { name: 'Mood 4', exact: true }).click();
  const average = ((await (await weekAverage).json()) as { Mood: number }).Mood;
  await settled(page);
  assert.equal(await page.getByRole('radio', { name: 'Mood 4', exact: true }).getAttribute('aria-checked'), 'true');
  const weekPicture = page.getByTestId('journal.average0').getByRole('img');
  assert.equal(await weekPicture.count(), Number.isInteger(average) && average >= 1 ? 1 : 0);
  await screenshot(page, FOLDER, '05-journal-mood');

  const note = page.getByLabel('What’s going on?', { exact: true });
  await note.fill('A calm day at the lake.');
  await page.getByRole('combobox', { name: 'Access type' }).click();
  await page.getByRole('radio', { name: 'Private', exact: true }).click();
  await visibleButton(page, 'Add').click();
  const entries = page.getByTestId('tracker.entryList');
  await entries.getByText('A calm day at the lake.', { exact: true }).waitFor();
  assert.equal(await note.inputValue(), '');
  await settled(page);
  await screenshot(page, FOLDER, '06-journal-note');

  await visibleButton(page, 'Expand graph').click();
  await waitForScreen(page, 'qorix.TrackingJournalLandscapeScreen');
  await page.getByTestId('trackerGraph.page0').locator('svg').first().waitFor();
  await settled(page);
  await screenshot(page, FOLDER, '07-journal-week');
  await visibleButton(page, 'Close graph').click();
  await waitForScreen(page, 'qorix.TrackingJournalScreen');

  // Swiped to the left, the row uncovers "Delete", which deletes the note at once.
  const noteRow = entries.getByText('A calm day at the lake.', { exact: true });
  await noteRow.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const row = await noteRow.boundingBox();
  assert.ok(row);
  await swipeByTouch(page, { x: row.x + 150, y: row.y + row.height / 2 }, -150);
  const open = await page.waitForFunction(() => {
    const buttons = Array.from(document.querySelectorAll('[data-testid="tracker.entryList"] [aria-label="Delete"]'));
    const index = buttons.findIndex(button => Number(getComputedStyle(button.parentElement as Element).opacity) === 1);
    // An object, so that the first row (index 0) counts as found.
    return index >= 0 ? { index } : null;
  });
  await page.waitForTimeout(300);
  await screenshot(page, FOLDER, '08-journal-note-swiped');
  const { index } = (await open.jsonValue()) as { index: number };
  await entries.getByRole('button', { name: 'Delete' }).nth(index).click();
  await entries.getByText('A calm day at the lake.', { exact: true }).waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, FOLDER, '09-journal-note-deleted');
  assert.deepEqual(errors, []);
});
