import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** On-screen keyboard. On the web, hiding it means leaving the focused field. */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  async hide(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      try {
        await Keyboard.hide();
        return;
      } catch {
        // fall through to the web way
      }
    }
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}
