// Screens in the browser build come in one chunk per area, fetched when a screen of the area is first opened:
// the screen shows once its chunk arrives, screens opened quickly keep their order, and a chunk that fails to
// load shows the screen's name until the next opening loads it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import {
  closeBrowser,
  collectPageErrors,
  navigate,
  openApp,
  resetStandIn,
  snapshot,
  waitForRoot,
} from './harness';

let page: Page;
const errors: string[] = [];
const chunkRequests: string[] = [];

/** Holds every request for the area's chunk until `release()`. */
async function holdChunk(area: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  await page.route(`**/assets/area-${area}-*.js`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

const pushed = (name: string, marker: string) => ({ component: { id: name, name, passProps: { marker } } });
const stack = async () => (await snapshot(page)).root?.stacks[0];
/** The placeholder of a loaded screen shows the property it was opened with. */
const loaded = (name: string, marker: string) =>
  page.getByLabel(name, { exact: true }).getByText(`marker: "${marker}"`, { exact: true });

before(resetStandIn);
before(async () => {
  page = await openApp();
  collectPageErrors(page, errors);
  page.on('request', request => {
    const chunk = /assets\/(area-[a-zA-Z-]+)-[\w-]{8}\.js$/.exec(request.url());
    if (chunk) {
      chunkRequests.push(chunk[1]);
    }
  });
  await waitForRoot(page, 'stack');
  await page.getByText('SIGN IN', { exact: true }).waitFor();
});

after(async () => {
  await page?.context().close();
  await closeBrowser();
});

test('the login road fetches no area but its own', () => {
  assert.deepEqual(
    chunkRequests.filter(area => area !== 'area-auth'),
    [],
  );
});

test('a screen of an area not loaded yet shows once its chunk arrives', async () => {
  const name = 'qorix.RewardProgramDetailsScreen';
  const release = await holdChunk('rewards');
  await navigate(page, 'push', 'qorix.LoginScreen', pushed(name, 'held'));
  assert.deepEqual(await stack(), ['qorix.LoginScreen', name]);
  await page.waitForTimeout(300);
  assert.equal(await page.getByLabel(name, { exact: true }).count(), 0, 'nothing is drawn before the chunk');
  release();
  await loaded(name, 'held').waitFor();
  assert.ok(chunkRequests.includes('area-rewards'));
  await navigate(page, 'pop', name);
});

test('two screens pushed quickly keep their order, whichever chunk arrives first', async () => {
  const first = 'qorix.FriendsMainScreen';
  const second = 'qorix.BlogScreen';
  const releaseFirst = await holdChunk('friends');
  const releaseSecond = await holdChunk('more');
  await navigate(page, 'push', 'qorix.LoginScreen', pushed(first, 'one'));
  await navigate(page, 'push', first, pushed(second, 'two'));
  releaseSecond();
  await loaded(second, 'two').waitFor();
  releaseFirst();
  await page.waitForFunction(n => document.querySelector(`[aria-label="${n}"]`) !== null, first);
  const s = await snapshot(page);
  assert.deepEqual(s.root?.stacks[0], ['qorix.LoginScreen', first, second]);
  assert.equal(s.visible?.componentId, second);
  assert.equal(await loaded(first, 'one').isVisible(), false, 'the first screen is drawn hidden beneath');
  await navigate(page, 'popToRoot', second);
});

test('a chunk that fails shows the screen name and logs; the next opening loads it', async () => {
  const name = 'qorix.SurveyStatusScreen';
  assert.ok(!chunkRequests.includes('area-survey'), 'no earlier step loaded the area');
  const logged = page.waitForEvent('console', message =>
    message.text().includes(`the screen "${name}" could not be loaded`),
  );
  // Every request for the chunk fails (the preload and the import both) until the service of it is back.
  let failing = true;
  await page.route('**/assets/area-survey-*.js', async (route: Route) => {
    if (failing) {
      await route.abort();
    } else {
      await route.continue();
    }
  });
  await navigate(page, 'push', 'qorix.LoginScreen', pushed(name, 'first try'));
  await page.getByLabel(name, { exact: true }).getByText(name, { exact: true }).waitFor();
  assert.equal(await loaded(name, 'first try').count(), 0);
  await logged;
  failing = false;
  await navigate(page, 'pop', name);
  await navigate(page, 'push', 'qorix.LoginScreen', pushed(name, 'second try'));
  await loaded(name, 'second try').waitFor();
  await navigate(page, 'pop', name);
  // The aborted request is the one error the page reports.
  assert.deepEqual(
    errors.filter(e => !e.includes('net::ERR_FAILED')),
    [],
  );
});
