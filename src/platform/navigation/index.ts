// Our screen navigator: named screens in stacks, bottom tabs and full-screen modals, drawn by <NavigationRoot/>.
export type {
  BottomTabsLayout,
  ComponentEvent,
  ComponentLayout,
  Layout,
  NavOptions,
  NavSnapshot,
  Orientation,
  Registration,
  ScreenInstance,
  StackLayout,
  StatusBarState,
  Subscription,
} from './types';
export { Navigation, emitAppLaunched, snapshot } from './navigator';
export { NavigationRoot } from './NavigationRoot';
