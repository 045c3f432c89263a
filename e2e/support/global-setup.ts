export { buildTestRelease as default } from './test-release.ts';
