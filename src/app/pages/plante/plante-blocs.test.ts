/*
 * Checks how the weed detail resolves the weed it was handed and pairs its two stages, against the
 * real catalogue rather than a mock. The cases lean on rows 1 to 4, where 1 and 3 are adults and 2
 * and 4 their seedlings. Where a test uses toBe, the very same object must come back, not an equal
 * copy.
 */
import { describe, expect, it } from 'vitest';

import { Plante } from '../../models/plante';
import { Plantes } from '../../models/plantes';
import { planteRecue, plantesDuDetail } from './plante-blocs';

const catalogue = new Plantes();
const row = (id: number) => catalogue.getById(id)!;
/**
 * Builds a weed separate from the catalogue row, as if read back from storage. The extra fields
 * are spread last, so they override the row's own.
 */
const stored = (id: number, extra: object = {}) =>
  Plante.fromStorage({ ...row(id).toStorage(), ...extra })!;

describe('weed detail: the weed received', () => {
  it('takes a weed of the app as it is', () => {
    const p = row(3);
    expect(planteRecue(p, [], catalogue)).toBe(p);
  });

  it('takes a plain copy (a reload) as the plot weed of that id, else the catalogue row', () => {
    const selected = stored(4, { typePresence: 1 });
    const copy = JSON.parse(JSON.stringify(row(4)));
    expect(planteRecue(copy, [selected], catalogue)).toBe(selected);
    expect(planteRecue(copy, [], catalogue)).toBe(row(4));
  });

  // Only an object with a numeric id gets as far as a lookup: the text id '1' is refused, not
  // converted.
  it.each([undefined, null, 'AIL', 7, {}, { id: '1' }, { nom: 'AIL DES VIGNES' }])(
    'finds no weed in %j',
    (state) => {
      expect(planteRecue(state, [], catalogue)).toBeUndefined();
    },
  );
});

describe('weed detail: the two stages', () => {
  // Id 1 is an adult, so its partner, row 2, moves to the front; id 2 is already the seedling and
  // stays there.
  it.each([
    ['adult tile', 1],
    ['seedling tile', 2],
  ])('the %s of a weed shows its seedling first and its adult second', (_, id) => {
    expect(plantesDuDetail(row(id), catalogue)).toEqual({
      plante: row(2),
      adulteOuPlantule: row(1),
    });
  });

  it('keeps the selection weed tapped at the seedling stage, the adult from the catalogue', () => {
    const seedling = stored(2, { typePresence: 2 });
    const blocs = plantesDuDetail(seedling, catalogue);
    expect(blocs.plante).toBe(seedling);
    expect(blocs.adulteOuPlantule).toBe(row(1));
  });

  // Row 3 is an adult, so each of these stages disagrees with it and the catalogue row takes the
  // damaged record's place.
  it('pairs a stored weed whose stage is missing or wrong as the catalogue row of its id', () => {
    for (const adulte of [undefined, 7, Plante.PLANTULE_VALUE]) {
      const damaged = stored(3, { adulte });
      expect(plantesDuDetail(damaged, catalogue)).toEqual({
        plante: row(4),
        adulteOuPlantule: row(3),
      });
    }
  });

  it('shows a weed the catalogue does not hold alone', () => {
    const unknown = Plante.fromStorage({ id: 999, nom: 'INCONNUE', adulte: 2 })!;
    expect(plantesDuDetail(unknown, catalogue)).toEqual({ plante: unknown });
    const noId = Plante.fromStorage({ nom: 'SANS NUMERO' })!;
    expect(plantesDuDetail(noId, catalogue)).toEqual({ plante: noId });
  });
});
