// What the screening screens read of the service's records, and the texts and addresses built from them. Every
// field of a record may be absent, null or of another kind: each is read here into a value of its own kind
// (empty text, false, null), so the screens never meet a malformed record.
import { getDateTextInZone } from '../../common/DateHelpers';
import { getEmailAddressMarkDown, getPhoneNumberMarkDown } from '../../common/FormatHelpers';
import { serviceText as textOf } from '../../common/recordFields';
import { isRecord } from '../../common/validation';
import { SITE_PATHS } from '../../config/AppConstants';
import { getQzConfig } from '../../config/qzConfig';

export type ServiceValue = Readonly<Record<string, unknown>>;

/** A text field, trimmed of nothing; anything but a text (a number is written out) is the empty text. */
export { textOf };

export function recordOf(value: unknown): ServiceValue | null {
  return isRecord(value) ? value : null;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export interface SchedulerSourceView {
  url: string;
  isSingleSignOn: boolean;
  autoSelect: boolean;
  isSendRequest: boolean;
}

/** The status record of one screening type, as the hub reads it. */
export interface StatusView {
  isError: boolean;
  message: string;
  scheduleSlotId: string;
  /** The record's type as the service sent it. */
  scheduleType: unknown;
  action: string;
  description: string;
  messageText: string;
  surveySessionId: string;
  schedulerSource: SchedulerSourceView | null;
  consentText: string;
  consentGivenText: string;
  isSpanishConsent: boolean;
  canRescheduleAppt: boolean;
  location: ServiceValue | null;
  startTime: string;
  timeZoneId: string;
}

export function readStatus(value: unknown): StatusView {
  const record = recordOf(value) ?? {};
  const source = recordOf(record.SchedulerSource);
  return {
    isError: record.Status === 'Error',
    message: textOf(record.Message),
    scheduleSlotId: textOf(record.ScheduleSlotId),
    scheduleType: record.ScheduleType,
    action: textOf(record.Action),
    description: textOf(record.Description),
    messageText: textOf(record.MessageText),
    surveySessionId: textOf(record.SurveySessionId),
    schedulerSource: source
      ? {
          url: textOf(source.Url),
          isSingleSignOn: source.IsSingleSignOn === true,
          autoSelect: source.AutoSelect === true,
          isSendRequest: source.IsSendRequest === true,
        }
      : null,
    consentText: textOf(record.ConsentText),
    consentGivenText: textOf(record.ConsentGivenText),
    isSpanishConsent: record.IsSpanishConsent === true,
    canRescheduleAppt: record.CanRescheduleAppt === true,
    location: recordOf(record.Location),
    startTime: textOf(record.StartTime),
    timeZoneId: textOf(record.TimeZoneId),
  };
}

/** The record's type is the physician form's (3), also when it came as text. */
export function isPhysicianFormType(scheduleType: unknown): boolean {
  return String(scheduleType) === '3';
}

/** The screening's name, or " Biometric Screening" (with its blank) where the record names none. */
export function screeningName(status: StatusView): string {
  return status.description || ' Biometric Screening';
}

/**
 * Two lines: the location's name and room, then its street, city, state and zip code; each part only when
 * present. No location gives the empty text.
 */
export function getAddressFromSelectedLocation(location: unknown): string {
  const record = recordOf(location);
  if (!record) {
    return '';
  }
  const part = (field: string, before: string, after = '') => {
    const text = textOf(record[field]);
    return text === '' ? '' : `${before}${text}${after}`;
  };
  return (
    part('LocName', '') +
    part('Room', ' ') +
    '\n' +
    part('Address1', '') +
    part('Address2', ' ') +
    part('City', ' ', ',') +
    part('State', ' ') +
    part('ZipCode', ' ')
  );
}

/** "dddd, MM/DD/YYYY at hh:mm a z" of the slot's start in the location's zone. */
export function getDateTextForSelectedSlot(startTime: unknown, timeZoneId: unknown): string {
  const text = textOf(startTime);
  return text === '' ? '' : getDateTextInZone(text, timeZoneId);
}

/** The site address joined to a path of it, with one "/" between them. */
function siteAddress(path: string): string {
  const site = getQzConfig().basePartialUrl.replace(/\/$/, '');
  return path.startsWith('/') ? `${site}${path}` : `${site}/${path}`;
}

/**
 * The outside scheduler's address: its `Url` when absolute ("http…" in any case), else under the site address;
 * with the access token in its query only when asked for (single sign-on), percent-encoded.
 */
export function schedulerAddress(source: SchedulerSourceView, accessToken: string | null | undefined, withToken: boolean): string {
  const address = /^http/i.test(source.url) ? source.url : siteAddress(source.url);
  if (!withToken) {
    return address;
  }
  const bare = address.replace(/\/$/, '');
  const joiner = bare.includes('?') ? '&' : '?';
  return `${bare}${joiner}access_token=${encodeURIComponent(accessToken ?? '')}`;
}

/** The appointment's calendar item under the site address, signed in by the (encoded) access token. */
export function calendarAddress(scheduleSlotId: string, accessToken: string | null | undefined): string {
  return (
    getQzConfig().basePartialUrl +
    SITE_PATHS.SCHEDULE_EXPORT_TO_CALENDAR_URL +
    scheduleSlotId +
    `?access_token=${encodeURIComponent(accessToken ?? '')}`
  );
}

/**
 * The text under "Schedule Questions?": the company's scheduler details when it has any, else a sentence naming
 * the step and the support contact.
 */
export function questionsText(screeningDetails: unknown, status: StatusView): string {
  const details = textOf(screeningDetails).replace(/^\s+/, '');
  if (details !== '') {
    return details;
  }
  const { action, description } = status;
  const topic =
    action === 'Schedule'
      ? `your company's ${description} schedule`
      : `${action.toLowerCase()}${action === 'Submit' ? 't' : ''}ing ${/^[AEIOU]/.test(description) ? 'an ' : 'a '}${description}`;
  const doc = getQzConfig();
  return (
    `If you have questions about ${topic}, please contact Corvanta at: ` +
    `${getPhoneNumberMarkDown(doc.screeningPhoneNumber)} or ${getEmailAddressMarkDown(doc.screeningEmailAddress)}.`
  );
}
