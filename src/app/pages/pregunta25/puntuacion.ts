import { Pregunta } from '../../pregunta.model';

/** The answer that scores, by question number: nine questions, and only question 12 scores "no". */
export const CLAVE_PUNTUACION: ReadonlyMap<number, string> = new Map([
  [6, 'si'],
  [10, 'si'],
  [12, 'no'],
  [17, 'si'],
  [18, 'si'],
  [20, 'si'],
  [22, 'si'],
  [23, 'si'],
  [25, 'si'],
]);

/** From this many scored answers on, a screening is positive. */
export const UMBRAL_POSITIVO = 3;

/** How many answers match the scoring key; an unanswered question never scores. */
export function cuentaPuntos(preguntas: readonly Pregunta[]): number {
  return preguntas.filter((p) => CLAVE_PUNTUACION.get(p.no_pegunta) === p.respuesta).length;
}
