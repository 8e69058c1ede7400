import { Page } from '@playwright/test';

import { ASOCIACION } from '../../src/config/asociacion';
import { errores, MENSAJE_CONFIRMACION } from '../caminos';
import { adelante } from '../cuestionario';
import { REGLAS_QUE_RECHAZAN_TODO, expect, test } from '../emulador';
import {
  documentoDe,
  Encuesta,
  FECHA_CITA,
  muestraFinal,
  NEGATIVA,
  POSITIVA,
  respondeEncuesta,
} from '../encuestas';
import { enReposo, sinFaltasGraves } from '../accesibilidad';
import { pantalla } from '../fixtures';
import { pideCita, solicitaCita, unoGuardado } from './pasos';
import { leeAlmacenamiento, lugaresCon } from './almacenamiento';

// A finished screening against a database that is away, a closed app, and a refusal: what the
// parent is told at each step, what reaches the database, and what stays on the phone.
test.slow();

const ENVIANDO = (fecha: string) =>
  `Su solicitud de cita para la fecha: ${fecha} se está enviando. Si su teléfono no tiene ` +
  'conexión, se enviará sola en cuanto la tenga; si cierra la aplicación antes, se enviará al ' +
  'abrirla de nuevo.';
const RECHAZADA = (fecha: string) =>
  `Su solicitud de cita para la fecha: ${fecha} no pudo ser registrada: la asociación no ` +
  'aceptó los datos. Por favor, comuníquese con la asociación para solicitar su cita.';
const NEGATIVO_ENVIANDO =
  'Los resultados se están enviando a la asociación; si no hay conexión, se enviarán solos en ' +
  'cuanto la haya.';

/** What nothing on the phone may hold once the screening is stored. */
const rastros = ({ ninio, padre }: Encuesta) => [
  ninio.nombre,
  padre.nombre,
  padre.direccion,
  padre.dpi,
  padre.telefono,
  'nombreNinio',
  'pregunta1',
];

/** The confirmation's own paragraph on the contact card. */
const mensaje = (page: Page) => pantalla(page).locator('app-tarjeta-contacto p').first();

/** The browser's lines for requests that found the database gone are expected; no other. */
const sinEsperar = (fallos: string[]) =>
  fallos.filter((f) => !/^Failed to load resource: net::ERR_/.test(f));

test('(a) with the database away at the last tap, the request is told as on its way, and confirmed only once stored, once', async ({
  page,
  baseDatos,
}) => {
  const fallos = errores(page);
  await pideCita(page);
  await baseDatos.para();

  await solicitaCita(page);
  await expect.poll(() => mensaje(page).textContent()).toBe(ENVIANDO(FECHA_CITA));
  expect(await lugaresCon(page, [POSITIVA.padre.dpi])).toEqual([
    expect.stringMatching(/^localStorage envio-pendiente:[A-Za-z0-9]{20}$/),
  ]);
  // The database client keeps trying, in vain, and the screen keeps saying so.
  await page.waitForTimeout(4000);
  expect(await mensaje(page).textContent()).toBe(ENVIANDO(FECHA_CITA));
  await page.screenshot({ path: 'test-results/screens/confirma-cita-enviando.png' });

  await baseDatos.arranca();
  await expect
    .poll(() => mensaje(page).textContent(), { timeout: 90_000 })
    .toBe(MENSAJE_CONFIRMACION(FECHA_CITA));
  await enReposo(page);
  await page.screenshot({ path: 'test-results/screens/confirma-cita-registrada.png' });
  await unoGuardado(baseDatos, documentoDe(POSITIVA, 'true', FECHA_CITA));
  expect(await lugaresCon(page, rastros(POSITIVA))).toEqual([]);
  expect(sinEsperar(fallos)).toEqual([]);
});

test('(b) a screening finished with the database away and the app closed arrives at the next start without a tap, once', async ({
  page,
  context,
  baseDatos,
}) => {
  await respondeEncuesta(page, NEGATIVA);
  await baseDatos.para();
  await adelante(page).click();
  await muestraFinal(page, 'app-test-negativo', NEGATIVA);
  await expect(pantalla(page).getByRole('status')).toHaveText(NEGATIVO_ENVIANDO);
  await sinFaltasGraves(page, 'the negative result while its screening is on its way');
  await page.screenshot({ path: 'test-results/screens/test-negativo-enviando.png' });
  expect(await lugaresCon(page, [NEGATIVA.padre.dpi])).toHaveLength(1);
  const pendiente = await page.evaluate(() =>
    Object.entries(localStorage).find(([clave]) => clave.startsWith('envio-pendiente:')),
  );
  await page.close();

  // The app opened again in the same browser, on its start screen, and left alone.
  const otraVez = await context.newPage();
  await otraVez.goto('/');
  await baseDatos.arranca();
  await unoGuardado(baseDatos, documentoDe(NEGATIVA, 'false', ''));
  await expect.poll(() => lugaresCon(otraVez, rastros(NEGATIVA))).toEqual([]);
  await otraVez.close();

  const unaVezMas = await context.newPage();
  await unaVezMas.goto('/');
  await unaVezMas.waitForTimeout(5000);
  expect(await baseDatos.documentos()).toHaveLength(1);

  // As if that run had closed between the write and its acknowledgement: the entry is back, and
  // the next start sends it again. The rules refuse the write over the stored document, and
  // that refusal is taken for the delivery it is: no alert, nothing kept, still one document.
  await unaVezMas.evaluate(([clave, valor]) => localStorage.setItem(clave, valor), pendiente!);
  await unaVezMas.reload();
  await expect
    .poll(() => lugaresCon(unaVezMas, rastros(NEGATIVA)), { timeout: 30_000 })
    .toEqual([]);
  await unaVezMas.waitForTimeout(2000);
  await expect(unaVezMas.getByRole('alertdialog')).toHaveCount(0);
  expect(await baseDatos.documentos()).toHaveLength(1);
});

test('(c) once stored, nothing of the screening is left in any of the browser storage', async ({
  page,
  baseDatos,
}) => {
  await respondeEncuesta(page, NEGATIVA);
  await adelante(page).click();
  await muestraFinal(page, 'app-test-negativo', NEGATIVA);
  await unoGuardado(baseDatos, documentoDe(NEGATIVA, 'false', ''));
  await expect(pantalla(page).getByRole('status')).toHaveText('');

  const contenido = await leeAlmacenamiento(page);
  test.info().annotations.push({
    type: 'almacenamiento',
    description: contenido.map(({ lugar }) => lugar).join('; ') || 'vacío',
  });
  expect(await lugaresCon(page, rastros(NEGATIVA))).toEqual([]);

  // The reader finds what is there, wherever it is kept.
  await page.evaluate(async (dpi) => {
    sessionStorage.setItem('control', dpi);
    await (await caches.open('control')).put('/control', new Response(dpi));
    await new Promise((listo) => {
      const apertura = indexedDB.open('control');
      apertura.onupgradeneeded = () => apertura.result.createObjectStore('tienda');
      apertura.onsuccess = () => {
        const transaccion = apertura.result.transaction('tienda', 'readwrite');
        transaccion.objectStore('tienda').put({ anidado: [dpi] }, 'clave');
        transaccion.oncomplete = () => listo(apertura.result.close());
      };
    });
  }, NEGATIVA.padre.dpi);
  expect((await lugaresCon(page, [NEGATIVA.padre.dpi])).sort()).toEqual([
    expect.stringMatching(/^Cache control /),
    'IndexedDB control/tienda',
    'sessionStorage control',
  ]);
});

test('(d) a refused request is told as not accepted, on the screen and in the alert, and nothing of it is kept or sent again', async ({
  page,
  baseDatos,
}) => {
  const fallos = errores(page);
  await pideCita(page);
  await baseDatos.cambiaReglas(REGLAS_QUE_RECHAZAN_TODO);

  await solicitaCita(page);
  const alerta = page.getByRole('alertdialog');
  await expect(alerta).toBeVisible({ timeout: 30_000 });
  await expect(alerta.locator('.alert-title')).toHaveText('Datos no aceptados');
  await expect(alerta.locator('.alert-message')).toHaveText(
    'La asociación no aceptó los datos del test, por lo que no quedaron registrados. ' +
      `Por favor, llame a la asociación al ${ASOCIACION.telefono}.`,
  );
  await expect(alerta.getByRole('button')).toHaveText(['Cerrar', 'Reintentar']);
  expect(await mensaje(page).textContent()).toBe(RECHAZADA(FECHA_CITA));
  await sinFaltasGraves(page, 'the refusal alert');
  await page.screenshot({ path: 'test-results/screens/confirma-cita-rechazada-alerta.png' });
  expect(await lugaresCon(page, rastros(POSITIVA))).toEqual([]);

  await alerta.getByRole('button', { name: 'Cerrar' }).click();
  await expect(alerta).toBeHidden();
  expect(await mensaje(page).textContent()).toBe(RECHAZADA(FECHA_CITA));
  await enReposo(page);
  await page.screenshot({ path: 'test-results/screens/confirma-cita-rechazada.png' });

  // Even with rules that would take it, back online and at a new start, nothing goes out.
  await baseDatos.reglasPublicadas();
  await page.evaluate(() => dispatchEvent(new Event('online')));
  await page.goto('/');
  await page.waitForTimeout(5000);
  expect(await baseDatos.documentos()).toEqual([]);
  expect(await lugaresCon(page, rastros(POSITIVA))).toEqual([]);
  expect(sinEsperar(fallos)).toEqual(['La base de datos no aceptó un test: permission-denied']);
});
