import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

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

export interface SchedulePhysicianFormState {
  postDownloadPhysicianForm: unknown;
  physicianFormDetail: unknown;
  stateCodes: unknown;
  physicianFormUpdateResponse: unknown;
  // Not in the initial record: both read as empty (undefined) until their first answer.
  physicianFormData?: unknown;
  physicianFormAvailable?: unknown;
}

export const schedulePhysicianFormInitialState: SchedulePhysicianFormState = nullFields(
  'postDownloadPhysicianForm',
  'physicianFormDetail',
  'stateCodes',
  'physicianFormUpdateResponse',
);

export const schedulePhysicianForm = createSlice<SchedulePhysicianFormState>(schedulePhysicianFormInitialState, {
  [SchedulePhysicianFormTypes.SET_POST_DOWNLOAD_PHYSICIAN_FORM]: 'postDownloadPhysicianForm',
  [SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_DETAIL]: 'physicianFormDetail',
  [SchedulePhysicianFormTypes.SET_STATE_CODES_DETAIL]: 'stateCodes',
  [SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_UPDATE_RESPONSE]: 'physicianFormUpdateResponse',
  [SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_DATA]: 'physicianFormData',
  [SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_AVAILABLE]: 'physicianFormAvailable',
});
