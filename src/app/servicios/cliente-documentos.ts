import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** What the store needs of a document database; the app's two clients implement it. */
export interface ClienteDocumentos {
  /** A reference to the collection at `ruta`; opening it sends nothing. */
  coleccion(ruta: string): ReferenciaColeccion;
  /**
   * Adds `documento` under `id`, chosen by the caller so that sending it again cannot make a
   * second document; the values are taken at the call. Settles once the database acknowledged it.
   */
  agrega(
    coleccion: ReferenciaColeccion,
    documento: Documento,
    id: string,
  ): Promise<ReferenciaDocumento>;
  /** Reports the document at `ruta` now and after every change. */
  observaDocumento(ruta: string): Observable<InstantaneaDocumento>;
  /** Reports every document of the collection now and after every change. */
  observaColeccion(coleccion: ReferenciaColeccion): Observable<InstantaneaDocumento[]>;
  /** Starts getting ready for the first use, if that takes time; sends nothing. */
  precarga?(): void;
}

export type Documento = Record<string, string>;

export interface ReferenciaColeccion {
  readonly ruta: string;
}

export interface ReferenciaDocumento {
  readonly id: string;
  readonly ruta: string;
}

export interface InstantaneaDocumento {
  readonly id: string;
  /** The document's fields, or undefined when there is no such document. */
  readonly datos: Record<string, unknown> | undefined;
}

export const CLIENTE_DOCUMENTOS = new InjectionToken<ClienteDocumentos>('ClienteDocumentos');
