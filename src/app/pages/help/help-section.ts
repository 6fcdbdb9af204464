import { pageNumber } from './page-number';

/** What the help screen shows for the identifier of its route. */
export interface HelpSection {
  helpId: number;
  showOnlyProtection: boolean;
  showOnlyTracteur: boolean;
}

/**
 * Reads the route's identifier by value ("082" is 82): 82 and 83 are section 8 with only its
 * protection or its tractor-cab group; anything that is not a number shows no section.
 */
export function helpSection(param: string | null): HelpSection {
  const n = pageNumber(param);
  if (n === 82 || n === 83) {
    return { helpId: 8, showOnlyProtection: n === 82, showOnlyTracteur: n === 83 };
  }
  return { helpId: n, showOnlyProtection: false, showOnlyTracteur: false };
}
