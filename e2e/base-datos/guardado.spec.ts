/*
 * Checks that a finished screening ends as exactly one document in the emulator, whether the
 * database answers, is away for a while or refuses the data at first. Each test notes the time
 * just before the tap that stores and hands it to unoGuardado as the earliest test moment to
 * accept. Stopping the database or changing its rules comes before that tap, so the write meets
 * the new state.
 */
import { errores } from '../caminos';
import { adelante } from '../cuestionario';
import { REGLAS_QUE_RECHAZAN_TODO, expect, test } from '../emulador';
import {
  documentoDe,
  FECHA_CITA,
  muestraFinal,
  NEGATIVA,
  POSITIVA,
  respondeEncuesta,
} from '../encuestas';
import { pideCita, solicitaCita, unoGuardado } from './pasos';

// Whole screenings through the real screens and the Firestore SDK into the emulator, read back
// from the database itself.
test.slow();

test('a negative screening reaches the database as typed and answered', async ({
  page,
  baseDatos,
}) => {
  const fallos = errores(page);
  await respondeEncuesta(page, NEGATIVA);
  // Answering the questions must store nothing by itself; the write belongs to the tap that
  // follows.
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
  // Picking the alert by its Reintentar button keeps a different alert from passing for the
  // refusal.
  const alerta = page
    .getByRole('alertdialog')
    .filter({ has: page.getByRole('button', { name: 'Reintentar' }) });
  await expect(alerta).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/rechazo-base-datos.png' });
  expect(await baseDatos.documentos()).toEqual([]);

  // The published rules must be back before the retry, or the same data would be refused again.
  await baseDatos.reglasPublicadas();
  await alerta.getByRole('button', { name: 'Reintentar' }).click();
  await expect(alerta).toBeHidden();
  // The lower bound still dates from the first tap, so a test moment kept from that attempt is
  // accepted as well as one taken at the retry.
  await unoGuardado(baseDatos, documentoDe(POSITIVA, 'true', FECHA_CITA), desde);
});
