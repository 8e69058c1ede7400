import { diagnostico } from '../diagnostico';
import { DATOSTEST } from '../pages/datosTest.data';
import { DatosGenerales } from '../pages/generales.model';
import { PREGUNTAS } from '../preguntas.data';
import type { EnvioTest } from './buzon/buzon';
import { GuardaTestService } from './guarda-test.service';

/** The respondent values a storing screen copies from the respondent record when it is built. */
export interface Encuestado {
  nombre_ninio: string;
  f_nacimiento: string;
  sexo: string;
  nombre_padre: string;
  direccion: string;
  telefono: string;
  correo: string;
  dpi: string;
}

export function copiaEncuestado(datos: DatosGenerales): Encuestado {
  return {
    nombre_ninio: datos.nombre_ninio,
    f_nacimiento: datos.fecha_nacimiento,
    sexo: datos.sexo,
    nombre_padre: datos.nombre_padre,
    direccion: datos.direccion,
    telefono: datos.telefono,
    correo: datos.correo,
    dpi: datos.dpi,
  };
}

/**
 * Fills the shared test record from the respondent copies and the current answers, and hands it
 * to the store without waiting for the write; the handle tells the calling screen how it fares.
 */
export function enviaTest(
  guardaTest: GuardaTestService,
  resultado: string,
  fechaCita: string,
  today: string,
  encuestado: Encuestado,
): EnvioTest {
  const test = DATOSTEST[0];
  test.dpi = encuestado.dpi;
  test.email = encuestado.correo;
  test.fNacimiento = encuestado.f_nacimiento;
  test.fechaCita = fechaCita;
  test.fechaAtencion = '';
  test.fechaTest = today;
  test.nombreNinio = encuestado.nombre_ninio;
  test.nombrePadre = encuestado.nombre_padre;
  test.direccion = encuestado.direccion;
  test.telefono = encuestado.telefono;
  test.sexo = encuestado.sexo;
  test.resultadoTest = resultado;
  PREGUNTAS.forEach((p, i) => {
    test[`pregunta${i + 1}` as keyof typeof test] = p.respuesta;
  });
  test.estado = 'pendiente';
  diagnostico('Datos antes de mandarlo al servicio', test);
  return guardaTest.addTest(test);
}

/** The test moment as stored: milliseconds since 1970-01-01 UTC, in decimal digits. */
export function momentoTest(): string {
  return String(Date.now());
}
