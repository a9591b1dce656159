// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import type { SurveyStatus } from '../../../store/slices/surveyStatus';
import { QZ_TABBAR_ID } from '../../../config/tabBar';
import {
  resetPlatform,
  showScreen,
  spinnerFollowsLoadingFlag,
  visitAndComeBack,
} from '../../__tests__/screenHarness';
import SurveyStatusScreen from '../SurveyStatusScreen';

/**
 * The leaving tests expect this same string as the first argument of `pop`, `push` and
 * `dismissModal`, so it stands both for the registered screen name and for the component id the
 * harness gives the screen.
 */
const NAME = 'qorix.SurveyStatusScreen';
/**
 * Compared character by character, so the spaces before each line break count too.
 */
const OPEN =
  'you have an outstanding Health Risk \nAssessment survey to complete. To \ntake the survey, click the link below:';
const REPORTS = '\n\nView your current or past reports \nby clicking on the button below:';

let store: AppStore;

// The order matters: `resetPlatform` gives the store that the token is then dispatched to. The
// expiry is in milliseconds, 3,600,000 ahead of now, so the token stays valid for an hour, well
// past the end of a test.
beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
});

// The leaving tests replace `Navigation` methods with empty ones; without this the replacements
// would stay in force for the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the reply to the status request before the screen is shown, because the request goes out as
 * the screen appears. A record is wrapped as the body of a 200 reply, while 'network-error' is
 * handed to the fake as it is.
 */
async function showStatus(
  record: Partial<SurveyStatus> | 'network-error',
  props: Record<string, unknown> = {},
) {
  fakeHttp.on(
    'GET',
    /api-v1\/user\/-\/survey\?/,
    record === 'network-error' ? record : { status: 200, body: record },
  );
  await showScreen(store, NAME, SurveyStatusScreen, props);
}

/**
 * Gives the content of each text on view, in drawing order, and leaves out texts with no
 * characters. `toEqual` against such a list therefore also fails on an extra or misplaced text.
 */
const texts = () => screen.queryAllByText(/./).map(node => node.props.children);

describe('what the status record shows', () => {
  // The UTC row uses 02:00 on 1 March 2020: in a zone three or more hours behind UTC that moment
  // is still 29 February, so a date formatted in local time would fail there. An empty and a null
  // `DateCompleted` both drop the date line but keep the results button.
  it.each`
    case                                   | record                                                                           | shown                                                                    | button
    ${'open'}                              | ${{ Id: 57, Available: true, Maintenance: '', FirstName: 'Dana' }}               | ${['Survey', 'Dana,', OPEN, 'Take Survey']}                              | ${'Take Survey'}
    ${'open without a first name'}         | ${{ Id: 57, Available: true, FirstName: null }}                                  | ${['Survey', ',', OPEN, 'Take Survey']}                                  | ${'Take Survey'}
    ${'under maintenance'}                 | ${{ Id: 57, Available: true, Maintenance: 'Back at 6 AM.' }}                     | ${['Survey', 'Back at 6 AM.']}                                           | ${null}
    ${'completed, in UTC'}                 | ${{ Id: 57, Available: false, DateCompleted: '2020-03-01T02:00:00Z' }}           | ${['Survey', 'Survey Completed On 03/01/2020', REPORTS, 'View Results']} | ${'View Results'}
    ${'completed: maintenance is ignored'} | ${{ Id: 57, Available: false, Maintenance: 'Back at 6 AM.', DateCompleted: '' }} | ${['Survey', REPORTS, 'View Results']}                                   | ${'View Results'}
    ${'completed without a date'}          | ${{ Id: 57, Available: false, DateCompleted: null }}                             | ${['Survey', REPORTS, 'View Results']}                                   | ${'View Results'}
  `('$case', async ({ record, shown, button }) => {
    await showStatus(record);
    expect(texts()).toEqual(shown);
    const actions = ['Take Survey', 'View Results'].filter(
      name => screen.queryByRole('button', { name }) !== null,
    );
    // `filter(Boolean)` turns a null `button` into an empty list, so the maintenance row demands
    // that neither action is offered.
    expect(actions).toEqual([button].filter(Boolean));
  });

  it('shows only the top bar until a record is in the store, and the spinner meanwhile', async () => {
    // With a failed request no record reaches the store, which leaves the title as the only text.
    await showStatus('network-error');
    expect(texts()).toEqual(['Survey']);
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });
});

describe('requests and analytics', () => {
  it('asks for the status at each appearance and logs the opening once', async () => {
    await showStatus({ Id: 57, Available: true }, { previousScreen: 'Dashboard', showCloseButton: true });
    // Leaving and returning makes a second appearance: two status requests and two screen views,
    // but still a single opening event, since the whole list of events is compared.
    await visitAndComeBack(NAME, 'qorix.SurveyPrivacyScreen');
    expect(fakeHttp.sent('api-v1/user/-/survey?')).toHaveLength(2);
    expect(analyticsCalls.filter(c => c.type === 'event')).toEqual([
      { type: 'event', name: 'Screen_Survey_Status', params: { previous_screen: 'Dashboard' } },
    ]);
    expect(analyticsCalls.filter(c => c.type === 'screenView')).toHaveLength(2);
  });

  it('logs an empty previous screen when none is given', async () => {
    await showStatus({ Id: 57, Available: true });
    expect(analyticsCalls.find(c => c.type === 'event')).toMatchObject({ params: { previous_screen: '' } });
  });
});

describe('leaving', () => {
  it.each`
    props                        | label      | leaves
    ${{ showCloseButton: true }} | ${'Close'} | ${'dismissModal'}
    ${{}}                        | ${'Back'}  | ${'pop'}
  `('with $props the left icon "$label" calls $leaves', async ({ props, label, leaves }) => {
    // The empty implementation keeps the real navigation call from running, and the spy has to be
    // in place before the press.
    const leave = jest.spyOn(Navigation, leaves).mockImplementation(() => undefined);
    await showStatus({ Id: 57, Available: true }, props);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(leave).toHaveBeenCalledWith(NAME);
  });

  it('"Take Survey" pushes the privacy page', async () => {
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    await showStatus({ Id: 57, Available: true });
    fireEvent.press(screen.getByRole('button', { name: 'Take Survey' }));
    // The nested `objectContaining` pins only the target screen's name, so other layout options
    // may change freely.
    expect(push).toHaveBeenCalledWith(
      NAME,
      expect.objectContaining({ component: expect.objectContaining({ name: 'qorix.SurveyPrivacyScreen' }) }),
    );
  });

  it('"View Results" dismisses the modal and shows the second tab', async () => {
    const dismiss = jest.spyOn(Navigation, 'dismissModal').mockImplementation(() => undefined);
    const merge = jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
    // `Available: false` is what brings up the "View Results" button.
    await showStatus({ Id: 57, Available: false }, { showCloseButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'View Results' }));
    expect(dismiss).toHaveBeenCalledWith(NAME);
    // Tab indexes count from zero, so 1 is the second tab. Both calls are checked, but not their
    // order.
    expect(merge).toHaveBeenCalledWith(QZ_TABBAR_ID, { bottomTabs: { currentTabIndex: 1 } });
  });
});
