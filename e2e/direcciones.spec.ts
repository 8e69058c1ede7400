/*
 * Opens the app at addresses out of their usual order and checks that nothing is stored or
 * confirmed without a screening in hand. Each test ends at the empty child data form, either
 * because the address leads nowhere usable or because a reload has lost the screening. Lists of
 * stored documents and page errors are taken before the first navigation, so that what happens
 * during loading counts too.
 */
import { alDia, documentosGuardados, errores, MENSAJE_CONFIRMACION, muestra } from './caminos';
import { adelante, esperaPregunta, responde } from './cuestionario';
import { expect, pantalla, test } from './fixtures';
import { llegaAlPositivo } from './encuestas';

/** The child data form, shown at its own address, empty: where a screening starts. */
async function enInicio(page: Parameters<typeof muestra>[0]): Promise<void> {
  // The address is checked as well as the screen, so a form shown under the address first asked
  // for would fail. The empty name shows that no earlier data came along.
  await expect(page).toHaveURL('/menu/home');
  await muestra(page, 'app-home');
  await expect(pantalla(page).getByLabel('Nombre:')).toHaveValue('');
}

test.describe('a storing screen opened without a screening in hand', () => {
  for (const direccion of [
    '/menu/confirma-cita/URGENTE: deposite Q500 en la cuenta 0123 antes del viernes',
    '/menu/confirma-cita/2031-07-15',
    '/menu/confirma-cita/',
    '/menu/confirma-cita',
  ]) {
    test(`${direccion} stores nothing, confirms nothing and opens the child data form`, async ({
      page,
    }) => {
      const documentos = documentosGuardados(page);
      const fallos = errores(page);
      await page.goto(direccion);

      await enInicio(page);
      await expect(page.locator('app-confirma-cita')).toHaveCount(0);
      // Neither the confirmation sentence nor words taken from the address may appear: the first
      // address carries a message of its own, which must not reach the screen.
      await expect(page.getByText(/Su cita para la fecha|URGENTE/)).toHaveCount(0);
      await alDia(page);
      expect(documentos).toEqual([]);
      expect(fallos).toEqual([]);
    });
  }

  test('the last question, opened by its address and answered, stores nothing', async ({
    page,
  }) => {
    const documentos = documentosGuardados(page);
    await page.goto('/menu/pregunta25');
    await esperaPregunta(page, 25);
    // The answer gets past the must-answer check, so the tap on the button really reaches the
    // scoring step.
    await responde(page, 'si');
    await adelante(page).click();

    await enInicio(page);
    await alDia(page);
    expect(documentos).toEqual([]);
  });
});

test('the confirmation without a date survives the browser going back, forward and reloading', async ({
  page,
}) => {
  test.slow();
  const documentos = documentosGuardados(page);
  const fallos = errores(page);
  await llegaAlPositivo(page);
  // The first paragraph of the contact card on the current screen, looked up anew at each call
  // because the screen changes in between.
  const confirmacion = () => pantalla(page).locator('app-tarjeta-contacto p').first();

  await pantalla(page).getByRole('link', { name: 'Solicitar Cita' }).click();
  await muestra(page, 'app-confirma-cita');
  await expect(confirmacion()).toHaveText(MENSAJE_CONFIRMACION(''));

  // Forward again is a second visit of the same screening: shown, and stored, once more.
  await page.goBack();
  await muestra(page, 'app-test-positivo');
  await page.goForward();
  await muestra(page, 'app-confirma-cita');
  await expect(confirmacion()).toHaveText(MENSAJE_CONFIRMACION(''));
  await alDia(page);
  // Two visits give two documents, both positive and both with an empty appointment date.
  expect(documentos.map((d) => [d.resultadoTest, d.fechaCita])).toEqual([
    ['true', ''],
    ['true', ''],
  ]);

  // A reload starts a new run, which holds no screening: the child data form, never a blank page.
  await page.reload();
  await enInicio(page);
  await alDia(page);
  // Still the two from before: the reload added none.
  expect(documentos).toHaveLength(2);
  expect(fallos).toEqual([]);
});

// The last address is a confirmation address with one segment too many, so it matches no route at
// all, unlike the shorter ones tried above.
for (const direccion of ['/menu/no-existe', '/otra/cosa', '/menu/confirma-cita/2031-07-15/mas']) {
  test(`${direccion}, which no route knows, opens the child data form`, async ({ page }) => {
    const fallos = errores(page);
    await page.goto(direccion);
    await enInicio(page);
    expect(fallos).toEqual([]);
  });
}
