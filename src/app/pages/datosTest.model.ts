/** The test record: the form of every document of the collection `test`. All values are text. */
export interface DatosTest {
  nombreNinio: string;
  fNacimiento: string;
  sexo: string;
  nombrePadre: string;
  direccion: string;
  telefono: string;
  email: string;
  dpi: string;
  fechaCita: string;
  fechaAtencion: string;
  fechaTest: string;
  pregunta1: string;
  pregunta2: string;
  pregunta3: string;
  pregunta4: string;
  pregunta5: string;
  pregunta6: string;
  pregunta7: string;
  pregunta8: string;
  pregunta9: string;
  pregunta10: string;
  pregunta11: string;
  pregunta12: string;
  pregunta13: string;
  pregunta14: string;
  pregunta15: string;
  pregunta16: string;
  pregunta17: string;
  pregunta18: string;
  pregunta19: string;
  pregunta20: string;
  pregunta21: string;
  pregunta22: string;
  pregunta23: string;
  pregunta24: string;
  pregunta25: string;
  resultadoTest: string;
  estado: string;
}

/** The 38 field names in their stored order. */
export const CAMPOS_DATOS_TEST = [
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
  ...Array.from({ length: 25 }, (_, i) => `pregunta${i + 1}`),
  'resultadoTest',
  'estado',
] as (keyof DatosTest)[];

/** A test record with every field empty, in the stored order. */
export function datosTestVacio(): DatosTest {
  return Object.fromEntries(CAMPOS_DATOS_TEST.map((campo) => [campo, ''])) as unknown as DatosTest;
}
