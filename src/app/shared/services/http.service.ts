import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { environment } from '@environments/environment';
import { firstValueFrom, timeout } from 'rxjs';
import { readAnswer, readFailure, Reply } from '../models/reply';
import { Connection } from '../platform/connection';
import { ErrorService, RequestError } from './error.service';
import { SignInService } from './sign-in.service';
import { StoredUserService } from './stored-user.service';

const REPLY_LIMIT_MS = 30_000;

/**
 * The only way to the server. A request is sent once and never retried, and its promise never
 * rejects: a failure is one of the replies, and has been through `ErrorService` by then.
 *
 * The promise stays open for good when the sign-in that the request was sent for has ended. Whatever
 * its caller would do next is thus never done to the next user, or in his name.
 *
 * `api` is a fixed path. Anything that comes from data, such as an id, goes into `tail`.
 */
@Service()
export class HttpService {
  private readonly client = inject(HttpClient);
  private readonly connection = inject(Connection);
  private readonly errors = inject(ErrorService);
  private readonly signIn = inject(SignInService);
  private readonly user = inject(StoredUserService);

  get(api: string, tail = ''): Promise<Reply> {
    return this.send('GET', api, tail);
  }

  /** For a question that belongs to no sign-in: its answer comes whoever has the phone by then. */
  getForAnybody(api: string): Promise<Reply> {
    return this.send('GET', api, '', undefined, true);
  }

  post(api: string, data: object): Promise<Reply> {
    return this.send('POST', api, '', data);
  }

  put(api: string, data: object, tail = ''): Promise<Reply> {
    return this.send('PUT', api, tail, data);
  }

  delete(api: string, tail = ''): Promise<Reply> {
    return this.send('DELETE', api, tail);
  }

  private async send(
    method: string,
    api: string,
    tail: string,
    body?: object,
    forAnybody = false,
  ): Promise<Reply> {
    const signInLasts = this.signIn.watch();
    // No spelling of these two stays a segment: the browser resolves even "%2e%2e".
    if (tail === '.' || tail === '..') return this.fail({ status: 0 }, signInLasts);

    const url = environment.apiUrl + api + asSegment(tail);
    const request = this.client.request<unknown>(method, url, { body, headers: this.headers() });
    try {
      const answer = await firstValueFrom(request.pipe(timeout(REPLY_LIMIT_MS)));
      return signInLasts() || forAnybody ? readAnswer(answer) : await never();
    } catch (error) {
      return this.fail(describe(error), signInLasts);
    }
  }

  private headers(): Record<string, string> {
    const auth = this.user.auth();
    return {
      'Content-Type': 'application/json',
      ...(auth && { 'x-access-token': `${auth.tokenType} ${auth.token}` }),
    };
  }

  private async fail(error: RequestError, signInLasts: () => boolean): Promise<Reply> {
    const offline = await this.connection.isOffline();
    if (!signInLasts()) return never();
    return readFailure(error.body, this.errors.handleErrors(error, offline));
  }
}

function never(): Promise<never> {
  return new Promise(() => undefined);
}

/** Encodes only what could end the segment, so that an e-mail address arrives as it is. */
function asSegment(tail: string): string {
  return tail.replace(/[/\\?#%\s\p{Cc}]/gu, encodeURIComponent);
}

function describe(error: unknown): RequestError {
  if (!(error instanceof HttpErrorResponse)) return { status: 0 };
  const { status, message } = error;
  const body: unknown = error.error;
  // A good status fails only for its body; with a bad one, an unparsed body is left as text.
  const garbled = status < 300 || typeof body === 'string';
  return { status, description: message, body, garbled };
}
