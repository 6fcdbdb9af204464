import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { trash, warning } from 'ionicons/icons';

import type { Parcelle } from '../../models/parcelle';
import type { Plante } from '../../models/plante';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';
import { descriptionPlante, nomPlante, photoPlante } from '../plante-texte';

/**
 * A list of the current plot's weeds: a tap opens a weed's detail, the trash button or a swipe
 * to the left deletes it from the plot. Mode "warning" is the difficult-treatment list.
 */
@Component({
  selector: 'app-plantes-selected',
  templateUrl: './plantes-selected.component.html',
  styleUrl: './plantes-selected.component.scss',
  standalone: false,
})
export class PlantesSelectedComponent {
  private readonly dataService = inject(DataService);
  private readonly nav = inject(NavigationService);

  /** Shown as it is; a deletion takes the weed out of this very list. */
  @Input() plantes: Plante[] | null | undefined;
  /** Header line; none when empty. */
  @Input() title: string | null | undefined;
  /** "warning": the difficult-treatment list, with its banner and without period warnings. */
  @Input() mode: string | null | undefined;

  /** Deletions act on the current plot, whichever plot the shown list belongs to. */
  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();

  readonly nom = nomPlante;
  readonly description = descriptionPlante;

  constructor() {
    addIcons({ trash, warning });
  }

  get warning(): boolean {
    return this.mode === 'warning';
  }

  photo(plante: Plante): string | null {
    return photoPlante(plante, this.dataService.getPlantes());
  }

  /** The period warning, outside the difficult list, while this month is out of the period. */
  horsPeriode(plante: Plante): boolean {
    return !this.warning && !plante.isPeriodeTraitementOk();
  }

  showPlante(plante: Plante): Promise<boolean> {
    return this.nav.toPlot(this.parcelle, 'tesmar/plante', { plante });
  }

  /** At once, without confirmation; the save is not waited for. */
  deletePlante(plante: Plante, event?: Event): void {
    // The trash button sits on the row: deleting must not open the detail as well.
    event?.stopPropagation();
    const liste = this.plantes;
    if (liste) {
      for (let i = liste.length - 1; i >= 0; i--) {
        if (liste[i].id === plante.id) liste.splice(i, 1);
      }
    }
    this.parcelle.removePlante(plante);
    void this.dataService.save();
  }
}
