// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { simulatedImagePicker } from '../../../platform/imagePicker/fakeImagePicker';
import { simulatedPermissions } from '../../../platform/permissions/fakePermissions';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import AddRewardActivityScreen from '../AddRewardActivityScreen';
import { flush, logLines, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { registerScreen } from '../../tracking/__tests__/trackerHarness';
import { REIMBURSED, submitDetails } from './rewardsFixture';
import { signInWithPeriod } from './rewardsTestSetup';

// On an Android phone the camera needs two run-time permissions first.
jest.mock('../../../config/AppConstants', () => ({
  ...jest.requireActual('../../../config/AppConstants'),
  IS_PLATFORM_ANDROID: true,
}));

const NAME = 'qorix.AddRewardActivityScreen';
/**
 * The file name differs on purpose from the 'rewardImage.jpg' expected below, so the test shows
 * that the screen puts its own name on the picture.
 */
const PICTURE = { uri: 'file:///r.jpg', fileName: 'r.jpg', type: 'image/jpeg', width: 10, height: 10 };

let store: AppStore;

// The order matters: the reset supplies the store, and the details answer must be in place before
// the add screen is pushed, because the form is built from it. With REIMBURSED as the only
// activity, the receipt buttons are there without choosing anything. The final wait makes sure
// that the form is drawn before a test presses a button.
beforeEach(async () => {
  store = await resetPlatform();
  await signInWithPeriod(store);
  fakeHttp.on('GET', /rewards\/submit\?id=/, {
    status: 200,
    body: submitDetails({ Activities: [REIMBURSED] }),
  });
  await showScreen(store, 'qorix.RewardsScreen', () => null);
  registerScreen(store, NAME, AddRewardActivityScreen);
  act(() => Navigation.push('qorix.RewardsScreen', { component: { id: NAME, name: NAME, passProps: {} } }));
  await flush();
  await screen.findByText('SUBMIT ACTIVITY');
});

/**
 * The picture is handed in before the press so that the simulated picker has it ready. The flush
 * lets the permission and picker steps finish.
 */
async function takePicture() {
  simulatedImagePicker.handIn(PICTURE);
  fireEvent.press(screen.getByRole('button', { name: 'Take Picture Of Receipt' }));
  await flush();
}

describe('the receipt camera on Android', () => {
  it('opens once the camera and the storage are both granted', async () => {
    await takePicture();
    // One request asks for both permissions together, in this order.
    expect(simulatedPermissions.requests).toEqual([['camera', 'storage']]);
    expect(simulatedImagePicker.requests).toEqual([
      { source: 'camera', limits: { maxWidth: 800, maxHeight: 800, quality: 0.5 } },
    ]);
    expect(screen.getByTestId('rewards.imageName')).toHaveTextContent('rewardImage.jpg');
  });

  it.each(['camera', 'storage'] as const)(
    'opens nothing when the %s is refused; the gallery still works',
    async refused => {
      // Each run denies one permission and leaves the other alone, which shows that a single grant
      // does not open the camera.
      simulatedPermissions.set({ [refused]: 'denied' });
      await takePicture();
      expect(simulatedImagePicker.requests).toEqual([]);
      expect(logLines).toContain('Failed to get the required permissions.');
      fireEvent.press(screen.getByRole('button', { name: 'Load Receipt from Gallery' }));
      await flush();
      // Matching the whole array also proves that the camera request was not merely delayed: the
      // gallery's is the only one.
      expect(simulatedImagePicker.requests).toEqual([expect.objectContaining({ source: 'library' })]);
    },
  );
});
