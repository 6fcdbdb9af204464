/** Arguments of `Plante.initPlante`, in its parameter order. */
export type PlanteData = [
  id: number,
  nom: string,
  adulte: number,
  type: string,
  annuelle: string,
  zavo: number,
  quil: number,
  bren: number,
  pro: number,
  calvane: number,
  pelvio: number,
  dravon: number,
  generique: number,
  debut: number | undefined,
  fin: number | undefined,
  recommandation: string,
  cresto: number,
];

/**
 * Plantes spreads each row into Plante.initPlante and keeps this order, so a seedling row must
 * directly follow its adult row.
 */
export const PLANTES_DATA: PlanteData[] = [];
