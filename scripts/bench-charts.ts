// `npm run bench:charts`: builds the chart bench page (web/bench), serves it on a free port of 127.0.0.1 and, in
// one Chromium, loads every case in turn, round after round, so that the week, month and year charts are
// measured side by side under the same conditions. Per case it prints the median time from the start of the
// render to the first painted frame and the number of SVG and DOM elements drawn; per chart, the year chart's
// figures over the month chart's against their targets; and last one line for scripts:
//   bench:charts year/month dom=<x> paint=<y>
// with the greater of the line and the column chart's ratios. It prints figures and fails on none of them.
import type { Browser } from 'playwright-core';
import { BENCH_CASES, type BenchCase, type BenchPage, type BenchResult } from '../web/bench/cases';
import {
  benchServedBuild,
  buildBenchPages,
  judged,
  median,
  printTable,
  reportFailure,
  RUNS,
} from './benchKit';

/** A landscape phone, as the graph screens are shown. */
const VIEWPORT = { width: 844, height: 390 };
/** How far a year chart may exceed the month chart of its kind. */
const TARGETS = { dom: 1.2, paint: 1.3 };
const KINDS: ReadonlyArray<{ type: BenchCase['type']; name: string }> = [
  { type: 'line', name: 'line chart' },
  { type: 'bar', name: 'column chart' },
];

type Summary = { paintMs: number; minMs: number; maxMs: number; svgElements: number; domElements: number };

/** Medians of a case's runs (the element counts too, though a case draws the same each time). */
function summary(runs: BenchResult[]): Summary {
  const times = runs.map(r => r.paintMs);
  return {
    paintMs: median(times),
    minMs: Math.min(...times),
    maxMs: Math.max(...times),
    svgElements: median(runs.map(r => r.svgElements)),
    domElements: median(runs.map(r => r.domElements)),
  };
}

async function measure(browser: Browser, url: string, caseId: string): Promise<BenchResult> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${url}?case=${encodeURIComponent(caseId)}`);
    await page.waitForFunction(
      () => (window as { __benchResult?: unknown }).__benchResult !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const result = await page.evaluate(
      () => (window as { __benchResult?: BenchResult }).__benchResult as BenchResult,
    );
    if (result.error) {
      throw new Error(result.error);
    }
    return result;
  } finally {
    await context.close();
  }
}

/** Every case `RUNS` times, in turn: each round starts one case further on, so none is always first or last. */
async function measureAll(browser: Browser, url: string): Promise<Map<string, Summary>> {
  const runs = new Map<string, BenchResult[]>(BENCH_CASES.map(c => [c.id, []]));
  for (let run = 0; run < RUNS; run++) {
    for (let i = 0; i < BENCH_CASES.length; i++) {
      const benchCase = BENCH_CASES[(run + i) % BENCH_CASES.length];
      runs.get(benchCase.id)?.push(await measure(browser, url, benchCase.id));
    }
  }
  return new Map([...runs].map(([id, results]) => [id, summary(results)]));
}

function printFigures(figures: Map<string, Summary>): void {
  printTable(
    ['case', 'points', 'median ms', 'min – max ms', 'SVG elements', 'DOM elements'],
    BENCH_CASES.map(c => {
      const f = figures.get(c.id) as Summary;
      return [
        c.title,
        String(c.points),
        f.paintMs.toFixed(1),
        `${f.minMs.toFixed(1)} – ${f.maxMs.toFixed(1)}`,
        String(f.svgElements),
        String(f.domElements),
      ];
    }),
  );
}

/** Per chart kind, the year chart's DOM count and first paint over the month chart's. */
function yearOverMonth(figures: Map<string, Summary>): Array<{ name: string; dom: number; paint: number }> {
  return KINDS.map(kind => {
    const of = (page: BenchPage): Summary => {
      const found = BENCH_CASES.find(c => c.type === kind.type && c.page === page);
      if (!found) {
        throw new Error(`no ${page} case for the ${kind.name}`);
      }
      return figures.get(found.id) as Summary;
    };
    const month = of('month');
    const year = of('year');
    return {
      name: kind.name,
      dom: year.domElements / month.domElements,
      paint: year.paintMs / month.paintMs,
    };
  });
}

async function measureCharts(browser: Browser, url: string): Promise<void> {
  // One load of each case first, so that every measured run finds the browser equally warm.
  for (const benchCase of BENCH_CASES) {
    await measure(browser, url, benchCase.id);
  }

  console.log(
    `\nChart bench: Chromium ${browser.version()}, ${RUNS} runs per case taken in turn, viewport ${VIEWPORT.width} × ${VIEWPORT.height}`,
  );
  console.log('time: from the start of the render to the first painted frame (median, min – max)\n');
  const figures = await measureAll(browser, url);
  printFigures(figures);

  const ratios = yearOverMonth(figures);
  console.log(
    `\nyear chart over month chart, medians (targets: DOM count within ${TARGETS.dom}×, first paint within ${TARGETS.paint}×)\n`,
  );
  printTable(
    ['chart', 'DOM elements', 'first paint'],
    ratios.map(r => [r.name, judged(r.dom, TARGETS.dom), judged(r.paint, TARGETS.paint)]),
  );
  const worst = (pick: (r: (typeof ratios)[number]) => number) => Math.max(...ratios.map(pick)).toFixed(2);
  console.log(`\nbench:charts year/month dom=${worst(r => r.dom)} paint=${worst(r => r.paint)}`);
}

benchServedBuild(buildBenchPages, measureCharts).catch(reportFailure('bench:charts'));
