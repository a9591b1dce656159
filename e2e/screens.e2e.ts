// Screens not built yet, in the browser: each stands under its own name and shows what its opener handed over,
// so a browser test of a route can read the properties that reached the screen.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser, collectPageErrors, navigate, openApp, resetStandIn, screenTableRows, snapshot, waitForRoot } from './harness';

const SHOTS = path.resolve(__dirname, '..', 'build', 'e2e');

let page: Page;
const errors: string[] = [];

before(resetStandIn);

before(async () => {
  page = await openApp();
  collectPageErrors(page, errors);
  // The start-up ends at the login stack (nobody is signed in), which would replace anything opened before.
  await waitForRoot(page, 'stack');
});

after(async () => {
  await page?.context().close();
  await closeBrowser();
});

// Any bound screen not built yet; once every screen is built there is none, and nothing to show.
const placeholder = screenTableRows().find(row => !row.built && row.kind === 'bound')?.name;

test('a bound screen opened as a modal shows its name and the properties it received', { skip: placeholder === undefined }, async () => {
  const name = placeholder!;
  await navigate(page, 'showModal', {
    stack: {
      children: [
        {
          component: {
            id: name,
            name,
            passProps: { screeningResultId: '42', previousScreen: 'Notifications', showCloseButton: true },
          },
        },
      ],
    },
  });
  const shown = page.getByLabel(name, { exact: true });
  await shown.getByText(name, { exact: true }).waitFor();
  for (const line of ['screeningResultId: "42"', 'previousScreen: "Notifications"', 'showCloseButton: true']) {
    await shown.getByText(line, { exact: true }).waitFor();
  }
  assert.equal((await snapshot(page)).visible?.componentId, name);
  await page.getByTestId('device-frame').screenshot({ path: path.join(SHOTS, 'placeholder-with-properties.png') });
  await navigate(page, 'dismissModal', name);
  assert.deepEqual(errors, []);
});
