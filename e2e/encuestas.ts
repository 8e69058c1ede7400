import { Page } from '@playwright/test';

import { Documento, muestra } from './caminos';
import { abreCarrusel, deslizaHasta, diapositiva } from './carrusel';
import { adelante, esperaPregunta, respondePreguntas, Respuesta } from './cuestionario';
import { expect, pantalla } from './fixtures';
import { DatosNinio, DatosPadre, ANA, LUIS, pasaDatosNinio, pasaDatosPadre } from './formularios';

// Whole screenings as parents walk them: who answers, how, and what must be stored of it.

/** Who answers, and how: one parent's screening from the first screen to the last. */
export interface Encuesta {
  ninio: DatosNinio;
  padre: DatosPadre;
  respuestaDe: (numero: number) => Respuesta;
}

// Scores 2 of 9 (questions 6 and 18): negative.
export const NEGATIVA: Encuesta = {
  ninio: ANA,
  padre: LUIS,
  respuestaDe: (numero) => (numero % 3 === 0 ? 'si' : 'no'),
};

// Scores 4 of 9 (questions 12, 17, 23 and 25): positive. The parent leaves the e-mail empty.
export const POSITIVA: Encuesta = {
  ninio: { nombre: 'José Andrés', nacimiento: '2019-11-20', sexo: 'Masculino' },
  padre: {
    nombre: 'María José Ruiz',
    direccion: 'Km 14.5 carretera a El Salvador',
    telefono: '55512345',
    correo: '',
    dpi: '2987654321012',
  },
  respuestaDe: (numero) => (numero % 2 ? 'si' : 'no'),
};

export const FECHA_CITA = '2031-07-15';

const VALOR_SEXO: Record<DatosNinio['sexo'], string> = {
  Masculino: 'masculino',
  Femenino: 'femenino',
};

/** From "/" through every slide of the carousel to the child data form. */
export async function pasaCarrusel(page: Page): Promise<void> {
  await abreCarrusel(page);
  await deslizaHasta(page, 5);
  await diapositiva(page).getByRole('button', { name: 'Iniciar' }).click();
  await muestra(page, 'app-home');
}

/** Both data forms, up to the first question, which is titled with the child's name. */
export async function pasaFormularios(page: Page, { ninio, padre }: Encuesta): Promise<void> {
  await pasaDatosNinio(page, ninio);
  await pasaDatosPadre(page, padre);
  await esperaPregunta(page, 1);
}

/** From "/" to the last question, every question answered. */
export async function respondeTodo(page: Page, encuesta: Encuesta): Promise<void> {
  await pasaCarrusel(page);
  await pasaFormularios(page, encuesta);
  await respondePreguntas(page, encuesta.respuestaDe);
}

/** Waits until the result or closing screen is shown, titled with the child's name. */
export async function muestraFinal(
  page: Page,
  selector: string,
  { ninio }: Encuesta,
): Promise<void> {
  await muestra(page, selector);
  await expect(pantalla(page).locator('ion-title')).toHaveText(`Test de ${ninio.nombre}`);
}

/** The document the screening must be stored as: every field but the test moment. */
export function documentoDe(
  encuesta: Encuesta,
  resultadoTest: string,
  fechaCita: string,
): Documento {
  const { ninio, padre, respuestaDe } = encuesta;
  const respuestas = Array.from({ length: 25 }, (_, i) => [`pregunta${i + 1}`, respuestaDe(i + 1)]);
  return {
    nombreNinio: ninio.nombre,
    fNacimiento: ninio.nacimiento,
    sexo: VALOR_SEXO[ninio.sexo],
    nombrePadre: padre.nombre,
    direccion: padre.direccion,
    telefono: padre.telefono,
    email: padre.correo,
    dpi: padre.dpi,
    fechaCita,
    fechaAtencion: '',
    ...Object.fromEntries(respuestas),
    resultadoTest,
    estado: 'pendiente',
  };
}

/** Opens the child data form and fills both forms with `encuesta`'s data, up to question 1. */
export async function empiezaEncuesta(page: Page, encuesta: Encuesta): Promise<void> {
  await page.goto('/menu/home');
  await muestra(page, 'app-home');
  await pasaFormularios(page, encuesta);
}

/** From the child data form to the last question, every question answered. */
export async function respondeEncuesta(page: Page, encuesta: Encuesta): Promise<void> {
  await empiezaEncuesta(page, encuesta);
  await respondePreguntas(page, encuesta.respuestaDe);
}

/** A whole positive screening from the child data form on to the positive result. */
export async function llegaAlPositivo(page: Page, encuesta: Encuesta = POSITIVA): Promise<void> {
  await respondeEncuesta(page, encuesta);
  await adelante(page).click();
  await muestraFinal(page, 'app-test-positivo', encuesta);
}
