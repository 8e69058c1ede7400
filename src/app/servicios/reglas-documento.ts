import { CAMPOS_DATOS_TEST } from '../pages/datosTest.model';

/** The longest text the database rules admit in any field of a stored screening. */
export const LARGO_MAXIMO = 500;

/** The fields the forms require, which the rules refuse empty. */
const OBLIGATORIOS = [
  'nombreNinio',
  'fNacimiento',
  'sexo',
  'nombrePadre',
  'direccion',
  'telefono',
  'dpi',
];

const RESPUESTAS = ['si', 'no'];

/** What a client may ask of a document, in the rules' terms. */
export type Operacion = 'create' | 'update' | 'delete' | 'get' | 'list';

/**
 * Whether the database rules (firestore.rules) let a client do `operacion` on a document of the
 * collection `coleccion`, given for a write the document as it would stand: only creating, in
 * `test`, a document they admit.
 */
export function permiteReglas(
  operacion: Operacion,
  coleccion: string,
  documento?: Record<string, unknown>,
): boolean {
  return (
    operacion === 'create' &&
    coleccion === 'test' &&
    documento !== undefined &&
    faltasDocumentoTest(documento).length === 0
  );
}

/**
 * What the database rules would refuse in `documento`, one line per fault; empty when they would
 * admit it. The two are proven to agree against the Firestore emulator, case by case.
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
    } else if (valor === '' && OBLIGATORIOS.includes(campo)) {
      faltas.push(`${campo} está vacío`);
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
      faltas.push(`pregunta${n} no es "si" ni "no"`);
    }
  }
  return faltas;
}
