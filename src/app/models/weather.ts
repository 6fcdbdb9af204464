import type { MeteoAnswer } from './cell-id-api';

type WeatherField = 'precipitation' | 'vent' | 'temp_min' | 'temp_max' | 'humidite';

/** Variable codes of the forecast answer, and the field each one fills. */
const CODES: ReadonlyMap<number, WeatherField> = new Map<number, WeatherField>([
  [1, 'precipitation'],
  [4, 'vent'],
  [16384, 'temp_min'],
  [32768, 'temp_max'],
  [16, 'humidite'],
]);

/** A number as the answer writes it: a JSON number or a decimal text; anything else is none. */
function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
}

/** Nearest whole number, halves toward +∞, never -0. */
function roundWhole(v: number): number {
  return Math.round(v) + 0;
}

function list(v: unknown, what: string): unknown[] {
  if (!Array.isArray(v)) throw new Error(`Réponse météo sans ${what}`);
  return v;
}

function text(v: number | undefined, unit: string): string {
  return `${v === undefined ? '-' : String(v)}${unit}`;
}

/** The forecast for the coming hour at the phone's position, in whole numbers. */
export class Weather {
  /** mm in the hour. */
  precipitation?: number;
  /** km/h. */
  vent?: number;
  /** °C. */
  temp_min?: number;
  /** °C. */
  temp_max?: number;
  /** %. */
  humidite?: number;

  /**
   * Reads a forecast answer: Results → DataValues (dates) → DataValues (variables), the last
   * entry of a code winning. An entry without a usable value sets nothing. Fails on a body that
   * is not JSON, on a missing level, and on an answer that carries none of the five values.
   */
  static fromResponse(answer: MeteoAnswer): Weather {
    const json: unknown = JSON.parse(answer.body ?? '');
    const weather = new Weather();
    const results = list(
      json && typeof json === 'object' ? (json as Record<string, unknown>)['Results'] : undefined,
      'Results',
    );
    for (const result of results) {
      if (result === null) continue;
      const dates = list((result as Record<string, unknown>)['DataValues'], 'DataValues');
      for (const date of dates) {
        if (date === null || typeof date !== 'object') throw new Error('Réponse météo sans date');
        const variables = list((date as Record<string, unknown>)['DataValues'], 'DataValues');
        for (const variable of variables) {
          if (variable === null) throw new Error('Réponse météo sans variable');
          // Anything else that is not an entry has no code and matches none.
          if (typeof variable !== 'object') continue;
          const entry = variable as Record<string, unknown>;
          const code = readNumber(entry['Variable']);
          const field = code === undefined ? undefined : CODES.get(code);
          const value = readNumber(entry['Value']);
          if (field && value !== undefined) weather[field] = roundWhole(value);
        }
      }
    }
    if (!weather.hasValue()) throw new Error('Réponse météo sans valeur');
    return weather;
  }

  /** Whether the reading holds at least one of its five values. */
  hasValue(): boolean {
    return [...CODES.values()].some((f) => this[f] !== undefined);
  }

  getPluie(): string {
    return text(this.precipitation, ' mm');
  }

  getTempMinMax(): string {
    return `${text(this.temp_min, '')} et ${text(this.temp_max, ' °C')}`;
  }

  getVent(): string {
    return text(this.vent, ' km/h');
  }

  getHumidite(): string {
    return text(this.humidite, ' %');
  }

  /** No rain in the hour (no value counts as none). */
  isPluieOK(): boolean {
    return !(this.precipitation !== undefined && this.precipitation > 0);
  }

  /** Wind below 19 km/h. */
  isWindOk(): boolean {
    return this.vent !== undefined && this.vent < 19;
  }

  /** Humidity above 50 %. */
  isHumidityOK(): boolean {
    return this.humidite !== undefined && this.humidite > 50;
  }

  /** Maximum below 30 °C and minimum above 1 °C. */
  isTempOK(): boolean {
    return (
      this.temp_max !== undefined &&
      this.temp_max < 30 &&
      this.temp_min !== undefined &&
      this.temp_min > 1
    );
  }
}
