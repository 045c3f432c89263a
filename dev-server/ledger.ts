export interface User {
  userid: string;
  name: string;
  role: string;
  phone: string;
  station: string[];
  password: string;
  passwordreset: boolean;
  /** What this demo account is good for. */
  about: string;
}

export interface Transaction {
  action: 'handover' | 'receive' | 'reconcile';
  from: User;
  to?: User;
  date: Date;
}

export interface Device {
  id: string;
  serial: string;
  type: string;
  station: string;
  /** Answers for the device, also while it is on its way to `receiver`. */
  holder: User;
  receiver?: User;
  /** Newest first. */
  history: Transaction[];
}

export interface Message {
  id: string;
  to: User;
  title: string;
  body: string;
  created: Date;
  viewed?: Date;
}

/** All that the local server knows. It lives in memory and starts afresh with the server. */
export interface Ledger {
  users: User[];
  devices: Device[];
  /** Newest first. */
  messages: Message[];
  tokens: Map<string, User>;
}

export const DAY_MS = 86_400_000;
const RECONCILE_EVERY_MS = 7 * DAY_MS;

export function lastReconcile(device: Device): Transaction | undefined {
  return device.history.find(({ action }) => action === 'reconcile');
}

/** A holder confirms each device after receiving it, and then once a week. */
export function needsReconcile(device: Device): boolean {
  const [last] = device.history;
  return last?.action !== 'reconcile' || Date.now() - last.date.getTime() > RECONCILE_EVERY_MS;
}
