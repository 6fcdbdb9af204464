/*
 * Copies the weather reading held by the data service into plain fields for the template. The
 * service is loaded on demand, so the dialog can appear before its values do, and nothing
 * refreshes them afterwards.
 */
import { Component, Injector, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { loadDataService } from '../../services/lazy-data';

/** Weather dialog: the last reading, as it stood when the dialog opened. */
@Component({
  selector: 'app-meteo',
  templateUrl: './meteo.page.html',
  styleUrl: './meteo.page.scss',
  standalone: false,
})
export class MeteoPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly injector = inject(Injector);

  /**
   * These stay undefined until the service is loaded, and for good when it holds no reading.
   */
  temp?: string;
  pluie?: string;
  quantitePrecipitation?: number;
  wind?: string;
  humidity?: string;

  constructor() {
    addIcons({ close });
  }

  async ngOnInit(): Promise<void> {
    const weather = (await loadDataService(this.injector)).getMeteo();
    if (weather) {
      this.temp = weather.getTempMinMax();
      this.pluie = weather.getPluie();
      this.quantitePrecipitation = weather.precipitation;
      this.wind = weather.getVent();
      this.humidity = weather.getHumidite();
    }
  }

  close(): void {
    // A rejected dismissal, as when no overlay is open, is swallowed rather than left as an
    // unhandled rejection.
    this.modalController.dismiss().catch(() => undefined);
  }
}
