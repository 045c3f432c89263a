import type { Request, RequestHandler } from 'express';
import type { Ledger, User } from './ledger.ts';

export const TOKEN_TYPE = 'Bearer';

/** Thrown by a handler to answer with the failure body. */
export class Refusal extends Error {
  readonly status: number;
  readonly details: object;

  constructor(message: string, status = 400, details: object = {}) {
    super(message);
    this.status = status;
    this.details = details;
  }
}

export function refuse(message: string, status?: number): never {
  throw new Refusal(message, status);
}

/** The value at a dotted path of the request's body, if there is one. */
export function valueAt(request: Request, path: string): unknown {
  const step = (value: unknown, key: string) => (value as Record<string, unknown> | null)?.[key];
  return path.split('.').reduce(step, request.body);
}

export function textAt(request: Request, path: string): string {
  const value = valueAt(request, path);
  return typeof value === 'string' && value ? value : refuse(`${path} is required`);
}

export function tokenOf(request: Request): string {
  const [type, token = ''] = (request.get('x-access-token') ?? '').split(' ');
  return type === TOKEN_TYPE ? token : '';
}

/** A route for anybody. What the handler returns becomes the payload. */
export function open(handler: (request: Request) => unknown): RequestHandler {
  return (request, response) => response.json({ success: true, payload: handler(request) ?? {} });
}

/** A route for the holder of a valid token. */
export function signedIn(ledger: Ledger, handler: (user: User, request: Request) => unknown) {
  return open((request) =>
    handler(ledger.tokens.get(tokenOf(request)) ?? refuse('Unauthorized', 401), request),
  );
}

export function userAt(ledger: Ledger, request: Request, path: string): User {
  const userid = textAt(request, path).toLowerCase();
  return ledger.users.find((user) => user.userid === userid) ?? refuse('No user has this id');
}
