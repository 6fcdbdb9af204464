/*
 * Declares the weather page with the Ionic elements open to its template, and hands the page class
 * on to code that opens it as a dialog. Its route is not written here but arrives through the
 * imported routing module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MeteoPageRoutingModule } from './meteo-routing.module';
import { MeteoPage } from './meteo.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * A new Ionic element in the template needs its import here too.
 */
@NgModule({
  imports: [
    ScreenKitModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    MeteoPageRoutingModule,
  ],
  declarations: [MeteoPage],
})
export class MeteoPageModule {}

// Openers fetch the dialog through its module, which brings the shared screen components.
export { MeteoPage };
