import { Capacitor } from '@capacitor/core';

export const isPhone = (): boolean => Capacitor.isNativePlatform();

/** Runs a call whose failure must never stop the app: it then answers `undefined`. */
export async function attempt<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/** Starts a call that means nothing in a browser, and whose outcome nobody waits for. */
export function tellPhone(call: () => Promise<unknown>): void {
  if (isPhone()) void attempt(call);
}
