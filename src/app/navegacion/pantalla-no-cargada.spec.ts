/*
 * Checks how a failed navigation is sorted: a screen whose code could not be fetched becomes a
 * notice to the parent, and anything else goes to Angular's ErrorHandler. The alerts and the
 * custom element registry are replaced, so nothing is really shown.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError } from '@angular/router';
import { alertController } from '@ionic/core/components';

import { AVISO_SIN_PANTALLA, esFalloDeCarga, trataErrorDeNavegacion } from './pantalla-no-cargada';

describe('a navigation that fails', () => {
  let errores: unknown[];

  beforeEach(() => {
    errores = [];
    // Collects what would be reported as an error of the app, so a test can also show that nothing
    // was.
    TestBed.configureTestingModule({
      providers: [
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errores.push(e) } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // The handler calls inject for the ErrorHandler, which works only inside an injection context.
  // Of the navigation error it reads just the cause.
  const falla = (error: unknown) =>
    TestBed.runInInjectionContext(() =>
      trataErrorDeNavegacion(new NavigationError(1, '/menu/datos-padre', error)),
    );

  // The first and third texts share "dynamically imported module"; the second matches its own
  // alternative, despite its capital letter, because the pattern ignores case.
  it.each([
    ['Failed to fetch dynamically imported module: http://x/chunk-A1.js', true],
    ['Importing a module script failed.', true],
    ['error loading dynamically imported module: http://x/chunk-A1.js', true],
    ["Cannot match any routes. URL Segment: 'x'", false],
    ['Cannot read properties of undefined', false],
  ])('"%s" is a screen that could not be fetched: %s', (mensaje, esCarga) => {
    expect(esFalloDeCarga(new TypeError(mensaje))).toBe(esCarga);
  });

  it('a text thrown instead of an error is no failed fetch', () => {
    expect(esFalloDeCarga('Failed to fetch dynamically imported module')).toBe(false);
  });

  it("tells the parent with the kit's alert, once a screen has defined it", async () => {
    // Any class will do: the handler only asks whether 'ion-alert' is defined.
    vi.spyOn(customElements, 'get').mockReturnValue(HTMLElement);
    const present = vi.fn(async () => undefined);
    const create = vi
      .spyOn(alertController, 'create')
      .mockResolvedValue({ present } as unknown as HTMLIonAlertElement);

    falla(new TypeError('Failed to fetch dynamically imported module: http://x/a.js'));
    // The handler does not return the alert's promise, so the test has to wait until the alert is
    // presented.
    await vi.waitFor(() => expect(present).toHaveBeenCalledOnce());

    expect(create).toHaveBeenCalledExactlyOnceWith(AVISO_SIN_PANTALLA);
    expect(errores).toEqual([]);
  });

  it("tells the parent with the web view's own alert before any screen has defined the kit's", () => {
    vi.spyOn(customElements, 'get').mockReturnValue(undefined);
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const create = vi.spyOn(alertController, 'create');

    falla(new TypeError('Importing a module script failed.'));

    // No waiting here: this branch reaches window.alert before its first await.
    expect(alerta).toHaveBeenCalledExactlyOnceWith(AVISO_SIN_PANTALLA.message);
    expect(create).not.toHaveBeenCalled();
  });

  it('any other failure is reported as an error of the app, and the parent is told nothing', () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const error = new Error('Cannot read properties of undefined');
    falla(error);
    expect(errores).toEqual([error]);
    expect(alerta).not.toHaveBeenCalled();
  });
});
