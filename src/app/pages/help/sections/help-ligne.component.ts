import { Component, Input } from '@angular/core';

/** A section that is one line of text. */
@Component({
  selector: 'app-help-ligne',
  template: `<p class="ion-padding ligne">{{ texte }}</p>`,
  standalone: false,
})
export class HelpLigneComponent {
  @Input({ required: true }) texte!: string;
}
