// The accessibility check of every built screen in the browser: the screens are read from the screen table (a
// file that still exports the placeholder is skipped, so a screen joins as soon as it is built), each is opened
// over the tabs as its openers open it, and the accessibility engine is run over what shows. A critical or
// serious finding fails; the contrast rule is only reported, since the app's colours are given (the pairs below
// 4.5:1 are over pictures, or are the brand's). Screenshots go to build/accessibility/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  fileUser,
  navigate,
  openApp,
  openScreen,
  resetStandIn,
  screenTableRows,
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

const TODAY = new Date().toISOString().slice(0, 10);
const FOOD = { Id: 12, Name: 'Apple', Calories: 95, ServingQuantity: 1, ServingUnit: 'medium' };
const graph = (defaultLineValue: number) => ({ selectedDate: TODAY, defaultLineValue });

/** What some screens need from their openers to show their main state (the rest open without properties). */
const PROPS: Record<string, Record<string, unknown>> = {
  'qorix.ResetPasswordSecondScreen': {
    resetData: { FirstName: 'Sam', LastName: 'Lee', Birthdate: '1985-02-03', Last4Ssn: '1234', CompanyCode: 'BLUEBIRD', Gender: 'M', Language: 'en' },
  },
  'qorix.CreateAccountSecondScreen': {
    createAccountData: { FirstName: 'Sam', LastName: 'Lee', Birthdate: '1985-02-03', Gender: 'M', HeightMeters: 1.75 },
  },
  'qorix.SearchFoodScreen': { mealTime: 'Lunch', selectedDate: TODAY },
  'qorix.ScanFoodScreen': { mealTime: 'Lunch', selectedDate: TODAY },
  'qorix.AddFoodScreen': { selectedFood: FOOD, isFromSearch: true, mealTime: 'Lunch', selectedDate: TODAY },
  'qorix.AddActivityScreen': { selectedActivity: { Id: 102, Name: 'Running', Mets: 9.8, UseDistance: true }, selectedDate: TODAY },
  'qorix.LoggedFoodLandscapeScreen': graph(2000),
  'qorix.TrackingSleepLandscapeScreen': graph(8),
  'qorix.TrackingStepsLandscapeScreen': graph(10000),
  'qorix.LoggedActivityLandscapeScreen': { selectedDate: TODAY, minutesLineValue: 30, stepsLineValue: 10000, caloriesLineValue: 500 },
  'qorix.TrackingWeightLandscapeScreen': { selectedDate: TODAY, weightLineValue: 160, bmiLineValue: 24, heightInMeters: 1.75 },
  'qorix.TrackingNicotineLandscapeScreen': graph(0),
  'qorix.TrackingHeartLandscapeScreen': { selectedDate: TODAY, systolicLineValue: 120, diastolicLineValue: 80 },
  'qorix.TrackingGlucoseLandscapeScreen': { selectedDate: TODAY, anytimeLineValue: 100, a1cLineValue: 6 },
  'qorix.TrackingJournalLandscapeScreen': graph(0),
  // As the device list pushes it: the device picked and the connection's credentials (none yet).
  'qorix.VitalSnapPairingScreen': {
    selectedDevice: {
      manufacturer: 'Orvane',
      model: 'Scale 9 BT',
      name: 'Orvane Scale 9 BT',
      peripheralID: 'bt-9',
      isBluetoothDevice: true,
      requiresPairing: true,
      pairingInstructions: "Hold the scale's button until it blinks.",
      readingInstructions: 'Step on the scale.',
    },
    validicCredentials: null,
  },
};

/** The built screens of the screen table, in its order: a file still showing the placeholder is left out. */
const builtScreens = (): string[] => screenTableRows().filter(row => row.built).map(row => row.name);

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
  // A load the service answers with "none" (404) is no fault of a screen; every other error is.
  page.on('console', message => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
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
  for (const error of errors.splice(0)) {
    failures.push(`sign-in: page error ${error}`);
  }

  for (const name of builtScreens().filter(n => !NOT_OPENED.has(n))) {
    const errorsBefore = errors.length;
    await openScreen(page, name, PROPS[name] ?? {});
    await settle(page);
    record(name, await check(page));
    await page.screenshot({ path: path.join(ROOT, 'build', SHOTS, `${name.replace('qorix.', '')}.png`) });
    await navigate(page, 'popToRoot', name);
    for (const error of errors.slice(errorsBefore)) {
      failures.push(`${name}: page error ${error}`);
    }
  }
  assert.equal(failures.length, 0, `accessibility findings:\n${failures.join('\n')}`);
});
