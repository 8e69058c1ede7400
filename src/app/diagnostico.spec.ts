/*
 * Checks that diagnostico writes to the console only outside production. Each case sets the flag
 * on the shared environment object, which diagnostico reads at every call, so afterEach restores
 * the starting value for whatever runs next.
 */
import { environment } from '../environments/environment';
import { diagnostico } from './diagnostico';

describe('diagnostico', () => {
  const production = environment.production;
  afterEach(() => {
    environment.production = production;
    vi.restoreAllMocks();
  });

  it.each([
    { production: false, lineas: 1 },
    { production: true, lineas: 0 },
  ])('with production $production writes $lineas console line(s)', ({ production, lineas }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    environment.production = production;
    diagnostico('Boton seleccionado: ', 'si');
    expect(log).toHaveBeenCalledTimes(lineas);
    if (lineas) expect(log).toHaveBeenCalledWith('Boton seleccionado: ', 'si');
  });
});
