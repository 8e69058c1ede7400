import { Page } from '@playwright/test';

import { CAMPOS_DATOS_TEST } from '../../src/app/pages/datosTest.model';
import { Documento, errores } from '../caminos';
import { adelante } from '../cuestionario';
import { BaseDatos, REGLAS_QUE_RECHAZAN_TODO, expect, test } from '../emulador';
import {
  documentoDe,
  FECHA_CITA,
  llegaAlPositivo,
  muestraFinal,
  NEGATIVA,
  POSITIVA,
  respondeEncuesta,
} from '../encuestas';
import { pantalla } from '../fixtures';
import { eligeFecha } from '../formularios';

// Whole screenings through the real screens and the Firestore SDK into the emulator, read back
// from the database itself.
test.slow();

/** On to the positive result, with the appointment date picked, before "Solicitar Cita". */
async function pideCita(page: Page): Promise<void> {
  await llegaAlPositivo(page, POSITIVA);
  await eligeFecha(page, 'Fecha de Cita:', FECHA_CITA);
}

const solicitaCita = (page: Page) =>
  pantalla(page).getByRole('link', { name: 'Solicitar Cita' }).click();

/**
 * Waits until the database holds one document, and a while longer to see that no second one
 * follows; the document must be exactly the 38 text fields, with the values `esperado` and a
 * test moment between `desde` and now.
 */
async function unoGuardado(baseDatos: BaseDatos, esperado: Documento, desde: number) {
  await expect.poll(async () => (await baseDatos.documentos()).length, { timeout: 30_000 }).toBe(1);
  const hasta = Date.now();
  await new Promise((listo) => setTimeout(listo, 1500));
  const documentos = await baseDatos.documentos();
  expect(documentos).toHaveLength(1);

  const [documento] = documentos;
  expect(Object.keys(documento).sort()).toEqual([...CAMPOS_DATOS_TEST].sort());
  for (const campo of CAMPOS_DATOS_TEST) expect(typeof documento[campo], campo).toBe('string');
  const { fechaTest, ...campos } = documento;
  expect(campos).toEqual(esperado);
  expect(fechaTest).toMatch(/^[1-9]\d*$/);
  expect(Number(fechaTest)).toBeGreaterThanOrEqual(desde);
  expect(Number(fechaTest)).toBeLessThanOrEqual(hasta);
  return documento;
}

test('a negative screening reaches the database as typed and answered', async ({
  page,
  baseDatos,
}) => {
  const fallos = errores(page);
  await respondeEncuesta(page, NEGATIVA);
  expect(await baseDatos.documentos()).toEqual([]);

  const desde = Date.now();
  await adelante(page).click();
  await muestraFinal(page, 'app-test-negativo', NEGATIVA);
  await unoGuardado(baseDatos, documentoDe(NEGATIVA, 'false', ''), desde);
  expect(fallos).toEqual([]);
});

test('a positive screening reaches the database with the date requested', async ({
  page,
  baseDatos,
}) => {
  const fallos = errores(page);
  await pideCita(page);
  expect(await baseDatos.documentos()).toEqual([]);

  const desde = Date.now();
  await solicitaCita(page);
  await muestraFinal(page, 'app-confirma-cita', POSITIVA);
  await unoGuardado(baseDatos, documentoDe(POSITIVA, 'true', FECHA_CITA), desde);
  expect(fallos).toEqual([]);
});

test('a screening sent while the database is away arrives once it is back, exactly once', async ({
  page,
  baseDatos,
}) => {
  const fallos = errores(page);
  await respondeEncuesta(page, NEGATIVA);
  await baseDatos.para();

  const desde = Date.now();
  await adelante(page).click();
  await muestraFinal(page, 'app-test-negativo', NEGATIVA);
  // Long enough for the SDK to find the database gone and start trying again.
  await page.waitForTimeout(3000);
  await baseDatos.arranca();
  await unoGuardado(baseDatos, documentoDe(NEGATIVA, 'false', ''), desde);
  // The browser's own lines for the requests that found nobody answering, and nothing else.
  expect(fallos.filter((f) => !/^Failed to load resource: net::ERR_/.test(f))).toEqual([]);
});

test('a screening the database refuses is shown to the parent, and sent again once admitted', async ({
  page,
  baseDatos,
}) => {
  await pideCita(page);
  await baseDatos.cambiaReglas(REGLAS_QUE_RECHAZAN_TODO);

  const desde = Date.now();
  await solicitaCita(page);
  const alerta = page
    .getByRole('alertdialog')
    .filter({ has: page.getByRole('button', { name: 'Reintentar' }) });
  await expect(alerta).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/rechazo-base-datos.png' });
  expect(await baseDatos.documentos()).toEqual([]);

  await baseDatos.reglasPublicadas();
  await alerta.getByRole('button', { name: 'Reintentar' }).click();
  await expect(alerta).toBeHidden();
  await unoGuardado(baseDatos, documentoDe(POSITIVA, 'true', FECHA_CITA), desde);
});
