import { Injectable } from '@angular/core';
import { Geolocation, type Position } from '@capacitor/geolocation';

/** One current position of the phone. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  getCurrentPosition(timeoutMs = 15000): Promise<Position> {
    return Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: timeoutMs });
  }
}
