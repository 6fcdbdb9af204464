import { Injectable } from '@angular/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';

/** Local notifications; every failure stays here and is only written to the console. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsService {
  /** What was last handed to the scheduler (read by tests and the web build). */
  lastScheduled: LocalNotificationSchema[] = [];

  async schedule(notifications: LocalNotificationSchema[]): Promise<void> {
    this.lastScheduled = notifications;
    try {
      await LocalNotifications.schedule({ notifications });
    } catch (err) {
      console.log('Rappels non programmés', err instanceof Error ? err.message : err);
    }
  }
}
