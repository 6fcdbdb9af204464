/*
 * Builds the multi-line French text that sums up a plot: settings first, then products, then
 * weeds. Figures are read from the plot's fields and getters and put into words by `Valeur`; no
 * field of the plot is assigned here. `texteResume` appends the product part only when there is a
 * first product, and the weed part only for a post-emergence plot. Both parts come back as strings
 * from their own function.
 */
import type { Parcelle } from './parcelle';
import type { Plante } from './plante';
import type { Produit } from './produit';
import { Valeur } from './valeur';

const f = (v: unknown) => Valeur.format(v);

/** The plot summary handed to the share sheet; `libelleType` is the plot's weeding type line. */
export function texteResume(p: Parcelle, libelleType: string): string {
  // The flow per nozzle, read once because both the flow line and the working pressure use it. It
  // can be null on an incomplete plot.
  const flow = p.getDebitLocalise();
  let t = 'Sarvelo\n\n\n\n';
  t += 'Parcelle: ' + Valeur.text(p.nom) + '\n';
  t += libelleType + '\n\n';
  t += 'Volume ha en plein:' + f(p.getVolumeHaPlein()) + ' L/ha\n';
  t += 'Ecartement entre rangs:' + f(p.ecartement) + ' m\n';
  t += 'Largeur totale à désherber:' + f(p.largeur) + ' m\n';
  t += 'Partie à désherber:' + f(p.getPartieADesherberForDisplay()) + ' %\n';
  t += 'Volume de bouillie en localisé:' + f(p.getVolumeHaLocalise()) + ' L/ha\n\n';
  t += 'Surface:' + f(p.surface) + ' ha\n';
  t += 'Volume de la cuve:' + f(p.volCuve) + ' L\n';
  // `getNbCuveForDisplay` returns a finished phrase or "-", so it is neither formatted nor given a
  // unit.
  t += 'Nombre de cuve à préparer: ' + p.getNbCuveForDisplay() + '\n';
  t += 'Nombre de buses:' + f(p.nbBuse) + '\n\n';
  t += 'Vitesse de travail:' + f(p.vitesse) + ' km/h\n';
  if (Valeur.isSet(p.regimeMoteur)) {
    t += 'Régime moteur:' + f(p.regimeMoteur) + ' tr/min';
  }
  // Outside the condition, so a missing engine speed leaves an empty line and the layout below
  // keeps its place. Gearbox and measured pressure work the same way.
  t += '\n';
  if (Valeur.hasText(p.rapportBoite)) {
    t += 'Tracteur et rapport de boîte:' + p.rapportBoite;
  }
  t += '\n';
  // `Valeur.num` turns a null flow into 0, so this line shows 0 where the other settings show "-".
  // A flow of 0.4375 shows as 0.44.
  t += 'Débit localisé par buse:' + f(Valeur.round2(Valeur.num(flow))) + ' L/min\n';
  if (Valeur.isSet(p.pressionMesuree)) {
    t += 'Pression lue:' + f(p.pressionMesuree) + ' bar';
  }
  t += '\n';
  if (p.buse) {
    // The pressure needed for the calculated or measured flow: 0.4375 L/min on a nozzle giving 0.8
    // at 3 bar needs (0.4375 / 0.8)² × 3 ≈ 0.897, shown as 0.9.
    const pression = p.buse.getPressionAjuste(Valeur.num(flow));
    t += 'Modele de buse:' + p.buse.getNumberRef() + '( ' + Valeur.text(p.buse.reference);
    t += ' )\n';
    t += 'Pression de travail:' + f(Valeur.centiemes(Valeur.num(pression ?? NaN))) + 'bar';
  }
  t += '\n\n';
  if (p.getProduit1()) t += resumeProduits(p);
  // The comparison must be with 0 exactly: a plot without a type gives -1 and gets no weed part
  // either.
  if (p.isTraitementPreleve() === 0) t += resumePlantes(p);
  return t;
}

function resumeProduits(p: Parcelle): string {
  let t = '';
  // The share limit is read from the stored product, since `getProduit1()` gives the first
  // component when that is a pack. A share of 0.4 against a limit of 30 % triggers the warning.
  const pack = p.produit1 as Produit;
  if (pack.overMaxPartieADesherber(p.getPartieADesherber())) {
    t += 'ATTENTION - ' + Valeur.text(pack.nom) + ' doit être appliqué sur une surface maximum de ';
    t += f(pack.maxPartieDesherber) + '%\n';
  }
  // `premier` selects the dose, quantities and messages on the plot, so it has to match the
  // product passed: true for the first, false for the second.
  const bloc = (produit: Produit, premier: boolean) => {
    let b = 'Produit: ' + Valeur.text(produit.getNom()) + '\n';
    const warning = p.getMessageWarningDosage(premier);
    if (warning) {
      b += 'ATTENTION - ' + warning + ' - ' + (p.getMessageDosageDefault(premier) ?? '-');
      b += '\n';
    }
    b += 'Quantité de produit par cuve:' + p.getQantiteProduitForDisplay(premier) + '\n';
    b += 'Dose ha localisée:' + f(Valeur.round2(p.getProduitDoseHaLocalise(premier)));
    b += ' ' + Valeur.text(produit.unite) + '\n';
    b += 'Quantité de produit:' + f(Valeur.round2(p.getQuantiteProduitLocalise(premier)));
    // A total quantity, so the per-hectare part of the unit is dropped: "L/ha" becomes "L".
    b += ' ' + Valeur.text(produit.getUnitWithoutHa()) + '\n';
    return b;
  };
  t += bloc(p.getProduit1() as Produit, true);
  const second = p.getProduit2();
  if (second) t += bloc(second, false);
  return t;
}

function resumePlantes(p: Parcelle): string {
  // Adds a line break after each weed's own text, which leaves an empty line between entries.
  const liste = (plantes: Plante[]) => plantes.map((x) => x.toResumeText() + '\n').join('');
  let t = '\n\n';
  const annuelles = p.getPlanteAnnuelle();
  if (annuelles.length > 0) {
    t += 'Traitement sous le rang\nPlante(s) à traiter:\n' + liste(annuelles);
  }
  t += '\n\n';
  const taches = p.getPlanteVivaceTache();
  const produit = p.getProduit1();
  if (taches.length > 0) {
    t += 'Traitement par tâche\n';
    // Only the texts depend on the product; the line breaks after them do not, so two empty lines
    // remain when none is chosen.
    if (produit) t += 'Volume de cuve: ' + Valeur.format(p.volBouillieTraitementTache) + ' L';
    t += '\n';
    if (produit) {
      t += 'Quantité de produit par cuve: ' + Valeur.format(p.getQuantiteProduitTache());
      t += ' ' + Valeur.text(produit.getUnitWithoutHa());
    }
    t += '\n';
    t += 'Plante(s) à traiter:\n' + liste(taches);
  }
  // Evenly spread perennials get a heading and their list, with no dose or quantity.
  const difficiles = p.getPlanteVivaceMajoritaire();
  if (difficiles.length > 0) {
    t += "Traitement difficile (Rapprochez-vous d'un conseiller pour trouver une solution):\n";
    t += liste(difficiles);
  }
  return t;
}
