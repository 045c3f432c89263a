/*
 * Builds a fresh ledger of demo users, devices and messages, with dates counted back from the
 * moment of the call. Small helpers fill in the common fields, and the returned object lays out
 * the cases. Asha gets four devices in hand, two in transit and two due for reconcile, the numbers
 * that the journeys expect.
 */
import { DAY_MS, type Device, type Ledger, type Transaction, type User } from './ledger.ts';

/**
 * Shared by all users and devices, so any user can be handed any device.
 */
const STATION = 'NORTH1';

export function seed(password: string): Ledger {
  const user = (name: string, role: string, about: string, more: Partial<User> = {}): User => ({
    userid: `${name.replace(/ .*/, '').toLowerCase()}@example.com`,
    name,
    role,
    about,
    password,
    phone: '5550100100',
    station: [STATION],
    passwordreset: false,
    ...more,
  });
  const asha = user('Asha Rao', 'Station Manager', 'holds devices in every state');
  const ravi = user('Ravi Menon', 'Delivery Agent', 'her colleague, to hand devices to');
  const meera = user('Meera Shah', 'Area Supervisor', 'works at six stations', {
    station: [STATION, 'NORTH2', 'EAST1', 'EAST2', 'SOUTH1', 'WEST1'],
  });
  const noor = user('Noor Khan', 'Delivery Agent', 'must change the password first', {
    passwordreset: true,
  });

  const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS);
  const step = (action: Transaction['action'], days: number, from: User, to?: User) => ({
    action,
    from,
    to,
    date: daysAgo(days),
  });
  // The latest steps must be given newest first, since the month-old handover and receipt are put
  // after them. With no latest steps, as for 1002, the receipt leads and a reconcile is due.
  const device = (
    number: number,
    holder: User,
    latest: Transaction[],
    receiver?: User,
  ): Device => ({
    id: `device-${number}`,
    serial: `QEL-${number}`,
    type: number % 3 ? 'MPOS' : 'Handheld Scanner',
    station: STATION,
    holder,
    receiver,
    history: [
      ...latest,
      step('receive', 30.1, meera, holder),
      step('handover', 30.2, meera, holder),
    ],
  });
  const message = (id: string, days: number, serial: string, from: User, viewed?: Date) => ({
    id,
    to: asha,
    title: 'Handover Asset',
    body: `Assest with Serial ID: ${serial} has been handovered by ${from.name} (${from.userid})`,
    created: daysAgo(days),
    viewed,
  });

  return {
    users: [asha, ravi, meera, noor],
    devices: [
      device(1001, asha, [step('reconcile', 1.3, asha), step('reconcile', 8.4, asha)]),
      device(1002, asha, []),
      device(1003, asha, [step('reconcile', 12.6, asha)]),
      device(1004, asha, [step('reconcile', 2.2, asha)]),
      device(1005, asha, [step('handover', 0.4, asha, meera)], meera),
      device(1006, ravi, [step('handover', 0.1, ravi, asha)], asha),
      device(1007, ravi, [step('reconcile', 3.5, ravi)]),
    ],
    messages: [
      message('message-2', 0.1, 'QEL-1006', ravi),
      message('message-1', 30.2, 'QEL-1001', meera, daysAgo(30)),
    ],
    tokens: new Map(),
  };
}
