let cargando: Promise<unknown> | null = null;

/**
 * Fetches the calendar's code ahead of its first opening, once the phone is idle, so that it opens
 * at once and still opens when the network is gone later on. A failed fetch is tried again next
 * time.
 */
export function precargaCalendario(ventana: Window = window): void {
  const carga = () => {
    cargando ??= import('./calendario-fecha.component').catch(() => (cargando = null));
  };
  if (ventana.requestIdleCallback) {
    ventana.requestIdleCallback(carga);
  } else {
    ventana.setTimeout(carga, 50);
  }
}
