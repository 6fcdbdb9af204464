/*
 * Assembles the help screen as a feature module: HelpPage is the routed page, and the section
 * components are declared beside it for use in templates of this module. The page sits on an empty
 * child path, so the parent route sets the address. It must also carry the id and helpId
 * parameters that HelpPage reads, which Angular by default passes down to a child with an empty
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HelpPage } from './help.page';
import { HelpAboutComponent } from './sections/help-about.component';
import { HelpDebitComponent } from './sections/help-debit.component';
import { HelpLigneComponent } from './sections/help-ligne.component';
import { HelpOvlaComponent } from './sections/help-ovla.component';
import { HelpUrgenceComponent } from './sections/help-urgence.component';
import { ScreenKitModule } from '../../ui/screen-kit.module';

/**
 * A new section component has to be added to declarations, and any element its template uses must
 * be covered by these imports, or Angular rejects it as unknown. Nothing is exported, so the
 * sections cannot be used from another module's templates.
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
    IonFooter,
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonThumbnail,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
  ],
  declarations: [
    HelpPage,
    HelpLigneComponent,
    HelpDebitComponent,
    HelpUrgenceComponent,
    HelpOvlaComponent,
    HelpAboutComponent,
  ],
})
export class HelpPageModule {}
