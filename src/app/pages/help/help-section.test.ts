/*
 * Pins how a route identifier turns into a section number and two filters, by value and not by
 * spelling.
 */
import { describe, expect, it } from 'vitest';

import { helpSection } from './help-section';

describe('the help section of a route identifier', () => {
  it.each([
    ['8', 8, false, false],
    ['82', 8, true, false],
    ['83', 8, false, true],
    ['083', 8, false, true],
    [' 999 ', 999, false, false],
    ['5', 5, false, false],
    ['-1', -1, false, false],
  ])('"%s" is section %d (protection only %s, cabs only %s)', (param, id, prot, cabs) => {
    expect(helpSection(param)).toEqual({
      helpId: id,
      showOnlyProtection: prot,
      showOnlyTracteur: cabs,
    });
  });

  // Number() would read '0x52' as 82, '1e1' as 10 and '' as 0; here such forms must give NaN, with
  // both filters off.
  it.each(['abc', '', null, '0x52', '8.2', '1e1', '8 2', '99999999999'])(
    '%j is no section and no filter',
    (param) => {
      const s = helpSection(param);
      expect(s.helpId).toBeNaN();
      expect([s.showOnlyProtection, s.showOnlyTracteur]).toEqual([false, false]);
    },
  );
});
