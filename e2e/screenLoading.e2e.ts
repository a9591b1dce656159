// Screens in the browser build come in one chunk per area, fetched when a screen of the area is first opened:
// the screen shows (is drawn and hears that it appeared) once its chunk arrives, screens opened quickly keep
// their order, and a chunk that fails to load shows the screen's name until the next opening loads it.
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

type AppearWindow = {
  __appeared: string[];
  __plenovaNav: {
    Navigation: {
      events(): { registerComponentDidAppearListener(cb: (e: { componentId: string }) => void): void };
    };
  };
};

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

const pushed = (name: string) => ({ component: { id: name, name } });
const stack = async () => (await snapshot(page)).root?.stacks[0];
/** The screens that heard they appeared, in order, since the login screen showed. */
const appeared = () => page.evaluate(() => (window as unknown as AppearWindow).__appeared);
const waitForAppear = (name: string) =>
  page.waitForFunction(n => (window as unknown as AppearWindow).__appeared.includes(n), name);
/** The navigator's stand-in for a screen whose code could not be loaded: its name. */
const shownByName = (name: string) => page.getByLabel(name, { exact: true }).getByText(name, { exact: true });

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
  await page.evaluate(() => {
    const w = window as unknown as AppearWindow;
    w.__appeared = [];
    w.__plenovaNav.Navigation.events().registerComponentDidAppearListener(e =>
      w.__appeared.push(e.componentId),
    );
  });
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
  await navigate(page, 'push', 'qorix.LoginScreen', pushed(name));
  assert.deepEqual(await stack(), ['qorix.LoginScreen', name]);
  await page.waitForTimeout(300);
  assert.ok(!(await appeared()).includes(name), 'it does not show before its chunk');
  release();
  await waitForAppear(name);
  assert.ok(chunkRequests.includes('area-rewards'));
  await navigate(page, 'pop', name);
});

test('two screens pushed quickly keep their order, whichever chunk arrives first', async () => {
  const first = 'qorix.TrackHealthMenuScreen';
  const second = 'qorix.ExternalScreeningScreen';
  const releaseFirst = await holdChunk('tracking');
  const releaseSecond = await holdChunk('scheduleScreening');
  await navigate(page, 'push', 'qorix.LoginScreen', pushed(first));
  await navigate(page, 'push', first, pushed(second));
  releaseSecond();
  await waitForAppear(second);
  releaseFirst();
  await page.waitForResponse(response => /area-tracking-[\w-]{8}\.js$/.test(response.url()));
  await page.waitForTimeout(300);
  const s = await snapshot(page);
  assert.deepEqual(s.root?.stacks[0], ['qorix.LoginScreen', first, second]);
  assert.equal(s.visible?.componentId, second);
  assert.ok(!(await appeared()).includes(first), 'the first screen lies beneath, unseen');
  await navigate(page, 'popToRoot', second);
});

/**
 * Whether this browser fetches a module again after a failed fetch of it. Some Chromium releases keep the failure
 * for the page's life: every later import of the module, or of a module that imports it, fails at once without a
 * request, and only a reload of the page brings it back.
 */
async function browserRetriesFailedModules(): Promise<boolean> {
  let failing = true;
  await page.route('**/__module-retry-probe/leaf.js', route =>
    failing ? route.abort() : route.fulfill({ contentType: 'text/javascript', body: 'export const leaf = 1;' }),
  );
  await page.route('**/__module-retry-probe/top.js', route =>
    route.fulfill({ contentType: 'text/javascript', body: "export { leaf } from './leaf.js';" }),
  );
  const tryImport = () =>
    page.evaluate(() =>
      import(/* @vite-ignore */ `${location.origin}/__module-retry-probe/top.js`).then(
        () => true,
        () => false,
      ),
    );
  assert.equal(await tryImport(), false);
  failing = false;
  return tryImport();
}

test('a chunk that fails shows the screen name and logs; the next opening loads it', async t => {
  const name = 'qorix.SurveyStatusScreen';
  assert.ok(!chunkRequests.includes('area-survey'), 'no earlier step loaded the area');
  const retries = await browserRetriesFailedModules();
  const loggedFailure = () =>
    page.waitForEvent('console', message => message.text().includes(`the screen "${name}" could not be loaded`));
  const logged = loggedFailure();
  // Every request for the chunk fails (the preload and the import both) until the service of it is back.
  let failing = true;
  await page.route('**/assets/area-survey-*.js', async (route: Route) => {
    if (failing) {
      await route.abort();
    } else {
      await route.continue();
    }
  });
  await navigate(page, 'push', 'qorix.LoginScreen', pushed(name));
  await shownByName(name).waitFor();
  await logged;
  assert.ok(!(await appeared()).includes(name));
  failing = false;
  await navigate(page, 'pop', name);
  if (retries) {
    await navigate(page, 'push', 'qorix.LoginScreen', pushed(name));
    await waitForAppear(name);
  } else {
    // The browser will not fetch the chunk again in this page: the next opening tries, and shows the name again.
    t.diagnostic(`Chromium ${page.context().browser()?.version()} keeps failed module fetches: no second load`);
    const loggedAgain = loggedFailure();
    await navigate(page, 'push', 'qorix.LoginScreen', pushed(name));
    await loggedAgain;
    await shownByName(name).waitFor();
    assert.ok(!(await appeared()).includes(name));
  }
  await navigate(page, 'pop', name);
  // The aborted requests are the only failures the page reports.
  assert.deepEqual(
    errors.filter(e => !e.includes('Failed to load resource')),
    [],
  );
});
