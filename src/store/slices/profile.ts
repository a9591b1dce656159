import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { WriteAnswer } from '../shapes';

export const ProfileTypes = defineTypes(['SET_POST_CHANGE_AVATAR']);

export interface ProfileState {
  /** The parsed answer of the last picture upload; the screen only takes it as a sign that it went through. */
  postChangeAvatar: WriteAnswer;
}

export const profileInitialState: ProfileState = { postChangeAvatar: null };

export const profile = createSlice<ProfileState>(profileInitialState, {
  [ProfileTypes.SET_POST_CHANGE_AVATAR]: 'postChangeAvatar',
});
