/*
 * Makes the settings screen available to the router under an empty child path. It declares
 * ReglagesPage and gathers what its template draws on: the Ionic components plus the app's own
 * ScreenKitModule and ComponentsModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../ui/components.module';
import { ReglagesPage } from './reglages.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * The page is not standalone: it must stay in the declarations, and an element missing from these
 * imports is unknown to its template. The route uses forChild, which adds to the application's
 * router instead of creating another.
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
    IonInput,
    IonItem,
    IonLabel,
    IonToggle,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ReglagesPage }]),
  ],
  declarations: [ReglagesPage],
})
export class ReglagesPageModule {}
