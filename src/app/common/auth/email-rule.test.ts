/*
 * Pins the texts `emailProblem` returns: capitals pass before the @ but not after it, and the
 * ending takes two to four letters.
 */
import { expect, it } from 'vitest';
import { emailProblem } from './email-rule';

it.each([
  ['Asha.Rao+depot@mail.example.com', ''],
  ['', 'Email ID is required'],
  ['asha', 'Email ID is not valid'],
  ['asha@Example.com', 'Email ID is not valid'],
  ['asha@example.c', 'Email ID is not valid'],
  ['asha@example.store', 'Email ID is not valid'],
])('"%s": "%s"', (userid, problem) => {
  expect(emailProblem(userid)).toBe(problem);
});
