// Kept small: the app's start reads it to decide whether the store, and the database SDK behind
// it, must be loaded at all.
import { Injectable } from '@angular/core';

import type { Documento } from '../cliente-documentos';

/** A finished screening the database has not acknowledged yet. */
export interface EntradaBuzon {
  /** The document's identifier, fixed before the first send so that a resend cannot copy it. */
  readonly id: string;
  readonly documento: Documento;
  /** The runs of the app (tabs, starts) that have handed it to the database. */
  readonly ejecuciones: readonly string[];
}

const PREFIJO = 'envio-pendiente:';

/**
 * The pending screenings, in the browser's local storage, which outlives the tab and is shared
 * by every tab of the app. One key per screening, so that two tabs never overwrite each
 * other's entries.
 */
@Injectable({ providedIn: 'root', useFactory: () => new AlmacenBuzon() })
export class AlmacenBuzon {
  constructor(private readonly almacen: () => Storage = () => localStorage) {}

  lista(): EntradaBuzon[] {
    return this.claves()
      .map((clave) => this.lee(clave.slice(PREFIJO.length)))
      .filter((entrada) => entrada !== undefined);
  }

  lee(id: string): EntradaBuzon | undefined {
    const texto = this.intenta((almacen) => almacen.getItem(PREFIJO + id));
    if (!texto) return undefined;
    try {
      const entrada = JSON.parse(texto) as EntradaBuzon;
      if (entrada.id === id && entrada.documento && Array.isArray(entrada.ejecuciones)) {
        return entrada;
      }
    } catch {
      // Unreadable, so it can never be sent: dropped below.
    }
    this.quita(id);
    return undefined;
  }

  /** Whether the entry is now in storage; false where the browser keeps nothing. */
  guarda(entrada: EntradaBuzon): boolean {
    const texto = JSON.stringify(entrada);
    return this.intenta((almacen) => (almacen.setItem(PREFIJO + entrada.id, texto), true)) ?? false;
  }

  /**
   * Notes that run `ejecucion` sends the entry too, and returns it so noted; nothing when
   * another run has settled it meanwhile.
   */
  marca(id: string, ejecucion: string): EntradaBuzon | undefined {
    const entrada = this.lee(id);
    if (!entrada || entrada.ejecuciones.includes(ejecucion)) return entrada;
    const marcada = { ...entrada, ejecuciones: [...entrada.ejecuciones, ejecucion] };
    this.guarda(marcada);
    return marcada;
  }

  quita(id: string): void {
    this.intenta((almacen) => almacen.removeItem(PREFIJO + id));
  }

  hayPendientes(): boolean {
    return this.claves().length > 0;
  }

  private claves(): string[] {
    return (
      this.intenta((almacen) =>
        Array.from({ length: almacen.length }, (_, i) => almacen.key(i) ?? '').filter((clave) =>
          clave.startsWith(PREFIJO),
        ),
      ) ?? []
    );
  }

  /** Storage may be refused (a private window, a full quota): the app then keeps nothing. */
  private intenta<T>(accion: (almacen: Storage) => T): T | undefined {
    try {
      return accion(this.almacen());
    } catch {
      return undefined;
    }
  }
}
