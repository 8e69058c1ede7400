import { Inject, Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { DATOSGENERALES } from '../pages/generales.data';
import { DatosTest } from '../pages/datosTest.model';
import {
  CLIENTE_DOCUMENTOS,
  ClienteDocumentos,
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

  constructor(@Inject(CLIENTE_DOCUMENTOS) private readonly cliente: ClienteDocumentos) {
    this.todosCollection = cliente.coleccion('test');
    this.todos = cliente
      .observaColeccion(this.todosCollection)
      .pipe(map((docs) => docs.map(({ id, datos }) => ({ id, ...datos }))));
  }

  /** Adds the record as a new document, with the values it holds at this call. */
  addTest(test: DatosTest): Promise<ReferenciaDocumento> {
    return this.cliente.agrega(this.todosCollection, { ...test });
  }
}
