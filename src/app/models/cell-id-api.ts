/** A successful answer of the weather service: its status and its body as text. */
export interface MeteoAnswer {
  status: number;
  body: string | null;
}

/** The weather service's grid-cell answer. */
export class CellIdAPI {
  /** The grid cell holding the position; sent back as it came in the forecast request. */
  GridCellId: number | null = null;
  /** The service's error identifier, kept as written; nothing acts on it. */
  ErrorId: unknown = null;
  /** The service's error text; nothing acts on it. */
  ErrorMessage: string | null = null;

  /**
   * Reads a grid-cell answer. Fails on a body that is not a JSON object, and on an answer without
   * a numeric `GridCellId`: a forecast cannot be asked for without a cell.
   */
  static fromResponse(answer: MeteoAnswer): CellIdAPI {
    const json: unknown = JSON.parse(answer.body ?? '');
    if (!json || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error('Réponse de maille illisible');
    }
    const record = json as Record<string, unknown>;
    const cell = new CellIdAPI();
    if (typeof record['GridCellId'] !== 'number' || !Number.isFinite(record['GridCellId'])) {
      throw new Error('Réponse sans maille');
    }
    cell.GridCellId = record['GridCellId'];
    cell.ErrorId = record['ErrorId'] ?? null;
    const message = record['ErrorMessage'];
    cell.ErrorMessage = typeof message === 'string' ? message : null;
    return cell;
  }

  /** Whether the cell can go into a forecast request. */
  hasGridCell(): boolean {
    return typeof this.GridCellId === 'number' && Number.isFinite(this.GridCellId);
  }
}
