/*
 * Pins the exact text of plot paths and the slash clean-up through static methods, so no injector
 * is needed.
 */
import { describe, expect, it } from 'vitest';

import { NavigationService } from './navigation.service';

describe('NavigationService paths', () => {
  // The plot may be an object with an `id` or a bare number, negative included; an empty child
  // adds no segment.
  it.each([
    [{ id: 1700000000000 }, '', '/parcelles/parcelle/1700000000000'],
    [{ id: 12 }, 'typed', '/parcelles/parcelle/12/typed'],
    [{ id: 12 }, 'help/82', '/parcelles/parcelle/12/help/82'],
    [{ id: 12 }, 'tesmar/plante/', '/parcelles/parcelle/12/tesmar/plante'],
    [-1, 'help/8', '/parcelles/parcelle/-1/help/8'],
  ])('builds the absolute path of %o / %s', (plot, child, expected) => {
    expect(NavigationService.plotPath(plot, child)).toBe(expected);
  });

  it('ignores a trailing slash and keeps one leading slash', () => {
    expect(NavigationService.clean('parcelles/')).toBe('/parcelles');
    expect(NavigationService.clean('/quizz/0/')).toBe('/quizz/0');
  });
});
