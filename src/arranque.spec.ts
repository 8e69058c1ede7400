/*
 * Runs the boot function with stand-alone callbacks in place of the framework's, checking the
 * order of the steps and how a failure is reported.
 */
import { arrancar } from './arranque';

describe('arrancar', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { production: true, activa: 1 },
    { production: false, activa: 0 },
  ])(
    'with production $production switches production mode on $activa time(s), before boot',
    async ({ production, activa }) => {
      const orden: string[] = [];
      await arrancar(
        production,
        () => orden.push('modo produccion'),
        async () => orden.push('arranque'),
      );
      // With `activa` 1 the expected list is the mode switch and then the boot; with 0 the filled
      // array is empty and only the boot remains.
      expect(orden).toEqual([...Array(activa).fill('modo produccion'), 'arranque']);
    },
  );

  it('writes a boot failure as exactly one console line holding the error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fallo = new Error('no module');

    // The failure is handled inside `arrancar`, so its promise resolves and callers see no
    // rejection.
    await expect(
      arrancar(
        false,
        () => undefined,
        () => Promise.reject(fallo),
      ),
    ).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(fallo);
    expect(log).not.toHaveBeenCalled();
  });
});
