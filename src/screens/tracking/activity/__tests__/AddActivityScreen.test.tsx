// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp, heldReply } from '../../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import type { ActivityKind } from '../../../../store/slices/searchActivity';
import { askedPaths, forgetRequests, postedBodies, signIn } from '../../__tests__/trackerHarness';
import { flush, resetPlatform, showScreen, visitAndComeBack } from '../../../__tests__/screenHarness';
import AddActivityScreen from '../AddActivityScreen';
import { kind, WALKING, YOGA } from './activityFixtures';

/**
 * The last two arguments are the METs and whether the kind takes a distance. At a resting rate of
 * 1500 a day, 8 METs cost 1500 / 24 * 8 = 500 calories an hour, the figure behind the estimates
 * below.
 */
const RUNNING = kind(102, 'Running', 8, true);

let store: AppStore;

beforeEach(async () => {
  // The store is replaced before each test and the user signed in before anything renders, so the
  // helpers must read `store` when called and not keep a copy.
  store = await resetPlatform();
  signIn(store);
});

/** Answers the day's calorie summary with the resting metabolic rate, or holds the answer back. */
function summaryWithRmr(Rmr: number) {
  fakeHttp.on('GET', 'user/-/foods/calorie-summary/', { status: 200, body: { Rmr, Allowance: 2000, AllowanceRemaining: 1200 } });
}

/**
 * The road as the app walks it: the first screen of the stack (the day log, or the dashboard's modal root
 * when `first` is given), the day log, the search and, over them, the add screen for the kind.
 */
async function showAdd(selectedActivity: ActivityKind = RUNNING, extra: Record<string, unknown> = {}, first?: string) {
  // `extra` is spread last, so a row can add a flag such as `isFromDashboard` or replace one of
  // the two defaults.
  const props = { selectedActivity, selectedDate: '2026-03-04', ...extra };
  const road = first ? [first, 'qorix.LoggedActivityScreen'] : ['qorix.LoggedActivityScreen'];
  await showScreen(store, 'qorix.AddActivityScreen', AddActivityScreen, props, road[0]);
  // The screen first stands directly on `road[0]`. Popping it leaves that root alone, so the loop
  // can put the screens between them in place before the add screen is pushed again on top.
  act(() => Navigation.pop('qorix.AddActivityScreen'));
  // Each pair is the screen to push from and the screen to push. With `first` the pairs are first
  // to day log and day log to search; without it `road.slice(1)` is empty and only day log to
  // search remains.
  for (const [from, name] of [...road.slice(1).map(next => [road[0], next]), [road[road.length - 1], 'qorix.SearchActivityScreen']]) {
    // The screens on the road render nothing, so the labels and buttons a test finds belong to the
    // add screen.
    Navigation.registerComponent(name, () => () => null);
    act(() => Navigation.push(from, { component: { id: name, name } }));
  }
  // Only what the screen does on the road counts.
  forgetRequests();
  // The array is emptied in place because it is an import shared with the fake that fills it.
  analyticsCalls.length = 0;
  act(() =>
    Navigation.push('qorix.SearchActivityScreen', {
      component: { id: 'qorix.AddActivityScreen', name: 'qorix.AddActivityScreen', passProps: props },
    }),
  );
  await flush();
}

async function type(label: string, text: string) {
  // The text replaces the field's whole content, so typing '15' after '30' gives '15' and typing
  // '' blanks the field.
  fireEvent.changeText(screen.getByLabelText(label), text);
  // The field's label floats over a short animation: let it finish inside act.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 200));
  });
}

/**
 * The field is looked up again on each call, so the value is that of the latest render.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;
const addButton = () => screen.getByRole('button', { name: 'ADD ACTIVITY' });
/**
 * Lists the component ids of the first stack from the bottom up. The ids equal the screen names
 * because the pushes above set them so.
 */
const stack = () => snapshot().root?.stacks[0];

describe('the add-activity screen', () => {
  it('shows the kind read-only, asks for the day summary and logs the view on each appearance', async () => {
    summaryWithRmr(1500);
    await showAdd();
    expect(value('Name')).toBe('Running');
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    expect(screen.getByLabelText('Miles')).toBeTruthy();
    await visitAndComeBack('qorix.AddActivityScreen', 'qorix.Elsewhere');
    // One request belongs to the push in `showAdd` and one to the return from the other screen.
    // The exact list also fails on a third.
    expect(askedPaths('calorie-summary')).toEqual(['user/-/foods/calorie-summary/2026-03-04', 'user/-/foods/calorie-summary/2026-03-04']);
    expect(analyticsCalls.filter(call => call.type === 'screenView')).toEqual([
      { type: 'screenView', screenName: 'Add Activity' },
      { type: 'screenView', screenName: 'Add Activity' },
    ]);
  });

  // With the rate of 500 an hour, 32 minutes give 266.67, shown as 267, and 15 minutes give 125,
  // which replaces the typed 90. Minutes that are blank or unreadable, or an estimate of 0, leave
  // the Calories field as it was.
  it.each`
    case                                       | rmr     | steps                                                    | calories
    ${'30 minutes at rmr 1500 and 8 METs'}     | ${1500} | ${[['Minutes', '30']]}                                   | ${'250'}
    ${'32 minutes, rounded to the nearest'}    | ${1500} | ${[['Minutes', '32']]}                                   | ${'267'}
    ${'blank minutes'}                         | ${1500} | ${[['Calories', '90'], ['Minutes', '']]}                  | ${'90'}
    ${'unreadable minutes'}                    | ${1500} | ${[['Calories', '90'], ['Minutes', '1..2']]}              | ${'90'}
    ${'typed calories and new minutes'}        | ${1500} | ${[['Minutes', '30'], ['Calories', '90'], ['Minutes', '15']]} | ${'125'}
    ${'an estimate of 0 keeping the last one'} | ${1500} | ${[['Minutes', '30'], ['Minutes', '0']]}                  | ${'250'}
    ${'rmr 0'}                                 | ${0}    | ${[['Calories', '90'], ['Minutes', '30']]}                | ${'90'}
  `('estimates the calories for $case', async ({ rmr, steps, calories }) => {
    // The answer must be set before the screen appears, since appearing is what sends the request.
    summaryWithRmr(rmr);
    await showAdd();
    // The order of the steps matters: calories typed before the minutes may be overwritten by the
    // estimate, calories typed after them stay until the minutes change again.
    for (const [label, text] of steps as [string, string][]) {
      await type(label, text);
    }
    expect(value('Calories')).toBe(calories);
  });

  it('makes no estimate before the summary arrives, nor redoes it when the summary comes later', async () => {
    const held = heldReply();
    // The handler answers with the held reply, so the request stays open until `release` and the
    // minutes are typed while no resting rate is known.
    fakeHttp.on('GET', 'user/-/foods/calorie-summary/', () => held.respond());
    await showAdd();
    await type('Minutes', '30');
    expect(value('Calories')).toBe('');
    held.release({ status: 200, body: { Rmr: 1500 } });
    await flush();
    // An estimate is made when the minutes change, not when the rate arrives, so the 30 minutes
    // already typed still have none.
    expect(value('Calories')).toBe('');
    // A new edit now finds the rate: 31 / 60 * 500 = 258.33, shown as 258.
    await type('Minutes', '31');
    expect(value('Calories')).toBe('258');
  });

  // Miles are sent as metres: 2 * 1609.344 = 3218.688. Blank miles and calories are sent as 0, and
  // 80.5 calories keep their fraction. No resting rate is set up here, so minutes alone leave
  // Calories blank.
  it.each`
    case                          | activity   | typed                                              | favorite | sent
    ${'a kind with a distance'}   | ${RUNNING} | ${[['Minutes', '30'], ['Miles', '2'], ['Calories', '280']]} | ${true}  | ${{ ActivityId: 102, ActivityName: 'Running', DurationMinutes: '30', Start: '2026-03-04', DistanceMeters: 3218.688, Calories: 280, AddFavorite: true }}
    ${'blank miles and calories'} | ${WALKING} | ${[['Minutes', '20']]}                              | ${false} | ${{ ActivityId: 101, ActivityName: 'Walking', DurationMinutes: '20', Start: '2026-03-04', DistanceMeters: 0, Calories: 0, AddFavorite: false }}
    ${'a kind without distance'}  | ${YOGA}    | ${[['Minutes', '45'], ['Calories', '80.5']]}        | ${false} | ${{ ActivityId: 107, ActivityName: 'Yoga', DurationMinutes: '45', Start: '2026-03-04', DistanceMeters: 0, Calories: 80.5, AddFavorite: false }}
  `('logs $case with minutes as text and calories as a number', async ({ activity, typed, favorite, sent }) => {
    fakeHttp.on('POST', 'user/-/activities/log', { status: 200, body: { Id: 1 } });
    await showAdd(activity);
    expect(screen.queryByLabelText('Miles') !== null).toBe(activity.UseDistance);
    for (const [label, text] of typed as [string, string][]) {
      await type(label, text);
    }
    if (favorite) {
      fireEvent.press(screen.getByText('Mark as favorite'));
    }
    fireEvent.press(addButton());
    await flush();
    const [body] = postedBodies('activities/log') as Record<string, unknown>[];
    // Comparing entries checks the order of the keys as well as their values, which `toEqual` on
    // the two objects would ignore.
    expect(Object.entries(body)).toEqual(Object.entries(sent));
    expect(analyticsCalls).toContainEqual({ type: 'event', name: 'Submit_Activity', params: {} });
  });

  it.each`
    field         | text
    ${'Minutes'}  | ${''}
    ${'Minutes'}  | ${'1..2'}
    ${'Miles'}    | ${'abc'}
    ${'Calories'} | ${'9x'}
  `('sends nothing while $field holds "$text"', async ({ field, text }) => {
    await showAdd();
    // Minutes are required, so they are filled in first when another field is tested; otherwise
    // the blank minutes alone would disable the button and the row would prove nothing.
    if (field !== 'Minutes') {
      await type('Minutes', '30');
    }
    await type(field, text);
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    await flush();
    expect(fakeHttp.sent('activities/log', 'POST')).toHaveLength(0);
  });

  // `left` is the stack after a successful answer. The dashboard flag takes the user down to the
  // root; without it only the search and the add screen go, which leaves the day log on top.
  it.each`
    road                                     | extra                         | first                    | left
    ${'from the dashboard\'s modal'}        | ${{ isFromDashboard: true }}  | ${'qorix.DashboardRoot'} | ${['qorix.DashboardRoot']}
    ${'from the tracking grid or the menus'} | ${{}}                         | ${'qorix.TrackingScreen'} | ${['qorix.TrackingScreen', 'qorix.LoggedActivityScreen']}
  `('returns $road on the answer', async ({ extra, first, left }) => {
    fakeHttp.on('POST', 'user/-/activities/log', { status: 200, body: { Id: 1 } });
    await showAdd(RUNNING, extra, first);
    await type('Minutes', '30');
    fireEvent.press(addButton());
    await flush();
    expect(stack()).toEqual(left);
  });

  it('posts once for two quick presses; after a failure it stays with its form and may be pressed again', async () => {
    const held = heldReply();
    fakeHttp.on('POST', 'user/-/activities/log', () => held.respond());
    await showAdd();
    await type('Minutes', '30');
    fireEvent.press(addButton());
    // Both presses come before `flush`, while the first request is still unanswered, so the second
    // must be ignored.
    fireEvent.press(addButton());
    await flush();
    expect(fakeHttp.sent('activities/log', 'POST')).toHaveLength(1);
    held.release({ status: 500 });
    await flush();
    // A failed answer leaves the stack untouched, unlike the return after a success.
    expect(stack()).toEqual(['qorix.LoggedActivityScreen', 'qorix.SearchActivityScreen', 'qorix.AddActivityScreen']);
    expect(value('Minutes')).toBe('30');
    fireEvent.press(addButton());
    await flush();
    // The count includes the failed request, so 2 means that the last press sent exactly one more.
    expect(fakeHttp.sent('activities/log', 'POST')).toHaveLength(2);
  });
});
