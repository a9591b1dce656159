import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { WriteAnswer } from '../shapes';

export const NotificationSettingsTypes = defineTypes(['SET_NOTIFICATION_SETTINGS', 'SET_POST_NOTIFICATION_SETTINGS']);

/** One notification setting: `Level` 1 is on, 2 is off. */
export interface NotificationSetting {
  Name: string;
  Level: number;
}

export interface NotificationSettingsState {
  notificationSettings: NotificationSetting[] | null;
  /** The parsed answer of the last write, taken only as a sign that it went through. */
  postNotificationSettings: WriteAnswer;
}

export const notificationSettingsInitialState: NotificationSettingsState = {
  notificationSettings: null,
  postNotificationSettings: null,
};

export const notificationSettings = createSlice<NotificationSettingsState>(notificationSettingsInitialState, {
  [NotificationSettingsTypes.SET_NOTIFICATION_SETTINGS]: 'notificationSettings',
  [NotificationSettingsTypes.SET_POST_NOTIFICATION_SETTINGS]: 'postNotificationSettings',
});
