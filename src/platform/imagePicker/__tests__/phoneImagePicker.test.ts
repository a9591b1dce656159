// The phone version against the library's stand-in (libraryMocks.tsx, installed by jest.setup.js).
import { imagePickerMock } from '../../libraryMocks';
import { imagePicker } from '../imagePicker';

const PICTURE = { uri: 'file:///tmp/p.jpg', fileName: 'p.jpg', type: 'image/jpeg', width: 300, height: 200 };

// Clearing wipes the recorded calls but keeps the implementations, so a launcher with no queued
// answer still resolves to a cancel. Without it, the last test's check that the library stayed
// untouched would fail on calls left over from the first table.
beforeEach(() => jest.clearAllMocks());

// Each row pairs a raw library answer with the result it must become. Missing details turn into
// null or 0, an error without a message repeats its code, and the wording for a picture without an
// address is left open.
it.each`
  case                           | answer                                                 | result
  ${'a picture'}                 | ${{ assets: [PICTURE] }}                               | ${{ status: 'picked', picture: PICTURE }}
  ${'a picture without details'} | ${{ assets: [{ uri: 'file:///q' }] }}                  | ${{ status: 'picked', picture: { uri: 'file:///q', fileName: null, type: null, width: 0, height: 0 } }}
  ${'a cancel'}                  | ${{ didCancel: true }}                                 | ${{ status: 'cancelled' }}
  ${'no picture'}                | ${{ assets: [] }}                                      | ${{ status: 'cancelled' }}
  ${'a refused camera'}          | ${{ errorCode: 'permission', errorMessage: 'denied' }} | ${{ status: 'error', code: 'permission', message: 'denied' }}
  ${'no camera'}                 | ${{ errorCode: 'camera_unavailable' }}                 | ${{ status: 'error', code: 'camera_unavailable', message: 'camera_unavailable' }}
  ${'a picture without address'} | ${{ assets: [{ fileName: 'p.jpg' }] }}                 | ${{ status: 'error', code: 'others', message: expect.any(String) }}
`('the library answers $case', async ({ answer, result }) => {
  imagePickerMock.launchImageLibrary.mockResolvedValueOnce(answer);
  await expect(imagePicker.choosePhoto({ maxWidth: 300, maxHeight: 300 })).resolves.toEqual(result);
});

it('turns a failing library into an error answer', async () => {
  // The rejection must come back as a resolved answer, and String(error) puts the "Error: " prefix
  // in front of the message.
  imagePickerMock.launchCamera.mockRejectedValueOnce(new Error('no native module'));
  await expect(imagePicker.takePhoto({ maxWidth: 800, maxHeight: 800 })).resolves.toEqual({
    status: 'error',
    code: 'others',
    message: 'Error: no native module',
  });
});

// Out-of-range qualities are clamped, so 2 is sent as 1 and -1 as 0, while a missing one counts as
// 1.
it.each`
  quality      | sent
  ${0.5}       | ${0.5}
  ${0.55}      | ${0.6}
  ${undefined} | ${1}
  ${2}         | ${1}
  ${-1}        | ${0}
`('asks the camera for a photo within the limits at quality $quality → $sent', async ({ quality, sent }) => {
  await imagePicker.takePhoto({ maxWidth: 800, maxHeight: 600, quality });
  expect(imagePickerMock.launchCamera).toHaveBeenCalledWith({
    mediaType: 'photo',
    maxWidth: 800,
    maxHeight: 600,
    quality: sent,
  });
  // Guards against the two launchers being swapped.
  expect(imagePickerMock.launchImageLibrary).not.toHaveBeenCalled();
});
