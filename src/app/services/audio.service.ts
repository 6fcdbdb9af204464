import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { NativeAudioService } from '../platform/native-audio.service';

/** A sound preloaded under a key. */
export interface Sound {
  key: string;
  asset: string;
}

/**
 * Short sounds of the app's own files, by key: preloaded once, played as often as wanted. A phone
 * build plays them through the phone's audio player, the web through one shared audio element.
 * Nothing waits for a sound and no failure reaches the caller: a sound that cannot play is
 * skipped.
 */
@Injectable({ providedIn: 'root' })
export class AudioService {
  private readonly platform = inject(Platform);
  private readonly native = inject(NativeAudioService);

  readonly sounds: Sound[] = [];
  private readonly audioPlayer: HTMLAudioElement | null = AudioService.newAudio();
  isNative = false;
  /** The player is chosen once, when the platform is ready, before any sound is handled. */
  private readonly ready: Promise<void> = this.platform
    .ready()
    .then(() => void (this.isNative = this.native.isAvailable()))
    .catch(() => undefined);

  preload(key: string, asset: string): void {
    if (this.sounds.some((s) => s.key === key)) return;
    this.sounds.push({ key, asset });
    void this.ready
      .then(() => {
        if (this.isNative) return this.native.preload(key, asset);
        // The web view fetches the file ahead of its first play.
        const audio = AudioService.newAudio(asset);
        audio?.load();
        return undefined;
      })
      .catch(() => undefined);
  }

  play(key: string): void {
    const sound = this.sounds.find((s) => s.key === key);
    if (!sound) return;
    void this.ready
      .then(() => {
        if (this.isNative) return this.native.play(key);
        const player = this.audioPlayer;
        if (!player) return undefined;
        try {
          player.src = sound.asset;
          return player.play().catch(() => undefined);
        } catch {
          return undefined;
        }
      })
      .catch(() => undefined);
  }

  private static newAudio(src?: string): HTMLAudioElement | null {
    try {
      const audio = new Audio(src);
      audio.preload = 'auto';
      return audio;
    } catch {
      return null;
    }
  }
}
