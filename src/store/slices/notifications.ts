/*
 * Records the outcome of three writes on notifications: acknowledging, dismissing and clearing.
 * Each action type fills a field of its own, so one outcome does not overwrite another. The
 * notifications themselves are not kept in this slice.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const NotificationsTypes = defineTypes([
  'SET_POST_ACKNOWLEDGE_NOTIFICATIONS',
  'SET_POST_DISMISS_NOTIFICATION',
  'SET_POST_CLEAR_NOTIFICATION',
]);

// Each field is the completion code of the last successful write of its kind.
export interface NotificationsState {
  postAcknowledgeNotifications: string | null;
  dismissNotification: string | null;
  clearNotification: string | null;
}

export const notificationsInitialState: NotificationsState = {
  postAcknowledgeNotifications: null,
  dismissNotification: null,
  clearNotification: null,
};

/**
 * Only the acknowledge field carries the `post` prefix of its action type; the other two drop it.
 */
export const notifications = createSlice<NotificationsState>(notificationsInitialState, {
  [NotificationsTypes.SET_POST_ACKNOWLEDGE_NOTIFICATIONS]: 'postAcknowledgeNotifications',
  [NotificationsTypes.SET_POST_DISMISS_NOTIFICATION]: 'dismissNotification',
  [NotificationsTypes.SET_POST_CLEAR_NOTIFICATION]: 'clearNotification',
});
