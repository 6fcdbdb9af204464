import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** A measured speed with its two outcomes: record it (true) or start again (false). */
@Component({
  selector: 'app-vmodal',
  templateUrl: './vmodal.page.html',
  styleUrl: './vmodal.page.scss',
  standalone: false,
})
export class VmodalPage {
  private readonly modals = inject(ModalController);

  /** km/h, as given when the dialog is created. */
  @Input() vitesse: number | null = null;

  /** The speed to show; none for what is not a number. */
  get shown(): number | null {
    return typeof this.vitesse === 'number' && Number.isFinite(this.vitesse) ? this.vitesse : null;
  }

  closeModal(result: boolean): void {
    void this.modals.dismiss(result).catch(() => undefined);
  }
}
