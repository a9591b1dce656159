// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getCurrentDateInAppFormat, getLastWeekIntervalForApiFormat, getPreviousDateInAppFormat } from '../../../../common/DateHelpers';
import { GoalProgressBar } from '../../../../components/GoalProgressBar';
import { shownAlerts } from '../../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp, heldReply } from '../../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import { flush, resetPlatform, showScreen, visitAndComeBack } from '../../../__tests__/screenHarness';
import {
  askedPaths,
  charts,
  chooseFromDropDown,
  forgetRequests,
  recordOpenings,
  showAsModal,
  signIn,
  yValues,
} from '../../__tests__/trackerHarness';
import { milesOfMeters } from '../activitySeries';
import LoggedActivityScreen from '../LoggedActivityScreen';

const NAME = 'qorix.LoggedActivityScreen';
const today = getCurrentDateInAppFormat();
/**
 * Both days come from the real clock, so expected dates must be built from these constants and not
 * written out.
 */
const yesterday = getPreviousDateInAppFormat(today);
const [weekFirst, weekLast] = getLastWeekIntervalForApiFormat(today);
/**
 * Gives the column of a day, with Sunday as 0. The noon time makes the string local time; a bare
 * date would be read as UTC and could fall on the day before in zones west of it.
 */
const weekIndex = (day: string) => new Date(`${day}T12:00:00`).getDay();

/**
 * The fractions test rounding: the allowance is shown as 1,850, the remainder as 1,311 and the
 * consumed calories as 539.
 */
const SUMMARY = { Allowance: 1850.4, AllowanceRemaining: 1310.6, Consumed: 539.25, Burnt: 1200, Rmr: 1420 };
/**
 * The second entry rounds up in both figures, 60.5 to 61 and 44.6 to 45, and has a null distance,
 * which the list must bear.
 */
const LOG = [
  { Id: 71, ActivityName: 'Walking', Calories: 104.4, DurationMinutes: 30, DistanceMeters: 2400 },
  { Id: 72, ActivityName: 'Yoga', Calories: 60.5, DurationMinutes: 44.6, DistanceMeters: null },
];

let store: AppStore;

/** Answers every request of a day: its balance and log, the two goals and the week's three summaries. */
function answerDay({ summary = SUMMARY as object, log = LOG as unknown[], minutesGoal = 30 as number | null } = {}) {
  // The pattern wants a single date followed directly by a query string, so it cannot take a
  // request for a range of days.
  fakeHttp.on('GET', /foods\/calorie-summary\/[\d-]+\?/, { status: 200, body: summary });
  fakeHttp.on('GET', /activities\/log\/[\d-]+\?/, { status: 200, body: log });
  // A null goal is answered with 404, which stands for a user who has not set one.
  fakeHttp.on('GET', 'activities/minutes-of-activity-goal', minutesGoal === null ? { status: 404 } : { status: 200, body: { Target: minutesGoal } });
  fakeHttp.on('GET', 'activities/step-goal', { status: 200, body: { Target: 8000 } });
  fakeHttp.on('GET', /activities\/summary\//, {
    status: 200,
    body: [{ Date: `${today}T00:00:00`, Calories: 164.9, Minutes: 74.6, Distance: 2400 }],
  });
  // The slash after the first date limits this answer to the week's range. The separate read of
  // today's steps has one date only and does not match.
  fakeHttp.on('GET', /activities\/steps\/[\d-]+\//, { status: 200, body: [{ Date: `${today}T00:00:00`, Steps: 9120.5 }] });
  fakeHttp.on('GET', /activities\/floors\//, { status: 200, body: [{ Date: `${today}T00:00:00`, Floors: 12 }] });
}

/** Lets the bar's slide run to its end. */
const passTime = (ms = 2500) => act(() => jest.advanceTimersByTime(ms));

async function showActivity(props: Record<string, unknown> = { previousScreen: 'More' }) {
  await showScreen(store, NAME, LoggedActivityScreen, props, 'qorix.TrackHealthMenuScreen');
  // The bar starts its slide when the day is shown, so time is moved on before a test reads the
  // screen.
  passTime();
}

/** The paths of the day's requests, the chained read of today's steps aside. */
const dayPaths = () => askedPaths('').filter(path => !path.includes('activities/steps/') || path.split('/').length > 5);
/**
 * Throws when no bar is drawn, so tests that expect none use the query form instead.
 */
const bar = () => screen.UNSAFE_getByType(GoalProgressBar).props;
const chart = () => charts()[0];
/**
 * Builds the expected week with `value` in today's column and 0 elsewhere. On a Wednesday, 75
 * gives [0, 0, 0, 75, 0, 0, 0].
 */
const atToday = (value: number) => {
  const expected = [0, 0, 0, 0, 0, 0, 0];
  expected[weekIndex(today)] = value;
  return expected;
};

// Timers are faked for the bar's animation; the promise steps that `flush` lets run are not.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
// Gives the real timers back once the tests of this module are done.
afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

describe('loading', () => {
  it.each`
    who             | props                                      | user
    ${'the user'}   | ${{ previousScreen: 'More' }}               | ${'-'}
    ${'a friend'}   | ${{ userId: 5002, userName: 'Sam Rivera' }} | ${'5002'}
  `('asks for the seven things of the day at once for $who, the goals always for the signed-in user', async ({ props, user }) => {
    answerDay();
    await showActivity(props);
    // The list is compared in order. The two goal paths keep '-' in the friend's row too, while
    // the other five carry the friend's id.
    expect(dayPaths()).toEqual([
      `user/${user}/foods/calorie-summary/${today}`,
      `user/${user}/activities/log/${today}`,
      'user/-/activities/minutes-of-activity-goal',
      'user/-/activities/step-goal',
      `user/${user}/activities/summary/${weekFirst}/${weekLast}`,
      `user/${user}/activities/steps/${weekFirst}/${weekLast}`,
      `user/${user}/activities/floors/${weekFirst}/${weekLast}`,
    ]);
  });

  it('loads again on every appearance and logs the opening once', async () => {
    answerDay();
    await showActivity();
    // The whole list is compared, so the first appearance logs these two calls and no more.
    // `previous_screen` comes from the `previousScreen` prop.
    expect(analyticsCalls).toEqual([
      { type: 'event', name: 'Screen_Tracking_Activity', params: { previous_screen: 'More' } },
      { type: 'screenView', screenName: 'Tracking Activity' },
    ]);
    forgetRequests();
    // Leaving for the search and returning is a second appearance: the seven requests go out
    // again, but the opening event belongs to the first appearance alone.
    await visitAndComeBack(NAME, 'qorix.SearchActivityScreen');
    expect(dayPaths()).toHaveLength(7);
    expect(analyticsCalls.filter(call => call.type === 'event')).toHaveLength(1);
  });

  it('shows nothing of the day before once another day is picked, until its answers come', async () => {
    answerDay();
    await showActivity();
    const held = heldReply();
    // From here on the pattern covers all seven requests and holds them back, so the screen is
    // seen between picking the day and getting its data.
    fakeHttp.on('GET', /activities\/|foods\//, () => held.respond());
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await flush();
    passTime();
    // The first load's paths are still in the list. The last seven belong to the new day, and
    // their first two are the balance and the log, the ones that name the day itself.
    expect(dayPaths().slice(-7, -5)).toEqual([`user/-/foods/calorie-summary/${yesterday}`, `user/-/activities/log/${yesterday}`]);
    expect(screen.queryByText('Walking')).toBeNull();
    expect(screen.UNSAFE_queryByType(GoalProgressBar)).toBeNull();
    // With the old entries cleared the day counts as empty, so the prompt shows while the answers
    // are awaited.
    expect(screen.getByText('GET TRACKING!')).toBeTruthy();
    // The chart is emptied as well, even when the picked day lies in the same week as today.
    expect(yValues(chart().data)).toEqual([]);
  });
});

describe('the day', () => {
  // The bar and the swipes need both an own day and at least one entry. The add row needs only an
  // own day, and the prompt an own day without entries. A friend's day has none of the four,
  // though its log and chart are shown.
  it.each`
    view                       | props                                      | log    | bar      | getTracking | addRow   | swipes
    ${'own day with entries'}  | ${{}}                                      | ${LOG} | ${true}  | ${false}    | ${true}  | ${true}
    ${'own empty day'}         | ${{}}                                      | ${[]}  | ${false} | ${true}     | ${true}  | ${false}
    ${'a friend'}              | ${{ userId: 5002, userName: 'Sam Rivera' }} | ${LOG} | ${false} | ${false}    | ${false} | ${false}
  `('lays out $view', async ({ props, log, bar: hasBar, getTracking, addRow, swipes }) => {
    answerDay({ log });
    await showActivity(props);
    expect(screen.UNSAFE_queryByType(GoalProgressBar) !== null).toBe(hasBar);
    expect(screen.queryByText('GET TRACKING!') !== null).toBe(getTracking);
    expect(
      screen.queryByText('People who track on a regular basis are more likely to achieve their wellness goals.') !== null,
    ).toBe(getTracking);
    expect(screen.getByText('LOGGED ACTIVITY')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Activity' }) !== null).toBe(addRow);
    // The Delete buttons are what a row offers when swiped, so finding one tells that swiping is
    // on.
    expect(screen.queryAllByRole('button', { name: 'Delete' }).length > 0).toBe(swipes);
    expect(screen.getByRole('button', { name: 'Expand graph' })).toBeTruthy();
    expect(charts()).toHaveLength(1);
  });

  it('shows the rows rounded and the balance with thousands separators', async () => {
    answerDay();
    await showActivity();
    // The search is limited to the log, since words such as Minutes also appear in the chart's
    // measure picker.
    const list = within(screen.getByTestId('activity.log'));
    expect(list.getByText('Walking')).toBeTruthy();
    expect(list.getByText('104 Calories - 30 Minutes')).toBeTruthy();
    expect(list.getByText('61 Calories - 45 Minutes')).toBeTruthy();
    expect(bar()).toEqual(
      expect.objectContaining({ remaining: '1,311', remainingText: 'cals left', backgroundColor: '#b1d1cc', duration: 2000 }),
    );
    // The progress is the used share of the allowance, here 539 / 1850, about 0.29. `toBeCloseTo`
    // compares to two decimals.
    expect(bar().progress).toBeCloseTo((1850 - 1311) / 1850);
    const balance = within(screen.getByTestId('activity.balance'));
    for (const value of ['539', '1,200', '1,850']) {
      expect(balance.getByText(value)).toBeTruthy();
    }
  });

  // Over the allowance the share would be (1850 + 1200) / 1850, about 1.65, so it is capped at 1,
  // and the amount loses its sign because the text says 'over'. An allowance of 0 would divide 0
  // by 0, so the progress is set to 0.
  it.each`
    case                   | summary                                            | progress | remaining | text           | colour
    ${'over the allowance'} | ${{ ...SUMMARY, AllowanceRemaining: -1200.4 }}    | ${1}     | ${'1,200'} | ${'cals over'} | ${'#e9573f'}
    ${'an allowance of 0'}  | ${{ ...SUMMARY, Allowance: 0, AllowanceRemaining: 0 }} | ${0} | ${'0'}     | ${'cals left'} | ${'#b1d1cc'}
  `('draws the bar $case', async ({ summary, progress, remaining, text, colour }) => {
    answerDay({ summary });
    await showActivity();
    expect(bar()).toEqual(expect.objectContaining({ progress, remaining, remainingText: text, backgroundColor: colour }));
  });

  it('deletes a swiped entry by its id without asking, then loads the day again; a failed delete reloads nothing', async () => {
    answerDay();
    fakeHttp.on('DELETE', 'user/-/activities/log/', { status: 200, body: 'Success' });
    await showActivity();
    forgetRequests();
    // The second button belongs to the second entry, Yoga with id 72. Using a row other than the
    // first shows that the id comes from the swiped row.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await flush();
    expect(fakeHttp.sent('activities/log/', 'DELETE').map(request => request.url)).toEqual([
      expect.stringMatching(/user\/-\/activities\/log\/72$/),
    ]);
    expect(shownAlerts).toEqual([]);
    // A successful delete loads the whole day again, not only the log, since the balance and the
    // chart change with it.
    expect(dayPaths()).toHaveLength(7);
    // This answer takes the place of the successful one for the next delete.
    fakeHttp.on('DELETE', 'user/-/activities/log/', { status: 500 });
    forgetRequests();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await flush();
    // After a failure no request follows, and the entry stays in the list because it is not
    // removed ahead of the answer.
    expect(dayPaths()).toEqual([]);
    expect(screen.getByText('Walking')).toBeTruthy();
  });
});

describe('the week chart', () => {
  // The values are today's answers after rounding: 74.6 minutes become 75, 164.9 calories 165, and
  // 2400 m are 1.49 miles, drawn as 1.5. The guide lines are the two goals and the rounded
  // allowance; distance and floors have none.
  it.each`
    measure       | values               | guide
    ${'Minutes'}  | ${atToday(75)}       | ${30}
    ${'Steps'}    | ${atToday(9121)}     | ${8000}
    ${'Calories'} | ${atToday(165)}      | ${1850}
    ${'Distance'} | ${atToday(1.5)}      | ${null}
    ${'Floors'}   | ${atToday(12)}       | ${null}
  `('draws $measure with its guide line, sending nothing', async ({ measure, values, guide }) => {
    answerDay();
    await showActivity();
    // The load's requests are forgotten first, so the empty list at the end speaks for the change
    // of measure alone.
    forgetRequests();
    if (measure !== 'Minutes') {
      await chooseFromDropDown('Select measure', measure);
    }
    expect(yValues(chart().data)).toEqual(values);
    expect(chart().guideLineValue).toBe(guide);
    expect(fakeHttp.requests).toEqual([]);
  });

  // Miles are rounded to one decimal: 800 / 1609.344 is 0.497, shown as 0.5, and 1000 m are 0.621,
  // shown as 0.6.
  it.each`
    meters      | miles
    ${1609.344} | ${1}
    ${800}      | ${0.5}
    ${1000}     | ${0.6}
    ${0}        | ${0}
  `('shows $meters m as $miles miles', ({ meters, miles }) => {
    expect(milesOfMeters(meters)).toBe(miles);
  });

  it('draws the minutes without a guide line for a user without a goal', async () => {
    answerDay({ minutesGoal: null });
    await showActivity();
    // A missing minutes goal gives 0, while measures that never have a goal give null. Code that
    // reads the guide value has to expect both.
    expect(chart().guideLineValue).toBe(0);
  });
});

describe('opening and leaving', () => {
  it('opens the search with the day and the small-b dashboard flag, and the graphs with the guide values', async () => {
    answerDay();
    // Both recorders are set up before the buttons are pressed, so they catch the props of each
    // opening.
    const searches = recordOpenings('qorix.SearchActivityScreen');
    const graphs = recordOpenings('qorix.LoggedActivityLandscapeScreen');
    await showActivity({ isFromDashboard: true, userId: null });
    fireEvent.press(screen.getByRole('button', { name: 'Add Activity' }));
    await flush();
    // The day is handed on as a Date object and not as text.
    expect(searches).toEqual([{ selectedDate: expect.any(Date), isFromDashboard: true }]);
    // The search is taken away again so that the day log is on top when its graph is opened.
    act(() => Navigation.pop('qorix.SearchActivityScreen'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Expand graph' }));
    await flush();
    // The guide values are those loaded for the day, with the allowance rounded from 1850.4 to
    // 1850. A null `userId` is passed on as null and not dropped.
    expect(graphs).toEqual([
      { minutesLineValue: 30, stepsLineValue: 8000, caloriesLineValue: 1850, selectedDate: expect.any(Date), userId: null },
    ]);
    expect(snapshot().orientation).toBe('landscape');
  });

  // The two spellings act differently: `isFromDashboard` still leaves by a pop, while
  // `isFromDashBoard` with a capital B closes the modal. `showCloseButton` closes the modal too
  // and is the one that changes the icon.
  it.each`
    props                                             | icon       | leaves
    ${{}}                                             | ${'Back'}  | ${'by a pop'}
    ${{ isFromDashboard: true }}                      | ${'Back'}  | ${'by a pop'}
    ${{ isFromDashBoard: true }}                      | ${'Back'}  | ${'with its modal'}
    ${{ showCloseButton: true, isFromDashboard: true }} | ${'Close'} | ${'with its modal'}
  `('leaves at once $leaves for $props, by the $icon icon', async ({ props, icon, leaves }) => {
    answerDay();
    // A pop needs a screen underneath and a dismissal needs a modal, so the screen is opened in
    // the way that fits how it should leave.
    if (leaves === 'by a pop') {
      await showActivity(props);
    } else {
      await showAsModal(store, NAME, LoggedActivityScreen, props);
      passTime();
    }
    fireEvent.press(screen.getByRole('button', { name: icon }));
    await flush();
    expect(shownAlerts).toEqual([]);
    if (leaves === 'by a pop') {
      // This is the screen that `showActivity` puts below the day log.
      expect(snapshot().visible?.componentId).toBe('qorix.TrackHealthMenuScreen');
    } else {
      expect(snapshot().modals).toEqual([]);
    }
  });
});
