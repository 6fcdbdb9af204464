/*
 * Declares the page where the weeding type is chosen and supplies the Ionic list pieces and shared
 * modules for its template. Its empty child path leaves the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../ui/components.module';
import { TypedPage } from './typed.page';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * TypedPage is not standalone: a component newly used in its template has to be added to these
 * imports.
 */
@NgModule({
  imports: [
    ScreenKitModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: TypedPage }]),
  ],
  declarations: [TypedPage],
})
export class TypedPageModule {}
