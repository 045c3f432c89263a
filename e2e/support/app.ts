import { expect, type Locator, type Page } from '@playwright/test';
import { Camera, type Scene } from './camera.ts';
import { Phone } from './phone.ts';
import { PASSWORD, type Responder, Server } from './server.ts';

export type ActionButton = 'Receive Device' | 'Handover/Transfer Device' | 'Reconcile Device';

/** The release on a scripted phone, and the things a person does with it. */
export class App {
  readonly page: Page;
  readonly server = new Server();
  readonly phone: Phone;
  readonly camera: Camera;
  /** Whatever the app threw or logged. */
  readonly problems: string[] = [];

  constructor(page: Page) {
    this.page = page;
    this.phone = new Phone(page);
    this.camera = new Camera(page);
    page.on('pageerror', (error) => this.problems.push(String(error)));
    page.on('console', (message) => {
      if (/^(Failed to load resource|Canvas2D)/.test(message.text())) return; // The browser's own.
      this.problems.push(message.text());
    });
  }

  async install({ onPhone = true } = {}): Promise<this> {
    await this.server.serve(this.page);
    await this.camera.install();
    if (onPhone) await this.phone.install();
    return this;
  }

  /** Starts the app, with the record of the demo account `as` stored, or with none for null. */
  async start({ as, at = '/' }: { as?: string | null; at?: string } = {}): Promise<void> {
    if (as !== undefined) {
      await this.page.goto(`${this.server.origin}/labels`);
      const record = JSON.stringify(as && this.server.storedRecord(as));
      await this.page.evaluate((auth) => localStorage.setItem('auth', auth), record);
    }
    await this.page.goto(this.server.origin + at);
  }

  /** Stops toasts from closing by themselves, so that a slow machine can't miss one. */
  async keepToasts(): Promise<void> {
    await this.page.addInitScript(() => {
      addEventListener(
        'ionToastWillPresent',
        ({ target }) => Object.assign(target ?? {}, { duration: 0 }),
        true,
      );
    });
  }

  /** Starts signed in, and waits for the dashboard's lists. */
  async startOnDashboard(as = 'asha'): Promise<void> {
    await this.start({ as });
    await expect.poll(() => this.server.sent('GET mobile/dashboard/assets')).not.toEqual([]);
    await this.settled();
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true }).last();
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  card(serial: string): Locator {
    return this.page.getByRole('button', { name: `SL.ID ${serial}` });
  }

  get cards(): Locator {
    return this.card('');
  }

  get alert(): Locator {
    return this.page.getByRole('alertdialog');
  }

  get messages(): Locator {
    return this.page.locator('.validationMsg').filter({ visible: true });
  }

  get indicator(): Locator {
    return this.page.locator('ion-loading');
  }

  get toast(): Locator {
    return this.page.locator('ion-toast .toast-message');
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.ready(this.button(name));
    await this.button(name).click();
  }

  /** Two taps, faster than the screen can react to the first. */
  async doubleTap(name: string): Promise<void> {
    await this.ready(this.button(name));
    await this.button(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      await this.ready(this.field(label));
      await this.field(label).fill(value);
    }
  }

  async signIn(firstName: string, password = PASSWORD): Promise<void> {
    await this.expectRoute('/auth/login');
    await this.fill({ 'Email ID': `${firstName}@example.com`, Password: password });
    await this.tap('Log in');
  }

  async fromMenu(item: string): Promise<void> {
    await this.tap('Open Menu');
    await this.page.getByRole('navigation').getByRole('button', { name: item }).click();
  }

  async signOut(): Promise<void> {
    await this.fromMenu('Logout');
    await this.tap('Yes');
  }

  async scanFromDashboard(action: ActionButton, serial?: string, scene?: Scene): Promise<void> {
    await this.camera.show(serial, scene);
    await this.tap('Scan Bar code');
    await this.tap(action);
  }

  async openCard(serial: string): Promise<void> {
    await this.settled();
    await this.card(serial).click();
    await expect(this.heading('Device Details')).toBeVisible();
  }

  async switchTo(list: 'Your devices' | 'In Transit'): Promise<void> {
    await this.settled();
    await this.page.locator('ion-segment-button', { hasText: list }).last().click();
  }

  async chooseReceiver(firstName: string): Promise<void> {
    await this.tap(/^Transfer To/);
    await this.tap(new RegExp(`^${firstName}@example.com`));
  }

  async pullToRefresh(): Promise<void> {
    await this.settled();
    // By finger: a mouse's release would count as a click on the card that it has dragged along.
    const screen = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove', y: number) =>
      screen.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: 180, y }] });
    await touch('touchStart', 380);
    for (let y = 390; y <= 550; y += 10) {
      await touch('touchMove', y);
      if (y === 470) await this.expectPainted('Pull to refresh');
    }
    await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Does `act`, and keeps back the reply to the request that it causes, but to no later one. */
  async holdBack(call: string, act: () => Promise<unknown>, reply?: Responder) {
    const before = this.server.sent(call).length;
    const release = this.server.hold(call, reply);
    await act();
    await expect.poll(() => this.server.sent(call)).toHaveLength(before + 1);
    this.server.answer(call);
    return release;
  }

  /** Keeps the screens that have not been opened yet from loading, as on a very slow phone. */
  async holdScripts(): Promise<() => void> {
    const { promise: released, resolve } = Promise.withResolvers<undefined>();
    await this.page.route('**/chunk-*.js', (route) => released.then(() => route.continue()));
    return () => resolve(undefined);
  }

  /** Moves the installed clock on to where the loading indicator gives up. */
  async outwaitIndicator(): Promise<void> {
    await expect(this.indicator.locator('.loading-wrapper')).toHaveCSS('opacity', '1');
    await this.page.clock.fastForward(10_000);
  }

  /** Goes to an address without restarting the app. */
  async enterAddress(path: string): Promise<void> {
    await this.page.evaluate((url) => {
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  }

  async expectRoute(path: string): Promise<void> {
    await expect(this.page).toHaveURL((url) => url.pathname === path);
  }

  async expectCounts(available: number, unreconciled: number, inTransit: number): Promise<void> {
    await expect(this.page.getByRole('listitem')).toHaveText([
      `${available} Available`,
      `${unreconciled} Not Reconciled`,
      `${inTransit} Intransit`,
    ]);
  }

  /** A text that something covers still counts as visible, but hiding it changes no pixel. */
  async expectPainted(text: string): Promise<void> {
    await expect(async () => {
      const clip = (await this.text(text).boundingBox()) ?? undefined;
      const hidden = await this.page.screenshot({
        clip,
        style: '* { color: transparent !important }',
      });
      expect((await this.page.screenshot({ clip })).equals(hidden), text).toBe(false);
    }).toPass({ timeout: 8000 });
  }

  /** Lets a held reply go, and sees that nothing is asked for, opened or stored because of it. */
  async expectIgnored(release: () => Promise<unknown>): Promise<void> {
    const asked: string[] = [];
    const state = async () => {
      await this.settled();
      const overlays = await this.page.locator('ion-alert, ion-modal').count();
      return { url: this.page.url(), overlays, auth: await this.stored('auth'), asked: [...asked] };
    };
    const before = await state();
    this.page.on('request', (request) => asked.push(request.url()));
    await release();
    expect(await state()).toEqual(before);
  }

  stored(key: string): Promise<unknown> {
    return this.page.evaluate(
      (name): unknown => JSON.parse(localStorage.getItem(name) ?? 'null'),
      key,
    );
  }

  /** Waits for a control, and then for the screen that it came with to finish loading. */
  private async ready(control: Locator): Promise<void> {
    await control.waitFor();
    await this.settled();
  }

  /** Waits until one screen is shown, nothing is loading and nothing moves. */
  async settled(timeout = 15_000): Promise<void> {
    await this.page.waitForFunction(
      async () => {
        for (let frame = 0; frame < 4; frame++) {
          const hosts = document.querySelectorAll(
            'ion-modal, ion-menu, ion-toast, ion-segment-button',
          );
          const roots = [document, ...Array.from(hosts, (host) => host.shadowRoot)];
          const animations = roots.flatMap((root) => root?.getAnimations() ?? []);
          const busy =
            document.querySelectorAll('ion-router-outlet > :not(.ion-page-hidden)').length !== 1 ||
            document.querySelector('.ion-page-invisible, ion-loading, .overlay-hidden') !== null ||
            animations.some(({ playState }) => playState === 'running');
          if (busy) frame = -1;
          await new Promise(requestAnimationFrame);
        }
        return true;
      },
      undefined,
      { timeout },
    );
  }
}
