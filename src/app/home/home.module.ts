/*
 * Packs the home screen as a lazy module whose empty path takes on the address the root table
 * loads it under, home.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { HomePage } from './home.page';
import { ScreenKitModule } from '../ui/screen-kit.module';

/**
 * HomePage is declared here, not standalone, so its template knows just the components that these
 * imports bring in.
 */
@NgModule({
  imports: [
    ScreenKitModule,
    IonHeader,
    IonContent,
    IonSpinner,
    IonFab,
    IonFabButton,
    IonButton,
    IonFooter,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
