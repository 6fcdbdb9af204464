/*
 * Renders the real dialog page through its module, with a stub in place of Ionic's ModalController
 * and French as the locale. The render helper returns the fixture, the stub and the visible text,
 * on which the cases check the displayed speed and the result passed on by each button.
 */
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';

import { VmodalPage } from './vmodal.page';
import { VmodalPageModule } from './vmodal.module';

// Angular carries only en-US locale data by itself; formatting a number under 'fr' would throw
// without this.
registerLocaleData(localeFr, 'fr');

function render(vitesse: unknown) {
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [VmodalPageModule],
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: LOCALE_ID, useValue: 'fr' },
    ],
  });
  const fixture = TestBed.createComponent(VmodalPage);
  // Set before the first detectChanges, so the first rendering already has it. The cast lets NaN
  // and undefined through, which the input's type would refuse or hide.
  fixture.componentInstance.vitesse = vitesse as number;
  fixture.detectChanges();
  // Runs of blanks and line breaks from the template become one space, so "8,89 Km/h" matches
  // however the markup is wrapped.
  const text = (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  return { fixture, modals, text };
}

describe('VmodalPage', () => {
  it.each([
    [8.89, '8,89 Km/h'],
    [10, '10 Km/h'],
    [720, '720 Km/h'],
    [NaN, '- Km/h'],
    [undefined, '- Km/h'],
  ])('shows %s as "%s"', (vitesse, shown) => {
    const { text } = render(vitesse);
    expect(text).toContain('vmodal');
    expect(text).toContain('Vitesse mserurée');
    expect(text).toContain(shown);
    // The TestBed refuses a new configuration once a component has been created, and the next row
    // configures it again.
    TestBed.resetTestingModule();
  });

  it('closes with true for "Enregistrer", false for "Recommencer"', () => {
    const { fixture, modals } = render(8.89);
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button');
    expect(Array.from(buttons).map((b) => b.textContent?.trim())).toEqual([
      'Enregistrer',
      'Recommencer',
    ]);
    // Both buttons can be clicked on one dialog because the stubbed dismiss closes nothing.
    (buttons[0] as HTMLElement).click();
    (buttons[1] as HTMLElement).click();
    expect(modals.dismiss.mock.calls).toEqual([[true], [false]]);
  });
});
