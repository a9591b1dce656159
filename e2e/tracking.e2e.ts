// The steps and sleep trackers in the browser build against the stand-in: the steps tracker from the dashboard's
// steps gauge (a modal with the close icon), an entry that reaches the goal bar, the field and the week
// chart, its Week, Month and Year graphs in landscape; the sleep tracker, opened through the navigator's hook,
// taking 7.5 hours; and a friend's sleep, read-only. A screenshot of each screen goes to build/tracking/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, openApp, openScreen, resetStandIn, screenshot, signInThroughForm, snapshot, waitForScreen } from './harness';

const SHOTS = 'tracking';
// Day charts: columns 12 wide, each followed by (frame width − 204) / 8, after a margin of 20.
const FRAME_WIDTH = 375;
const DAY_PITCH = 12 + (FRAME_WIDTH - 204) / 8;

let page: Page;
const problems: string[] = [];
const asked: string[] = [];

before(resetStandIn);
before(async () => {
  page = await openApp();
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  page.on('request', request => asked.push(request.url()));
  await signInThroughForm(page, 'demo');
});
after(async () => {
  await page.context().close();
  await closeBrowser();
  assert.deepEqual(problems, []);
});

// Longer than a chart's entrance (600 ms) and the goal bar's slide (2 s after a change).
const SETTLE_MS = 2200;

/** A picture of the screen once its charts and bar have come to rest. */
async function shot(name: string): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  await screenshot(page, SHOTS, name);
}

/** The week chart of the screen on show (screens under it stay in the page, hidden). */
const weekChart = () => page.getByTestId('tracker.weekChart').filter({ visible: true });

/** Today's weekday, Sunday = 0, as the page's clock has it. */
const todayIndex = () => page.evaluate(() => new Date().getDay());

/** Taps the day chart's column of today until its tooltip reads the figure (the chart redraws when its answer comes). */
async function expectTodaysColumn(figure: string): Promise<void> {
  const index = await todayIndex();
  const chart = weekChart();
  let read = '';
  for (let attempt = 0; attempt < 20 && !read.includes(figure); attempt++) {
    await chart.getByTestId('columnChartTouch').tap({ position: { x: 20 + index * DAY_PITCH + 6, y: 100 } });
    read = (await chart.getByTestId('columnChartTooltip').innerText()).replace(/\s+/g, ' ').trim();
    if (!read.includes(figure)) {
      await page.waitForTimeout(250);
    }
  }
  assert.match(read, new RegExp(figure.replace('.', '\\.')));
}

/** The button that sends the entry: "Update" on a day that holds a value, else "Add". */
function sendButton(): Locator {
  return page.getByRole('button', { name: /^(Add|Update)$/ });
}

/** Shows a graph page through its tab and waits until that page holds its chart. */
async function showGraphPage(title: 'Week' | 'Month' | 'Year', index: number): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByTestId(`trackerGraph.page${index}`).getByTestId('columnChartScroll').waitFor();
}

test('the steps tracker from the steps card: an entry, the week chart, the three graphs, and back', async () => {
  // The steps card's gauge (the card's button reads "STEPS" and the day's steps); the card need not be the one
  // on show, and the cards off show are out of reach until scrolled to.
  await page.getByTestId('dashboard.card.StepsCarousal').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: /^STEPS / }).click();
  await waitForScreen(page, 'qorix.TrackingStepsScreen');
  assert.deepEqual((await snapshot(page)).modals, [['qorix.TrackingStepsScreen']]);
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
  const field = page.getByLabel('Steps', { exact: true });
  await page.getByTestId('steps.goal').getByText('8,000').waitFor();
  await weekChart().getByTestId('columnChartScroll').waitFor();
  await shot('steps-day');

  await field.fill('12345');
  await sendButton().click();
  await page.getByText('12,345', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.waitForFunction(() => {
    const input = document.querySelector('input[aria-label="Steps"]') as HTMLInputElement | null;
    return input?.value === '12345';
  });
  await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
  // Past the goal of 8,000 the bar is full, and today's column reads the new figure.
  await expectTodaysColumn('12,345');
  await shot('steps-day-entered');

  await page.getByRole('button', { name: 'Expand graph' }).click();
  await waitForScreen(page, 'qorix.TrackingStepsLandscapeScreen');
  assert.equal((await snapshot(page)).orientation, 'landscape');
  await page.getByTestId('trackerGraph.page0').getByTestId('columnChartScroll').waitFor();
  await shot('steps-graph-week');
  await showGraphPage('Month', 1);
  assert.equal(await page.getByTestId('trackerGraph.page0').getByTestId('columnChartScroll').count(), 0);
  await shot('steps-graph-month');
  await showGraphPage('Year', 2);
  await shot('steps-graph-year');
  assert.ok(asked.some(url => /activities\/steps\/\d{4}-\d\d-\d\d\/\d{4}-\d\d-\d\d/.test(url)));

  await page.getByRole('button', { name: 'Close graph' }).click();
  await waitForScreen(page, 'qorix.TrackingStepsScreen');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  assert.deepEqual((await snapshot(page)).modals, []);
});

test('the sleep tracker takes 7.5 hours and charts them', async () => {
  await openScreen(page, 'qorix.TrackingSleepScreen', { previousScreen: 'More' });
  const field = page.getByLabel('Sleep (hours)', { exact: true });
  await weekChart().getByTestId('columnChartScroll').waitFor();
  await shot('sleep-day');
  await field.fill('7.5');
  await sendButton().click();
  await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
  // The week is asked for again after the post; its answer carries the new hours.
  await expectTodaysColumn('7.5');
  await shot('sleep-day-entered');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
});

test("a friend's sleep shows read-only, with the friend's graphs", async () => {
  await openScreen(page, 'qorix.TrackingSleepScreen', { userId: '5002', userName: 'Casey Moore' });
  await page.getByText('SLEEP', { exact: true }).waitFor();
  await page.getByText('Casey Moore', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Sleep (hours)', { exact: true }).filter({ visible: true }).count(), 0);
  assert.equal(await sendButton().filter({ visible: true }).count(), 0);
  await weekChart().getByTestId('columnChartScroll').waitFor();
  await shot('sleep-friend');

  asked.length = 0;
  await page.getByRole('button', { name: 'Expand graph' }).click();
  await waitForScreen(page, 'qorix.TrackingSleepLandscapeScreen');
  await showGraphPage('Year', 2);
  await shot('sleep-friend-graph-year');
  const sleepReads = asked.filter(url => url.includes('/sleep/summary/'));
  assert.ok(sleepReads.length >= 2);
  assert.ok(sleepReads.every(url => url.includes('/user/5002/sleep/summary/')), sleepReads.join('\n'));
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForScreen(page, 'qorix.TrackingSleepScreen');
});
