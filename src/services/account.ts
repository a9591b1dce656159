// Account and profile operations: contact details, the profile picture, the password, identity, privacy and
// notification settings, badges, and the two operations that run before any sign-in (account creation and
// password reset). Request bodies hold passwords, `Last4Ssn` and contact details: no log line here quotes one.
import { appPlatform } from '../platform/appPlatform';
import { getRandomCodeForSuccess } from '../common/FormatHelpers';
import { showAlert } from '../platform/alert/alert';
import { httpTransport } from '../platform/http/http';
import type { HttpResponse } from '../platform/http/types';
import type { AppThunk } from '../store/configureStore';
import { BadgesTypes } from '../store/slices/badges';
import { ContactTypes, type PhoneNumberRecord } from '../store/slices/contact';
import { CreateAccountTypes } from '../store/slices/createAccount';
import { IdentityTypes } from '../store/slices/identity';
import { NotificationSettingsTypes, type NotificationSetting } from '../store/slices/notificationSettings';
import { PasswordTypes } from '../store/slices/password';
import { PrivacyTypes, type PrivacySetting } from '../store/slices/privacy';
import { ProfileTypes } from '../store/slices/profile';
import { ResetPasswordTypes } from '../store/slices/resetPassword';
import { uiStartLoading, uiStopLoading } from '../store/slices/ui';
import {
  frameRequest,
  logOperationFailure,
  operation,
  pictureUploadBody,
  resultCreator,
  type MultipartBody,
  type PickedPicture,
} from './requestFrame';
import { isSuccessStatus, parseJsonText, StatusError } from './serviceRequest';

// ---------------------------------------------------------------------------------------------------------
// Request bodies, as the screens build them.

export interface EmailAddressBody {
  Address: string;
}

/** Posted in lower camel case, unlike the answer of `getStreetAddress`. */
export interface StreetAddressBody {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
}

export interface PasswordChangeBody {
  NewPassword: string;
  CurrentPassword: string;
}

export interface IdentityChangeBody {
  firstName: string;
  lastName: string;
  /** As typed, "MM/DD/YYYY". */
  birthdate: string;
  /** "M", "F" or empty. */
  gender: string;
}

export interface ParticipantNameBody {
  firstName: string;
  lastName: string;
}

type ApplicationType = 'Android' | 'iOS';

export interface CreateAccountBody {
  FirstName: string;
  LastName: string;
  /** "YYYY-MM-DD". */
  Birthdate: string;
  Gender: string;
  HeightMeters: number;
  UserName: string;
  Password: string;
  Email: string;
  /** The unique identifier. */
  Last4Ssn: string;
  /** The company code. */
  ClientCode: string;
  Language: string;
  MetricFluidUnitPrefered: boolean;
  MetricLengthUnitPrefered: boolean;
  MetricWeightUnitPrefered: boolean;
  /** Only on the second attempt, after the service asked for a confirmation code (409). */
  Code?: string;
  /** Written by the operation before sending. */
  ApplicationType?: ApplicationType;
}

export interface ResetPasswordBody {
  FirstName: string;
  LastName: string;
  /** "YYYY-MM-DD". */
  Birthdate: string;
  Last4Ssn: string;
  CompanyCode: string;
  Gender: string;
  Language: string;
  /** The new password. */
  Password: string;
  Code?: string;
  ApplicationType?: ApplicationType;
}

/** The upload body of a new profile picture: one file part named "file". */
export function avatarPictureBody(picture: PickedPicture): MultipartBody {
  return pictureUploadBody(picture, 'avatarImage.png');
}

// ---------------------------------------------------------------------------------------------------------
// Plain result creators.

export const setProfileInfo = resultCreator(ContactTypes.SET_PROFILE_INFO, 'profileInfo');
export const setPhoneNumbers = resultCreator(ContactTypes.SET_PHONE_NUMBERS, 'phoneNumbers');
export const setPostPhoneNumberResponse = resultCreator(ContactTypes.SET_POST_PHONE_NUMBER, 'postPhoneNumber');
export const setAddress = resultCreator(ContactTypes.SET_STREET_ADDRESS, 'streetAddress');
export const setPostUpdateEmailAddress = resultCreator(ContactTypes.SET_POST_UPDATE_EMAIL, 'postEmailAddress');
export const setPostStreetAddress = resultCreator(ContactTypes.SET_POST_STREET_ADDRESS, 'postStreetAddress');
export const setCompanyAdmins = resultCreator(ContactTypes.SET_COMPANY_ADMINS, 'companyAdmins');
export const setPostChangeAvatarResponse = resultCreator(ProfileTypes.SET_POST_CHANGE_AVATAR, 'postChangeAvatar');
export const setPostChangePasswordResponse = resultCreator(PasswordTypes.SET_POST_CHANGE_PASSWORD, 'postChangePassword');
export const setPostIdentityResponse = resultCreator(IdentityTypes.SET_POST_REQUEST_IDENTITY, 'postIdentity');
export const setPostUpdateParticipantName = resultCreator(IdentityTypes.SET_POST_UPDATE_NAME, 'postUpdateParticipantName');
export const setPrivacy = resultCreator(PrivacyTypes.SET_PRIVACY, 'privacy');
export const setPostPrivacyResponse = resultCreator(PrivacyTypes.SET_POST_PRIVACY, 'postPrivacy');
export const setNotificationSettings = resultCreator(NotificationSettingsTypes.SET_NOTIFICATION_SETTINGS, 'notificationSettings');
export const setPostNotificationSettingsResponse = resultCreator(
  NotificationSettingsTypes.SET_POST_NOTIFICATION_SETTINGS,
  'postNotificationSettings',
);
export const setCreateAccountResponse = resultCreator(CreateAccountTypes.SET_CREATE_ACCOUNT_RESPONSE, 'createAccountResponse');
export const setResetPasswordResponse = resultCreator(ResetPasswordTypes.SET_RESET_PASSWORD_RESPONSE, 'resetResponse');
export const setBadgesData = resultCreator(BadgesTypes.SET_BADGES_DATA, 'badgesData');

// ---------------------------------------------------------------------------------------------------------
// Operations in the request frame. GETs end with the cache-buster; POSTs send their body as JSON.

export const getProfileInfo = operation({
  method: 'GET',
  path: 'GET_PROFILE_INFO_URL',
  kind: 'record',
  result: setProfileInfo,
  words: 'getting profile info',
});

export const getPhoneNumbers = operation({
  method: 'GET',
  path: 'GET_PHONE_NUMBERS_URL',
  kind: 'list',
  result: setPhoneNumbers,
  words: 'getting phone numbers',
});

export const postPhoneNumber = operation({
  method: 'POST',
  path: 'POST_PHONE_NUMBER_URL',
  request: (record: PhoneNumberRecord) => ({ body: record }),
  value: 'code',
  result: setPostPhoneNumberResponse,
  words: 'posting phone number data',
});

export const getStreetAddress = operation({
  method: 'GET',
  path: 'GET_STREET_ADDRESS_URL',
  kind: 'record',
  result: setAddress,
  words: 'getting street address',
});

export const postUpdateEmailAddress = operation({
  method: 'POST',
  path: 'POST_UPDATE_EMAIL_URL',
  request: (body: EmailAddressBody) => ({ body }),
  value: 'code',
  result: setPostUpdateEmailAddress,
  words: 'posting email address',
});

export const postStreetAddress = operation({
  method: 'POST',
  path: 'POST_STREET_ADDRESS_URL',
  request: (body: StreetAddressBody) => ({ body }),
  value: 'code',
  result: setPostStreetAddress,
  words: 'posting street address',
});

export const getCompanyAdmins = operation({
  method: 'GET',
  path: 'GET_COMPANY_ADMINS_URL',
  kind: 'list',
  result: setCompanyAdmins,
  words: 'getting company admins',
});

// Site base, multipart body (the transport sets its content type and boundary).
export const postChangeAvatar = operation({
  method: 'POST',
  path: 'POST_CHANGE_AVATAR_URL',
  request: (picture: MultipartBody) => ({ multipart: picture }),
  result: setPostChangeAvatarResponse,
  words: 'changing avatar',
});

// "{$userId}" takes the given id; "-" (or none) is the signed-in user.
export const postChangePassword = operation({
  method: 'POST',
  path: 'POST_CHANGE_PASSWORD_URL',
  request: (body: PasswordChangeBody, userId?: string) => ({ body, params: { userId } }),
  value: 'code',
  result: setPostChangePasswordResponse,
  words: 'changing password',
});

export const postRequestIdentityData = operation({
  method: 'POST',
  path: 'POST_REQUEST_IDENTITY_URL',
  request: (body: IdentityChangeBody) => ({ body }),
  value: 'code',
  result: setPostIdentityResponse,
  words: 'requesting identity update',
});

export const postUpdateParticipantName = operation({
  method: 'POST',
  path: 'POST_UPDATE_NAME_URL',
  request: (body: ParticipantNameBody) => ({ body }),
  value: 'code',
  result: setPostUpdateParticipantName,
  words: 'updating participant name',
});

export const getPrivacy = operation({
  method: 'GET',
  path: 'GET_PRIVACY_URL',
  kind: 'list',
  result: setPrivacy,
  words: 'getting privacy settings',
});

export const postPrivacyData = operation({
  method: 'POST',
  path: 'POST_PRIVACY_URL',
  request: (settings: PrivacySetting[]) => ({ body: settings }),
  result: setPostPrivacyResponse,
  words: 'posting privacy settings',
});

export const getNotificationSettings = operation({
  method: 'GET',
  path: 'GET_NOTIFICATION_SETTINGS_URL',
  kind: 'list',
  result: setNotificationSettings,
  words: 'getting notification settings',
});

export const postNotificationSettings = operation({
  method: 'POST',
  path: 'POST_NOTIFICATION_SETTINGS_URL',
  request: (settings: NotificationSetting[]) => ({ body: settings }),
  result: setPostNotificationSettingsResponse,
  words: 'posting notification settings',
});

// "{$userId}": a friend's id, or the signed-in user's own `Id` from the stored account record.
export const getBadgesData = operation({
  method: 'GET',
  path: 'GET_BADGES_DATA_URL',
  request: (userId?: string | number) => ({ params: { userId } }),
  kind: 'list',
  result: setBadgesData,
  words: 'getting badges data',
});

// ---------------------------------------------------------------------------------------------------------
// Account creation and password reset: used before sign-in, so no token and no Authorization header; they
// tell the user about refusals themselves.

interface SignUpCourse {
  path: 'POST_CREATE_ACCOUNT_URL' | 'POST_RESET_PASSWORD_URL';
  words: string;
  /** Alerted when no answer comes. */
  failsText: string;
  /** Alerted when an answer that must be read is not JSON. */
  unreadableText: string;
  /** What a 2xx answer gives: a fresh success code (its body not read) or its body read as JSON. */
  success: 'code' | 'json';
  /** What a refusal (other than 409) whose body holds no `Message` does: alert `failsText`, or reach the screen. */
  refusalWithoutMessage: 'alert' | 'dispatch';
  result: (value: unknown) => { type: string };
}

/** How an answer ends: one dispatch, or one alert (with the log line's error). */
type SignUpEnd = { dispatch: unknown } | { alert: string; error: Error };

function applicationType(): ApplicationType {
  return appPlatform() === 'ios' ? 'iOS' : 'Android';
}

function messageOf(value: unknown): string | null {
  if (value === null || typeof value !== 'object') {
    return null;
  }
  const message = (value as { Message?: unknown }).Message;
  return message === undefined || message === null ? null : String(message);
}

async function endOf(response: HttpResponse, course: SignUpCourse): Promise<SignUpEnd> {
  const { status } = response;
  if (isSuccessStatus(status) && course.success === 'code') {
    return { dispatch: getRandomCodeForSuccess() };
  }
  if (status === 409) {
    // The service asks for a confirmation code; the screen sends the same body again with `Code`.
    return { dispatch: { StatusCode: 409 } };
  }
  const value = parseJsonText(await response.text());
  if (value === undefined) {
    return { alert: course.unreadableText, error: new Error('the answer is not JSON') };
  }
  const message = messageOf(value);
  if (message !== null) {
    return { alert: message, error: new StatusError(status) };
  }
  if (!isSuccessStatus(status) && course.refusalWithoutMessage === 'alert') {
    return { alert: course.failsText, error: new StatusError(status) };
  }
  return { dispatch: value };
}

function signUpOperation<B extends { ApplicationType?: ApplicationType }>(course: SignUpCourse) {
  return (body: B): AppThunk<Promise<void>> =>
    async dispatch => {
      dispatch(uiStartLoading());
      // Written into the caller's record, which the screen sends again (with `Code`) after a 409.
      body.ApplicationType = applicationType();
      let end: SignUpEnd;
      try {
        const response = await httpTransport.send(frameRequest({ method: 'POST', path: course.path, parts: { body } }, null));
        end = await endOf(response, course);
      } catch (error) {
        end = { alert: course.failsText, error: error instanceof Error ? error : new Error(String(error)) };
      }
      dispatch(uiStopLoading());
      if ('alert' in end) {
        logOperationFailure(course.words, end.error);
        showAlert(end.alert);
        return;
      }
      dispatch(course.result(end.dispatch));
    };
}

export const postCreateAccount = signUpOperation<CreateAccountBody>({
  path: 'POST_CREATE_ACCOUNT_URL',
  words: 'Create Account',
  failsText: 'Create account fails, please try again!',
  unreadableText: 'There was an error trying to register your account. Contact our support team.',
  success: 'code',
  // A refusal must never reach the screen as a success code.
  refusalWithoutMessage: 'alert',
  result: setCreateAccountResponse,
});

export const postResetPassword = signUpOperation<ResetPasswordBody>({
  path: 'POST_RESET_PASSWORD_URL',
  words: 'Reset Password',
  failsText: 'Reset password fails, please try again!',
  unreadableText: 'Error in reset password',
  success: 'json',
  refusalWithoutMessage: 'dispatch',
  result: setResetPasswordResponse,
});

export const AccountOperations = {
  getProfileInfo,
  getPhoneNumbers,
  postPhoneNumber,
  getStreetAddress,
  postUpdateEmailAddress,
  postStreetAddress,
  getCompanyAdmins,
  postChangeAvatar,
  postChangePassword,
  postRequestIdentityData,
  postUpdateParticipantName,
  getPrivacy,
  postPrivacyData,
  getNotificationSettings,
  postNotificationSettings,
  postCreateAccount,
  postResetPassword,
  getBadgesData,
};
