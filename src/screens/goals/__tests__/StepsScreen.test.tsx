// The two single-value goal editors: the daily steps and the daily minutes of activity.
// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { GOAL_VALUE_KINDS, isGoalValueValid } from '../goalValueEditor';
import MinutesActivityScreen from '../MinutesActivityScreen';
import StepsScreen from '../StepsScreen';

let store: AppStore;

const save = () => screen.getByRole('button', { name: 'Save' });
const isDisabled = (element: ReturnType<typeof save>) => element.props.accessibilityState?.disabled === true;

/**
 * Waits 200 ms of real time inside act, so state updates from the label's animation land there and
 * not after the test's next step.
 */
async function settleLabels(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 200));
  });
}

beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('token', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
});

// Each end is tested with its neighbour outside the range: 999 and 1000, 100000 and 100001 for
// steps; 9 and 10, 1200 and 1201 for minutes. A fraction such as 5000.5 is accepted, so validity
// is about the range, not about whole numbers.
describe('the ranges, both ends included', () => {
  it.each`
    kind         | text         | valid
    ${'steps'}   | ${'999'}     | ${false}
    ${'steps'}   | ${'1000'}    | ${true}
    ${'steps'}   | ${'100000'}  | ${true}
    ${'steps'}   | ${'100001'}  | ${false}
    ${'steps'}   | ${'5000.5'}  | ${true}
    ${'minutes'} | ${'9'}       | ${false}
    ${'minutes'} | ${'10'}      | ${true}
    ${'minutes'} | ${'1200'}    | ${true}
    ${'minutes'} | ${'1201'}    | ${false}
    ${'minutes'} | ${''}        | ${false}
    ${'minutes'} | ${'abc'}     | ${false}
  `('$kind "$text": $valid', ({ kind, text, valid }) => {
    expect(isGoalValueValid(GOAL_VALUE_KINDS[kind as 'steps' | 'minutes'], text)).toBe(valid);
  });
});

// Both editors come from one factory, so the same three tests run for each. The rows differ in the
// field of passedData that holds the goal: targetedSteps for steps, Target for minutes. takenSteps
// is there to show that it doesn't end up in the prefill.
describe.each`
  kind         | name                             | Screen                   | passedData                                   | prefill    | label                  | typed     | sent
  ${'steps'}   | ${'qorix.StepsScreen'}           | ${StepsScreen}           | ${{ targetedSteps: 10000, takenSteps: 3 }}   | ${'10000'} | ${'Number of Steps'}   | ${'12000'} | ${'user/-/activities/step-goal?goal=12000'}
  ${'minutes'} | ${'qorix.MinutesActivityScreen'} | ${MinutesActivityScreen} | ${{ Target: 30 }}                            | ${'30'}    | ${'Number of Minutes'} | ${'45'}    | ${'user/-/activities/minutes-of-activity-goal?goal=45'}
`('the $kind editor', ({ name, Screen, passedData, prefill, label, typed, sent }) => {
  // The prefilled goal can be saved without a change. Clearing the field must not leave the old
  // value savable.
  it('opens with the current goal and "Save" enabled; cleared, "Save" is disabled', async () => {
    await showScreen(store, name, Screen, { passedData }, 'qorix.GoalsScreen');
    expect(screen.getByLabelText(label).props.value).toBe(prefill);
    expect(isDisabled(save())).toBe(false);
    fireEvent.changeText(screen.getByLabelText(label), '');
    await settleLabels();
    expect(isDisabled(save())).toBe(true);
  });

  // With null there is no record to read, so the field must be an empty text rather than "null" or
  // "undefined".
  it('opens empty without a goal', async () => {
    await showScreen(store, name, Screen, { passedData: null }, 'qorix.GoalsScreen');
    expect(screen.getByLabelText(label).props.value).toBe('');
    expect(isDisabled(save())).toBe(true);
  });

  it('sends the typed text and pops once saved, not before', async () => {
    // Holds the function that completes the pending POST. The empty function is a placeholder
    // until the request is made.
    let answer: (reply: FakeReply) => void = () => undefined;
    // The fake is registered by path, so the query is cut off:
    // "user/-/activities/step-goal?goal=12000" becomes "user/-/activities/step-goal".
    fakeHttp.on('POST', sent.split('?')[0], () => new Promise<FakeReply>(resolve => (answer = resolve)));
    await showScreen(store, name, Screen, { passedData }, 'qorix.GoalsScreen');
    fireEvent.changeText(screen.getByLabelText(label), typed);
    const pop = jest.spyOn(Navigation, 'pop');
    fireEvent.press(save());
    await flush();
    // The typed value travels in the query. Comparing the whole list also proves that one press
    // sends one request.
    expect(fakeHttp.sent(sent.split('?')[0], 'POST').map(r => r.url.replace(/^.*api-v1\//, ''))).toEqual([sent]);
    // The reply is still pending here. Popping at this point would close the editor before the
    // save is known to have worked.
    expect(pop).not.toHaveBeenCalled();
    // Answers with the new target, as a number, and the flush lets the store and the screen react
    // before the pop is checked.
    answer({ status: 200, body: { Target: Number(typed) } });
    await flush();
    expect(pop).toHaveBeenCalledWith(name);
    pop.mockRestore();
  });
});
