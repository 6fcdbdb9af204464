import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

import { Parcelle } from '../../models/parcelle';
import { Valeur } from '../../models/valeur';
import { DataService } from '../../services/data.service';
import { lazyDialog } from '../../services/lazy-data';
import { NavigationService } from '../../services/navigation.service';
import { PickerOption } from '../../ui/picker/picker-option';
import { PickerService } from '../../ui/picker/picker.service';
import { ChampNombre } from '../../ui/number-field/champ-nombre';
import { ValeursPicker } from '../../ui/picker/valeurs-picker';

// The help dialog stays out of this screen's code: fetched once the screen is shown.
const aide = lazyDialog(() => import('../helpmodal/helpmodal.module').then((m) => m.HelpmodalPage));

type ChampInfos = 'surface' | 'volCuve' | 'nbBuse';

/** Step 2: field data, with the treated share, the localised volume and the tank count. */
@Component({
  selector: 'app-infos',
  templateUrl: './infos.page.html',
  styleUrl: './infos.page.scss',
  standalone: false,
})
export class InfosPage {
  private readonly dataService = inject(DataService);
  private readonly pickers = inject(PickerService);
  private readonly modals = inject(ModalController);
  private readonly navigation = inject(NavigationService);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  /** Switch "Parcelle caillouteuse, en pente": on while the plot has no derogation. */
  parcelleDerogationGlyphosate = !this.parcelle.parcelleDerogationGlyphosate;

  readonly champs: Record<ChampInfos, ChampNombre> = {
    surface: new ChampNombre(),
    volCuve: new ChampNombre(),
    nbBuse: new ChampNombre(true),
  };

  readonly hubPath = NavigationService.plotPath(this.parcelle);

  constructor() {
    addIcons({ warning });
  }

  ionViewWillEnter(): void {
    for (const nom of Object.keys(this.champs) as ChampInfos[]) {
      this.champs[nom].afficher(this.parcelle[nom]);
    }
  }

  ionViewDidEnter(): void {
    aide.prepare();
  }

  ionViewWillLeave(): void {
    this.saveParcelle();
  }

  // ------------------------------------------------------------ what the screen shows

  /** French form, at most one decimal; nothing without a volume. */
  get volumeHaPlein(): number | null {
    const v = this.parcelle.getVolumeHaPlein();
    return Valeur.isNumber(v) ? v : null;
  }

  get ecartement(): string {
    return Valeur.format(this.parcelle.ecartement, '');
  }

  get largeur(): string {
    return Valeur.format(this.parcelle.largeur, '');
  }

  get partieADesherber(): string {
    if (!Valeur.isSet(this.parcelle.getPartieADesherber())) return '-';
    return Valeur.format(this.parcelle.getPartieADesherberForDisplay()) + ' %';
  }

  get volumeHaLocalise(): string {
    const v = this.parcelle.getVolumeHaLocalise();
    return Valeur.isSet(v) ? Valeur.format(v) + ' L/ha' : '-';
  }

  get nbCuve(): string {
    return Valeur.isSet(this.parcelle.getNbCuve()) ? this.parcelle.getNbCuveForDisplay() : '-';
  }

  get tropDeBuses(): boolean {
    return Valeur.num(this.parcelle.nbBuse) >= 5;
  }

  // ------------------------------------------------------------ pickers and help

  async openPickerVolumeHaPlein(): Promise<void> {
    const choix = await this.choisir(ValeursPicker.VOLUMES);
    if (!choix) return;
    this.parcelle.setVolumeHaPlein(choix.value);
    this.saveParcelle();
  }

  async openPickerEcartement(): Promise<void> {
    const choix = await this.choisir(ValeursPicker.ECARTEMENTS);
    if (!choix) return;
    this.parcelle.ecartement = choix.value;
    this.saveParcelle();
  }

  async openPickerLargeur(): Promise<void> {
    const choix = await this.choisir(ValeursPicker.LARGEURS);
    if (!choix) return;
    this.parcelle.largeur = choix.value;
    this.saveParcelle();
  }

  /** Opens on the first value whatever the plot holds; a tap outside stores nothing. */
  private choisir(options: PickerOption<number>[]): Promise<PickerOption<number> | undefined> {
    return this.pickers.pick(options);
  }

  async showHelp(helpId: number): Promise<void> {
    await aide.open(this.modals, { componentProps: { helpId } });
  }

  // ------------------------------------------------------------ inputs and switch

  saisir(nom: ChampInfos, texte: string | null | undefined): void {
    const lecture = this.champs[nom].saisir(texte);
    // A refused text is never stored: the plot keeps its last value.
    if (lecture.etat === 'nombre') this.parcelle[nom] = lecture.valeur;
    else if (lecture.etat === 'vide') this.parcelle[nom] = undefined;
  }

  quitter(nom: ChampInfos): void {
    this.champs[nom].quitter(this.parcelle[nom]);
    this.saveParcelle();
  }

  changeDerogation(): void {
    this.parcelleDerogationGlyphosate = !this.parcelleDerogationGlyphosate;
    this.parcelle.parcelleDerogationGlyphosate = !this.parcelleDerogationGlyphosate;
    void this.dataService.save(this.parcelle);
  }

  /** Replaces the stored record; a plot never stored stays so until saved through the data. */
  saveParcelle(): void {
    void this.dataService.updateParcelle(this.parcelle);
  }

  terminer(): void {
    void this.navigation.backToPlot(this.parcelle);
  }
}
