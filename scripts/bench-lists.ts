// `npm run bench:lists`: each screen that lists service records opened on the whole app (the production build of
// the bench pages, against the stand-in) with answers of 10, 100 and 1,000 records in each list (./benchApp), the
// sizes taken in turn round after round at normal CPU. A screen whose opener loads its records loads them first
// (the notifications), one handed its records gets them in its properties (a reward activity's requests), and
// a search's results are timed from the submitted search. Figures per screen and size: the open time (push → the
// screen drawn with its answers, no spinner), the page's DOM elements and the JS heap once all its answers are in
// (medians); then, with 1,000 records, the longest list in reach flung to its end at a fling's pace and the
// frames longer than 50 ms counted. Last line:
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

/** A list screen of the bench: the screen, what it lists, and how it comes to list `records` records. */
type ListScreen = {
  name: ScreenName;
  what: string;
  /** The properties it is opened with, when its opener hands it the records (else the bench's table). */
  props?: (records: number) => Record<string, unknown>;
  /** An operation of the catalogue whose answer the screen shows, asked for before it opens, as its opener does. */
  loadedBefore?: string;
  /** A search typed and submitted once it is open; its answer is what it lists (`slice`.`field` of the store). */
  search?: { label: string; text: string; slice: string; field: string };
};

/** A reward activity as the rewards list hands it over, with that many requests of the user. */
function rewardEntry(records: number): Record<string, unknown> {
  return {
    id: 1,
    title: 'Gym Membership',
    description: 'A month at a gym.',
    creditsPerSubmit: 0,
    dollarsPerSubmit: 25,
    canSubmit: true,
    approvedCount: records,
    pendingCount: 0,
    deniedCount: 0,
    requests: Array.from({ length: records }, (_, i) => ({
      id: 100_000 + i,
      status: i % 3,
      credits: 0,
      dollars: 25,
      serviceDate: new Date(Date.UTC(2026, 0, 1) - i * 86_400_000).toISOString().slice(0, 19),
      canEdit: i % 3 === 0,
    })),
  };
}

/** The screens that list service records, and what they list. */
const LIST_SCREENS: readonly ListScreen[] = [
  { name: 'qorix.NotificationsScreen', what: 'notifications', loadedBefore: 'getNotifications' },
  { name: 'qorix.SearchFoodScreen', what: 'recent and favourite foods' },
  {
    name: 'qorix.SearchFoodScreen',
    what: 'food search results',
    search: { label: 'Search foods', text: 'apple', slice: 'searchFood', field: 'searchFoods' },
  },
  { name: 'qorix.SearchActivityScreen', what: 'recent and favourite activities' },
  {
    name: 'qorix.SearchActivityScreen',
    what: 'activity search results',
    search: { label: 'Search activities', text: 'walk', slice: 'searchActivity', field: 'searchActivities' },
  },
  { name: 'qorix.LoggedFoodScreen', what: "a day's food log" },
  { name: 'qorix.LoggedActivityScreen', what: "a day's activity log" },
  { name: 'qorix.TrackingWaterScreen', what: "a day's water entries" },
  { name: 'qorix.TrackingNicotineScreen', what: "a day's nicotine entries" },
  { name: 'qorix.BadgesScreen', what: 'badges' },
  { name: 'qorix.ChallengesScreen', what: 'current, upcoming and past challenges' },
  { name: 'qorix.ChallengeDetailScreen', what: "a challenge's leaderboard" },
  { name: 'qorix.JoinChallengeScreen', what: "a challenge's teams" },
  { name: 'qorix.ChallengeInviteScreen', what: 'friends to invite' },
  { name: 'qorix.FriendsMainScreen', what: 'friends and requests' },
  { name: 'qorix.FriendsLeaderboardScreen', what: 'leaderboards' },
  { name: 'qorix.FriendChallengesScreen', what: "a friend's challenges" },
  { name: 'qorix.RewardsScreen', what: 'reward activities' },
  {
    name: 'qorix.RewardActivityScreen',
    what: "a reward activity's requests",
    props: records => ({ activityDetails: rewardEntry(records), isPeriodActive: true }),
  },
];

const label = (screen: ListScreen) => `${screen.name.replace('qorix.', '')} (${screen.what})`;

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
      for (const screen of LIST_SCREENS) {
        const key = label(screen);
        if (failed.has(key)) {
          continue;
        }
        for (let i = 0; i < SIZES.length; i++) {
          const size = SIZES[(run + 1 + i) % SIZES.length];
          app.records = size;
          try {
            if (screen.loadedBefore) {
              await app.load(screen.loadedBefore);
            }
            const props = screen.props?.(size) ?? SCREEN_PROPS[screen.name] ?? {};
            let openMs = await app.openScreen(screen.name, props);
            if (screen.search) {
              await app.answered();
              const { label: field, text, slice, field: answer } = screen.search;
              openMs = await app.search(screen.name, field, text, slice, answer);
            }
            // A screen may ask for more after its first answers: what it lists is drawn once all are in.
            await app.answered();
            const dom = await app.domElements();
            const heap = await app.heapBytes();
            if (run >= 0) {
              runs.set(`${key} ${size}`, [...(runs.get(`${key} ${size}`) ?? []), { openMs, dom, heap }]);
            }
            if (run === RUNS - 1 && size === 1000) {
              scrolls.set(key, await app.scrollLongestList(LONG_FRAME_MS));
            }
          } catch (error) {
            failed.set(key, error instanceof Error ? error.message.split('\n')[0] : String(error));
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
  for (const screen of LIST_SCREENS) {
    const name = label(screen);
    if (failed.has(name)) {
      rows.push([name, 'failed', '', '', '', '', '', '', '', '']);
      continue;
    }
    const openRatio = figure(name, 1000, f => f.openMs) / figure(name, 10, f => f.openMs);
    const domRatio = figure(name, 1000, f => f.dom) / figure(name, 10, f => f.dom);
    worstOpen = Math.max(worstOpen, openRatio);
    worstDom = Math.max(worstDom, domRatio);
    const scroll = scrolls.get(name);
    rows.push([
      name,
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
