import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import type { Camera } from './camera.ts';
import type { Phone } from './phone.ts';
import type { Server } from './server.ts';

interface Fixtures {
  /** False runs the app in a plain browser. */
  onPhone: boolean;
  app: App;
  server: Server;
  phone: Phone;
  camera: Camera;
}

/** Every journey also fails when the app throws, logs, or talks to a host other than its API. */
export const test = base.extend<Fixtures>({
  onPhone: [true, { option: true }],
  app: async ({ page, onPhone }, use) => {
    const app = await new App(page).install({ onPhone });
    await use(app);
    app.server.stop();
    expect(app.problems).toEqual([]);
    expect(app.server.strayRequests).toEqual([]);
  },
  server: ({ app }, use) => use(app.server),
  phone: ({ app }, use) => use(app.phone),
  camera: ({ app }, use) => use(app.camera),
});

export { expect };
