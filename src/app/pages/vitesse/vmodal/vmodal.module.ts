/*
 * Packs the speed dialog's page with what its template needs. VmodalService imports this module on
 * demand and takes the page class from it, while the child route can also show the page by
 * address.
 */
import { DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { VmodalPage } from './vmodal.page';
import { ScreenKitModule } from '../../../ui/screen-kit.module';

/**
 * DecimalPipe supplies the template's number pipe, which follows the provided LOCALE_ID.
 */
@NgModule({
  imports: [
    ScreenKitModule,
    DecimalPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: VmodalPage }]),
  ],
  declarations: [VmodalPage],
})
export class VmodalPageModule {}

// Openers fetch the dialog through its module, which brings the shared screen components.
export { VmodalPage };
