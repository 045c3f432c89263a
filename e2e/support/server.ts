import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import type { Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page, Route } from '@playwright/test';
import express from 'express';
import type { User } from '../../dev-server/ledger.ts';
import { TOKEN_TYPE } from '../../dev-server/protocol.ts';
import { createLocalServer } from '../../dev-server/server.ts';
import { RELEASE } from './test-release.ts';

export const PASSWORD = 'Journey#1';

export type Responder = (route: Route) => unknown;

export const json =
  (body: unknown, status = 200): Responder =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
export const success = (payload: unknown) => json({ success: true, payload });
export const declined = json({ success: false });
export const failure = (status: number, error?: object) => json({ success: false, error }, status);
export const noReply: Responder = () => undefined;
export const dropped: Responder = (route) => route.abort();

interface SentRequest {
  /** The method and the path under the API's address, as in "GET mobile/version". */
  call: string;
  body: unknown;
  headers: Record<string, string>;
}

/** A fresh local server, which also serves the release, and a say in what the app hears from it. */
export class Server {
  readonly mail: string[] = [];
  readonly requests: SentRequest[] = [];
  /** Addresses of other hosts that the app asked for. */
  readonly strayRequests: string[] = [];

  private readonly local = createLocalServer({
    password: PASSWORD,
    sendMail: (text) => this.mail.push(text),
  });
  private readonly responders = new Map<string, Responder>();
  private readonly http: HttpServer;
  readonly ledger = this.local.ledger;

  constructor() {
    const root = `${RELEASE.OUT_DIR}/www`;
    this.http = this.local.app
      .use(express.static(root, { redirect: false }))
      .use((_, response) => response.sendFile('index.html', { root }))
      .listen(0, '127.0.0.1');
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.http.address() as AddressInfo).port}`;
  }

  async serve(page: Page): Promise<void> {
    if (!this.http.listening) await once(this.http, 'listening');
    await page.context().route(/^https:/, (route) => this.handle(route));
  }

  stop(): void {
    this.http.close().closeAllConnections();
  }

  /** Answers `call` in the local server's place; without a responder, gives it back. */
  answer(call: string, responder?: Responder): void {
    if (responder) this.responders.set(call, responder);
    else this.responders.delete(call);
  }

  /**
   * Keeps the replies to `call` back, be they the local server's or those of `responder`. The
   * returned function lets them go, and ends when the app has them.
   */
  hold(call: string, responder?: Responder): () => Promise<unknown> {
    const { promise: released, resolve } = Promise.withResolvers<undefined>();
    const replies: Promise<unknown>[] = [];
    this.answer(call, (route) => {
      const sent = responder ? released.then(() => responder(route)) : this.passOn(route, released);
      replies.push(sent.then(async () => (await route.request().response())?.finished()));
    });
    return () => {
      resolve(undefined);
      return Promise.allSettled(replies);
    };
  }

  /** The bodies of all requests to `call` so far. */
  sent(call: string): unknown[] {
    return this.requests.filter((request) => request.call === call).map(({ body }) => body);
  }

  user(firstName: string): User {
    const user = this.ledger.users.find(({ userid }) => userid.startsWith(`${firstName}@`));
    if (!user) throw new Error(`No demo account is called ${firstName}`);
    return user;
  }

  /** The record that the app would have stored after this user's sign-in. */
  storedRecord(firstName: string): object {
    const user = this.user(firstName);
    const { userid, name, role, passwordreset } = user;
    const token = randomUUID();
    this.ledger.tokens.set(token, user);
    const userDetails = { userid, name, role, passwordreset, email: userid };
    return { userDetails, token, tokenType: TOKEN_TYPE };
  }

  /** Replaces all devices by `count` that this user holds, with the serial ids SN-0001 onwards. */
  stock(firstName: string, count: number): void {
    this.ledger.devices = Array.from({ length: count }, (_, index) => {
      const serial = `SN-${String(index + 1).padStart(4, '0')}`;
      const holder = this.user(firstName);
      return { id: `id-${serial}`, serial, type: 'MPOS', station: 'NORTH1', holder, history: [] };
    });
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    if (!request.url().startsWith(RELEASE.API_URL)) {
      this.strayRequests.push(request.url());
      await route.abort();
      return;
    }
    const call = `${request.method()} ${request.url().slice(RELEASE.API_URL.length)}`;
    this.requests.push({ call, body: request.postDataJSON(), headers: request.headers() });
    const responder = this.responders.get(call);
    await (responder ? responder(route) : this.passOn(route));
  }

  private async passOn(route: Route, released?: Promise<unknown>): Promise<void> {
    const url = route.request().url().replace(RELEASE.API_URL, `${this.origin}/api/`);
    try {
      const response = await route.fetch({ url });
      await released;
      await route.fulfill({ response });
    } catch {
      // The journey ended while this request was under way.
    }
  }
}
