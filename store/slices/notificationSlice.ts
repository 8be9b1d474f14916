import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  NotificationItem,
  NotificationItemRef,
  NotificationListQuery,
} from '@store/types/notification';

export type NotificationState = {
  notificationList: NotificationItem[];
  reminderList: NotificationItem[];
};

export const initialNotificationState: NotificationState = {
  notificationList: [],
  reminderList: [],
};

/** Exactly the number 1 selects the notifications; any other value (the text "1" too) reminders. */
const listKey = (type: unknown): keyof NotificationState =>
  type === 1 ? 'notificationList' : 'reminderList';

/** An index that points at no item of the list changes nothing. */
const isIndexOf = (list: unknown[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

// The notification screen calls its services itself; no workflow listens to these actions.
const notificationSlice = createSlice({
  name: 'Notification',
  initialState: initialNotificationState,
  reducers: {
    /**
     * Page 1 replaces the chosen list, even with an empty page; later pages are appended. A page
     * that failed to load (`failed`, as the list service reports it) changes nothing, so a list
     * already on screen is not emptied by a failed reload.
     */
    SET_NOTIFICATION_REMINDER_LIST(
      state,
      action: PayloadAction<{
        list: NotificationItem[];
        requestParams: NotificationListQuery;
        failed?: boolean;
      }>,
    ) {
      const { list, requestParams, failed } = action.payload;
      if (failed) return;
      const key = listKey(requestParams.type);
      const page = Array.isArray(list) ? list : [];
      state[key] = requestParams.pageNo === 1 ? page : [...state[key], ...page];
    },
    MARK_READ_NOTIFICATION_REMINDER_LIST(state, action: PayloadAction<NotificationItemRef>) {
      const list = state[listKey(action.payload.type)];
      const { index } = action.payload;
      const item = isIndexOf(list, index) ? list[index] : undefined;
      if (item) item.isRead = 1;
    },
    DELETE_NOTIFICATION_REMINDER(state, action: PayloadAction<NotificationItemRef>) {
      const list = state[listKey(action.payload.type)];
      const { index } = action.payload;
      if (isIndexOf(list, index)) list.splice(index, 1);
    },
    DELETE_ALL_NOTIFICATION_REMINDER(state, action: PayloadAction<{ type: unknown }>) {
      state[listKey(action.payload.type)] = [];
    },
    RESET_NOTIFICATION() {
      return initialNotificationState;
    },
  },
});

export const NotificationActions = notificationSlice.actions;
export default notificationSlice.reducer;

// Selectors for screens and widgets. Each takes any state that holds this slice, so the slice
// needs no import of the root state.
type WithNotification = { Notification: NotificationState };
export const selectNotificationList = (state: WithNotification) =>
  state.Notification.notificationList;
export const selectReminderList = (state: WithNotification) => state.Notification.reminderList;
