/*
 * Turns a page of notifications from the server into a fixed shape. `readNotify` reads the page
 * and its totals, `readNotificationList` reads one row, and the small readers below fill in its
 * nested records, with empty values where one is missing.
 */
import { count, dateAsSent, fields, list, text } from './json';

export type Notify = Readonly<ReturnType<typeof readNotify>>;
/** One notification. */
export type NotificationList = Readonly<ReturnType<typeof readNotificationList>>;
/**
 * This type and `Response` share their names with browser globals, so a module that leaves out the
 * import gets the browser's type instead.
 */
export type Notification = Readonly<ReturnType<typeof readNotification>>;
export type Response = Readonly<ReturnType<typeof readResponse>>;
export type User = Readonly<ReturnType<typeof readUser>>;

/**
 * The totals are texts, and a numeric 0 becomes the empty text, because `text` treats 0 as absent.
 */
export function readNotify(json?: unknown) {
  const { notifications, totalNotifications, totalPages } = fields(json);
  return {
    notifications: list(notifications, readNotificationList),
    totalNotifications: text(totalNotifications),
    totalPages: text(totalPages),
  };
}

/**
 * Some names change on the way: `_id` becomes `id`, `createddate` becomes `createdDate` and
 * `vieweddate` becomes `viewedDate`.
 */
export function readNotificationList(json?: unknown) {
  const record = fields(json);
  return {
    createdDate: dateAsSent(record.createddate),
    deleted: Boolean(record.deleted),
    notification: readNotification(record.notification),
    read: Boolean(record.read),
    response: readResponse(record.response),
    user: readUser(record.user),
    id: text(record._id),
    viewedDate: dateAsSent(record.vieweddate),
  };
}

function readNotification(json: unknown) {
  const { body, image, title } = fields(json);
  return { body: text(body), image: text(image), title: text(title) };
}

function readResponse(json: unknown) {
  const { canonical_ids, failure, multicast_id } = fields(json);
  return {
    canonical_ids: text(canonical_ids),
    failure: count(failure),
    multicast_id: text(multicast_id),
  };
}

function readUser(json: unknown) {
  const { role, userid } = fields(json);
  return { role: text(role), userid: text(userid) };
}
