/*
 * Puts the weed selection screen behind an empty child path, so that the parent route sets its
 * address. The page is not standalone: it is declared here and can use just the components,
 * directives and pipes that these imports supply.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../ui/components.module';
import { PanierPage } from './panier.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * A footer or button dropped from this list breaks the template at compile time.
 */
@NgModule({
  imports: [
    ScreenKitModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonFooter,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: PanierPage }]),
  ],
  declarations: [PanierPage],
})
export class PanierPageModule {}
