import { Component, Injector, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import type { Parcelle } from '../../models/parcelle';
import type { DataService } from '../../services/data.service';
import { lazyDialog, loadDataService } from '../../services/lazy-data';

// The picture preview is fetched once the help is shown.
const apercu = lazyDialog(() =>
  import('../image-modal/image-modal.module').then((m) => m.ImageModalPage),
);

/** Help on the field data set with pickers: 1 spray volume, 2 row spacing, 3 treated width. */
@Component({
  selector: 'app-helpmodal',
  templateUrl: './helpmodal.page.html',
  styleUrl: './helpmodal.page.scss',
  standalone: false,
})
export class HelpmodalPage implements OnInit {
  private readonly injector = inject(Injector);
  private dataService?: DataService;
  private readonly dialogue = inject(IonModalToken, { optional: true });
  private readonly modals = inject(ModalController);

  @Input() helpId = 0;

  parcelle?: Parcelle;
  /** Pre-emergence advice, also for a plot without weeding type; unknown until the plot is read. */
  preleve?: boolean;

  constructor() {
    addIcons({ close });
  }

  async ngOnInit(): Promise<void> {
    apercu.prepare();
    this.dataService = await loadDataService(this.injector);
    // Opened from its address there may be no plot: none is made, and no advice is offered.
    if (!this.dataService.hasCurrentParcelle()) return;
    this.parcelle = this.dataService.getCurrentParcelle();
    this.preleve = this.parcelle.isTraitementPreleve() !== 0;
  }

  /** The help shown; whatever the opener passed, only 1, 2 and 3 show a content. */
  get numero(): number {
    return Number(this.helpId);
  }

  /** Writes the advised volume without touching the flow mode, saves, then closes. */
  async setVolumeHectare(volume: number): Promise<void> {
    if (!this.parcelle || !this.dataService) return;
    this.parcelle.volumeHaPlein = volume;
    // Not stored: the dialog stays open, the volume is already on the plot.
    if (!(await this.dataService.save())) return;
    this.close();
  }

  close(): void {
    const fermeture = this.dialogue ? this.dialogue.dismiss() : this.modals.dismiss();
    void fermeture.catch(() => false);
  }

  async openPreview(img: string): Promise<void> {
    await apercu.open(this.modals, { componentProps: { img } });
  }
}
