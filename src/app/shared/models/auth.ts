import { dateValue, fields, text } from './json';

export type UserDetails = Readonly<ReturnType<typeof readUserDetails>>;

/** The signed-in user. Stored as it stands, so the names and their order are a file format. */
export type Auth = Readonly<ReturnType<typeof readAuth>>;

/** Reads the payload of a sign-in. */
export function readAuth(json?: unknown) {
  const { user, token, tokenType, expires } = fields(json);
  return {
    userDetails: readUserDetails(user),
    token: text(token),
    tokenType: text(tokenType),
    expires: typeof expires === 'number' ? expires : text(expires) || 0,
  };
}

/** Reads the record back from storage, where the user goes by another name than on the wire. */
export function readStoredAuth(json: unknown): Auth {
  return readAuth({ ...fields(json), user: fields(json).userDetails });
}

export function readUserDetails(json?: unknown) {
  const user = fields(json);
  return {
    deleted: flagAsSent(user.deleted),
    name: text(user.name),
    passwordreset: flagAsSent(user.passwordreset),
    role: text(user.role),
    updateddate: dateValue(user.updateddate),
    userid: text(user.userid),
    email: text(user.email),
    phone: text(user.phone),
  };
}

function flagAsSent(value: unknown): unknown {
  return value === undefined ? false : value;
}
