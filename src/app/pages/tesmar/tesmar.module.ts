/*
 * Makes the weed identification screen available to the router. It declares TesmarPage with the
 * Ionic components its template may use, and maps it to an empty child path, so the parent route
 * alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TesmarPage } from './tesmar.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * TesmarPage is not standalone and belongs to this module alone, as Angular rejects a component
 * declared in two. Tags its template uses must be covered by these imports.
 */
@NgModule({
  imports: [
    ScreenKitModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonBadge,
    IonContent,
    IonSearchbar,
    IonSpinner,
    IonFooter,
    RouterModule.forChild([{ path: '', component: TesmarPage }]),
  ],
  declarations: [TesmarPage],
})
export class TesmarPageModule {}
