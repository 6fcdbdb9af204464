import { Component, inject } from '@angular/core';

import { Parcelle } from '../../models/parcelle';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';

/** Step 1: pre- or post-emergence weeding for the current plot. */
@Component({
  selector: 'app-typed',
  templateUrl: './typed.page.html',
  styleUrl: './typed.page.scss',
  standalone: false,
})
export class TypedPage {
  private readonly dataService = inject(DataService);
  private readonly nav = inject(NavigationService);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly hubPath = NavigationService.plotPath(this.parcelle);

  openVandril(): Promise<void> {
    return this.openPage(0);
  }

  openTesmar(): Promise<void> {
    return this.openPage(1);
  }

  /** 1: post-emergence, on to the weeds; anything else: pre-emergence, back to the hub. */
  async openPage(page: number): Promise<void> {
    const p = this.parcelle;
    if (page === 1) p.setTypeTraitementPostLevee();
    else p.setTypeTraitementPrelevee();
    // Not stored: stay here; another tap tries again.
    if (!(await this.dataService.save())) return;
    if (page === 1) await this.nav.toPlot(p, 'tesmar', { parcelle: p });
    else await this.nav.backToPlot(p);
  }
}
