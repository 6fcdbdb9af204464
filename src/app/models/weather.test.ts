/*
 * Forecast answers are built as JSON text, read through Weather.fromResponse, and checked for the
 * fields filled, the display texts and the spraying checks. The first group covers matching by
 * code, rounding, repeated entries and answers that must be refused. The second starts from values
 * that were already rounded on reading, so its limits are tested on both sides of a half.
 */
import { describe, expect, it } from 'vitest';

import { Weather } from './weather';

/**
 * The codes are written out here instead of being read from the model, so a change to its code
 * table makes these tests fail.
 */
const PRECIP = 1;
const WIND = 4;
const HUMIDITY = 16;
const TMIN = 16384;
const TMAX = 32768;

/** A forecast answer body: one result, one date entry per list of [code, value]. */
function body(...dates: [unknown, unknown][][]): string {
  // The outer DataValues holds the dates and the inner one the variables of a date; the reader
  // walks both levels.
  return JSON.stringify({
    Results: [
      {
        DataValues: dates.map((vars) => ({
          DataValues: vars.map(([Variable, Value]) => ({ Variable, Value })),
        })),
      },
    ],
  });
}

const read = (b: string) => Weather.fromResponse({ status: 200, body: b });

describe('Weather.fromResponse', () => {
  it('fills each field by its code, whatever the order, and ignores code 3 and unknown codes', () => {
    const w = read(
      body([
        [HUMIDITY, 65.2],
        [3, 99],
        [TMAX, 17.6],
        [WIND, 12.3],
        [TMIN, 8.4],
        [PRECIP, 0],
        [77, 5],
      ]),
    );
    // The spread turns the instance into a plain object, so the comparison covers the stored
    // fields and would show one filled by code 3 or 77.
    expect({ ...w }).toEqual({
      humidite: 65,
      temp_max: 18,
      vent: 12,
      temp_min: 8,
      precipitation: 0,
    });
  });

  it.each([
    [0.5, 1],
    [2.5, 3],
    [-0.5, 0],
    [-2.5, -2],
    [-0.2, 0],
    [18.4, 18],
    ['18.5', 19],
  ])('rounds %s to %s, halves upward, never -0', (value, expected) => {
    // Math.round(-0.2) is -0, which toBe(0) would also refuse; Object.is makes the sign of zero
    // part of the check, and the reader clears it by adding 0.
    const w = read(body([[TMIN, value]]));
    expect(Object.is(w.temp_min, expected)).toBe(true);
  });

  it('compares a code written as a string of digits by its value', () => {
    expect(read(body([['4', 7]])).vent).toBe(7);
  });

  it('keeps the last entry of a code, across date entries and results', () => {
    expect(read(body([[WIND, 10]], [[WIND, 20]])).vent).toBe(20);
    // The null result is skipped without an error, then the wind of the second result (5) is
    // overwritten by that of the third (6).
    const two = JSON.stringify({
      Results: [
        null,
        { DataValues: [{ DataValues: [{ Variable: WIND, Value: 5 }] }] },
        { DataValues: [{ DataValues: [{ Variable: WIND, Value: 6 }] }] },
      ],
    });
    expect(read(two).vent).toBe(6);
  });

  it.each([[null], [undefined], ['calme'], [''], [{}], [true]])(
    'reads a Value of %o as no value, not 0',
    (value) => {
      // JSON has no undefined, so that case is written as an entry with no Value key.
      const entry = value === undefined ? { Variable: WIND } : { Variable: WIND, Value: value };
      // The humidity entry keeps the reading from being empty; without it fromResponse would throw
      // before the wind could be checked.
      const b = JSON.stringify({
        Results: [{ DataValues: [{ DataValues: [entry, { Variable: HUMIDITY, Value: 60 }] }] }],
      });
      const w = read(b);
      expect(w.vent).toBeUndefined();
      expect(w.getVent()).toBe('- km/h');
      expect(w.isWindOk()).toBe(false);
    },
  );

  // An entry whose value is null assigns nothing, so the 2 mm read from the first date stays.
  it('keeps an earlier value when a later entry of the code has none', () => {
    expect(read(body([[PRECIP, 2]], [[PRECIP, null]])).precipitation).toBe(2);
  });

  // 7 and "1" are skipped as non-objects. The array [1, 3] is an object to typeof, but it has no
  // Variable key and so matches no field.
  it.each([[{ Value: 3 }], [7], ['1'], [[1, 3]]])(
    'ignores a variable entry without a code: %o',
    (entry) => {
      const b = JSON.stringify({
        Results: [{ DataValues: [{ DataValues: [entry, { Variable: WIND, Value: 4 }] }] }],
      });
      expect({ ...read(b) }).toEqual({ vent: 4 });
    },
  );

  // The failures arise at different stages: JSON.parse for the first two, the level checks for the
  // broken structures, and the final hasValue check for the last three. A null date or variable
  // fails, whereas a null result is skipped.
  it.each([
    ['a body that is not JSON', '<html>erreur</html>'],
    ['an empty body', ''],
    ['the JSON null', 'null'],
    ['no Results', '{}'],
    ['Results null', '{"Results":null}'],
    ['a result without DataValues', '{"Results":[{}]}'],
    ['a null date entry', '{"Results":[{"DataValues":[null]}]}'],
    ['a date entry without DataValues', '{"Results":[{"DataValues":[{}]}]}'],
    ['a null variable entry', '{"Results":[{"DataValues":[{"DataValues":[null]}]}]}'],
    ['an empty Results', '{"Results":[]}'],
    ['none of the five codes', body([[3, 12]])],
    ['only entries without a value', body([[WIND, null]])],
  ])('fails on %s', (_what, b) => {
    expect(() => read(b)).toThrow();
  });
});

describe('Weather display texts and spraying checks', () => {
  it('writes each value with its unit', () => {
    const w = read(
      body([
        [TMIN, -3],
        [TMAX, 12],
        [PRECIP, 0],
        [WIND, 14],
        [HUMIDITY, 65],
      ]),
    );
    expect([w.getTempMinMax(), w.getPluie(), w.getVent(), w.getHumidite()]).toEqual([
      '-3 et 12 °C',
      '0 mm',
      '14 km/h',
      '65 %',
    ]);
  });

  it('shows "-" for a value the answer lacked', () => {
    const w = read(body([[TMAX, 12]]));
    expect([w.getTempMinMax(), w.getPluie(), w.getHumidite()]).toEqual([
      '- et 12 °C',
      '- mm',
      '- %',
    ]);
  });

  // Rounding comes before the limit: a wind of 18.4 is stored as 18 and passes "below 19", while
  // 18.5 becomes 19 and fails. Likewise 0.4 mm of rain becomes 0 and 0.5 mm becomes 1.
  it.each([
    ['wind', WIND, 18.4, (w: Weather) => w.isWindOk(), true],
    ['wind', WIND, 18.5, (w: Weather) => w.isWindOk(), false],
    ['humidity', HUMIDITY, 50.4, (w: Weather) => w.isHumidityOK(), false],
    ['humidity', HUMIDITY, 50.5, (w: Weather) => w.isHumidityOK(), true],
    ['rain', PRECIP, 0.4, (w: Weather) => w.isPluieOK(), true],
    ['rain', PRECIP, 0.5, (w: Weather) => w.isPluieOK(), false],
  ])('%s %s: %s → %s', (_name, code, value, check, expected) => {
    expect(check(read(body([[code, value]])))).toBe(expected);
  });

  // A minimum of 1.4 is stored as 1, which is not above 1, and a maximum of 29.5 as 30, which is
  // not below 30.
  it.each([
    [1.4, 20, false],
    [1.5, 20, true],
    [5, 29.4, true],
    [5, 29.5, false],
  ])('temperature min %s max %s → %s', (min, max, expected) => {
    expect(
      read(
        body([
          [TMIN, min],
          [TMAX, max],
        ]),
      ).isTempOK(),
    ).toBe(expected);
  });

  // A missing rain value counts as no rain, while wind, humidity and both temperatures must be
  // present to pass.
  it('with no values: the rain check passes and the three others fail', () => {
    const w = new Weather();
    expect([w.isPluieOK(), w.isWindOk(), w.isHumidityOK(), w.isTempOK()]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    const onlyMax = read(body([[TMAX, 20]]));
    expect(onlyMax.isTempOK()).toBe(false);
  });
});
