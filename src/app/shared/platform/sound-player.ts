import { Service } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { attempt, isPhone } from './plugin-call';

@Service()
export class SoundPlayer {
  /** Plays a file of the app, given by its path from the start page. A failure stays silent. */
  async play(assetId: string, file: string): Promise<void> {
    if (!isPhone()) {
      await attempt(() => new Audio(file).play());
      return;
    }
    // Android drops the play of a sound that is still loading, and refuses a second load, which
    // does no harm. The web app lies under "public" in the APK's assets.
    await attempt(() => NativeAudio.preload({ assetId, assetPath: `public/${file}` }));
    await attempt(() => NativeAudio.play({ assetId }));
  }
}
