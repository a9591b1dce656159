// `npm run bench:screens`: builds the bench pages (web/bench), serves them on a free port of 127.0.0.1 and, in one
// Chromium, measures one request (the loading flag raised, an answer stored, the flag lowered) until the visible
// screen is drawn again, with 0, 10, 40 and 90 hidden screens mounted under it, at full speed and with the CPU
// slowed 4×. The cases are taken in turn, round after round, so that they are measured side by side. It prints
// the medians per case, the cost of 90 hidden screens over none against its target, and last one line for
// scripts:
//   bench:screens ratio90 normal=<x> slowed=<y>
// It prints figures and fails on none of them.
import type { Browser } from 'playwright-core';
import type { ScreensRequest } from '../web/bench/screens';
import {
  benchServedBuild,
  buildBenchPages,
  judged,
  median,
  printTable,
  reportFailure,
  RUNS,
  SLOWED_CPU,
  throttleCpu,
} from './benchKit';

const HIDDEN = [0, 10, 40, 90] as const;
const CPU = [1, SLOWED_CPU] as const;
/** Requests per page load: the first warms up and is not counted; the median of the others is the run's. */
const REQUESTS = 5;
/** How far 90 hidden screens may make a request slower than none. */
const TARGET = 1.5;
const VIEWPORT = { width: 390, height: 844 };

type Case = { hidden: number; cpu: number };
const CASES: Case[] = CPU.flatMap(cpu => HIDDEN.map(hidden => ({ hidden, cpu })));
const key = (c: Case) => `${c.hidden}@${c.cpu}`;

async function measure(browser: Browser, url: string, c: Case): Promise<ScreensRequest> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${url}?hidden=${c.hidden}`);
    await page.waitForFunction(
      () => {
        const w = window as { __screensReady?: boolean; __screensError?: string };
        if (w.__screensError) {
          throw new Error(w.__screensError);
        }
        return w.__screensReady === true;
      },
      null,
      { timeout: 120_000 },
    );
    const session = await throttleCpu(page, c.cpu);
    const requests: ScreensRequest[] = [];
    for (let i = 0; i < REQUESTS; i++) {
      requests.push(
        await page.evaluate(() =>
          (window as unknown as { __screensRequest: () => Promise<ScreensRequest> }).__screensRequest(),
        ),
      );
    }
    await session.detach();
    const counted = requests.slice(1);
    return { drawnMs: median(counted.map(r => r.drawnMs)), scriptMs: median(counted.map(r => r.scriptMs)) };
  } finally {
    await context.close();
  }
}

async function measureScreens(browser: Browser, url: string): Promise<void> {
  // One load of each case first, so that every measured run finds the browser equally warm.
  for (const c of CASES) {
    await measure(browser, url, c);
  }

  const runs = new Map<string, ScreensRequest[]>(CASES.map(c => [key(c), []]));
  for (let run = 0; run < RUNS; run++) {
    for (let i = 0; i < CASES.length; i++) {
      const c = CASES[(run + i) % CASES.length];
      runs.get(key(c))?.push(await measure(browser, url, c));
    }
  }
  const drawn = (c: Case) => median((runs.get(key(c)) ?? []).map(r => r.drawnMs));
  const script = (c: Case) => median((runs.get(key(c)) ?? []).map(r => r.scriptMs));

  console.log(
    `\nScreens bench: Chromium ${browser.version()}, ${RUNS} runs per case taken in turn, ` +
      `${REQUESTS - 1} requests per run after one not counted, viewport ${VIEWPORT.width} × ${VIEWPORT.height}`,
  );
  console.log(
    'one request: from the raise of the loading flag until the frame after the answer is painted (median);\n' +
      'script: the part of it before that frame\n',
  );
  printTable(
    ['hidden screens', 'CPU', 'request ms', 'script ms'],
    CASES.map(c => [
      String(c.hidden),
      c.cpu === 1 ? 'normal' : `${c.cpu}× slowed`,
      drawn(c).toFixed(1),
      script(c).toFixed(1),
    ]),
  );
  const ratio = (cpu: number) => drawn({ hidden: 90, cpu }) / drawn({ hidden: 0, cpu });
  console.log(`\n90 hidden screens over none, medians (target: within ${TARGET}×)\n`);
  printTable(
    ['CPU', 'request'],
    CPU.map(cpu => [cpu === 1 ? 'normal' : `${cpu}× slowed`, judged(ratio(cpu), TARGET)]),
  );
  console.log(`\nbench:screens ratio90 normal=${ratio(1).toFixed(2)} slowed=${ratio(SLOWED_CPU).toFixed(2)}`);
}

benchServedBuild(buildBenchPages, measureScreens).catch(reportFailure('bench:screens'));
