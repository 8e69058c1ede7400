import { CAMPOS_DATOS_TEST } from '../../pages/datosTest.model';
import type { Documento } from '../cliente-documentos';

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

/**
 * A positive screening as the app composes it: every field filled as the forms require, which
 * the database rules take.
 */
export function documentoValido(cambios: Partial<Documento> = {}): Documento {
  return {
    ...Object.fromEntries(CAMPOS_DATOS_TEST.map((campo) => [campo, ''])),
    nombreNinio: 'Ana',
    fNacimiento: '2023-04-02',
    sexo: 'femenino',
    nombrePadre: 'María López',
    direccion: '5a avenida 3-21, zona 1',
    telefono: '55512345',
    email: 'maria@example.org',
    dpi: '1234567890123',
    fechaCita: '2027-01-15',
    fechaTest: '1767225600000',
    ...Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`pregunta${i + 1}`, 'si'])),
    resultadoTest: 'true',
    estado: 'pendiente',
    ...cambios,
  };
}
