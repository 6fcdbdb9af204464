/*
 * Declares CombinaisonPage and mounts it on an empty child path, so the address comes from the
 * parent route that loads the module. That route has to supply a parameter named helpId: the page
 * reads it from its own snapshot, and under the router's default setting an empty-path child
 * inherits its parent's parameters.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CombinaisonPage } from './combinaison.page';
import { ScreenKitModule } from '../../../../ui/screen-kit.module';

/**
 * CombinaisonPage is not standalone, so its template can use only what this imports list brings
 * in.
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
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonNote,
    IonThumbnail,
    RouterModule.forChild([{ path: '', component: CombinaisonPage }]),
  ],
  declarations: [CombinaisonPage],
})
export class CombinaisonPageModule {}
