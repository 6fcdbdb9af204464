import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { DataService } from '../../services/data.service';

/** Weather dialog: the last reading, as it stood when the dialog opened. */
@Component({
  selector: 'app-meteo',
  templateUrl: './meteo.page.html',
  styleUrl: './meteo.page.scss',
  standalone: false,
})
export class MeteoPage {
  private readonly modalController = inject(ModalController);

  temp?: string;
  pluie?: string;
  quantitePrecipitation?: number;
  wind?: string;
  humidity?: string;

  constructor() {
    addIcons({ close });
    const weather = inject(DataService).getMeteo();
    if (weather) {
      this.temp = weather.getTempMinMax();
      this.pluie = weather.getPluie();
      this.quantitePrecipitation = weather.precipitation;
      this.wind = weather.getVent();
      this.humidity = weather.getHumidite();
    }
  }

  close(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
