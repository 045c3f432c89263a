import { spawnSync } from 'node:child_process';
import { findChromium } from '../../scripts/chromium.mjs';

/** The settings of the release that the journeys and the benchmark run. */
export const RELEASE = {
  API_URL: 'https://ledger.test/api/',
  APP_ID: 'com.example.journeys',
  OUT_DIR: '.tmp/journeys',
  GOOGLE_SERVICES_JSON: '',
};

export const PHONE_BROWSER = {
  launchOptions: { executablePath: findChromium() },
  viewport: { width: 360, height: 640 },
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36',
  timezoneId: 'Asia/Kolkata',
};

/** Runs one of the project's scripts with the test release's settings. */
export function runWithSettings(script: 'build' | 'android', settings: object = {}) {
  const { status, stdout, stderr } = spawnSync(process.execPath, [`scripts/${script}.ts`], {
    env: { ...process.env, ...RELEASE, ...settings },
    encoding: 'utf8',
  });
  return { ok: status === 0, output: stdout + stderr };
}

export function buildTestRelease(): void {
  const { ok, output } = runWithSettings('build');
  if (!ok) throw new Error(output);
}
