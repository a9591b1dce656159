// The privacy and benefit pages: twins that differ in their request, page files and next step.
// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp, heldReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { SurveyStatusTypes } from '../../../store/slices/surveyStatus';
import {
  flush,
  resetPlatform,
  showScreen,
  spinnerFollowsLoadingFlag,
  visitAndComeBack,
} from '../../__tests__/screenHarness';
import SurveyBenefitScreen from '../SurveyBenefitScreen';
import SurveyPrivacyScreen from '../SurveyPrivacyScreen';

/**
 * The shared tests run once for each entry. type and field together form the store action that
 * plants an answer, english and spanish are the page files expected in the web view, and next is
 * the screen that "Continue" opens.
 */
const PAGES = [
  {
    name: 'qorix.SurveyPrivacyScreen',
    Screen: SurveyPrivacyScreen,
    path: 'user/-/survey/privacy',
    type: SurveyStatusTypes.SET_SURVEY_PRIVACY,
    field: 'surveyPrivacy',
    view: 'Survey Privacy',
    english: 'surveyPrivacy-English.html',
    spanish: 'surveyPrivacy-Spanish.html',
    next: 'qorix.SurveyBenefitScreen',
  },
  {
    name: 'qorix.SurveyBenefitScreen',
    Screen: SurveyBenefitScreen,
    path: 'user/-/survey/benefit',
    type: SurveyStatusTypes.SET_SURVEY_BENEFIT,
    field: 'surveyBenefit',
    view: 'Survey Benefit',
    english: 'surveyBenefit-English.html',
    spanish: 'surveyBenefit-Spanish.html',
    next: 'qorix.SurveyDemoScreen',
  },
] as const;

let store: AppStore;

beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
  fakeHttp.on('POST', 'user/-/survey/toggle', { status: 200, body: false });
});

afterEach(() => jest.restoreAllMocks());

const shownPage = () => screen.getByTestId('appWebView').props.accessibilityHint;

describe.each(PAGES)('$name', page => {
  it('shows English until the first answer, then the answer decides, also when it is false', async () => {
    const held = heldReply();
    fakeHttp.on('GET', page.path, held.respond);
    await showScreen(store, page.name, page.Screen);
    expect(shownPage()).toBe(`page:${page.english}`);
    expect(screen.getByRole('button', { name: 'En Espanol' })).toBeTruthy();
    // The answer is itself a boolean, so false has to count as an answer received. A plain
    // truthiness check would treat it as no answer yet and leave the English page up.
    held.release({ status: 200, body: false });
    await flush();
    expect(shownPage()).toBe(`page:${page.spanish}`);
    expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: page.view });
  });

  it('takes the record left in the store at each appearance, before the new answer', async () => {
    // Plants a Spanish answer before the screen opens and lets the request fail, so what is shown
    // can only come from the store.
    store.dispatch({ type: page.type, [page.field]: false });
    fakeHttp.on('GET', page.path, 'network-error');
    await showScreen(store, page.name, page.Screen);
    expect(shownPage()).toBe(`page:${page.spanish}`);
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(shownPage()).toBe(`page:${page.english}`);
    await flush();
    // The press on "English" changed the page on screen, but on return the stored false is applied
    // again and Spanish is back. The two requests are one for each appearance.
    await visitAndComeBack(page.name, 'harness.Over');
    expect(shownPage()).toBe(`page:${page.spanish}`);
    expect(fakeHttp.sent(page.path)).toHaveLength(2);
  });

  it('flips at once with each press of the switch, posting the toggle each time', async () => {
    fakeHttp.on('GET', page.path, { status: 200, body: true });
    await showScreen(store, page.name, page.Screen);
    fireEvent.press(screen.getByRole('button', { name: 'En Espanol' }));
    // Checked with no flush after the press: the page must change without waiting for the reply to
    // the toggle post. The flush further down only lets both posts go out before they are counted.
    expect(shownPage()).toBe(`page:${page.spanish}`);
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(shownPage()).toBe(`page:${page.english}`);
    await flush();
    expect(fakeHttp.sent('user/-/survey/toggle', 'POST')).toHaveLength(2);
  });

  it('"Continue" opens the next step; the spinner follows the loading flag', async () => {
    fakeHttp.on('GET', page.path, { status: 200, body: true });
    await showScreen(store, page.name, page.Screen);
    // The push is replaced with a no-op so that the next screen is not mounted and sends no
    // requests of its own.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'En Espanol' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    // Only the demographics step is handed the language, false here because the switch was pressed
    // once. The benefit page gets no props and works its language out from its own answer.
    const props = page.next === 'qorix.SurveyDemoScreen' ? { isEnglish: false } : {};
    expect(push).toHaveBeenCalledWith(
      page.name,
      expect.objectContaining({ component: expect.objectContaining({ name: page.next, passProps: props }) }),
    );
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });
});

it('the benefit page starts from its own answer, not from the privacy page', async () => {
  // With the privacy answer set to Spanish and the benefit answer still held back, an English page
  // shows that the two answers are kept apart.
  act(() => {
    store.dispatch({ type: SurveyStatusTypes.SET_SURVEY_PRIVACY, surveyPrivacy: false });
  });
  const held = heldReply();
  fakeHttp.on('GET', 'user/-/survey/benefit', held.respond);
  await showScreen(store, 'qorix.SurveyBenefitScreen', SurveyBenefitScreen);
  expect(shownPage()).toBe('page:surveyBenefit-English.html');
  held.release({ status: 200, body: false });
  await flush();
  expect(shownPage()).toBe('page:surveyBenefit-Spanish.html');
});
