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

  /** km/h */
  @Input() vitesse: number | null = null;
  shown: number | null = null;

  ionViewWillEnter(): void {
    this.shown =
      typeof this.vitesse === 'number' && Number.isFinite(this.vitesse) ? this.vitesse : null;
  }

  closeModal(result: boolean): void {
    void this.modals.dismiss(result).catch(() => undefined);
  }
}
