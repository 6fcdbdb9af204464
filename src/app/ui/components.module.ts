import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { GlyphoListeComponent } from './glypho-liste/glypho-liste.component';
import { NumberFieldComponent } from './number-field/number-field.component';
import { PickerFieldComponent } from './picker-field/picker-field.component';
import { StepHeaderComponent } from './step-header/step-header.component';

/** The shared screen components: a screen module imports this one module for all of them. */
@NgModule({
  imports: [
    NumberFieldComponent,
    PickerFieldComponent,
    StepHeaderComponent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
  ],
  declarations: [GlyphoListeComponent],
  exports: [NumberFieldComponent, PickerFieldComponent, StepHeaderComponent, GlyphoListeComponent],
})
export class ComponentsModule {}
