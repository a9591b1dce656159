// Sign-in, the access token and sign-out: the password grant, the account check that keeps the account record,
// the token check every service operation runs first (with its background and awaited refresh-token grants),
// automatic sign-in, sign-out, the configuration fetch, and the lookups that choose the third and fourth tab.
//
// Tokens live in the secure credential store, never in the key-value store, and never reach a log line or an
// alert: each token received is also registered with the logger, which masks it wherever it would appear.
import { startLoginScreen, startMainTabs } from '../app/RootLayouts';
import { readAccountRecord } from '../common/accountRecord';
import { setUserId, setUserProperties } from '../common/analytics';
import { logDebug, maskInLogs } from '../common/logger';
import {
  GET_QZ_CONFIG_URL,
  QZ_AUTH_ACCESS_TOKEN,
  QZ_AUTH_EXPIRE_DATE,
  QZ_AUTH_PERIOD_ID,
  QZ_AUTH_REFRESH_TOKEN,
  QZ_AUTH_USER_DATA,
  QZ_IS_FETCHING_ACCESS_TOKEN,
  QZ_IS_SIGN_OUT,
  QZ_LOGGED_IN_USER_INFO,
} from '../config/AppConstants';
import { configDocumentFault, getQzConfig } from '../config/qzConfig';
import { getOAuthClient } from '../config/settings';
import { showAlert } from '../platform/alert/alert';
import { httpTransport } from '../platform/http/http';
import type { HttpRequest, HttpResponse } from '../platform/http/types';
import { secureStore } from '../platform/secureStore/secureStore';
import { keyValueStore } from '../platform/storage/storage';
import type { AppDispatch, AppThunk } from '../store/configureStore';
import {
  authRemoveToken,
  authSetAccessToken,
  authSetOnlyAccessToken,
  autoSignInError,
  setQZConfigError,
  setQZConfigResponse,
} from '../store/slices/login';
import { uiStartLoading, uiStopLoading } from '../store/slices/ui';
import {
  asRecord,
  catalogueAddress,
  errorText,
  fillPlaceholders,
  frameRequest,
  isFilled,
  isSuccessStatus,
  queryValue,
  readJson,
  readSuccessJson,
  StatusError,
  type AddressValue,
  type PathName,
} from './serviceRequest';
import { currentSignIn, endSignIn, hasEnded } from './signInGeneration';

/** What the user typed on the login screen. */
export interface Credentials {
  username: string;
  password: string;
}

/** The caller of tryAuth: "login" (the login screen) or "initializing" (the start-up screen). */
export type SignInSource = 'login' | 'initializing';

const AUTHENTICATION_FAILED = 'Authentication fails, please try again!';
/** A token this close to its expiry is renewed in the background. */
const REFRESH_AHEAD_MS = 60_000;
const FORM_HEADERS = Object.freeze({ 'Content-Type': 'application/x-www-form-urlencoded' });

type Json = Record<string, unknown>;

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function logStorageFailure(error: unknown): void {
  logDebug(`Error in device storage ${errorText(error)}`);
}

/** Storage work nobody waits for: a failure is only logged. */
function inBackground(work: Promise<unknown>): void {
  work.catch(logStorageFailure);
}

/** Work started alongside and not waited for; it handles its own failures, so this only marks the intent. */
function alongside(work: Promise<unknown>): void {
  work.catch(error => logDebug(`Error in ${errorText(error)}`));
}

// Requests with rules of their own: the two grants and the account check carry no Authorization header.

function grantRequest(grantFields: string): HttpRequest {
  const { clientId, clientSecret } = getOAuthClient();
  return {
    method: 'POST',
    url: catalogueAddress('AUTH_URL'),
    headers: FORM_HEADERS,
    body: `client_id=${clientId}&client_secret=${clientSecret}&${grantFields}`,
  };
}

function passwordGrant({ username, password }: Credentials): HttpRequest {
  return grantRequest(
    `grant_type=password&username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`,
  );
}

function refreshGrant(refreshToken: string): HttpRequest {
  return grantRequest(`grant_type=refresh_token&refresh_token=${encodeURIComponent(refreshToken)}`);
}

function accountCheck(accessToken: string): HttpRequest {
  // The token travels in the address here, so the logger learns it before anything could quote the address.
  maskInLogs(accessToken);
  return {
    method: 'GET',
    url: fillPlaceholders(catalogueAddress('AUTH_ME'), { accessToken: queryValue(accessToken) }),
    headers: { 'Cache-Control': 'no-cache' },
  };
}

// Sign-in.

/**
 * The password sign-in. The account check starts before the token is stored, and the tab lookups wait until
 * it has ended; a sign-in whose account record cannot be had stays on the login screen with an alert.
 */
export function tryAuth(credentials: Credentials, source: SignInSource): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch(uiStartLoading());
    let response: HttpResponse;
    try {
      response = await httpTransport.send(passwordGrant(credentials));
    } catch {
      showAlert(AUTHENTICATION_FAILED);
      dispatch(uiStopLoading());
      return;
    }
    // Read whatever the status: a refusal carries its reason as JSON too.
    let answer: unknown;
    try {
      answer = await readJson(response);
    } catch {
      showAlert('Error in login');
      dispatch(uiStopLoading());
      return;
    }
    dispatch(uiStopLoading());

    const token = asRecord(answer);
    if (token && isFilled(token.error_description)) {
      showAlert(String(token.error_description));
      if (source !== 'login') {
        startLoginScreen();
      }
      return;
    }
    // Only an answer holding a token is a token answer: nothing else is stored.
    if (!token || !isText(token.access_token)) {
      showAlert(AUTHENTICATION_FAILED);
      return;
    }
    const accessToken = token.access_token;
    const accountStored = dispatch(authAccountMe(accessToken));
    dispatch(authStoreAccessToken(accessToken, token.expires_in, token.refresh_token, JSON.stringify(token)));
    const kept: Credentials = { username: credentials.username, password: credentials.password };
    inBackground(secureStore.setItem(QZ_AUTH_USER_DATA, JSON.stringify(kept)));
    if (!(await accountStored)) {
      showAlert(AUTHENTICATION_FAILED);
      return;
    }
    await getPrerequisitesForTabBar(accessToken);
  };
}

/**
 * Checks the token with the account endpoint and keeps the account record; yields whether it was stored. Only
 * a record holding the account's `Id` counts; a record answered after sign-out is not kept.
 */
export function authAccountMe(accessToken: string): AppThunk<Promise<boolean>> {
  return async dispatch => {
    const signIn = currentSignIn();
    dispatch(uiStartLoading());
    let account: Json | null;
    try {
      const response = await httpTransport.send(accountCheck(accessToken));
      account = asRecord(await readSuccessJson(response));
    } catch (error) {
      dispatch(uiStopLoading());
      logDebug(`Error in account me ${errorText(error)}`);
      return false;
    }
    dispatch(uiStopLoading());
    if (!account || !isFilled(account.Id)) {
      logDebug('Error in account me the answer holds no account Id');
      return false;
    }
    if (hasEnded(signIn)) {
      logDebug('Error in account me signed out meanwhile');
      return false;
    }
    setUserId(String(account.Id));
    setUserProperties({ UserName: account.UserName, UserId: account.Id, CompanyId: account.CompanyId, Role: account.Roles });
    try {
      await keyValueStore.setItem(QZ_LOGGED_IN_USER_INFO, JSON.stringify(account));
    } catch (error) {
      logDebug(`Error in account me ${errorText(error)}`);
      return false;
    }
    return true;
  };
}

/** Keeps a token answer in the store and on the device; `expiresIn` is in seconds. Writes are not awaited. */
export function authStoreAccessToken(
  accessToken: string,
  expiresIn: unknown,
  refreshToken: unknown,
  responseText: string,
): AppThunk<void> {
  return dispatch => {
    maskInLogs(accessToken);
    const seconds = typeof expiresIn === 'number' || isText(expiresIn) ? Number(expiresIn) : NaN;
    const expiry = Number.isFinite(seconds) ? Date.now() + 1000 * seconds : null;
    dispatch(authSetAccessToken(accessToken, expiry, responseText));
    inBackground(secureStore.setItem(QZ_AUTH_ACCESS_TOKEN, accessToken));
    inBackground(
      expiry === null
        ? keyValueStore.removeItem(QZ_AUTH_EXPIRE_DATE)
        : keyValueStore.setItem(QZ_AUTH_EXPIRE_DATE, String(expiry)),
    );
    if (isText(refreshToken)) {
      maskInLogs(refreshToken);
      inBackground(secureStore.setItem(QZ_AUTH_REFRESH_TOKEN, refreshToken));
    }
  };
}

// The token check.

type GrantOutcome = { token: string } | { cleared: true } | { failed: unknown };

// With rotating refresh tokens a second grant on the same refresh token is refused, so every grant asked for
// while one is under way (awaited or in the background) shares that one and its answer. A grant of an earlier
// sign-in is not shared with the next one.
let grantUnderWay: { signIn: number; outcome: Promise<GrantOutcome> } | null = null;

function sharedRefreshGrant(dispatch: AppDispatch): Promise<GrantOutcome> {
  const signIn = currentSignIn();
  if (grantUnderWay?.signIn !== signIn) {
    const grant = {
      signIn,
      outcome: runRefreshGrant(dispatch, signIn).finally(() => {
        if (grantUnderWay === grant) {
          grantUnderWay = null;
        }
      }),
    };
    grantUnderWay = grant;
  }
  return grantUnderWay.outcome;
}

/** One refresh-token grant; its answer is kept only while the sign-in it was sent under lasts. */
async function runRefreshGrant(dispatch: AppDispatch, signIn: number): Promise<GrantOutcome> {
  let answer: Json | null;
  try {
    const refreshToken = await secureStore.getItem(QZ_AUTH_REFRESH_TOKEN);
    if (!refreshToken) {
      return { failed: new Error('no refresh token is stored') };
    }
    const response = await httpTransport.send(refreshGrant(refreshToken));
    answer = asRecord(await readSuccessJson(response));
  } catch (error) {
    return { failed: error };
  }
  if (hasEnded(signIn)) {
    return { failed: new Error('signed out while the grant was under way') };
  }
  if (answer && isText(answer.access_token)) {
    const accessToken = answer.access_token;
    logDebug('Refresh token worked!!');
    dispatch(authStoreAccessToken(accessToken, answer.expires_in, answer.refresh_token, JSON.stringify(answer)));
    alongside(dispatch(authAccountMe(accessToken)));
    return { token: accessToken };
  }
  await dispatch(authClearStorage());
  return { cleared: true };
}

// The background-refresh guard is kept on the device; reading it and setting it to "true" must be one step,
// so claims are queued one after another. The first claim of each run first sets it to "false": a guard left
// at "true" by an app that ended mid-grant would otherwise switch background refresh off for good.
let guardQueue: Promise<unknown> = Promise.resolve();
let guardResetThisRun = false;

function claimBackgroundRefresh(stillCurrent: () => boolean): Promise<boolean> {
  const claim = guardQueue.then(async () => {
    if (!guardResetThisRun) {
      guardResetThisRun = true;
      await keyValueStore.setItem(QZ_IS_FETCHING_ACCESS_TOKEN, 'false');
    }
    if (!stillCurrent() || (await keyValueStore.getItem(QZ_IS_FETCHING_ACCESS_TOKEN)) === 'true') {
      return false;
    }
    await keyValueStore.setItem(QZ_IS_FETCHING_ACCESS_TOKEN, 'true');
    return true;
  });
  guardQueue = claim.catch(() => undefined);
  return claim.catch(() => false);
}

/** An absent expiry counts as 0: a token without one is always renewed. */
function refreshIsDue(expiry: number | null): boolean {
  return (expiry ?? 0) - REFRESH_AHEAD_MS <= Date.now();
}

/**
 * The background refresh after a passed check of `token`. Checks that finish together each ask, one after
 * another; once a grant has replaced the token in the store, the checks of the old token ask for none.
 */
async function refreshInBackgroundIfDue(
  dispatch: AppDispatch,
  stillCurrent: () => boolean,
  expiry: number | null,
): Promise<void> {
  if (refreshIsDue(expiry) && (await claimBackgroundRefresh(stillCurrent))) {
    await dispatch(getAccessTokenUsingRefreshToken());
  }
}

async function awaitedRefresh(dispatch: AppDispatch): Promise<string> {
  const outcome = await sharedRefreshGrant(dispatch);
  if ('token' in outcome) {
    return outcome.token;
  }
  throw 'failed' in outcome ? outcome.failed : new Error('the refresh grant gave no access token');
}

/**
 * Yields a usable access token or fails: the store's token while its expiry has not passed, else the one kept
 * on the device, checked with the account endpoint every time. Status 403 signs the user out; any other failed
 * check waits for a refresh-token grant.
 */
export function authGetAccessToken(): AppThunk<Promise<string>> {
  return async (dispatch, getState) => {
    const signIn = currentSignIn();
    const { accessToken, expiryDate } = getState().login;
    let token: string;
    let expiry: number | null;
    let fromDevice: boolean;
    if (accessToken && (expiryDate === null || expiryDate > Date.now())) {
      token = accessToken;
      expiry = expiryDate;
      fromDevice = false;
    } else {
      const stored = await secureStore.getItem(QZ_AUTH_ACCESS_TOKEN).catch(() => null);
      if (!stored) {
        return awaitedRefresh(dispatch);
      }
      const storedExpiry = Number(await keyValueStore.getItem(QZ_AUTH_EXPIRE_DATE).catch(() => null));
      token = stored;
      expiry = storedExpiry > 0 ? storedExpiry : null;
      fromDevice = true;
    }

    dispatch(uiStartLoading());
    let response: HttpResponse;
    try {
      response = await httpTransport.send(accountCheck(token));
    } catch (error) {
      dispatch(uiStopLoading());
      logDebug(`Error in account me ${errorText(error)}`);
      return awaitedRefresh(dispatch);
    }
    if (response.status === 403) {
      // Checks sent together are refused together: the first signs out, the others find it done.
      if (!hasEnded(signIn)) {
        logDebug(`Logging Out!! Access Token no longer valid - Status Code: ${response.status}`);
        inBackground(keyValueStore.setItem(QZ_IS_SIGN_OUT, 'true'));
        alongside(dispatch(authLogout()));
      }
      dispatch(uiStopLoading());
      throw new Error('the access token is no longer valid: signed out');
    }
    // Any other status is judged by the answer: a check answered with the account's Id passes.
    let account: Json | null;
    try {
      account = asRecord(await readJson(response));
    } catch (error) {
      dispatch(uiStopLoading());
      logDebug(`Error in account me ${errorText(error)}`);
      return awaitedRefresh(dispatch);
    }
    dispatch(uiStopLoading());
    if (!account || !isFilled(account.Id)) {
      return awaitedRefresh(dispatch);
    }
    if (fromDevice) {
      dispatch(authSetOnlyAccessToken(token));
    }
    alongside(refreshInBackgroundIfDue(dispatch, () => !hasEnded(signIn) && getState().login.accessToken === token, expiry));
    return token;
  };
}

/** The background refresh-token grant; nobody waits for it and it leaves the loading flag alone. */
export function getAccessTokenUsingRefreshToken(): AppThunk<Promise<void>> {
  return async dispatch => {
    const outcome = await sharedRefreshGrant(dispatch);
    inBackground(keyValueStore.setItem(QZ_IS_FETCHING_ACCESS_TOKEN, 'false'));
    if ('failed' in outcome) {
      logDebug('Error in getting refresh token');
    }
  };
}

/** From the start-up screen: a usable token leads to the tabs; none to a fresh `autoSignInError`. */
export function authAutoSignIn(): AppThunk<Promise<void>> {
  return async dispatch => {
    let token: string;
    try {
      token = await dispatch(authGetAccessToken());
    } catch {
      dispatch(autoSignInError());
      logDebug('Failed to fetch token!');
      return;
    }
    // The account check of an earlier sign-in may have failed: without a record the tabs cannot be chosen.
    if (!(await readAccountRecord()) && !(await dispatch(authAccountMe(token)))) {
      startLoginScreen();
      return;
    }
    await getPrerequisitesForTabBar(token);
  };
}

// Sign-out.

/** Removes the stored access token, expiry, period id and refresh token; completes with the last removal. */
export function authClearStorage(): AppThunk<Promise<void>> {
  return async () => {
    const removals = [
      secureStore.removeItem(QZ_AUTH_ACCESS_TOKEN),
      keyValueStore.removeItem(QZ_AUTH_EXPIRE_DATE),
      keyValueStore.removeItem(QZ_AUTH_PERIOD_ID),
      secureStore.removeItem(QZ_AUTH_REFRESH_TOKEN),
    ];
    await Promise.all(removals.map(removal => removal.catch(logStorageFailure)));
  };
}

async function sendLogoutPage(dispatch: AppDispatch): Promise<void> {
  try {
    const response = await httpTransport.send({ method: 'GET', url: catalogueAddress('AUTH_LOGOUT_URL') });
    if (!isSuccessStatus(response.status)) {
      logDebug(`Error in Authentication ${new StatusError(response.status).message}`);
    }
  } catch (error) {
    logDebug(`Error in logout ${errorText(error)}`);
  } finally {
    dispatch(uiStopLoading());
  }
}

/**
 * Signs out: the service's logout page (not awaited, without the token), every slice but `ui` back to its
 * initial record, the stored tokens and the account record removed, then the login screen.
 */
export function authLogout(): AppThunk<Promise<void>> {
  return async dispatch => {
    alongside(sendLogoutPage(dispatch));
    // The store reset and the end of the sign-in go together: answers still under way are dropped.
    endSignIn();
    dispatch(authRemoveToken());
    await Promise.all([
      keyValueStore.removeItem(QZ_LOGGED_IN_USER_INFO).catch(logStorageFailure),
      dispatch(authClearStorage()),
    ]);
    startLoginScreen('logout');
  };
}

// The configuration document.

/**
 * Ends in exactly one of SET_QZ_CONFIG_RESPONSE and SET_QZ_CONFIG_ERROR; an answer that is no usable document
 * (see configDocumentFault) ends in the error.
 */
export function getQZConfigFromAWS(versionNumber: string): AppThunk<Promise<void>> {
  return async dispatch => {
    const config = getQzConfig();
    if (config.isDevelopmentEnvironment) {
      dispatch(setQZConfigResponse(config));
      return;
    }
    dispatch(uiStartLoading());
    let document: unknown;
    try {
      const response = await httpTransport.send({
        method: 'GET',
        url: fillPlaceholders(GET_QZ_CONFIG_URL, { versionNumber }),
        headers: { 'Cache-Control': 'no-cache' },
      });
      document = await readSuccessJson(response);
      // A document that cannot be put in force is a failed fetch: the one in use stays.
      const fault = configDocumentFault(document);
      if (fault !== null) {
        throw new Error(fault);
      }
    } catch (error) {
      dispatch(uiStopLoading());
      dispatch(setQZConfigError());
      logDebug(`Error in getting qz config response ${errorText(error)}`);
      return;
    }
    dispatch(uiStopLoading());
    dispatch(setQZConfigResponse(document));
  };
}

// The tab choice: kept in memory for the app's run and never reset, so a failed lookup keeps the last choice.

const tabChoice = { rewardsVisible: true, benefitsVisible: false };

async function tabLookup(
  accessToken: string,
  path: PathName,
  append?: readonly AddressValue[],
): Promise<{ status: number; answer?: unknown }> {
  const response = await httpTransport.send(frameRequest({ method: 'GET', path, parts: { append } }, accessToken));
  if (!isSuccessStatus(response.status)) {
    return { status: response.status };
  }
  return { status: response.status, answer: await readJson(response) };
}

function isEmptyAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') {
    return true;
  }
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

async function lookUpRewards(accessToken: string): Promise<void> {
  try {
    const { status, answer } = await tabLookup(accessToken, 'GET_REWARDS_PERIOD_ID_URL');
    if (status === 404) {
      tabChoice.rewardsVisible = false;
    } else if (!isSuccessStatus(status)) {
      throw new StatusError(status);
    } else if (!isEmptyAnswer(answer)) {
      tabChoice.rewardsVisible = !isFilled(asRecord(answer)?.StatusCode);
    }
  } catch (error) {
    logDebug(`Error in getting rewards periods ${errorText(error)}`);
  }
}

async function lookUpBenefits(accessToken: string, companyId: unknown): Promise<void> {
  const id = typeof companyId === 'number' || typeof companyId === 'string' ? companyId : '';
  try {
    const { status, answer } = await tabLookup(accessToken, 'GET_COMPANY_FEATURES_URL', [id]);
    if (!isSuccessStatus(status)) {
      throw new StatusError(status);
    }
    tabChoice.benefitsVisible = Array.isArray(answer) && answer.includes('Benefits Visible');
  } catch (error) {
    logDebug(`Error in getting current company details ${errorText(error)}`);
  }
}

/**
 * Chooses the third tab (rewards, or challenges when the company has no current period) and the fourth
 * (the benefits wallet, or coaching), then sets the tab layout as the root. Without a stored account record
 * the root is left as it is. Not dispatched: a plain asynchronous function.
 */
export async function getPrerequisitesForTabBar(accessToken: string): Promise<void> {
  await lookUpRewards(accessToken);
  const account = await readAccountRecord();
  if (!account) {
    return;
  }
  await lookUpBenefits(accessToken, account.CompanyId);
  startMainTabs(tabChoice.rewardsVisible, tabChoice.benefitsVisible);
}
