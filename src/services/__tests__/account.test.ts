// The account and profile operations against an in-memory service, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// The factory calls require itself because Jest hoists jest.mock above the imports, so imported
// names are not yet set when it runs. The import of fakeAlert below resolves to the same module,
// which is why shownAlerts holds what the operations showed.
jest.mock('../../platform/alert/alert', () => require('../../platform/alert/fakeAlert'));
// Jest mocks by resolved path, so the operations' own import of the auth module gets the harness's
// version too, and failToken can make the token check fail for them.
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { Platform } from 'react-native';
import { resetFakeAlerts, shownAlerts } from '../../platform/alert/fakeAlert';
import { fakeHttp, type FakeReply } from '../../platform/http/fakeHttp';
import type { RootState } from '../../store/configureStore';
import {
  avatarPictureBody,
  getBadgesData,
  getCompanyAdmins,
  getNotificationSettings,
  getPhoneNumbers,
  getPrivacy,
  getProfileInfo,
  getStreetAddress,
  postChangeAvatar,
  postChangePassword,
  postCreateAccount,
  postNotificationSettings,
  postPhoneNumber,
  postPrivacyData,
  postRequestIdentityData,
  postResetPassword,
  postStreetAddress,
  postUpdateEmailAddress,
  postUpdateParticipantName,
  type CreateAccountBody,
  type ResetPasswordBody,
} from '../account';
import { base, failToken, NOW, operationStore, operationTableTests, setUpOperationTests, SUCCESS_CODE, type OperationRow } from './operationHarness';

setUpOperationTests();
// shownAlerts is one list shared by the whole file. Without the reset, the alert of one sign-up
// case would turn up in the exact title comparison of the next.
beforeEach(() => resetFakeAlerts());

const PHONE = { number: '(312) 555-0142', ext: '12', type: 'b017aaf8-38e6-49cb-803e-24703322d988', use: 'Primary' };
const ADDRESS = { address1: '12 Lake St', address2: '', city: 'Springfield', state: 'Illinois', zip: '62701' };
/**
 * The sign-up tests do not use these; the log test below also echoes CurrentPassword in a refusal,
 * so a changed value needs no edit there.
 */
const PASSWORDS = { NewPassword: 'Brighter2027!', CurrentPassword: 'Wellness2026!' };
const IDENTITY = { firstName: 'Dana', lastName: 'Rivers-Lee', birthdate: '04/12/1988', gender: 'F' };
/**
 * Gives eleven records of the same level, the first being { Name: 'Activities', Level: 2 }.
 */
const PRIVACY = ['Activities', 'Badges', 'Challenges', 'Friends', 'Sleep', 'Foods', 'Weight', 'Heart', 'Glucose', 'CalorieSummary', 'Journal'].map(
  Name => ({ Name, Level: 2 }),
);
const NOTIFY = [
  { Name: 'Challenge Invitations', Level: 1 },
  { Name: 'Weekly Summary', Level: 2 },
];
/**
 * Built once and used in the table both as the argument and as the expected body. That row would
 * therefore pass with any shape the builder returns; the shape itself is pinned by the picture
 * test further down.
 */
const PICTURE = avatarPictureBody({ uri: 'file:///pick/IMG_7.jpg', fileName: 'IMG_7.jpg', type: 'image/png' });

/**
 * Each call is wrapped in a function, so the operation is created when the row runs and not when
 * the table is built. Reads end in "?_=" plus NOW and match only under a clock fixed at that time;
 * the writes carry no such stamp. Operations that take a user id have two rows: "-" or no id gives
 * user/-/, a given id takes its place in the address.
 */
const rows: OperationRow[] = [
  { name: 'getProfileInfo', call: () => getProfileInfo(), method: 'GET', url: `user/-/account/get-profile-info?_=${NOW}`, type: 'SET_PROFILE_INFO', slice: 'contact', field: 'profileInfo', value: 'json', answerKind: 'record' },
  { name: 'getPhoneNumbers', call: () => getPhoneNumbers(), method: 'GET', url: `user/-/account/get-phone-numbers?_=${NOW}`, type: 'SET_PHONE_NUMBERS', slice: 'contact', field: 'phoneNumbers', value: 'json', answerKind: 'list' },
  { name: 'postPhoneNumber', call: () => postPhoneNumber(PHONE), method: 'POST', url: 'user/-/account/set-phone-number', body: PHONE, type: 'SET_POST_PHONE_NUMBER', slice: 'contact', field: 'postPhoneNumber', value: 'code' },
  { name: 'getStreetAddress', call: () => getStreetAddress(), method: 'GET', url: `user/-/account/get-street-address?_=${NOW}`, type: 'SET_STREET_ADDRESS', slice: 'contact', field: 'streetAddress', value: 'json', answerKind: 'record' },
  { name: 'postUpdateEmailAddress', call: () => postUpdateEmailAddress({ Address: 'dana@example.com' }), method: 'POST', url: 'user/-/account/set-email', body: { Address: 'dana@example.com' }, type: 'SET_POST_UPDATE_EMAIL', slice: 'contact', field: 'postEmailAddress', value: 'code' },
  { name: 'postStreetAddress', call: () => postStreetAddress(ADDRESS), method: 'POST', url: 'user/-/account/set-street-address', body: ADDRESS, type: 'SET_POST_STREET_ADDRESS', slice: 'contact', field: 'postStreetAddress', value: 'code' },
  { name: 'getCompanyAdmins', call: () => getCompanyAdmins(), method: 'GET', url: `user/-/account/get-company-admins?_=${NOW}`, type: 'SET_COMPANY_ADMINS', slice: 'contact', field: 'companyAdmins', value: 'json', answerKind: 'list' },
  { name: 'postChangeAvatar', call: () => postChangeAvatar(PICTURE), method: 'POST', url: 'avatar', onSite: true, body: PICTURE, type: 'SET_POST_CHANGE_AVATAR', slice: 'profile', field: 'postChangeAvatar', value: 'json', answerKind: 'asIs' },
  { name: 'postChangePassword ("-")', call: () => postChangePassword(PASSWORDS, '-'), method: 'POST', url: 'user/-/account/change-password', body: PASSWORDS, type: 'SET_POST_CHANGE_PASSWORD', slice: 'password', field: 'postChangePassword', value: 'code' },
  { name: 'postChangePassword (a given user)', call: () => postChangePassword(PASSWORDS, '5002'), method: 'POST', url: 'user/5002/account/change-password', body: PASSWORDS, type: 'SET_POST_CHANGE_PASSWORD', slice: 'password', field: 'postChangePassword', value: 'code' },
  { name: 'postRequestIdentityData', call: () => postRequestIdentityData(IDENTITY), method: 'POST', url: 'user/-/account/request-identifier-update', body: IDENTITY, type: 'SET_POST_REQUEST_IDENTITY', slice: 'identity', field: 'postIdentity', value: 'code' },
  { name: 'postUpdateParticipantName', call: () => postUpdateParticipantName({ firstName: 'Dana', lastName: 'Lee' }), method: 'POST', url: 'user/-/account/set-participant-name', body: { firstName: 'Dana', lastName: 'Lee' }, type: 'SET_POST_UPDATE_NAME', slice: 'identity', field: 'postUpdateParticipantName', value: 'code' },
  { name: 'getPrivacy', call: () => getPrivacy(), method: 'GET', url: `user/-/privacy?_=${NOW}`, type: 'SET_PRIVACY', slice: 'privacy', field: 'privacy', value: 'json', answerKind: 'list' },
  { name: 'postPrivacyData', call: () => postPrivacyData(PRIVACY), method: 'POST', url: 'user/-/privacy', body: PRIVACY, type: 'SET_POST_PRIVACY', slice: 'privacy', field: 'postPrivacy', value: 'json', answerKind: 'asIs' },
  { name: 'getNotificationSettings', call: () => getNotificationSettings(), method: 'GET', url: `user/-/notification-settings?_=${NOW}`, type: 'SET_NOTIFICATION_SETTINGS', slice: 'notificationSettings', field: 'notificationSettings', value: 'json', answerKind: 'list' },
  { name: 'postNotificationSettings', call: () => postNotificationSettings(NOTIFY), method: 'POST', url: 'user/-/notification-settings', body: NOTIFY, type: 'SET_POST_NOTIFICATION_SETTINGS', slice: 'notificationSettings', field: 'postNotificationSettings', value: 'json', answerKind: 'asIs' },
  { name: 'getBadgesData (own id)', call: () => getBadgesData('5001'), method: 'GET', url: `user/5001/badges?_=${NOW}`, type: 'SET_BADGES_DATA', slice: 'badges', field: 'badgesData', value: 'json', answerKind: 'list' },
  { name: 'getBadgesData (none given)', call: () => getBadgesData(), method: 'GET', url: `user/-/badges?_=${NOW}`, type: 'SET_BADGES_DATA', slice: 'badges', field: 'badgesData', value: 'json', answerKind: 'list' },
];

describe('account operations in the frame', () => {
  // Registers the tests for the rows, so it has to run directly in the describe body: Jest
  // collects tests synchronously and refuses ones added from inside a hook or a test.
  operationTableTests(rows);

  it('builds the picture part with the picker name and type, or the defaults', () => {
    expect(PICTURE).toEqual({ kind: 'multipart', fields: [{ name: 'file', file: { uri: 'file:///pick/IMG_7.jpg', name: 'IMG_7.jpg', type: 'image/png' } }] });
    // With a null fileName the part is named avatarImage.png, and with no type it is sent as
    // image/jpeg. The uri passes through unchanged in both cases.
    expect(avatarPictureBody({ uri: 'file:///pick/x', fileName: null })).toEqual({
      kind: 'multipart',
      fields: [{ name: 'file', file: { uri: 'file:///pick/x', name: 'avatarImage.png', type: 'image/jpeg' } }],
    });
  });

  it('never logs the passwords of a refused change', async () => {
    // The refusal repeats the current password in its Message, so the test would fail if the
    // operation copied the server's text into its log line.
    fakeHttp.on('POST', '', { status: 400, body: { Message: `Wrong password ${PASSWORDS.CurrentPassword}` } });
    const h = operationStore();
    await h.run(postChangePassword(PASSWORDS, '-'));
    // Compares the whole list: one line, carrying the status and nothing from the answer.
    expect(h.lines).toEqual(['Error in changing password status 400']);
  });
});

// ---------------------------------------------------------------------------------------------------------
// Account creation and password reset.

const createBody = (): CreateAccountBody => ({
  FirstName: 'Robin',
  LastName: 'Hale',
  Birthdate: '1990-02-03',
  Gender: 'F',
  HeightMeters: 1.7,
  UserName: 'robin.hale',
  Password: 'Secret2026!',
  Email: 'robin@example.com',
  Last4Ssn: '4321',
  ClientCode: 'NORTHWIND',
  Language: 'en',
  MetricFluidUnitPrefered: false,
  MetricLengthUnitPrefered: false,
  MetricWeightUnitPrefered: false,
});

/**
 * A function and not a constant, because the operation writes ApplicationType into the body it is
 * given. A shared object would carry that field from one test into the next.
 */
const resetBody = (): ResetPasswordBody => ({
  FirstName: 'Dana',
  LastName: 'Rivers',
  Birthdate: '1988-04-12',
  Last4Ssn: '1234',
  CompanyCode: 'NORTHWIND',
  Gender: 'F',
  Language: 'en',
  Password: 'Brighter2027!',
});

/**
 * What differs between the two operations, so that one test body can serve both. The key is the
 * field name in the dispatched action, while read finds the value in the state.
 */
const COURSES = {
  create: {
    // Hands back the body together with the thunk, so that the test can look at what the operation
    // did to the caller's own object.
    call: () => {
      const body = createBody();
      return { body, thunk: postCreateAccount(body) };
    },
    url: 'user/-/account/register',
    type: 'SET_CREATE_ACCOUNT_RESPONSE',
    key: 'createAccountResponse',
    read: (state: RootState) => state.createAccount.createAccountResponse,
  },
  reset: {
    call: () => {
      const body = resetBody();
      return { body, thunk: postResetPassword(body) };
    },
    url: 'user/-/account/reset-password-with-account-details',
    type: 'SET_RESET_PASSWORD_RESPONSE',
    key: 'resetResponse',
    // The action carries the value as resetResponse but the state keeps it as
    // resetPasswordResponse, so key cannot be used to read the state here. For account creation
    // the two names are the same.
    read: (state: RootState) => state.resetPassword.resetPasswordResponse,
  },
};

/**
 * The union 'create' | 'reset', taken from the table above. A misspelt course in the cases below
 * is then a type error and not a failed lookup at run time.
 */
type Course = keyof typeof COURSES;
/**
 * An asymmetric matcher: it can sit inside an expected action or stand alone in toEqual, and
 * accepts any string that fits the pattern.
 */
const SUCCESS = expect.stringMatching(SUCCESS_CODE);
/**
 * Shown by account creation alone, when the refusal cannot be parsed. Password reset answers the
 * same situation with "Error in reset password".
 */
const SUPPORT = 'There was an error trying to register your account. Contact our support team.';

// [course, case, answer, stored value (undefined: nothing dispatched), alert (undefined: none), log line words]
const signUpCases: [Course, string, FakeReply, unknown, string | undefined, string | undefined][] = [
  ['create', 'no answer', 'network-error', undefined, 'Create account fails, please try again!', 'Network request failed'],
  ['create', 'a 2xx answer (body not read)', { status: 200, body: 'Created' }, SUCCESS, undefined, undefined],
  ['create', 'a 409', { status: 409, body: { Message: 'Confirmation code required' } }, { StatusCode: 409 }, undefined, undefined],
  ['create', 'a refusal with Message', { status: 400, body: { Message: 'The user name is taken.' } }, undefined, 'The user name is taken.', 'status 400'],
  ['create', 'a refusal without Message', { status: 400, body: { ModelState: {} } }, undefined, 'Create account fails, please try again!', 'status 400'],
  ['create', 'an unreadable refusal', { status: 502, body: '<html>Bad gateway</html>' }, undefined, SUPPORT, 'the answer is not JSON'],
  ['reset', 'no answer', 'network-error', undefined, 'Reset password fails, please try again!', 'Network request failed'],
  ['reset', 'a 2xx answer', { status: 200, body: { UserName: 'demo' } }, { UserName: 'demo' }, undefined, undefined],
  ['reset', 'a 409', { status: 409, body: '' }, { StatusCode: 409 }, undefined, undefined],
  ['reset', 'a refusal with Message', { status: 400, body: { Message: 'No account matches these details.' } }, undefined, 'No account matches these details.', 'status 400'],
  ['reset', 'a refusal without Message', { status: 400, body: { Reason: 'unknown' } }, { Reason: 'unknown' }, undefined, undefined],
  ['reset', 'an unreadable 2xx answer', { status: 200, body: '' }, undefined, 'Error in reset password', 'the answer is not JSON'],
  ['reset', 'an unreadable refusal', { status: 500, body: '<html>oops</html>' }, undefined, 'Error in reset password', 'the answer is not JSON'],
];

describe('account creation and password reset', () => {
  // The two operations part ways in two places. A 2xx answer to create succeeds even with the text
  // "Created", while reset has to parse it and fails on an empty one. A refusal without Message
  // makes create show an alert, while reset stores the parsed answer and stays silent.
  it.each(signUpCases)('%s on %s', async (course, _case, answer, stored, alert, logWords) => {
    const c = COURSES[course];
    // They run before sign-in: a failing token check must not matter.
    failToken();
    fakeHttp.on('POST', '', answer);
    const h = operationStore();
    // Puts a known value in the state first. "Nothing dispatched" can then be told from a result
    // that reset the field, and the expected results below do not count this dispatch.
    h.store.dispatch({ type: c.type, [c.key]: 'previous value' });
    const { body, thunk } = c.call();
    await h.run(thunk);

    const [request] = fakeHttp.requests;
    // Exactly one request means that there is no retry after a failure and no account check
    // beforehand.
    expect(fakeHttp.requests).toHaveLength(1);
    expect(request.url).toBe(base() + c.url);
    // The exact comparison also shows that no Authorization header is sent, which fits an
    // operation that runs before sign-in.
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared with a newly made body and not with the one passed in, since that one has been
    // changed by now. The only difference allowed is the added ApplicationType.
    expect(JSON.parse(String(request.body))).toEqual({ ...(course === 'create' ? createBody() : resetBody()), ApplicationType: 'iOS' });
    // The field is set on the caller's object itself and not just on the copy that is sent.
    expect(body.ApplicationType).toBe('iOS');

    if (stored === undefined) {
      expect(h.results()).toEqual([]);
      expect(c.read(h.state())).toBe('previous value');
    } else {
      // One result and no more, with the value under the course's own key. A 409 counts as a
      // result here: it is stored as { StatusCode: 409 } and raises no alert.
      expect(h.results()).toEqual([{ type: c.type, [c.key]: stored }]);
      expect(c.read(h.state())).toEqual(stored);
    }
    expect(shownAlerts.map(a => a.title)).toEqual(alert === undefined ? [] : [alert]);
    // Only failures that end in an alert leave a line. Create with a 400 gives "Error in Create
    // Account status 400", while a 409 logs nothing.
    expect(h.lines).toEqual(logWords === undefined ? [] : [`Error in ${course === 'create' ? 'Create Account' : 'Reset Password'} ${logWords}`]);
    // Checked for every case, so the loading flag must also come down when there is no answer or
    // the answer cannot be read.
    expect(h.state().ui.isLoading).toBe(false);
  });

  it('names the platform in ApplicationType, "Android" off iOS', async () => {
    // Replaced before the operation is created, so the new value is seen whether the platform is
    // read on creation or when the thunk runs.
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeHttp.on('POST', '', { status: 200 });
    const body = createBody();
    await operationStore().run(postCreateAccount(body));
    expect(body.ApplicationType).toBe('Android');
    expect(JSON.parse(String(fakeHttp.requests[0].body)).ApplicationType).toBe('Android');
  });

  it('stores a code after a 409 and a second attempt with Code', async () => {
    // One store serves both attempts, so the second result has to overwrite the stored 409.
    const h = operationStore();
    const body = createBody();
    fakeHttp.on('POST', '', { status: 409 });
    await h.run(postCreateAccount(body));
    expect(h.state().createAccount.createAccountResponse).toEqual({ StatusCode: 409 });
    // A later registration for the same method and address takes over from the earlier one, so the
    // second attempt meets a 200.
    fakeHttp.on('POST', '', { status: 200 });
    // The spread also copies the ApplicationType written during the first attempt. Code is the
    // only new field.
    await h.run(postCreateAccount({ ...body, Code: '246810' }));
    // Index 1 is the second attempt, as the list keeps the requests of both.
    expect(JSON.parse(String(fakeHttp.requests[1].body)).Code).toBe('246810');
    expect(h.state().createAccount.createAccountResponse).toEqual(SUCCESS);
  });

  it('logs none of the personal data it sends', async () => {
    // The answer stays in place for both operations below and repeats a name, the four digits and
    // the address, so logging the server's Message would be caught.
    fakeHttp.on('POST', '', { status: 400, body: { Message: 'Robin Hale 4321 robin@example.com' } });
    const h = operationStore();
    await h.run(postCreateAccount(createBody()));
    await h.run(postResetPassword(resetBody()));
    const logged = h.lines.join('\n');
    // Values from both bodies, checked as plain substrings of the joined lines. A short value such
    // as 1234 would also be found inside a longer number.
    for (const secret of ['Secret2026!', 'Brighter2027!', '4321', '1234', 'robin@example.com', 'Robin', 'Rivers']) {
      expect(logged).not.toContain(secret);
    }
  });
});
