import { Injectable } from '@angular/core';

/** App-wide data: current plot, catalogues, weather reading, tips and saving. */
@Injectable({ providedIn: 'root' })
export class DataService {}
