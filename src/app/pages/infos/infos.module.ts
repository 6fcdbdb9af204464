/*
 * Bundles the field data screen with what its template may use, and gives it a route. The page is
 * not standalone, so an Ionic element or pipe missing from the imports makes the template fail to
 * compile. The page class is not exported again, unlike that of a dialog module.
 */
import { DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../ui/components.module';
import { InfosPage } from './infos.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * DecimalPipe is imported alone, which provides the number pipe without the rest of CommonModule.
 */
@NgModule({
  imports: [
    ScreenKitModule,
    DecimalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    ComponentsModule,
    IonItem,
    IonLabel,
    IonToggle,
    RouterModule.forChild([{ path: '', component: InfosPage }]),
  ],
  declarations: [InfosPage],
})
export class InfosPageModule {}
