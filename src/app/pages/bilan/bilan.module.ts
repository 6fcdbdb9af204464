/*
 * Bundles the report page with the Ionic parts and shared interface modules its template can use,
 * and gives it a route.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../ui/components.module';
import { BilanPage } from './bilan.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * The page is not standalone, so it must be declared here. Its empty path places it directly at
 * the path where this module is loaded.
 */
@NgModule({
  imports: [
    ScreenKitModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: BilanPage }]),
  ],
  declarations: [BilanPage],
})
export class BilanPageModule {}
