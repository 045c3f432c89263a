import type { Reading } from './frame-job';

/** A barcode as either detector reports it. */
export interface Label {
  readonly format: string;
  readonly rawValue: string;
  readonly boundingBox: Pick<DOMRectReadOnly, 'x' | 'y' | 'width' | 'height'>;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const WEAKLY_CHECKED_FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'itf'];

/** A piece of a longer code can pass for a whole one of these. */
const MIMICKED_FORMATS = ['itf', 'ean_8', 'upc_e'];
/** Such a piece shows where a row leaves a slanted label, so only a sliver of rows agrees on it. */
const LEAST_THICKNESS = 0.06;
/** It also shows where the picture cuts the label off. */
const EDGE = 0.02;

/** The label that the user most likely means: a whole one, nearest to the centre. */
export function chooseReading(labels: readonly Label[], picture: Size): Reading | undefined {
  const offCentre = ({ boundingBox: { x, y, width, height } }: Label) =>
    Math.hypot(2 * x + width - picture.width, 2 * y + height - picture.height);
  const [nearest] = labels
    .filter((label) => !MIMICKED_FORMATS.includes(label.format) || isWhole(label, picture))
    .sort((a, b) => offCentre(a) - offCentre(b));
  if (!nearest) return undefined;
  return {
    text: asPrinted(nearest),
    weaklyChecked: WEAKLY_CHECKED_FORMATS.includes(nearest.format),
  };
}

function isWhole({ boundingBox: { x, y, width, height } }: Label, picture: Size): boolean {
  const [start, length, thickness, room] =
    width >= height ? [x, width, height, picture.width] : [y, height, width, picture.height];
  const inside = start > room * EDGE && start + length < room * (1 - EDGE);
  return inside && thickness >= length * LEAST_THICKNESS;
}

/** The four ways in which UPC-E leaves zeros out of a 13-digit article number. */
const UPC_E: readonly [RegExp, string][] = [
  [/^0(?<maker>\d{3})(?<way>[0-2])0000(?<item>\d{3})(?=\d$)/, '$<maker>$<item>$<way>'],
  [/^0(?<maker>\d{4})00000(?<item>\d{2})(?=\d$)/, '$<maker>$<item>3'],
  [/^0(?<maker>\d{5})00000(?<item>\d)(?=\d$)/, '$<maker>$<item>4'],
  [/^0(?<maker>\d{6})0000(?<item>\d)(?=\d$)/, '$<maker>$<item>'],
];

/**
 * Android's detector gives the digits printed under a UPC label, while the bundled one pads them to
 * 13. A device must have the same serial id on every phone.
 */
function asPrinted({ format, rawValue }: Label): string {
  if (format === 'ean_13' || format === 'upc_a') return rawValue.replace(/^0(?=\d{12}$)/, '');
  const rule = format === 'upc_e' && UPC_E.find(([padded]) => padded.test(rawValue));
  return rule ? rawValue.replace(...rule) : rawValue;
}
