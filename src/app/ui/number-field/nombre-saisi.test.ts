/*
 * Checks how typed text becomes a number, an empty field or a refusal, and how a field's text
 * behaves around it. The first group calls the reader directly; the second drives a field through
 * focus, typing, refresh and leaving, where the order of calls decides whether a stored value may
 * replace the text.
 */
import { describe, expect, it } from 'vitest';

import { ChampNombre } from './champ-nombre';
import { NombreSaisi } from './nombre-saisi';

describe('NombreSaisi.lire', () => {
  it.each([
    ['12', 12],
    ['2,5', 2.5],
    ['2.5', 2.5],
    ['0,', 0],
    ['1,', 1],
    ['1.', 1],
    [',5', 0.5],
    [' 3 ', 3],
    ['1 000,5', 1000.5],
    ['1\u202f000', 1000],
    ['0', 0],
  ])('%j reads as %d', (texte, valeur) => {
    expect(NombreSaisi.lire(texte)).toEqual({ etat: 'nombre', valeur });
  });

  it.each([[''], ['  '], [null], [undefined]])('%j is an emptied field', (texte) => {
    expect(NombreSaisi.lire(texte)).toEqual({ etat: 'vide' });
  });

  // A lone "-" is invalid rather than negative, as no figure follows it. The 400 nines match the
  // form of a number but overflow to Infinity, so they are refused too.
  it.each([
    ['-3', 'Valeur négative refusée'],
    ['-0,5', 'Valeur négative refusée'],
    ['-', 'Nombre non valide'],
    ['abc', 'Nombre non valide'],
    ['1,2,3', 'Nombre non valide'],
    ['1e3', 'Nombre non valide'],
    ['<b>4</b>', 'Nombre non valide'],
    ['9'.repeat(400), 'Nombre non valide'],
  ])('%j is refused', (texte, message) => {
    expect(NombreSaisi.lire(texte)).toEqual({ etat: 'refuse', message });
  });

  it('a count takes whole numbers only, a half-typed "5," included', () => {
    expect(NombreSaisi.lire('2,5', true)).toEqual({
      etat: 'refuse',
      message: 'Nombre entier attendu',
    });
    // The trailing comma adds no decimals, so "5," is already the whole number 5 and typing is not
    // interrupted by a message.
    expect(NombreSaisi.lire('5,', true)).toEqual({ etat: 'nombre', valeur: 5 });
    expect(NombreSaisi.lire('6', true)).toEqual({ etat: 'nombre', valeur: 6 });
  });
});

describe('ChampNombre', () => {
  it('a refresh while typing keeps the half-typed text', () => {
    const champ = new ChampNombre();
    champ.afficher(2);
    champ.focus();
    champ.saisir('0,');
    // Showing the stored 0 here would turn "0," into "0", and the user could never get to "0,5".
    champ.afficher(0);
    expect(champ.texte).toBe('0,');
    // Leaving ends the typing state but keeps "0,", which was not refused; the refresh that
    // follows is what shows "0".
    champ.quitter(0);
    champ.afficher(0);
    expect(champ.texte).toBe('0');
  });

  it('shows stored numbers and texts as they are, nothing as an empty field', () => {
    const champ = new ChampNombre();
    champ.afficher(2.5);
    expect(champ.texte).toBe('2.5');
    champ.afficher('1,5');
    expect(champ.texte).toBe('1,5');
    champ.afficher(undefined);
    expect(champ.texte).toBe('');
    champ.afficher(null);
    expect(champ.texte).toBe('');
  });

  it('a refused text shows its message, then gives way to the stored value on leaving', () => {
    const champ = new ChampNombre(true);
    champ.afficher(4);
    champ.focus();
    expect(champ.saisir('-4').etat).toBe('refuse');
    expect(champ.erreur).toBe('Valeur négative refusée');
    expect(champ.texte).toBe('-4');
    champ.quitter(4);
    expect(champ).toMatchObject({ texte: '4', erreur: '' });
  });

  it('a valid text stays as typed when the field is left', () => {
    const champ = new ChampNombre();
    champ.focus();
    champ.saisir('3,');
    // With no error pending, the value passed in is not shown.
    champ.quitter(3);
    expect(champ.texte).toBe('3,');
  });
});
