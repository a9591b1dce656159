// `npm run bench:open`: every built screen of the screen table (found from the table: a screen whose file holds
// the placeholder is left out) opened on the whole app (the production build of the bench pages, against the
// stand-in's answers), with the properties of ./benchScreenProps, at normal and 4× slowed CPU, medians of
// `BENCH_RUNS` (3 by default). Timed from the push to the first of the frames in which the screen's answers are
// drawn and no spinner shows (./benchApp). Prints one row per screen sorted by the slowed time, the median and the
// slowest, and last:
//   bench:open p50=<ms> max=<ms> slowed
// It prints figures and fails on none of them.
import type { ScreenName } from '../src/app/screenProps';
import { AppPage, benchAppBuild, builtScreens } from './benchApp';
import { median, printTable, reportFailure, SLOWED_CPU } from './benchKit';
import { SCREEN_PROPS } from './benchScreenProps';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CPU = [1, SLOWED_CPU] as const;
/** Targets at slowed CPU: the median screen and the slowest one. */
const TARGET_P50_MS = 250;
const TARGET_MAX_MS = 500;

async function measure(
  browser: Parameters<Parameters<typeof benchAppBuild>[0]>[0],
  url: string,
  origin: string,
) {
  const screens = builtScreens();
  const times = new Map<string, number[]>();
  const failed = new Map<ScreenName, string>();
  for (const cpu of CPU) {
    const app = await AppPage.open(browser, url, origin, 1);
    try {
      await app.setCpu(cpu);
      // One round to warm up: every screen's file loaded once.
      for (let run = -1; run < RUNS; run++) {
        for (const name of screens) {
          if (failed.has(name)) {
            continue;
          }
          try {
            const ms = await app.openScreen(name, SCREEN_PROPS[name] ?? {});
            if (run >= 0) {
              times.set(`${name} ${cpu}`, [...(times.get(`${name} ${cpu}`) ?? []), ms]);
            }
          } catch (error) {
            failed.set(name, error instanceof Error ? error.message.split('\n')[0] : String(error));
          } finally {
            await app.closeScreen().catch(() => undefined);
          }
        }
      }
    } finally {
      await app.close();
    }
  }
  const figure = (name: string, cpu: number) => median(times.get(`${name} ${cpu}`) ?? [NaN]);
  const measured = screens.filter(name => !failed.has(name));
  measured.sort((a, b) => figure(b, SLOWED_CPU) - figure(a, SLOWED_CPU));
  console.log(
    `\nOpen bench: Chromium ${browser.version()}, the app's production build against the stand-in, ` +
      `${measured.length} built screens, ${RUNS} runs per speed`,
  );
  console.log('push → the screen drawn with its answers and no spinner, ms (median)\n');
  printTable(
    ['screen', 'normal', `${SLOWED_CPU}× slowed`],
    measured.map(name => [
      name.replace('qorix.', ''),
      figure(name, 1).toFixed(0),
      figure(name, SLOWED_CPU).toFixed(0),
    ]),
  );
  for (const [name, message] of failed) {
    console.log(`${name} could not be measured: ${message}`);
  }
  const slowed = measured.map(name => figure(name, SLOWED_CPU));
  const p50 = median(slowed);
  const max = Math.max(...slowed);
  const verdict = (ms: number, target: number) =>
    `${ms.toFixed(0)} ms (target ${target}, ${ms <= target ? 'within' : 'over'})`;
  console.log(
    `\nAt ${SLOWED_CPU}× slowed CPU: median ${verdict(p50, TARGET_P50_MS)}, slowest ${measured[0]?.replace('qorix.', '')} ` +
      verdict(max, TARGET_MAX_MS),
  );
  console.log(`\nbench:open p50=${p50.toFixed(0)} max=${max.toFixed(0)} slowed`);
}

benchAppBuild(measure).catch(reportFailure('bench:open'));
