/*
 * Replaces the navigator's root with one of two layouts: a login stack for signed-out users or
 * four bottom tabs for signed-in ones. For the tabs, two flags pick the rows, the rows' screen
 * names go to the tab bar configuration, and each row then becomes a stack handed to `setRoot`.
 * The login root takes the exported signed-out options as they are, while the tabs share their
 * background, portrait lock and colours through constants.
 */
import { Navigation, type NavOptions, type StackLayout } from '../platform/navigation';
import { setTabBarScreenNames, QZ_TABBAR_ID } from '../config/tabBar';
import { COLORS } from '../config/theme';
import { AppImages } from '../assets/AppImages';
import type { ScreenName } from './screenProps';

const TAB_COLOR = 'rgba(255, 255, 255, 1.0)';
const TAB_SELECTED_COLOR = 'rgba(58, 136, 253, 1.0)';
const TAB_COLORS = {
  textColor: TAB_COLOR,
  iconColor: TAB_COLOR,
  selectedTextColor: TAB_SELECTED_COLOR,
  selectedIconColor: TAB_SELECTED_COLOR,
};

const PORTRAIT_BACKGROUND: NavOptions['layout'] = {
  backgroundColor: COLORS.background,
  componentBackgroundColor: COLORS.background,
  orientation: ['portrait'],
};

/** The look of the roots outside the tabs (the start-up screen, the login stack): light status bar, no top bar. */
export const SIGNED_OUT_ROOT_OPTIONS: NavOptions = {
  statusBar: { visible: true, style: 'light' },
  topBar: { visible: false },
  layout: PORTRAIT_BACKGROUND,
};

/**
 * One row feeds three places: the published tab names, the tab's root component and its button.
 * Typing `icon` by the keys of `AppImages` makes a misspelt image name a compile error.
 */
interface TabRow {
  screen: ScreenName;
  title: string;
  icon: keyof typeof AppImages;
  identifier: string;
}

/** The four tabs; the third and fourth depend on the company's programme. */
function mainTabRows(rewardsVisible: boolean, benefitsVisible: boolean): TabRow[] {
  // Array order is tab order, so a screen's index here is its tab index. Each flag swaps a row in
  // place and leaves the count and the identifiers alone: with rewards off and benefits on, the
  // tabs are dashboard, my health, challenges, benefits.
  return [
    { screen: 'qorix.DashBoardScreen', title: 'DASHBOARD', icon: 'tabDashBoardIcon', identifier: 'BOTTOM_TAB_1' },
    { screen: 'qorix.MyHealthScreen', title: 'MY HEALTH', icon: 'tabMyHealthIcon', identifier: 'BOTTOM_TAB_2' },
    rewardsVisible
      ? { screen: 'qorix.RewardsScreen', title: 'REWARDS', icon: 'tabLifestyleRewardsIcon', identifier: 'BOTTOM_TAB_3' }
      : { screen: 'qorix.ChallengesScreen', title: 'CHALLENGES', icon: 'tabChallengesIcon', identifier: 'BOTTOM_TAB_3' },
    benefitsVisible
      ? {
          screen: 'qorix.BenefitsWalletScreen',
          title: 'BENEFITS',
          icon: 'tabBenefitsWalletIcon',
          identifier: 'BOTTOM_TAB_4',
        }
      : { screen: 'qorix.CoachingScreen', title: 'COACHING', icon: 'tabCoachingIcon', identifier: 'BOTTOM_TAB_4' },
  ];
}

/** The signed-out root: one stack holding the login screen. */
export function startLoginScreen(previousScreen?: string): void {
  // Only a missing `previousScreen` becomes 'dummy'; an empty string is passed on as it is,
  // because `??` replaces just null and undefined.
  Navigation.setRoot({
    root: {
      stack: {
        children: [
          {
            component: {
              id: 'qorix.LoginScreen',
              name: 'qorix.LoginScreen',
              passProps: { previousScreen: previousScreen ?? 'dummy' },
            },
          },
        ],
        options: SIGNED_OUT_ROOT_OPTIONS,
      },
    },
  });
}

/** The signed-in root: the bottom tabs, each tab a stack with its root screen. */
export function startMainTabs(rewardsVisible: boolean, benefitsVisible: boolean): void {
  const rows = mainTabRows(rewardsVisible, benefitsVisible);
  // The names are published before the root is set, so code that reads the list while the new tabs
  // come up finds the names of these tabs and not those of an earlier root.
  setTabBarScreenNames(rows.map(r => r.screen));
  // The root screen's id equals its name, so other code can address it by name.
  const children: StackLayout[] = rows.map(row => ({
    stack: {
      children: [{ component: { id: row.screen, name: row.screen } }],
      options: {
        bottomTab: {
          text: row.title,
          icon: AppImages[row.icon],
          testID: row.identifier,
          ...TAB_COLORS,
        },
        statusBar: { visible: true, style: 'light' },
        topBar: { visible: false, drawBehind: false },
        layout: { orientation: ['portrait'] },
      },
    },
  }));
  Navigation.setRoot({
    root: {
      bottomTabs: {
        id: QZ_TABBAR_ID,
        children,
        options: {
          bottomTabs: { backgroundColor: COLORS.background, titleDisplayMode: 'alwaysShow', drawBehind: false },
          bottomTab: TAB_COLORS,
          layout: PORTRAIT_BACKGROUND,
        },
      },
    },
  });
}
