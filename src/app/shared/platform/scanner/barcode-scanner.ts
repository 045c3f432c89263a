import { Service } from '@angular/core';
import { Camera } from './camera';
import { FrameJob, FrameResult } from './frame-job';
import { ScanPlan } from './scan-plan';

const DARK_BELOW = 70;
/** A camera's first frames are dark wherever it is, until it has found its exposure. */
const DARK_FOR_MS = 600;

/** Reads a barcode from the rear camera. Frames are decoded off the main thread. */
@Service()
export class BarcodeScanner {
  /** Started by the first scan and then kept, so that later scans find the decoder ready. */
  private decoder?: Worker;

  /**
   * Shows the camera in `video` until a label is read. Ends without a text when `cancel` fires, or
   * when the camera or the decoder gives out. The camera is released whichever way it ends.
   */
  async scan(video: HTMLVideoElement, cancel: AbortSignal): Promise<string | undefined> {
    const scan = new AbortController();
    const end = () => scan.abort();
    const ended = new Promise<undefined>((resolve) => {
      scan.signal.addEventListener('abort', () => resolve(undefined));
    });
    cancel.addEventListener('abort', end, { signal: scan.signal });
    const decoder = (this.decoder ??= this.startDecoder());
    decoder.addEventListener('error', end, { signal: scan.signal });

    const camera = await Camera.open(video);
    try {
      if (!camera) return undefined;
      camera.onLost(end, scan.signal);
      return await Promise.race([ended, readLabel(camera, decoder, scan.signal)]);
    } finally {
      end();
      camera?.release();
    }
  }

  private startDecoder(): Worker {
    const decoder = new Worker(new URL('./decoder.worker', import.meta.url), { type: 'module' });
    decoder.addEventListener('error', (event) => {
      event.preventDefault();
      decoder.terminate();
      this.decoder = undefined;
    });
    return decoder;
  }
}

async function readLabel(camera: Camera, decoder: Worker, scan: AbortSignal) {
  const plan = new ScanPlan();
  let darkSince: number | undefined;
  let torchLit = false;

  while (!scan.aborted) {
    const frame = await camera.nextFrame();
    if (!frame) continue;
    const { reading, brightness } = await decode(decoder, { frame, view: plan.view });
    const confirmed = plan.confirm(reading);
    if (confirmed) return confirmed;

    darkSince = brightness < DARK_BELOW ? (darkSince ?? performance.now()) : undefined;
    // Once lit it stays lit: its own light would otherwise switch it off again.
    if (!torchLit && darkSince !== undefined && performance.now() - darkSince >= DARK_FOR_MS) {
      torchLit = true;
      camera.lightTorch();
    }
  }
  return undefined;
}

/** Each job answers on a channel of its own, so that a late answer never reaches the next scan. */
function decode(decoder: Worker, job: FrameJob): Promise<FrameResult> {
  const { port1, port2 } = new MessageChannel();
  decoder.postMessage(job, [job.frame, port2]);
  return new Promise((resolve) => {
    port1.onmessage = (answer: MessageEvent<FrameResult>) => {
      port1.close();
      resolve(answer.data);
    };
  });
}
