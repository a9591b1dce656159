// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { DropDown } from '../../../components/DropDown';
import { fakeHttp, heldReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { SurveyDemoTypes, type SurveyDemographics } from '../../../store/slices/surveyDemo';
import {
  flush,
  resetPlatform,
  showScreen,
  spinnerFollowsLoadingFlag,
  visitAndComeBack,
} from '../../__tests__/screenHarness';
import SurveyDemoScreen from '../SurveyDemoScreen';

const NAME = 'qorix.SurveyDemoScreen';
/**
 * The checkbox is looked up by this label, so it has to match the text on the screen exactly.
 */
const AUTHORIZATION =
  'By checking this box, I understand my incentive may be applied through my spouse/dependent.';

const option = (value: string, label: string) => ({ value, label });
/**
 * The base record has options in every list and no choice made. DependentAuthorization starts as
 * true, so one press on the box unticks it. Tests override single fields through showDemo.
 */
const RECORD: SurveyDemographics = {
  Types: [option('1', 'Employee'), option('2', 'Spouse')],
  Categories: [option('11', 'Full time'), option('12', 'Part time')],
  Ethnicity: [option('21', 'Hispanic or Latino'), option('22', 'Not Hispanic or Latino')],
  UnderstandingOptions: [option('31', 'Very well'), option('32', 'Somewhat')],
  ParticipantType: '',
  Category: '',
  EthnicityType: '',
  Understanding: '',
  OnHealthPlan: false,
  DependentAuthorization: true,
  EthnicityRequired: true,
  English: true,
};

let store: AppStore;

// The store is rebuilt before each test, so the token and the default replies are set again here.
// A test that needs another reply registers its own for the same address afterwards.
beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
  fakeHttp.on('POST', 'user/-/survey/demo', { status: 200, body: { Success: true } });
});

// Puts back spied functions such as Navigation.push, so that calls counted in one test do not
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The reply is registered before the screen is shown, because the screen asks for the record as it
 * appears. With 'held' the request stays open and the caller gets the handle to release it;
 * otherwise the result is null. The merge is shallow: passing Types replaces the whole list.
 */
async function showDemo(record: Partial<SurveyDemographics> | 'held' = {}, isEnglish = true) {
  if (record === 'held') {
    const held = heldReply();
    fakeHttp.on('GET', 'user/-/survey/demo', held.respond);
    await showScreen(store, NAME, SurveyDemoScreen, { isEnglish });
    return held;
  }
  fakeHttp.on('GET', 'user/-/survey/demo', { status: 200, body: { ...RECORD, ...record } });
  await showScreen(store, NAME, SurveyDemoScreen, { isEnglish });
  return null;
}

/**
 * Finds the component itself, not its rendered text, so tests can read value and call onChange
 * directly. It gives undefined when no drop-down has the label, which is why callers add the
 * non-null mark.
 */
const dropDown = (label: string) =>
  screen.UNSAFE_getAllByType(DropDown).find(d => d.props.accessibilityLabel === label);

function choose(label: string, value: string) {
  // Calling the prop by hand bypasses fireEvent, so act is needed to apply the state update before
  // the next line reads the screen.
  act(() => dropDown(label)!.props.onChange(value));
}

const press = (name: string, role: 'button' | 'radio' | 'checkbox' = 'radio') =>
  fireEvent.press(screen.getByRole(role, { name }));

/**
 * Presses "Continue", lets the request go out and returns the parsed body of the latest post, so
 * it both triggers the post and reads it.
 */
async function sentBody() {
  press('Continue', 'button');
  await flush();
  const posts = fakeHttp.sent('user/-/survey/demo', 'POST');
  return JSON.parse(posts[posts.length - 1].body as string);
}

describe('filling the form from the record', () => {
  it('takes only saved choices that are options, by exact value', async () => {
    // '2' and '21' are among the options and are taken. '99' is in no category, so that field
    // stays empty. The number 32 is not the string '32', so "Somewhat" stays unmarked; the cast
    // exists to get the wrong type past the compiler.
    await showDemo({
      ParticipantType: '2',
      Category: '99',
      EthnicityType: '21',
      Understanding: 32 as never,
      OnHealthPlan: true,
    });
    expect(dropDown('You are the:')!.props.value).toBe('2');
    expect(dropDown('Employment Category')!.props.value).toBe('');
    expect(dropDown('Ethnicity')!.props.value).toBe('21');
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Somewhat' }).props.accessibilityState.checked).toBe(false);
    // The box is on screen here because the saved type '2' is the spouse, and it is ticked from
    // the record's DependentAuthorization.
    expect(screen.getByRole('checkbox', { name: AUTHORIZATION }).props.accessibilityState.checked).toBe(true);
  });

  it('shows nothing below the bar until a record is in the store, then the language of the record', async () => {
    // Holding the reply keeps the store without a record, which makes the state before the answer
    // observable. Even the language passed in by the opener is not enough to draw the form.
    const held = (await showDemo('held', false))!;
    expect(screen.queryByText('Tú ere el:')).toBeNull();
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
    // Besides the language, this record empties Categories and turns EthnicityRequired off. Each
    // of these removes its own question, as the last two checks confirm.
    held.release({
      status: 200,
      body: { ...RECORD, English: false, Categories: [], EthnicityRequired: false },
    });
    await flush();
    expect(screen.getByText('Tú ere el:')).toBeTruthy();
    expect(screen.getByText('¿Estás en el plan de salud de la compañía?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Sí' })).toBeTruthy();
    expect(screen.queryByText('¿Cuál es tu categoría de empleo?')).toBeNull();
    expect(screen.queryByText('etnicidad')).toBeNull();
  });

  it('shows Spanish when the record says so, though opened in English', async () => {
    // showDemo passes isEnglish as true by default, so the two sources disagree here and the
    // record wins.
    await showDemo({ English: false });
    expect(screen.getByText('¿Cuál es tu categoría de empleo?')).toBeTruthy();
    expect(screen.getByText('etnicidad')).toBeTruthy();
  });
});

describe('what "Continue" sends', () => {
  it('is enabled once a participant type is chosen', async () => {
    await showDemo();
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState.disabled).toBe(true);
    choose('You are the:', '1');
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState.disabled).toBe(false);
  });

  // In steps, type, category and ethnicity choose a value in a drop-down, box presses the
  // checkbox, and other words name a radio button. A null DependentAuthorization means the box was
  // not offered. EthnicityId appears in the body only in the row that chooses one. The last row
  // replaces Types, so no employee type exists and '5' gets the box, still ticked from the record.
  it.each`
    case                                          | record                                 | steps                                                                               | body
    ${'an employee: no box, no authorization'}    | ${{}}                                  | ${[['type', '1']]}                                                                  | ${{ CategoryId: '', ParticipantTypeId: '1', OnHealthPlan: false, UnderstandingId: '', DependentAuthorization: null }}
    ${'a spouse: the box, unticked'}              | ${{}}                                  | ${[['type', '2'], ['box']]}                                                         | ${{ CategoryId: '', ParticipantTypeId: '2', OnHealthPlan: false, UnderstandingId: '', DependentAuthorization: false }}
    ${'every answer'}                             | ${{}}                                  | ${[['type', '2'], ['category', '12'], ['ethnicity', '22'], ['Yes'], ['Very well']]} | ${{ CategoryId: '12', ParticipantTypeId: '2', OnHealthPlan: true, UnderstandingId: '31', DependentAuthorization: true, EthnicityId: '22' }}
    ${'"No" keeps the chosen level'}              | ${{}}                                  | ${[['type', '1'], ['Yes'], ['Somewhat'], ['No']]}                                   | ${{ CategoryId: '', ParticipantTypeId: '1', OnHealthPlan: false, UnderstandingId: '32', DependentAuthorization: null }}
    ${'no employee type: every type has the box'} | ${{ Types: [option('5', 'Retiree')] }} | ${[['type', '5']]}                                                                  | ${{ CategoryId: '', ParticipantTypeId: '5', OnHealthPlan: false, UnderstandingId: '', DependentAuthorization: true }}
  `('$case', async ({ record, steps, body }) => {
    await showDemo(record);
    const labels: Record<string, string> = {
      type: 'You are the:',
      category: 'Employment Category',
      ethnicity: 'Ethnicity',
    };
    for (const [step, value] of steps) {
      if (step === 'box') {
        press(AUTHORIZATION, 'checkbox');
      } else if (labels[step]) {
        choose(labels[step], value);
      } else {
        press(step);
      }
    }
    // Looked up before sentBody presses "Continue", because the successful post opens the next
    // screen. The expectation comes from the body: null means no box, true or false means a box.
    const boxShown = screen.queryByRole('checkbox', { name: AUTHORIZATION }) !== null;
    expect(boxShown).toBe(body.DependentAuthorization !== null);
    expect(await sentBody()).toEqual(body);
  });
});

describe('opening the questions', () => {
  it('opens them only at the answer of its own post, in the record language', async () => {
    const push = jest.spyOn(Navigation, 'push');
    // A successful post result is placed in the store twice without a press: here, before the
    // screen exists, and again once it is showing. Neither may open the questions, otherwise an
    // old result would skip the form.
    act(() => {
      store.dispatch({ type: SurveyDemoTypes.SET_POST_SURVEY_DEMO, postSurveyDemo: { Success: true } });
    });
    await showDemo({ English: false, ParticipantType: '1' });
    act(() => {
      store.dispatch({ type: SurveyDemoTypes.SET_POST_SURVEY_DEMO, postSurveyDemo: { Success: true } });
    });
    await flush();
    expect(push).not.toHaveBeenCalled();
    press('Continue', 'button');
    await flush();
    // Exactly one push, caused by the press. The screen was opened with isEnglish true, so the
    // false in passProps can only have come from the record.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      NAME,
      expect.objectContaining({
        component: expect.objectContaining({
          name: 'qorix.SurveySectionScreen',
          passProps: { isEnglish: false },
        }),
      }),
    );
  });

  it('a failed post opens nothing; pressing again posts again; each appearance asks for the record', async () => {
    const push = jest.spyOn(Navigation, 'push');
    // Replaces the successful reply set in beforeEach. Two presses must give two posts, which
    // shows that a failure does not leave the button blocked.
    fakeHttp.on('POST', 'user/-/survey/demo', 'network-error');
    await showDemo({ ParticipantType: '1' });
    press('Continue', 'button');
    await flush();
    press('Continue', 'button');
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(fakeHttp.sent('user/-/survey/demo', 'POST')).toHaveLength(2);
    await visitAndComeBack(NAME, 'harness.Over');
    // One request from the first appearance and one from coming back after the other screen
    // covered this one.
    expect(fakeHttp.sent('user/-/survey/demo', 'GET')).toHaveLength(2);
  });
});
