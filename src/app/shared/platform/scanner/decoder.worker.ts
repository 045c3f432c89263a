import {
  BarcodeDetector,
  type BarcodeFormat,
  type DetectedBarcode,
  prepareZXingModule,
} from 'barcode-detector/ponyfill';
import type { FrameJob, FrameResult, View } from './frame-job';
import { chooseReading } from './label';
import { measureLevels, stretchLevels } from './levels';

const FORMATS: BarcodeFormat[] = [
  'code_128',
  'code_39',
  'code_93',
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'itf',
  'qr_code',
  'data_matrix',
];

// By plain "code_39" the bundled detector means every variant, and would turn "A/B" into 'A"'.
const BUNDLED_FORMATS = FORMATS.map((name) => (name === 'code_39' ? 'code_39_standard' : name));

/** Crops are enlarged towards this width, which lets thin, soft bars be told apart. */
const ENLARGE_TO = 1280;

const canvas = new OffscreenCanvas(1, 1);
const context = canvas.getContext('2d', { willReadFrequently: true });

let bundled: Promise<BarcodeDetector> | undefined;
let own = platformDetector();
let ownHasRead = false;
own.then((detector) => detector ?? bundledDetector()).catch(giveUp);

addEventListener('message', ({ data, ports }: MessageEvent<FrameJob>) => {
  read(data).then((result) => ports[0]?.postMessage(result), giveUp);
});

/**
 * An uncaught error tells the scanner, which ends the scan and starts a new worker the next time.
 * Our oldest web views have no `reportError`.
 */
function giveUp(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

/** Android's own detector needs Google's services, and without them knows no format. */
async function platformDetector(): Promise<BarcodeDetector | undefined> {
  const Own = (globalThis as { BarcodeDetector?: typeof BarcodeDetector }).BarcodeDetector;
  const known: readonly string[] = (await Own?.getSupportedFormats().catch(() => [])) ?? [];
  const complete = FORMATS.every((format) => known.includes(format));
  return Own && complete ? new Own({ formats: FORMATS }) : undefined;
}

function bundledDetector(): Promise<BarcodeDetector> {
  return (bundled ??= prepareZXingModule({
    // The package would fetch its WebAssembly from a CDN; ours ships beside this script.
    overrides: { locateFile: (file: string) => new URL(file, location.href).href },
    fireImmediately: true,
  }).then(() => new BarcodeDetector({ formats: BUNDLED_FORMATS })));
}

async function read({ frame, view }: FrameJob): Promise<FrameResult> {
  const picture = cut(frame, view);
  frame.close();
  const levels = measureLevels(picture);
  // The whole frame stays as it is, in case the levels were taken from something else.
  if (view.share < 1 || view.angle) stretchLevels(picture, levels);
  return { reading: chooseReading(await detect(picture), picture), brightness: levels.white };
}

async function detect(picture: ImageData): Promise<DetectedBarcode[]> {
  try {
    const labels = (await (await own)?.detect(picture)) ?? [];
    // Until Google's library has been downloaded, which may be never, it quietly finds nothing.
    ownHasRead ||= labels.length > 0;
    if (ownHasRead) return labels;
  } catch {
    // Some phones announce a detector that then fails on every picture.
    own = Promise.resolve(undefined);
    ownHasRead = false;
  }
  return (await bundledDetector()).detect(picture);
}

function cut(frame: ImageBitmap, { share, angle }: View): ImageData {
  if (!context) throw new Error('There is no canvas to read frames from');
  // A turned view is square, so that it holds a label lying in any direction.
  const side = Math.min(frame.width, frame.height);
  const width = share * (angle ? side : frame.width);
  const height = share * (angle ? side : frame.height);
  const scale = Math.min(2, Math.max(1, ENLARGE_TO / Math.max(width, height)));

  canvas.width = width * scale;
  canvas.height = height * scale;
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((angle * Math.PI) / 180);
  context.scale(scale, scale);
  context.drawImage(frame, -frame.width / 2, -frame.height / 2);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}
