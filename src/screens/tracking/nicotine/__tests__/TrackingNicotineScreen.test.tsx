// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentDateInAppFormat, getDaysOfInterval, getLastWeekIntervalForApiFormat } from '../../../../common/DateHelpers';
import { DropDown } from '../../../../components/DropDown';
import { pressAlertButton, shownAlerts } from '../../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp, type FakeReply } from '../../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import type { NicotineLogEntry } from '../../../../store/slices/trackingNicotine';
import { flush, resetPlatform, showScreen, visitAndComeBack } from '../../../__tests__/screenHarness';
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
  signIn,
  yValues,
} from '../../__tests__/trackerHarness';
import TrackingNicotineLandscapeScreen from '../TrackingNicotineLandscapeScreen';
import TrackingNicotineScreen from '../TrackingNicotineScreen';

/**
 * Runs the connected nicotine screen on a real store against a fake HTTP service. `dayLog` plays
 * the service's list: the POST reply adds to it and the GET reply reads it, so an added use shows
 * up only if the screen asks again. A test first sets its answers with `answerNicotine`, then
 * `showNicotine` mounts the screen and waits for it to settle; both rely on the fresh, signed-in
 * store from `beforeEach`. The week's dates are worked out from the day of the run, so expected
 * paths are built from them and not written out.
 */
const NAME = 'qorix.TrackingNicotineScreen';
const today = getCurrentDateInAppFormat();
const [weekFirst, weekLast] = getLastWeekIntervalForApiFormat(today);
const weekDays = getDaysOfInterval(weekFirst, weekLast);

let store: AppStore;
/** The day's entries as the service keeps them; a post adds one. */
let dayLog: NicotineLogEntry[];

/**
 * Without arguments there is no goal (a 404) and the week is empty. Calling it again in a test
 * changes the answers for later requests.
 */
function answerNicotine({ goal = { status: 404 }, week = [] }: { goal?: FakeReply; week?: unknown[] } = {}) {
  fakeHttp.on('GET', 'user/-/nicotine/goal', goal);
  // The reply is a function so that it reads `dayLog` at request time. The POST reply replaces the
  // array, so a fixed body would keep returning the old one.
  fakeHttp.on('GET', /nicotine\/log\//, () => ({ status: 200, body: dayLog }));
  fakeHttp.on('GET', /nicotine\/use-summary\//, { status: 200, body: week });
}

async function showNicotine(props: Record<string, unknown> = { previousScreen: 'More' }) {
  // The last argument is the screen underneath, where the leaving tests expect to land after the
  // pop.
  await showScreen(store, NAME, TrackingNicotineScreen, props, 'qorix.TrackHealthMenuScreen');
  await settleDayScreen();
}

const field = () => screen.getByLabelText('# times');
const addButton = () => screen.getByRole('button', { name: 'Add' });
/**
 * Reads the component's props directly, so the items and the chosen value can be checked without
 * opening the list.
 */
const dropDown = () => screen.UNSAFE_getByType(DropDown).props;
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settleDayScreen();
};
const choose = chooseInDropDown;
const rows = () => entryRows();

beforeEach(async () => {
  // The reset comes first: it yields the store that `signIn` needs, and the routes below are set
  // on the fake after it.
  store = await resetPlatform();
  signIn(store);
  dayLog = [];
  fakeHttp.on('POST', 'user/-/nicotine/log', request => {
    const body = JSON.parse(String(request.body));
    // Ids count up from 900, so the first post gets 900 and the second 901. `Uses` arrives as text
    // and is stored as a number, as in the entries the tests write by hand.
    dayLog = [...dayLog, { Id: 900 + dayLog.length, Uses: Number(body.Uses), NicotineType: body.NicotineType }];
    return { status: 200, body: '' };
  });
  fakeHttp.on('DELETE', /nicotine\/log\/id\//, { status: 200, body: '' });
});

describe('the quit line', () => {
  // Has no `TargetDate`; the tests add their own.
  const GOAL = { DateEstablished: '2026-12-01T00:00:00Z', Sources: [6], Aids: [1] };

  // Both spellings of midnight must give 01/31/2027. Formatted in local time, the "Z" form would
  // fall on 01/30 in a zone west of UTC.
  it.each`
    case                         | goal                                                                   | line                      | button
    ${'no goal'}                 | ${{ status: 404 }}                                                     | ${'Ready to quit?'}       | ${'Set quit date'}
    ${'a quit date with "Z"'}    | ${{ status: 200, body: { ...GOAL, TargetDate: '2027-01-31T00:00:00Z' } }} | ${'Quit date: 01/31/2027'} | ${'Edit'}
    ${'a quit date, no offset'}  | ${{ status: 200, body: { ...GOAL, TargetDate: '2027-01-31T00:00:00' } }}  | ${'Quit date: 01/31/2027'} | ${'Edit'}
  `('$case: "$line" and "$button", which opens the goal editor with the goal', async ({ goal, line, button }) => {
    answerNicotine({ goal });
    await showNicotine();
    expect(screen.getByText(line)).toBeTruthy();
    // An empty component under the editor's name gives the navigator something to open.
    Navigation.registerComponent('qorix.NicotineScreen', () => () => null);
    // The spy still calls the real `push`, so the navigation happens and its arguments can be read
    // afterwards.
    const push = jest.spyOn(Navigation, 'push');
    fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();
    expect(snapshot().visible?.componentId).toBe('qorix.NicotineScreen');
    // The pushed layout is the second argument of the call. With the 404 there is no goal, so the
    // editor must get null and not a missing prop.
    expect(push.mock.calls[0][1].component?.passProps).toEqual({ passedData: goal.status === 200 ? goal.body : null });
    // Puts the real `push` back, so that the next row's first recorded call is its own.
    push.mockRestore();
  });

  it('reads the goal on every appearance, and shows the one read last', async () => {
    answerNicotine();
    await showNicotine();
    expect(fakeHttp.sent('nicotine/goal', 'GET')).toHaveLength(1);
    // The new goal is set after the first showing, so its date can appear only through a second
    // read.
    answerNicotine({ goal: { status: 200, body: { ...GOAL, TargetDate: '2027-03-01T00:00:00' } } });
    await visitAndComeBack(NAME, 'qorix.NicotineScreen');
    await settleDayScreen();
    // The count includes the first read, as nothing is forgotten in between: one for opening, one
    // for coming back.
    expect(fakeHttp.sent('nicotine/goal', 'GET')).toHaveLength(2);
    expect(screen.getByText('Quit date: 03/01/2027')).toBeTruthy();
    expect(analyticsCalls.filter(c => c.type === 'screenView')).toEqual([
      { type: 'screenView', screenName: 'Tracking Nicotine' },
      { type: 'screenView', screenName: 'Tracking Nicotine' },
    ]);
  });
});

describe('a use', () => {
  it('offers the configured kinds in code order, none chosen', async () => {
    answerNicotine();
    await showNicotine();
    // Code order is not alphabetical: the tests below use 2 for "Cigar", 4 for "e-Cigarettes" and
    // 6 for "Cigarettes", which puts "Cigarettes" last.
    expect(dropDown().items.map((item: { value: string }) => item.value)).toEqual([
      'Chewing Tobacco',
      'Cigar',
      'Cigarillos',
      'e-Cigarettes',
      'Snuff',
      'Cigarettes',
    ]);
    expect(dropDown().value).toBe('');
    expect(screen.getByText('I used...')).toBeTruthy();
  });

  // A use needs both halves, so each is left out once; the last row has both but a number that
  // cannot be read.
  it.each`
    kind       | typed    | enabled
    ${'Cigar'} | ${''}    | ${false}
    ${''}      | ${'3'}   | ${false}
    ${'Cigar'} | ${'3'}   | ${true}
    ${'Cigar'} | ${'abc'} | ${false}
  `('kind "$kind" and "$typed" typed: Add enabled $enabled, and only an enabled press sends', async ({ kind, typed, enabled }) => {
    answerNicotine();
    await showNicotine();
    // An empty kind means that nothing is picked, which leaves the drop-down at its initial empty
    // value.
    if (kind) {
      await choose(kind);
    }
    await type(typed);
    expect(isEnabled(addButton())).toBe(enabled);
    // Pressed even when disabled, to show that a disabled button sends nothing.
    fireEvent.press(addButton());
    await settleDayScreen();
    expect(postedBodies('nicotine/log')).toHaveLength(enabled ? 1 : 0);
  });

  it('posts 3 uses of "Cigar" as typed, then shows the new row with empty fields', async () => {
    answerNicotine();
    await showNicotine();
    await choose('Cigar');
    await type('3');
    // Drops the requests made on opening, so the paths checked below are those the post caused.
    forgetRequests();
    fireEvent.press(addButton());
    await settleDayScreen();
    // `Uses` must be the text `'3'` and not the number 3; the kind goes out as its code.
    expect(postedBodies('nicotine/log')).toEqual([{ Date: today, Uses: '3', NicotineType: 2 }]);
    expect(analyticsCalls).toContainEqual({ type: 'event', name: 'Submit_Nicotine', params: {} });
    expect(askedPaths('nicotine/')).toEqual([
      `user/-/nicotine/log/${today}`,
      `user/-/nicotine/use-summary/${weekFirst}/${weekLast}`,
    ]);
    // The row comes from the GET that follows the post, by way of `dayLog`, and not from the form.
    expect(rows()).toEqual(['3  Cigar']);
    expect(field().props.value).toBe('');
    expect(dropDown().value).toBe('');
  });

  it('keeps the kind and the number when the post fails', async () => {
    answerNicotine();
    // Registered after the one in `beforeEach` for the same route, and takes its place for this
    // test.
    fakeHttp.on('POST', 'user/-/nicotine/log', { status: 500 });
    await showNicotine();
    await choose('Snuff');
    await type('2');
    fireEvent.press(addButton());
    await settleDayScreen();
    expect(field().props.value).toBe('2');
    expect(dropDown().value).toBe('Snuff');
  });

  it('deletes a swiped row by its id and loads the day and its week again', async () => {
    // Two rows with different ids and kinds, so that sending the wrong id would show.
    dayLog = [
      { Id: 41, Uses: 2, NicotineType: 6 },
      { Id: 42, Uses: 1, NicotineType: 4 },
    ];
    answerNicotine();
    await showNicotine();
    expect(screen.getByText('NICOTINE USAGE')).toBeTruthy();
    expect(rows()).toEqual(['2  Cigarettes', '1  e-Cigarettes']);
    forgetRequests();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await settleDayScreen();
    // The first row's button must send id 41. The DELETE reply leaves `dayLog` as it is, so the
    // test looks at the requests and not at the remaining rows.
    expect(sentPaths('nicotine/log/id', 'DELETE')).toEqual(['user/-/nicotine/log/id/41']);
    // One GET for the day and one for the week.
    expect(askedPaths('nicotine/')).toHaveLength(2);
  });
});

describe('the week', () => {
  it('charts the uses unchanged with the guide at 10, and hands the guide to the graph screen', async () => {
    // `weekDays[2]` is the week's third day, so the 12 uses must land in the third of seven bars
    // and the other days must be filled with 0.
    answerNicotine({ week: [{ Date: `${weekDays[2]}T00:00:00`, Uses: 12 }] });
    await showNicotine({ previousScreen: 'More' });
    expect(analyticsCalls).toContainEqual({
      type: 'event',
      name: 'Screen_Tracking_Nicotine',
      params: { previous_screen: 'More' },
    });
    const [chart] = charts();
    expect(yValues(chart.data)).toEqual([0, 0, 12, 0, 0, 0, 0]);
    expect(chart).toMatchObject({ height: 150, guideLineValue: 10 });
    expect(yValues(chart.data)[2]).toBeGreaterThan(chart.guideLineValue as number);

    // The real graph screen is registered, so that its own requests and its chart can be checked
    // after the press.
    registerScreen(store, 'qorix.TrackingNicotineLandscapeScreen', TrackingNicotineLandscapeScreen);
    forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Expand graph' }));
    await settleDayScreen();
    expect(snapshot().visible?.componentId).toBe('qorix.TrackingNicotineLandscapeScreen');
    // Opening asks for the week alone, over the same range as the day screen.
    expect(askedPaths('nicotine/')).toEqual([`user/-/nicotine/use-summary/${weekFirst}/${weekLast}`]);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Tracking Nicotine Graphs Landscape' });
    // The last chart found is taken, as the graph screen opens on top of the day screen.
    expect(charts().at(-1)?.guideLineValue).toBe(10);
  });
});

describe('leaving', () => {
  // A kind alone can be left without a question, while a number alone cannot.
  it.each`
    kind       | typed  | asks
    ${'Cigar'} | ${''}  | ${false}
    ${''}      | ${'2'} | ${true}
    ${''}      | ${''}  | ${false}
  `('kind "$kind" and "$typed" typed: asks $asks, and always pops', async ({ kind, typed, asks }) => {
    answerNicotine();
    await showNicotine();
    if (kind) {
      await choose(kind);
    }
    await type(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(shownAlerts.map(a => a.title)).toEqual(asks ? ['Would you like to discard the changes?'] : []);
    if (asks) {
      // The alert is not part of the rendered tree, so its press needs its own `act` to let the
      // updates settle.
      act(() => pressAlertButton(0, 'Yes'));
      await flush();
    }
    expect(snapshot().visible?.componentId).toBe('qorix.TrackHealthMenuScreen');
  });
});
