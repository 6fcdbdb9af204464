import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';

// The home screen's Ionic components, which the other screens mostly use too. Every screen
// module and every dialog reaches this file, so that the bundler keeps them in one shared file
// (loaded with the home screen in one round trip, then cached for the others) rather than in a
// file per set of screens.
const KIT = [IonHeader, IonContent, IonFooter, IonButton, IonSpinner, IonFab, IonFabButton];

/** The Ionic components shared by every screen; a screen module imports it. */
@NgModule({ imports: KIT, exports: KIT })
export class ScreenKitModule {}
