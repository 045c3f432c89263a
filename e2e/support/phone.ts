/*
 * Stands in for the native side of a Capacitor app. The page's bridge posts each plugin call as
 * JSON to receive, which logs it, keeps it if it adds a listener, and otherwise runs the scripted
 * answer and sends the result back through fromNative. Events go out by the same door: emit looks
 * up the stored listener call and replies to it. install has to run before the page is opened,
 * since the globals and the bridge must be there before the app's own scripts.
 */
import { globSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

interface PluginCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

interface PhoneWindow {
  Capacitor: { triggerEvent(name: string, target: string): void; fromNative(result: object): void };
  toPhone(message: string): void;
}

type Answer = (options: PluginCall['options']) => unknown;

/**
 * receive waits on this without end, so the app's call is logged but gets no reply.
 */
export const never: Answer = () => new Promise(() => undefined);
export const rejects: Answer = () => Promise.reject(new Error('Refused'));

export const POSITION = { latitude: 12.97, longitude: 77.59 };
export const SYSTEM_BARS = { top: 24, bottom: 16 };

const BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

/** Read from the plugins' Android sources, so that a call which Android lacks fails here too. */
const PLUGIN_HEADERS = globSync('node_modules/@cap*/*/android/src/main/**/*.{java,kt}')
  .map((file) => readFileSync(file, 'utf8'))
  .filter((source) => source.includes('@CapacitorPlugin'))
  .map((source) => ({
    name: (/@CapacitorPlugin\(\s*name = "(\w+)"/.exec(source) ??
      /public class (\w+)/.exec(source))?.[1],
    methods: [
      { name: 'addListener' },
      ...[...source.matchAll(/@PluginMethod[^{]*?(?:void|fun) (\w+)/g)].map(([, name]) => ({
        name,
        rtype: 'promise',
      })),
    ],
  }));

/** Android as the app meets it: Capacitor's own bridge, over plugins that follow a script. */
export class Phone {
  /** Sounds that were played after they had been loaded. */
  readonly heard: unknown[] = [];

  private readonly page: Page;
  private readonly log: PluginCall[] = [];
  /**
   * Keyed by plugin and event, as in "App.backButton". A later listener for the same event
   * replaces the earlier one, so an event reaches just the latest.
   */
  private readonly listeners = new Map<string, PluginCall>();
  private readonly sounds = new Map<unknown, unknown>();
  private connected = true;

  /**
   * A method without an entry succeeds with no data, so a test needs to script only the calls
   * whose result matters to it.
   */
  private readonly answers = new Map<string, Answer>([
    ['App.getInfo', () => ({ version: '1.0.9' })],
    ['Network.getStatus', () => this.networkStatus()],
    ['Geolocation.getCurrentPosition', () => ({ coords: POSITION })],
    ['FirebaseMessaging.getToken', () => ({ token: 'push-token' })],
    ['FirebaseMessaging.requestPermissions', never],
    ['NativeAudio.preload', (options) => this.loadSound(options)],
    ['NativeAudio.play', ({ assetId }) => void this.heard.push(this.sounds.get(assetId))],
  ]);

  constructor(page: Page) {
    this.page = page;
  }

  async install(): Promise<void> {
    await this.page.exposeFunction('toPhone', (message: string) => {
      this.receive(JSON.parse(message) as PluginCall).catch(() => undefined); // The page has gone.
    });
    // The function travels as source text, so it can use its argument and the page's globals but
    // nothing from this module. It comes before the bridge's source because the bridge builds on
    // the globals that it sets.
    const setUp = `(${prepareWindow.toString()})(${JSON.stringify({ PLUGIN_HEADERS, SYSTEM_BARS })});`;
    await this.page.addInitScript(setUp + readFileSync(BRIDGE, 'utf8'));
  }

  answer(method: string, answer: Answer): void {
    this.answers.set(method, answer);
  }

  /** The options of every call to `method`, as in "App.exitApp". */
  calls(method: string): unknown[] {
    return this.log
      .filter(({ pluginId, methodName }) => `${pluginId}.${methodName}` === method)
      .map(({ options }) => options);
  }

  async pressBack(): Promise<void> {
    await this.emit('App.backButton', { canGoBack: true });
    await this.page.evaluate(() =>
      (window as unknown as PhoneWindow).Capacitor.triggerEvent('backbutton', 'document'),
    );
  }

  /** With `report` false the app learns of the change only by asking. */
  async setConnected(connected: boolean, { report = true } = {}): Promise<void> {
    // Set before the event goes out, so that an app which asks for the status in response hears
    // the new one.
    this.connected = connected;
    if (report) await this.emit('Network.networkStatusChange', this.networkStatus());
  }

  tapPushMessage(): Promise<void> {
    return this.emit('FirebaseMessaging.notificationActionPerformed', { actionId: 'tap' });
  }

  openKeyboard(): Promise<void> {
    return this.emit('Keyboard.keyboardDidShow', { keyboardHeight: 280 });
  }

  private async emit(event: string, data: object): Promise<void> {
    const deadline = Date.now() + 5000;
    let listener;
    // The app may add its listener some time after the page has loaded, so this looks again once
    // per frame, for up to 5 seconds.
    while (!(listener = this.listeners.get(event))) {
      if (Date.now() > deadline) throw new Error(`The app does not listen for ${event}`);
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await this.reply(listener, { success: true, data, save: true });
  }

  private async receive(call: PluginCall): Promise<void> {
    const { pluginId, methodName, options } = call;
    // Logged before it is answered, so calls() also counts calls that fail or stay open.
    this.log.push(call);
    if (methodName === 'addListener') {
      this.listeners.set(`${pluginId}.${String(options.eventName)}`, call);
      return;
    }
    let result;
    try {
      result = {
        success: true,
        data: await this.answers.get(`${pluginId}.${methodName}`)?.(options),
      };
    } catch (error) {
      // An answer that throws or rejects becomes a failed result, which the app sees as a rejected
      // plugin call.
      result = { success: false, error: { message: String(error) } };
    }
    await this.reply(call, result);
  }

  private reply(call: PluginCall, result: object): Promise<void> {
    return this.page.evaluate(
      (message) => (window as unknown as PhoneWindow).Capacitor.fromNative(message),
      { ...call, ...result },
    );
  }

  private networkStatus() {
    return { connected: this.connected, connectionType: this.connected ? 'cellular' : 'none' };
  }

  /** Like Android, looks under the APK's assets, takes a moment, and refuses a second load. */
  private async loadSound({ assetId, assetPath }: PluginCall['options']): Promise<void> {
    if (this.sounds.has(assetId)) throw new Error('Audio Asset already exists');
    const file = /^public(\/.+)/.exec(String(assetPath))?.[1] ?? '';
    const response = await this.page.request.get(new URL(file, this.page.url()).href);
    // The server sends index.html for an unknown path, so the content type, not the status, tells
    // whether the sound exists. A wrong path is not stored, and playing it then adds undefined to
    // heard.
    if (response.headers()['content-type'] === 'audio/mpeg') this.sounds.set(assetId, file);
  }
}

/** Runs in the page: what Android's web view holds before the app's first script. */
function prepareWindow(setUp: { PLUGIN_HEADERS: object[]; SYSTEM_BARS: object }): void {
  Object.assign(window, {
    androidBridge: {
      postMessage: (text: string) => (window as unknown as PhoneWindow).toPhone(text),
    },
    Capacitor: { Plugins: {}, PluginHeaders: setUp.PLUGIN_HEADERS },
  });
  // The init script runs before the document is parsed, so the insets, such as 24px for the top,
  // are set on the root element once parsing is done.
  addEventListener('DOMContentLoaded', () => {
    for (const [side, size] of Object.entries(setUp.SYSTEM_BARS)) {
      document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${String(size)}px`);
    }
  });
}
