import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

/**
 * An address no route matches, opened as the app's first page (a bookmark of an older build, a
 * typed address), shows home in its place, the address replaced. Any later navigation to such an
 * address stays refused and the screen shown stays.
 */
export const unknownFirstPageGuard: CanMatchFn = () => {
  const router = inject(Router);
  return router.navigated ? false : router.createUrlTree(['/home']);
};
