/**
 * The request frame: every operation of the service is declared here as one row, `operation({...})`, and the
 * frame does the rest. Each feature file declares its plain result creators and its operations as tables:
 *
 * ```ts
 * export const setLoggedHeartInfo = resultCreator(ActionTypes.SET_LOGGED_HEART_INFO, 'loggedHeartInfo');
 *
 * // GET base + "user/-/heart/log/" + date + "?_=" + ms, bearer header; dispatches the parsed answer.
 * export const getLoggedHeartInfo = operation({
 *   method: 'GET',
 *   path: 'GET_LOGGED_HEART_INFO_URL',
 *   request: (date: string) => ({ append: [date] }),
 *   result: setLoggedHeartInfo,
 *   words: 'getting logged heart info',
 * });
 *
 * // Chart read: path + start + "/" + end; the interval (third argument) picks the result action.
 * export const getHeartRateSummary = operation({
 *   method: 'GET',
 *   path: 'GET_HEART_RATE_SUMMARY_URL',
 *   request: chartRange,
 *   result: byInterval({ week: setWeekHeartRateSummary, month: setMonthHeartRateSummary, year: setYearHeartRateSummary }),
 *   words: 'getting heart rate summary',
 * });
 *
 * // A write whose answer is not used: a fresh success completion code; POST sends the record as JSON.
 * export const postAddA1c = operation({
 *   method: 'POST',
 *   path: 'POST_ADD_A1C_URL',
 *   request: (record: A1cBody) => ({ body: record }),
 *   value: 'code',
 *   result: setPostA1cResponse,
 *   words: 'adding A1c',
 * });
 * ```
 *
 * What the frame does for every row, in order:
 * 1. Token: `authGetAccessToken` (skipped with `token: 'none'`). A failure is step 6.
 * 2. Loading flag raised (`loading`: 'raise' by default; 'lowerOnly' does not raise; 'untouched' never touches it).
 * 3. Address: the base read now (`basePartialUrl` for a SITE_PATHS name, `baseUrl` for a SERVICE_PATHS name, or
 *    the caller's full address from `url`) + path, "{$name}" placeholders filled from `params` (first
 *    occurrence; "{$userId}" without a value becomes "-"), `append` values joined by "/", then on a GET the
 *    cache-busting "_=" + epoch ms joined with "?" or "&" (`cacheBuster: false` leaves it out). Ids, numbers
 *    and dates go as they are; text from the user or from outside the app goes through `queryValue(text)`.
 * 4. Request: `Authorization: Bearer …` only to addresses under `baseUrl` or `basePartialUrl`; a POST always sends
 *    `Content-Type: application/json` (body: JSON of `request(...).body`, if any) unless its body is
 *    `multipart`, whose content type and boundary the transport sets; GET and DELETE send no body and no type.
 * 5. Success: any 2xx (`success: 200` for the few that accept 200 only; `also: { 404: {...} }` adds statuses
 *    with their own value). The value is the parsed answer (`value: 'json'`, the default; a non-JSON answer is a
 *    failure, and so is one of another kind than the row's `kind`) or a fresh success completion code
 *    (`value: 'code'`, body not read), then `reshape(value, ...args)`.
 *    The flag is lowered and `result(value, ...args)` is dispatched (nothing when it gives undefined). With
 *    `then` instead of `result`, the value goes to the next operation of a chain, which lowers the flag.
 * 6. Failure (token, no answer, another status, unreadable answer): one log line "Error in " + words + " " +
 *    the error's text; then `fallback(...args)`, when given, is delivered as in step 5, else the flag is
 *    lowered and nothing is dispatched.
 *
 * Every delivery (result, next step of a chain, fallback) belongs to the sign-in the operation started under:
 * once sign-out has ended it, the value is dropped with a debug line and only the flag is lowered, so that an
 * answer for the previous user never reaches the next one's store.
 *
 * The ready-state variant (`readyState: true`, or rules for its values) sends with the service's cookies,
 * lowers the flag at every progress change, accepts status 200 only, and always dispatches `result` with a
 * `RequestOutcome` (or the value its rules give), also when the token check fails.
 *
 * For the few operations that send their requests themselves (five reads at once, the sign-up and the survey
 * completion with alerts of their own), `tokenThenFlag`, `frameRequest`, `logOperationFailure` and
 * `whileSignedIn` give the same rules piece by piece.
 */
import { getRandomCodeForError, getRandomCodeForSuccess } from '../common/FormatHelpers';
import { logDebug } from '../common/logger';
import { isRecord } from '../common/validation';
import type { IntervalType } from '../config/AppConstants';
import { httpTransport } from '../platform/http/http';
import { multipartBody, type HttpMethod, type HttpResponse, type MultipartBody } from '../platform/http/types';
import type { AppDispatch, AppThunk } from '../store/configureStore';
import type { RequestOutcome } from '../store/shapes';
import type { StoreAction } from '../store/StoreAction';
import { uiStartLoading, uiStopLoading, UiTypes } from '../store/slices/ui';
import { authGetAccessToken } from './auth';
import { currentSignIn, hasEnded } from './signInGeneration';
import {
  buildRequest,
  errorText,
  isSuccessStatus,
  parseAnswer,
  parseJsonText,
  readJson,
  StatusError,
  type AddressValue,
  type PathName,
  type RequestParts,
} from './serviceRequest';

export {
  frameRequest,
  ownQuery,
  queryValue,
  type AddressValue,
  type PathName,
  type RequestParts,
} from './serviceRequest';
export { multipartBody, type MultipartBody } from '../platform/http/types';
export type { RequestOutcome } from '../store/shapes';

export function successOutcome(message = 'Success'): RequestOutcome {
  return { Id: getRandomCodeForSuccess(), Status: 'Success', Message: message };
}

export function errorOutcome(message: string): RequestOutcome {
  return { Id: getRandomCodeForError(), Status: 'Error', Message: message };
}

/** The `Message` of an answer text read as JSON; the empty text when it has none. */
export function answerMessage(text: string): string {
  const parsed = parseJsonText(text);
  const message = parsed !== null && typeof parsed === 'object' ? (parsed as { Message?: unknown }).Message : undefined;
  return typeof message === 'string' ? message : '';
}

/** A plain result creator: the action of `type` carrying the value under `payloadKey`. */
export function resultCreator<const T extends string, const K extends string>(type: T, payloadKey: K) {
  return (value: unknown) => ({ type, [payloadKey]: value }) as { type: T } & { [P in K]: unknown };
}

export type ResultCreator = (value: unknown) => StoreAction;

/**
 * The result of a chart read chosen by its interval, the third argument (start, end, interval[, userId]). An
 * interval without a creator dispatches nothing.
 */
export function byInterval(creators: Partial<Record<IntervalType, ResultCreator>>) {
  return (value: unknown, _start: unknown, _end: unknown, interval: unknown): StoreAction | undefined => {
    const creator = Object.prototype.hasOwnProperty.call(creators, String(interval))
      ? creators[interval as IntervalType]
      : undefined;
    return creator?.(value);
  };
}

/** The request of a chart read: start + "/" + end after the path (the interval only picks the result). */
export function chartRange(start: string, end: string, _interval: string) {
  return { append: [start, end] };
}

/** The same for a chart that may show a friend's data: the friend's id fills "{$userId}" ("-" without one). */
export function userChartRange(start: string, end: string, interval: string, userId?: AddressValue | null) {
  return { ...chartRange(start, end, interval), params: { userId } };
}

/** A picture as the image picker hands it over; name and type may be missing. */
export interface PickedPicture {
  uri: string;
  fileName?: string | null;
  type?: string | null;
}

/** The upload body of one picture: the part "file", with `defaultName` and "image/jpeg" when the picker gave none. */
export function pictureUploadBody(picture: PickedPicture, defaultName: string): MultipartBody {
  return multipartBody({
    name: 'file',
    file: { uri: picture.uri, name: picture.fileName || defaultName, type: picture.type || 'image/jpeg' },
  });
}

/**
 * The kind of a parsed answer that a row stores as it is: a list, a record, or a record that may be JSON null
 * (a day read whose service answers null when nothing was logged).
 */
export type AnswerKind = 'list' | 'record' | 'recordOrNull';

/**
 * The answer when it is of the row's kind. An answer of another kind is unreadable, as one that is not JSON
 * is: the row's failure path takes it, so a screen never finds a number or null where its list or record stands.
 */
export function answerOfKind(value: unknown, kind: AnswerKind | undefined): unknown {
  const fits = kind === 'list' ? Array.isArray(value) : isRecord(value) || (kind === 'recordOrNull' && value === null);
  if (kind === undefined || fits) {
    return value;
  }
  throw new Error(kind === 'list' ? 'the answer is not a list' : 'the answer is not a record');
}

/**
 * The value a status gives: the parsed answer, a fresh success completion code, the parsed answer or a fresh code
 * when the body is empty ('jsonOrCode', so a write answered with nothing still tells its screen), or a fixed value.
 */
export type ValueRule = 'json' | 'code' | 'jsonOrCode' | { value: unknown };

type Args = unknown[];

/** A row's kind, or the kind its call's arguments choose (a chart read whose day answer is a record). */
type KindRule<A extends Args> = AnswerKind | NoInfer<(...args: A) => AnswerKind>;

const kindFor = <A extends Args>(rule: KindRule<A> | undefined, args: A) => (typeof rule === 'function' ? rule(...args) : rule);

type Address<A extends Args> =
  | { /** A catalogue name of AppConstants' SERVICE_PATHS or SITE_PATHS. */ path: PathName; url?: never }
  | { /** A full address the caller passes. */ url: (...args: A) => string; path?: never };

interface Common<A extends Args> {
  method: HttpMethod;
  /** The failure log line is "Error in " + words + " " + the error. */
  words: string;
  request?: (...args: A) => RequestParts;
  /** 'none': no token check and no Authorization header (sign-up, password reset, outside addresses). */
  token?: 'bearer' | 'none';
  /** The cache-busting parameter; on by default for GET, never sent otherwise. */
  cacheBuster?: boolean;
}

type Delivery<A extends Args> =
  | { result: NoInfer<(value: unknown, ...args: A) => StoreAction | undefined>; then?: never }
  | { then: NoInfer<(value: unknown, ...args: A) => AppThunk<unknown>>; result?: never };

/** A parsed answer may be held to a kind; a completion code has none. */
type Valued<A extends Args> =
  | { value?: 'json'; /** The parsed answer must be of this kind. */ kind?: KindRule<A> }
  | { value: 'code' | 'jsonOrCode'; kind?: never };

type FrameRow<A extends Args> = Common<A> &
  Delivery<A> &
  Valued<A> & {
    readyState?: never;
    loading?: 'raise' | 'lowerOnly' | 'untouched';
    success?: '2xx' | 200;
    also?: Readonly<Record<number, ValueRule>>;
    reshape?: NoInfer<(value: unknown, ...args: A) => unknown>;
    fallback?: NoInfer<(...args: A) => unknown>;
  };

interface ReadyStateRules<A extends Args> {
  /** The value for status 200; by default successOutcome(). */
  success?: NoInfer<(text: string, ...args: A) => unknown>;
  /**
   * The value for any other status, for no answer, and for a failed token check (the text is then ''); by
   * default errorOutcome(the answer's Message).
   */
  failure?: NoInfer<(text: string, ...args: A) => unknown>;
}

type ReadyStateRow<A extends Args> = Common<A> & {
  readyState: true | ReadyStateRules<A>;
  /** The value for status 200 must be of this kind; another is the failure value. */
  kind?: KindRule<A>;
  result: NoInfer<(value: unknown, ...args: A) => StoreAction | undefined>;
};

export type OperationRow<A extends Args> = (FrameRow<A> | ReadyStateRow<A>) & Address<A>;

export type Operation<A extends Args> = (...args: A) => AppThunk<Promise<void>>;

/** The token check, as step 1 of the frame. */
function obtainAccessToken(dispatch: AppDispatch): Promise<string> {
  return dispatch(authGetAccessToken());
}

export function logOperationFailure(words: string, error: unknown): void {
  logDebug(`Error in ${words} ${errorText(error)}`);
}

function logDropped(words: string): void {
  logDebug(`Dropped the answer of ${words}: its sign-in has ended`);
}

/**
 * For an operation that dispatches by itself: taken when it starts, the returned dispatch delivers its results
 * (and the next operations it starts) only while that sign-in lasts, and drops them with a debug line after
 * sign-out. The loading flag's actions always go through, so a dropped answer still lowers it.
 */
export function whileSignedIn(dispatch: AppDispatch, words: string): (action: StoreAction | AppThunk<unknown>) => void {
  const signIn = currentSignIn();
  return action => {
    const isFlag = typeof action !== 'function' && (action.type === UiTypes.UI_START_LOADING || action.type === UiTypes.UI_STOP_LOADING);
    if (!isFlag && hasEnded(signIn)) {
      logDropped(words);
      return;
    }
    dispatch(action as StoreAction);
  };
}

/**
 * Steps 1 and 2 for an operation that sends its requests itself: the token, then the flag raised. A failed
 * token check writes the failure line and lowers the flag, and gives null: the operation ends there.
 */
export async function tokenThenFlag(dispatch: AppDispatch, words: string): Promise<string | null> {
  let token: string;
  try {
    token = await obtainAccessToken(dispatch);
  } catch (error) {
    logOperationFailure(words, error);
    dispatch(uiStopLoading());
    return null;
  }
  dispatch(uiStartLoading());
  return token;
}

async function valueBy(rule: ValueRule, response: HttpResponse): Promise<unknown> {
  if (rule === 'code') {
    return getRandomCodeForSuccess();
  }
  if (rule === 'json') {
    return readJson(response);
  }
  if (rule === 'jsonOrCode') {
    const text = await response.text();
    return text.trim() === '' ? getRandomCodeForSuccess() : parseAnswer(text);
  }
  return rule.value;
}

async function judge<A extends Args>(row: FrameRow<A>, response: HttpResponse, args: A): Promise<unknown> {
  const own = row.also?.[response.status];
  if (own !== undefined) {
    return valueBy(own, response);
  }
  const accepted = row.success === 200 ? response.status === 200 : isSuccessStatus(response.status);
  if (!accepted) {
    throw new StatusError(response.status);
  }
  const value = answerOfKind(await valueBy(row.value ?? 'json', response), kindFor(row.kind, args));
  return row.reshape ? row.reshape(value, ...args) : value;
}

async function runFrame<A extends Args>(row: FrameRow<A> & Address<A>, args: A, dispatch: AppDispatch): Promise<void> {
  const signIn = currentSignIn();
  const loading = row.loading ?? 'raise';
  const lower = () => {
    if (loading !== 'untouched') {
      dispatch(uiStopLoading());
    }
  };
  const deliver = async (value: unknown) => {
    if (hasEnded(signIn)) {
      logDropped(row.words);
      lower();
      return;
    }
    if (row.then) {
      await dispatch(row.then(value, ...args));
      return;
    }
    lower();
    const action = row.result(value, ...args);
    if (action) {
      dispatch(action);
    }
  };
  const fail = async (error: unknown) => {
    logOperationFailure(row.words, error);
    if (row.fallback) {
      await deliver(row.fallback(...args));
    } else {
      lower();
    }
  };

  let token: string | null = null;
  if (row.token !== 'none') {
    try {
      token = await obtainAccessToken(dispatch);
    } catch (error) {
      await fail(error);
      return;
    }
  }
  if (hasEnded(signIn)) {
    // Signed out while the token was checked: the request is not sent.
    logDropped(row.words);
    lower();
    return;
  }
  if (loading === 'raise') {
    dispatch(uiStartLoading());
  }
  let value: unknown;
  try {
    const response = await httpTransport.send(buildRequest(row, args, token));
    value = await judge(row, response, args);
  } catch (error) {
    await fail(error);
    return;
  }
  await deliver(value);
}

async function runReadyState<A extends Args>(row: ReadyStateRow<A> & Address<A>, args: A, dispatch: AppDispatch): Promise<void> {
  const signIn = currentSignIn();
  const rules: ReadyStateRules<A> = row.readyState === true ? {} : row.readyState;
  const deliver = (value: unknown) => {
    if (hasEnded(signIn)) {
      logDropped(row.words);
      return;
    }
    const action = row.result(value, ...args);
    if (action) {
      dispatch(action);
    }
  };
  let token: string | null = null;
  if (row.token !== 'none') {
    try {
      token = await obtainAccessToken(dispatch);
    } catch (error) {
      // The waiting screen must still learn that the request will not come: the row's failure value for no
      // answer, or an error outcome with an empty message.
      logOperationFailure(row.words, error);
      deliver(rules.failure ? rules.failure('', ...args) : errorOutcome(''));
      return;
    }
  }
  dispatch(uiStartLoading());
  const request = buildRequest(row, args, token, 'Content-type');
  const { status, text } = await httpTransport.sendWithReadyState(request, () => dispatch(uiStopLoading()));
  const failure = () => (rules.failure ? rules.failure(text, ...args) : errorOutcome(answerMessage(text)));
  if (status !== 200) {
    logOperationFailure(row.words, status === 0 ? new Error('no answer') : new StatusError(status));
    deliver(failure());
    return;
  }
  let value: unknown;
  try {
    value = answerOfKind(rules.success ? rules.success(text, ...args) : successOutcome(), kindFor(row.kind, args));
  } catch (error) {
    logOperationFailure(row.words, error);
    value = failure();
  }
  deliver(value);
}

/** Declares one operation: a function of the call's arguments returning the asynchronous action. */
export function operation<A extends Args = []>(row: OperationRow<A>): Operation<A> {
  return (...args: A) =>
    async dispatch => {
      if (row.readyState) {
        await runReadyState(row as ReadyStateRow<A> & Address<A>, args, dispatch);
      } else {
        await runFrame(row as FrameRow<A> & Address<A>, args, dispatch);
      }
    };
}
