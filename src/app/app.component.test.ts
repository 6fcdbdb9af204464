import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { describe, expect, it, vi } from 'vitest';

import { AppComponent } from './app.component';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';

describe('AppComponent start-up', () => {
  it('styles the status bar and hides the splash screen only once the platform is ready', async () => {
    let ready!: () => void;
    const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    const calls: string[] = [];
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        { provide: Platform, useValue: { ready: () => readyPromise } },
        { provide: StatusBarService, useValue: { styleDefault: async () => calls.push('style') } },
        { provide: SplashScreenService, useValue: { hide: async () => calls.push('hide') } },
      ],
    });
    TestBed.overrideComponent(AppComponent, { set: { template: '' } });
    TestBed.createComponent(AppComponent);
    await Promise.resolve();
    expect(calls).toEqual([]);
    ready();
    await vi.waitFor(() => expect(calls).toEqual(['style', 'hide']));
  });
});
