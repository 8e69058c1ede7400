/*
 * Pins the display of dates with short Spanish month names, and the empty result for text that is
 * no date.
 */
import { formatoFecha } from './formato-fecha';

describe('formatoFecha', () => {
  it.each([
    ['2024-03-05', 'DD  MMM, YYYY', '05  mar, 2024'],
    ['2024-03-05', 'MMM DD, YYYY', 'mar 05, 2024'],
    ['1989-06-04', 'DD  MMM, YYYY', '04  jun, 1989'],
    ['2040-08-23', 'MMM DD, YYYY', 'ago 23, 2040'],
    ['2025-01-31T10:15:00-06:00', 'DD  MMM, YYYY', '31  ene, 2025'],
    ['2025-12-01', 'MMM DD, YYYY', 'dic 01, 2025'],
  ])('%s in "%s" shows "%s"', (valor, patron, esperado) => {
    expect(formatoFecha(valor, patron)).toBe(esperado);
  });

  // 2024-13-01 has the right shape but no thirteenth month; the other three already fail on shape.
  it.each(['', 'mañana', '2024-13-01', '05/03/2024'])(
    '"%s" is no date and shows nothing',
    (valor) => {
      expect(formatoFecha(valor, 'MMM DD, YYYY')).toBe('');
    },
  );
});
