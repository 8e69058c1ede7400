/*
 * Checks that the shared Intl.DateTimeFormat hands out one formatter per locale and options, yet
 * cannot be told apart from the built-in in use. The wrapper is installed on a small object
 * instead of the global Intl, which keeps the tests independent of each other. Results are
 * compared with formatters built by the untouched constructor.
 */
import { compartirFormatosDeFecha } from './formatos-compartidos';

describe('compartirFormatosDeFecha', () => {
  const original = Intl.DateTimeFormat;
  const dia = Date.UTC(2024, 2, 5);

  // Each call wraps the original constructor anew and so starts with an empty cache; no formatter
  // carries over from one test to the next.
  function instala() {
    const intl = { DateTimeFormat: original };
    compartirFormatosDeFecha(intl);
    return intl.DateTimeFormat;
  }

  it.each<[string, Intl.DateTimeFormatOptions]>([
    ['es-ES', { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' }],
    ['en-US', { month: 'short', year: 'numeric', timeZone: 'America/Guatemala' }],
  ])(
    'builds one formatter for %s %o and formats exactly as a new one would',
    (locale, opciones) => {
      const DateTimeFormat = instala();
      // The options are spread into a new object each time, so getting the same formatter back
      // shows that the contents are compared and not the object's identity.
      const primero = new DateTimeFormat(locale, { ...opciones });
      const segundo = new DateTimeFormat(locale, { ...opciones });

      expect(segundo).toBe(primero);
      expect(primero.format(dia)).toBe(new original(locale, opciones).format(dia));
      expect(primero.resolvedOptions()).toEqual(new original(locale, opciones).resolvedOptions());
    },
  );

  // Each variant differs from the base in one respect only: locale, month style or time zone. A
  // cache key that left any of them out would return the base and fail here.
  it('keeps formatters apart when the locale or any option differs', () => {
    const DateTimeFormat = instala();
    const base = new DateTimeFormat('es-ES', { month: 'short', timeZone: 'UTC' });

    expect(new DateTimeFormat('en-US', { month: 'short', timeZone: 'UTC' })).not.toBe(base);
    expect(new DateTimeFormat('es-ES', { month: 'long', timeZone: 'UTC' })).not.toBe(base);
    expect(new DateTimeFormat('es-ES', { month: 'short', timeZone: 'Europe/Madrid' })).not.toBe(
      base,
    );
  });

  it("builds a new formatter each time no time zone is named, since it takes the device's", () => {
    const DateTimeFormat = instala();
    expect(new DateTimeFormat('es-ES', { month: 'short' })).not.toBe(
      new DateTimeFormat('es-ES', { month: 'short' }),
    );
    expect(new DateTimeFormat('es-ES')).not.toBe(new DateTimeFormat('es-ES'));
  });

  it('still behaves as the built-in: without new, instanceof, supportedLocalesOf, subclasses', () => {
    const DateTimeFormat = instala();
    // Called as a plain function, the wrapper has no new.target and still takes the shared path,
    // as a time zone is named.
    const sinNew = (DateTimeFormat as unknown as (l: string, o: object) => Intl.DateTimeFormat)(
      'es-ES',
      { day: 'numeric', timeZone: 'UTC' },
    );
    // Constructing a subclass sets new.target to Propio, which must bypass the cache: a shared
    // object would have the wrong class.
    class Propio extends DateTimeFormat {}
    const propio = new Propio('es-ES', { day: 'numeric', timeZone: 'UTC' });

    expect(sinNew).toBeInstanceOf(original);
    // Both instanceof checks hold because the wrapper uses the built-in's own prototype object.
    expect(sinNew).toBeInstanceOf(DateTimeFormat);
    expect(sinNew.format(dia)).toBe('5');
    expect(DateTimeFormat.supportedLocalesOf(['es-ES'])).toEqual(['es-ES']);
    expect(propio).toBeInstanceOf(Propio);
    expect(propio).not.toBe(sinNew);
  });

  it('wraps only once when installed again', () => {
    const intl = { DateTimeFormat: original };
    compartirFormatosDeFecha(intl);
    const primera = intl.DateTimeFormat;
    // The second call finds the wrapper already in place and leaves it, so caches do not stack up.
    compartirFormatosDeFecha(intl);
    expect(intl.DateTimeFormat).toBe(primera);
  });
});
