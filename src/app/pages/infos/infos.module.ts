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

import { NumberFieldComponent } from '../../ui/number-field/number-field.component';
import { PickerFieldComponent } from '../../ui/picker-field/picker-field.component';
import { StepHeaderComponent } from '../../ui/step-header/step-header.component';
import { InfosPage } from './infos.page';

@NgModule({
  imports: [
    DecimalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    NumberFieldComponent,
    IonItem,
    IonLabel,
    IonToggle,
    PickerFieldComponent,
    StepHeaderComponent,
    RouterModule.forChild([{ path: '', component: InfosPage }]),
  ],
  declarations: [InfosPage],
})
export class InfosPageModule {}
