import { Component, Input } from '@angular/core';

/** The head panel of a step screen: the green step badge, the title and its subtitle. */
@Component({
  selector: 'app-step-header',
  template: `
    <div class="sv-head-panel left">
      <span class="sv-titre circle">{{ step }}</span>
      <div>
        <p class="sv-titre">{{ title }}</p>
        <p class="sv-sub-title">{{ subtitle }}</p>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class StepHeaderComponent {
  @Input({ required: true }) step!: number;
  @Input() title = '';
  @Input() subtitle = '';
}
