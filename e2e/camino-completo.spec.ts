/*
 * Follows three screenings to their ends and checks when each is stored: as the negative result
 * opens, as an appointment is requested, or not at all if it is skipped. The documents come from
 * the console lines of the in-memory store, so documentosGuardados and errores start listening
 * before the first step. guardaAlTocar wraps just the final tap, so that nothing earlier may
 * store, and puts the document through the app's own faltasDocumentoTest.
 */
import { Page } from '@playwright/test';

import { CAMPOS_DATOS_TEST } from '../src/app/pages/datosTest.model';
import { faltasDocumentoTest } from '../src/app/servicios/reglas-documento';
import {
  abreInformacion,
  alDia,
  Documento,
  documentosGuardados,
  errores,
  esperaListaEnlaces,
  MENSAJE_CONFIRMACION,
  muestra,
  vaPorMenu,
} from './caminos';
import {
  adelante,
  esperaPregunta,
  respondePreguntas,
  responde,
  sinRespuestaElegida,
} from './cuestionario';
import {
  documentoDe,
  Encuesta,
  FECHA_CITA,
  muestraFinal,
  NEGATIVA,
  pasaCarrusel,
  pasaFormularios,
  POSITIVA,
  respondeTodo,
} from './encuestas';
import { expect, pantalla, test } from './fixtures';
import { eligeFecha, LUIS } from './formularios';

// Whole screenings: the carousel, both forms and 25 questions, with the kit's page transitions.
test.slow();

// Scores 7 of 9 (every scored question but 6 and 10): positive.
const OMITIDA: Encuesta = {
  ninio: { nombre: 'Sofía', nacimiento: '2022-01-31', sexo: 'Femenino' },
  padre: LUIS,
  respuestaDe: (numero) => (numero <= 12 ? 'no' : 'si'),
};

/**
 * Taps what stores the screening and waits for its one document, which must hold exactly the 38
 * fields in their order, with the values `esperado` and a test moment taken during the tap.
 */
async function guardaAlTocar(
  page: Page,
  documentos: Documento[],
  toque: () => Promise<void>,
  esperado: Documento,
): Promise<void> {
  // A document already in the list would mean the screening was stored too early, and would also
  // satisfy the poll below without the tap.
  expect(documentos).toEqual([]);
  const desde = Date.now();
  await toque();
  await expect.poll(() => documentos.length).toBe(1);
  const hasta = Date.now();
  // The poll stops at the first document. Letting the pending console lines in gives a second one
  // the chance to show before the count is checked.
  await alDia(page);
  expect(documentos).toHaveLength(1);

  const [documento] = documentos;
  // Key order counts here: JSON.parse keeps the order the app wrote, and neither side is sorted.
  expect(Object.keys(documento)).toEqual(CAMPOS_DATOS_TEST);
  const { fechaTest, ...campos } = documento;
  expect(campos).toEqual(esperado);
  // Number('') is 0, so the pattern first refuses empty text, a leading zero, a sign or a decimal
  // point; the two times then bound the value.
  expect(fechaTest).toMatch(/^[1-9]\d*$/);
  expect(Number(fechaTest)).toBeGreaterThanOrEqual(desde);
  expect(Number(fechaTest)).toBeLessThanOrEqual(hasta);
  expect(faltasDocumentoTest(documento)).toEqual([]);
}

test('a negative screening is stored, as entered, as its result opens', async ({ page }) => {
  const documentos = documentosGuardados(page);
  const fallos = errores(page);
  await respondeTodo(page, NEGATIVA);

  await guardaAlTocar(
    page,
    documentos,
    async () => {
      await adelante(page).click();
      await muestraFinal(page, 'app-test-negativo', NEGATIVA);
    },
    documentoDe(NEGATIVA, 'false', ''),
  );
  await expect(pantalla(page).locator('ion-card').first()).toContainText(
    `que ${NEGATIVA.ninio.nombre} no presenta indicadores`,
  );
  expect(fallos).toEqual([]);
});

test('a positive screening with a detour to the information screen is stored with the date requested', async ({
  page,
}) => {
  const documentos = documentosGuardados(page);
  const fallos = errores(page);
  await pasaCarrusel(page);
  await pasaFormularios(page, POSITIVA);
  // Each answer is the opposite of the final one, so any left over from this abandoned round would
  // show as a wrong value in the document.
  const otra = (numero: number) => (POSITIVA.respuestaDe(numero) === 'si' ? 'no' : 'si');
  await respondePreguntas(page, otra, { hasta: 12 });

  // Mid-road, the side menu: the information screen, then back to the road by "Inicio", which
  // starts a new screening: its forms start empty, and so does every question.
  await esperaPregunta(page, 13);
  await abreInformacion(page);
  await esperaListaEnlaces(pantalla(page));
  await vaPorMenu(page, 'Inicio');
  await muestra(page, 'app-home');
  await expect(pantalla(page).getByLabel('Nombre:')).toHaveValue('');
  await pasaFormularios(page, POSITIVA);
  // Question 13 was shown but left unanswered in the first round, so the loop covers it too. Its
  // last tap leads to 14, where respondePreguntas takes over.
  for (let numero = 1; numero <= 13; numero++) {
    await esperaPregunta(page, numero);
    await sinRespuestaElegida(page);
    await responde(page, POSITIVA.respuestaDe(numero));
    await adelante(page).click();
  }
  await respondePreguntas(page, POSITIVA.respuestaDe, { desde: 14 });

  await adelante(page).click();
  await muestraFinal(page, 'app-test-positivo', POSITIVA);
  await expect(pantalla(page).locator('ion-card p').first()).toContainText(
    `si ${POSITIVA.ninio.nombre} posee la condición`,
  );
  await eligeFecha(page, 'Fecha de Cita:', FECHA_CITA);
  await expect(
    pantalla(page).getByRole('button', { name: /^Fecha de Cita:/ }),
  ).toHaveAccessibleName('Fecha de Cita: 15  jul, 2031');
  // A positive result alone must store nothing. Flushing the console here lets the first check in
  // guardaAlTocar catch a document written before the request.
  await alDia(page);

  await guardaAlTocar(
    page,
    documentos,
    async () => {
      await pantalla(page).getByRole('link', { name: 'Solicitar Cita' }).click();
      await muestraFinal(page, 'app-confirma-cita', POSITIVA);
    },
    documentoDe(POSITIVA, 'true', FECHA_CITA),
  );
  await expect(page).toHaveURL(`/menu/confirma-cita/${FECHA_CITA}`);
  // The paragraph can first say that the request is being sent, so it is polled until it turns
  // into the confirmation.
  await expect
    .poll(() => pantalla(page).locator('app-tarjeta-contacto p').first().textContent())
    .toBe(MENSAJE_CONFIRMACION(FECHA_CITA));
  expect(fallos).toEqual([]);
});

test('a positive screening whose appointment is skipped is not stored', async ({ page }) => {
  const documentos = documentosGuardados(page);
  const fallos = errores(page);
  await respondeTodo(page, OMITIDA);

  await adelante(page).click();
  await muestraFinal(page, 'app-test-positivo', OMITIDA);
  // Even with a date already picked, skipping must store nothing.
  await eligeFecha(page, 'Fecha de Cita:', FECHA_CITA);
  await pantalla(page).getByRole('button', { name: 'omitir', exact: true }).click();
  await muestraFinal(page, 'app-omitir-cita', OMITIDA);
  await esperaListaEnlaces(pantalla(page));

  // Without this wait the list could look empty just because a console line was still on its way.
  await alDia(page);
  expect(documentos).toEqual([]);
  expect(fallos).toEqual([]);
});
