/*
 * Declares the treatment page and gathers what its template may use: Ionic pieces imported one by
 * one, the shared UI modules and the dose card. The child route has an empty path, so the page
 * appears at whatever address a parent route mounts this module under.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../ui/components.module';
import { DoseCardComponent } from './dose-card/dose-card.component';
import { TraitementPage } from './traitement.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * TraitementPage is not standalone, so its template finds tags only through this list.
 * DoseCardComponent has its own imports, which do not reach the page, hence IonButton, IonIcon and
 * IonLabel here too.
 */
@NgModule({
  imports: [
    ScreenKitModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonBadge,
    IonInput,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    ComponentsModule,
    DoseCardComponent,
    RouterModule.forChild([{ path: '', component: TraitementPage }]),
  ],
  declarations: [TraitementPage],
})
export class TraitementPageModule {}
