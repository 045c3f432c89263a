export const environment = {
  production: false,
  /** `ng serve` passes this path on to the local server. */
  apiUrl: '/api/',
  appId: 'com.example.qel',
};
