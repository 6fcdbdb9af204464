/*
 * Bundles OvlaPage with four display components and routes the empty child path to the page. One
 * route serves every page number, because OvlaPage reads helpId itself. Nothing is exported, so
 * the four components can be used only in templates declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OvlaCabineComponent } from './ovla-cabine.component';
import { OvlaChecklistComponent } from './ovla-checklist.component';
import { OvlaChoixComponent } from './ovla-choix.component';
import { OvlaConseilsComponent } from './ovla-conseils.component';
import { OvlaPage } from './ovla.page';
import { ScreenKitModule } from '../../../ui/screen-kit.module';

/**
 * The five declarations share this imports list. IonCheckbox serves the checklist and
 * IonListHeader the advice lists, so check the child templates, not just the page's, before
 * removing an entry.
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
    IonCheckbox,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    RouterModule.forChild([{ path: '', component: OvlaPage }]),
  ],
  declarations: [
    OvlaPage,
    OvlaChecklistComponent,
    OvlaChoixComponent,
    OvlaCabineComponent,
    OvlaConseilsComponent,
  ],
})
export class OvlaPageModule {}
