/*
 * Drives the audio service with a fake audio element, a fake native player and a platform whose
 * ready promise the test resolves itself. This shows what waits for readiness, which player is
 * used, and that a failed play stays silent. The fake element records in static fields, so setUp
 * clears them, and it installs the fake before the service is injected because the shared element
 * is made at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NativeAudioService } from '../platform/native-audio.service';
import { AudioService } from './audio.service';

/** A web audio element that records what it is asked to play. */
class FakeAudio {
  static made: FakeAudio[] = [];
  static played: string[] = [];
  static refuse = false;
  preload = '';
  src: string;
  constructor(src?: string) {
    this.src = src ?? '';
    FakeAudio.made.push(this);
  }
  load(): void {
    // fetched ahead
  }
  play(): Promise<void> {
    // The shared element gets a new src before each play, so the address is recorded at the call.
    FakeAudio.played.push(this.src);
    return FakeAudio.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
}

/**
 * A zero timer fires after the pending promise callbacks, so a chain that hangs on readiness has
 * run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(native: boolean) {
  FakeAudio.made = [];
  FakeAudio.played = [];
  FakeAudio.refuse = false;
  vi.stubGlobal('Audio', FakeAudio);
  // Filled when the service calls platform.ready() on injection; the test decides when to call it.
  let ready!: () => void;
  const platform = { ready: () => new Promise<string>((r) => (ready = () => r('dom'))) };
  const plugin = {
    isAvailable: vi.fn(() => native),
    preload: vi.fn(async () => undefined),
    play: vi.fn(async () => {
      throw new Error('play error');
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: platform },
      { provide: NativeAudioService, useValue: plugin },
    ],
  });
  return { audio: TestBed.inject(AudioService), plugin, ready: () => ready() };
}

afterEach(() => {
  vi.unstubAllGlobals();
  TestBed.resetTestingModule();
});

describe('AudioService', () => {
  it('on the web plays through one shared element, waiting for the platform', async () => {
    const { audio, plugin, ready } = setUp(false);
    audio.preload('sound1', 'assets/sound/beep01.mp3');
    audio.preload('sound2', 'assets/sound/beep02.mp3');
    // A second preload of a key keeps the first asset.
    audio.preload('sound1', 'assets/sound/other.mp3');
    audio.play('sound1');
    audio.play('sound2');
    // An unknown key is dropped at the call itself, so it leaves nothing waiting for the platform.
    audio.play('jamais');
    await flush();
    expect(FakeAudio.played).toEqual([]);
    ready();
    await flush();
    expect(audio.sounds).toEqual([
      { key: 'sound1', asset: 'assets/sound/beep01.mp3' },
      { key: 'sound2', asset: 'assets/sound/beep02.mp3' },
    ]);
    // The shared player, then one element per preload to fetch the file; plays in call order.
    expect(FakeAudio.made).toHaveLength(3);
    expect(FakeAudio.made.slice(1).map((a) => a.src)).toEqual([
      'assets/sound/beep01.mp3',
      'assets/sound/beep02.mp3',
    ]);
    expect(FakeAudio.played).toEqual(['assets/sound/beep01.mp3', 'assets/sound/beep02.mp3']);
    expect(plugin.preload).not.toHaveBeenCalled();
  });

  it('a play the web view refuses is skipped without a word', async () => {
    const { audio, ready } = setUp(false);
    ready();
    audio.preload('sound1', 'assets/sound/beep01.mp3');
    FakeAudio.refuse = true;
    const unhandled = vi.fn();
    // Catches a rejection the service would leave without a handler; the two flushes give it time
    // to appear before the listener goes.
    process.on('unhandledRejection', unhandled);
    expect(() => audio.play('sound1')).not.toThrow();
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(FakeAudio.played).toEqual(['assets/sound/beep01.mp3']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('on a phone preloads into and plays through the native player only', async () => {
    const { audio, plugin, ready } = setUp(true);
    audio.preload('sound1', 'assets/sound/beep01.mp3');
    ready();
    await flush();
    // The key is already taken, so this asset must not reach the plugin.
    audio.preload('sound1', 'assets/sound/beep02.mp3');
    audio.play('sound1');
    audio.play('sound2');
    await flush();
    expect(audio.isNative).toBe(true);
    expect(plugin.preload.mock.calls).toEqual([['sound1', 'assets/sound/beep01.mp3']]);
    expect(plugin.play.mock.calls).toEqual([['sound1']]);
    expect(FakeAudio.played).toEqual([]);
  });
});
