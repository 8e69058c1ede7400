import { Inject, Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { diagnostico } from '../diagnostico';
import { CAMPOS_DATOS_TEST, DatosTest } from '../pages/datosTest.model';
import { DATOSGENERALES } from '../pages/generales.data';
import { AvisoEnvioService } from './aviso-envio.service';
import {
  CLIENTE_DOCUMENTOS,
  ClienteDocumentos,
  Documento,
  InstantaneaDocumento,
  ReferenciaColeccion,
  ReferenciaDocumento,
} from './cliente-documentos';

/** The store of finished screenings: one document of the collection `test` each. */
@Injectable({ providedIn: 'root' })
export class GuardaTestService {
  user: Record<string, unknown> = {};
  datos = DATOSGENERALES;
  todosCollection: ReferenciaColeccion;
  todos: Observable<Record<string, unknown>[]>;
  dpi?: string;

  private readonly aviso = inject(AvisoEnvioService);

  constructor(@Inject(CLIENTE_DOCUMENTOS) private readonly cliente: ClienteDocumentos) {
    this.todosCollection = cliente.coleccion('test');
    this.todos = cliente
      .observaColeccion(this.todosCollection)
      .pipe(map((docs) => docs.map(({ id, datos }) => ({ id, ...datos }))));
    // The store is mostly built a while before its first write: start fetching the client now.
    this.precarga();
  }

  /**
   * Adds the record as a new document, with the values it holds at this call. Callers need not
   * wait: a refused write is shown to the parent, who can send the same document again.
   */
  addTest(test: DatosTest): Promise<ReferenciaDocumento> {
    return this.envia(documentoDe(test));
  }

  /** Lets the client get ready (load the database SDK) while the parent is still answering. */
  precarga(): void {
    this.cliente.precarga?.();
  }

  /** Whether a screening is stored under this identity number; remembers it when there is. */
  verificaUsuario(dpi: string): Promise<boolean> {
    const numero = dpi.toLowerCase();
    return this.buscaTest(numero, (datos) => {
      this.dpi = numero;
      this.user = datos;
      diagnostico(datos);
    });
  }

  /** Whether a screening is stored under the respondent's identity number. */
  guardarTest(): Promise<boolean> {
    this.dpi = this.datos[0].dpi.toLowerCase();
    return this.buscaTest(this.dpi);
  }

  private envia(documento: Documento): Promise<ReferenciaDocumento> {
    const escritura = this.cliente.agrega(this.todosCollection, documento);
    escritura.catch((error: unknown) =>
      this.aviso.avisaFallo(error, () => void this.envia(documento)),
    );
    return escritura;
  }

  /**
   * Watches /test/<numero> for the rest of the run; the first report settles the answer. A number
   * that is not one path segment (empty, or holding "/") could name another document, so it is
   * answered as missing without asking the database.
   */
  private buscaTest(
    numero: string,
    siLoHay?: (datos: Record<string, unknown>) => void,
  ): Promise<boolean> {
    const instantaneas: Observable<InstantaneaDocumento> = /^[^/]+$/.test(numero)
      ? this.cliente.observaDocumento('/test/' + numero)
      : of({ id: numero, datos: undefined });
    return new Promise((resolve) => {
      instantaneas.subscribe(({ datos }) => {
        diagnostico('respuesta desde el servicio: ', datos);
        if (datos) {
          siLoHay?.(datos);
          resolve(true);
        } else {
          resolve(false);
        }
      });
    });
  }
}

/** The plain document of a test record: its 38 fields, in order, as text. */
function documentoDe(test: DatosTest): Documento {
  return Object.fromEntries(CAMPOS_DATOS_TEST.map((campo) => [campo, String(test[campo])]));
}
