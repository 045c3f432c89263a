/*
 * Serves sign-in and sign-out, the forgotten and changed password, and one's own profile. Tokens
 * go into the shared ledger, where signedIn finds them for the other routers too, while codes and
 * signatures stay in two maps of this router. A forgotten password takes three calls in order: one
 * mails a code, the next trades it for a signature, and the last trades the signature for a new
 * password.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { Router } from 'express';
import type { Ledger, User } from './ledger.ts';
import {
  open,
  Refusal,
  refuse,
  signedIn,
  textAt,
  TOKEN_TYPE,
  tokenOf,
  userAt,
  valueAt,
} from './protocol.ts';

/**
 * Each pattern has to match somewhere in the password. The s flag lets the dot match line breaks
 * as well.
 */
const PASSWORD_RULES: [RegExp, string][] = [
  [/.{8}/s, 'The password must be at least 8 characters long.'],
  [/[A-Z]/, 'The password must contain an upper-case letter.'],
  [/[0-9]/, 'The password must contain a digit.'],
];

export function accountRoutes(ledger: Ledger, sendMail: (text: string) => void): Router {
  // One code for each user, so asking again makes the earlier code useless.
  const codes = new Map<User, string>();
  const signatures = new Map<string, User>();

  return Router()
    .post(
      '/login',
      open((request) => {
        const userid = textAt(request, 'userid').toLowerCase();
        const user = ledger.users.find((candidate) => candidate.userid === userid);
        // An unknown user gives undefined here, which differs from any text, so both mistakes get
        // the same answer.
        if (user?.password !== textAt(request, 'password')) refuse('Wrong email ID or password');
        const token = randomUUID();
        ledger.tokens.set(token, user);
        return { user: profile(user), token, tokenType: TOKEN_TYPE, expires: 0 };
      }),
    )
    .post(
      '/logout',
      signedIn(ledger, (_, request) => void ledger.tokens.delete(tokenOf(request))),
    )
    .post(
      '/forgotpassword',
      open((request) => {
        const user = userAt(ledger, request, 'userid');
        // The draw is from 0 to 9999, and padding keeps four digits: 42 becomes 0042.
        const code = String(randomInt(10_000)).padStart(4, '0');
        codes.set(user, code);
        sendMail(`Verification code for ${user.userid}: ${code}`);
        return { email: user.userid };
      }),
    )
    .post(
      '/otp/verify',
      open((request) => {
        const user = userAt(ledger, request, 'userid');
        if (codes.get(user) !== textAt(request, 'otp')) refuse('This code is not right');
        const signature = randomUUID();
        signatures.set(signature, user);
        return { signature };
      }),
    )
    .post(
      '/changepassword',
      open((request) => {
        const signature = textAt(request, 'signature');
        const user = signatures.get(signature) ?? refuse('Please ask for a new verification code');
        // This throws for a weak password before the code and signatures are deleted, so the user
        // can try again with the same signature.
        setPassword(user, textAt(request, 'password'));
        codes.delete(user);
        for (const [given, owner] of signatures) if (owner === user) signatures.delete(given);
      }),
    )
    .post(
      '/profile/changepassword',
      signedIn(ledger, (user, request) => {
        requireOwn(user, textAt(request, 'userid'));
        if (textAt(request, 'oldpassword') !== user.password) refuse('The old password is wrong');
        setPassword(user, textAt(request, 'newpassword'));
      }),
    )
    .get(
      '/user/:userid',
      signedIn(ledger, (user, request) => {
        requireOwn(user, request.params.userid);
        return profile(user);
      }),
    )
    .put(
      '/user',
      signedIn(ledger, (user, request) => {
        requireOwn(user, textAt(request, 'userid'));
        const phone = valueAt(request, 'phone');
        // Read with valueAt because textAt refuses empty text, and an empty phone is allowed here.
        // Ten digits pass, 12345 does not.
        if (typeof phone !== 'string' || !/^(\d{10})?$/.test(phone)) refuse('phone is not valid');
        user.name = textAt(request, 'name');
        user.phone = phone;
      }),
    );
}

function requireOwn(user: User, userid: unknown): void {
  if (userid !== user.userid) refuse("This is somebody else's account", 403);
}

function setPassword(user: User, password: string): void {
  // Collects the texts of all broken rules, so that "weak" gets three.
  const errors = PASSWORD_RULES.filter(([rule]) => !rule.test(password)).map(([, text]) => text);
  if (errors.length) {
    throw new Refusal(`Too weak. ${errors.join(' ')}`, 400, { errors, strong: false });
  }
  user.password = password;
  // Any accepted change also ends a forced one.
  user.passwordreset = false;
}

function profile({ userid, name, role, phone, station, passwordreset }: User) {
  return {
    userid,
    name,
    role,
    phone,
    station,
    passwordreset,
    email: userid,
    userclass: 'Station Staff',
    createdby: 'admin@example.com',
    createddate: '2024-03-05T09:30:00.000Z',
  };
}
