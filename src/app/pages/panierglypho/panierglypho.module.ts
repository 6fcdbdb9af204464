/*
 * Assembles the screen that looks for a way within the glyphosate limit, and routes to it on an
 * empty child path. The page is declared rather than imported because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../ui/components.module';
import { PanierglyphoPage } from './panierglypho.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * IonRange supplies the slider element; the page's changeLargeur accepts just numbers, since a
 * range's value can also be a pair of bounds.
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
    IonLabel,
    IonRange,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: PanierglyphoPage }]),
  ],
  declarations: [PanierglyphoPage],
})
export class PanierglyphoModule {}
