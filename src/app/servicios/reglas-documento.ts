import { CAMPOS_DATOS_TEST } from '../pages/datosTest.model';

/** The longest text the database rules admit in any field of a stored screening. */
export const LARGO_MAXIMO = 500;

const RESPUESTAS = ['si', 'no', ''];

/**
 * What the database rules (firestore.rules) would refuse in `documento`, one line per fault;
 * empty when they would admit it. The two must stay in step: tests run this on every document
 * they store.
 */
export function faltasDocumentoTest(documento: Record<string, unknown>): string[] {
  const campos: readonly string[] = CAMPOS_DATOS_TEST;
  const faltas = Object.keys(documento)
    .filter((clave) => !campos.includes(clave))
    .map((clave) => `sobra ${clave}`);
  for (const campo of campos) {
    const valor = documento[campo];
    if (!(campo in documento)) {
      faltas.push(`falta ${campo}`);
    } else if (typeof valor !== 'string' || valor.length > LARGO_MAXIMO) {
      faltas.push(`${campo} no es un texto de hasta ${LARGO_MAXIMO} caracteres`);
    }
  }
  const { estado, fechaAtencion, resultadoTest } = documento;
  if (estado !== 'pendiente') faltas.push('estado no es "pendiente"');
  if (fechaAtencion !== '') faltas.push('fechaAtencion no está vacía');
  if (resultadoTest !== 'true' && resultadoTest !== 'false') {
    faltas.push('resultadoTest no es "true" ni "false"');
  }
  for (let n = 1; n <= 25; n++) {
    if (!RESPUESTAS.includes(documento[`pregunta${n}`] as string)) {
      faltas.push(`pregunta${n} no es "si", "no" ni vacía`);
    }
  }
  return faltas;
}
