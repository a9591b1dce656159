// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { DefaultConfig, replaceQzConfig } from '../../../config/qzConfig';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { Navigation } from '../../../platform/navigation';
import { emitWebViewEvent, simulatedWebView } from '../../../platform/webView/fakeWebView';
import type { AppStore } from '../../../store/configureStore';
import TermsConditionsScreen from '../TermsConditionsScreen';
import { resetPlatform, showScreen } from '../../__tests__/screenHarness';

/**
 * Goes into the configuration and is expected back in the web view's address, which ties the page
 * shown to the setting.
 */
const TERMS = 'https://site.example/tos';
let store: AppStore;

/**
 * `queryByLabelText` returns null where `getByLabelText` would throw, so the absence of the
 * spinner can be checked as well.
 */
const spinning = () => screen.queryByLabelText('Loading') !== null;

beforeEach(async () => {
  store = await resetPlatform();
  // Must come before `showScreen`, so that the web view is first rendered with this address.
  replaceQzConfig({ ...DefaultConfig, termsAndConditionsUrl: TERMS });
  await showScreen(store, 'qorix.TermsConditionsScreen', TermsConditionsScreen);
});

it('shows the terms page with the spinner from the opening and from each load start until that load ends', () => {
  expect(screen.getByTestId('appWebView').props.accessibilityHint).toBe(`uri:${TERMS}`);
  // No web view event has been emitted yet, so the spinner has to be on from the initial state.
  expect(spinning()).toBe(true);
  act(() => emitWebViewEvent('loadEnd', TERMS));
  expect(spinning()).toBe(false);
  // A later load turns the spinner on again, so it can't be a flag that is cleared once for good.
  act(() => emitWebViewEvent('loadStart', `${TERMS}#privacy`));
  expect(spinning()).toBe(true);
  act(() => simulatedWebView.navigate(`${TERMS}/cookies`));
  expect(spinning()).toBe(false);
  // Several loads have run by now, yet one entry is expected: the view is logged for the screen,
  // not for each page loaded in it.
  expect(analyticsCalls.filter(c => c.type === 'screenView')).toEqual([
    { type: 'screenView', screenName: 'Terms Condition' },
  ]);
});

it('closes with the close icon', () => {
  // Stubbed so that the modal stays and the test checks just that the screen dismisses its own
  // component id.
  const dismiss = jest.spyOn(Navigation, 'dismissModal').mockImplementation(() => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(dismiss).toHaveBeenCalledWith('qorix.TermsConditionsScreen');
  dismiss.mockRestore();
});
