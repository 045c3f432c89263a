/*
 * Reads a station's users from a bare JSON array; anything else gives an empty list.
 */
import { fields, list, text } from './json';

/** One user of a station. */
export type Detail = Readonly<ReturnType<typeof readDetail>>;

export interface StationUserList {
  readonly detail: readonly Detail[];
}

export function readStationUserList(json?: unknown): StationUserList {
  return { detail: list(json, readDetail) };
}

/**
 * The id is the position plus one, so it identifies a user only within one reading of the list.
 */
function readDetail(json: unknown, index: number) {
  const userid = text(fields(json).userid);
  const role = text(fields(json).role);
  return { id: index + 1, userid, role, username: userid && role ? `${userid} - ${role}` : '' };
}
