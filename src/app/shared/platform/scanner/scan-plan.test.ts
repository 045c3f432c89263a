/*
 * Plays a series of readings through ScanPlan, one per frame, and checks which text it confirms.
 * The first table varies the frames between two readings, the second what different views give.
 */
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
  // Memory lasts 18 frames, one per view: after 40 misses the second "A" comes 41 frames late and
  // only starts over.
  const plan = new ScanPlan();
  const answers = readings.map((text) =>
    plan.confirm(text ? { text, weaklyChecked: false } : undefined),
  );
  expect(answers.at(-1)).toBe(confirmed);
});

// What a steady hand gets from the whole frame, and from every other view.
it.each([
  ['1', '1', '1'],
  ['1', '2', '2'],
  ['1', undefined, undefined],
])('a weakly checked %s in one view and %s in the others is %s', (whole, others, confirmed) => {
  const plan = new ScanPlan();
  const answers = misses(60).map(() => {
    // The view must be read before `confirm`, which may move on to the next one.
    const text = plan.view.share === 1 && !plan.view.angle ? whole : others;
    return plan.confirm(text ? { text, weaklyChecked: true } : undefined);
  });
  expect(answers.find(Boolean)).toBe(confirmed);
});
