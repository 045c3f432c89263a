/*
 * Feeds made-up detector results straight to chooseReading, so no picture is decoded. The cases
 * cover how a text is brought to its printed form, which labels are dropped, and which of two
 * wins.
 */
import { expect, it } from 'vitest';
import { chooseReading } from './label';

const PICTURE = { width: 1000, height: 1000 };

/**
 * The default box lies exactly in the middle of PICTURE, so a case overrides only the side it
 * tests.
 */
const label = (format: string, rawValue: string, box: object = {}) => ({
  format,
  rawValue,
  boundingBox: { x: 300, y: 450, width: 400, height: 100, ...box },
});

it.each([
  ['code_128', ' 0036000291452 ', ' 0036000291452 '],
  ['ean_13', '5901234123457', '5901234123457'],
  ['ean_13', '0036000291452', '036000291452'],
  ['upc_a', '036000291452', '036000291452'],
  ['upc_e', '01234565', '01234565'],
  ['upc_e', '0012100003454', '01234514'],
  ['upc_e', '0012300000451', '01234531'],
  ['upc_e', '0012340000053', '01234543'],
  ['upc_e', '0012345000065', '01234565'],
])('%s "%s" is the serial id "%s"', (format, rawValue, text) => {
  expect(chooseReading([label(format, rawValue)], PICTURE)?.text).toBe(text);
});

// A 400 long label must be at least 24 thick and stay between 20 and 980: 595 + 400 = 995 is
// outside.
it.each([
  ['a sliver of a slanted label', { height: 8 }],
  ['a label that the side cuts off', { x: 595 }],
  ['an upright label that the top cuts off', { y: 5, width: 100, height: 400 }],
])('%s is not believed', (_, box) => {
  expect(chooseReading([label('itf', '012345', box)], PICTURE)).toBeUndefined();
});

it('of two labels, the one nearer to the centre is meant', () => {
  const labels = [label('code_128', 'above', { y: 100 }), label('code_128', 'centre')];
  expect(chooseReading(labels, PICTURE)?.text).toBe('centre');
});
