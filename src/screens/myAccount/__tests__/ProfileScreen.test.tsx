// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp, heldReply } from '../../../platform/http/fakeHttp';
import { simulatedImagePicker } from '../../../platform/imagePicker/fakeImagePicker';
import type { PickedPicture } from '../../../platform/imagePicker/types';
import { getQzConfig } from '../../../config/qzConfig';
import type { AppStore } from '../../../store/configureStore';
import ProfileScreen from '../ProfileScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { ACCOUNT, signIn, storeAccountRecord, visibleScreen } from './accountSettingsFixture';

let store: AppStore;

// Each test gets its own store, so an upload answer kept in one cannot reach the next test.
beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

const PICTURE: PickedPicture = { uri: 'file:///tmp/me.png', fileName: 'me.png', type: 'image/png', width: 300, height: 200 };

/**
 * Leaves the account record to the caller: a test that needs a picture calls storeAccountRecord
 * first, since the avatar address is built from the stored Id. The upload succeeds unless a test
 * registers another answer later.
 */
async function showProfile() {
  fakeHttp.on('POST', /\/avatar$/, { status: 200, body: { Success: true } });
  await showScreen(store, 'qorix.ProfileScreen', ProfileScreen, {}, 'qorix.MyAccountScreen');
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Throws when no picture is drawn, so the test without a stored record queries for the label
 * itself.
 */
const shownPicture = () => screen.getByLabelText('Profile picture').props.source.uri;

/**
 * The picker's outcome is prepared before the button is pressed, because the press is what opens
 * the picker. Both "cancel" and "fail" end without a picture.
 */
async function pick(picture: PickedPicture | 'cancel' | 'fail') {
  if (picture === 'cancel') {
    simulatedImagePicker.cancelNext();
  } else if (picture === 'fail') {
    simulatedImagePicker.failNext('permission');
  } else {
    simulatedImagePicker.handIn(picture);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Choose a profile picture' }));
  await flush();
}

async function save() {
  fireEvent.press(saveButton());
  await flush();
}

/** Saves with the upload's answer held back: the screen stays until it comes, and then leaves. */
async function saveAndLeaveOnlyOnTheAnswer() {
  // The held answer must be registered before the save, or the upload would get the immediate one.
  // The first check catches a screen that leaves without waiting, the second one that never
  // leaves.
  const held = heldReply();
  fakeHttp.on('POST', /\/avatar$/, held.respond);
  await save();
  expect(visibleScreen()).toBe('qorix.ProfileScreen');
  held.release({ status: 200, body: { Success: true } });
  await flush();
  expect(visibleScreen()).toBe('qorix.MyAccountScreen');
}

/** The file parts of the uploads sent, in order. */
const uploads = () =>
  fakeHttp.sent(/\/avatar$/, 'POST').map(request => {
    // The body is a multipart form rather than JSON text, so its parts are read directly instead
    // of being parsed.
    const body = request.body as { kind: string; fields: unknown[] };
    return body.fields;
  });

describe('the profile screen', () => {
  it('shows the avatar freshly loaded, picks from the library within 300 × 300 and uploads the part "file"', async () => {
    await storeAccountRecord();
    await showProfile();
    // The number after "__" differs between loads, so only its digits are matched; the user id,
    // 5001 here, must be exact.
    expect(shownPicture()).toMatch(
      new RegExp(`^${getQzConfig().basePartialUrl}avatar\\?userId=${ACCOUNT.Id}&__=\\d+$`),
    );
    // With the loaded avatar alone there is nothing to upload; a pick is what enables the button.
    expect(saveButton()).toBeDisabled();
    await pick(PICTURE);
    expect(simulatedImagePicker.requests).toEqual([{ source: 'library', limits: { maxWidth: 300, maxHeight: 300 } }]);
    expect(shownPicture()).toBe(PICTURE.uri);
    await save();
    const [upload] = fakeHttp.sent(/\/avatar$/, 'POST');
    expect(upload.url).toBe(`${getQzConfig().basePartialUrl}avatar`);
    expect(upload.headers?.Authorization).toBe('Bearer access-1');
    // Outer list uploads, inner list parts: exactly one upload with exactly one part, which
    // carries the picture's own name and type.
    expect(uploads()).toEqual([[{ name: 'file', file: { uri: PICTURE.uri, name: 'me.png', type: 'image/png' } }]]);
    expect(visibleScreen()).toBe('qorix.MyAccountScreen');
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Profile' });
  });

  it('sends a picture without a file name or type as "avatarImage.png", "image/jpeg"', async () => {
    await storeAccountRecord();
    await showProfile();
    // Only the name and type are missing; the uri stays, so the fallback values are seen on an
    // otherwise normal upload.
    await pick({ ...PICTURE, fileName: null, type: null });
    await save();
    expect(uploads()).toEqual([[{ name: 'file', file: { uri: PICTURE.uri, name: 'avatarImage.png', type: 'image/jpeg' } }]]);
  });

  it.each(['cancel', 'fail'] as const)('a pick that ends in "%s" changes nothing', async outcome => {
    await storeAccountRecord();
    await showProfile();
    // The address includes its changing number, so equality later shows that the picture was not
    // even reloaded.
    const before = shownPicture();
    await pick(outcome);
    expect(shownPicture()).toBe(before);
    expect(saveButton()).toBeDisabled();
  });

  it('without a stored record shows no picture and nothing to tap', async () => {
    await showProfile();
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Choose a profile picture' })).toBeNull();
  });

  it('stays with "Save" enabled after a failed upload, and leaves only on the answer to a later save', async () => {
    await storeAccountRecord();
    await showProfile();
    await pick(PICTURE);
    // Registered after showProfile so that it replaces the successful answer. The later save sends
    // the same picture without a new pick.
    fakeHttp.on('POST', /\/avatar$/, { status: 500 });
    await save();
    expect(visibleScreen()).toBe('qorix.ProfileScreen');
    expect(saveButton()).not.toBeDisabled();
    await saveAndLeaveOnlyOnTheAnswer();
  });

  it('a second save while the store still holds the first answer leaves only after its own answer', async () => {
    await storeAccountRecord();
    await showProfile();
    await pick(PICTURE);
    // This first save completes normally and leaves its answer in the store, which is the starting
    // point the second visit needs.
    await save();
    expect(visibleScreen()).toBe('qorix.MyAccountScreen');
    // The app keeps running: the profile screen is opened again, the first answer still in the store.
    await showScreen(store, 'qorix.ProfileScreen', ProfileScreen, {}, 'qorix.MyAccountScreen');
    expect(visibleScreen()).toBe('qorix.ProfileScreen');
    await pick(PICTURE);
    // If the screen took the stored first answer for its own, it would leave while the second is
    // still held back, and the first check in the helper would fail.
    await saveAndLeaveOnlyOnTheAnswer();
  });
});
