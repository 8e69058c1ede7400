/*
 * Drives the background loading of screens with a hand-made window, so the test decides when the
 * page has loaded and when the phone is idle. Each call to reposa grants one idle moment, and the
 * list of loaded names shows which screens used it.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { defer, firstValueFrom, Observable, throwError, toArray, merge, of } from 'rxjs';

import { PrecargaEnReposo } from './precarga-en-reposo';

/** A window whose page load and idle moments the test hands out itself. */
class VentanaDePrueba {
  /**
   * The strategy gets its window from the document and then reads the document back from that
   * window, so the two point at each other.
   */
  readonly document = { readyState: 'loading', defaultView: this as unknown };
  readonly enEspera: (() => void)[] = [];
  private alCargar?: () => void;

  addEventListener(_evento: 'load', fn: () => void) {
    this.alCargar = fn;
  }
  /**
   * Idle requests and timeouts join the same queue, so reposa serves either. push returns the new
   * length, which passes for the numeric handle.
   */
  requestIdleCallback?: (fn: () => void) => number = (fn) => this.enEspera.push(fn);
  setTimeout = (fn: () => void) => this.enEspera.push(fn);

  carga() {
    this.document.readyState = 'complete';
    this.alCargar?.();
  }

  /** Lets the phone be idle once, then lets the promises it settles run. */
  async reposa() {
    // Lets the strategy's pending turn run first, so that its idle request is in the queue before
    // one is taken out.
    await Promise.resolve();
    this.enEspera.shift()?.();
    // The bare setTimeout is the real one, not this class's field.
    await new Promise((listo) => setTimeout(listo));
  }
}

describe('PrecargaEnReposo', () => {
  let ventana: VentanaDePrueba;
  let cargadas: string[];

  function estrategia(): PrecargaEnReposo {
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: ventana.document }],
    });
    return TestBed.inject(PrecargaEnReposo);
  }

  // defer records the name when the load is subscribed to, not when it is handed over, so the list
  // shows real loading order.
  const carga = (nombre: string) => () =>
    defer(() => {
      cargadas.push(nombre);
      return of(nombre);
    });

  beforeEach(() => {
    ventana = new VentanaDePrueba();
    cargadas = [];
  });

  it('loads nothing before the page has loaded, then one screen to each idle moment', async () => {
    const precarga = estrategia();
    const hechas = firstValueFrom(
      merge(
        ...['home', 'datos-padre', 'pregunta1'].map((n) => precarga.preload({} as Route, carga(n))),
      ).pipe(toArray()),
    );
    await ventana.reposa();
    expect(cargadas).toEqual([]);

    ventana.carga();
    await ventana.reposa();
    expect(cargadas).toEqual(['home']);
    await ventana.reposa();
    await ventana.reposa();
    expect(cargadas).toEqual(['home', 'datos-padre', 'pregunta1']);
    expect((await hechas).sort()).toEqual(['datos-padre', 'home', 'pregunta1']);
  });

  it('a screen that fails to load ends quietly, and the next one still loads', async () => {
    // Loaded before the strategy exists, which covers the case where no load event is left to wait
    // for.
    ventana.carga();
    const precarga = estrategia();
    const falla = () =>
      throwError(() => new TypeError('Failed to fetch dynamically imported module'));
    const hechas = firstValueFrom(
      merge(
        precarga.preload({} as Route, falla),
        precarga.preload({} as Route, carga('list')),
      ).pipe(toArray()),
    );
    await ventana.reposa();
    await ventana.reposa();
    // The failed load ends without a value or an error, so the merged stream completes with 'list'
    // alone.
    expect(await hechas).toEqual(['list']);
  });

  it('without the idle signal, a short wait stands for it', async () => {
    ventana.requestIdleCallback = undefined;
    ventana.carga();
    const precarga = estrategia();
    const hecha: Observable<unknown> = precarga.preload({} as Route, carga('home'));
    const resultado = firstValueFrom(hecha);
    await ventana.reposa();
    expect(await resultado).toBe('home');
  });
});
