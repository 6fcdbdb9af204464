/*
 * Declares the stopwatch page, supplies the components for its template and routes an empty child
 * path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { VitessePage } from './vitesse.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * The speed dialog is absent from these imports on purpose of loading: VmodalService fetches it
 * through a dynamic import, and a static import here would pull its code in with this page.
 */
@NgModule({
  imports: [
    ScreenKitModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: VitessePage }]),
  ],
  declarations: [VitessePage],
})
export class VitessePageModule {}
