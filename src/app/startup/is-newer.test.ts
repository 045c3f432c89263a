import { expect, it } from 'vitest';
import { isNewer } from './is-newer';

// Missing places count as 0. "1.10-beta" is not purely dotted, so it is compared as text, where
// "1" sorts before "9".
it.each([
  ['1.0.10', '1.0.9', true],
  ['1.0.9', '1.0.10', false],
  ['1.2', '1.2.0', false],
  ['1.2.0.1', '1.2', true],
  ['1.0.0', '1.0.0', false],
  ['1.1-beta', '1.0.9', true],
  ['1.10-beta', '1.9', false],
  [2, '1.5', true],
  [2, '1.0.0', false],
  [undefined, '1.0.0', false],
  [{ major: 9 }, '1.0.0', false],
])('%s is newer than %s: %s', (offered, installed, newer) => {
  expect(isNewer(offered, installed)).toBe(newer);
});
