/*
 * Checks when a screening counts as whole, starting from a complete one and spoiling a single
 * value per case. Respondent and answers are passed in, except in the last test, which relies on
 * the shared table.
 */
import { Pregunta } from '../pregunta.model';
import { PREGUNTAS } from '../preguntas.data';
import { copiaEncuestado } from '../servicios/envia-test';
import { tamizajeCompleto } from './tamizaje-completo';
import { RESPONDENTE } from './tamizaje.testing';

const ENCUESTADO = copiaEncuestado(RESPONDENTE);

/** The 25 questions, answered "no" but for the answers given. */
function respuestas(distintas: Record<number, string> = {}): Pregunta[] {
  return PREGUNTAS.map((p) => {
    // `??` falls back just for questions not listed; with `||`, an empty answer given on purpose
    // would turn into "no".
    const respuesta = distintas[p.no_pegunta] ?? 'no';
    return { ...p, respuesta, estado: respuesta !== '' };
  });
}

describe('tamizajeCompleto', () => {
  it('holds for the required respondent values and 25 answers, the e-mail left empty', () => {
    expect(tamizajeCompleto(ENCUESTADO, respuestas())).toBe(true);
    expect(tamizajeCompleto(ENCUESTADO, respuestas({ 3: 'si', 25: 'si' }))).toBe(true);
  });

  // The cases come from the respondent's own keys, so a value added there is expected to be
  // required unless excluded here.
  it.each(Object.keys(ENCUESTADO).filter((campo) => campo !== 'correo'))(
    'fails while %s is empty',
    (campo) => {
      expect(tamizajeCompleto({ ...ENCUESTADO, [campo]: '' }, respuestas())).toBe(false);
    },
  );

  it.each([
    ['question 1 unanswered', { 1: '' }],
    ['question 25 unanswered', { 25: '' }],
    ['an answer in capitals', { 7: 'SI' }],
    ['an answer that is no answer', { 12: 'quizá' }],
  ])('fails with %s', (_caso, distintas) => {
    expect(tamizajeCompleto(ENCUESTADO, respuestas(distintas))).toBe(false);
  });

  it('reads the shared answers when given none: a new run holds no answer', () => {
    expect(tamizajeCompleto(ENCUESTADO)).toBe(false);
  });
});
