import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId, RequestOutcome } from '../shapes';
import { SchedulePhysicianFormTypes } from './schedulePhysicianForm';

export const ScheduleScreeningTypes = defineTypes([
  'SET_SCREENING_DETAILS',
  'SET_SCREENING_STATUS',
  'SET_AVAILABLE_SCREENING_TYPES',
  'SET_AVAILABLE_SCREENING_LOCATIONS',
  'SET_POST_SCREENING_LOCATION_DATES',
  'SET_POST_SCREENING_LOCATION_TIMES',
  'SET_POST_CONFIRM_SCREENING',
  'SET_POST_CANCEL_SCREENING',
  'SET_UPCOMING_SCREENINGS',
  'SET_POST_RESCHEDULE_SCREENING',
  'SET_POST_LOG_EXTERNAL_SCHEDULER',
  'SET_POST_SEND_REQUEST_RESPONSE',
]);

/** A screening location. `ScreeningLocationId` is sent back as a number. */
export interface ScreeningLocation {
  ScreeningLocationId: number;
  LocName: string;
  Room?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  State?: string | null;
  StateName?: string | null;
  ZipCode?: string | null;
  /** The time-zone database name of the location's zone, in which slot times are shown. */
  TimeZoneId: string;
}

/** A screening type on offer; an upcoming (booked) screening carries its slot and appointment as well. */
export interface ScreeningType {
  /** The verb of the offered step, such as "Schedule". */
  Action: string;
  /** The screening's name. */
  Description: string;
  AdditionalAction?: string | null;
  /** 3 is the physician form. */
  ScheduleType: number;
  ScheduleSlotId?: RecordId | null;
  StartTime?: string | null;
  TimeZoneId?: string | null;
  Location?: ScreeningLocation | null;
  CanRescheduleAppt?: boolean;
}

/** The outside scheduler of a screening type. */
export interface SchedulerSource {
  /** Absolute, or a path under the site address. */
  Url: string;
  IsSingleSignOn: boolean;
  AutoSelect: boolean;
  IsSendRequest: boolean;
}

/** The user's scheduler status for one screening type (with `ScheduleSlotId`: the booked appointment). */
export interface ScreeningStatus {
  /** The service may answer 200 with `Status` "Error" and a `Message`. */
  Status?: string | null;
  Message?: string | null;
  ScheduleType: number;
  ScheduleSlotId?: RecordId | null;
  Action?: string | null;
  Description?: string | null;
  /** Maintenance text; when not empty, scheduling is closed. */
  MessageText?: string | null;
  /** When not empty, the health survey must be completed first. */
  SurveySessionId?: RecordId | null;
  SchedulerSource?: SchedulerSource | null;
  ConsentText?: string | null;
  ConsentGivenText?: string | null;
  IsSpanishConsent?: boolean;
  CanRescheduleAppt?: boolean;
  Location?: ScreeningLocation | null;
  StartTime?: string | null;
  TimeZoneId?: string | null;
}

/** A slot of a day: `StartTime` is shown in the location's zone and sent back unchanged when booking. */
export interface ScreeningSlot {
  StartTime: string;
}

export interface ScheduleScreeningState {
  /** The company's scheduler text (markdown); the hub clears it (null) when it closes. */
  screeningDetails: string | null;
  /** The status record, or the "Error" outcome of a status read answered with anything but 200. */
  screeningStatus: ScreeningStatus | RequestOutcome | null;
  availScreeningTypes: ScreeningType[] | null;
  availScreeningLocations: ScreeningLocation[] | null;
  postScreeningLocationDates: { ScreeningDates: string[] } | null;
  postScreeningLocationTimes: { ScreeningTimes: ScreeningSlot[] } | null;
  postConfirmScreening: CompletionCode | null;
  postCancelScreening: CompletionCode | null;
  /** The booked screenings, or a completion code after a failed read (which readers take as none). */
  upcomingScreenings: ScreeningType[] | CompletionCode | null;
  postRescheduleScreening: CompletionCode | null;
  postDownloadPhysicianForm: CompletionCode | null;
  postLogExternalScheduler: CompletionCode | null;
  postSendRequestResponse: RequestOutcome | null;
}

export const scheduleScreeningInitialState: ScheduleScreeningState = {
  screeningDetails: null,
  screeningStatus: null,
  availScreeningTypes: null,
  availScreeningLocations: null,
  postScreeningLocationDates: null,
  postScreeningLocationTimes: null,
  postConfirmScreening: null,
  postCancelScreening: null,
  upcomingScreenings: null,
  postRescheduleScreening: null,
  postDownloadPhysicianForm: null,
  postLogExternalScheduler: null,
  postSendRequestResponse: null,
};

export const scheduleScreening = createSlice<ScheduleScreeningState>(scheduleScreeningInitialState, {
  [ScheduleScreeningTypes.SET_SCREENING_DETAILS]: 'screeningDetails',
  [ScheduleScreeningTypes.SET_SCREENING_STATUS]: 'screeningStatus',
  [ScheduleScreeningTypes.SET_AVAILABLE_SCREENING_TYPES]: 'availScreeningTypes',
  [ScheduleScreeningTypes.SET_AVAILABLE_SCREENING_LOCATIONS]: 'availScreeningLocations',
  [ScheduleScreeningTypes.SET_POST_SCREENING_LOCATION_DATES]: 'postScreeningLocationDates',
  [ScheduleScreeningTypes.SET_POST_SCREENING_LOCATION_TIMES]: 'postScreeningLocationTimes',
  [ScheduleScreeningTypes.SET_POST_CONFIRM_SCREENING]: 'postConfirmScreening',
  [ScheduleScreeningTypes.SET_POST_CANCEL_SCREENING]: 'postCancelScreening',
  [ScheduleScreeningTypes.SET_UPCOMING_SCREENINGS]: 'upcomingScreenings',
  [ScheduleScreeningTypes.SET_POST_RESCHEDULE_SCREENING]: 'postRescheduleScreening',
  [SchedulePhysicianFormTypes.SET_POST_DOWNLOAD_PHYSICIAN_FORM]: 'postDownloadPhysicianForm',
  [ScheduleScreeningTypes.SET_POST_LOG_EXTERNAL_SCHEDULER]: 'postLogExternalScheduler',
  [ScheduleScreeningTypes.SET_POST_SEND_REQUEST_RESPONSE]: 'postSendRequestResponse',
});
