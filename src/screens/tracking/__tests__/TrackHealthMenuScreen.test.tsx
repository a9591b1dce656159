// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AppImages } from '../../../assets/AppImages';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { flush, keyValues, resetPlatform, settleLists } from '../../__tests__/screenHarness';
import { MENU_ROWS } from '../TrackHealthMenuScreen';
import { openedWith, showMenuFromMore, stacks } from './menuTestKit';

/**
 * Shows the menu on top of the More screen, presses its buttons by their accessible names and
 * compares the navigation stacks, the properties the opened blank screens received and the
 * analytics log. The store is replaced before each test, and a stored account record supplies the
 * name in the avatar row. The cases for the row presses are built from the screen's own table,
 * while the expected labels and their order are written out by hand.
 */
let store: AppStore;

beforeEach(async () => {
  store = await resetPlatform();
  // The avatar row shows `UserName` from this record, so "demo" is the label by which the tests
  // find that row.
  await keyValues.setItem('qz_logged_in_user_info', JSON.stringify({ Id: '5001', UserName: 'demo' }));
});

async function showMenu(passProps: Record<string, unknown>) {
  await showMenuFromMore(store, passProps);
  await settleLists();
}

/**
 * Leaves out the two buttons that aren't rows, by label, so that what remains is the avatar row
 * and the trackers.
 */
const rowButtons = () => screen.getAllByRole('button').filter(b => !['Back', 'Right button'].includes(b.props.accessibilityLabel));

describe('the track-health menu', () => {
  it('lists the avatar row and the ten trackers in order, each text row with its arrow', async () => {
    await showMenu({ previousScreen: 'More' });
    expect(screen.getByText('Track Health')).toBeTruthy();
    expect(screen.getByText('demo')).toBeTruthy();
    // The avatar row is named by the name it shows.
    expect(rowButtons().map(b => b.props.accessibilityLabel)).toEqual([
      'demo',
      'Food',
      'Water',
      'Activities',
      'Steps',
      'Weight',
      'Sleep',
      'Heart',
      'Glucose',
      'Nicotine',
      'Journal',
    ]);
    // Counts by picture over the whole screen: ten for eleven rows, since the avatar row doesn't
    // use this arrow.
    const arrows = screen.UNSAFE_getAllByType(Image).filter(i => i.props.source === AppImages.challengesArrowRightIcon);
    expect(arrows).toHaveLength(10);
  });

  // A row added to the table gets its case by itself. The avatar's null title is replaced by the
  // name its button carries.
  it.each(MENU_ROWS.map((row, order) => ({ label: row.title ?? 'demo', target: row.target, order })))(
    'row $order "$label" pushes $target with the opener name only',
    async ({ label, target }) => {
      await showMenu({ previousScreen: 'More', showCloseButton: false, showTopBar: true });
      fireEvent.press(screen.getByRole('button', { name: label }));
      await flush();
      expect(stacks().root).toEqual(['qorix.MoreScreen', 'qorix.TrackHealthMenuScreen', target]);
      // The menu was given `showCloseButton` and `showTopBar` as well; the exact comparison fails
      // if either is handed on.
      expect(openedWith.get(target)).toEqual({ componentId: target, previousScreen: 'More' });
    },
  );

  it('hands on the empty text when it was opened without a name', async () => {
    await showMenu({});
    fireEvent.press(screen.getByRole('button', { name: 'Sleep' }));
    await flush();
    expect(openedWith.get('qorix.TrackingSleepScreen')).toEqual({
      componentId: 'qorix.TrackingSleepScreen',
      previousScreen: '',
    });
  });

  it('pops back to the More menu when it was not opened by the grid', async () => {
    await showMenu({ previousScreen: 'More' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(stacks()).toEqual({ root: ['qorix.MoreScreen'], modals: [] });
  });

  it('rereads the account record and logs "Track Health Menu" on each appearance', async () => {
    await showMenu({ previousScreen: 'More' });
    // Changed while the menu is already drawn, so the new name can only show if returning to the
    // menu reads the record again.
    await keyValues.setItem('qz_logged_in_user_info', JSON.stringify({ Id: '5001', UserName: 'dana.r' }));
    fireEvent.press(screen.getByRole('button', { name: 'Heart' }));
    await flush();
    // The component id equals the screen's name here, so the name is enough to pop it. The pop
    // makes the menu appear a second time, hence the two screen views expected below.
    act(() => Navigation.pop('qorix.TrackingHeartScreen'));
    await flush();
    expect(screen.getByText('dana.r')).toBeTruthy();
    expect(analyticsCalls.filter(c => c.type === 'screenView')).toEqual([
      { type: 'screenView', screenName: 'Track Health Menu' },
      { type: 'screenView', screenName: 'Track Health Menu' },
    ]);
  });
});
