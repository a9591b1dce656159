// The tab layout's id and the screen names of its roots in tab order (position = tab index).
// The list is replaced whole by each call that sets the tabs; it is never cleared at sign-out.
export const QZ_TABBAR_ID = 'QZ_TABBAR_LAYOUT';

export const QZ_TABBAR_SCREEN_NAMES: string[] = ['qorix.DashBoardScreen', 'qorix.MyHealthScreen'];

export function setTabBarScreenNames(names: readonly string[]): void {
  QZ_TABBAR_SCREEN_NAMES.splice(0, QZ_TABBAR_SCREEN_NAMES.length, ...names);
}
