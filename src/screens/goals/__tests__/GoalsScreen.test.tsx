// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { WEIGHT_GOAL_NOT_SET } from '../../../store/slices/trackingWeight';
import { flush, resetPlatform, showScreen, visitAndComeBack } from '../../__tests__/screenHarness';
import GoalsScreen, { goalLines, type GoalType } from '../GoalsScreen';

const NAME = 'qorix.GoalsScreen';
/**
 * A hub with nothing read. Each case spreads its own value over this, so the other three goals
 * stay null and can't affect the lines under test.
 */
const NONE = { weightGoalInfo: null, steps: null, activityMinutesGoal: null, nicotineGoal: null };
/**
 * In pounds these are 150 and 140 once rounded, which is what the first case expects to see. The
 * time part of the date is dropped on display.
 */
const WEIGHT_GOAL = { DateEstablished: '2024-03-05T00:00:00', StartingKilograms: 68.0388555, TargetKilograms: 63.5029318 };
/**
 * Aid 3 is shown as "Gum", aid 5 as "Patch" and source 6 as "Cigarettes". The unknown id 99 in the
 * last case keeps its place in the list with an empty name, hence the trailing comma and space in
 * "Gum, ".
 */
const NICOTINE_GOAL = { TargetDate: '2024-04-01T00:00:00', DateEstablished: '2024-03-01T00:00:00', Aids: [3, 5], Sources: [6] };

let store: AppStore;

// These cases call goalLines directly, without a screen or a store. They separate two states that
// look alike: a goal that is absent gives no lines, while a record that lacks its values still
// gives its labels, with an empty text or 0 after them.
describe('the lines under each goal', () => {
  it.each`
    type                     | case                                   | values                                                                  | lines
    ${'Weight & Calories'}   | ${'a goal (kilograms to whole pounds)'} | ${{ weightGoalInfo: WEIGHT_GOAL }}                                      | ${['Date: 03/05/2024', 'Start: 150 lbs', 'Target: 140 lbs']}
    ${'Weight & Calories'}   | ${'no goal set'}                       | ${{ weightGoalInfo: WEIGHT_GOAL_NOT_SET }}                              | ${[]}
    ${'Weight & Calories'}   | ${'a record without its values'}       | ${{ weightGoalInfo: { StartingKilograms: null } }}                      | ${['Date: ', 'Start: 0 lbs', 'Target: 0 lbs']}
    ${'Steps'}               | ${'five digits, no separator'}         | ${{ steps: { targetedSteps: 12000, takenSteps: 5 } }}                   | ${['Number of Steps: 12000']}
    ${'Steps'}               | ${'nothing read'}                      | ${{}}                                                                   | ${[]}
    ${'Minutes of Activity'} | ${'a goal'}                            | ${{ activityMinutesGoal: { Target: 30 } }}                              | ${['Number of Minutes: 30']}
    ${'Minutes of Activity'} | ${'a record without Target'}           | ${{ activityMinutesGoal: {} }}                                          | ${['Number of Minutes: ']}
    ${'Nicotine'}            | ${'names in list order'}               | ${{ nicotineGoal: NICOTINE_GOAL }}                                      | ${['Quit Date: 04/01/2024', 'Goal Started: 03/01/2024', 'Quit Aids: Gum, Patch', 'Types Used: Cigarettes']}
    ${'Nicotine'}            | ${'an unknown id and no list'}         | ${{ nicotineGoal: { ...NICOTINE_GOAL, Aids: [3, 99], Sources: null } }} | ${['Quit Date: 04/01/2024', 'Goal Started: 03/01/2024', 'Quit Aids: Gum, ', 'Types Used: ']}
  `('$type, $case', ({ type, values, lines }) => {
    expect(goalLines(type as GoalType, { ...NONE, ...values })).toEqual(lines);
  });
});

describe('the hub', () => {
  // Sets up a hub with two goals present and two absent, so both the "Edit" and the "Add" form of
  // a row can be tested from one set of replies.
  function answerGoals() {
    fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
    fakeHttp.on('GET', 'weight/goal', { status: 200, body: '' });
    fakeHttp.on('GET', 'activities/step-goal', { status: 200, body: { Target: 12000 } });
    // Steps taken come from a request of their own and are joined with the target: the "Edit
    // Steps" row hands on both, as targetedSteps 12000 and takenSteps 4000.
    fakeHttp.on('GET', 'activities/steps/', { status: 200, body: { Steps: 4000 } });
    fakeHttp.on('GET', 'minutes-of-activity-goal', { status: 200, body: { Target: 45 } });
    // A missing nicotine goal is answered with a 404. The hub must treat that as "not set",
    // showing "Add Nicotine" and passing null to the editor.
    fakeHttp.on('GET', 'nicotine/goal', { status: 404, body: { Message: 'No goal.' } });
  }
  // Cuts each URL down to its path after "api-v1/", without the query, then drops the account and
  // steps-taken requests. What remains is one entry for each goal read, so the list's length shows
  // how many times the goals were fetched.
  const goalReads = () =>
    fakeHttp.requests
      .map(request => request.url.replace(/^.*api-v1\//, '').replace(/\?.*$/, ''))
      .filter(path => !path.includes('account/me') && !path.includes('activities/steps/'));

  beforeEach(async () => {
    store = await resetPlatform();
    // The expiry is in milliseconds, one hour ahead, so the token stays valid for the whole test.
    store.dispatch(authSetAccessToken('token', Date.now() + 3_600_000, '{}'));
    answerGoals();
  });

  it('reads the four goals at each appearance and shows what arrived', async () => {
    await showScreen(store, NAME, GoalsScreen, {}, 'qorix.MyAccountScreen');
    const reads = ['user/-/weight/goal', 'user/-/activities/step-goal', 'user/-/activities/minutes-of-activity-goal', 'user/-/nicotine/goal'];
    // Both sides are sorted because the order of the requests is not part of the rule. Comparing
    // whole lists also catches a goal that is read twice.
    expect([...goalReads()].sort()).toEqual([...reads].sort());
    expect(screen.getByText('Number of Steps: 12000')).toBeTruthy();
    expect(screen.getByText('Number of Minutes: 45')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Weight & Calories' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Nicotine' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit Steps' })).toBeTruthy();

    await visitAndComeBack(NAME, 'qorix.StepsScreen');
    // Four reads from the first appearance and four more after coming back. A hub that loaded its
    // goals just once would stop at 4 and show old values after an edit.
    expect(goalReads()).toHaveLength(8);
  });

  // passedData is what an editor uses to prefill itself, so each row checks the exact value. An
  // unset weight goal is passed as the WEIGHT_GOAL_NOT_SET value, an unset nicotine goal as null.
  it.each`
    row                          | editor                             | passedData
    ${'Add Weight & Calories'}   | ${'qorix.WeightScreen'}            | ${WEIGHT_GOAL_NOT_SET}
    ${'Edit Steps'}              | ${'qorix.StepsScreen'}             | ${{ targetedSteps: 12000, takenSteps: 4000 }}
    ${'Edit Minutes of Activity'} | ${'qorix.MinutesActivityScreen'}  | ${{ Target: 45 }}
    ${'Add Nicotine'}            | ${'qorix.NicotineScreen'}          | ${null}
  `('"$row" opens $editor with the goal', async ({ row, editor, passedData }) => {
    await showScreen(store, NAME, GoalsScreen, {}, 'qorix.MyAccountScreen');
    // The push is replaced by a stub, so no editor opens and the test looks just at the arguments.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: row }));
    // objectContaining lets the call carry further options, but passProps is compared as a whole:
    // an additional prop with a value would fail the test.
    expect(push).toHaveBeenCalledWith(
      NAME,
      expect.objectContaining({ component: expect.objectContaining({ name: editor, passProps: { passedData } }) }),
    );
    push.mockRestore();
  });

  // The same hub can be pushed or shown as a modal, and the two are left by different navigation
  // calls. showCloseButton decides both the icon and the call, so the table checks them as a pair.
  it.each`
    how         | props                        | icon       | leave
    ${'pushed'} | ${{}}                        | ${'Back'}  | ${'pop'}
    ${'modal'}  | ${{ showCloseButton: true }} | ${'Close'} | ${'dismissModal'}
  `('$how: the $icon icon leaves by $leave', async ({ props, icon, leave }) => {
    await showScreen(store, NAME, GoalsScreen, props, 'qorix.MyAccountScreen');
    const spy = jest.spyOn(Navigation, leave as 'pop' | 'dismissModal').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: icon }));
    await flush();
    expect(spy).toHaveBeenCalledWith(NAME);
    spy.mockRestore();
  });
});
