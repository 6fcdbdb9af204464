/*
 * Maps the empty child path to the weather page and re-exports the router directives with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { MeteoPage } from './meteo.page';

const routes: Routes = [{ path: '', component: MeteoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeteoPageRoutingModule {}
