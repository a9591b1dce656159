// `npm run bench:lists`: each screen that lists service records opened on the whole app (the production build of
// the bench pages, against the stand-in) with answers of 10, 100 and 1,000 records in each list (./benchApp), the
// sizes taken in turn round after round at normal CPU. Figures per screen and size: the open time (push → the
// screen drawn with its answers, no spinner), the page's DOM elements and the JS heap after opening (medians);
// then, with 1,000 records, the longest list scrolled to its end and the frames longer than 50 ms counted. Last line:
//   bench:lists worst-open-ratio=<x> worst-dom-ratio=<x>
// (1,000 over 10 records, the worst screen). It prints figures and fails on none of them.
import type { ScreenName } from '../src/app/screenProps';
import { AppPage, benchAppBuild } from './benchApp';
import { judged, median, printTable, reportFailure } from './benchKit';
import { SCREEN_PROPS } from './benchScreenProps';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const SIZES = [10, 100, 1000] as const;
/** 1,000 records may cost at most this much of 10 in open time and DOM elements. */
const TARGET_RATIO = 2;
const LONG_FRAME_MS = 50;

/** The screens that list service records, and what they list. */
const LIST_SCREENS: readonly [ScreenName, string][] = [
  ['qorix.NotificationsScreen', 'notifications'],
  ['qorix.SearchFoodScreen', 'recent and favourite foods'],
  ['qorix.SearchActivityScreen', 'recent and favourite activities'],
  ['qorix.LoggedFoodScreen', "a day's food log"],
  ['qorix.LoggedActivityScreen', "a day's activity log"],
  ['qorix.TrackingWaterScreen', "a day's water entries"],
  ['qorix.TrackingNicotineScreen', "a day's nicotine entries"],
  ['qorix.BadgesScreen', 'badges'],
  ['qorix.ChallengesScreen', 'current, upcoming and past challenges'],
  ['qorix.ChallengeDetailScreen', "a challenge's leaderboard"],
  ['qorix.JoinChallengeScreen', "a challenge's teams"],
  ['qorix.ChallengeInviteScreen', 'friends to invite'],
  ['qorix.FriendsMainScreen', 'friends and requests'],
  ['qorix.FriendsLeaderboardScreen', 'leaderboards'],
  ['qorix.FriendChallengesScreen', "a friend's challenges"],
  ['qorix.RewardsScreen', 'reward activities and requests'],
];

type Figures = { openMs: number; dom: number; heap: number };

async function measure(
  browser: Awaited<Parameters<Parameters<typeof benchAppBuild>[0]>[0]>,
  url: string,
  origin: string,
) {
  const app = await AppPage.open(browser, url, origin, 1);
  const runs = new Map<string, Figures[]>();
  const scrolls = new Map<string, { frames: number; longFrames: number }>();
  const failed = new Map<string, string>();
  try {
    // One round to warm up: every screen's file loaded once, at every size.
    for (let run = -1; run < RUNS; run++) {
      for (const [name] of LIST_SCREENS) {
        if (failed.has(name)) {
          continue;
        }
        for (let i = 0; i < SIZES.length; i++) {
          const size = SIZES[(run + 1 + i) % SIZES.length];
          app.records = size;
          try {
            const openMs = await app.openScreen(name, SCREEN_PROPS[name] ?? {});
            const dom = await app.domElements();
            const heap = await app.heapBytes();
            if (run >= 0) {
              const key = `${name} ${size}`;
              runs.set(key, [...(runs.get(key) ?? []), { openMs, dom, heap }]);
            }
            if (run === RUNS - 1 && size === 1000) {
              scrolls.set(name, await app.scrollLongestList(LONG_FRAME_MS));
            }
          } catch (error) {
            failed.set(name, error instanceof Error ? error.message.split('\n')[0] : String(error));
          } finally {
            app.records = null;
            await app.closeScreen();
          }
        }
      }
    }
  } finally {
    await app.close();
  }

  const figure = (name: string, size: number, pick: (f: Figures) => number) =>
    median((runs.get(`${name} ${size}`) ?? []).map(pick));
  console.log(
    `\nLists bench: Chromium ${browser.version()}, the app's production build against the stand-in, ` +
      `answers of ${SIZES.join(', ')} records, ${RUNS} runs per size taken in turn, normal CPU`,
  );
  console.log('open in ms, DOM elements of the page and JS heap in MB after opening (medians)\n');
  const rows: string[][] = [];
  let worstOpen = 0;
  let worstDom = 0;
  for (const [name, what] of LIST_SCREENS) {
    if (failed.has(name)) {
      rows.push([`${name.replace('qorix.', '')} (${what})`, 'failed', '', '', '', '', '', '', '']);
      continue;
    }
    const openRatio = figure(name, 1000, f => f.openMs) / figure(name, 10, f => f.openMs);
    const domRatio = figure(name, 1000, f => f.dom) / figure(name, 10, f => f.dom);
    worstOpen = Math.max(worstOpen, openRatio);
    worstDom = Math.max(worstDom, domRatio);
    const scroll = scrolls.get(name);
    rows.push([
      `${name.replace('qorix.', '')} (${what})`,
      ...SIZES.map(size => figure(name, size, f => f.openMs).toFixed(0)),
      ...SIZES.map(size => String(Math.round(figure(name, size, f => f.dom)))),
      (figure(name, 1000, f => f.heap) / 1e6).toFixed(1),
      `${openRatio.toFixed(2)}× / ${domRatio.toFixed(2)}×`,
      scroll ? `${scroll.longFrames} of ${scroll.frames}` : '-',
    ]);
  }
  printTable(
    [
      'screen (lists)',
      'open 10',
      '100',
      '1000',
      'DOM 10',
      '100',
      '1000',
      'heap 1000',
      '1000/10 open / DOM',
      'long frames',
    ],
    rows,
  );
  for (const [name, message] of failed) {
    console.log(`${name} could not be measured: ${message}`);
  }
  console.log(
    `\nWorst 1,000 over 10 records: open ${judged(worstOpen, TARGET_RATIO)}, DOM ${judged(worstDom, TARGET_RATIO)}`,
  );
  console.log(
    `long frames: frames longer than ${LONG_FRAME_MS} ms while the longest list scrolls to its end`,
  );
  console.log(
    `\nbench:lists worst-open-ratio=${worstOpen.toFixed(2)} worst-dom-ratio=${worstDom.toFixed(2)}`,
  );
}

benchAppBuild(measure).catch(reportFailure('bench:lists'));
