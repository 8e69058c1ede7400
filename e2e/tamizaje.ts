import { Page } from '@playwright/test';

import { muestra } from './caminos';
import { adelante, esperaPregunta, respondePreguntas, Respuesta } from './cuestionario';
import { ANA, DatosNinio, DatosPadre, LUIS, pasaDatosNinio, pasaDatosPadre } from './formularios';

/** Who answers, and how: one parent's screening from the first screen to the last. */
export interface Encuesta {
  ninio: DatosNinio;
  padre: DatosPadre;
  respuestaDe: (numero: number) => Respuesta;
}

/** Ana's screening: every answer "si", which scores 8 of 9, a positive result. */
export const POSITIVA_ANA: Encuesta = { ninio: ANA, padre: LUIS, respuestaDe: () => 'si' };

/** Ana's screening: every answer "no", which scores 1 of 9 (question 12), a negative result. */
export const NEGATIVA_ANA: Encuesta = { ninio: ANA, padre: LUIS, respuestaDe: () => 'no' };

/** Both data forms, Ana's and Luis's unless told, up to the first question. */
export async function pasaFormularios(
  page: Page,
  { ninio, padre }: Pick<Encuesta, 'ninio' | 'padre'> = { ninio: ANA, padre: LUIS },
): Promise<void> {
  await pasaDatosNinio(page, ninio);
  await pasaDatosPadre(page, padre);
  await esperaPregunta(page, 1);
}

/**
 * A whole screening from the child data form, every question answered, up to the last screen's
 * "Analizar resultados", not yet tapped.
 */
export async function respondeDesdeInicio(page: Page, encuesta: Encuesta): Promise<void> {
  await page.goto('/menu/home');
  await muestra(page, 'app-home');
  await pasaFormularios(page, encuesta);
  await respondePreguntas(page, encuesta.respuestaDe);
}

/** A whole positive screening, scored: the positive result is shown. */
export async function llegaAPositivo(page: Page, encuesta = POSITIVA_ANA): Promise<void> {
  await respondeDesdeInicio(page, encuesta);
  await adelante(page).click();
  await muestra(page, 'app-test-positivo');
}
