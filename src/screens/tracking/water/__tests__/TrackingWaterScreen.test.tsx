// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getCurrentDateInAppFormat,
  getCurrentDateInSearchApiFormat,
  getDaysOfInterval,
  getLastWeekIntervalForApiFormat,
} from '../../../../common/DateHelpers';
import { DropDown } from '../../../../components/DropDown';
import { pressAlertButton, shownAlerts } from '../../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../../platform/http/fakeHttp';
import { snapshot } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import type { WaterLogEntry } from '../../../../store/slices/trackingWater';
import { flush, resetPlatform, showScreen } from '../../../__tests__/screenHarness';
import {
  askedPaths,
  charts,
  chooseInDropDown,
  entryRows,
  forgetRequests,
  isEnabled,
  postedBodies,
  registerScreen,
  sentPaths,
  settleDayScreen,
  showAsModal,
  signIn,
  yValues,
} from '../../__tests__/trackerHarness';
import { showGridModal, stacks } from '../../__tests__/menuTestKit';
import TrackingWaterScreen from '../TrackingWaterScreen';

const NAME = 'qorix.TrackingWaterScreen';
/**
 * These dates are in the app's own format, which the day log is asked with. The week requests use
 * the search format, so comparisons with those convert the date first.
 */
const today = getCurrentDateInAppFormat();
const weekDays = getDaysOfInterval(...getLastWeekIntervalForApiFormat(today));
/**
 * The week is the one holding today, so the column that the chart tests expect moves with the day
 * on which they run.
 */
const todayIndex = weekDays.indexOf(today);

/**
 * Together 736.56 ml, which the charts draw as 737 ml, 25 fl oz (24.9) or 3 cups (3.1). Type 1
 * stands behind the "fl oz" of the rows and type 2 behind "ml".
 */
const DAY_ENTRIES: WaterLogEntry[] = [
  { Id: 71, OriginalTrackValue: 500, OrginalTrackType: 2, Milliliters: 500 },
  { Id: 72, OriginalTrackValue: 8, OrginalTrackType: 1, Milliliters: 236.56 },
];

let store: AppStore;

/** Answers the day log with `day`, and each week day by its "MM-DD-YYYY": today's entries, or a failure. */
function answerWater({ day = DAY_ENTRIES, failedDay }: { day?: WaterLogEntry[]; failedDay?: string } = {}) {
  // One handler serves both loads, because they share a path and differ in the format of the date
  // alone.
  fakeHttp.on('GET', /water\/log\//, request => {
    const asked = /water\/log\/([\d-]+)/.exec(request.url)?.[1] ?? '';
    if (asked === today) {
      return { status: 200, body: day };
    }
    // The day log has already been answered above, so a failure set for today would hit its week
    // request and leave the list of entries intact.
    if (failedDay !== undefined && asked === getCurrentDateInSearchApiFormat(failedDay)) {
      return { status: 500 };
    }
    // Other days get an empty list, so a column above 0 can come from today's entries alone.
    return { status: 200, body: asked === getCurrentDateInSearchApiFormat(today) ? day : [] };
  });
}

/**
 * The last argument names the screen that Back is expected to reveal in the tests of leaving.
 */
async function showWater(props: Record<string, unknown> = { previousScreen: 'More' }) {
  await showScreen(store, NAME, TrackingWaterScreen, props, 'qorix.TrackHealthMenuScreen');
  await settleDayScreen();
}

/**
 * A function rather than a stored element, so that every use looks up the current tree and reads
 * the text as last rendered.
 */
const field = () => screen.getByLabelText('Water');
const addButton = () => screen.getByRole('button', { name: 'Add' });
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settleDayScreen();
};
const chooseUnit = chooseInDropDown;
const rows = () => entryRows();

// Reading is left unanswered here: each test calls answerWater before it shows the screen, because
// opening alone already loads the day and the week.
beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
  fakeHttp.on('POST', /water\/log\//, { status: 200, body: '' });
  fakeHttp.on('DELETE', /water\/log\//, { status: 200, body: '' });
});

describe('units', () => {
  it('starts at "fl oz" with the configured units in code order', async () => {
    answerWater();
    await showWater();
    const dropDown = screen.UNSAFE_getByType(DropDown).props;
    expect(dropDown.value).toBe('fl oz');
    expect(dropDown.items.map((item: { value: string }) => item.value)).toEqual(['fl oz', 'ml', 'cup']);
  });

  // Each change converts the text then in the field, already rounded: 16 fl oz is 473.12 ml and
  // reads 473, and 473 ml is 1.999 cups and reads 2. In the third row 100 ml is 0.42 cup, which
  // rounds to 0 and so disables Add.
  it.each`
    first      | typed   | then               | shown            | addEnabled
    ${null}    | ${'16'} | ${['ml', 'cup']}   | ${['473', '2']}  | ${true}
    ${'cup'}   | ${'1'}  | ${['fl oz']}       | ${['8']}         | ${true}
    ${'ml'}    | ${'100'}| ${['cup']}         | ${['0']}         | ${false}
    ${null}    | ${''}   | ${['ml']}          | ${['0']}         | ${false}
  `('$typed typed in $first, then $then: the field reads $shown', async ({ first, typed, then, shown, addEnabled }) => {
    answerWater();
    await showWater();
    // A null leaves the screen on its starting unit, "fl oz".
    if (first) {
      await chooseUnit(first);
    }
    await type(typed);
    const seen: string[] = [];
    for (const unit of then) {
      await chooseUnit(unit);
      // The text is read inside the loop, since the next unit overwrites it.
      seen.push(field().props.value);
    }
    expect(seen).toEqual(shown);
    expect(isEnabled(addButton())).toBe(addEnabled);
  });

  it.each`
    index | amount
    ${0}  | ${'1'}
    ${1}  | ${'2'}
    ${2}  | ${'3'}
  `('quick add $index in "cup" puts $amount into the field', async ({ index, amount }) => {
    answerWater();
    await showWater();
    await chooseUnit('cup');
    // The earlier 7 shows that a quick add replaces the text: if it were added, the first row
    // would read 8 instead of 1.
    await type('7');
    expect(screen.getByText(`${amount} cup`)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: /^Quick add / })[index]);
    await settleDayScreen();
    expect(field().props.value).toBe(amount);
  });

  // A comma does not make a decimal here: "1,5" counts as no number, like "abc", while "0.5" is
  // enough to send.
  it.each`
    text     | enabled
    ${''}    | ${false}
    ${'0'}   | ${false}
    ${'1,5'} | ${false}
    ${'abc'} | ${false}
    ${'0.5'} | ${true}
  `('"$text": Add enabled $enabled, and only an enabled press sends', async ({ text, enabled }) => {
    answerWater();
    await showWater();
    await type(text);
    expect(isEnabled(addButton())).toBe(enabled);
    // Pressed in the disabled rows too, so that the count below proves that such a press sends
    // nothing.
    fireEvent.press(addButton());
    await settleDayScreen();
    expect(postedBodies('water/log')).toHaveLength(enabled ? 1 : 0);
  });
});

describe('the day and its week', () => {
  it('loads the day, then each day of its week in turn, and logs the opening', async () => {
    answerWater();
    await showWater({ previousScreen: 'Dashboard' });
    // An exact list, so order counts: the day log first, then seven requests from the first day of
    // the week to the last.
    expect(askedPaths('water/log')).toEqual([
      `user/-/water/log/${today}`,
      ...weekDays.map(day => `user/-/water/log/${getCurrentDateInSearchApiFormat(day)}`),
    ]);
    // Other analytics calls may be present, and the order of these two is not checked.
    expect(analyticsCalls).toEqual(
      expect.arrayContaining([
        { type: 'event', name: 'Screen_Tracking_Water', params: { previous_screen: 'Dashboard' } },
        { type: 'screenView', screenName: 'Tracking Water' },
      ]),
    );
  });

  // The guides are fixed figures per unit, not converted from one another. The columns are the
  // day's 736.56 ml divided by the unit's size and rounded once, after summing.
  it.each`
    unit       | column | guide
    ${'fl oz'} | ${25}  | ${64}
    ${'ml'}    | ${737} | ${1893}
    ${'cup'}   | ${3}   | ${8}
  `('charts 500 ml and 8 fl oz as $column in $unit, with the guide at $guide; the rows read as entered', async ({ unit, column, guide }) => {
    answerWater();
    await showWater();
    await chooseUnit(unit);
    const [chart] = charts();
    const expected = weekDays.map((_, index) => (index === todayIndex ? column : 0));
    expect(yValues(chart.data)).toEqual(expected);
    expect(chart).toMatchObject({ type: 'bar', height: 200, defaultColumnWidth: 12, guideLineValue: guide });
    expect(chart.defaultColumnMargin).toBeUndefined();
    expect(screen.getByText('Added')).toBeTruthy();
    // The rows keep the unit each entry was logged in, whatever unit is chosen for the chart. Two
    // spaces stand between amount and unit.
    expect(rows()).toEqual(['500  ml', '8  fl oz']);
  });

  it('charts a day whose request failed as 0', async () => {
    // The remainder wraps round, so when today is the last day of the week, index 6, the first day
    // is taken.
    const otherDay = weekDays[(todayIndex + 1) % 7];
    answerWater({ failedDay: otherDay });
    await showWater();
    const y = yValues(charts()[0].data);
    expect(y[weekDays.indexOf(otherDay)]).toBe(0);
    // A failed day looks like a day without water, so today's column is checked as well: one
    // failure must not cost the rest of the week.
    expect(y[todayIndex]).toBe(25);
  });

  it('posts the unit number and the amount as typed, then empties the field and loads day and week again', async () => {
    answerWater();
    await showWater();
    await chooseUnit('cup');
    await type('2');
    // Drops the requests of the opening, so that the counts below cover what the press caused.
    forgetRequests();
    fireEvent.press(addButton());
    await settleDayScreen();
    expect(sentPaths('water/log', 'POST')).toEqual([`user/-/water/log/${today}`]);
    // The amount goes out as the typed string in the chosen unit, not as millilitres; 3 is the
    // number sent for "cup".
    expect(postedBodies('water/log')).toEqual([{ TrackingType: 3, Value: '2' }]);
    expect(analyticsCalls).toContainEqual({ type: 'event', name: 'Submit_Water', params: {} });
    expect(field().props.value).toBe('');
    // One request for the day and seven for its week.
    expect(askedPaths('water/log')).toHaveLength(8);
  });

  it('keeps the typed amount when the post fails', async () => {
    answerWater();
    // Registered after the successful answer of beforeEach, which it has to override for this
    // test.
    fakeHttp.on('POST', /water\/log\//, { status: 500 });
    await showWater();
    await type('12');
    forgetRequests();
    fireEvent.press(addButton());
    await settleDayScreen();
    expect(field().props.value).toBe('12');
    // A failed post must not load anything again, and the kept text lets the user press Add once
    // more.
    expect(askedPaths('water/log')).toEqual([]);
  });

  it('deletes a swiped entry by its id and loads day and week again', async () => {
    answerWater();
    await showWater();
    forgetRequests();
    // The second row is the entry with Id 72. The path ends in that id, where loading and posting
    // put a date.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await settleDayScreen();
    expect(sentPaths('water/log', 'DELETE')).toEqual(['user/-/water/log/72']);
    expect(askedPaths('water/log')).toHaveLength(8);
  });
});

describe('leaving', () => {
  // A typed 0 counts as nothing to lose, just like an empty field, so Back leaves at once.
  it.each`
    typed   | asks
    ${'5'}  | ${true}
    ${'0'}  | ${false}
    ${''}   | ${false}
  `('with "$typed" typed: asks $asks', async ({ typed, asks }) => {
    answerWater();
    await showWater();
    await type(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(shownAlerts.map(a => a.title)).toEqual(asks ? ['Would you like to discard the changes?'] : []);
    if (asks) {
      act(() => pressAlertButton(0, 'No'));
      // The literal is enough, as "5" is the one row that asks.
      expect(field().props.value).toBe('5');
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // The second Back raises a second alert, hence index 1; the first alert stays in the list at
      // index 0.
      act(() => pressAlertButton(1, 'Yes'));
      await flush();
    }
    // Both ways end on the menu: directly, or after "Yes".
    expect(snapshot().visible?.componentId).toBe('qorix.TrackHealthMenuScreen');
  });

  it('opened from a link, shows the close icon and dismisses its modal', async () => {
    answerWater();
    await showAsModal(store, NAME, TrackingWaterScreen, { showCloseButton: true, previousScreen: 'Notifications' });
    await settleDayScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(snapshot().modals).toEqual([]);
  });

  it('opened from the grid, its back dismisses the whole modal, grid included', async () => {
    answerWater();
    await showGridModal(store, { previousScreen: 'Dashboard' });
    // The grid opens the tracker by its name, so the screen must be registered before the press.
    registerScreen(store, NAME, TrackingWaterScreen);
    fireEvent.press(screen.getByRole('button', { name: 'WATER' }));
    await settleDayScreen();
    expect(stacks().modals).toEqual([['qorix.TrackingScreen', NAME]]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // Back does not return to the grid beneath it in the stack: both screens go, and the dashboard
    // is left.
    expect(stacks()).toEqual({ root: ['qorix.DashBoardScreen'], modals: [] });
  });
});
