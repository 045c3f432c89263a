import { attempt } from '../plugin-call';

// The DOM's types don't yet know these two constraints of Android's cameras.
type CameraSettings = MediaTrackConstraintSet & { focusMode?: string; torch?: boolean };

const CONTINUOUS_FOCUS: CameraSettings = { focusMode: 'continuous' };
const TORCH: CameraSettings = { torch: true };

/** The rear camera, from its opening to its release. */
export class Camera {
  private constructor(
    private readonly video: HTMLVideoElement,
    private readonly track: MediaStreamTrack,
  ) {}

  /** Shows the camera in `video`. Gives nothing when the user refuses or there is no camera. */
  static async open(video: HTMLVideoElement): Promise<Camera | undefined> {
    const stream = await attempt(() =>
      navigator.mediaDevices.getUserMedia({
        video: {
          facingMode: { ideal: 'environment' },
          width: { ideal: 1920 },
          height: { ideal: 1080 },
          advanced: [CONTINUOUS_FOCUS],
        },
      }),
    );
    const track = stream?.getVideoTracks()[0];
    if (!stream || !track) return undefined;
    video.srcObject = stream;
    void attempt(() => video.play());
    return new Camera(video, track);
  }

  /** Hears when the camera fails or is taken away, and when the user leaves the app. */
  onLost(listener: () => void, signal: AbortSignal): void {
    this.track.addEventListener('ended', listener, { signal });
    document.addEventListener('visibilitychange', () => document.hidden && listener(), { signal });
    // He may have left while the camera was still opening.
    if (document.hidden) listener();
  }

  /** Waits for a frame that has not been seen yet. */
  async nextFrame(): Promise<ImageBitmap | undefined> {
    await new Promise((resolve) => this.video.requestVideoFrameCallback(resolve));
    return attempt(() => createImageBitmap(this.video));
  }

  /** Does nothing on a camera without a torch. */
  lightTorch(): void {
    void attempt(() => this.track.applyConstraints({ advanced: [CONTINUOUS_FOCUS, TORCH] }));
  }

  /** Also puts the torch out. */
  release(): void {
    this.track.stop();
    this.video.srcObject = null;
  }
}
