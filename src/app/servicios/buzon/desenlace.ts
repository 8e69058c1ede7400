import type { Documento } from '../cliente-documentos';
import { faltasDocumentoTest } from '../reglas-documento';

/** What a failed send means for its screening. */
export type Desenlace = 'transitorio' | 'entregado' | 'rechazado';

// The database client keeps trying these itself or they pass; the entry waits for the next try.
const TRANSITORIOS = new Set([
  'unavailable',
  'deadline-exceeded',
  'resource-exhausted',
  'aborted',
  'cancelled',
  'internal',
  'unknown',
]);

/**
 * Reads a failed send. The rules only let a document be created, so a resend of one that did
 * arrive (its answer lost when the app closed, or sent by another tab as well) is refused just
 * like a document the rules will never take. Such a refusal means "already there" only when
 * another run has sent the same document before and the rules would take it.
 */
export function desenlaceDe(
  error: unknown,
  documento: Documento,
  enviadoPorOtraEjecucion: boolean,
): Desenlace {
  const codigo = codigoDe(error);
  if (codigo === undefined || TRANSITORIOS.has(codigo)) return 'transitorio';
  if (codigo === 'permission-denied' && enviadoPorOtraEjecucion && admitido(documento)) {
    return 'entregado';
  }
  return 'rechazado';
}

/** Whether the database rules would take the document, so that trying it again could help. */
export function admitido(documento: Documento): boolean {
  return faltasDocumentoTest(documento).length === 0;
}

/** The database's error code, e.g. "permission-denied"; none for a lost network or a failed load. */
export function codigoDe(error: unknown): string | undefined {
  const { code } = (error ?? {}) as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}
