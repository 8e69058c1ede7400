/*
 * Pins what four shared modules hold when they are imported: the question list, the list of stored
 * field names and the two record arrays that start out blank. The tests only read, so they can run
 * in any order. Lists are compared whole, so a missing, extra or reordered item fails as well as a
 * wrong value.
 */
import { PREGUNTAS } from './preguntas.data';
import { CAMPOS_DATOS_TEST } from './pages/datosTest.model';
import { DATOSTEST } from './pages/datosTest.data';
import { DATOSGENERALES } from './pages/generales.data';

describe('shared records at start', () => {
  it('PREGUNTAS holds the 25 questions in number order, all unanswered', () => {
    expect(PREGUNTAS.map((p) => p.no_pegunta)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    for (const p of PREGUNTAS) {
      // Object.keys gives string keys in the order they were written, so two swapped properties
      // fail here too.
      expect(Object.keys(p)).toEqual(['no_pegunta', 'pregunta', 'respuesta', 'estado']);
      expect(p).toMatchObject({ respuesta: '', estado: false });
    }
  });

  it('every question text has the agreed form', () => {
    for (const { no_pegunta, pregunta } of PREGUNTAS) {
      expect(pregunta.length, `question ${no_pegunta}`).toBeGreaterThanOrEqual(17);
      expect(pregunta.length, `question ${no_pegunta}`).toBeLessThanOrEqual(116);
      expect(pregunta.startsWith('¿'), `question ${no_pegunta}`).toBe(true);
      const conEjemplos = [3, 13, 19].includes(no_pegunta);
      // Checked in both directions: questions 3, 13 and 19 must close with a bracketed part after
      // the question mark, and the others must not.
      expect(/\? \(.+\)\.?$/.test(pregunta), `examples of question ${no_pegunta}`).toBe(
        conEjemplos,
      );
      if (!conEjemplos) {
        expect(pregunta.endsWith('?'), `question ${no_pegunta}`).toBe(true);
      }
    }
    // Index 18 is question 19, since the numbers start at 1; the full stop that the pattern above
    // leaves optional is required here.
    expect(PREGUNTAS[18].pregunta.endsWith(').')).toBe(true);
  });

  it('DATOSGENERALES holds one respondent with every field empty', () => {
    expect(DATOSGENERALES).toEqual([
      {
        nombre_ninio: '',
        fecha_nacimiento: '',
        sexo: '',
        nombre_padre: '',
        direccion: '',
        telefono: '',
        correo: '',
        dpi: '',
        fecha_cita: '',
      },
    ]);
  });

  it('DATOSTEST holds one record of the 38 stored fields, in order, all empty', () => {
    expect(DATOSTEST).toHaveLength(1);
    expect(Object.keys(DATOSTEST[0])).toEqual(CAMPOS_DATOS_TEST);
    expect(CAMPOS_DATOS_TEST).toHaveLength(38);
    expect(CAMPOS_DATOS_TEST.slice(0, 11)).toEqual([
      'nombreNinio',
      'fNacimiento',
      'sexo',
      'nombrePadre',
      'direccion',
      'telefono',
      'email',
      'dpi',
      'fechaCita',
      'fechaAtencion',
      'fechaTest',
    ]);
    expect(CAMPOS_DATOS_TEST.slice(-2)).toEqual(['resultadoTest', 'estado']);
    expect(Object.values(DATOSTEST[0]).every((v) => v === '')).toBe(true);
  });
});
