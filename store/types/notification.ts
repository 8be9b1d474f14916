// Records of the notification list screen.

/** 1 notification, 2 reminder. */
export type NotificationKind = 1 | 2;

export type NotificationItem = {
  /** Sent back as `notificationId`. */
  id: number | string;
  type: NotificationKind;
  isRead: 0 | 1;
  title: string;
  body: string;
  createdDate?: string;
  /** Reminders may carry this instead of `createdDate`. */
  createdAt?: string;
  /** A route and its arguments, or empty. */
  designLink?: unknown;
  [key: string]: unknown;
};

export type NotificationListQuery = {
  /** From 1. */
  pageNo: number;
  pageSize: number;
  /** A `NotificationKind`; screens may send it as text, which selects the reminders. */
  type: number | string;
};

/** What the list service resolves with; an empty list on every failure. */
export type NotificationPage = { list: NotificationItem[] };

/**
 * A page of notifications or reminders. `failed` marks a page that did not load (an error
 * status, an answer without a list, or a failed call): its list is empty, and the list already
 * on screen must stay as it is rather than be replaced by it.
 */
export type NotificationPageResult = NotificationPage & { failed?: true };

/** Which list an action meant: exactly the number 1 is the notifications, anything else reminders. */
export type NotificationItemRef = {
  notificationId?: number | string;
  index: number;
  type: unknown;
};
