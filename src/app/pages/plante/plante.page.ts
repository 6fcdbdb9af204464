import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendar, checkmarkCircle, helpCircle, warning } from 'ionicons/icons';

import { Parcelle } from '../../models/parcelle';
import { Plante } from '../../models/plante';
import { DataService } from '../../services/data.service';
import { lazyDialog } from '../../services/lazy-data';
import { NavigationService } from '../../services/navigation.service';
import { descriptionPlante, nomPlante, photoPlante } from '../../ui/plante-texte';
import { planteRecue, plantesDuDetail } from './plante-blocs';

// The picture preview is fetched through its module, once the screen is shown.
const apercu = lazyDialog(() =>
  import('../image-modal/image-modal.module').then((m) => m.ImageModalPage),
);

/** One stage of the weed, as the screen shows it. */
export interface Bloc {
  plante: Plante;
  canTraiter: boolean;
  premier: boolean;
}

/**
 * One weed at its two stages, the seedling first; either stage joins the plot's selection.
 * Opened with no weed (a link), it says so and offers the way to the grid.
 */
@Component({
  selector: 'app-plante',
  templateUrl: './plante.page.html',
  styleUrl: './plante.page.scss',
  standalone: false,
})
export class PlantePage {
  private readonly dataService = inject(DataService);
  private readonly nav = inject(NavigationService);
  private readonly modals = inject(ModalController);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly tesmarPath = NavigationService.plotPath(this.parcelle, 'tesmar');

  /** The first block's weed, at the seedling stage; none when the screen got no weed. */
  plante?: Plante;
  /** The second block's weed, the other stage, from the catalogue. */
  adulteOuPlantule?: Plante;
  canTraiter = false;
  canTraiterAdulteOuPlantule = false;
  /** The received weed has an identifier the catalogue does not know. */
  horsCatalogue = false;

  /** The blocks shown, in order: the first block's weed, then the other stage when known. */
  blocs: Bloc[] = [];

  /** A save is under way: further taps wait for it. */
  private enregistrement = false;

  readonly nom = nomPlante;

  constructor() {
    addIcons({ warning, helpCircle, calendar, checkmarkCircle });
    const catalogue = this.dataService.getPlantes();
    const recu = planteRecue(
      this.nav.currentState()?.plante,
      this.parcelle.getListePlantes(),
      catalogue,
    );
    if (!recu) {
      console.warn('Fiche adventice ouverte sans adventice');
      return;
    }
    const blocs = plantesDuDetail(recu, catalogue);
    this.plante = blocs.plante;
    this.adulteOuPlantule = blocs.adulteOuPlantule;
    this.horsCatalogue = !photoPlante(recu, catalogue);
    this.canTraiter = this.plante.canTraiter();
    this.canTraiterAdulteOuPlantule = this.adulteOuPlantule?.canTraiter() ?? false;
    this.blocs = [{ plante: this.plante, canTraiter: this.canTraiter, premier: true }];
    if (this.adulteOuPlantule) {
      this.blocs.push({
        plante: this.adulteOuPlantule,
        canTraiter: this.canTraiterAdulteOuPlantule,
        premier: false,
      });
    }
  }

  /** A presence button of a block. */
  choisir(bloc: Bloc, typePresence: number): Promise<void> {
    return bloc.premier
      ? this.selectPlante(typePresence)
      : this.selectAdulteOuPlantule(typePresence);
  }

  /** "Stade Plantule, Dicotylédone, Annuelle"; what cannot be read is left out. */
  stade(plante: Plante): string {
    const stade = plante.isAdulte() ? 'Adulte' : 'Plantule';
    const description = descriptionPlante(plante);
    return 'Stade ' + stade + (description ? ', ' + description : '');
  }

  photo(plante: Plante): string | null {
    return photoPlante(plante, this.dataService.getPlantes());
  }

  recommandation(plante: Plante): string {
    return typeof plante.recommandation === 'string' ? plante.recommandation : '';
  }

  selectPlante(typePresence: number): Promise<void> {
    return this.ajouter(this.plante, typePresence);
  }

  selectAdulteOuPlantule(typePresence: number): Promise<void> {
    return this.ajouter(this.adulteOuPlantule, typePresence);
  }

  ionViewDidEnter(): void {
    apercu.prepare();
  }

  async openPreview(plante: Plante): Promise<void> {
    if (!this.photo(plante)) return;
    await apercu.open(this.modals, {
      componentProps: { img: '/assets/plantes/' + plante.id + '.jpg' },
    });
  }

  /** Back to the identification screen, whichever screen opened this one. */
  backToTesmar(): Promise<boolean> {
    return this.nav.backToPlot(this.parcelle, 'tesmar');
  }

  /** Adds the weed (nothing changes when it is selected already), saves, then goes back. */
  private async ajouter(plante: Plante | undefined, typePresence: number): Promise<void> {
    if (!plante || this.enregistrement) return;
    this.enregistrement = true;
    try {
      this.parcelle.addPlante(plante, typePresence);
      // Not stored: stay here, the weed is already on the plot in memory.
      if (!(await this.dataService.save())) return;
      await this.backToTesmar();
    } finally {
      this.enregistrement = false;
    }
  }
}
