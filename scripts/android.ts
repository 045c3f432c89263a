// Makes the release build, generates the Android project around it, and applies our settings.
import { existsSync, globSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import packageJson from '../package.json' with { type: 'json' };
import { appIcon, COLOURS, drawing, noticeIcon, toPng } from './drawing.ts';
import { buildRelease, runTool } from './release.ts';
import { appId, googleServices, outputPath, runScript, SettingError } from './settings.ts';

const CAPACITOR_CLI = 'node_modules/@capacitor/cli/bin/capacitor';
const PERMISSIONS = [
  'CAMERA',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'POST_NOTIFICATIONS',
];
/**
 * Pixels per density-independent point: a 48-point icon is 72 pixels wide at hdpi and 192 at
 * xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const RES = 'app/src/main/res';

/**
 * Follows OUT_DIR: with .tmp/journeys, the project is .tmp/journeys/android.
 */
const project = outputPath('android');

function write(file: string, content: string | Buffer): void {
  const path = join(project, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

/** Stops when Capacitor's template no longer has the text that a setting goes into. */
function edit(file: string, original: string, replacement: string): void {
  const path = join(project, file);
  // A missing file counts as empty, so it ends in the same SettingError as a missing text.
  const content = existsSync(path) ? readFileSync(path, 'utf8') : '';
  if (!content.includes(original)) {
    throw new SettingError(`A setting could not be applied: ${path} has no '${original}'.`);
  }
  // Changes the first occurrence only. A dollar sign in the replacement could be read as a pattern
  // such as $&, so keep it out of the texts passed in.
  write(file, content.replace(original, replacement));
}

/** Android wants one rising number: 1.2.3 becomes 1002003. */
function versionCode(version: string): number {
  // At most three digits a part keeps each below 1000, so no part spills into the next: 1.9.9
  // gives 1009009 and 1.10.0 gives 1010000, which is higher. The largest result, 999999999, still
  // fits Android's integer.
  if (!/^\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(version)) {
    throw new SettingError(`The version in package.json must be like 1.2.3. It is "${version}".`);
  }
  return version.split('.').reduce((code, number) => code * 1000 + Number(number), 0);
}

function applyVersion(): void {
  const { version } = packageJson;
  edit('app/build.gradle', 'versionCode 1', `versionCode ${versionCode(version)}`);
  edit('app/build.gradle', 'versionName "1.0"', `versionName "${version}"`);
}

function applyManifest(): void {
  const manifest = 'app/src/main/AndroidManifest.xml';
  const application = [
    'android:allowBackup="false"',
    'android:dataExtractionRules="@xml/data_extraction_rules"',
    'android:usesCleartextTraffic="false"',
  ];
  // The second attribute refers to the XML file written at the end of this function; the two must
  // keep the same name, or the resource can't be found.
  edit(manifest, 'android:allowBackup="true"', application.join('\n        '));
  const notices = `    <meta-data
            android:name="com.google.firebase.messaging.default_notification_icon"
            android:resource="@drawable/ic_notice" />`;
  edit(manifest, '</application>', `${notices}\n    </application>`);
  const permissions = PERMISSIONS.map(
    (name) => `    <uses-permission android:name="android.permission.${name}" />\n`,
  );
  // Put before the closing tag, the permissions become children of the manifest element, beside
  // the application and not inside it.
  edit(manifest, '</manifest>', `${permissions.join('')}</manifest>`);

  // Since Android 12, `allowBackup` alone still lets the token move to a new phone.
  const nothing = '<exclude domain="root" path="." />';
  // Cloud backup and transfer between phones are separate sections, so the exclusion of everything
  // is written into both.
  write(
    `${RES}/xml/data_extraction_rules.xml`,
    `<data-extraction-rules>
    <cloud-backup>${nothing}</cloud-backup>
    <device-transfer>${nothing}</device-transfer>
</data-extraction-rules>\n`,
  );
}

function applyArtwork(): void {
  // The launcher icons are 48 points wide, the foreground of the adaptive icon 108 and the status
  // bar icon 24. At xxhdpi that makes 144, 324 and 72 pixels.
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const icon = `${RES}/mipmap-${density}/ic_launcher`;
    write(`${icon}.png`, toPng(appIcon('square'), 48 * scale));
    write(`${icon}_round.png`, toPng(appIcon('round'), 48 * scale));
    write(`${icon}_foreground.png`, toPng(drawing('mark', COLOURS.accent), 108 * scale));
    write(`${RES}/drawable-${density}/ic_notice.png`, toPng(noticeIcon(), 24 * scale));
  }
  // This colour is used three times: behind the adaptive icon, in splash.xml and in the launch
  // theme.
  edit(`${RES}/values/ic_launcher_background.xml`, '#FFFFFF', COLOURS.band);

  // The template's pictures have the same resource name as the splash.xml written below. One in
  // the same folder would clash with it, and one in a folder for a certain screen would be chosen
  // ahead of it.
  for (const picture of globSync(join(project, RES, 'drawable*/splash.png'))) rmSync(picture);
  // At xxxhdpi, 1152 pixels are 288 points, the full size of the icon on Android's splash screen.
  write(`${RES}/drawable-xxxhdpi/splash_mark.png`, toPng(drawing('mark', COLOURS.accent), 1152));
  write(
    `${RES}/drawable/splash.xml`,
    `<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@color/ic_launcher_background" />
    <item><bitmap android:src="@drawable/splash_mark" android:gravity="center" /></item>
</layer-list>\n`,
  );
  // Serves as the text to find and as the first line of its own replacement, so the old background
  // stays and the three splash items join it.
  const background = '<item name="android:background">@drawable/splash</item>';
  const launchTheme = [
    background,
    '<item name="windowSplashScreenBackground">@color/ic_launcher_background</item>',
    '<item name="windowSplashScreenAnimatedIcon">@drawable/splash_mark</item>',
    '<item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>',
  ];
  edit(`${RES}/values/styles.xml`, background, launchTheme.join('\n        '));
}

await runScript(() => {
  // Read before the build, so that a bad APP_ID or a push file for another app stops the run
  // before the slow work starts.
  const pushSettings = googleServices(appId());
  buildRelease();

  // Always from the template, so that no setting of an earlier run lingers.
  rmSync(project, { recursive: true, force: true });
  runTool(CAPACITOR_CLI, ['add', 'android'], 'The Android project could not be generated.');
  // These edits need the fresh template: they look for texts that they replace themselves, such as
  // allowBackup="true", so a second pass over the same project would throw.
  applyVersion();
  applyManifest();
  applyArtwork();
  // Undefined here means only that the setting is unset or empty; a file that is missing or lacks
  // the app's id has already stopped the run.
  if (pushSettings) write('app/google-services.json', pushSettings);
  else console.warn("GOOGLE_SERVICES_JSON is not set: push messages won't work in this build.");

  console.log(`The Android project is in ${project}/.`);
});
