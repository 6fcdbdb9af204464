/*
 * Passes one table of weeds, sound, damaged or absent, through the name, description and photo
 * functions, expecting "-", a shorter text or null where a part cannot be read.
 */
import { describe, expect, it } from 'vitest';

import { Plante } from '../models/plante';
import { Plantes } from '../models/plantes';
import { descriptionPlante, nomPlante, photoPlante } from './plante-texte';

const catalogue = new Plantes();
/**
 * The cast lets records with wrongly typed fields past the compiler; the "!" relies on fromStorage
 * accepting each of them.
 */
const read = (record: object) => Plante.fromStorage(record as never)!;

describe('weed texts on the screens', () => {
  it.each([
    [
      'a catalogue row',
      catalogue.getById(1),
      'AIL DES VIGNES',
      'Graminée, Vivace',
      'assets/plantes/1.jpg',
    ],
    ['no class', read({ id: 3, nom: 'X', annuelle: 'A' }), 'X', 'Annuelle', 'assets/plantes/3.jpg'],
    [
      'unknown class and cycle',
      read({ id: 4, type: 'Q', annuelle: 1 }),
      '-',
      '',
      'assets/plantes/4.jpg',
    ],
    [
      'a blank name, an unknown id',
      read({ id: 999, nom: '  ', type: 'D' }),
      '-',
      'Dicotylédone',
      null,
    ],
    ['an id of the wrong type', read({ id: '5', nom: 'Y' }), 'Y', '', null],
    ['a fractional id', read({ id: 1.5 }), '-', '', null],
    ['nothing', undefined, '-', '', null],
  ])('%s', (_, plante, nom, description, photo) => {
    expect(nomPlante(plante)).toBe(nom);
    expect(descriptionPlante(plante)).toBe(description);
    // Null is reached in two ways: 999 is a whole number the catalogue lacks, while 1.5 is turned
    // down before the lookup.
    expect(photoPlante(plante, catalogue)).toBe(photo);
  });
});
