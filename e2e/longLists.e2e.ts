// A day of a thousand entries on the trackers that list a day's entries, in the browser build against the
// stand-in (the day's answer made long in the browser): the list draws only the rows near the view, not all of
// them, and scrolling the screen down as a finger would still brings the last entry into view.
// Screenshots go to build/longLists/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page, Route } from 'playwright-core';
import { closeBrowser, fileUser, openScreen, resetStandIn, screenshot, signedInPage, waitForScreen } from './harness';

const SHOTS = 'longLists';
const ENTRIES = 1000;
/** Far below the entries: the rows in view and a margin of about a screen above and below. */
const MOST_ROWS_DRAWN = 120;
// A user without a minutes goal is told so with 404, which the browser reports itself; nothing else may fail.
const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

before(resetStandIn);
after(closeBrowser);

const errors: string[] = [];
let page: Page;

before(async () => {
  page = await signedInPage(fileUser(__filename), errors);
  await waitForScreen(page, 'qorix.DashBoardScreen');
});

after(() => page?.context().close());

interface LongDay {
  screen: string;
  /** The day's request, answered here with `ENTRIES` entries. */
  request: string;
  entry: (i: number) => Record<string, unknown>;
  /** The drawn text of the i-th entry's row, and of any entry's row. */
  rowText: (i: number) => RegExp;
  anyRow: RegExp;
  /** The list's test id. */
  list: string;
}

const LONG_DAYS: readonly LongDay[] = [
  {
    screen: 'qorix.TrackingWaterScreen',
    request: '**/user/-/water/log/*',
    entry: i => ({ Id: 90000 + i, OriginalTrackValue: i + 1, OrginalTrackType: 1 }),
    rowText: i => new RegExp(`^${i + 1}\\s\\s\\S`),
    anyRow: /^\d+\s\s\S/,
    list: 'tracker.entryList',
  },
  {
    screen: 'qorix.LoggedActivityScreen',
    request: '**/user/-/activities/log/*',
    entry: i => ({ Id: 90000 + i, ActivityName: `Walk ${i + 1}`, Calories: 100, DurationMinutes: 30 }),
    rowText: i => new RegExp(`^Walk ${i + 1}$`),
    anyRow: /^Walk \d+$/,
    list: 'activity.log',
  },
];

/** The rows of the list that are in the page, by their drawn text. */
function rowsDrawn(day: LongDay): Promise<number> {
  return page.getByTestId(day.list).getByText(day.anyRow).count();
}

/**
 * Scrolls the screen's own scroll (the nearest scrolling box around the list) down a few rows at a time, as a
 * finger would, until the row shows; the list draws further rows as they come near the view.
 */
async function scrollUntilShown(list: string, row: Locator): Promise<void> {
  for (let step = 0; step < 1000; step++) {
    if (await row.isVisible()) {
      return;
    }
    await page.getByTestId(list).evaluate(element => {
      let box: HTMLElement | null = element.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) {
        box = box.parentElement;
      }
      box?.scrollBy(0, 600);
    });
    // A frame for the list to draw the rows that came near the view.
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  throw new Error(`Scrolling the screen around ${list} did not bring the row into view.`);
}

for (const day of LONG_DAYS) {
  test(`${day.screen} with a day of ${ENTRIES} entries draws the rows near the view and reaches the last`, async () => {
    const handler = async (route: Route) => {
      if (route.request().method() !== 'GET') {
        return route.fallback();
      }
      await route.fulfill({ json: Array.from({ length: ENTRIES }, (_, i) => day.entry(i)) });
    };
    await page.route(day.request, handler);
    try {
      await openScreen(page, day.screen, {}, 'modal');
      await page.getByTestId(day.list).getByText(day.rowText(0)).waitFor();
      const drawn = await rowsDrawn(day);
      assert.ok(drawn > 0 && drawn <= MOST_ROWS_DRAWN, `${drawn} of ${ENTRIES} rows drawn at first`);

      await scrollUntilShown(day.list, page.getByTestId(day.list).getByText(day.rowText(ENTRIES - 1)));
      const atEnd = await rowsDrawn(day);
      assert.ok(atEnd <= MOST_ROWS_DRAWN, `${atEnd} of ${ENTRIES} rows drawn at the end`);
      await screenshot(page, SHOTS, day.screen.replace('qorix.', ''));
    } finally {
      await page.unroute(day.request, handler);
      await page.getByRole('button', { name: /^(Back|Close)$/ }).first().click();
    }
  });
}

test('no page errors', () => {
  assert.deepEqual(
    errors.filter(error => error !== NOT_FOUND),
    [],
  );
});
