import { logError } from '@app/utils/log';
import { notificationApi } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import { isOk } from '@services/http/types';
import type {
  NotificationItem,
  NotificationListQuery,
  NotificationPageResult,
} from '@store/types/notification';

// The notification list screen calls these itself, not through a workflow. They take plain
// arguments, never reject, and write their failures to the console.

const LABEL = 'notificationServices';

export async function getNotificationReminderServices({
  type,
  pageNo,
  pageSize,
}: NotificationListQuery): Promise<NotificationPageResult> {
  try {
    const response = await apiClient.get<NotificationItem[]>(notificationApi.notificationList, {
      pageNo,
      pageSize,
      type,
    });
    if (isOk(response) && Array.isArray(response.data.data)) return { list: response.data.data };
    return { list: [], failed: true };
  } catch (error) {
    logError(LABEL, error);
    return { list: [], failed: true };
  }
}

/** Marks an item read; the answer is not looked at. */
export async function markReadNotificationReminderServices(
  notificationId: NotificationItem['id'],
): Promise<void> {
  try {
    await apiClient.put(notificationApi.markingAsReadNotification, { notificationId });
  } catch (error) {
    logError(LABEL, error);
  }
}

/** Deletes one item; the screen has already taken it off the list and does not wait. */
export async function deleteNotificationReminderServices(
  notificationId: NotificationItem['id'],
): Promise<void> {
  try {
    await apiClient.delete(notificationApi.deleteNotification, { notificationId });
  } catch (error) {
    logError(LABEL, error);
  }
}

/** Deletes a whole list; `status` says whether the server did (only then the screen clears it). */
export async function deleteAllNotificationReminderServices(
  type: NotificationListQuery['type'],
): Promise<{ status: boolean }> {
  try {
    const response = await apiClient.delete(notificationApi.deleteAllNotification, { type });
    return { status: response?.status === 200 };
  } catch (error) {
    logError(LABEL, error);
    return { status: false };
  }
}
