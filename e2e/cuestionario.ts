import { Locator, Page } from '@playwright/test';

import { expect, pantalla } from './fixtures';

export type Respuesta = 'si' | 'no';

const ROTULOS: Record<Respuesta, string> = { si: 'SÍ', no: 'NO' };

/** The "SÍ" or "NO" button of the question shown, to tap. */
export function opcion(page: Page, respuesta: Respuesta): Locator {
  return pantalla(page).locator(`ion-segment-button[value="${respuesta}"]`);
}

/** The answer `respuesta` of the question shown, found only while it is the chosen one. */
export function elegida(page: Page, respuesta: Respuesta): Locator {
  return pantalla(page).getByRole('tab', { name: ROTULOS[respuesta], selected: true });
}

/** Waits until neither answer of the question shown is the chosen one. */
export async function sinRespuestaElegida(page: Page): Promise<void> {
  await expect(pantalla(page).getByRole('tab', { selected: true })).toHaveCount(0);
}

/** The forward button of the question shown: "Siguiente", or "Analizar resultados" on the last. */
export function adelante(page: Page): Locator {
  return pantalla(page).locator('ion-button', { hasText: /Siguiente|Analizar resultados/ });
}

/** The must-answer alert, while it is open. */
export function alerta(page: Page): Locator {
  return page.getByRole('alertdialog');
}

/** Waits until question screen `numero` is the one shown. */
export async function esperaPregunta(page: Page, numero: number): Promise<void> {
  await expect(pantalla(page).getByText(/^Pregunta \d+\/25$/)).toHaveText(`Pregunta ${numero}/25`);
}

/** Chooses an answer on the question shown, with a tap unless it is the one shown chosen. */
export async function responde(page: Page, respuesta: Respuesta): Promise<void> {
  if (!(await elegida(page, respuesta).count())) {
    await opcion(page, respuesta).click();
  }
  await expect(elegida(page, respuesta)).toBeVisible();
}

/**
 * Answers question screens `desde` (the one shown) to `hasta`, going forward with "Siguiente"
 * after each; on the last screen it stops once the answer is chosen, before
 * "Analizar resultados".
 */
export async function respondePreguntas(
  page: Page,
  respuestaDe: (numero: number) => Respuesta,
  { desde = 1, hasta = 25 } = {},
): Promise<void> {
  for (let numero = desde; numero <= hasta; numero++) {
    await esperaPregunta(page, numero);
    await responde(page, respuestaDe(numero));
    if (numero < 25) {
      await adelante(page).click();
    }
  }
}
