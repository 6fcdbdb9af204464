/*
 * Boots an Angular application whose root module declares AppComponent and leaves the pages to the
 * router. The empty path redirects to `home`, and IonicRouteStrategy takes the place of the
 * router's own reuse strategy.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppComponent } from './app.component';

// The reference start-up: an NgModule bootstrap, Ionic components imported one by one and one
// lazily loaded home module.
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot([
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      {
        path: 'home',
        // Fetched on the first navigation to `home`. A static import of HomePageModule in the
        // start-up code would pull it into the first bundle.
        loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
      },
    ]),
    IonApp,
    IonRouterOutlet,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
