/** Base address of the web server holding the products' safety data sheets. */
export const DOCUMENTATION_BASE_URL = 'https://www.sarvelo.fr';

/** One catalogue entry as built by `Produits`. */
export interface ProduitData {
  id: number;
  nom: string;
  image?: string;
  dose: number;
  unite?: string;
  doseSousDosage?: number;
  doseSurDosage?: number;
  doseHomologuee?: number;
  maxPartieDesherber?: number;
  document?: string;
  grammage?: number;
  grammageUnite?: string;
  interdit2020?: boolean;
  interditEnPlein?: boolean;
  available?: boolean;
  produit1?: ProduitData;
  produit2?: ProduitData;
}

export const PRODUITS_VANDRIL: ProduitData[] = [];
export const PRODUITS_VANDRIL_UNAVAILABLE: ProduitData[] = [];
export const PRODUITS_TESMAR: ProduitData[] = [];
