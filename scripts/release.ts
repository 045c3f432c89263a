/*
 * Builds the Angular app with its settings compiled in, and copies the result to the output
 * folder. The settings are checked first, and the old output is replaced only after the build has
 * succeeded.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { apiUrl, appId, outputPath, SettingError } from './settings.ts';

export const ANGULAR_CLI = 'node_modules/@angular/cli/bin/ng.js';

/** Runs a script of an installed tool on the project's own Node. */
export function runTool(script: string, args: string[], failure: string): void {
  const { status } = spawnSync(process.execPath, [script, ...args], { stdio: 'inherit' });
  // The status is null when the tool could not start or was ended by a signal, and that counts as
  // failure too.
  if (status !== 0) throw new SettingError(failure);
}

export function buildRelease(): void {
  const settings = { API_URL: apiUrl(), APP_ID: appId() };
  // Each definition must be a JavaScript expression, hence the JSON quotes:
  // --define=APP_ID="com.example.qel". No shell is involved that would strip them.
  const definitions = Object.entries(settings).map(
    ([name, value]) => `--define=${name}=${JSON.stringify(value)}`,
  );
  runTool(ANGULAR_CLI, ['build', ...definitions], 'The release build failed.');

  const www = outputPath('www');
  // Emptied first, because copying alone would leave files that the new build no longer has.
  rmSync(www, { recursive: true, force: true });
  cpSync('.tmp/release', www, { recursive: true });
  console.log(`The release build is in ${www}/.`);
}
