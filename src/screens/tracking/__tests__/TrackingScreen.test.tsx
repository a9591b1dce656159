// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { flush, resetPlatform, settleLists } from '../../__tests__/screenHarness';
import { circleLeftMargin, GRID_MARGIN } from '../TrackingCircleButton';
import { GRID_ENTRIES } from '../TrackingScreen';
import { openedWith, showGridModal, stacks } from './menuTestKit';

/**
 * Opens the grid as a modal over a blank dashboard and checks its buttons, what each tracker is
 * opened with, the ways of closing it and its analytics. The store is replaced before each test.
 * Tracker targets are blanks that record their properties, whereas the menu behind "MORE" is the
 * real screen, so the way from grid to menu to tracker and back runs through both screens' code.
 * The last two tests need no screen and check the margin arithmetic alone.
 */
let store: AppStore;

beforeEach(async () => {
  store = await resetPlatform();
});

const screenViews = () => analyticsCalls.filter(c => c.type === 'screenView');

describe('the tracking grid', () => {
  it('shows the title over the six buttons in id order and the close button', async () => {
    await showGridModal(store, { previousScreen: 'Dashboard' });
    expect(screen.getByText('TRACKING')).toBeTruthy();
    // The close button is a button too and is drawn after the grid, so it ends the list.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'STEPS',
      'FOOD',
      'WATER',
      'ACTIVITY',
      'WEIGHT',
      'MORE',
      'Close',
    ]);
  });

  // `handedOn` is the `previousScreen` the tracker should receive; an opener that gives none
  // results in the empty text, not in a missing property.
  const OPENERS = [
    { opener: 'the dashboard', passProps: { previousScreen: 'Dashboard' }, handedOn: 'Dashboard' },
    {
      opener: 'a link',
      passProps: { previousScreen: 'Notifications', showCloseButton: true },
      handedOn: 'Notifications',
    },
    { opener: 'an opener without a name', passProps: {}, handedOn: '' },
  ];
  // Five trackers times three openers make 15 cases. "MORE" is left out because its target is no
  // blank and leaves no record in `openedWith`; it has its own test below.
  const PUSHES = GRID_ENTRIES.filter(e => e.title !== 'MORE').flatMap(entry =>
    OPENERS.map(o => ({ ...o, title: entry.title, target: entry.target })),
  );

  it.each(PUSHES)(
    'opened by $opener, "$title" pushes $target onto the modal with isFromDashBoard and "$handedOn"',
    async ({ passProps, handedOn, title, target }) => {
      await showGridModal(store, passProps);
      fireEvent.press(screen.getByRole('button', { name: title }));
      await flush();
      // One modal holding two screens shows that the push went onto the grid's stack and opened no
      // second modal.
      expect(stacks().modals).toEqual([['qorix.TrackingScreen', target]]);
      expect(openedWith.get(target)).toEqual({ componentId: target, isFromDashBoard: true, previousScreen: handedOn });
    },
  );

  it('closes the whole modal with its close button', async () => {
    // `showCloseButton` is passed although the grid doesn't read it, and closing works the same.
    await showGridModal(store, { previousScreen: 'Notifications', showCloseButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(stacks()).toEqual({ root: ['qorix.DashBoardScreen'], modals: [] });
  });

  it('"MORE" opens the menu on the modal, whose back closes the grid too', async () => {
    await showGridModal(store, { previousScreen: 'Dashboard' });
    fireEvent.press(screen.getByRole('button', { name: 'MORE' }));
    await settleLists();
    expect(stacks().modals).toEqual([['qorix.TrackingScreen', 'qorix.TrackHealthMenuScreen']]);
    fireEvent.press(screen.getByRole('button', { name: 'Water' }));
    await flush();
    // From the menu only the name goes on, so the tracker pops back to the menu.
    expect(openedWith.get('qorix.TrackingWaterScreen')).toEqual({
      componentId: 'qorix.TrackingWaterScreen',
      previousScreen: 'Dashboard',
    });
    act(() => Navigation.pop('qorix.TrackingWaterScreen'));
    await flush();
    // After the pop the menu is on top again. The grid opened it with `isFromDashBoard`, so this
    // press removes the whole modal and leaves the dashboard.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(stacks()).toEqual({ root: ['qorix.DashBoardScreen'], modals: [] });
  });

  it('logs "Tracking List" on each appearance', async () => {
    await showGridModal(store, {});
    fireEvent.press(screen.getByRole('button', { name: 'STEPS' }));
    await flush();
    // Uncovers the grid again, which counts as its second appearance.
    act(() => Navigation.pop('qorix.TrackingStepsScreen'));
    await flush();
    expect(screenViews()).toEqual([
      { type: 'screenView', screenName: 'Tracking List' },
      { type: 'screenView', screenName: 'Tracking List' },
    ]);
  });

  // With three buttons to a row, index 3 begins the second one.
  it.each([0, 3])('puts the first button of each row (index %i) at the row start', index => {
    expect(circleLeftMargin(index, 375)).toBe(0);
  });

  it('shares the rest of the row between the other two buttons', () => {
    // The width is passed in so that the result doesn't hang on the test device's screen. 216 is
    // three circles of 72, so the margin is (375 - 30 - 216) / 4 = 32.25. Index 5 ends the second
    // row and gets the same share.
    expect(circleLeftMargin(1, 375)).toBe((375 - 2 * GRID_MARGIN - 216) / 4);
    expect(circleLeftMargin(5, 375)).toBe(circleLeftMargin(1, 375));
  });
});
