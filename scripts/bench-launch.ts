// `npm run bench:launch`: builds the app for production against the stand-in service (both on free ports of
// 127.0.0.1, as the browser tests run them) and, in one Chromium, times the app's three roads to a drawn screen,
// at full speed and with the CPU slowed 4×, taken in turn round after round:
//   - navigation → the login screen drawn (a fresh profile, nobody signed in);
//   - the press of "Sign In" → the tabs drawn;
//   - a reload while signed in → the tabs drawn.
// It also counts the JS the page has loaded when the login screen is drawn, against all the JS of the build. It
// prints the medians, the share against its target, and last one line for scripts (figures at full speed):
//   bench:launch startup-js-share=<fraction> login-ms=<median> tabs-ms=<median of sign-in → tabs>
// It prints figures and fails on none of them.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { pressDialogButton } from '../e2e/harness';
import { startStandIn, type StandIn } from '../mock-service/server';
import { DEMO_PASSWORD } from '../mock-service/state';
import {
  benchServedBuild,
  buildInto,
  median,
  printTable,
  reportFailure,
  RUNS,
  SLOWED_CPU,
  throttleCpu,
} from './benchKit';

const CPU = [1, SLOWED_CPU] as const;
/** The most of the build's JS that may be loaded before the login screen is drawn. */
const TARGET_SHARE = 0.4;
const VIEWPORT = { width: 390, height: 844 };

type Run = { loginMs: number; jsBytesAtLogin: number; signInToTabsMs: number; reloadToTabsMs: number };

// Runs in the page from its first script on: notes when the login form and the tab bar are first in the document
// (times from the navigation's start), when "Sign In" is pressed, and the JS bytes loaded by the time the login
// form is drawn. (A text, so that the test runner's compiler adds no helpers of its own to code that runs in the
// page.)
const MARKS_SCRIPT = `
  window.__launch = {};
  (function () {
    const marks = window.__launch;
    const jsBytes = () => performance.getEntriesByType('resource')
      .filter(e => /\\.js(\\?|$)/.test(e.name))
      .reduce((sum, e) => sum + e.decodedBodySize, 0);
    const check = () => {
      if (marks.login === undefined && document.querySelector('[aria-label="Username"]')) {
        marks.login = performance.now();
        marks.jsBytesAtLogin = jsBytes();
      }
      if (marks.tabs === undefined && document.querySelector('[role="tablist"]')) {
        marks.tabs = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('pointerdown', event => {
      const target = event.target instanceof Element ? event.target.closest('[aria-label="Sign In"]') : null;
      if (target) {
        marks.signInPress = performance.now();
      }
    }, true);
  })();
`;

type Marks = { login?: number; jsBytesAtLogin?: number; tabs?: number; signInPress?: number };

const marks = (page: Page): Promise<Marks> =>
  page.evaluate(() => (window as { __launch?: Marks }).__launch ?? {});

async function waitForMark(page: Page, name: keyof Marks): Promise<number> {
  await page.waitForFunction(n => (window as { __launch?: Marks }).__launch?.[n] !== undefined, name, {
    timeout: 60_000,
  });
  return (await marks(page))[name] as number;
}

async function measure(browser: Browser, url: string, cpu: number): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    await context.addInitScript(MARKS_SCRIPT);
    const page = await context.newPage();
    const session = await throttleCpu(page, cpu);
    await page.goto(url);
    const loginMs = await waitForMark(page, 'login');
    const { jsBytesAtLogin = 0 } = await marks(page);

    await page.getByLabel('Username', { exact: true }).fill('demo');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    const tabs = await waitForMark(page, 'tabs');
    const signInToTabsMs = tabs - ((await marks(page)).signInPress ?? tabs);
    // The biometric offer that follows a typed sign-in is declined before the reload.
    await pressDialogButton(page, 'Sign in with Face ID', 'Cancel');

    await page.reload();
    const reloadToTabsMs = await waitForMark(page, 'tabs');
    await session.detach();
    return { loginMs, jsBytesAtLogin, signInToTabsMs, reloadToTabsMs };
  } finally {
    await context.close();
  }
}

/** Bytes of every JS file of the build. */
function buildJsBytes(dir: string): number {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(file => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
}

async function main(): Promise<void> {
  const services: StandIn[] = [];
  let totalJs = 0;
  try {
    await benchServedBuild(
      async (outDir, url) => {
        // The stand-in answers CORS for the build's origin; the build is made for the stand-in's address.
        const service = await startStandIn({ port: 0, allowedOrigins: [new URL(url).origin] });
        services.push(service);
        console.log('Building the app for production...');
        buildInto('vite.config.mts', 'production', { PLENOVA_SERVICE_ORIGIN: service.origin }, outDir);
        totalJs = buildJsBytes(outDir);
      },
      (browser, url) => measureLaunch(browser, url, totalJs),
    );
  } finally {
    await Promise.all(services.map(service => service.close()));
  }
}

async function measureLaunch(browser: Browser, url: string, totalJs: number): Promise<void> {
  // One run at each speed first, so that every measured run finds the browser equally warm.
  for (const cpu of CPU) {
    await measure(browser, url, cpu);
  }
  const runs = new Map<number, Run[]>(CPU.map(cpu => [cpu, []]));
  for (let run = 0; run < RUNS; run++) {
    for (let i = 0; i < CPU.length; i++) {
      const cpu = CPU[(run + i) % CPU.length];
      runs.get(cpu)?.push(await measure(browser, url, cpu));
    }
  }
  const figure = (cpu: number, pick: (r: Run) => number) => median((runs.get(cpu) ?? []).map(pick));

  console.log(
    `\nLaunch bench: Chromium ${browser.version()}, the production build against the stand-in, ` +
      `${RUNS} runs per speed taken in turn, viewport ${VIEWPORT.width} × ${VIEWPORT.height}`,
  );
  console.log('times in ms (median): from the navigation, the press of "Sign In" or the reload\n');
  printTable(
    ['CPU', 'navigation → login', 'sign-in → tabs', 'reload → tabs'],
    CPU.map(cpu => [
      cpu === 1 ? 'normal' : `${cpu}× slowed`,
      figure(cpu, r => r.loginMs).toFixed(0),
      figure(cpu, r => r.signInToTabsMs).toFixed(0),
      figure(cpu, r => r.reloadToTabsMs).toFixed(0),
    ]),
  );
  const atLogin = figure(1, r => r.jsBytesAtLogin);
  const share = atLogin / totalJs;
  const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
  const verdict = share <= TARGET_SHARE ? 'within target' : 'over target';
  console.log(
    `\nJS loaded when the login screen is drawn: ${kB(atLogin)} of the build's ${kB(totalJs)}, ` +
      `${(share * 100).toFixed(1)} % (target: at most ${TARGET_SHARE * 100} %, ${verdict})`,
  );
  console.log(
    `\nbench:launch startup-js-share=${share.toFixed(3)} login-ms=${figure(1, r => r.loginMs).toFixed(0)} ` +
      `tabs-ms=${figure(1, r => r.signInToTabsMs).toFixed(0)}`,
  );
}

main().catch(reportFailure('bench:launch'));
