// The accessibility check of every built screen in the browser: the screens are read from the screen table (a
// file that still exports the placeholder is skipped, so a screen joins as soon as it is built), each is opened
// over the tabs as its openers open it, and the accessibility engine is run over what shows. A critical or
// serious finding fails; the contrast rule is only reported, since the app's colours are given (the pairs below
// 4.5:1 are over pictures, or are the brand's). Screenshots go to build/accessibility/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  collectPageErrors,
  fileUser,
  navigate,
  openApp,
  openScreen,
  resetStandIn,
  signInThroughForm,
  snapshot,
  waitForNoSpinner,
  waitForRequestsSettled,
} from './harness';

const SHOTS = 'accessibility';
const ROOT = path.resolve(__dirname, '..');
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** Findings of these impacts fail the check. */
const FAILING = new Set(['critical', 'serious']);
/** Rules whose findings are reported and never fail. */
const REPORTED_ONLY = new Set(['color-contrast']);

/** Screens that are not opened on their own: the start-up screen leaves at once, the login screen is checked first. */
const NOT_OPENED = new Set(['qorix.InitializingScreen', 'qorix.LoginScreen']);

/** What some screens need from their openers to show their main state (the rest open without properties). */
const PROPS: Record<string, Record<string, unknown>> = {};

/** The built screens of the screen table, in its order: a file still showing the placeholder is left out. */
function builtScreens(): string[] {
  const table = readFileSync(path.join(ROOT, 'src/app/screenTable.ts'), 'utf8');
  const rows = [...table.matchAll(/^\s*'(qorix\.\w+)': \['\w+', \(\) => import\('\.\.\/(screens\/[\w/]+)'\)\]/gm)];
  assert.ok(rows.length > 0, 'no screen rows found in the screen table');
  return rows
    .filter(([, , file]) => {
      const source = readFileSync(path.join(ROOT, 'src', `${file}.tsx`), 'utf8');
      return !/export default placeholderScreen\(/.test(source);
    })
    .map(([, name]) => name);
}

type Finding = { id: string; impact: string | null; help: string; nodes: string[] };

/** Runs the engine over the page and returns its findings. */
async function check(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  return page.evaluate(async () => {
    type Axe = {
      run(
        context: unknown,
        options: unknown,
      ): Promise<{
        violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[]; html: string }[] }[];
      }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], rules: { region: { enabled: false } } });
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map(n => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`),
    }));
  });
}

const failures: string[] = [];
const reported: string[] = [];

function record(where: string, findings: Finding[]): void {
  for (const finding of findings) {
    const line = `${where}: ${finding.id} (${finding.impact}) ${finding.help}\n    ${finding.nodes.slice(0, 6).join('\n    ')}`;
    if (REPORTED_ONLY.has(finding.id)) {
      reported.push(line);
    } else if (FAILING.has(finding.impact ?? '')) {
      failures.push(line);
    }
  }
}

async function settle(page: Page): Promise<void> {
  await waitForRequestsSettled(page);
  await waitForNoSpinner(page);
}

let page: Page;
const errors: string[] = [];

before(resetStandIn);

before(async () => {
  page = await openApp();
  collectPageErrors(page, errors);
});

after(async () => {
  if (reported.length > 0) {
    console.log(`Contrast findings (reported only):\n${reported.join('\n')}`);
  }
  await page?.context().close();
  await closeBrowser();
});

test('the login screen and every built screen have no critical or serious finding', async () => {
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  record('qorix.LoginScreen', await check(page));
  await signInThroughForm(page, fileUser(__filename));
  await settle(page);
  const tabsRoot = (await snapshot(page)).visible?.componentId;
  assert.ok(tabsRoot, 'no screen shows after signing in');
  record('tabs', await check(page));

  for (const name of builtScreens().filter(n => !NOT_OPENED.has(n))) {
    console.log(`checking ${name}`);
    await openScreen(page, name, PROPS[name] ?? {});
    await settle(page);
    record(name, await check(page));
    await page.screenshot({ path: path.join(ROOT, 'build', SHOTS, `${name.replace('qorix.', '')}.png`) });
    await navigate(page, 'popToRoot', name);
  }
  assert.equal(failures.length, 0, `accessibility findings:\n${failures.join('\n')}`);
  assert.deepEqual(errors, []);
});
