import {
  DestroyRef,
  EnvironmentProviders,
  Injector,
  inject,
  provideAppInitializer,
} from '@angular/core';

import { AlmacenBuzon } from './almacen-buzon';

/**
 * Sends the screenings still kept on the phone by themselves, at start and whenever the browser
 * is back online, with no screen open. The store, and the database SDK behind it, are loaded
 * only when there is one to send.
 */
export function proveeReanudaEnvios(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    const almacen = inject(AlmacenBuzon);
    const reanuda = () => {
      if (!almacen.hayPendientes()) return;
      import('../guarda-test.service').then(
        ({ GuardaTestService }) => injector.get(GuardaTestService).reanudaEnvios(),
        // Offline: the next start, or the connection's return, tries again.
        () => undefined,
      );
    };
    reanuda();
    addEventListener('online', reanuda);
    inject(DestroyRef).onDestroy(() => removeEventListener('online', reanuda));
  });
}
