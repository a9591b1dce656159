// The day's list of entries on a frame day screen: rows in answer order between separators, one open row kept
// in `activeRow`, and "Delete" handing the entry to the screen.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppText } from '../../../../components/AppText';
import { SwipeRevealList } from '../../../../components/SwipeRevealList';
import type { AppStore } from '../../../../store/configureStore';
import { resetPlatform, showScreen } from '../../../__tests__/screenHarness';
import { EntryList } from '../EntryList';
import { TrackerDayScreen, type TrackerDayState } from '../TrackerDayScreen';
import { TRACKERS } from '../trackers';

type Entry = { Id: number; Milliliters: number };
/**
 * The Ids differ so that the open-row test can tell the two rows apart; the amounts differ so that
 * the row texts show the order.
 */
const ENTRIES: Entry[] = [
  { Id: 31, Milliliters: 250 },
  { Id: 32, Milliliters: 500 },
];
/**
 * Shared by the screen class and the tests, so it has to be emptied before each test.
 */
const deleted: Entry[] = [];

/**
 * The smallest concrete day screen: the requests do nothing, so mounting loads no day or week, and
 * the rows come from ENTRIES instead of the store.
 */
class ListDayScreen extends TrackerDayScreen<{ componentId: string }, TrackerDayState> {
  protected readonly tracker = TRACKERS.water;
  state: TrackerDayState = { selectedDate: new Date(), activeRow: null };
  protected requestDay(): void {}
  protected requestWeek(): void {}
  protected hasUnsavedValue(): boolean {
    return false;
  }
  expandGraphButtonHandler(): void {}
  deleteItemHandler = (entry: Entry): void => {
    deleted.push(entry);
  };
  render() {
    return this.renderFrame(
      <>
        <AppText testID="activeRow">{String(this.state.activeRow)}</AppText>
        <EntryList
          heading="WATER LOG"
          entries={ENTRIES}
          rowText={entry => `${entry.Milliliters} ml`}
          onDelete={this.deleteItemHandler}
          onSwipeOpen={this.onSwipeOpen}
          onSwipeClose={this.onSwipeClose}
        />
      </>,
    );
  }
}

let store: AppStore;
/**
 * Read again on each call, because a state change renders the list with new props.
 */
const list = () => screen.UNSAFE_getByType(SwipeRevealList).props;
/**
 * The screen prints the state through String(), so an Id reads as '31' and no open row reads as
 * the text 'null'.
 */
const activeRow = () => screen.getByTestId('activeRow').props.children;

beforeEach(async () => {
  store = await resetPlatform();
  deleted.length = 0;
  await showScreen(store, 'qorix.TrackingWaterScreen', ListDayScreen);
});

it('draws the rows in answer order under the heading', () => {
  expect(screen.getByText('WATER LOG')).toBeTruthy();
  expect(screen.getAllByText(/ ml$/).map(row => row.props.children)).toEqual(['250 ml', '500 ml']);
  // The same component serves as header and separator, so the first row has a line above it as
  // well.
  expect(list().ListHeaderComponent).toBe(list().ItemSeparatorComponent);
});

it('keeps the open row in activeRow and clears it only when that row closes', () => {
  act(() => list().onRowOpen('31'));
  expect(activeRow()).toBe('31');
  act(() => list().onRowOpen('32'));
  // Row 31 reports its closing after row 32 has opened. onSwipeClose compares Ids before clearing,
  // so 32 stays; an unconditional clear would lose it.
  act(() => list().onRowClose('31'));
  expect(activeRow()).toBe('32');
  act(() => list().onRowClose('32'));
  expect(activeRow()).toBe('null');
});

it('hands the entry of the pressed "Delete" to the screen', () => {
  // Index 1 is the second row, so a handler that passed on the first entry would fail here.
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
  expect(deleted).toEqual([ENTRIES[1]]);
});
