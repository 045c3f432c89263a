import { fields, isRecord, text, texts } from './json';

/** How a request ended. */
export type Reply = Answer | Failure;

/** The server answered: it did what was asked, or it declined without an error status. */
export interface Answer {
  readonly outcome: 'success' | 'declined';
  readonly payload: unknown;
}

/** What the central failure handling has already put before the user. */
export type Notice = 'no-internet' | 'alert' | 'none';

/** There was no usable reply, or one with an error status. */
export interface Failure {
  readonly outcome: 'failed';
  readonly notice: Notice;
  /** The server's own words; empty when it gave none. */
  readonly message: string;
  /** The password rules found unmet; missing when the failure passes no verdict on them. */
  readonly errors?: readonly string[];
}

export function readAnswer(body: unknown): Answer {
  const { success, payload } = fields(body);
  return { outcome: success ? 'success' : 'declined', payload };
}

export function readFailure(body: unknown, notice: Notice): Failure {
  const { success, error } = fields(body);
  const { message, errors, strong } = fields(error);
  const judgedWeak = !success && isRecord(error) && !strong;
  return {
    outcome: 'failed',
    notice,
    message: text(message),
    errors: judgedWeak ? texts(errors) : undefined,
  };
}
