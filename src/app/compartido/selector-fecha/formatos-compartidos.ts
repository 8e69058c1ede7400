type Constructor = typeof Intl.DateTimeFormat;

const instalado = new WeakSet<object>();

/**
 * The kit's calendar builds a new `Intl.DateTimeFormat` for every day it draws, some 300 for each
 * drawing, and drawing it again after a tap cost the better part of a second on a slow phone.
 * A formatter never changes once built, so one per locale and options serves every caller alike.
 * Only formatters with a time zone named are shared: one without takes the device's zone when it
 * is built, which may change while the app runs.
 */
export function compartirFormatosDeFecha(intl: { DateTimeFormat: Constructor } = Intl): void {
  const original = intl.DateTimeFormat;
  if (instalado.has(original)) {
    return;
  }
  const construidos = new Map<string, Intl.DateTimeFormat>();

  function DateTimeFormat(
    this: unknown,
    locales?: string | string[],
    opciones?: Intl.DateTimeFormatOptions,
  ): Intl.DateTimeFormat {
    if (new.target && new.target !== DateTimeFormat) {
      // A subclass gets its own object, of its own class.
      return Reflect.construct(original, [locales, opciones], new.target);
    }
    if (opciones?.timeZone === undefined) {
      return new original(locales, opciones);
    }
    const clave = JSON.stringify([locales, opciones]);
    let formato = construidos.get(clave);
    if (!formato) {
      formato = new original(locales, opciones);
      construidos.set(clave, formato);
    }
    return formato;
  }
  DateTimeFormat.prototype = original.prototype;
  DateTimeFormat.supportedLocalesOf = original.supportedLocalesOf;

  const compartido = DateTimeFormat as unknown as Constructor;
  instalado.add(compartido);
  intl.DateTimeFormat = compartido;
}
