import { Page } from '@playwright/test';

import { AVISO_SIN_PANTALLA } from '../src/app/navegacion/pantalla-no-cargada';
import { alDia, documentosGuardados, errores, muestra } from './caminos';
import { adelante, respondePreguntas } from './cuestionario';
import { expect, test } from './fixtures';
import { ANA, boton, llenaDatosNinio } from './formularios';
import { pasaFormularios } from './encuestas';

/** How many scripts the page has fetched so far. */
function guiones(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname.endsWith('.js')).length,
  );
}

/** Waits until the page has fetched no more code for a while: the background loading is over. */
async function esperaPrecarga(page: Page): Promise<void> {
  let antes = -1;
  for (let ahora = await guiones(page); ahora !== antes; ahora = await guiones(page)) {
    antes = ahora;
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(750);
  }
}

test('a screening started online is finished once the network is gone', async ({ page }) => {
  test.slow();
  const documentos = documentosGuardados(page);
  await page.goto('/menu/home');
  await muestra(page, 'app-home');
  const alAbrir = await guiones(page);
  await esperaPrecarga(page);
  // Every screen's code came in the background, after the first screen.
  expect(await guiones(page)).toBeGreaterThan(alAbrir);

  await page.context().setOffline(true);
  await pasaFormularios(page);
  await respondePreguntas(page, () => 'no');
  await adelante(page).click();
  await muestra(page, 'app-test-negativo');
  await alDia(page);
  expect(documentos.map((d) => d.resultadoTest)).toEqual(['false']);
});

test('a screen whose code cannot be fetched is told to the parent, who stays where they are', async ({
  page,
}) => {
  const fallos = errores(page);
  // A phone that was never idle before the network went: nothing was loaded in the background.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.goto('/menu/home');
  await muestra(page, 'app-home');
  await llenaDatosNinio(page, ANA);

  await page.context().setOffline(true);
  await boton(page, 'Siguiente').click();
  const alerta = page.getByRole('alertdialog');
  await expect(alerta.getByRole('heading')).toHaveText(AVISO_SIN_PANTALLA.header);
  await expect(alerta).toContainText(AVISO_SIN_PANTALLA.message);
  await page.screenshot({ path: 'test-results/screens/sin-conexion.png' });
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(page).toHaveURL('/menu/home');
  await muestra(page, 'app-home');

  // Back online, the same tap opens the screen.
  await page.context().setOffline(false);
  await boton(page, 'Siguiente').click();
  await muestra(page, 'app-datos-padre');
  expect(fallos.filter((f) => !/ERR_INTERNET_DISCONNECTED/.test(f))).toEqual([]);
});
