/*
 * Checks which stored family codes lead to a document path: the six known ones do, in either
 * letter case, and anything else, path fragments included, gives null.
 */
import { describe, expect, it } from 'vitest';

import { Buse } from './buse';

describe('Buse family document', () => {
  it.each([
    ['AV', 'assets/pdf/AV.pdf'],
    ['AVK', 'assets/pdf/AVK.pdf'],
    ['AVKS', 'assets/pdf/AVKS.pdf'],
    ['AVKT', 'assets/pdf/AVKT.pdf'],
    ['AT', 'assets/pdf/AT.pdf'],
    ['CF', 'assets/pdf/CF.pdf'],
    ['avk', 'assets/pdf/AVK.pdf'],
  ])('family %s opens %s', (modele, path) => {
    // 'avk' is upper-cased before the lookup, so it yields AVK.pdf too.
    expect(Buse.fromStorage({ modele })?.getDocumentPath()).toBe(path);
  });

  it.each([
    '../../config/settings',
    'AV/../../x',
    'AVK.pdf?',
    ' AV',
    'XYZ',
    '',
    undefined,
    7,
    { toUpperCase: 'AV' },
  ])('a stored family code %o opens nothing', (modele) => {
    const b = Buse.fromStorage({ modele } as never) ?? new Buse();
    expect(b.getDocumentPath()).toBeNull();
  });
});
