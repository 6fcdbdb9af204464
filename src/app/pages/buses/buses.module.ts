/*
 * Packages the nozzle chooser as a feature module: BusesPage answers the empty child path, so the
 * route under which the parent router mounts this module is the page's whole address.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../ui/components.module';
import { BusesPage } from './buses.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * BusesPage is declared with standalone: false, so its template can use only the components, pipes
 * and directives brought in by these imports.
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
    IonItem,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: BusesPage }]),
  ],
  declarations: [BusesPage],
})
export class BusesPageModule {}
