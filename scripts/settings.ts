// Every setting of the scripts, read from the environment and checked before it is used.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A problem that the person at the terminal can mend, shown without a stack trace. */
export class SettingError extends Error {}

export async function runScript(script: () => unknown): Promise<void> {
  try {
    await script();
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    console.error(`\n${error.message}\n`);
    process.exit(1);
  }
}

export function apiUrl(value = process.env.API_URL): string {
  const url = URL.parse(value ?? '');
  if (
    url?.protocol === 'https:' &&
    url.pathname.endsWith('api/') &&
    url.href === url.origin + url.pathname
  ) {
    return url.href;
  }
  throw new SettingError(
    `API_URL must be an HTTPS address ending in "api/", such as https://ledger.example.com/api/. ` +
      (value ? `It is "${value}".` : 'It is not set.'),
  );
}

export function appId(value = process.env.APP_ID ?? 'com.example.qel'): string {
  if (/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i.test(value)) return value;
  throw new SettingError(`APP_ID must be in the form com.example.qel. It is "${value}".`);
}

export function port(name: 'PORT' | 'API_PORT', fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (Number.isInteger(value) && value > 0 && value < 65_536) return value;
  throw new SettingError(`${name} must be a port number.`);
}

export const demoPassword = (): string => process.env.DEMO_PASSWORD ?? 'Ledger#2026';

/** The tests build elsewhere, so that a build made for them is never shipped by mistake. */
export const outputPath = (name: 'www' | 'android'): string =>
  join(process.env.OUT_DIR ?? '', name);

/** The content of the deployment's google-services.json, when there is one. */
export function googleServices(forApp: string): string | undefined {
  const path = process.env.GOOGLE_SERVICES_JSON;
  if (!path) return undefined;
  const content = existsSync(path) ? readFileSync(path, 'utf8') : '';
  if (content.includes(`"${forApp}"`)) return content;
  throw new SettingError(
    `GOOGLE_SERVICES_JSON: ${path} is missing, or is not for the app ${forApp}.`,
  );
}
