import type { ActivatedRoute } from '@angular/router';

import type { Parcelle } from '../models/parcelle';
import type { DataService } from './data.service';

/** The `:id` of the plot route that shows `route`, as text; '' when there is none. */
export function routePlotId(route: ActivatedRoute): string {
  for (const r of [...route.snapshot.pathFromRoot].reverse()) {
    const id = r.paramMap.get('id');
    if (id !== null) return id;
  }
  return '';
}

/**
 * The plot a plot screen works on: the current plot, which the route guard has made the plot of
 * `:id`. None when they differ (a help path without plot): the screen then goes to the list.
 */
export function plotOfRoute(data: DataService, route: ActivatedRoute): Parcelle | undefined {
  const id = routePlotId(route);
  if (!data.hasCurrentParcelle()) return undefined;
  const parcelle = data.getCurrentParcelle();
  return String(parcelle.id) === id ? parcelle : undefined;
}
