import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId, ServiceDate } from '../shapes';

// SET_POST_DOWNLOAD_PHYSICIAN_FORM is also handled by `scheduleScreening`: both the scheduling hub and the
// physician-form screen record the download of the blank form.
export const SchedulePhysicianFormTypes = defineTypes(
  [
    'SET_POST_DOWNLOAD_PHYSICIAN_FORM',
    'SET_PHYSICIAN_FORM_DETAIL',
    'SET_STATE_CODES_DETAIL',
    'SET_PHYSICIAN_FORM_UPDATE_RESPONSE',
    'SET_PHYSICIAN_FORM_DATA',
    'SET_PHYSICIAN_FORM_AVAILABLE',
  ],
  { SET_PHYSICIAN_FORM_UPDATE_RESPONSE: 'SET_PHYSICAIN_FORM_UPDATE_RESPONSE' },
);

/** One of two numeric components of a biometric value. */
export interface BiometricComponent {
  Id: RecordId;
  Name: string;
  Value: string | null;
  Precision: number;
  Scale: number;
  MinValue: number | null;
  MaxValue: number | null;
}

/**
 * One result value of the physician form. The same biometric may stand twice (a second reading has
 * `IsSecondaryMeasurement`), so an entry is told by `Name`, `IsScored` and `IsSecondaryMeasurement` together.
 */
export interface FormBiometric {
  Id: RecordId;
  Name: string;
  UnitOfMeasure: string | null;
  /** 0 a number, 1 one of `Options`, any other value two numeric `Components`. */
  Type: number;
  IsScored: boolean;
  IsRequired: boolean;
  IsSecondaryMeasurement: boolean;
  /** The most digits. */
  Precision: number;
  /** Decimal places; above 0 allows a decimal point. */
  Scale: number;
  MinValue: number | null;
  MaxValue: number | null;
  Value: string | null;
  Options?: { Value: string }[] | null;
  Components?: BiometricComponent[] | null;
  /** The partner entry of the either-or rule. */
  OptionalBiometric?: { Id: RecordId } | null;
}

/** The user's physician form (read as received). */
export interface PhysicianFormDetail {
  /** Null (or absent) while the user has no form. */
  Id?: number | null;
  /** 1 approved, 2 denied, 3 treated like a form without `Id`, any other value pending review. */
  Status: number;
  UpdateDate?: ServiceDate | null;
  /** When not empty, the screen shows nothing but it. */
  MessageText?: string | null;
  SubmitDate?: ServiceDate | null;
  ApprovedDate?: ServiceDate | null;
  Deadline?: ServiceDate | null;
  /** Present when `Status` is 2. */
  DenialDetails?: { DeniedDate?: ServiceDate | null; CanResubmit: boolean; CutoffDate?: ServiceDate | null; DeniedReason?: string | null } | null;
  /** The absolute address of the blank paper form. */
  Url?: string | null;
  ExamDate?: ServiceDate | null;
  ExamFromDate?: ServiceDate | null;
  ExamToDate?: ServiceDate | null;
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  Zip?: string | null;
  PrimaryPhoneNumber?: string | null;
  /** The id of a `StateCode`. */
  StateId?: string | null;
  /** "Female" shows the Pregnant box. */
  Gender?: string | null;
  IsFasting?: boolean;
  IsPregnant?: boolean;
  PhysicianSigned?: boolean;
  HealthInfoRelease?: boolean;
  PhysicianName?: string | null;
  PhysicianClinic?: string | null;
  PhysicianPhone?: string | null;
  /** Sent back unchanged; the current moment when null. */
  PhysicianSignatureDate?: ServiceDate | null;
  /** The name of the picture already attached. */
  UploadFormFileName?: string | null;
  Biometrics?: FormBiometric[] | null;
}

export interface StateCode {
  Id: RecordId;
  Code: string;
  Name: string;
}

export interface SchedulePhysicianFormState {
  postDownloadPhysicianForm: CompletionCode | null;
  physicianFormDetail: PhysicianFormDetail | null;
  stateCodes: StateCode[] | null;
  /** A success code, or the text of a refused answer (the editor counts a value containing "Success" as done). */
  physicianFormUpdateResponse: CompletionCode | string | null;
  // Not in the initial record: both read as empty (undefined) until their first answer.
  physicianFormData?: PhysicianFormDetail | null;
  /** Read for its truth: the More menu offers the physician form when it is true. */
  physicianFormAvailable?: unknown;
}

export const schedulePhysicianFormInitialState: SchedulePhysicianFormState = {
  postDownloadPhysicianForm: null,
  physicianFormDetail: null,
  stateCodes: null,
  physicianFormUpdateResponse: null,
};

export const schedulePhysicianForm = createSlice<SchedulePhysicianFormState>(schedulePhysicianFormInitialState, {
  [SchedulePhysicianFormTypes.SET_POST_DOWNLOAD_PHYSICIAN_FORM]: 'postDownloadPhysicianForm',
  [SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_DETAIL]: 'physicianFormDetail',
  [SchedulePhysicianFormTypes.SET_STATE_CODES_DETAIL]: 'stateCodes',
  [SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_UPDATE_RESPONSE]: 'physicianFormUpdateResponse',
  [SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_DATA]: 'physicianFormData',
  [SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_AVAILABLE]: 'physicianFormAvailable',
});
