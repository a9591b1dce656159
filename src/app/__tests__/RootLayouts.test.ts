/**
 * Checks the layouts handed to the navigator for the tabs, the login stack and the app launch. The
 * navigator is mocked: `setRoot` records its argument, and launch listeners are collected so that
 * a test can fire the event itself. The tests share these records, so they read the latest root or
 * clear the calls before counting.
 */
const mockSetRoot = jest.fn();
const mockLaunchListeners: (() => void)[] = [];
jest.mock('../../platform/navigation', () => ({
  Navigation: {
    // Wrapped in a function so that `mockSetRoot` is looked up at call time; the lifted mock
    // factory runs before that constant is assigned.
    setRoot: (arg: unknown) => mockSetRoot(arg),
    // Loaders are dropped, so no screen is loaded through a registration.
    registerComponentLoader: () => undefined,
    events: () => ({ registerAppLaunchedListener: (cb: () => void) => mockLaunchListeners.push(cb) }),
  },
}));

import { Text, TextInput } from 'react-native';
import { QZ_TABBAR_SCREEN_NAMES } from '../../config/tabBar';
import { AppImages } from '../../assets/AppImages';
import { startLoginScreen, startMainTabs } from '../RootLayouts';
import { start } from '../AppLaunch';

const setRoot = mockSetRoot;
const launchListeners = mockLaunchListeners;

const WHITE = 'rgba(255, 255, 255, 1.0)';
const BLUE = 'rgba(58, 136, 253, 1.0)';
/**
 * Takes the newest call, so roots set by earlier tests do not matter.
 */
const lastRoot = () => setRoot.mock.calls[setRoot.mock.calls.length - 1][0].root;

describe('startMainTabs', () => {
  // Has to run before any `startMainTabs` call, which replaces the list with four names.
  it('starts with the dashboard and my-health names', () => {
    expect(QZ_TABBAR_SCREEN_NAMES).toEqual(['qorix.DashBoardScreen', 'qorix.MyHealthScreen']);
  });

  // Covers the four combinations of the flags, showing that each one decides its own tab: rewards
  // the third, benefits the fourth.
  it.each([
    [true, false, 'RewardsScreen', 'REWARDS', 'tabLifestyleRewardsIcon', 'CoachingScreen', 'COACHING', 'tabCoachingIcon'],
    [false, false, 'ChallengesScreen', 'CHALLENGES', 'tabChallengesIcon', 'CoachingScreen', 'COACHING', 'tabCoachingIcon'],
    [true, true, 'RewardsScreen', 'REWARDS', 'tabLifestyleRewardsIcon', 'BenefitsWalletScreen', 'BENEFITS', 'tabBenefitsWalletIcon'],
    [false, true, 'ChallengesScreen', 'CHALLENGES', 'tabChallengesIcon', 'BenefitsWalletScreen', 'BENEFITS', 'tabBenefitsWalletIcon'],
  ] as const)('rewards %s, benefits %s', (rewards, benefits, third, thirdTitle, thirdIcon, fourth, fourthTitle, fourthIcon) => {
    startMainTabs(rewards, benefits);
    const names = ['qorix.DashBoardScreen', 'qorix.MyHealthScreen', `qorix.${third}`, `qorix.${fourth}`];
    // The imported list must already hold the new names, in tab order, once the call returns.
    expect(QZ_TABBAR_SCREEN_NAMES).toEqual(names);

    const tabs = lastRoot().bottomTabs;
    expect(tabs.id).toBe('QZ_TABBAR_LAYOUT');
    expect(tabs.options.bottomTabs).toMatchObject({ backgroundColor: '#2F2F2F', titleDisplayMode: 'alwaysShow' });
    expect(tabs.options.layout).toEqual({ backgroundColor: '#2F2F2F', componentBackgroundColor: '#2F2F2F', orientation: ['portrait'] });
    const titles = ['DASHBOARD', 'MY HEALTH', thirdTitle, fourthTitle];
    const icons = ['tabDashBoardIcon', 'tabMyHealthIcon', thirdIcon, fourthIcon] as const;
    // Index `i` ties every tab to its name, title and icon. Test ids count from 1, so index 2
    // expects `BOTTOM_TAB_3`.
    tabs.children.forEach((child: any, i: number) => {
      expect(child.stack.children).toEqual([{ component: { id: names[i], name: names[i] } }]);
      // An exact match: an extra or missing button option fails, whereas the bar's options above
      // are matched only in part.
      expect(child.stack.options.bottomTab).toEqual({
        text: titles[i],
        icon: AppImages[icons[i]],
        testID: `BOTTOM_TAB_${i + 1}`,
        textColor: WHITE,
        iconColor: WHITE,
        selectedTextColor: BLUE,
        selectedIconColor: BLUE,
      });
      expect(child.stack.options.statusBar).toEqual({ visible: true, style: 'light' });
      expect(child.stack.options.topBar).toEqual({ visible: false, drawBehind: false });
    });
  });
});

describe('startLoginScreen', () => {
  // Without an argument the login screen still receives a `previousScreen`, the text 'dummy'.
  it.each([
    [undefined, 'dummy'],
    ['logout', 'logout'],
  ])('passes previousScreen for %s', (arg, expected) => {
    startLoginScreen(arg);
    const stack = lastRoot().stack;
    expect(stack.children[0].component).toEqual({
      id: 'qorix.LoginScreen',
      name: 'qorix.LoginScreen',
      passProps: { previousScreen: expected },
    });
    expect(stack.options.layout.orientation).toEqual(['portrait']);
  });
});

describe('app launch', () => {
  it('sets the start-up root with no id on every launch event and turns label font scaling off', () => {
    start();
    expect(launchListeners).toHaveLength(1);
    // Forgets the roots set by the tests above, so the count of two belongs to the two launch
    // events alone.
    setRoot.mockClear();
    launchListeners[0]();
    launchListeners[0]();
    expect(setRoot).toHaveBeenCalledTimes(2);
    // An exact comparison, so an `id` on the component would fail it.
    expect(lastRoot()).toEqual({
      component: {
        name: 'qorix.InitializingScreen',
        options: {
          statusBar: { visible: true, style: 'light' },
          topBar: { visible: false },
          layout: { backgroundColor: '#2F2F2F', componentBackgroundColor: '#2F2F2F', orientation: ['portrait'] },
        },
      },
    });
    // Scaling is turned off through the default properties of `Text`; `TextInput` must stay
    // untouched.
    expect((Text as any).defaultProps.allowFontScaling).toBe(false);
    expect((TextInput as any).defaultProps?.allowFontScaling).toBeUndefined();
  });
});
