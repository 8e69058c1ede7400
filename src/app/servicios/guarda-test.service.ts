import { Inject, Injectable, Signal, inject, signal } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { diagnostico } from '../diagnostico';
import { CAMPOS_DATOS_TEST, DatosTest } from '../pages/datosTest.model';
import { DATOSGENERALES } from '../pages/generales.data';
import { AvisoEnvioService } from './aviso-envio.service';
import { AlmacenBuzon } from './buzon/almacen-buzon';
import { Buzon, EnvioTest } from './buzon/buzon';
import {
  CLIENTE_DOCUMENTOS,
  ClienteDocumentos,
  Documento,
  InstantaneaDocumento,
  ReferenciaColeccion,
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
  private readonly buzon: Buzon;
  private readonly ultimo = signal<EnvioTest | undefined>(undefined);
  /** The screening handed over last in this run, if any. */
  readonly ultimoEnvio: Signal<EnvioTest | undefined> = this.ultimo.asReadonly();

  constructor(@Inject(CLIENTE_DOCUMENTOS) private readonly cliente: ClienteDocumentos) {
    this.todosCollection = cliente.coleccion('test');
    this.todos = cliente
      .observaColeccion(this.todosCollection)
      .pipe(map((docs) => docs.map(({ id, datos }) => ({ id, ...datos }))));
    this.buzon = new Buzon(
      (id, documento) => cliente.agrega(this.todosCollection, documento, id),
      inject(AlmacenBuzon),
      (error, reintenta) => void this.aviso.avisaRechazo(error, reintenta),
    );
    // The store is mostly built a while before its first write: start fetching the client now.
    this.precarga();
  }

  /**
   * Adds the record as a new document, with the values it holds at this call. It is kept on the
   * phone until the database acknowledges it, and sent again at the next start if the app is
   * closed first. Callers need not wait: the handle tells how it fares, and a refusal is shown
   * to the parent.
   */
  addTest(test: DatosTest): EnvioTest {
    const envio = this.buzon.agrega(documentoDe(test));
    this.ultimo.set(envio);
    return envio;
  }

  /** Sends the screenings still kept on the phone, from this run or an earlier one. */
  reanudaEnvios(): void {
    this.buzon.reanuda();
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
