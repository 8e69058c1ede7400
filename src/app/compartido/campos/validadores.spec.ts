/*
 * Checks that the validator judges the trimmed value: blanks and tabs alone are refused, while "
 * Ana " passes with its blanks.
 */
import { FormControl } from '@angular/forms';

import { requeridoSinBlancos } from './validadores';

describe('requeridoSinBlancos', () => {
  it.each([
    ['', false],
    [' ', false],
    ['  \t ', false],
    ['A', true],
    [' Ana ', true],
  ])('"%s" passes: %s', (valor, pasa) => {
    // In Angular a validator returns null for a valid value.
    expect(requeridoSinBlancos(new FormControl(valor)) === null).toBe(pasa);
  });

  it('refuses a control with no value at all, as the required validator does', () => {
    expect(requeridoSinBlancos(new FormControl(null))).toEqual({ required: true });
  });
});
