/**
 * Brings the app up: production mode first when asked for, then the root module. A failure to
 * boot leaves one console line holding the error and nothing else.
 */
export function arrancar(
  production: boolean,
  activarModoProduccion: () => void,
  arrancarModulo: () => Promise<unknown>,
): Promise<void> {
  if (production) {
    activarModoProduccion();
  }
  return arrancarModulo().then(
    () => undefined,
    (error: unknown) => console.error(error),
  );
}
