/*
 * Makes the help page usable in two ways: as a lazily loaded route and as a dialog class fetched
 * by an import. The page is not standalone, so it has to be declared here, next to the Ionic
 * elements its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HelpmodalPage } from './helpmodal.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * The empty path adds nothing to the address, which comes from the parent route.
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
    RouterModule.forChild([{ path: '', component: HelpmodalPage }]),
  ],
  declarations: [HelpmodalPage],
})
export class HelpmodalPageModule {}

// Openers fetch the dialog through its module, which brings the shared screen components.
export { HelpmodalPage };
