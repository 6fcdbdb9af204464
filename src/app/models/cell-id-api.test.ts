/*
 * Feeds raw response bodies to the grid-cell reader and checks what it keeps and what it refuses;
 * only a numeric cell decides success.
 */
import { describe, expect, it } from 'vitest';

import { CellIdAPI } from './cell-id-api';

const read = (body: string | null) => CellIdAPI.fromResponse({ status: 200, body });

describe('CellIdAPI.fromResponse', () => {
  it('copies the cell and the error members, ignoring others', () => {
    const cell = read('{"GridCellId":123456,"ErrorId":"0","ErrorMessage":"","Extra":1}');
    expect({ ...cell }).toEqual({ GridCellId: 123456, ErrorId: '0', ErrorMessage: '' });
    expect(cell.hasGridCell()).toBe(true);
  });

  it('keeps a cell number beyond 32 bits with all its digits', () => {
    // Above 2^32 but below 2^53, so a JavaScript number still holds it exactly.
    expect(read('{"GridCellId":81985529216486}').GridCellId).toBe(81985529216486);
  });

  it('counts as success whatever the error members say, as long as a cell is given', () => {
    expect(read('{"GridCellId":7,"ErrorId":12,"ErrorMessage":"Zone inconnue"}').ErrorMessage).toBe(
      'Zone inconnue',
    );
  });

  it.each([
    ['a body that is not JSON', 'Bad Gateway'],
    ['no body', null],
    ['the JSON null', 'null'],
    ['an array', '[1]'],
    ['no GridCellId', '{"ErrorId":3,"ErrorMessage":"Hors zone"}'],
    ['a null GridCellId', '{"GridCellId":null}'],
    ['a text GridCellId', '{"GridCellId":"12"}'],
  ])('fails on %s', (_what, body) => {
    // Text that is not JSON fails in the parser; null and arrays parse but are refused by shape,
    // and the remaining objects for lacking a numeric cell.
    expect(() => read(body)).toThrow();
  });
});
