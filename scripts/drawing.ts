import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

export const COLOURS = {
  accent: '#fea218',
  band: '#1f2a3c',
  ink: '#1b2230',
  faint: '#5c6575',
  error: '#d21f1f',
  white: '#ffffff',
  black: '#000000',
};

/** One of the drawings in scripts/artwork, in the given colour. */
export function drawing(name: string, colour: string): string {
  const source = readFileSync(new URL(`artwork/${name}.svg`, import.meta.url), 'utf8');
  return source.replaceAll('currentColor', colour);
}

/** The app's mark on its tile, as a launcher without adaptive icons shows it. */
export function appIcon(shape: 'square' | 'round'): string {
  const radius = shape === 'round' ? 36 : 16;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="18 18 72 72">
    <rect x="18" y="18" width="72" height="72" rx="${radius}" fill="${COLOURS.band}"/>
    <svg width="108" height="108">${drawing('mark', COLOURS.accent)}</svg>
  </svg>`;
}

/** The mark alone and all white, as the status bar wants it: Android keeps only its shape. */
export function noticeIcon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="27 26 54 54">
    <svg width="108" height="108">${drawing('mark', COLOURS.white)}</svg>
  </svg>`;
}

export function toPng(svg: string, width: number): Buffer {
  const options = {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  } as const;
  return new Resvg(svg, options).render().asPng();
}
