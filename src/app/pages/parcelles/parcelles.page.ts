import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';

import { Parcelle } from '../../models/parcelle';
import { Valeur } from '../../models/valeur';
import { ConfirmService } from '../../services/confirm.service';
import { DataService } from '../../services/data.service';
import { LocalstorageService } from '../../services/localstorage.service';
import { NavigationService } from '../../services/navigation.service';
import { OncePerVisit } from '../../services/once-per-visit';
import { ToastService } from '../../services/toast.service';

/** The stored plots: open one, start a new one, delete. */
@Component({
  selector: 'app-parcelles',
  templateUrl: './parcelles.page.html',
  styleUrl: './parcelles.page.scss',
  standalone: false,
})
export class ParcellesPage {
  private readonly dataService = inject(DataService);
  private readonly localstorage = inject(LocalstorageService);
  private readonly nav = inject(NavigationService);
  private readonly platform = inject(Platform);
  private readonly confirmation = inject(ConfirmService);
  private readonly toasts = inject(ToastService);

  parcelles?: Parcelle[];
  loading = true;
  deleteMode = false;
  labelModifier = 'Modifier';
  parcelleToDelete?: Parcelle;
  private readonly opening = new OncePerVisit();

  constructor() {
    addIcons({ add, trash });
  }

  ionViewWillEnter(): void {
    this.opening.shown();
    void this.platform.ready().then(() => this.loadItems());
  }

  loadItems(): void {
    this.loading = true;
    this.dataService.getParcellesList().then(
      (liste) => {
        this.parcelles = liste;
        this.loading = false;
      },
      // An unreadable store keeps the rows of the last load.
      () => undefined,
    );
  }

  /** Once per visit: a double click creates and opens one plot, even on the list on its way out. */
  openParcelle(parcelle?: Parcelle): Promise<void> {
    return this.opening.run(() => {
      let p = parcelle;
      if (p) {
        this.dataService.setCurrentParcelle(p);
      } else {
        p = new Parcelle();
        p.new = true;
        this.dataService.setCurrentParcelle(p);
        // Stored at once; the hub opens without waiting for the write.
        void this.dataService.save(p);
      }
      return this.nav.toPlot(p, '', { parcelle: p });
    });
  }

  edit(): void {
    this.deleteMode = !this.deleteMode;
    this.labelModifier = this.deleteMode ? 'Terminer' : 'Modifier';
  }

  deleteParcelle(parcelle: Parcelle, event?: Event): void {
    // The trash button sits on the row: its tap must not open the plot.
    event?.stopPropagation();
    this.parcelleToDelete = parcelle;
    void this.presentAlertConfirm();
  }

  async presentAlertConfirm(): Promise<void> {
    const parcelle = this.parcelleToDelete;
    if (!parcelle) return;
    const oui = await this.confirmation.confirm({
      header: 'Supprimer',
      message: 'Voulez-vous supprimmer la parcelle ' + parcelle.getNom(),
      cancelText: 'Annuler',
      actionText: 'Supprimer',
    });
    if (oui) this.confirmDeleteParcelle();
    else this.cancelDeleteParcelle();
  }

  confirmDeleteParcelle(): void {
    if (this.parcelleToDelete) this.deleteItem(this.parcelleToDelete);
    this.parcelleToDelete = undefined;
  }

  cancelDeleteParcelle(): void {
    this.parcelleToDelete = undefined;
  }

  deleteItem(parcelle: Parcelle): void {
    this.localstorage.deleteItem(parcelle.id).then(
      () => {
        void this.showToast('Parcelle supprimée');
        this.loadItems();
      },
      // A failed deletion leaves the row where it is.
      () => undefined,
    );
  }

  showToast(message: string): Promise<void> {
    return this.toasts.info(message);
  }

  /** The surface at the row's end, "2.5ha"; empty when there is none. */
  surfaceText(parcelle: Parcelle): string {
    const surface = Valeur.num(parcelle.surface);
    return surface > 0 ? Valeur.format(surface) + 'ha' : '';
  }
}
