import { DATOSTEST } from '../pages/datosTest.data';
import { datosTestVacio } from '../pages/datosTest.model';
import { DATOSGENERALES } from '../pages/generales.data';
import { DatosGenerales } from '../pages/generales.model';
import { PREGUNTAS } from '../preguntas.data';

/** A respondent as both forms leave one: every required value given, the e-mail left empty. */
export const RESPONDENTE: DatosGenerales = {
  nombre_ninio: 'Ana',
  fecha_nacimiento: '2021-03-05',
  sexo: 'femenino',
  nombre_padre: 'Luis Pérez',
  direccion: 'Zona 1',
  telefono: '55512345',
  correo: '',
  dpi: '1234567890123',
  fecha_cita: '',
};

/** The shared records of a whole screening: `RESPONDENTE` and every question answered. */
export function llenaTamizaje(respuesta: 'si' | 'no' = 'si'): void {
  Object.assign(DATOSGENERALES[0], RESPONDENTE);
  PREGUNTAS.forEach((p) => Object.assign(p, { respuesta, estado: true }));
}

/** The shared records as a new run of the app finds them. */
export function vaciaTamizaje(): void {
  for (const campo of Object.keys(DATOSGENERALES[0]) as (keyof DatosGenerales)[]) {
    DATOSGENERALES[0][campo] = '';
  }
  PREGUNTAS.forEach((p) => Object.assign(p, { respuesta: '', estado: false }));
  Object.assign(DATOSTEST[0], datosTestVacio());
}
