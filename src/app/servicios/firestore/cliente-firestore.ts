import { Observable } from 'rxjs';

import { FirebaseConfig } from '../../../config/firebase-config.model';
import {
  ClienteDocumentos,
  Documento,
  InstantaneaDocumento,
  ReferenciaColeccion,
  ReferenciaDocumento,
} from '../cliente-documentos';
import type { ConexionFirestore, Observador } from './conexion-firestore';

type CargaSdk = () => Promise<typeof import('./conexion-firestore')>;

/**
 * The hosted document database. The SDK is loaded and set up at the first use (or at
 * `precarga`), once for the whole app; a load that fails, say offline, is tried again next time.
 */
export class ClienteFirestore implements ClienteDocumentos {
  private conexion?: Promise<ConexionFirestore>;

  constructor(
    private readonly config: FirebaseConfig,
    private readonly emulador: string,
    private readonly cargaSdk: CargaSdk = () => import('./conexion-firestore'),
  ) {}

  coleccion(ruta: string): ReferenciaColeccion {
    return { ruta };
  }

  agrega(
    coleccion: ReferenciaColeccion,
    documento: Documento,
    id: string,
  ): Promise<ReferenciaDocumento> {
    const copia = { ...documento };
    return this.conecta().then((conexion) => conexion.agrega(coleccion.ruta, copia, id));
  }

  observaDocumento(ruta: string): Observable<InstantaneaDocumento> {
    return this.observa((conexion, observador) => conexion.observaDocumento(ruta, observador));
  }

  observaColeccion(coleccion: ReferenciaColeccion): Observable<InstantaneaDocumento[]> {
    return this.observa((conexion, observador) =>
      conexion.observaColeccion(coleccion.ruta, observador),
    );
  }

  precarga(): void {
    // A failure here is met again, and reported, by the use that needs the connection.
    this.conecta().catch(() => undefined);
  }

  private conecta(): Promise<ConexionFirestore> {
    if (!this.conexion) {
      const conexion = this.cargaSdk().then(({ conectaFirestore }) =>
        conectaFirestore(this.config, this.emulador),
      );
      this.conexion = conexion;
      conexion.catch(() => {
        if (this.conexion === conexion) this.conexion = undefined;
      });
    }
    return this.conexion;
  }

  /** A watch that opens once it is subscribed to and the SDK is there, and ends with it. */
  private observa<T>(
    abre: (conexion: ConexionFirestore, observador: Observador<T>) => () => void,
  ): Observable<T> {
    return new Observable<T>((suscriptor) => {
      let termina: (() => void) | undefined;
      this.conecta().then(
        (conexion) => {
          if (!suscriptor.closed) termina = abre(conexion, suscriptor);
        },
        (error: unknown) => suscriptor.error(error),
      );
      return () => termina?.();
    });
  }
}
