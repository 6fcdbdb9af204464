import { Injectable } from '@angular/core';
import { Geolocation, type Position } from '@capacitor/geolocation';

/** Position error codes as the geolocation standard numbers them. */
export const PERMISSION_DENIED = 1;
export const TIMEOUT = 3;

// The native plugin's codes for a refused permission (phone-wide or app).
const NATIVE_DENIED = ['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008'];

/** One current position of the phone. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  /** The position request gives up after this time, answered or not. */
  static readonly TIMEOUT_MS = 15000;

  /** Whether a position failure means the user refused the permission. */
  static isPermissionDenied(err: unknown): boolean {
    const code = (err as { code?: unknown } | null)?.code;
    return code === PERMISSION_DENIED || (typeof code === 'string' && NATIVE_DENIED.includes(code));
  }

  /**
   * One current position. The plugin's own time-out does not run while a permission prompt
   * waits, so ours does: an unanswered request fails with code 3 after `timeoutMs`.
   */
  getCurrentPosition(timeoutMs = GeolocationService.TIMEOUT_MS): Promise<Position> {
    return new Promise<Position>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(Object.assign(new Error('Position non obtenue à temps'), { code: TIMEOUT })),
        timeoutMs,
      );
      Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: timeoutMs }).then(
        (position) => {
          clearTimeout(timer);
          resolve(position);
        },
        (err: unknown) => {
          clearTimeout(timer);
          reject(err);
        },
      );
    });
  }
}
