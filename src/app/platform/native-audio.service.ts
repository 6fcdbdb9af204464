import { Injectable } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { Capacitor } from '@capacitor/core';

import { logFailure } from './failure-log';

/** The phone's own audio player, which holds short sounds preloaded under a key. */
@Injectable({ providedIn: 'root' })
export class NativeAudioService {
  /** Whether the app runs as a phone build, where this player exists. */
  isAvailable(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** `asset` is a path among the app's files, such as "assets/sound/beep01.mp3". */
  async preload(key: string, asset: string): Promise<void> {
    try {
      await NativeAudio.preload({
        assetId: key,
        // The web files sit under "public" in the phone build.
        assetPath: 'public/' + asset,
        volume: 1,
        audioChannelNum: 1,
        isUrl: false,
      });
    } catch (err) {
      logFailure('Son', err);
    }
  }

  async play(key: string): Promise<void> {
    try {
      await NativeAudio.play({ assetId: key });
    } catch (err) {
      logFailure('Son', err);
    }
  }
}
