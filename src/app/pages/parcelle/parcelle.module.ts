/*
 * Declares the plot hub and serves it on an empty child path below whatever address the parent
 * route gives. Besides the Ionic elements, it brings in the template-driven forms support.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ParcellePage } from './parcelle.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * FormsModule provides ngModel, and without it a two-way binding on an input does not compile.
 * IonInput is the element such a binding would sit on here.
 */
@NgModule({
  imports: [
    ScreenKitModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: ParcellePage }]),
  ],
  declarations: [ParcellePage],
})
export class ParcellePageModule {}
