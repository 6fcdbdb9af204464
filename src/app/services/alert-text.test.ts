/*
 * Checks both modes of the escaping on one name that holds each of the five characters with an
 * entity.
 */
import { describe, expect, it } from 'vitest';

import { alertText } from './alert-text';

describe('alertText: a user text in an alert message', () => {
  const name = `<img src=x onerror=alert(1)> & "l'Ouche"`;

  it('stays as typed while alerts show their message as text', () => {
    expect(alertText(name, false)).toBe(name);
  });

  it('is escaped, so that it still reads as typed, once alerts take HTML', () => {
    expect(alertText(name, true)).toBe(
      '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;l&#39;Ouche&quot;',
    );
    // Parsing the escaped text must give the typed name back and create no element from it.
    const probe = document.createElement('div');
    probe.innerHTML = alertText(name, true);
    expect(probe.textContent).toBe(name);
    expect(probe.querySelector('img')).toBeNull();
  });
});
