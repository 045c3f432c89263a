import { toSVG } from 'bwip-js';
import type { Device } from './ledger.ts';

/** A barcode on white, with its quiet zone. `format` is a symbology name of bwip-js. */
export function barcodeSvg(text: string, format = 'code128'): string {
  const linear = format !== 'qrcode' && format !== 'datamatrix';
  const bars = linear ? { height: 12, includecheck: format === 'code93' } : {};
  return toSVG({ bcid: format, text, padding: 12, backgroundcolor: 'ffffff', ...bars });
}

/** A page of real labels, to print or to hold before a camera. */
export function labelsPage(devices: Device[]): string {
  const labels = devices.map(
    ({ serial }) => `<figure>${barcodeSvg(serial)}<figcaption>${serial}</figcaption></figure>`,
  );
  return `<!doctype html>
    <html lang="en">
    <meta name="viewport" content="width=device-width" />
    <title>Device labels</title>
    <style>
      body { display: flex; flex-wrap: wrap; gap: 96px; margin: 32px; font: 20px sans-serif }
      figure { width: 320px; margin: 0; text-align: center; break-inside: avoid }
    </style>
    ${labels.join('')}`;
}
