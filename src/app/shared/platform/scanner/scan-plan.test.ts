import { expect, it } from 'vitest';
import { ScanPlan } from './scan-plan';

const misses = (frames: number) => Array<undefined>(frames).fill(undefined);

it.each([
  ['one frame alone', ['A'], undefined],
  ['two frames that agree', ['A', 'A'], 'A'],
  ['two frames that agree across a few misses', ['A', ...misses(3), 'A'], 'A'],
  ['a misread between two good frames', ['A', 'B', 'A'], undefined],
  ['a reading from long ago', ['A', ...misses(40), 'A'], undefined],
])('%s', (_, readings, confirmed) => {
  const plan = new ScanPlan();
  expect(readings.map((text) => plan.confirm(text)).at(-1)).toBe(confirmed);
});
