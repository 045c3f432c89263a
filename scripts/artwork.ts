// Renders the app's pictures from scripts/artwork, and copies its typeface from the font package.
// The results are committed: run `npm run artwork` after changing a drawing.
import { copyFileSync, writeFileSync } from 'node:fs';
import { appIcon, COLOURS, drawing, toPng } from './drawing.ts';

const { accent, ink, faint, error, white, black } = COLOURS;

/** Enough for the densest phone screens. */
const PIXELS_PER_POINT = 3;

const PICTURES: [file: string, drawing: string, colour: string, width: number][] = [
  ['profile', 'profile', accent, 56],
  ['Backward arrow', 'arrow', accent, 16],
  ['arrow-black@2x', 'arrow', black, 16],
  ['search@2x', 'search', ink, 24],
  ['search-orange@2x', 'search', accent, 24],
  ['notification@2x', 'bell', ink, 24],
  ['notifications-orange@2x', 'bell', accent, 24],
  ['logout@2x', 'logout', ink, 24],
  ['logout-orange@2x', 'logout', accent, 24],
  ['eye-icon', 'eye-crossed', faint, 25],
  ['eye-icon-dark', 'eye', ink, 25],
  ['bell@2x', 'bell', white, 24],
  ['dot@2x', 'dot', accent, 8],
  ['barcode@2x', 'barcode', white, 24],
  ['banner@2x', 'banner', error, 200],
  ['attention@2x', 'attention', white, 14],
  ['receive-icon@2x', 'receive', accent, 30],
  ['return@2x', 'hand-over', accent, 30],
  ['reconsile@2x', 'reconcile', accent, 30],
  ['waiting@2x', 'waiting', faint, 24],
  ['path@2x', 'clock', faint, 10],
  ['success-orange', 'success', accent, 120],
  ['cross', 'cross', error, 120],
];

/**
 * The key is the weight in the package's file name, the value the name of the copy: 400 reads
 * inter-latin-400-normal.woff2 and writes VelmorTarsa_Rg.woff2.
 */
const FACES = {
  300: 'velmortarsa-lt',
  400: 'VelmorTarsa_Rg',
  500: 'Velmor-Tarsa-Medium',
  700: 'VelmorTarsa_Bd',
};

for (const [file, name, colour, width] of PICTURES) {
  const png = toPng(drawing(name, colour), width * PIXELS_PER_POINT);
  writeFileSync(`assets/images/${file}.png`, png);
}
// This width is already in pixels and is not multiplied.
writeFileSync('assets/icon/favicon.png', toPng(appIcon('square'), 192));

/**
 * Like the output paths, this is relative to the working folder, so the script has to run from the
 * project's root.
 */
const fonts = 'node_modules/@fontsource/inter';
for (const [weight, file] of Object.entries(FACES)) {
  copyFileSync(
    `${fonts}/files/inter-latin-${weight}-normal.woff2`,
    `src/theme/fonts/${file}.woff2`,
  );
}
copyFileSync(`${fonts}/LICENSE`, 'src/theme/fonts/font-licence.txt');
