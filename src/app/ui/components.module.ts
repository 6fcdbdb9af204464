import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';

import { GrammageComponent } from './grammage/grammage.component';
import { NumberFieldComponent } from './number-field/number-field.component';
import { PickerFieldComponent } from './picker-field/picker-field.component';
import { StepHeaderComponent } from './step-header/step-header.component';

/** The shared screen components: a screen module imports this one module for all of them. */
@NgModule({
  imports: [NumberFieldComponent, PickerFieldComponent, StepHeaderComponent, IonIcon, IonLabel],
  declarations: [GrammageComponent],
  exports: [NumberFieldComponent, PickerFieldComponent, StepHeaderComponent, GrammageComponent],
})
export class ComponentsModule {}
