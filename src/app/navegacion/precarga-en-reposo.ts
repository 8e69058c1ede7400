import { DOCUMENT, inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, EMPTY, from, mergeMap, Observable } from 'rxjs';

/**
 * Loads every screen's code in the background once the first screen has loaded and the phone is
 * idle, one screen to each idle moment, so that a screening started online can be finished when
 * the network is gone. A screen that fails to load is left for the next navigation to try again.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaEnReposo implements PreloadingStrategy {
  private readonly ventana = inject(DOCUMENT).defaultView!;
  private turno: Promise<void> = this.trasLaCarga();

  preload(_ruta: Route, carga: () => Observable<unknown>): Observable<unknown> {
    const mio = this.turno.then(() => this.enReposo());
    this.turno = mio;
    return from(mio).pipe(
      mergeMap(() => carga()),
      catchError(() => EMPTY),
    );
  }

  /** Once the page and what the first screen shows have loaded. */
  private trasLaCarga(): Promise<void> {
    const { document } = this.ventana;
    return new Promise((listo) => {
      if (document.readyState === 'complete') {
        listo();
      } else {
        this.ventana.addEventListener('load', () => listo(), { once: true });
      }
    });
  }

  /** The next moment the phone has nothing else to do; the web views without the signal wait a little. */
  private enReposo(): Promise<void> {
    return new Promise((listo) => {
      if (this.ventana.requestIdleCallback) {
        this.ventana.requestIdleCallback(() => listo());
      } else {
        this.ventana.setTimeout(listo, 50);
      }
    });
  }
}
