// Shows the tracking grid or the track-health menu the way their openers do, over a first screen, with every
// screen they open registered as a blank that keeps the properties it was given.
import { act } from '@testing-library/react-native';
import { Navigation, snapshot } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { flush, showScreen } from '../../__tests__/screenHarness';
import TrackHealthMenuScreen, { MENU_ROWS } from '../TrackHealthMenuScreen';
import TrackingScreen, { GRID_ENTRIES } from '../TrackingScreen';

/** The properties each opened screen was last drawn with, by name. */
export const openedWith = new Map<string, Record<string, unknown>>();

const BLANKS = [...GRID_ENTRIES, ...MENU_ROWS].map(e => e.target).filter(t => t !== 'qorix.TrackHealthMenuScreen');

function registerBlanks(): void {
  openedWith.clear();
  for (const name of new Set(BLANKS)) {
    Navigation.registerComponent(name, () => (props: Record<string, unknown>) => {
      openedWith.set(name, props);
      return null;
    });
  }
}

/** The dashboard with the grid over it as a full-screen modal, as the plus button (or a link) opens it. */
export async function showGridModal(store: AppStore, passProps: Record<string, unknown>): Promise<void> {
  await showScreen(store, 'qorix.DashBoardScreen', () => null);
  registerBlanks();
  Navigation.registerComponent('qorix.TrackingScreen', () => TrackingScreen, TrackingScreen);
  Navigation.registerComponent('qorix.TrackHealthMenuScreen', () => TrackHealthMenuScreen, TrackHealthMenuScreen);
  act(() =>
    Navigation.showModal({
      stack: { children: [{ component: { id: 'qorix.TrackingScreen', name: 'qorix.TrackingScreen', passProps } }] },
    }),
  );
  await flush();
}

/** The menu pushed from the More menu. */
export async function showMenuFromMore(store: AppStore, passProps: Record<string, unknown>): Promise<void> {
  registerBlanks();
  await showScreen(store, 'qorix.TrackHealthMenuScreen', TrackHealthMenuScreen, passProps, 'qorix.MoreScreen');
}

/** What stands on the root's stack and on each modal stack, bottom first. */
export function stacks(): { root: string[]; modals: string[][] } {
  const now = snapshot();
  return { root: now.root?.stacks[0] ?? [], modals: now.modals };
}
