/*
 * Checks which navigations make the service dismiss the overlays found in the document. A subject
 * stands in for the router's event stream, so a test emits a `NavigationStart` with the trigger it
 * wants, and plain elements with a mocked `dismiss` stand in for the Ionic overlays. `dismiss` is
 * called synchronously during the emit, so most expectations follow it directly.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OverlaysService } from './overlays.service';

type Trigger = NavigationStart['navigationTrigger'];

function setUp() {
  const events = new Subject<Event>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  const service = TestBed.inject(OverlaysService);
  service.start();
  // The second start must add no subscription: with two, each overlay would be dismissed twice and
  // the "exactly once" check would fail.
  service.start();
  return (trigger: Trigger) => events.next(new NavigationStart(2, '/home', trigger));
}

/** An open overlay element; `closing` is what its dismiss answers. */
function overlay(tag: string, closing: () => Promise<boolean> = async () => true) {
  // Set on the element itself, because the service finds overlays by tag name in the document and
  // calls `dismiss` on what it finds.
  const el = Object.assign(document.createElement(tag), { dismiss: vi.fn(closing) });
  document.body.append(el);
  return el;
}

const KINDS = ['ion-alert', 'ion-modal', 'ion-action-sheet', 'ion-popover', 'ion-loading'];

afterEach(() => {
  // Elements left in the body would be found by the next test's navigation.
  document.body.replaceChildren();
  TestBed.resetTestingModule();
});

describe('OverlaysService', () => {
  it.each<Trigger>(['popstate', 'hashchange'])(
    'a %s navigation closes every overlay once, as a cancel, and leaves toasts',
    (trigger) => {
      const navigate = setUp();
      const overlays = KINDS.map((tag) => overlay(tag));
      const toast = overlay('ion-toast');
      navigate(trigger);
      for (const el of overlays) {
        expect(el.dismiss, el.tagName).toHaveBeenCalledExactlyOnceWith(undefined, 'cancel');
      }
      expect(toast.dismiss).not.toHaveBeenCalled();
    },
  );

  it("leaves the overlays to the screen on the app's own navigations", () => {
    const navigate = setUp();
    const alert = overlay('ion-alert');
    navigate('imperative');
    expect(alert.dismiss).not.toHaveBeenCalled();
  });

  it('an overlay that refuses to close stops neither the others nor the navigation', async () => {
    const navigate = setUp();
    // Added before the alert, so it comes first in document order and its failure precedes the
    // alert's turn.
    const stuck = overlay('ion-modal', () => Promise.reject(new Error('detached')));
    const alert = overlay('ion-alert');
    expect(() => navigate('popstate')).not.toThrow();
    expect(stuck.dismiss).toHaveBeenCalled();
    expect(alert.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    // A rejection left unhandled would fail the run.
    await Promise.resolve();
  });
});
