/*
 * Keeps messages between users in the ledger and lets each user list, read and mark only their
 * own. Sending adds to the front of the shared list, which keeps every inbox newest first.
 * Subscribing checks its input and stores nothing.
 */
import { randomUUID } from 'node:crypto';
import { type Request, Router } from 'express';
import type { Ledger, Message, User } from './ledger.ts';
import { refuse, signedIn, textAt, userAt } from './protocol.ts';

/** Messages are kept for the app's list. No push service stands behind this server. */
export function notificationRoutes(ledger: Ledger): Router {
  const inbox = (user: User) => ledger.messages.filter(({ to }) => to === user);
  // Searches the user's own inbox, so the id of somebody else's message gives 404 too.
  const named = (user: User, { params }: Request) =>
    inbox(user).find(({ id }) => id === params.id) ?? refuse('Not found', 404);

  return Router()
    .post(
      '/notification/push/subscribe',
      signedIn(ledger, (_, request) => void textAt(request, 'deviceid')),
    )
    .post(
      '/notification/push/unsubscribe',
      signedIn(ledger, () => undefined),
    )
    .post(
      '/notification/push/send',
      signedIn(ledger, (user, request) => {
        if (userAt(ledger, request, 'from.userid') !== user) refuse('The sender must be you', 403);
        // All fields are read before unshift runs, so a missing title or an unknown receiver
        // leaves the list unchanged.
        ledger.messages.unshift({
          id: randomUUID(),
          to: userAt(ledger, request, 'to.userid'),
          title: textAt(request, 'notification.title'),
          body: textAt(request, 'notification.body'),
          created: new Date(),
        });
      }),
    )
    .post(
      '/app/notifications/find',
      signedIn(ledger, (user) => {
        const notifications = inbox(user).map(record);
        // An empty inbox is answered with a refusal, not with an empty list.
        if (!notifications.length) refuse('You have no notifications');
        return { notifications, totalNotifications: notifications.length, totalPages: 1 };
      }),
    )
    .put(
      '/app/notification/:id',
      signedIn(ledger, (user, request) => {
        // Keeps the first viewing date when the message is marked again.
        named(user, request).viewed ??= new Date();
      }),
    )
    .get(
      '/app/notifications/:id',
      signedIn(ledger, (user, request) => record(named(user, request))),
    );
}

function record({ id, to, title, body, created, viewed }: Message) {
  return {
    _id: id,
    createddate: created,
    vieweddate: viewed,
    read: viewed !== undefined,
    notification: { title, body, image: '' },
    user: { userid: to.userid, role: to.role },
  };
}
