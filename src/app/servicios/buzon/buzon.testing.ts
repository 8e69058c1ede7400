import type { Documento } from '../cliente-documentos';
import { documentoAdmitido } from '../documento.testing';

/** A browser storage of its own for each test; several outboxes on one are several tabs. */
export class AlmacenDePrueba implements Storage {
  readonly valores = new Map<string, string>();
  /** When set, writes throw as a full or refused storage does. */
  lleno = false;

  get length(): number {
    return this.valores.size;
  }
  key(i: number): string | null {
    return [...this.valores.keys()][i] ?? null;
  }
  getItem(clave: string): string | null {
    return this.valores.get(clave) ?? null;
  }
  setItem(clave: string, valor: string): void {
    if (this.lleno) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.valores.set(clave, String(valor));
  }
  removeItem(clave: string): void {
    this.valores.delete(clave);
  }
  clear(): void {
    this.valores.clear();
  }
}

/** An error of the database client, with its code. */
export function errorDeBase(code: string): Error {
  return Object.assign(new Error(code), { code });
}

/** A positive screening as the app composes it, which the database rules take. */
export function documentoValido(cambios: Partial<Documento> = {}): Documento {
  return documentoAdmitido({
    email: 'maria@example.org',
    fechaCita: '2027-01-15',
    ...Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`pregunta${i + 1}`, 'si'])),
    resultadoTest: 'true',
    ...cambios,
  });
}
