// Installs whatever a fresh clone lacks. Plain JavaScript without dependencies, because it runs on
// the machine's own Node, before the project's Node 24 has been installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/** @param {string} command */
const run = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;

/** @param {string} message */
function stop(message) {
  console.error(message);
  process.exit(1);
}

/** @typedef {Record<string, { version?: string, optional?: boolean } | undefined>} Packages */

/** @param {string} lockFile */
function packagesIn(lockFile) {
  if (!existsSync(lockFile)) return {};
  /** @type {unknown} */
  const lock = JSON.parse(readFileSync(lockFile, 'utf8'));
  return /** @type {{ packages: Packages }} */ (lock).packages;
}

function installPackages() {
  const installed = packagesIn('node_modules/.package-lock.json');
  const upToDate = Object.entries(packagesIn('package-lock.json')).every(
    ([path, wanted]) =>
      !path || wanted?.optional === true || installed[path]?.version === wanted?.version,
  );
  if (upToDate) return;
  console.log('Installing packages…');
  if (!run('npm ci --include=dev --loglevel=error')) stop('The packages could not be installed.');
}

async function installChromium() {
  const { chromium } = await import('@playwright/test');
  if (findChromium() ?? existsSync(chromium.executablePath())) return;
  console.log('Installing Chromium…');
  if (run('npx playwright install chromium')) return;
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  if (run(`${sudo}apt-get update && ${sudo}apt-get install -y chromium`)) return;
  stop('Chromium could not be installed. Install it yourself, and set CHROMIUM to its path.');
}

installPackages();
if (process.argv.includes('--browser')) await installChromium();
