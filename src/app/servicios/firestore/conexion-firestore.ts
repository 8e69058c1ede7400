// The only module that touches the Firebase SDK. It is reached by one dynamic import, so the SDK
// is fetched at the first use of the store and never slows the app's first load.
import { initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  initializeFirestore,
  memoryLocalCache,
  onSnapshot,
  setDoc,
} from 'firebase/firestore';

import { FirebaseConfig } from '../../../config/firebase-config.model';
import { Documento, InstantaneaDocumento, ReferenciaDocumento } from '../cliente-documentos';

export interface Observador<T> {
  next(valor: T): void;
  error(error: unknown): void;
}

/** A connected Firestore, in the terms of the app's client. */
export interface ConexionFirestore {
  agrega(ruta: string, documento: Documento, id: string): Promise<ReferenciaDocumento>;
  /** Returns the function that ends the watch. */
  observaDocumento(ruta: string, observador: Observador<InstantaneaDocumento>): () => void;
  observaColeccion(ruta: string, observador: Observador<InstantaneaDocumento[]>): () => void;
}

/**
 * Sets up Firestore for the whole app: memory cache only, nothing kept on the phone. With
 * `emulador` ("host:port") it talks to a local Firestore emulator instead of the hosted service.
 */
export function conectaFirestore(config: FirebaseConfig, emulador: string): ConexionFirestore {
  const db = initializeFirestore(initializeApp(config), { localCache: memoryLocalCache() });
  if (emulador) {
    const separador = emulador.lastIndexOf(':');
    connectFirestoreEmulator(
      db,
      emulador.slice(0, separador),
      Number(emulador.slice(separador + 1)),
    );
  }

  return {
    async agrega(ruta, documento, id) {
      const referencia = doc(db, ruta, id);
      await setDoc(referencia, documento);
      return { id: referencia.id, ruta: referencia.path };
    },
    observaDocumento: (ruta, observador) =>
      onSnapshot(doc(db, ruta), {
        next: (instantanea) => observador.next({ id: instantanea.id, datos: instantanea.data() }),
        error: (error) => observador.error(error),
      }),
    observaColeccion: (ruta, observador) =>
      onSnapshot(collection(db, ruta), {
        next: (consulta) =>
          observador.next(consulta.docs.map((d) => ({ id: d.id, datos: d.data() }))),
        error: (error) => observador.error(error),
      }),
  };
}
