/*
 * Turns a server value into three counts and a flag; an absent or unreadable count becomes 0, an
 * absent flag false.
 */
import { count, fields } from './json';

export type AssetCount = Readonly<ReturnType<typeof readAssetCount>>;

export function readAssetCount(json?: unknown) {
  const counts = fields(json);
  return {
    holdingCount: count(counts.holdingCount),
    intransitCount: count(counts.intransitCount),
    reconcileCount: count(counts.reconcileCount),
    unreadNotifications: Boolean(counts.unreadNotifications),
  };
}
