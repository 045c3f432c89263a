// The release build checks these two settings and writes them in: see scripts/build.ts.
declare const API_URL: string;
declare const APP_ID: string;

export const environment = {
  production: true,
  apiUrl: API_URL,
  /** The name under which the store lists the app. */
  appId: APP_ID,
};
