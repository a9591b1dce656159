// Bench page of the screens: the app's navigator and screen registry with one stack of password screens (a form
// screen bound to the store), `?hidden=N` of them covered by the one on top. Once every screen is drawn it sets
// `window.__screensReady`; `window.__screensRequest()` then runs one request as the request frame does it (the
// loading flag raised, the answer a moment later stored and the flag lowered) and gives the time from the raise
// until the frame after the answer has been painted, and the part of it spent in script before that frame.
import { AppRegistry } from 'react-native';
import { registerScreens, store } from '../../src/app/ScreenRegistry';
import { Navigation, NavigationRoot } from '../../src/platform/navigation';
import { DashboardTypes } from '../../src/store/slices/dashboard';
import { uiStartLoading, uiStopLoading } from '../../src/store/slices/ui';

export type ScreensRequest = { drawnMs: number; scriptMs: number };
type BenchWindow = Window & {
  __screensReady?: boolean;
  __screensError?: string;
  __screensRequest?: () => Promise<ScreensRequest>;
};

const benchWindow = window as BenchWindow;
const hidden = Number(new URLSearchParams(window.location.search).get('hidden') ?? 0);
const NAME = 'qorix.PasswordScreen';
/** A text every password screen draws once. */
const MARK = 'Choose a new password that has';

const nextTask = () => new Promise(resolve => setTimeout(resolve, 0));
const painted = () => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function request(): Promise<ScreensRequest> {
  const start = performance.now();
  store.dispatch(uiStartLoading());
  // The answer comes in a later task, as a network answer does; it is stored for a field no screen here reads.
  await nextTask();
  store.dispatch({ type: DashboardTypes.SET_ACTIVITIES, activities: [{ Id: performance.now() }] });
  store.dispatch(uiStopLoading());
  await nextTask();
  const scriptMs = performance.now() - start;
  await painted();
  return { drawnMs: performance.now() - start, scriptMs };
}

function drawnScreens(): number {
  return (document.getElementById('root')?.textContent ?? '').split(MARK).length - 1;
}

async function whenAllDrawn(): Promise<void> {
  const deadline = performance.now() + 60_000;
  while (drawnScreens() < hidden + 1) {
    if (performance.now() > deadline) {
      throw new Error(`only ${drawnScreens()} of ${hidden + 1} screens were drawn`);
    }
    await painted();
  }
  // Whatever the screens do when they appear settles first.
  for (let i = 0; i < 10; i++) {
    await painted();
  }
}

registerScreens();
AppRegistry.registerComponent('ScreensBench', () => NavigationRoot);
AppRegistry.runApplication('ScreensBench', { rootTag: document.getElementById('root') });
Navigation.setRoot({
  root: { stack: { children: Array.from({ length: hidden + 1 }, () => ({ component: { id: NAME, name: NAME } })) } },
});
whenAllDrawn().then(
  () => {
    benchWindow.__screensRequest = request;
    benchWindow.__screensReady = true;
  },
  (error: unknown) => {
    benchWindow.__screensError = error instanceof Error ? error.message : String(error);
  },
);
