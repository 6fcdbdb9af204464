import { NgModule } from '@angular/core';

import { BuseLineComponent } from './buse-line/buse-line.component';
import { NumberFieldComponent } from './number-field/number-field.component';
import { PickerFieldComponent } from './picker-field/picker-field.component';
import { StepHeaderComponent } from './step-header/step-header.component';

/** The shared screen components: a screen module imports this one module for all of them. */
@NgModule({
  imports: [NumberFieldComponent, PickerFieldComponent, StepHeaderComponent, BuseLineComponent],
  exports: [NumberFieldComponent, PickerFieldComponent, StepHeaderComponent, BuseLineComponent],
})
export class ComponentsModule {}
