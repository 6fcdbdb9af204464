/*
 * Declares QuizzPage and mounts it on an empty child path, leaving the address to the parent
 * route. That route's parameter has to be named id: under another name the page would read null,
 * which Number turns into 0, and each new screen would restart the run.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { QuizzPage } from './quizz.page';
import { ScreenKitModule } from '../../../../ui/screen-kit.module';

/**
 * The page is not standalone, so its template depends on this list.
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
    IonList,
    IonItem,
    IonCheckbox,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: QuizzPage }]),
  ],
  declarations: [QuizzPage],
})
export class QuizzPageModule {}
