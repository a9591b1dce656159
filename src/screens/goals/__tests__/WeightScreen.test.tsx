// The weight goal and the calorie goal that follows it.
// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { setDayCaloriesSummary } from '../../../services/food';
import { WEIGHT_GOAL_NOT_SET } from '../../../store/slices/trackingWeight';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import CaloriesScreen, { calorieOptionsFor, getCustomCaloriInfoText } from '../CaloriesScreen';
import WeightScreen, { canSaveWeightGoal, weightGoalBody } from '../WeightScreen';

let store: AppStore;

/** Types into a field and lets its label float up or down (a 150 ms animation) inside act. */
async function typeInto(element: ReturnType<typeof screen.getByLabelText>, text: string): Promise<void> {
  fireEvent.changeText(element, text);
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 200));
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof button>) => element.props.accessibilityState?.disabled === true;
/**
 * Drops the host and everything up to "api-v1/", so the expected values can be written as short
 * paths.
 */
const path = (url: string) => url.replace(/^.*api-v1\//, '');

beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('token', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
});

describe('the weight goal', () => {
  // toEqual compares the numbers exactly, so rounding the kilograms anywhere on the way would fail
  // here.
  it('sends the typed pounds as unrounded kilograms', () => {
    expect(weightGoalBody({ startDate: '03/05/2024', startingWeight: '150', targetWeight: '140' })).toEqual({
      DateEstablished: '03/05/2024',
      StartingKilograms: 68.03885550150531,
      TargetKilograms: 63.50293180140496,
    });
  });

  // One good row, then one fault at a time: no date, a weight that isn't a number, a weight of 0
  // and an empty weight. This shows that each field can block "Next" by itself.
  it.each`
    startDate       | startingWeight | targetWeight | enabled
    ${'03/05/2024'} | ${'150'}       | ${'140'}     | ${true}
    ${''}           | ${'150'}       | ${'140'}     | ${false}
    ${'03/05/2024'} | ${'abc'}       | ${'140'}     | ${false}
    ${'03/05/2024'} | ${'150'}       | ${'0'}       | ${false}
    ${'03/05/2024'} | ${'150'}       | ${''}        | ${false}
  `('"Next" with $startDate, $startingWeight, $targetWeight: $enabled', ({ enabled, ...state }) => {
    // What is left of the row after enabled is taken out has the same three fields as the screen's
    // state.
    expect(canSaveWeightGoal(state)).toBe(enabled);
  });

  // The store's "not set" value is an object, not null. Without its own check it would be taken
  // for a record and prefill the fields from missing values.
  it.each`
    case             | passedData
    ${'not set'}     | ${WEIGHT_GOAL_NOT_SET}
    ${'no record'}   | ${null}
  `('starts empty with "Next" disabled when the goal is $case', async ({ passedData }) => {
    await showScreen(store, 'qorix.WeightScreen', WeightScreen, { passedData }, 'qorix.GoalsScreen');
    expect(screen.getByLabelText('Weight on Start Date (lbs)').props.value).toBe('');
    expect(screen.getByLabelText('Target Weight (lbs)').props.value).toBe('');
    expect(isDisabled(button('Next'))).toBe(true);
  });

  it('prefills a goal, saves it, and opens the calorie goal with the pounds to lose once saved', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    fakeHttp.on('POST', 'weight/goal/set', () => new Promise<FakeReply>(resolve => (answer = resolve)));
    // Stored with fewer digits than the screen sends. The start weight opens as "150", and saving
    // it untouched sends 68.03885550150531.
    const passedData = { DateEstablished: '2024-03-05T00:00:00', StartingKilograms: 68.0388555, TargetKilograms: 63.5029318 };
    await showScreen(store, 'qorix.WeightScreen', WeightScreen, { passedData }, 'qorix.GoalsScreen');
    expect(screen.getByText('03/05/2024')).toBeTruthy();
    expect(screen.getByLabelText('Weight on Start Date (lbs)').props.value).toBe('150');
    await typeInto(screen.getByLabelText('Target Weight (lbs)'), '138.5');

    // The stub keeps the calorie editor from opening, so the test can look at the arguments alone.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    fireEvent.press(button('Next'));
    await flush();
    const sent = fakeHttp.sent('weight/goal/set', 'POST');
    expect(JSON.parse(String(sent[0].body))).toMatchObject({ DateEstablished: '03/05/2024', StartingKilograms: 68.03885550150531 });
    // The POST has gone out but has no answer yet, so the next step must not have opened.
    expect(push).not.toHaveBeenCalled();
    answer({ status: 200 });
    await flush();
    // 150 minus the typed 138.5 is 11.5. The difference comes from the typed pounds, so it isn't
    // blurred by a trip through kilograms.
    expect(push).toHaveBeenCalledWith(
      'qorix.WeightScreen',
      expect.objectContaining({
        component: expect.objectContaining({ name: 'qorix.CaloriesScreen', passProps: { weightDifference: 11.5 } }),
      }),
    );
    push.mockRestore();
  });
});

describe('the calorie goal', () => {
  // The expected weeks fit losses of 0.5, 1, 1.5 and 2 pounds a week, given in whole weeks: 10 /
  // 1.5 is 6.67 and shows as 7, while 1 / 2 is 0.5 and shows as 1. The closing null is the custom
  // goal, which has no estimate. With nothing to lose, it is the sole option.
  it.each`
    difference | weeks
    ${10}      | ${['20 weeks to goal', '10 weeks to goal', '7 weeks to goal', '5 weeks to goal', null]}
    ${1}       | ${['2 weeks to goal', '1 weeks to goal', '1 weeks to goal', '1 weeks to goal', null]}
    ${0}       | ${[null]}
    ${-4}      | ${[null]}
  `('offers for a difference of $difference lbs: $weeks', ({ difference, weeks }) => {
    expect(calorieOptionsFor(difference, '').map(option => option.goalDesc)).toEqual(weeks);
  });

  // The sentence has to make sense while the user is still typing. An empty field reads as 0, a
  // leading zero is dropped, and a minus sign turns into "burn more" instead of being shown.
  it.each`
    text      | sentence
    ${'0'}    | ${'I want to eat and burn the same amount each day.'}
    ${''}     | ${'I want to eat and burn the same amount each day.'}
    ${'0250'} | ${'I want to eat 250 more calories than I burn each day.'}
    ${'-300'} | ${'I want to burn 300 more calories than I eat each day.'}
  `('the custom sentence for "$text"', ({ text, sentence }) => {
    expect(getCustomCaloriInfoText(text)).toBe(sentence);
  });

  // Opens the editor on a stored goal. null is a summary that has no goal in it, and 'failed' is a
  // request that gets no answer from the server at all.
  async function showCalories(weightDifference: number, netGoal: number | null | 'failed') {
    fakeHttp.on(
      'GET',
      'calorie-summary',
      netGoal === 'failed' ? 'network-error' : { status: 200, body: { NetGoal: netGoal, Consumed: 0 } },
    );
    // The save's reply is fixed at -500 whatever is sent, so tests of a save look at the request
    // and not at the returned goal.
    fakeHttp.on('POST', 'daily-calorie-goal', { status: 200, body: { NetGoal: -500 } });
    await showScreen(store, 'qorix.CaloriesScreen', CaloriesScreen, { weightDifference }, 'qorix.GoalsScreen');
  }
  // Returns a list because two rows can be marked at once: a preset and the custom row.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter(row => row.props.accessibilityState?.checked)
      .map(row => row.props.accessibilityLabel);
  const custom = () => screen.getByLabelText('Custom calories per day');

  // A stored value that matches an offered preset marks that preset and leaves the field at "0";
  // another value, such as -300, goes into the field. With a difference of 0 no presets are
  // offered, so a stored -500 marks nothing and the field stays at "0".
  it.each`
    case                                   | difference | netGoal | title                                  | marked                                                  | field
    ${'a preset while losing'}             | ${10}      | ${-500} | ${'WEIGHT LOSS'}                       | ${['MEDIUM (-500 cals/day)']}                           | ${'0'}
    ${'a custom value'}                    | ${10}      | ${-300} | ${'WEIGHT LOSS'}                       | ${['CUSTOM CALORIE GOAL']}                              | ${'-300'}
    ${'a preset while not losing'}         | ${0}       | ${-500} | ${'WEIGHT MAINTENANCE OR WEIGHT GAIN'} | ${[]}                                                   | ${'0'}
    ${'none set'}                          | ${10}      | ${null} | ${'WEIGHT LOSS'}                       | ${['CUSTOM CALORIE GOAL']}                              | ${'0'}
  `('the stored goal: $case', async ({ difference, netGoal, title, marked, field }) => {
    await showCalories(difference, netGoal);
    expect(screen.getByText(title)).toBeTruthy();
    expect(checked()).toEqual(marked);
    expect(custom().props.value).toBe(field);
  });

  it('typing a preset value marks that preset and the custom row; Save sends it as a path segment and returns to the hub', async () => {
    // Starts from -250, so the -500 found later can come just from the typing.
    await showCalories(10, -250);
    await typeInto(custom(), '-500');
    // Typing keeps the custom row marked even when the value equals a preset. Tapping a preset, as
    // in the next test, marks the preset alone.
    expect(checked()).toEqual(['MEDIUM (-500 cals/day)', 'CUSTOM CALORIE GOAL']);
    const popTo = jest.spyOn(Navigation, 'popTo').mockImplementation(() => undefined);
    fireEvent.press(button('Save'));
    await flush();
    // The value is the last part of the path, with its minus sign, and not a query as in the steps
    // and minutes goals.
    expect(fakeHttp.sent('daily-calorie-goal', 'POST').map(r => path(r.url))).toEqual(['user/-/foods/daily-calorie-goal/-500']);
    // popTo goes back to the hub in one move, past the weight editor that opened this screen.
    expect(popTo).toHaveBeenCalledWith('qorix.GoalsScreen', 'qorix.CaloriesScreen');
    popTo.mockRestore();
  });

  it('a tapped preset becomes the goal; an emptied custom field disables Save', async () => {
    // When the summary can't be read, the editor still opens and starts from a goal of 0.
    await showCalories(10, 'failed');
    expect(screen.getByText('I want to eat and burn the same amount each day.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'HARDEST (-1000 cals/day)' }));
    expect(checked()).toEqual(['HARDEST (-1000 cals/day)']);
    // An empty field and "0" give the same sentence, but they are not the same for "Save": empty
    // is no goal yet, while 0 is a real one, to keep the weight as it is.
    await typeInto(custom(), '');
    expect(isDisabled(button('Save'))).toBe(true);
    await typeInto(custom(), '0');
    expect(isDisabled(button('Save'))).toBe(false);
  });

  it('does not apply a summary the store held before the editor opened', async () => {
    // Puts an earlier summary in the store before the screen exists, the way another screen might
    // have left it.
    store.dispatch(setDayCaloriesSummary({ NetGoal: -300 }));
    // This reply never arrives, so if -300 showed up in the field it could have come just from the
    // store. The field must stay at "0" until the editor's own request is answered.
    fakeHttp.on('GET', 'calorie-summary', () => new Promise<FakeReply>(() => undefined));
    await showScreen(store, 'qorix.CaloriesScreen', CaloriesScreen, { weightDifference: 10 }, 'qorix.GoalsScreen');
    expect(custom().props.value).toBe('0');
  });
});
