// The shared controls in the browser build, on the test build's gallery page: a screenshot of each one goes to
// build/controls/, one of each interactive kind is pressed and its effect read back, and nothing may be logged as
// a warning or an error meanwhile. The demo user signs in first, so that the avatar header has an account.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import {
  box,
  closeBrowser,
  navigate,
  openApp,
  resetStandIn,
  signInThroughStore,
  swipeByTouch,
  type AppWindow,
} from './harness';

const SHOTS = path.resolve(__dirname, '..', 'build', 'controls');
/**
 * Serves as both the component id and the component name when the gallery is set as the root. The
 * setup then compares the visible screen's name with it.
 */
const GALLERY = 'test.ControlsGallery';
/**
 * Each name does three jobs: it completes the test id "controls.<name>", names the screenshot
 * file, and, through "as const", limits what section(), report() and reportIs() accept. A name
 * added here is at once expected to span the screen and be drawn. The setup waits for
 * "column-chart", the last entry, as its sign that the gallery is there.
 */
const SECTIONS = [
  'buttons',
  'markdown',
  'top-navigation-bar',
  'horizontal-tab-strip',
  'avatar-header',
  'user-profile-header',
  'date-navigator',
  'goal-progress-bar',
  'donut-chart',
  'three-tab-bar',
  'two-tab-bar',
  'dashed-line',
  'line-chart',
  'check-box',
  'drop-down',
  'month-calendar',
  'form-date-field',
  'swiper',
  'swipe-reveal-list',
  'text-field',
  'keyboard-aware-scroll-view',
  'animated-view',
  'progress-ring',
  'accordion',
  'html-text',
  'column-chart',
] as const;
// Longer than the charts' entrance (a second at most) and the progress bar's first drawing.
const SETTLE_MS = 1500;

/**
 * One page serves every test below, and nothing reloads it in between, so what a test presses or
 * picks stays for the next. Several tests read a control's starting report ("none", 2024-03-10),
 * so an earlier test must not touch that control.
 */
let page: Page;
/** Every console warning or error and every uncaught error from the moment the gallery is set as the root. */
const problems: string[] = [];
/**
 * Stays false through start-up and sign-in, so messages from those steps are not counted. The
 * listeners are already attached by then and only consult this flag.
 */
let watching = false;

before(resetStandIn);
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  page = await openApp();
  page.on('console', message => {
    if (watching && (message.type() === 'warning' || message.type() === 'error')) {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', error => {
    if (watching) {
      problems.push(`pageerror: ${error.message}`);
    }
  });
  await signInThroughStore(page, 'demo');

  watching = true;
  // The waits start before the root is set, because a response that came in before its wait began
  // would be missed and the setup would hang until the timeout. They are awaited further down,
  // once the gallery is on screen.
  const avatars = ['5001', '5002'].map(id =>
    page.waitForResponse(r => r.url().includes(`avatar?userId=${id}`) && r.status() === 200),
  );
  await navigate(page, 'setRoot', {
    root: { stack: { children: [{ component: { id: GALLERY, name: GALLERY, passProps: {} } }] } },
  });
  // The function runs inside the browser and cannot see this module's constants, so the name is
  // handed over as an argument.
  await page.waitForFunction(
    name => (window as unknown as AppWindow).__plenovaNav.snapshot().visible?.componentName === name,
    GALLERY,
  );
  await section('column-chart').waitFor();
  await Promise.all(avatars);
  await page.waitForTimeout(SETTLE_MS);
});

// If opening the app failed, page was never assigned. The "?." lets the browser still be closed in
// that case.
after(async () => {
  await page?.context().close();
  await closeBrowser();
});

const section = (name: (typeof SECTIONS)[number]): Locator => page.getByTestId(`controls.${name}`);
/**
 * The line of text in which a section writes what its control last reported. Reading it shows that
 * a handler ran, not merely that the control looks different.
 */
const report = (name: (typeof SECTIONS)[number]) => section(name).getByTestId('controls.report');

/**
 * Horizontal centre only: a box at x 100 that is 50 wide gives 125.
 */
const centre = (b: { x: number; width: number }) => b.x + b.width / 2;

/**
 * How opaque a button looks: a disabled one is its box at half opacity, an enabled one a fading touchable around
 * the box. (The browser build does not expose the disabled state to accessibility, so the look is what is read.)
 */
const shownOpacity = (button: Locator) =>
  button.evaluate(el =>
    [el, el.firstElementChild].reduce((shown, e) => shown * (e ? Number(getComputedStyle(e).opacity) : 1), 1),
  );

/** Yesterday in this machine's zone, as the app writes days ("YYYY-MM-DD"). */
function yesterday(): string {
  const d = new Date();
  // Day 0 rolls back into the month before, so on 1 March this gives the last day of February, and
  // on 1 January it gives 31 December of the previous year.
  d.setDate(d.getDate() - 1);
  // Built from the local getters, since toISOString() would give the UTC day, which differs from
  // the local one for part of the day. Months count from 0, so January is 0 + 1, padded to "01".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

test('each control is drawn in its own section, with a screenshot of each', async () => {
  for (const name of SECTIONS) {
    const s = section(name);
    const { width, height } = await box(s);
    // Rounded because a laid-out box can have a fractional width.
    assert.equal(Math.round(width), 375, `${name} spans the screen`);
    assert.ok(height > 40, `${name} is drawn`);
    await s.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  }
  // What the controls draw from their sample properties (spot checks; the pictures show the rest).
  await section('avatar-header').getByText('demo', { exact: true }).waitFor();
  await section('user-profile-header').getByText('FRIENDS LEADERBOARD', { exact: true }).waitFor();
  await section('date-navigator').getByText('TODAY', { exact: true }).waitFor();
  const fill = section('goal-progress-bar').getByTestId('goalProgressBar.fill');
  const filled = await fill.evaluate(
    el => el.getBoundingClientRect().width / (el.parentElement?.getBoundingClientRect().width ?? 1),
  );
  // Measured as the fill's width over its parent's, so the result does not depend on the bar's
  // size. Anything strictly between 0.44 and 0.46 passes, which leaves room for pixel rounding.
  assert.ok(Math.abs(filled - 0.45) < 0.01, `the bar is 45 % filled (${filled})`);
  await section('horizontal-tab-strip').getByRole('button', { name: 'HEALTH ASSESSMENT' }).waitFor();
  // On a screen 375 wide the marker under FRIENDS stands (375 − 80 − 75.5 − 135.5) ÷ 3 + 20 = 48 from the left.
  const twoTabs = section('two-tab-bar');
  const friendsMarker = await box(twoTabs.getByTestId('carouselTabBar.marker'));
  // Both positions are measured on the page, so the bar's own left edge is taken off to get the
  // distance within the bar. In numbers: 375 − 80 − 75.5 − 135.5 = 84, a third of that is 28, and
  // 28 + 20 = 48.
  assert.equal(friendsMarker.x - (await box(twoTabs)).x, 48);
});

test('a button press reaches its handler; a disabled button takes none', async () => {
  const buttons = section('buttons');
  // Forced, so that Playwright skips its own checks and really clicks the button. This has to come
  // before the other presses, while the report still reads "none"; afterwards an ignored press
  // could not be told from the starting state.
  await buttons.getByRole('button', { name: 'Save' }).click({ force: true });
  assert.equal(await report('buttons').textContent(), 'Pressed: none');
  await buttons.getByRole('button', { name: 'Add Food' }).click();
  assert.equal(await report('buttons').textContent(), 'Pressed: Add Food');
  await buttons.getByRole('button', { name: 'Close' }).click();
  assert.equal(await report('buttons').textContent(), 'Pressed: Close');
});

test('a tap on a title of the three-tab bar moves its marker under that title', async () => {
  const bar = section('three-tab-bar');
  const marker = bar.getByTestId('carouselTabBar.marker');
  const search = await box(bar.getByRole('button', { name: 'SEARCH' }));
  const first = await box(marker);
  assert.ok(Math.abs(first.x - search.x) < 2, 'the marker starts under SEARCH');

  const favorites = bar.getByRole('button', { name: 'FAVORITES' });
  await favorites.click();
  const title = await box(favorites);
  // Waits until the marker has left its starting place by more than 10 pixels. Measured straight
  // after the tap, it could still be standing under SEARCH.
  await page.waitForFunction(
    ([x]) => {
      const m = document.querySelector(
        '[data-testid="controls.three-tab-bar"] [data-testid="carouselTabBar.marker"]',
      );
      return m !== null && Math.abs(m.getBoundingClientRect().x - x) > 10;
    },
    [first.x],
  );
  const moved = await box(marker);
  // The titles differ in width, so the marker must change its width as well as its place. The
  // tolerances of 2 and 5 pixels allow for rounding and the end of the movement.
  assert.ok(Math.abs(moved.width - title.width) < 2, `the marker is as wide as FAVORITES (${moved.width})`);
  assert.ok(Math.abs(centre(moved) - centre(title)) < 5, 'the marker stands under FAVORITES');
  await bar.screenshot({ path: path.join(SHOTS, 'three-tab-bar-favorites.png') });
});

test("the date navigator's previous arrow steps back one day and enables the next arrow", async () => {
  const navigator = section('date-navigator');
  const next = navigator.getByRole('button', { name: 'Next day' });
  // The product of the button's opacity and its first child's: a disabled button gives 0.5, an
  // enabled one at rest 1 × 1 = 1.
  assert.equal(await shownOpacity(next), 0.5);
  await next.click({ force: true });
  assert.equal(await report('date-navigator').textContent(), 'Day changed to: none');
  await navigator.getByRole('button', { name: 'Previous day' }).click();
  // Waiting for the new title first gives the control time to redraw, because the report and the
  // opacity below are each read just once.
  await navigator.getByText('YESTERDAY', { exact: true }).waitFor();
  assert.equal(await report('date-navigator').textContent(), `Day changed to: ${yesterday()}`);
  assert.equal(await shownOpacity(next), 1);
  await navigator.screenshot({ path: path.join(SHOTS, 'date-navigator-yesterday.png') });
});

test("the top bar's calendar icon opens the date navigator's calendar; a tap beside it closes it", async () => {
  const bar = section('top-navigation-bar');
  await bar.getByRole('button', { name: 'Calendar' }).click();
  assert.equal(await report('top-navigation-bar').textContent(), 'Pressed: Calendar');
  // Looked up on the whole page, not within a section: the icon belongs to the top bar, while the
  // calendar carries the date navigator's test id.
  const calendar = page.getByTestId('dateNavigator.calendar');
  await calendar.waitFor();
  // Past the popover's opening animation.
  await page.waitForTimeout(500);
  await page
    .getByTestId('device-frame')
    .screenshot({ path: path.join(SHOTS, 'date-navigator-calendar.png') });
  const frame = await box(page.getByTestId('device-frame'));
  // A bare mouse click at a point, 20 pixels in from the frame's left edge and 20 up from its
  // bottom, since the target is the empty area beside the calendar and no element of its own.
  await page.mouse.click(frame.x + 20, frame.y + frame.height - 20);
  await calendar.waitFor({ state: 'detached' });
});

/**
 * Polls until the report reads exactly the given text, for effects that arrive a moment after the
 * press. To show that nothing changed, the tests read report() directly, as a poll for the old
 * text would succeed at once. A missing report never equals the text, so it ends in a timeout.
 */
const reportIs = (name: (typeof SECTIONS)[number], text: string) =>
  page.waitForFunction(
    ([n, t]) =>
      document.querySelector(`[data-testid="controls.${n}"] [data-testid="controls.report"]`)?.textContent ===
      t,
    [name, text],
  );

test('a tap on the check box or its text ticks and clears it', async () => {
  const checkBox = section('check-box');
  await checkBox.getByLabel('Only Spanish').click();
  await reportIs('check-box', 'Ticked: yes');
  await checkBox.screenshot({ path: path.join(SHOTS, 'check-box-ticked.png') });
  // The second press goes to the text instead of the box, so between them the two presses cover
  // both targets and leave the box cleared, as it began.
  await checkBox.getByText('Only Spanish', { exact: true }).click();
  await reportIs('check-box', 'Ticked: no');
});

test('the drop-down lists its labels and reports the value of the one picked', async () => {
  const dropDown = section('drop-down');
  await dropDown.getByLabel('Select meal').click();
  const lunch = page.getByLabel('Lunch', { exact: true });
  await lunch.waitFor();
  await page.getByTestId('device-frame').screenshot({ path: path.join(SHOTS, 'drop-down-open.png') });
  await lunch.click();
  // The report carries the label and, in brackets, the value behind it, so a drop-down that handed
  // over the wrong value for "Lunch" would fail here.
  await reportIs('drop-down', 'Chosen: Lunch (3)');
  await lunch.waitFor({ state: 'detached' });
  await dropDown.getByText('Lunch', { exact: true }).waitFor();
});

test('the month calendar takes a day within its limits and refuses the days beyond them', async () => {
  const day = (d: string) => page.getByTestId(`controls.monthCalendar.day_${d}`);
  // One day past the upper limit and one before the lower. Forced, because Playwright would
  // otherwise wait for a disabled day to become clickable. The report must still show the starting
  // 10 March, and 7 March is then taken.
  await day('2024-03-21').click({ force: true });
  await day('2024-03-04').click({ force: true });
  assert.equal(await report('month-calendar').textContent(), 'Picked: 2024-03-10');
  await day('2024-03-07').click();
  await reportIs('month-calendar', 'Picked: 2024-03-07');
});

test('the form date field opens its calendar above it, refuses a day beyond the limits and writes a picked one', async () => {
  const field = section('form-date-field');
  // Named by its label and the date it draws.
  const button = field.getByRole('button', { name: 'Activity Date (mm/dd/yyyy), 03/10/2024', exact: true });
  await button.click();
  const calendar = page.getByTestId('controls.formDate.calendar');
  await calendar.waitFor();
  await page.waitForTimeout(500);
  // Compares bottom edges, with y growing downwards: a calendar at y 100 and 300 high ends at 400,
  // and passes if the field ends at 400 or further down.
  assert.ok(
    (await box(calendar)).y + (await box(calendar)).height <=
      (await box(field)).y + (await box(field)).height,
    'the calendar stands above the field',
  );
  await page
    .getByTestId('device-frame')
    .screenshot({ path: path.join(SHOTS, 'form-date-field-calendar.png') });
  // The refused day must also leave the calendar open, since the next pick is made in it without
  // pressing the field again.
  await page.getByTestId('controls.formDate.calendar.day_2024-03-21').click({ force: true });
  assert.equal(await report('form-date-field').textContent(), 'Date: 03/10/2024');
  await page.getByTestId('controls.formDate.calendar.day_2024-03-12').click();
  await calendar.waitFor({ state: 'detached' });
  await reportIs('form-date-field', 'Date: 03/12/2024');
  await field.getByText('03/12/2024', { exact: true }).waitFor();
});

test('the swiper moves a card per arrow, shows no arrow past either end and reports the card on show', async () => {
  const swiper = section('swiper');
  // count() answers at once without waiting. That is why the later count for "Next" comes after
  // the report has confirmed the last card.
  assert.equal(await swiper.getByRole('button', { name: 'Previous' }).count(), 0);
  await swiper.getByRole('button', { name: 'Next' }).click();
  // Cards count from 0, so the first press leads to 1. Waiting for the report between presses
  // keeps the second from landing before the first move has registered.
  await reportIs('swiper', 'Card on show: 1');
  await swiper.getByRole('button', { name: 'Next' }).click();
  await reportIs('swiper', 'Card on show: 2');
  assert.equal(await swiper.getByRole('button', { name: 'Next' }).count(), 0);
  await swiper.screenshot({ path: path.join(SHOTS, 'swiper-last-card.png') });
  await swiper.getByRole('button', { name: 'Previous' }).click();
  await reportIs('swiper', 'Card on show: 1');
});

test('a row swiped left by touch uncovers its Delete button, which hands the row to the screen', async () => {
  const list = section('swipe-reveal-list');
  const row = await box(list.getByText('98 mg/dL', { exact: true }));
  // The touch starts 200 pixels right of the reading's left edge, at the middle of its height, and
  // ends 150 further left, at 50.
  await swipeByTouch(page, { x: row.x + 200, y: row.y + row.height / 2 }, -150);
  // The rows' Delete buttons are in the page even while covered, so the row is chosen by position:
  // index 1 is the second. The query in the wait below uses the same index, and the two must
  // change together if the sample rows do.
  const remove = list.getByRole('button', { name: 'Delete' }).nth(1);
  await page.waitForFunction(
    () =>
      Number(
        getComputedStyle(
          document.querySelectorAll('[data-testid="controls.swipe-reveal-list"] [aria-label="Delete"]')[1]
            .parentElement!,
        ).opacity,
      ) === 1,
  );
  await page.waitForTimeout(300);
  await list.screenshot({ path: path.join(SHOTS, 'swipe-reveal-list-open.png') });
  await remove.click();
  await reportIs('swipe-reveal-list', 'Deleted: 42');
});

test('the text field keeps typing within its limit and counts against it', async () => {
  const field = section('text-field').getByLabel('ext', { exact: true });
  await field.click();
  // Typed key by key, as a user would, so the limit is met in the middle of typing. Of the eight
  // digits the first six stay, which also brings the counter to 6/6.
  await page.keyboard.type('12345678');
  await reportIs('text-field', 'Extension: 123456');
  assert.equal(await field.inputValue(), '123456');
  await section('text-field').getByText('6/6', { exact: true }).waitFor();
  await section('text-field').getByText('Please enter a valid email address', { exact: true }).waitFor();
  await section('text-field').screenshot({ path: path.join(SHOTS, 'text-field-full.png') });
});

test('the entrance animations end in place and the ring is drawn to its share', async () => {
  for (const id of ['controls.fadeIn', 'controls.slideInDown']) {
    const style = await page.getByTestId(id).evaluate(el => getComputedStyle(el));
    assert.equal(style.opacity, '1', `${id} is opaque`);
    // A finished animation may leave no transform or one that changes nothing; the browser reports
    // the latter as the identity matrix, so both count as in place.
    assert.ok(
      style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)',
      `${id} stands in place`,
    );
  }
  const ring = section('progress-ring').getByRole('progressbar', { name: 'Steps: 6,500 of 10,000' });
  // 6,500 of 10,000 is 65 percent; attributes are read as text, hence the string.
  assert.equal(await ring.getAttribute('aria-valuenow'), '65');
  assert.equal(await ring.locator('circle').count(), 2);
});

test('a tap on an accordion header opens its section and the next closes it', async () => {
  const accordion = section('accordion');
  const header = accordion.getByRole('button', { name: 'Who sees my results?' });
  await header.click();
  await reportIs('accordion', 'Open: 1');
  const answer = accordion.getByText('Only you and your coach.', { exact: true });
  await answer.waitFor();
  // The answer already counts as visible while it is still unfolding, so its height is measured
  // only after this pause.
  await page.waitForTimeout(400);
  assert.ok((await box(answer)).height > 10, 'the answer is unfolded');
  await accordion.screenshot({ path: path.join(SHOTS, 'accordion-open.png') });
  await header.click();
  await reportIs('accordion', 'Open: none');
  await answer.waitFor({ state: 'detached' });
});

test('an HTML link tap reaches the screen; a script link is not followed', async () => {
  const html = section('html-text');
  // Counted before any tap, so a tab opened by either link would show up in the comparison at the
  // end.
  const pages = page.context().pages().length;
  await html.getByText('Claim your prize', { exact: true }).click();
  await html.getByText('Read more', { exact: true }).click();
  await reportIs('html-text', 'Link: https://benefits.example/nurse');
  // Tapped a second time because the first tap's report, had there been one, would have been
  // overwritten by "Read more". Now the report holds a known link, and the short pause gives a
  // wrong change time to appear before it is read.
  await html.getByText('Claim your prize', { exact: true }).click();
  await page.waitForTimeout(200);
  assert.equal(await report('html-text').textContent(), 'Link: https://benefits.example/nurse');
  assert.equal(page.context().pages().length, pages, 'no page was opened');
});

// Has to stay the last test: the tests run in the order written, and only messages collected up to
// this point are checked. A failure prints the collected messages themselves.
test('nothing was logged as a warning or an error while the gallery was shown', () => {
  assert.deepEqual(problems, []);
});
