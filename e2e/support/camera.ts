/*
 * Feeds the app camera frames that are drawn on a canvas, so that barcodes can be scanned without
 * hardware. An init script replaces getUserMedia on every page load and puts a state object on
 * window. The methods of the class run code in the page that changes or reads this object, so they
 * need a loaded page, and a reload resets what they set. A scene is drawn once, and the running
 * stream then copies it again and again.
 */
import type { Page } from '@playwright/test';
import { barcodeSvg } from '../../dev-server/labels.ts';

/** How a label lies before the camera. Lengths are pixels of a 1080 x 1920 frame. */
export interface Scene {
  format?: string;
  width?: number;
  angle?: number;
  blur?: number;
  /** The light on the label, from 0 to 1. */
  light?: number;
  /** The brightness of all around it, from 0 to 255. */
  background?: number;
  /** The amplitude of the sensor's noise. */
  noise?: number;
}

interface CameraState {
  refused: boolean;
  torch: boolean;
  picture?: HTMLCanvasElement;
  track?: MediaStreamTrack;
}

declare const scriptedCamera: CameraState;

/** A rear camera whose frames are pictures of real barcodes. */
export class Camera {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async install(): Promise<void> {
    await this.page.addInitScript(installCamera);
  }

  /** Holds a label before the camera; without a text, only the background. */
  show(text: string | undefined, scene: Scene = {}): Promise<void> {
    return this.page.evaluate(drawScene, { ...scene, svg: text && barcodeSvg(text, scene.format) });
  }

  refuse(): Promise<void> {
    return this.page.evaluate(() => void (scriptedCamera.refused = true));
  }

  /**
   * Only the event is sent. The track itself stays live, so state() goes on reporting a running
   * camera until the track is stopped.
   */
  breakDown(): Promise<void> {
    return this.page.evaluate(() => void scriptedCamera.track?.dispatchEvent(new Event('ended')));
  }

  state(): Promise<{ running: boolean; torch: boolean }> {
    return this.page.evaluate(() => ({
      running: scriptedCamera.track?.readyState === 'live',
      torch: scriptedCamera.torch,
    }));
  }
}

function installCamera(): void {
  const state: CameraState = { refused: false, torch: false };
  Object.assign(window, { scriptedCamera: state });
  const sensor = Object.assign(document.createElement('canvas'), { width: 1080, height: 1920 });
  const context = sensor.getContext('2d');

  navigator.mediaDevices.getUserMedia = () => {
    if (state.refused) return Promise.reject(new DOMException('Denied', 'NotAllowedError'));
    const stream = sensor.captureStream();
    const [track] = stream.getVideoTracks();
    if (!track || !context) throw new Error('The canvas gives no video');
    state.track = track;
    track.applyConstraints = (constraints) => {
      state.torch = JSON.stringify(constraints).includes('"torch":true');
      return Promise.resolve();
    };
    // The captured stream gets a new frame only when the canvas is painted, so this repaints every
    // 66 ms, about 15 times a second. The loop ends with its track, and reading state.picture each
    // time lets a new scene appear in a running stream.
    const expose = () => {
      if (track.readyState !== 'live') return;
      if (state.picture) context.drawImage(state.picture, 0, 0);
      else Object.assign(context, { fillStyle: '#999' }).fillRect(0, 0, 1080, 1920);
      setTimeout(expose, 66);
    };
    expose();
    return Promise.resolve(stream);
  };
}

async function drawScene(scene: Scene & { svg?: string }): Promise<void> {
  const { svg, width = 760, angle = 0, blur = 0, light = 1, background = 150, noise = 0 } = scene;
  const picture = Object.assign(document.createElement('canvas'), { width: 1080, height: 1920 });
  const context = picture.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('There is no canvas');
  context.fillStyle = `rgb(${background} ${background} ${background})`;
  context.fillRect(0, 0, 1080, 1920);

  if (svg) {
    const label = Object.assign(new Image(), {
      src: `data:image/svg+xml,${encodeURIComponent(svg)}`,
    });
    // The size read below and the drawing both need the loaded image.
    await label.decode();
    const height = (width * label.height) / label.width;
    context.filter = `blur(${blur}px) brightness(${light})`;
    context.translate(540, 960);
    context.rotate((angle * Math.PI) / 180);
    context.drawImage(label, -width / 2, -height / 2, width, height);
  }
  if (noise) {
    const pixels = context.getImageData(0, 0, 1080, 1920);
    let seed = 1; // The same noise on every run.
    for (let index = 0; index < pixels.data.length; index += 4) {
      seed = (seed * 48_271) % 2_147_483_647;
      // The seed stays between 1 and 2 ** 31, so the factor lies between -1 and 1. With noise 20
      // on a background of 150, the first seed, 48271, gives a factor close to -1 and a grey of
      // about 130. The pixel array clamps results to 0 to 255, and the fill leaves alpha alone.
      const grey = (pixels.data[index] ?? 0) + (seed / 2 ** 30 - 1) * noise;
      pixels.data.fill(grey, index, index + 3);
    }
    context.putImageData(pixels, 0, 0);
  }
  scriptedCamera.picture = picture;
}
