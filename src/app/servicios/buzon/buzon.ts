import { Signal, WritableSignal, signal } from '@angular/core';

import type { Documento } from '../cliente-documentos';
import { generaId } from '../identificador';
import { AlmacenBuzon, EntradaBuzon } from './almacen-buzon';
import { admitido, desenlaceDe } from './desenlace';

/** Where a screening handed to the store stands. */
export type EstadoEnvio = 'enviando' | 'registrado' | 'rechazado';

/** One screening handed to the store, and where it stands. */
export interface EnvioTest {
  readonly id: string;
  readonly estado: Signal<EstadoEnvio>;
}

/** Writes the document under `id`; settles once the database has acknowledged it. */
export type EnviaDocumento = (id: string, documento: Documento) => Promise<unknown>;

/** Tells the parent of a refusal; `reintenta`, when given, sends the same document again. */
export type AvisaRechazo = (error: unknown, reintenta?: () => void) => void;

/**
 * The outbox of finished screenings. Each is kept in storage under an identifier of its own
 * before it is sent, sent under that identifier, and dropped once acknowledged or refused: a
 * retry, a restart or a second tab can only write the same document again, never a second one.
 */
export class Buzon {
  /** This run of the app, as the entries it sends record it. */
  private readonly ejecucion = generaId();
  private readonly estados = new Map<string, WritableSignal<EstadoEnvio>>();
  /** Sends of this run not settled yet: the database client is still trying them. */
  private readonly enCurso = new Set<string>();

  constructor(
    private readonly envia: EnviaDocumento,
    private readonly almacen: AlmacenBuzon,
    private readonly avisa: AvisaRechazo,
  ) {}

  /** Keeps the document, then sends it; the handle tells how it fares. */
  agrega(documento: Documento): EnvioTest {
    return this.intenta({ id: generaId(), documento, ejecuciones: [this.ejecucion] });
  }

  /** Sends every kept screening that this run is not sending already. */
  reanuda(): void {
    for (const entrada of this.almacen.lista()) {
      const marcada = this.enCurso.has(entrada.id)
        ? undefined
        : this.almacen.marca(entrada.id, this.ejecucion);
      if (marcada) this.intenta(marcada);
    }
  }

  private intenta(entrada: EntradaBuzon): EnvioTest {
    const { id, documento } = entrada;
    const guardada = this.almacen.lee(id) !== undefined || this.almacen.guarda(entrada);
    const estado = this.estadoDe(id);
    estado.set('enviando');
    this.enCurso.add(id);
    new Promise((listo) => listo(this.envia(id, documento))).then(
      () => {
        this.enCurso.delete(id);
        this.registrado(id);
      },
      (error: unknown) => {
        this.enCurso.delete(id);
        this.falla(entrada, guardada, error);
      },
    );
    return { id, estado: estado.asReadonly() };
  }

  private falla(entrada: EntradaBuzon, guardada: boolean, error: unknown): void {
    const { id, documento } = entrada;
    const ahora = this.almacen.lee(id);
    // Gone from storage when another tab has settled it since: that tab sent it too.
    const porOtra = [...entrada.ejecuciones, ...(ahora?.ejecuciones ?? [])].some(
      (ejecucion) => ejecucion !== this.ejecucion,
    );
    switch (desenlaceDe(error, documento, porOtra || (guardada && !ahora))) {
      case 'transitorio':
        return;
      case 'entregado':
        return this.registrado(id);
      case 'rechazado':
        this.almacen.quita(id);
        this.estadoDe(id).set('rechazado');
        this.avisa(
          error,
          admitido(documento)
            ? () => void this.intenta({ id, documento, ejecuciones: [this.ejecucion] })
            : undefined,
        );
    }
  }

  private registrado(id: string): void {
    this.almacen.quita(id);
    this.estadoDe(id).set('registrado');
  }

  private estadoDe(id: string): WritableSignal<EstadoEnvio> {
    let estado = this.estados.get(id);
    if (!estado) {
      estado = signal<EstadoEnvio>('enviando');
      this.estados.set(id, estado);
    }
    return estado;
  }
}
