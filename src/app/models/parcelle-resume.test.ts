/*
 * Checks the plain-text summary of a plot, mostly by comparing the complete string, so that
 * labels, units, order and blank lines are all fixed. Each test builds a plot with the fixtures,
 * adds weeds, then a product, and reads `toResumeText()`. The two long cases cover a pre-emergence
 * plot with a pack and a post-emergence plot with weeds. The shorter ones look at single passages
 * where a value is absent, and the last one compares the plot's exported data before and after.
 */
import { describe, expect, it } from 'vitest';
import { Parcelle } from './parcelle';
import {
  glypho,
  nozzle,
  plante,
  planteCatalogue,
  plot,
  postLevee,
  produit,
  useFixedClockQuietConsole,
} from './parcelle.fixtures';

// Called at module level, so the hooks cover every test of the file.
useFixedClockQuietConsole();

describe('summary text', () => {
  it('a plot just created has every line of the settings part', () => {
    // Unset numbers print "-", but the flow prints 0 because it goes through `Valeur.num` before
    // it is rounded. The lone '\n' entries stand for engine speed, gearbox and measured pressure:
    // their line breaks are written even when the value is absent.
    expect(new Parcelle().toResumeText()).toBe(
      'Sarvelo\n\n\n\n' +
        'Parcelle: \n' +
        '\n\n' +
        'Volume ha en plein:- L/ha\n' +
        'Ecartement entre rangs:- m\n' +
        'Largeur totale à désherber:- m\n' +
        'Partie à désherber:- %\n' +
        'Volume de bouillie en localisé:- L/ha\n\n' +
        'Surface:- ha\n' +
        'Volume de la cuve:- L\n' +
        'Nombre de cuve à préparer: -\n' +
        'Nombre de buses:-\n\n' +
        'Vitesse de travail:- km/h\n' +
        '\n' +
        '\n' +
        'Débit localisé par buse:0 L/min\n' +
        '\n' +
        '\n\n',
    );
  });

  it('a pre-emergence plot with a pack', () => {
    // The localised volume is 150 × 0.4 = 60 L/ha. On 50 ha that makes 3000 L, so 7 tanks of 400 L
    // are full and 200 L go into the last one.
    const p = plot({
      nom: 'Vigne du haut',
      traitementTypeId: 1,
      volumeHaPlein: 150,
      ecartement: 2.5,
      largeur: 1, // share 0.4, above the pack's 30 %
      surface: 50,
      volCuve: 400, // 7.5 tanks
      nbBuse: 4,
      vitesse: 7, // 150 × 1 × 7 / 600 / 4 = 0.4375 L/min per nozzle
      regimeMoteur: 1800,
      rapportBoite: 'Tracteur A, 2e',
      pressionMesuree: 2.5,
      buse: nozzle(3, 0.8), // (0.4375 / 0.8)² × 3 = 0.8972… bar
    });
    p.addPlante(plante(1, 'A', 3), 1); // weeds of an earlier choice stay out of the text
    // The pack is split into its two products in the text, each with its own block, while the
    // share warning names the pack and comes once, before both.
    p.setProduit1(produit(1));
    // 0.8 × 0.4 gives the 0.32 L/ha expected below, and × 50 ha the 16 L. The second product keeps
    // 5 L/ha, hence 2 L/ha localised and 100 L in total, without a dose warning.
    p.setProduit1Dose(0.8); // Tarso above 0.75
    expect(p.toResumeText()).toBe(
      'Sarvelo\n\n\n\n' +
        'Parcelle: Vigne du haut\n' +
        'Traitement pré-levé\n\n' +
        'Volume ha en plein:150 L/ha\n' +
        'Ecartement entre rangs:2.5 m\n' +
        'Largeur totale à désherber:1 m\n' +
        'Partie à désherber:40 %\n' +
        'Volume de bouillie en localisé:60 L/ha\n\n' +
        'Surface:50 ha\n' +
        'Volume de la cuve:400 L\n' +
        'Nombre de cuve à préparer: 7 cuves et 200 L pour la dernière cuve\n' +
        'Nombre de buses:4\n\n' +
        'Vitesse de travail:7 km/h\n' +
        'Régime moteur:1800 tr/min\n' +
        'Tracteur et rapport de boîte:Tracteur A, 2e\n' +
        'Débit localisé par buse:0.44 L/min\n' +
        'Pression lue:2.5 bar\n' +
        'Modele de buse:( AVK120-02 (60M) )\n' +
        'Pression de travail:0.9bar' +
        '\n\n' +
        'ATTENTION - BTS Tarso Norvex doit être appliqué sur une surface maximum de 30%\n' +
        'Produit: Tarso\n' +
        'ATTENTION - NOUS VOUS RECOMMANDONS DE NE PAS DEPASSER LA DOSE HOMOLOGUEE DU PRODUIT - Tarso à 0.75 L/ha\n' +
        // 0.32 L/ha × 6.67 ha per tank = 2.1344 L; 200 L of 400 L → 1.0672 L
        'Quantité de produit par cuve:2.13 L par cuve et 1.07 L pour la cuve incomplete\n' +
        'Dose ha localisée:0.32 L/ha\n' +
        'Quantité de produit:16 L\n' +
        'Produit: Norvex\n' +
        'Quantité de produit par cuve:13.34 L par cuve et 6.67 L pour la cuve incomplete\n' +
        'Dose ha localisée:2 L/ha\n' +
        'Quantité de produit:100 L\n',
    );
  });

  it('a post-emergence plot with weeds in all three groups', () => {
    // 100 × 0.3 = 30 L/ha localised, and × 4 ha = 120 L, less than one tank, which selects the "1
    // cuve de" wording.
    const p = plot({
      nom: 'Clos',
      traitementTypeId: 2,
      volumeHaPlein: 100,
      ecartement: 2,
      largeur: 0.6, // share 0.3
      surface: 4,
      volCuve: 200, // 0.6 tank: 120 L
      nbBuse: 2,
      vitesse: 6, // 100 × 0.6 × 6 / 600 / 2 = 0.3 L/min
      volBouillieTraitementTache: 15,
    });
    // The second argument is the weed's presence, which sorts perennials into patches (2) or
    // evenly spread (3). The weeds are added out of group order on purpose of the check: the text
    // must gather both annuals under one heading.
    p.addPlante(planteCatalogue(3), 1); // annual, Dravon 3.1
    p.addPlante(planteCatalogue(57), 2); // perennial in patches, Dravon 7
    p.addPlante(planteCatalogue(4), 1); // annual seedling, Dravon 2.5
    p.addPlante(planteCatalogue(17), 3); // perennial spread evenly
    // The expected dose comes from the more demanding annual weed: 3.1 × 0.3 = 0.93 L/ha, and × 4
    // ha = 3.72 L. The perennial's 7 counts only in the patch quantity.
    p.setProduit1(glypho(46));
    // "L/Ha" has a capital here and "L/ha" in the pack test because the unit is printed as the
    // product holds it.
    expect(p.toResumeText()).toBe(
      'Sarvelo\n\n\n\n' +
        'Parcelle: Clos\n' +
        'Traitement post-levé\n\n' +
        'Volume ha en plein:100 L/ha\n' +
        'Ecartement entre rangs:2 m\n' +
        'Largeur totale à désherber:0.6 m\n' +
        'Partie à désherber:30 %\n' +
        'Volume de bouillie en localisé:30 L/ha\n\n' +
        'Surface:4 ha\n' +
        'Volume de la cuve:200 L\n' +
        'Nombre de cuve à préparer: 1 cuve de 120 L\n' +
        'Nombre de buses:2\n\n' +
        'Vitesse de travail:6 km/h\n' +
        '\n' +
        '\n' +
        'Débit localisé par buse:0.3 L/min\n' +
        '\n' +
        '\n\n' +
        'Produit: Dravon Pro 360\n' +
        // 0.93 L/ha × 6.67 ha = 6.2031 L per tank; 120 L of 200 L → 3.72186 L
        'Quantité de produit par cuve:une cuve avec 3.72 L\n' +
        'Dose ha localisée:0.93 L/Ha\n' +
        'Quantité de produit:3.72 L\n' +
        '\n\n' +
        'Traitement sous le rang\n' +
        'Plante(s) à traiter:\n' +
        'AMARANTE RÉFLÉCHIE\nPériodicité: Annuelle\nType: Dicotylédone\nPériode de traitement: Mai à Juillet\n\n' +
        'AMARANTE RÉFLÉCHIE(plantule)\nPériodicité: Annuelle\nType: Dicotylédone\nPériode de traitement: Mai à Juillet\n\n' +
        '\n\n' +
        'Traitement par tâche\n' +
        'Volume de cuve: 15 L\n' +
        // 15 × 70 × 7 / 10000 = 0.735, stored as 0.73499…
        'Quantité de produit par cuve: 0.73 L\n' +
        'Plante(s) à traiter:\n' +
        'LISERON\nPériodicité: Vivace\nType: Dicotylédone\nPériode de traitement: Juin à Août\n\n' +
        "Traitement difficile (Rapprochez-vous d'un conseiller pour trouver une solution):\n" +
        'CHARDON DES CHAMPS\nPériodicité: Vivace\nType: Dicotylédone\nPériode de traitement: Mars à Avril\n\n',
    );
  });

  it('patches and no product yet: two empty lines before the weeds', () => {
    // Without a product the tank volume and quantity are left out, but their two line breaks
    // remain.
    const p = plot({ traitementTypeId: 2 });
    p.addPlante(planteCatalogue(57), 2);
    expect(p.toResumeText()).toContain(
      '\n\n\n\nTraitement par tâche\n\n\nPlante(s) à traiter:\nLISERON\n',
    );
  });

  it('a glyphosate plot without annual weed shows "-" for its dose and quantities', () => {
    // The only weed is a perennial, so there is no dose for the row treatment. The tank part is
    // still known: 100 × 0.3 × 1 ha = 30 L in a 200 L tank, hence "une cuve avec" followed by "-".
    const p = postLevee([[planteCatalogue(57), 2]], 46, {
      ecartement: 1,
      largeur: 0.3,
      volumeHaPlein: 100,
      surface: 1,
      volCuve: 200,
    });
    const text = p.toResumeText();
    expect(text).toContain('Quantité de produit par cuve:une cuve avec - L\n');
    expect(text).toContain('Dose ha localisée:- L/Ha\nQuantité de produit:- L\n');
  });

  it('no tank volume: the quantity line shows "-"', () => {
    // With `volCuve` unset the display method returns a bare "-", so no unit follows it.
    const p = plot({ traitementTypeId: 1, ecartement: 1, largeur: 1, surface: 1 });
    p.setProduit1(produit(6));
    expect(p.toResumeText()).toContain('Quantité de produit par cuve:-\n');
  });

  it('the summary changes nothing on the plot', () => {
    const p = plot({ traitementTypeId: 1, useDebitCalcule: false, vitesse: 6, largeur: 1 });
    p.setProduit1(produit(6));
    // Serialising both times compares contents rather than references, and catches any exported
    // field that a getter would leave changed.
    const before = JSON.stringify(p.toArray());
    p.toResumeText();
    expect(JSON.stringify(p.toArray())).toBe(before);
  });
});
