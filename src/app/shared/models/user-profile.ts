/*
 * Turns the server's user record into the values of a profile, with the creation date cut to its
 * day.
 */
import { dateOnlyText, fields, text } from './json';

export type UserProfileClassPage = Readonly<ReturnType<typeof readUserProfile>>;

export function readUserProfile(json?: unknown) {
  const user = fields(json);
  return {
    createddate: dateOnlyText(user.createddate),
    createdby: text(user.createdby),
    email: text(user.email),
    emp_code: text(user.emp_code),
    name: text(user.name),
    passwordreset: asSent(user.passwordreset),
    role: text(user.role),
    userclass: text(user.userclass),
    userid: text(user.userid),
    station: readStations(user.station),
    superiorList: asSent(user.superiorList),
    phone: text(user.phone),
  };
}

/**
 * All or nothing: a single item that isn't text empties the list, so ["A", 7] gives [].
 */
function readStations(value: unknown): readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : [];
}

/**
 * Any falsy value, false and 0 included, becomes the empty text; the rest passes unchanged.
 */
function asSent(value: unknown): unknown {
  if (!value) return '';
  return value;
}
