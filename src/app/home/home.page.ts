import { Component, Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';

import type { CellIdAPI } from '../models/cell-id-api';
import type { Weather } from '../models/weather';
import type { GeolocationService } from '../platform/geolocation.service';
import type { Rappel } from '../platform/local-notifications.service';
import { conseilAuHasard } from '../services/conseils';
import { NO_PLOT_ID } from '../services/current-plot.guard';
import { lazily, lazyDialog, loadDataService } from '../services/lazy-data';
import type { MeteoService } from '../services/meteo.service';
import { NavigationService, type NavState } from '../services/navigation.service';
import { OncePerVisit } from '../services/once-per-visit';

// The weather dialog and the plot model stay out of the screen's code: fetched once it is shown.
const meteoDialog = lazyDialog(() =>
  import('../pages/meteo/meteo.module').then((m) => m.MeteoPage),
);
const parcelleModel = () => import('../models/parcelle').then((m) => m.Parcelle);

/** The weather chain's services: the phone bridge, the weather service and the settings. */
interface WeatherServices {
  geolocation: GeolocationService;
  meteo: MeteoService;
  isPermissionDenied(err: unknown): boolean;
}

const RAPPEL = "C'est bientôt la période de désherbage - Pensez à Sarvelo !";

/** The two yearly reminders, local time, months counted from 1. */
export const RAPPELS: Rappel[] = [
  { id: 1, title: '', body: RAPPEL, schedule: { on: { month: 2, day: 10, hour: 13, minute: 0 } } },
  { id: 2, title: RAPPEL, body: '', schedule: { on: { month: 1, day: 9, hour: 13, minute: 0 } } },
];

/**
 * A failure as the diagnostic log shows it: its kind and status. Nothing of a request or an
 * answer body (a JSON parse error quotes the body) goes to the log.
 */
function describeFailure(err: unknown): string {
  if (err && typeof err === 'object') {
    const e = err as { name?: unknown; status?: unknown; code?: unknown; message?: unknown };
    const quiet = e.status !== undefined || err instanceof SyntaxError;
    return [e.name, e.status ?? e.code, quiet ? undefined : e.message]
      .filter((p) => p !== undefined && p !== '')
      .join(' ');
  }
  return 'échec';
}

/**
 * Home screen: the weather of the coming hour, a prevention tip and the ways in. Drawn from its
 * own code and the shared screen kit only: the data service, the weather chain, the reminders and
 * the weather dialog load beside it once it is shown.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  private readonly injector = inject(Injector);
  // Loaded beside the screen rather than before it: it is drawn first, with its spinner.
  private readonly data = lazily(() => loadDataService(this.injector));
  private readonly weatherServices = lazily(async (): Promise<WeatherServices> => {
    const [geo, meteo] = await Promise.all([
      import('../platform/geolocation.service'),
      import('../services/meteo.service'),
    ]);
    return {
      geolocation: this.injector.get(geo.GeolocationService),
      meteo: this.injector.get(meteo.MeteoService),
      isPermissionDenied: (err) => geo.GeolocationService.isPermissionDenied(err),
    };
  });
  private readonly platform = inject(Platform);
  private readonly modalController = inject(ModalController);
  private readonly navigation = inject(NavigationService);

  isLoading = false;
  /** Whether the last chain to end failed; unset before any has ended. */
  meteoError?: boolean;
  meteoPermissionDenied = false;
  tempMin?: number;
  tempMax?: number;
  precipitation?: number;
  vent?: number;
  humidite?: number;
  /** Whether a chain has succeeded since the screen was built. */
  hasReading = false;
  conseil = '';
  /** Whether the yearly reminders have been handed to the scheduler since the screen was built. */
  private remindersAsked = false;
  private readonly opening = new OncePerVisit();

  ionViewWillEnter(): void {
    this.opening.shown();
    this.conseil = conseilAuHasard();
  }

  // What the screen loads beside it starts once it is shown, so that its drawing waits on none.
  ionViewDidEnter(): void {
    if (!this.remindersAsked) {
      this.remindersAsked = true;
      void this.addLocalNotifications();
    }
    void this.getGeolocation();
    meteoDialog.prepare();
    void this.data().catch(() => undefined);
  }

  async addLocalNotifications(): Promise<void> {
    try {
      const { LocalNotificationsService } = await import('../platform/local-notifications.service');
      await this.injector.get(LocalNotificationsService).schedule(RAPPELS.map((n) => ({ ...n })));
    } catch (err) {
      console.log('Rappels non programmés :', describeFailure(err));
    }
  }

  /** Position, grid cell, forecast. Chains may overlap: the last to end sets the screen. */
  async getGeolocation(): Promise<void> {
    await this.platform.ready();
    this.isLoading = true;
    let services: WeatherServices;
    try {
      services = await this.weatherServices();
    } catch (err) {
      this.endInFailure(false, err);
      return;
    }
    let latitude: number;
    let longitude: number;
    try {
      const position = await services.geolocation.getCurrentPosition();
      ({ latitude, longitude } = position.coords);
    } catch (err) {
      this.endInFailure(services.isPermissionDenied(err), err);
      return;
    }
    let cell: CellIdAPI;
    let weather: Weather;
    try {
      cell = await services.meteo.getGridCellsID(latitude, longitude);
      weather = await services.meteo.getWeatherForcast();
    } catch (err) {
      this.endInFailure(false, err);
      return;
    }
    this.tempMin = weather.temp_min;
    this.tempMax = weather.temp_max;
    this.precipitation = weather.precipitation;
    this.vent = weather.vent;
    this.humidite = weather.humidite;
    this.hasReading = true;
    this.meteoError = false;
    this.meteoPermissionDenied = false;
    this.isLoading = false;
    // Kept for the weather dialog and the screens after; readings are handed over in order.
    void this.data().then((data) => data.setMeteo(cell, weather));
  }

  async showMeteo(): Promise<void> {
    // Smaller than the screen, so that a tap beside it closes it on a phone too.
    const modal = await meteoDialog.create(this.modalController);
    modal.style.setProperty('--width', '92%');
    modal.style.setProperty('--height', '75%');
    modal.style.setProperty('--border-radius', '12px');
    await modal.present();
  }

  showHelp(helpId: number): void {
    const state: NavState = { helpId };
    void this.navigation.forward(NavigationService.plotPath(NO_PLOT_ID, `help/${helpId}`), state);
  }

  showOVLA(): void {
    void this.navigation.forward(NavigationService.plotPath(NO_PLOT_ID, 'help/8'));
  }

  /** Once per visit: a double click opens one new plot, even on home on its way out. */
  newParcelle(): Promise<void> {
    return this.opening.run(async () => {
      const [Parcelle, data] = await Promise.all([parcelleModel(), this.data()]);
      const parcelle = new Parcelle();
      parcelle.new = true;
      data.setCurrentParcelle(parcelle);
      return this.navigation.toPlot(parcelle, '', { parcelle });
    });
  }

  showParcelles(): void {
    void this.navigation.forward('parcelles');
  }

  private endInFailure(permissionDenied: boolean, err: unknown): void {
    console.log('Météo indisponible :', describeFailure(err));
    this.meteoPermissionDenied = permissionDenied;
    this.meteoError = true;
    this.isLoading = false;
  }
}
