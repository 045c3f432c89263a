/*
 * Runs the Android build with test settings and reads the files that it generates. The first test
 * builds twice into one folder, so that leftovers of the earlier run would show. The second gives
 * one wrong setting at a time and expects the build to stop.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import packageJson from '../package.json' with { type: 'json' };
import { RELEASE, runWithSettings } from './support/test-release.ts';

// Apart from the release that the journeys are running meanwhile.
const OUT_DIR = '.tmp/android-check';
/**
 * Paths are given relative to the app module of the generated project.
 */
const path = (file: string) => `${OUT_DIR}/android/app/${file}`;
const read = (file: string) => readFileSync(path(file), 'utf8');

test('the Android project is generated with our settings, again and again', () => {
  // Triples the time limit, as the test runs the whole generation twice.
  test.slow();
  const GOOGLE_SERVICES_JSON = `${OUT_DIR}/push.json`;
  mkdirSync(OUT_DIR, { recursive: true });
  // Names the same package as the APP_ID of the earlier run, which has to accept and copy it.
  writeFileSync(GOOGLE_SERVICES_JSON, '{ "package_name": "com.example.earlier" }');
  const earlier = runWithSettings('android', {
    OUT_DIR,
    GOOGLE_SERVICES_JSON,
    APP_ID: 'com.example.earlier',
  });
  expect(earlier.ok, earlier.output).toBe(true);
  expect(read('google-services.json')).toContain('com.example.earlier');

  // Without a push file the build goes on with a warning, and the copy from the earlier run must
  // be gone.
  const { ok, output } = runWithSettings('android', { OUT_DIR });
  expect(ok, output).toBe(true);
  expect(output).toContain("push messages won't work");
  expect(existsSync(path('google-services.json'))).toBe(false);

  expect(read('build.gradle')).toContain(`applicationId "${RELEASE.APP_ID}"`);
  expect(read('build.gradle')).toContain(`versionName "${packageJson.version}"`);
  expect(read('src/main/res/values/strings.xml')).toContain('>Quill Equipment Ledger<');
  expect(read('src/main/res/values/styles.xml')).toContain('@drawable/splash_mark');
  // Capacitor writes one such line for each plugin, so this number changes when a plugin is added
  // or removed.
  expect(read('capacitor.build.gradle').match(/implementation project/g)).toHaveLength(9);

  const manifest = read('src/main/AndroidManifest.xml');
  // The lookbehind keeps just the names. A missing permission, an extra one or another order fails
  // the test.
  expect(manifest.match(/(?<=android\.permission\.)\w+/g)).toEqual([
    'INTERNET',
    'CAMERA',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'POST_NOTIFICATIONS',
  ]);
  expect(manifest).toContain('android:allowBackup="false"');
  expect(manifest).toContain('android:usesCleartextTraffic="false"');
  expect(manifest).toMatch(/default_notification_icon"\s+android:resource="@drawable\/ic_notice"/);
  expect(existsSync(path('src/main/res/drawable-xhdpi/ic_notice.png'))).toBe(true);
  expect(JSON.parse(read('src/main/assets/capacitor.config.json'))).toMatchObject({
    loggingBehavior: 'none',
    android: { webContentsDebuggingEnabled: false, minWebViewVersion: 93 },
    server: { errorPath: 'update-webview.html' },
    plugins: {
      SplashScreen: { launchAutoHide: true, launchShowDuration: 10_000, launchFadeOutDuration: 0 },
    },
  });
  for (const file of ['assets/music/Success.mp3', 'zxing_reader.wasm', 'update-webview.html']) {
    expect(existsSync(path(`src/main/assets/public/${file}`)), file).toBe(true);
  }
});

test('a wrong setting stops the build and is named', () => {
  // The addresses are in turn empty, not HTTPS, without the final slash, and with a slash that
  // ends only the query. The last row names a JSON file that isn't meant for push messages.
  for (const [name, value] of [
    ['API_URL', ''],
    ['API_URL', 'http://ledger.test/api/'],
    ['API_URL', 'https://ledger.test/api'],
    ['API_URL', 'https://ledger.test/api/?to=api/'],
    ['APP_ID', 'no dots'],
    ['GOOGLE_SERVICES_JSON', 'package.json'],
  ] as const) {
    // The output has to begin with the setting's name, apart from white space.
    expect(runWithSettings('android', { OUT_DIR, [name]: value }), value).toEqual({
      ok: false,
      output: expect.stringMatching(`^\\s*${name}`),
    });
  }
});
