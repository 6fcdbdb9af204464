import { HttpClient, HttpHeaders, type HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, timeout } from 'rxjs';

import { CellIdAPI } from '../models/cell-id-api';
import { Horloge } from '../models/horloge';
import { Weather } from '../models/weather';
import type { AppSettings } from './app-settings';
import { SettingsService } from './settings.service';

const VARIABLES = 'Precip|Temp|Temp_min|Temp_max|Wind_Speed|Relative_Humidity';
const HOUR_MS = 3_600_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Client of the weather service: the grid cell of a position, then the forecast of that cell for
 * the coming hour. Keeps the last successful answer of each.
 */
@Injectable({ providedIn: 'root' })
export class MeteoService {
  /** Each request fails when the service has not answered within this time. */
  static readonly TIMEOUT_MS = 5000;

  private readonly http = inject(HttpClient);
  private readonly platform = inject(Platform);
  private readonly settings = inject(SettingsService);

  /** The last successful grid-cell answer. */
  cellIdApi?: CellIdAPI;
  /** The last successful forecast. */
  weather?: Weather;

  /** The forecast hour: one hour of elapsed time from now, in local time, on the whole hour. */
  static heurePrevision(now: number = Horloge.nowMs()): string {
    const d = new Date(now + HOUR_MS);
    const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    return `${date}T${pad(d.getHours())}:00:00`;
  }

  async getGridCellsID(latitude: number, longitude: number): Promise<CellIdAPI> {
    await this.platform.ready();
    const settings = await this.settings.get();
    const answer = await this.post(settings, 'GetGridCellsID', {
      Latitude: latitude,
      Longitude: longitude,
      Token: settings.meteoBodyToken,
    });
    const cell = CellIdAPI.fromResponse(answer);
    this.cellIdApi = cell;
    return cell;
  }

  async getWeatherForcast(): Promise<Weather> {
    // The cell and the hour as they stand when the call is made.
    const cell = this.cellIdApi;
    const hour = MeteoService.heurePrevision();
    if (!cell?.hasGridCell()) throw new Error('Aucune maille météo');
    const settings = await this.settings.get();
    const answer = await this.post(settings, 'GetWeatherForcast', {
      Token: settings.meteoBodyToken,
      GridCellsIDList: cell.GridCellId,
      VariableList: VARIABLES,
      StartDate: hour,
      EndDate: hour,
      EnableSpatialAggregation: false,
      TempAggre: 0,
      VariableAggregationList: 'Min|Min',
    });
    const weather = Weather.fromResponse(answer);
    this.weather = weather;
    return weather;
  }

  private post(
    settings: AppSettings,
    name: string,
    body: Record<string, unknown>,
  ): Promise<HttpResponse<string>> {
    const base = settings.meteoBaseUrl.endsWith('/')
      ? settings.meteoBaseUrl
      : `${settings.meteoBaseUrl}/`;
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Token: settings.meteoHeaderToken,
    });
    return firstValueFrom(
      this.http
        .post(base + name, JSON.stringify(body), {
          headers,
          observe: 'response',
          responseType: 'text',
        })
        .pipe(timeout(MeteoService.TIMEOUT_MS)),
    );
  }
}
