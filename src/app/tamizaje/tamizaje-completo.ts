import { Pregunta } from '../pregunta.model';
import { PREGUNTAS } from '../preguntas.data';
import { Encuestado } from '../servicios/envia-test';

/** Where a screening starts, and where a parent is led who has none in hand: the child data form. */
export const INICIO_TAMIZAJE = '/menu/home';

/** What the two data forms require of the respondent: every value but the e-mail. */
const REQUERIDOS: readonly (keyof Encuestado)[] = [
  'nombre_ninio',
  'f_nacimiento',
  'sexo',
  'nombre_padre',
  'direccion',
  'telefono',
  'dpi',
];

/**
 * Whether a screening is whole enough to store: the respondent's required values given and every
 * question answered "si" or "no". A storing screen opened from a link or a reload holds neither.
 */
export function tamizajeCompleto(
  encuestado: Encuestado,
  preguntas: readonly Pregunta[] = PREGUNTAS,
): boolean {
  return (
    REQUERIDOS.every((campo) => encuestado[campo] !== '') &&
    preguntas.every((p) => p.respuesta === 'si' || p.respuesta === 'no')
  );
}
