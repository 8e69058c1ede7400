import { DOCUMENT, inject } from '@angular/core';

/**
 * Lets the browser paint the tap's answer (the button's ripple) before the next screen is built:
 * building a screen takes longer than a tap may wait on a slow phone.
 */
export function trasPintar(): Promise<true> {
  const ventana = inject(DOCUMENT).defaultView!;
  return new Promise((listo) => {
    const sigue = () => ventana.setTimeout(() => listo(true));
    if (ventana.requestAnimationFrame) {
      ventana.requestAnimationFrame(sigue);
    } else {
      sigue();
    }
  });
}
