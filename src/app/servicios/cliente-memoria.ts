import { BehaviorSubject, Observable, map } from 'rxjs';

import {
  ClienteDocumentos,
  Documento,
  InstantaneaDocumento,
  ReferenciaColeccion,
  ReferenciaDocumento,
} from './cliente-documentos';
import { permiteReglas } from './reglas-documento';

/** A write the database rules refuse, as the Firestore SDK reports it. */
export class RechazoReglas extends Error {
  readonly code = 'permission-denied';

  constructor() {
    super('Missing or insufficient permissions.');
    this.name = 'FirebaseError';
  }
}

/**
 * Keeps documents in this tab's memory: for tests, and for running the app on one machine
 * without a backend project. It admits only what the database rules admit, and writes each added
 * document to the console.
 */
export class ClienteMemoria implements ClienteDocumentos {
  private readonly documentos = new BehaviorSubject(new Map<string, Documento>());

  constructor() {
    console.info('Sin backend configurado: los documentos se guardan solo en memoria.');
  }

  coleccion(ruta: string): ReferenciaColeccion {
    return { ruta: ruta.replace(/^\/+|\/+$/g, '') };
  }

  agrega(
    coleccion: ReferenciaColeccion,
    documento: Documento,
    id: string,
  ): Promise<ReferenciaDocumento> {
    const copia = { ...documento };
    const ruta = `${coleccion.ruta}/${id}`;
    // What the hosted database would refuse is refused here too, in the SDK's terms: the rules
    // only create, so a write over a stored document is refused like a bad one.
    if (this.documentos.value.has(ruta) || !permiteReglas('create', coleccion.ruta, copia)) {
      return Promise.reject(new RechazoReglas());
    }
    this.documentos.next(new Map(this.documentos.value).set(ruta, copia));
    console.info(`Documento añadido a ${coleccion.ruta} con id ${id}:`, JSON.stringify(copia));
    return Promise.resolve({ id, ruta });
  }

  observaDocumento(ruta: string): Observable<InstantaneaDocumento> {
    const limpia = ruta.replace(/^\/+/, '');
    return this.documentos.pipe(
      map((todos) => ({ id: limpia.split('/').pop() ?? '', datos: todos.get(limpia) })),
    );
  }

  observaColeccion(coleccion: ReferenciaColeccion): Observable<InstantaneaDocumento[]> {
    const prefijo = `${coleccion.ruta}/`;
    return this.documentos.pipe(
      map((todos) =>
        [...todos]
          .filter(([ruta]) => ruta.startsWith(prefijo) && !ruta.slice(prefijo.length).includes('/'))
          .map(([ruta, datos]) => ({ id: ruta.slice(prefijo.length), datos })),
      ),
    );
  }

  /** Every stored document, for tests. */
  guardados(): Map<string, Documento> {
    return this.documentos.value;
  }
}
