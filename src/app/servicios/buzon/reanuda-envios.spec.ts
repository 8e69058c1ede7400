/*
 * Starts a test module with the initializer and counts how often the store is built and asked to
 * resend. The entries sit in an in-memory storage, while the "online" events go to the real global
 * target. Because the store is loaded by a dynamic import, expected calls are polled for and
 * absent ones are checked after a short wait.
 */
import { TestBed } from '@angular/core/testing';

import { GuardaTestService } from '../guarda-test.service';
import { AlmacenBuzon } from './almacen-buzon';
import { AlmacenDePrueba, documentoValido } from './buzon.testing';
import { proveeReanudaEnvios } from './reanuda-envios';

describe('proveeReanudaEnvios', () => {
  function arranca(pendientes: number) {
    const navegador = new AlmacenDePrueba();
    const almacen = new AlmacenBuzon(() => navegador);
    for (let i = 0; i < pendientes; i++) {
      almacen.guarda({
        id: `Pendiente${i}`.padEnd(20, 'x'),
        documento: documentoValido(),
        ejecuciones: ['EjecucionAnterior00'],
      });
    }
    const reanudaEnvios = vi.fn();
    // Runs only when the injector is asked for the store, so its call count shows whether it was
    // created.
    const creado = vi.fn(() => ({ reanudaEnvios }));
    TestBed.configureTestingModule({
      providers: [
        proveeReanudaEnvios(),
        { provide: AlmacenBuzon, useValue: almacen },
        { provide: GuardaTestService, useFactory: creado },
      ],
    });
    // The first injection builds the test module, which runs the initializers.
    TestBed.inject(AlmacenBuzon);
    return { almacen, reanudaEnvios, creado };
  }

  it('with nothing kept, loads the store neither at start nor back online', async () => {
    const { creado } = arranca(0);
    dispatchEvent(new Event('online'));
    await new Promise((listo) => setTimeout(listo, 20));
    expect(creado).not.toHaveBeenCalled();
  });

  it('with a screening kept, sends it at start and again when the browser is back online', async () => {
    const { reanudaEnvios } = arranca(1);
    await vi.waitFor(() => expect(reanudaEnvios).toHaveBeenCalledTimes(1));
    dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(reanudaEnvios).toHaveBeenCalledTimes(2));
  });

  it('stops listening when the app is torn down', async () => {
    const { reanudaEnvios } = arranca(1);
    await vi.waitFor(() => expect(reanudaEnvios).toHaveBeenCalledTimes(1));
    // Destroys the injector, which fires the cleanup callback. The entry is still kept, so a
    // listener left behind would cause a second resend.
    TestBed.resetTestingModule();
    dispatchEvent(new Event('online'));
    await new Promise((listo) => setTimeout(listo, 20));
    expect(reanudaEnvios).toHaveBeenCalledTimes(1);
  });
});
