// Our screen navigator: named screens in stacks, bottom tabs and full-screen modals, drawn by <NavigationRoot/>.
export type * from './types';
export { Navigation, emitAppLaunched, snapshot, stackOf } from './navigator';
export { NavigationRoot } from './NavigationRoot';
export { ScreenVisibility, useScreenVisibility } from './visibility';
