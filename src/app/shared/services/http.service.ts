import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { environment } from '@environments/environment';
import { firstValueFrom, timeout } from 'rxjs';
import { readAnswer, readFailure, Reply } from '../models/reply';
import { ErrorService, RequestError } from './error.service';
import { StoredUserService } from './stored-user.service';

const REPLY_LIMIT_MS = 30_000;

/**
 * The only way to the server. A request is sent once and never retried, and its promise never
 * rejects: a failure is one of the replies, and has been through `ErrorService` by then.
 *
 * `api` is a fixed path. Anything that comes from data, such as an id, goes into `tail`.
 */
@Service()
export class HttpService {
  private readonly client = inject(HttpClient);
  private readonly errors = inject(ErrorService);
  private readonly user = inject(StoredUserService);

  get(api: string, tail = ''): Promise<Reply> {
    return this.send('GET', api, tail);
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

  private async send(method: string, api: string, tail: string, body?: object): Promise<Reply> {
    // No spelling of these two stays a segment: the browser resolves even "%2e%2e".
    if (tail === '.' || tail === '..') return this.fail({ status: 0 });

    const url = environment.apiUrl + api + asSegment(tail);
    const request = this.client.request<unknown>(method, url, { body, headers: this.headers() });
    try {
      return readAnswer(await firstValueFrom(request.pipe(timeout(REPLY_LIMIT_MS))));
    } catch (error) {
      return this.fail(describe(error));
    }
  }

  private headers(): Record<string, string> {
    const auth = this.user.auth();
    return {
      'Content-Type': 'application/json',
      ...(auth && { 'x-access-token': `${auth.tokenType} ${auth.token}` }),
    };
  }

  private async fail(error: RequestError): Promise<Reply> {
    return readFailure(error.body, await this.errors.handleErrors(error));
  }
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
