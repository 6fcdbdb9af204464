import { Injector, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { loadDataService } from './lazy-data';

/**
 * `quizz/<question id>` continues the run under way. With none (the app started on that path:
 * a reload, a link) the run starts at `quizz/0`, so that a question's own path never repeats the
 * path of the screen that shows it, which "Suivant" could not leave.
 */
export const quizRunGuard: CanActivateFn = async (route) => {
  const injector = inject(Injector);
  const router = inject(Router);
  const id = Number(route.paramMap.get('id'));
  if (id === 0) return true;
  const dataService = await loadDataService(injector);
  return dataService.getQuizz().currentQuizz ? true : router.createUrlTree(['/quizz/0']);
};
