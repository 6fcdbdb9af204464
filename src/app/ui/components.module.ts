import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { BuseLineComponent } from './buse-line/buse-line.component';
import { GlyphoListeComponent } from './glypho-liste/glypho-liste.component';
import { GrammageComponent } from './grammage/grammage.component';
import { NumberFieldComponent } from './number-field/number-field.component';
import { PickerFieldComponent } from './picker-field/picker-field.component';
import { PlantesSelectedComponent } from './plantes-selected/plantes-selected.component';
import { StepHeaderComponent } from './step-header/step-header.component';

/** The shared screen components: a screen module imports this one module for all of them. */
@NgModule({
  imports: [
    NumberFieldComponent,
    PickerFieldComponent,
    StepHeaderComponent,
    BuseLineComponent,
    // Used by the selected-weeds list and the glyphosate product list.
    IonList,
    IonListHeader,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonAvatar,
    IonLabel,
    IonButton,
    IonIcon,
    IonThumbnail,
  ],
  declarations: [PlantesSelectedComponent, GrammageComponent, GlyphoListeComponent],
  exports: [
    NumberFieldComponent,
    PickerFieldComponent,
    StepHeaderComponent,
    BuseLineComponent,
    PlantesSelectedComponent,
    GrammageComponent,
    GlyphoListeComponent,
  ],
})
export class ComponentsModule {}
