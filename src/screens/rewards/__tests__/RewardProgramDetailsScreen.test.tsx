// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { Navigation } from '../../../platform/navigation';
import RewardProgramDetailsScreen from '../RewardProgramDetailsScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { submitDetails } from './rewardsFixture';
import { stacks } from './rewardsTestSetup';

const NAME = 'qorix.RewardProgramDetailsScreen';

/**
 * Builds the store itself, so each call starts from a reset platform, and stacks the details on an
 * activity over the rewards list. Three levels are needed to tell a single pop from a pop to the
 * first screen.
 */
async function showDetails(passProps: Record<string, unknown>) {
  const store = await resetPlatform();
  await showScreen(store, 'qorix.RewardsScreen', () => null);
  for (const name of [NAME, 'qorix.RewardActivityScreen']) {
    // Only the screen under test gets its real component; the activity beneath it draws nothing.
    Navigation.registerComponent(name, () => (name === NAME ? RewardProgramDetailsScreen : () => null));
  }
  act(() =>
    Navigation.push('qorix.RewardsScreen', {
      component: { id: 'qorix.RewardActivityScreen', name: 'qorix.RewardActivityScreen' },
    }),
  );
  act(() =>
    Navigation.push('qorix.RewardActivityScreen', { component: { id: NAME, name: NAME, passProps } }),
  );
  await flush();
}

describe('the program details', () => {
  it('show the markdown and open its links outside the app without an alert, also when that fails', async () => {
    await showDetails({ programDetails: submitDetails().FormDescription });
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'My Company' });
    expect(screen.getByText('How it works')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'rules' }));
    await flush();
    // The link leaves through the external links service with the address taken from the markdown.
    expect(simulatedExternalLinks.opened).toEqual(['https://example.com/rules']);
    // From here on opening fails. The check at the end covers both presses, so neither the success
    // nor the failure may raise an alert.
    simulatedExternalLinks.set({ openable: false });
    fireEvent.press(screen.getByRole('link', { name: 'rules' }));
    await flush();
    expect(shownAlerts).toEqual([]);
  });

  // Each row gives the case name, the extra props and the stack expected after Back.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['pops itself', {}, ['qorix.RewardsScreen', 'qorix.RewardActivityScreen']],
    ['from the dashboard, pops to the first screen', { isFromDashboard: true }, ['qorix.RewardsScreen']],
  ])('back %s', async (_case, props, after) => {
    // programDetails is null in both rows, so the header and its Back button must work without any
    // markdown.
    await showDetails({ ...props, programDetails: null });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(stacks()).toEqual([after]);
  });
});
