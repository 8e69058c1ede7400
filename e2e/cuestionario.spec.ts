/*
 * Walks the 25-question screening in a browser and checks the screens, the must-answer alert,
 * going back and what gets stored. Tests that look at storage take the `documentosGuardados` array
 * before the first page opens and read that same array again later, since it fills while the app
 * runs. Answers go through the shared helpers, which act on the screen now shown, so a wait for
 * the question number comes before the next answer or tap. After question 25 one more tap scores
 * the test: a negative result is stored at once, a positive one opens its page with nothing
 * stored.
 */
import { Page } from '@playwright/test';

import { CAMPOS_DATOS_TEST } from '../src/app/pages/datosTest.model';
import { PREGUNTAS } from '../src/app/preguntas.data';
import { faltasDocumentoTest } from '../src/app/servicios/reglas-documento';
import { alDia, documentosGuardados } from './caminos';
import {
  adelante,
  alerta,
  elegida,
  esperaPregunta,
  opcion,
  respondePreguntas,
  responde,
  Respuesta,
} from './cuestionario';
import { empiezaEncuesta, NEGATIVA } from './encuestas';
import { expect, pantalla, test } from './fixtures';

// A walk through 25 screens with the kit's page transitions takes a while.
test.slow();

/**
 * Finds nothing on question 1 and one button on questions 2 to 25, as the first test checks.
 */
const anterior = (page: Page) => pantalla(page).locator('ion-button', { hasText: 'Anterior' });

/**
 * Returns once the alert has left the page, so that the caller's next tap meets the question
 * screen and a later alert cannot be mistaken for this one. Passing a list to `toHaveText` also
 * proves that OK is the alert's single button.
 */
async function cierraAlertaObligatoria(page: Page): Promise<void> {
  await expect(alerta(page).getByRole('heading')).toHaveText('Alerta!');
  await expect(alerta(page)).toContainText('Debe responder la pregunta actual ántes de continuar.');
  await expect(alerta(page).getByRole('button')).toHaveText(['OK']);
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

/**
 * Counts selected tabs whatever their label, so 0 means that neither SÍ nor NO is chosen.
 */
async function sinRespuestaElegida(page: Page): Promise<void> {
  await expect(pantalla(page).getByRole('tab', { selected: true })).toHaveCount(0);
}

/**
 * Answer functions for `respondePreguntas`, which passes them the question number; these two
 * ignore it.
 */
const todoNo = (): Respuesta => 'no';
const todoSi = (): Respuesta => 'si';

test('every screen shows its number, its question and the title; the last one stores a negative screening', async ({
  page,
}) => {
  const documentos = documentosGuardados(page);
  await empiezaEncuesta(page, NEGATIVA);

  for (let numero = 1; numero <= 25; numero++) {
    await esperaPregunta(page, numero);
    const screen = pantalla(page);
    await expect(screen.locator('ion-title')).toHaveText(`Test de ${NEGATIVA.ninio.nombre}`);
    // The list counts from 0 and the screens from 1: question 1 is `PREGUNTAS[0]`, question 25 is
    // `PREGUNTAS[24]`.
    await expect(screen.locator('ion-card')).toContainText(PREGUNTAS[numero - 1].pregunta);
    await expect(screen.locator('ion-segment-button')).toHaveText(['SÍ', 'NO']);
    await expect(screen.getByRole('tab', { name: 'SÍ' })).toBeVisible();
    await expect(screen.getByRole('tab', { name: 'NO' })).toBeVisible();
    await sinRespuestaElegida(page);
    await expect(anterior(page)).toHaveCount(numero === 1 ? 0 : 1);
    await expect(adelante(page)).toHaveText(numero === 25 ? 'Analizar resultados' : 'Siguiente');
    if (numero === 1) {
      await page.screenshot({ path: 'test-results/screens/pregunta1.png' });
    }
    // Question 25 is left unanswered and its button untapped, which the alert check after the loop
    // depends on.
    if (numero < 25) {
      await responde(page, 'no');
      await adelante(page).click();
    }
  }

  // The last screen refuses to score an unanswered question, as every screen refuses to go on.
  await adelante(page).click();
  await cierraAlertaObligatoria(page);
  await responde(page, 'no');
  await page.screenshot({ path: 'test-results/screens/pregunta25.png' });
  // Read just before the tap that scores: neither the refused tap nor choosing the last answer may
  // have stored anything.
  expect(documentos).toHaveLength(0);

  await adelante(page).click();
  await expect.poll(() => documentos.length).toBe(1);
  const [documento] = documentos;
  // Arrays are compared in order, so the stored fields must be exactly these and in this sequence.
  expect(Object.keys(documento)).toEqual(CAMPOS_DATOS_TEST);
  expect(faltasDocumentoTest(documento)).toEqual([]);
  // The result is stored as the text 'false', not as a boolean.
  expect(documento).toMatchObject({
    resultadoTest: 'false',
    fechaCita: '',
    fechaAtencion: '',
    estado: 'pendiente',
    nombreNinio: NEGATIVA.ninio.nombre,
    dpi: NEGATIVA.padre.dpi,
  });
  for (let numero = 1; numero <= 25; numero++) {
    expect(documento[`pregunta${numero}`], `pregunta${numero}`).toBe('no');
  }
  // The stored time must convert to milliseconds since 1970 and lie within a minute of now, on
  // either side. Text that is no number gives NaN, which fails the comparison too.
  expect(Math.abs(Number(documento['fechaTest']) - Date.now())).toBeLessThan(60_000);
});

test('"Siguiente" on an unanswered question raises the must-answer alert and the screen stays', async ({
  page,
}) => {
  await page.goto('/menu/pregunta1');
  await esperaPregunta(page, 1);
  await adelante(page).click();
  await expect(alerta(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/alerta.png' });
  await cierraAlertaObligatoria(page);

  await esperaPregunta(page, 1);
  await sinRespuestaElegida(page);
  await responde(page, 'si');
  await adelante(page).click();
  await esperaPregunta(page, 2);
  await expect(alerta(page)).toHaveCount(0);
});

test('"Anterior" goes back without a check; a screen built again shows its answer but asks for a tap', async ({
  page,
}) => {
  await page.goto('/menu/pregunta1');
  // Question 2 is below 25, so the helper also taps "Siguiente" after it and leaves screen 3
  // shown.
  await respondePreguntas(page, todoNo, { hasta: 2 });

  // Screen 3 left unanswered: back at once, and its question stays unanswered.
  await esperaPregunta(page, 3);
  await anterior(page).click();
  await esperaPregunta(page, 2);
  await expect(alerta(page)).toHaveCount(0);
  // Screen 2 is the kept one: its answer still chosen, "Siguiente" still leads on.
  await expect(elegida(page, 'no')).toBeVisible();
  await adelante(page).click();
  await esperaPregunta(page, 3);
  await sinRespuestaElegida(page);

  await responde(page, 'si');
  await adelante(page).click();
  await esperaPregunta(page, 4);
  await anterior(page).click();
  await esperaPregunta(page, 3);
  await anterior(page).click();
  await esperaPregunta(page, 2);
  await adelante(page).click();

  // Screen 3 was dropped on the way back, so it is built anew: the earlier answer is chosen, but
  // the segment reports neither that selection nor a tap on it, so only a change lets it go on.
  await esperaPregunta(page, 3);
  await expect(elegida(page, 'si')).toBeVisible();
  await adelante(page).click();
  await cierraAlertaObligatoria(page);
  // A direct tap, because `responde` skips the tap when the answer is already shown chosen, and
  // this step has to prove that tapping it again changes nothing.
  await opcion(page, 'si').click();
  await adelante(page).click();
  await cierraAlertaObligatoria(page);
  await opcion(page, 'no').click();
  await adelante(page).click();
  await esperaPregunta(page, 4);
});

test('a second pass shows the earlier answers chosen, and the screening stores the later ones', async ({
  page,
}) => {
  const documentos = documentosGuardados(page);
  // Odd questions get 'si' and even ones 'no': 1 is 'si', 2 is 'no', 25 is 'si'.
  const primera = (numero: number): Respuesta => (numero % 2 ? 'si' : 'no');
  // Negative: only question 12 scores.
  const segunda = (numero: number): Respuesta => (numero <= 5 ? 'si' : 'no');

  await empiezaEncuesta(page, NEGATIVA);
  // Stops with question 25 answered but before "Analizar resultados", so the first pass stores no
  // document of its own.
  await respondePreguntas(page, primera);
  // Goes back 24 times, from 25 down to 2, waiting for each number so that no tap lands on a
  // screen still being left.
  for (let numero = 25; numero > 1; numero--) {
    await esperaPregunta(page, numero);
    await anterior(page).click();
  }
  await esperaPregunta(page, 1);
  await adelante(page).click();

  for (let numero = 2; numero <= 25; numero++) {
    await esperaPregunta(page, numero);
    await expect(elegida(page, primera(numero))).toBeVisible();
    await responde(page, segunda(numero));
    if (numero < 25) {
      await adelante(page).click();
    }
  }
  await adelante(page).click();

  await expect.poll(() => documentos.length).toBe(1);
  for (let numero = 1; numero <= 25; numero++) {
    expect(documentos[0][`pregunta${numero}`], `pregunta${numero}`).toBe(segunda(numero));
  }
});

test('a negative screening opens the negative result, stored', async ({ page }) => {
  const documentos = documentosGuardados(page);
  await empiezaEncuesta(page, NEGATIVA);
  await respondePreguntas(page, todoNo);
  await adelante(page).click();
  await page.waitForURL('**/menu/test-negativo');
  await expect.poll(() => documentos.length).toBe(1);
  expect(documentos[0]['resultadoTest']).toBe('false');
});

test('a positive screening opens the positive result and stores nothing', async ({ page }) => {
  const documentos = documentosGuardados(page);
  await page.goto('/menu/pregunta1');
  await respondePreguntas(page, todoSi);
  await adelante(page).click();
  await page.waitForURL('**/menu/test-positivo');
  // A length of 0 is true from the start, so polling for it would pass at once; `alDia` is awaited
  // first to give the check its meaning.
  await alDia(page);
  expect(documentos).toHaveLength(0);
});
