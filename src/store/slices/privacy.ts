import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { WriteAnswer } from '../shapes';

export const PrivacyTypes = defineTypes(['SET_PRIVACY', 'SET_POST_PRIVACY']);

/** One privacy setting; `Level` is a key of the configuration's `privacyTypes` (1 Public … 4 Private). */
export interface PrivacySetting {
  Name: string;
  Level: number;
}

export interface PrivacyState {
  privacy: PrivacySetting[] | null;
  /** The parsed answer of the last write, taken only as a sign that it went through. */
  postPrivacy: WriteAnswer;
}

export const privacyInitialState: PrivacyState = { privacy: null, postPrivacy: null };

export const privacy = createSlice<PrivacyState>(privacyInitialState, {
  [PrivacyTypes.SET_PRIVACY]: 'privacy',
  [PrivacyTypes.SET_POST_PRIVACY]: 'postPrivacy',
});
