let chargement: Promise<void> | undefined;

/**
 * Registers the zoomable image view on first use only, so that it stays out of the start bundle.
 * Later calls reuse the first load.
 */
export function chargerZoom(): Promise<void> {
  chargement ??= import('swiper/element/bundle').then(({ register }) => register());
  chargement.catch(() => (chargement = undefined));
  return chargement;
}
