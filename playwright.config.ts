/*
 * Runs the *.test.ts files under e2e in parallel on an emulated phone. With CI set, a leftover
 * test.only fails the run.
 */
import { defineConfig } from '@playwright/test';
import { PHONE_BROWSER } from './e2e/support/test-release.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: '.tmp/results',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 8000 },
  reporter: 'list',
  use: { ...PHONE_BROWSER, actionTimeout: 15_000, screenshot: 'only-on-failure' },
});
