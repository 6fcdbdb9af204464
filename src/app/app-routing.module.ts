/*
 * Maps each address of the app to a screen module fetched by dynamic import when the address is
 * first opened. The screens that work on a plot sit under parcelles/parcelle/:id, where one guard
 * on the parent covers them all; help, quiz, tractor and weather pages outside it do not pass
 * through that guard. The router tries the routes in order and takes the first that fits, so the
 * catch-all has to stay last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OPENS_WITHOUT_PLOT, currentPlotGuard } from './services/current-plot.guard';
import { unknownFirstPageGuard } from './services/first-page.guard';
import { quizRunGuard } from './services/quiz-run.guard';

/** The home screen's code; main.ts starts fetching it while the app boots. */
export const loadHome = () => import('./home/home.module').then((m) => m.HomePageModule);

// One table, in declaration order. Every screen module routes its own empty path to its screen.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: loadHome },
  {
    path: 'parcelles',
    children: [
      {
        path: '',
        pathMatch: 'full',
        // The list itself, at parcelles with nothing after it; the full match keeps this entry
        // from being tried for the longer plot addresses.
        loadChildren: () =>
          import('./pages/parcelles/parcelles.module').then((m) => m.ParcellesPageModule),
      },
      {
        path: 'parcelle/:id',
        // Run for every screen opened under it, a move between two of one plot included.
        canActivateChild: [currentPlotGuard],
        children: [
          {
            path: '',
            pathMatch: 'full',
            // The plot's hub, at parcelle/12 for instance. The parent route has no component, so
            // its id parameter is passed down to this screen and its siblings.
            loadChildren: () =>
              import('./pages/parcelle/parcelle.module').then((m) => m.ParcellePageModule),
          },
          {
            path: 'typed',
            loadChildren: () => import('./pages/typed/typed.module').then((m) => m.TypedPageModule),
          },
          {
            path: 'vandril',
            loadChildren: () =>
              import('./pages/vandril/vandril.module').then((m) => m.VandrilPageModule),
          },
          {
            path: 'vandril/:returnPath',
            // The same module as above under a second address, the extra segment reaching the
            // screen as a route parameter. The browser fetches the module's code once, whichever
            // address is opened first.
            loadChildren: () =>
              import('./pages/vandril/vandril.module').then((m) => m.VandrilPageModule),
          },
          {
            path: 'traitement',
            loadChildren: () =>
              import('./pages/traitement/traitement.module').then((m) => m.TraitementPageModule),
          },
          {
            path: 'tesmar',
            children: [
              {
                path: '',
                pathMatch: 'full',
                // The weed grid is a child with an empty path, not the component of tesmar, so the
                // plant screen opens in its place rather than inside it. Both still fall under the
                // plot guard.
                loadChildren: () =>
                  import('./pages/tesmar/tesmar.module').then((m) => m.TesmarPageModule),
              },
              {
                path: 'plante',
                loadChildren: () =>
                  import('./pages/plante/plante.module').then((m) => m.PlantePageModule),
              },
            ],
          },
          {
            path: 'glyphochoix',
            loadChildren: () =>
              import('./pages/glyphochoix/glyphochoix.module').then((m) => m.GlyphochoixPageModule),
          },
          {
            path: 'resume',
            loadChildren: () =>
              import('./pages/resume/resume.module').then((m) => m.ResumePageModule),
          },
          {
            path: 'infos',
            loadChildren: () => import('./pages/infos/infos.module').then((m) => m.InfosPageModule),
          },
          {
            path: 'help/:helpId',
            data: OPENS_WITHOUT_PLOT,
            // The home screen opens this address with -1 for the plot, as in
            // /parcelles/parcelle/-1/help/7. The parent's guard runs here as well; the data above
            // marks the route as one that needs no plot.
            loadChildren: () => import('./pages/help/help.module').then((m) => m.HelpPageModule),
          },
          {
            path: 'reglages',
            loadChildren: () =>
              import('./pages/reglages/reglages.module').then((m) => m.ReglagesPageModule),
          },
          {
            path: 'vitesse',
            loadChildren: () =>
              import('./pages/vitesse/vitesse.module').then((m) => m.VitessePageModule),
          },
          {
            path: 'vmodal',
            loadChildren: () =>
              import('./pages/vitesse/vmodal/vmodal.module').then((m) => m.VmodalPageModule),
          },
          {
            path: 'buses',
            loadChildren: () => import('./pages/buses/buses.module').then((m) => m.BusesPageModule),
          },
          {
            path: 'debit',
            loadChildren: () => import('./pages/debit/debit.module').then((m) => m.DebitPageModule),
          },
          {
            path: 'glypho',
            loadChildren: () =>
              import('./pages/glypho/glypho.module').then((m) => m.GlyphoPageModule),
          },
          {
            path: 'glypho/:returnPath',
            // As for vandril, a second address for one module, with the return path as a
            // parameter.
            loadChildren: () =>
              import('./pages/glypho/glypho.module').then((m) => m.GlyphoPageModule),
          },
          {
            path: 'panier',
            loadChildren: () =>
              import('./pages/panier/panier.module').then((m) => m.PanierPageModule),
          },
          {
            path: 'bilan',
            loadChildren: () => import('./pages/bilan/bilan.module').then((m) => m.BilanPageModule),
          },
          {
            path: 'panierglypho',
            loadChildren: () =>
              import('./pages/panierglypho/panierglypho.module').then((m) => m.PanierglyphoModule),
          },
        ],
      },
    ],
  },
  {
    path: 'helpmodal',
    loadChildren: () =>
      import('./pages/helpmodal/helpmodal.module').then((m) => m.HelpmodalPageModule),
  },
  {
    path: 'ovla/:helpId',
    pathMatch: 'full',
    // The full match limits this to two segments: ovla/8 lands here, while ovla/combinaison/8 has
    // three and goes on to the routes below. A bare ovla/combinaison would land here too, with
    // combinaison as its helpId.
    loadChildren: () => import('./pages/help/ovla/ovla.module').then((m) => m.OvlaPageModule),
  },
  {
    path: 'image-modal',
    loadChildren: () =>
      import('./pages/image-modal/image-modal.module').then((m) => m.ImageModalPageModule),
  },
  {
    path: 'ovla/combinaison/:helpId',
    pathMatch: 'full',
    // Takes exactly three segments; a fourth, as in ovla/combinaison/8/1, leads to the next route,
    // which opens the same module.
    loadChildren: () =>
      import('./pages/help/ovla/combinaison/combinaison.module').then(
        (m) => m.CombinaisonPageModule,
      ),
  },
  {
    path: 'ovla/combinaison/:helpId/:showOnly?',
    loadChildren: () =>
      import('./pages/help/ovla/combinaison/combinaison.module').then(
        (m) => m.CombinaisonPageModule,
      ),
  },
  {
    path: 'quizz/:id',
    canActivate: [quizRunGuard],
    // The guard decides whether the quiz opens, not whether its code is fetched: the router loads
    // lazy children while matching the address, before canActivate runs.
    loadChildren: () =>
      import('./pages/help/ovla/quizz/quizz.module').then((m) => m.QuizzPageModule),
  },
  {
    path: 'tracteur',
    loadChildren: () =>
      import('./pages/help/ovla/tracteur/tracteur.module').then((m) => m.TracteurPageModule),
  },
  {
    path: 'meteo',
    loadChildren: () => import('./pages/meteo/meteo.module').then((m) => m.MeteoPageModule),
  },
  // Matches only an unknown first page, which goes home; elsewhere an unknown path is refused.
  { path: '**', canMatch: [unknownFirstPageGuard], children: [] },
];

/**
 * forRoot creates the router's services, so it belongs in the root module alone; screen modules
 * add their routes with forChild. No preloading strategy is given, so the router fetches no screen
 * ahead of its first visit.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
