// Bench page of the whole app (`?app`): the app as its browser entry starts it, signed in by the benchmark, and
// `window.__benchApp.open(name, props)`, which pushes a screen of the table as the app's navigation helpers push
// one and gives the time from the push to the first of three frames in a row in which the screen's file is loaded,
// no request is under way (neither a fetch nor the store's loading flag) and no spinner is drawn.
import { AppRegistry } from 'react-native';
import { start } from '../../src/app/AppLaunch';
import { store } from '../../src/app/ScreenRegistry';
import { screenTable } from '../../src/app/screenTable';
import type { ScreenName } from '../../src/app/screenProps';
import { AlertHost } from '../../src/platform/alert/alert.web';
import { Navigation, NavigationRoot, snapshot } from '../../src/platform/navigation';
import { PromptHost } from '../../src/platform/prompt/prompt';
import { ActionCreators } from '../../src/services/ActionCreators';
import { COLORS } from '../../src/config/theme';

// Every fetch of the page, counted while under way (the request frame's, and any other), and when the last began.
let inFlight = 0;
let lastFetchAt = 0;
const pageFetch = window.fetch.bind(window);
window.fetch = async (...args: Parameters<typeof fetch>) => {
  inFlight++;
  lastFetchAt = performance.now();
  try {
    return await pageFetch(...args);
  } finally {
    inFlight--;
  }
};

const frame = () => new Promise<number>(resolve => requestAnimationFrame(resolve));
const SETTLED_FRAMES = 3;
const OPEN_TIMEOUT_MS = 30_000;

/** A spinner is drawn where it can be seen (the screens under the one on top keep theirs, hidden). */
function spinnerShows(): boolean {
  return [...document.querySelectorAll('[aria-label="Loading"]')].some(spinner => spinner.checkVisibility());
}

/** No request is under way (neither a fetch nor the store's loading flag) and no spinner shows. */
function quiet(): boolean {
  return inFlight === 0 && !store.getState().ui.isLoading && !spinnerShows();
}

/** The time of the first of three frames in a row in which `done` holds, from `startedAt`. */
async function settledAt(done: () => boolean, startedAt: number, what: string): Promise<number> {
  let firstSettled = 0;
  let inRow = 0;
  while (inRow < SETTLED_FRAMES) {
    const at = await frame();
    if (at - startedAt > OPEN_TIMEOUT_MS) {
      throw new Error(`${what} did not settle within ${OPEN_TIMEOUT_MS} ms`);
    }
    if (done()) {
      firstSettled = inRow === 0 ? performance.now() : firstSettled;
      inRow++;
    } else {
      inRow = 0;
    }
  }
  return firstSettled;
}

/** The ids of the screens this page pushes. */
const PUSHED = 'bench-';
let pushed = 0;

function inNavigation(componentId: string): boolean {
  const { root, modals } = snapshot();
  return [...(root?.stacks ?? []), ...modals].some(ids => ids.includes(componentId));
}

/** Pushes the screen over the one that shows and gives the time until it is drawn with its answers. */
async function open(name: ScreenName, props: Record<string, unknown>): Promise<number> {
  const under = snapshot().visible?.componentId;
  if (!under) {
    throw new Error(`no screen shows to push ${name} onto`);
  }
  const layout = { backgroundColor: COLORS.background, componentBackgroundColor: COLORS.background };
  const startedAt = performance.now();
  const id = `${PUSHED}${++pushed}`;
  Navigation.push(under, {
    component: {
      id,
      name,
      passProps: props,
      options: { layout, bottomTabs: { visible: false, backgroundColor: COLORS.background } },
    },
  });
  // The same loader the navigator runs: once it is done, the screen's file is in.
  await screenTable[name][1]();
  const shows = () => {
    if (!inNavigation(id)) {
      throw new Error(`${name} took itself out of the navigation (it set a root of its own): nothing of it to time`);
    }
    return snapshot().visible?.componentName === name && quiet();
  };
  return (await settledAt(shows, startedAt, name)) - startedAt;
}

/**
 * A screen may ask for more once an answer is drawn, or after reading the device's storage: its last answers
 * are in once no request has been under way, nor begun, for `QUIET_MS`.
 */
const QUIET_MS = 500;

async function answered(): Promise<void> {
  const startedAt = performance.now();
  while (inFlight > 0 || performance.now() - Math.max(lastFetchAt, startedAt) < QUIET_MS) {
    if (performance.now() - startedAt > OPEN_TIMEOUT_MS) {
      throw new Error(`the answers did not come within ${OPEN_TIMEOUT_MS} ms`);
    }
    await frame();
  }
}

// The search under way: when it was submitted, and the store's answer before it.
let search: { at: number; slice: string; field: string; before: unknown } | null = null;

function searchAnswer(slice: string, field: string): unknown {
  return (store.getState() as unknown as Record<string, Record<string, unknown>>)[slice]?.[field];
}

function markSearch(slice: string, field: string): void {
  search = { at: performance.now(), slice, field, before: searchAnswer(slice, field) };
}

/** The time from the submitted search until its answer is drawn on the screen (ms). */
async function searched(name: string): Promise<number> {
  const under = search;
  if (!under) {
    throw new Error('no search was submitted');
  }
  search = null;
  while (searchAnswer(under.slice, under.field) === under.before) {
    if ((await frame()) - under.at > OPEN_TIMEOUT_MS) {
      throw new Error(`the search on ${name} got no answer within ${OPEN_TIMEOUT_MS} ms`);
    }
  }
  const shows = () => snapshot().visible?.componentName === name && quiet();
  return (await settledAt(shows, under.at, name)) - under.at;
}

/**
 * Takes the pushed screen away again and waits until the screen under it settles: the one under it may reload on
 * its return (the dashboard does), and that work belongs to neither this opening nor the next.
 */
async function close(): Promise<void> {
  const top = snapshot().visible;
  if (!top?.componentId.startsWith(PUSHED)) {
    // Nothing of this page's to take away (a screen that set a root of its own left none).
    await settledAt(quiet, performance.now(), 'the screen on show').catch(() => undefined);
    return;
  }
  Navigation.pop(top.componentId);
  const under = () => snapshot().visible?.componentId !== top.componentId && quiet();
  // One that never settles holds the bench up for the timeout only: the next opening is then timed regardless.
  await settledAt(under, performance.now(), `the screen under ${top.componentName}`).catch(() => undefined);
}

/** The elements of the page. */
function domElements(): number {
  return document.getElementsByTagName('*').length;
}

/**
 * The scroll of a fast fling, repeated until the end: the finger sends the list off at `FLING_PX_PER_S`, it slows
 * down as a phone's scroll view does (to 0.998 of its speed each millisecond) and is flung again once it is down
 * to half. Each frame moves it by its speed times the frame's time, as a fling does, so that a long frame is not
 * hidden by a small step.
 */
const FLING_PX_PER_S = 10_000;
const DECELERATION_PER_MS = 0.998;
/** Enough frames for a list of a few thousand rows at the fling's pace; a list that keeps growing stops there. */
const MAX_SCROLL_FRAMES = 3000;

/**
 * An element a user can scroll up and down: one whose overflow is hidden scrolls only from code, and one under
 * the screen on top (the pushed screen's own lists) is out of reach.
 */
function scrollsVertically(element: HTMLElement): boolean {
  const overflow = getComputedStyle(element).overflowY;
  if (element.scrollHeight <= element.clientHeight + 1 || (overflow !== 'auto' && overflow !== 'scroll')) {
    return false;
  }
  const box = element.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const hit = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
  return bottom > top && hit !== null && element.contains(hit);
}

/**
 * Frames a list at its end waits for rows that are still being drawn to make it longer: the browser's scroll
 * view reports where a scroll stopped a tenth of a second after it, and the list draws and measures its next rows
 * after that.
 */
const END_FRAMES = 30;

/** How many frames longer than `longMs` flinging the longest list in view to its end drew, of how many. */
async function scrollLongestList(longMs: number): Promise<{ frames: number; longFrames: number }> {
  const list = [...document.querySelectorAll<HTMLElement>('*')]
    .filter(scrollsVertically)
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  let frames = 0;
  let longFrames = 0;
  if (!list) {
    return { frames, longFrames };
  }
  let speed = FLING_PX_PER_S;
  let last = await frame();
  let atEnd = 0;
  while (frames < MAX_SCROLL_FRAMES && atEnd < END_FRAMES) {
    // A list without row heights given grows as its rows are drawn: at its end, it is given a moment to.
    atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1 ? atEnd + 1 : 0;
    const now = await frame();
    const ms = now - last;
    last = now;
    frames++;
    longFrames += ms > longMs ? 1 : 0;
    list.scrollTop += (speed * ms) / 1000;
    speed *= DECELERATION_PER_MS ** ms;
    speed = speed < FLING_PX_PER_S / 2 ? FLING_PX_PER_S : speed;
  }
  return { frames, longFrames };
}

Object.assign(window, {
  __benchApp: {
    open,
    close,
    domElements,
    scrollLongestList,
    answered,
    markSearch,
    searched,
    store,
    ActionCreators,
    snapshot,
  },
});
start();
function BenchApp() {
  return (
    <>
      <NavigationRoot />
      <AlertHost />
      <PromptHost />
    </>
  );
}
AppRegistry.registerComponent('AppBench', () => BenchApp);
AppRegistry.runApplication('AppBench', { rootTag: document.getElementById('root') });
