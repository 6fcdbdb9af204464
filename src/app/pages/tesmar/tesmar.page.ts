import { Component, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcase } from 'ionicons/icons';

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

/** Weed identification: the catalogue as a grid of pictures, narrowed by name and filters. */
@Component({
  selector: 'app-tesmar',
  templateUrl: './tesmar.page.html',
  styleUrl: './tesmar.page.scss',
  standalone: false,
})
export class TesmarPage implements OnDestroy {
  private readonly dataService = inject(DataService);
  private readonly nav = inject(NavigationService);
  private readonly keyboard = inject(KeyboardService);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly plantes: Plantes = this.dataService.getPlantes();
  /** Reached with nothing beneath (a reload, a link): back to the weeding-type choice. */
  readonly typedPath = NavigationService.plotPath(this.parcelle, 'typed');

  plantesList: Plante[] = [];
  /**
   * One tile per catalogue row, built once; a filter only shows or hides tiles, so that the grid
   * follows each keystroke or tap within a frame and keeps the pictures already loaded.
   */
  readonly tuiles: Plante[] = this.plantes.getPlantesList();
  /** The rows of `plantesList`. */
  visibles = new Set<Plante>();
  searchNom?: string;
  searchClasse = 0;
  searchCycle = 0;
  searchAge = Plante.ADULTE_VALUE;
  searching = false;

  /**
   * The pending name search. A plain timer, not rxjs `debounceTime`: that one reads `Date.now()`
   * and never fires while the clock stands still (a test's fixed day); nor does a change of the
   * phone's clock move this one.
   */
  private attente?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ briefcase });
    this.initSearchPanel();
  }

  ngOnDestroy(): void {
    clearTimeout(this.attente);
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

  /** Each change of the text restarts the wait; the text applies once typing pauses. */
  onSearchInput(event: Event): void {
    this.searching = true;
    const valeur = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    const terme = typeof valeur === 'string' ? valeur : '';
    clearTimeout(this.attente);
    this.attente = setTimeout(() => this.setFilteredItems(terme), DELAI_RECHERCHE_MS);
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
    this.visibles = new Set(this.plantesList);
  }
}
