/*
 * Checks what the root component does at start-up, on a phone and on the web. Both platform
 * services are replaced by stubs that write to one shared list, so the list shows the order of the
 * calls as well as their presence.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { describe, expect, it, vi } from 'vitest';

import { AppComponent } from './app.component';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';

function start(native: boolean) {
  // Assigned inside the promise's executor, which runs at once, hence the assertion for the
  // compiler.
  let ready!: () => void;
  const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  const calls: string[] = [];
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      {
        provide: Platform,
        useValue: { ready: () => readyPromise, is: (p: string) => native && p === 'capacitor' },
      },
      { provide: StatusBarService, useValue: { styleDefault: async () => calls.push('style') } },
      { provide: SplashScreenService, useValue: { hide: async () => calls.push('hide') } },
    ],
  });
  // An empty template spares the test from declaring Ionic's app and outlet elements.
  TestBed.overrideComponent(AppComponent, { set: { template: '' } });
  const app = TestBed.createComponent(AppComponent).componentInstance;
  return { app, calls, ready };
}

describe('AppComponent start-up', () => {
  it('on a phone, styles the status bar and hides the splash screen once the platform is ready', async () => {
    const { calls, ready } = start(true);
    await Promise.resolve();
    expect(calls).toEqual([]);
    ready();
    await vi.waitFor(() => expect(calls).toEqual(['style', 'hide']));
  });

  it('on the web, touches neither (their code is not loaded)', async () => {
    const { app, calls, ready } = start(false);
    ready();
    // The constructor's own call cannot be awaited, so the method is run again to have a promise
    // to wait on.
    await app.initializeApp();
    expect(calls).toEqual([]);
  });
});
