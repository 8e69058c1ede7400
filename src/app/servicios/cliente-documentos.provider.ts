import { Provider } from '@angular/core';

import { firebaseConfig, firestoreEmulatorHost } from '../../config/firebase.config';
import { environment } from '../../environments/environment';
import { CLIENTE_DOCUMENTOS, ClienteDocumentos } from './cliente-documentos';
import { ClienteMemoria } from './cliente-memoria';
import { ClienteFirestore } from './firestore/cliente-firestore';

/** The document-database client of the whole app, as the build's configuration chooses it. */
export function proveeClienteDocumentos(): Provider {
  return { provide: CLIENTE_DOCUMENTOS, useFactory: creaClienteDocumentos };
}

/** Says, before anything else, when this build talks to a local emulator, not the real database. */
export function anunciaEmulador(
  enMemoria = environment.documentosEnMemoria,
  emulador = firestoreEmulatorHost,
  config = firebaseConfig,
): void {
  if (emulador && !enMemoria) {
    console.info(
      `Base de datos: emulador de Firestore en ${emulador}, proyecto ${config?.projectId}; ` +
        'nada llega a la base de datos de la asociación.',
    );
  }
}

/**
 * The provider lists no dependencies, so Angular calls this without arguments and the defaults
 * apply; tests pass their own values.
 */
export function creaClienteDocumentos(
  enMemoria = environment.documentosEnMemoria,
  config = firebaseConfig,
  emulador = firestoreEmulatorHost,
): ClienteDocumentos {
  // Memory wins even when a backend setting is present.
  if (enMemoria) {
    return new ClienteMemoria();
  }
  if (!config) {
    // Falling back to memory here would lose the screenings with the tab.
    throw new Error('This build stores in Firestore but was given no backend setting.');
  }
  return new ClienteFirestore(config, emulador);
}
