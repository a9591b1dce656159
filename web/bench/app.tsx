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

// Every fetch of the page, counted while under way (the request frame's, and any other).
let inFlight = 0;
const pageFetch = window.fetch.bind(window);
window.fetch = async (...args: Parameters<typeof fetch>) => {
  inFlight++;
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

/** The elements of the page, and how many frames longer than `longMs` scrolling the longest list to its end drew. */
function domElements(): number {
  return document.getElementsByTagName('*').length;
}

async function scrollLongestList(longMs: number): Promise<{ frames: number; longFrames: number }> {
  const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
    element =>
      element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
  );
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  let frames = 0;
  let longFrames = 0;
  if (!list) {
    return { frames, longFrames };
  }
  let last = await frame();
  for (let step = 0; step < 2000; step++) {
    const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (end) {
      break;
    }
    list.scrollTop += list.clientHeight / 2;
    const now = await frame();
    frames++;
    longFrames += now - last > longMs ? 1 : 0;
    last = now;
  }
  return { frames, longFrames };
}

Object.assign(window, {
  __benchApp: { open, close, domElements, scrollLongestList, store, ActionCreators, snapshot },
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
