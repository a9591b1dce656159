// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from '../../../../components/__tests__/treeHelpers';
import { getCurrentDateInAppFormat, getLastWeekIntervalForApiFormat, getPreviousDateInAppFormat } from '../../../../common/DateHelpers';
import { DonutChart } from '../../../../components/DonutChart';
import { GoalProgressBar } from '../../../../components/GoalProgressBar';
import { shownAlerts } from '../../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp, heldReply } from '../../../../platform/http/fakeHttp';
import { snapshot } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import { flush, resetPlatform, showScreen, visitAndComeBack } from '../../../__tests__/screenHarness';
import { askedPaths, charts, drawnGuideLabels, forgetRequests, showAsModal, signIn, yValues } from '../../__tests__/trackerHarness';
import LoggedFoodScreen from '../LoggedFoodScreen';
import { DAY_LOG, logEntry, recordOpenings } from './foodFixtures';

const NAME = 'qorix.LoggedFoodScreen';
/**
 * Read once as the module loads and shared by every test, so the fixtures, the expected paths and
 * the titles all speak of the same day.
 */
const today = getCurrentDateInAppFormat();
const yesterday = getPreviousDateInAppFormat(today);
const [weekFirst, weekLast] = getLastWeekIntervalForApiFormat(today);
/**
 * Noon local time keeps the weekday right: a bare date string is parsed as UTC and would fall on
 * the day before in zones west of it. The result counts from Sunday as 0, so 2026-03-04, a
 * Wednesday, gives 3.
 */
const weekIndex = (day: string) => new Date(`${day}T12:00:00`).getDay();

/**
 * The fractions are there to be rounded: an Allowance of 1850.4 has to show up as 1850 in the
 * chart's guide line and in the props of the graphs.
 */
const SUMMARY = { Allowance: 1850.4, AllowanceRemaining: 1310.6, Consumed: 539.25, Burnt: 1200, Rmr: 1420, NetGoal: -500 };

let store: AppStore;

/** Answers the day summary, the day's log and the week summary of any day. */
function answerDay(summary: object = SUMMARY, log: unknown[] = DAY_LOG, week: unknown[] = [{ Date: `${today}T00:00:00`, Cals: 539.5 }]) {
  // The character class holds no slash and the question mark must follow at once, so this matches
  // a single day and not a range. The next pattern needs two dates, which keeps the balance and
  // the week apart although they share a path.
  fakeHttp.on('GET', /foods\/calorie-summary\/[\d-]+\?/, { status: 200, body: summary });
  fakeHttp.on('GET', /foods\/calorie-summary\/[\d-]+\/[\d-]+\?/, { status: 200, body: week });
  fakeHttp.on('GET', /foods\/log\/[\d-]+\?/, { status: 200, body: log });
}

/** Lets the animations (the bar's slide, the details' fold) run to their end. */
const passTime = (ms = 2500) => act(() => jest.advanceTimersByTime(ms));

async function showFood(props: Record<string, unknown> = { previousScreen: 'More' }) {
  await showScreen(store, NAME, LoggedFoodScreen, props, 'qorix.TrackHealthMenuScreen');
  // The default 2500 ms outlasts the bar's 2000 ms slide, so the tests look at the screen at rest.
  passTime();
}

/**
 * Throws when no bar is drawn, so the friend test, which expects none, queries for the component
 * instead.
 */
const bar = () => screen.UNSAFE_getByType(GoalProgressBar).props;
/** The texts drawn, in drawing order. */
const shownTexts = (root: ReactTestInstance = screen.UNSAFE_root): string[] =>
  root
    .findAll((node: ReactTestInstance) => node.type === 'Text' && typeof node.props.children === 'string')
    .map((node: ReactTestInstance) => node.props.children as string);
/** The texts of the meal sections, headers and rows, without the rows' hidden buttons. */
const mealTexts = () => shownTexts(screen.getByTestId('food.meals')).filter(text => text !== 'Delete');

// Timers are faked for the animations; the promise steps that `flush` lets run are not.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
// Gives the real timers back once the tests of this file are done.
afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

describe('loading', () => {
  it('asks for the balance, the log and the week of today at once, on every appearance', async () => {
    answerDay();
    await showFood();
    // The order is checked as well: balance, log, week. Later tests rely on it when they pick
    // single requests out by position.
    expect(askedPaths('foods/')).toEqual([
      `user/-/foods/calorie-summary/${today}`,
      `user/-/foods/log/${today}`,
      `user/-/foods/calorie-summary/${weekFirst}/${weekLast}`,
    ]);
    expect(analyticsCalls).toEqual([
      { type: 'event', name: 'Screen_Tracking_Food', params: { previous_screen: 'More' } },
      { type: 'screenView', screenName: 'Tracking Food' },
    ]);
    // From here on the list holds only what the return to the screen asks for, so a length of 3
    // means the whole day was loaded again.
    forgetRequests();
    await visitAndComeBack(NAME, 'qorix.SearchFoodScreen');
    expect(askedPaths('foods/')).toHaveLength(3);
    // The entry event is logged for the first appearance and not repeated on the return, unlike
    // the three requests.
    expect(analyticsCalls.filter(call => call.type === 'event')).toHaveLength(1);
  });
});

describe('the day', () => {
  it('shows the meals in their order with rows and totals, and the entry of an unnamed meal nowhere', async () => {
    answerDay();
    await showFood();
    // The Breakfast total is the sum of its rows, 237 + 105 = 342. Anytime and Dinner have no rows
    // and show no total. A total of zero is drawn for Morning Snack, while Afternoon Snack has a
    // row but no total.
    expect(mealTexts()).toEqual([
      'Anytime',
      'Breakfast', '342 cals',
      'Oatmeal, cooked', '237 Calories - 1.5 cup',
      'Banana', '105 Calories - 1 medium',
      'Morning Snack', '0 cals',
      'Green tea', '0 Calories - 1 fl oz',
      'Lunch', '33 cals',
      'Garden salad', '33 Calories - 2 cups',
      'Mystery stew', '0 Calories - 1 g',
      'Afternoon Snack',
      'Sparkling water', '0 Calories - 12 fl oz',
      'Dinner',
    ]);
  });

  it('shows the balance with thousands separators on the bar and its three figures only', async () => {
    // The day is over its allowance: the bar is full at progress 1, the sign is dropped and the
    // wording changes, so -1200.4 reads as '1,200' with 'cals over'.
    answerDay({ ...SUMMARY, AllowanceRemaining: -1200.4, Consumed: 3050.6, Burnt: 950 }, [
      logEntry(1, 5, 1, ['Feast', 1200, 1, 'plate']),
    ]);
    await showFood();
    expect(bar()).toEqual(
      expect.objectContaining({ progress: 1, remaining: '1,200', remainingText: 'cals over', backgroundColor: '#e9573f', duration: 2000 }),
    );
    // Searched inside the balance only, so that an equal figure elsewhere on the screen cannot
    // satisfy the check. 3050.6 rounds to '3,051' and 1850.4 to '1,850'.
    const balance = within(screen.getByTestId('food.balance'));
    for (const [label, value] of [['eaten', '3,051'], ['burned', '950'], ['goal', '1,850']]) {
      expect(balance.getByText(label)).toBeTruthy();
      expect(balance.getByText(value)).toBeTruthy();
    }
    // The meal of number 5 is Dinner, the last section, so its four texts end the list. Meal
    // totals and rows carry no thousands separator, unlike the balance.
    expect(mealTexts().slice(-4)).toEqual(['Dinner', '1200 cals', 'Feast', '1200 Calories - 1 plate']);
  });

  it('shows the energy split as a donut with its legend, and the nutrition rows in their order', async () => {
    // Chosen for an even split: at 4 calories a gram for carbs and protein and 9 for fat, 25 * 4,
    // 25 * 4 and 100 / 9 * 9 are 100 each, a third of 300, hence 33.3 three times.
    answerDay(SUMMARY, [logEntry(1, 1, 1, ['A', 300, 1, 'g'], { Carbs: 25, Protein: 25, Fat: 100 / 9, Sodium: 12 })]);
    await showFood();
    expect(screen.UNSAFE_getByType(DonutChart).props).toEqual(
      expect.objectContaining({ series: [33.3, 33.3, 33.3], colors: ['#afd1cb', '#eff5f4', '#638480'], radius: 100, innerRadius: 85, startValue: 0 }),
    );
    expect(screen.getAllByText('33.3%')).toHaveLength(3);
    // The rows are folded away until this press. The pattern is tied to the end of the label
    // because the day comes before it.
    fireEvent.press(screen.getByRole('button', { name: /NUTRITION DETAILS$/ }));
    await flush();
    const texts = shownTexts();
    // indexOf needs the whole text to be 'Calories', so a food row such as '300 Calories - 1 g' is
    // passed over and the slice starts at the first nutrition row.
    const details = texts.slice(texts.indexOf('Calories'));
    // Sixteen texts are eight rows of a label and its value. The fat of 11.1 g is rounded to '11
    // g', and nutrients the entry does not give read as 0.
    expect(details.slice(0, 16)).toEqual([
      'Calories', '300', 'Fat', '11 g', 'Cholesterol', '0 mg', 'Sodium', '12 mg',
      'Carbs', '25 g', 'Fiber', '0 g', 'Sugar', '0 g', 'Protein', '25 g',
    ]);
  });

  it('shows "No data to display" and zero rows for a day without food', async () => {
    // The balance is still answered, so it is the empty log alone that takes the donut away.
    answerDay(SUMMARY, []);
    await showFood();
    expect(screen.getByText('No data to display')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(DonutChart)).toBeNull();
  });

  it('titles the nutrition details with the day and collapses them at each new log', async () => {
    answerDay();
    await showFood();
    // Cuts the month and the day out of the date: '2026-03-04' gives '03/04 - NUTRITION DETAILS'.
    const title = `${today.slice(5, 7)}/${today.slice(8, 10)} - NUTRITION DETAILS`;
    fireEvent.press(screen.getByRole('button', { name: title }));
    await flush();
    expect(screen.getByText('Cholesterol')).toBeTruthy();
    // Coming back loads the log again, and a new log folds the details. The 600 ms after it let
    // the fold finish, since the rows are still drawn while it runs.
    await visitAndComeBack(NAME, 'qorix.SearchFoodScreen');
    passTime(600);
    expect(screen.queryByText('Cholesterol')).toBeNull();
  });

  it('charts the week rounded, with the allowance as its guide line', async () => {
    answerDay();
    await showFood();
    const [chart] = charts();
    const expected = [0, 0, 0, 0, 0, 0, 0];
    // Today is the one day with an entry. Its 539.5 rounds up to 540 and sits at today's weekday,
    // so the expected array changes with the day the test runs.
    expected[weekIndex(today)] = 540;
    expect(yValues(chart.data)).toEqual(expected);
    expect(chart.guideLineValue).toBe(1850);
  });

  it("moves the week chart's guide line to the allowance of the day picked", async () => {
    answerDay();
    await showFood();
    expect(drawnGuideLabels()).toEqual(['1850']);
    // The day's balance comes after its week.
    const balance = heldReply();
    // Registered after answerDay, this has to win for the single-day balance, while the log and
    // the week go on answering at once. The chart is thus drawn before the new allowance is known.
    fakeHttp.on('GET', /foods\/calorie-summary\/[\d-]+\?/, () => balance.respond());
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await flush();
    // Only now does the allowance of the picked day arrive, and the label must follow it from 1850
    // to 2200 without a new week answer.
    balance.release({ status: 200, body: { ...SUMMARY, Allowance: 2200 } });
    await flush();
    passTime();
    expect(drawnGuideLabels()).toEqual(['2200']);
    // Puts the immediate answers back, so the step to the next day finds the allowance of 1850.4
    // again.
    answerDay();
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await flush();
    passTime();
    expect(drawnGuideLabels()).toEqual(['1850']);
  });

  it('shows nothing of the day before once another day is picked, until its answers come', async () => {
    answerDay();
    await showFood();
    const held = heldReply();
    // One pattern for the balance, the log and the week: all three stay open, so whatever is still
    // drawn could only come from the day before.
    fakeHttp.on('GET', /foods\//, () => held.respond());
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await flush();
    passTime();
    // The last three requests belong to the picked day. The slice takes the balance and the log
    // and leaves the week out of the comparison.
    expect(askedPaths('foods/').slice(-3, -1)).toEqual([`user/-/foods/calorie-summary/${yesterday}`, `user/-/foods/log/${yesterday}`]);
    expect(screen.queryByText('Oatmeal, cooked')).toBeNull();
    expect(screen.queryByText('342 cals')).toBeNull();
    // With no balance yet the bar falls back to its empty state instead of keeping the old
    // figures.
    expect(bar()).toEqual(expect.objectContaining({ progress: 0, remaining: '0', remainingText: 'cals left' }));
    expect(screen.getByText('No data to display')).toBeTruthy();
  });
});

describe('the meals', () => {
  it('opens the search for a meal and the day from its header', async () => {
    answerDay();
    // Set up before the screen is shown, so the opening is recorded with the props it was given.
    const openings = recordOpenings('qorix.SearchFoodScreen');
    await showFood();
    fireEvent.press(screen.getByRole('button', { name: 'Lunch' }));
    await flush();
    // The day is handed over as a Date object here, not as a date string.
    expect(openings).toEqual([{ mealTime: 'Lunch', selectedDate: expect.any(Date) }]);
    expect(snapshot().visible?.componentId).toBe('qorix.SearchFoodScreen');
  });

  it('deletes a swiped entry by its log id without asking, then loads the day again', async () => {
    answerDay();
    // The path stops before the log id, so this one answer serves the delete of any entry.
    fakeHttp.on('DELETE', 'user/-/foods/log/', { status: 200, body: { LogId: 2, Deleted: true } });
    await showFood();
    forgetRequests();
    // The buttons of the oatmeal and the banana, under "Breakfast".
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await flush();
    expect(fakeHttp.sent('foods/log/', 'DELETE').map(request => request.url)).toEqual([expect.stringMatching(/user\/-\/foods\/log\/2$/)]);
    expect(shownAlerts).toEqual([]);
    // The requests were forgotten before the press, so these three are the reload of balance, log
    // and week that follows a successful delete.
    expect(askedPaths('foods/')).toHaveLength(3);
  });

  it('leaves the entry when the delete fails, and loads nothing', async () => {
    answerDay();
    fakeHttp.on('DELETE', 'user/-/foods/log/', { status: 500 });
    await showFood();
    forgetRequests();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await flush();
    // Nothing is loaded after a failed delete, so the row must still be there because it was not
    // removed ahead of the answer.
    expect(askedPaths('foods/')).toEqual([]);
    expect(screen.getByText('Oatmeal, cooked')).toBeTruthy();
  });
});

describe('leaving and the graphs', () => {
  // The props decide two things apart from each other: showCloseButton changes the icon, while
  // either flag makes the screen leave with its modal. With neither, it pops back to the menu
  // below it.
  it.each`
    props                        | icon       | leaves
    ${{}}                        | ${'Back'}  | ${'by a pop'}
    ${{ isFromDashBoard: true }} | ${'Back'}  | ${'with its modal'}
    ${{ showCloseButton: true }} | ${'Close'} | ${'with its modal'}
  `('leaves at once $leaves for $props, by the $icon icon', async ({ props, icon, leaves }) => {
    answerDay();
    // The screen has to be opened the way it will be left: on a stack over the menu for the pop,
    // in a modal of its own for the other two rows.
    if (leaves === 'by a pop') {
      await showFood(props);
    } else {
      await showAsModal(store, NAME, LoggedFoodScreen, props);
      passTime();
    }
    fireEvent.press(screen.getByRole('button', { name: icon }));
    await flush();
    expect(shownAlerts).toEqual([]);
    if (leaves === 'by a pop') {
      expect(snapshot().visible?.componentId).toBe('qorix.TrackHealthMenuScreen');
    } else {
      // The whole modal must be gone, which an empty list shows; a pop inside it would leave the
      // modal standing.
      expect(snapshot().modals).toEqual([]);
    }
  });

  it('opens the graphs as a landscape modal with the allowance, the day and the user', async () => {
    answerDay();
    const openings = recordOpenings('qorix.LoggedFoodLandscapeScreen');
    // Opened for a friend so the userId can be followed into the graphs, where it decides whose
    // calories are asked for.
    await showFood({ userId: 5002, userName: 'Sam Rivera' });
    fireEvent.press(screen.getByRole('button', { name: 'Expand graph' }));
    await flush();
    // The allowance is passed already rounded, 1850 for 1850.4, although the friend's screen draws
    // no balance bar.
    expect(openings).toEqual([{ defaultLineValue: 1850, selectedDate: expect.any(Date), userId: 5002 }]);
    expect(snapshot().orientation).toBe('landscape');
  });
});

describe('a friend', () => {
  it("shows the friend's meals and week read-only: no balance, add icons, swipes or nutrition", async () => {
    answerDay();
    await showFood({ userId: 5002, userName: 'Sam Rivera' });
    // The same three requests in the same order, with 5002 in place of '-'. The balance is asked
    // for even though it is not drawn.
    expect(askedPaths('foods/')).toEqual([
      'user/5002/foods/calorie-summary/' + today,
      'user/5002/foods/log/' + today,
      `user/5002/foods/calorie-summary/${weekFirst}/${weekLast}`,
    ]);
    expect(screen.getByText('FOOD')).toBeTruthy();
    expect(screen.getByText('Sam Rivera')).toBeTruthy();
    expect(screen.getByText('Oatmeal, cooked')).toBeTruthy();
    // The meal headers are buttons only on the user's own log, where they open the search, so none
    // may be found by role here.
    expect(screen.queryByRole('button', { name: 'Breakfast' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.UNSAFE_queryByType(GoalProgressBar)).toBeNull();
    expect(screen.queryByText('DAILY NUTRITION')).toBeNull();
    expect(screen.queryByRole('button', { name: /NUTRITION DETAILS$/ })).toBeNull();
    // The week chart is the one graph a friend's log keeps.
    expect(charts()).toHaveLength(1);
  });
});
