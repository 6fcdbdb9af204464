import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';

import { logFailure } from './failure-log';

/** One notice handed to the scheduler. */
export type Rappel = LocalNotificationSchema;

declare global {
  interface Window {
    /** Every scheduling call made in a web build, in order (read by the end-to-end tests). */
    sarveloNotifications?: LocalNotificationSchema[][];
  }
}

/** Local notifications; every failure stays here and is only written to the console. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsService {
  /** What was last handed to the scheduler (read by tests and the web build). */
  lastScheduled: LocalNotificationSchema[] = [];

  /**
   * Hands the notices to the phone's scheduler. A web build only records them: the browser
   * cannot repeat a notice on a calendar date and would show it at once.
   */
  async schedule(notifications: LocalNotificationSchema[]): Promise<void> {
    this.lastScheduled = notifications;
    if (!Capacitor.isNativePlatform()) {
      (window.sarveloNotifications ??= []).push(structuredClone(notifications));
      return;
    }
    try {
      // Recent Android versions show nothing without the user's consent.
      const permission = await LocalNotifications.checkPermissions();
      if (permission.display !== 'granted') {
        const asked = await LocalNotifications.requestPermissions();
        if (asked.display !== 'granted') {
          logFailure('Rappels', 'non autorisés');
          return;
        }
      }
      await LocalNotifications.schedule({ notifications });
    } catch (err) {
      logFailure('Rappels', err);
    }
  }
}
