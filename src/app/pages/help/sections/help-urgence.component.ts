/*
 * Shows a full-width button that turns a tap into an event, nothing more. The click on the button
 * emits without a payload, so the parent that binds the output decides what follows, and no number
 * or call logic lives here. Template and styles are inline, so the component needs no separate
 * files.
 */
import { Component, EventEmitter, Output } from '@angular/core';

/** The emergency call: one large block, a tap anywhere on it asks to call. */
@Component({
  selector: 'app-help-urgence',
  template: `
    <button type="button" class="urgence" data-test="urgence" (click)="appeler.emit()">
      <img src="assets/icon/appel_icon.png" alt="" />
      <span class="titre">Appel en cas d'accident ou d'intoxication</span>
      <span class="aide">Touchez pour appeler</span>
    </button>
  `,
  styles: `
    .urgence {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 16px;
      width: 100%;
      height: 80vh;
      padding: 16px;
      border: 0;
      background: transparent;
      color: var(--ion-text-color, #000);
      font: inherit;
    }
    img {
      width: 45%;
      max-width: 200px;
    }
    .titre {
      text-align: center;
      text-transform: uppercase;
      font-weight: bold;
      font-size: 1.3em;
    }
    .aide {
      text-align: center;
      font-weight: 300;
    }
  `,
  standalone: false,
})
export class HelpUrgenceComponent {
  /**
   * Carries no value: a listener learns only that the block was tapped.
   */
  @Output() readonly appeler = new EventEmitter<void>();
}
