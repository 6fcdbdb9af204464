import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { briefcase } from 'ionicons/icons';
import { Subject, debounceTime } from 'rxjs';

import { Parcelle } from '../../models/parcelle';
import { Plante } from '../../models/plante';
import { Plantes } from '../../models/plantes';
import { KeyboardService } from '../../platform/keyboard.service';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';

/** The name search applies this long after the last keystroke. */
export const DELAI_RECHERCHE_MS = 300;

/** Which filter `changeSearch` sets: 0 class, 1 cycle, 2 stage. */
export const FILTRE_CLASSE = 0;
export const FILTRE_CYCLE = 1;
export const FILTRE_STADE = 2;

/** Weed identification: the catalogue as a grid of photographs, narrowed by name and filters. */
@Component({
  selector: 'app-tesmar',
  templateUrl: './tesmar.page.html',
  styleUrl: './tesmar.page.scss',
  standalone: false,
})
export class TesmarPage {
  private readonly dataService = inject(DataService);
  private readonly nav = inject(NavigationService);
  private readonly keyboard = inject(KeyboardService);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly plantes: Plantes = this.dataService.getPlantes();
  /** Reached with nothing beneath (a reload, a link): back to the weeding-type choice. */
  readonly typedPath = NavigationService.plotPath(this.parcelle, 'typed');

  plantesList: Plante[] = [];
  searchNom?: string;
  searchClasse = 0;
  searchCycle = 0;
  searchAge = Plante.ADULTE_VALUE;
  searching = false;

  private readonly saisies = new Subject<string>();

  constructor() {
    addIcons({ briefcase });
    this.plantes.getPlantesList();
    this.initSearchPanel();
    this.saisies
      .pipe(debounceTime(DELAI_RECHERCHE_MS), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((terme) => this.setFilteredItems(terme));
  }

  /** Weeds selected for the plot: the header badge, and whether the basket can open. */
  get nbSelection(): number {
    return this.parcelle.getListePlantes().length;
  }

  initSearchPanel(): void {
    this.searchNom = undefined;
    this.searchClasse = 0;
    this.searchCycle = 0;
    this.searchAge = Plante.ADULTE_VALUE;
    this.changeSearch(FILTRE_STADE, Plante.ADULTE_VALUE);
  }

  /** Sets one filter, then filters at once with the name text last applied. */
  changeSearch(searchType: number, searchValue: number): void {
    if (searchType === FILTRE_CLASSE) this.searchClasse = searchValue;
    else if (searchType === FILTRE_CYCLE) this.searchCycle = searchValue;
    else if (searchType === FILTRE_STADE) this.searchAge = searchValue;
    this.filtrer();
  }

  onSearchInput(event: Event): void {
    this.searching = true;
    const valeur = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.saisies.next(typeof valeur === 'string' ? valeur : '');
  }

  setFilteredItems(searchTerm: string): void {
    this.searching = false;
    this.searchNom = searchTerm;
    this.filtrer();
  }

  closeKeyboard(): void {
    void this.keyboard.hide();
  }

  showPlante(plante: Plante): Promise<boolean> {
    return this.nav.toPlot(this.parcelle, 'tesmar/plante', { plante });
  }

  showPanier(): Promise<boolean> {
    return this.nav.toPlot(this.parcelle, 'panier');
  }

  private filtrer(): void {
    this.plantesList = this.plantes.filter(
      this.searchNom,
      this.searchClasse,
      this.searchCycle,
      this.searchAge,
    );
  }
}
