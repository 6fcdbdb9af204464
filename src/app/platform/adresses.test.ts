/*
 * Pins which values may reach the browser and the dialler, and how a number from the settings is
 * dialled and shown. Each table mixes accepted forms with near misses and values that are not
 * strings.
 */
import { describe, expect, it } from 'vitest';

import { dialNumber, isDialNumber, isWebAddress, numeroAffiche } from './adresses';

describe('web addresses', () => {
  it.each([
    ['https://securite.example.org/', true],
    ['http://127.0.0.1:4300/page?x=1', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['tel:0800123456', false],
    ['//example.org', false],
    ['https://', false],
    ['https:example.org', false],
    [' https://example.org', false],
    ['https://exa mple.org', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j is an address to open: %s', (value, ok) => {
    expect(isWebAddress(value)).toBe(ok);
  });
});

describe('telephone numbers', () => {
  // The check itself strips nothing, so "0 800 123 456" is refused here although dialNumber
  // accepts it after removing the blanks.
  it.each([
    ['112', true],
    ['0800123456', true],
    ['+33800123456', true],
    ['0 800 123 456', false],
    ['08-00', false],
    ['++33', false],
    ['33+', false],
    ['javascript:1', false],
    ['', false],
    [800123456, false],
  ])('%j may be dialled: %s', (value, ok) => {
    expect(isDialNumber(value)).toBe(ok);
  });

  it.each([
    ['0 800 123 456', '0800123456', '0 800 123 456'],
    ['0800123456', '0800123456', '0 800 123 456'],
    [' 0800\u00a0123456 ', '0800123456', '0 800 123 456'],
    ['+33 800 123 456', '+33800123456', '+33800123456'],
    ['3615', '3615', '3615'],
    ['08.00.12.34.56', null, '-'],
    ['appelez-nous', null, '-'],
    ['', null, '-'],
    [undefined, null, '-'],
    [800123456, null, '-'],
  ])('the setting %j dials %j and shows %j', (setting, digits, shown) => {
    expect(dialNumber(setting)).toBe(digits);
    expect(numeroAffiche(setting)).toBe(shown);
  });
});
