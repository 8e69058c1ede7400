/*
 * Follows both results of a screening to their ends: the appointment requested or skipped after a
 * positive one, and the plain card after a negative one. Tests that expect a stored document first
 * walk a whole screening; the others load the result's address directly and so have no child's
 * name in the title. Each test that counts documents sets up its list before the page is opened
 * and reads it after `alDia`.
 */
import { Locator } from '@playwright/test';

import { ASOCIACION } from '../src/config/asociacion';
import {
  alDia,
  documentosGuardados,
  errores,
  esperaListaEnlaces,
  MENSAJE_CONFIRMACION,
  muestra,
} from './caminos';
import { expect, pantalla, test } from './fixtures';
import { llegaAlPositivo, POSITIVA } from './encuestas';
import { eligeFecha } from './formularios';

/**
 * Checks the contact card shared by the confirmation and the skipped screen: logo, message, then
 * introduction and address. Only the message is polled, so the remaining texts must already be
 * there when it matches.
 */
async function esperaTarjetaLarga(screen: Locator, mensaje: string, introduccion: string) {
  const tarjeta = screen.locator('app-tarjeta-contacto ion-card');
  await expect(tarjeta.locator('img')).toHaveAttribute('src', ASOCIACION.logo);
  const [mensajeP, contacto] = [tarjeta.locator('p').nth(0), tarjeta.locator('p').nth(1)];
  // The confirmation shows its message once the database has acknowledged the request.
  await expect.poll(() => mensajeP.textContent()).toBe(mensaje);
  // `innerText` gives the text as rendered, with line breaks as "\n", so the introduction, each
  // address line and the telephone must stand on lines of their own.
  expect(await contacto.innerText()).toBe(
    [introduccion, ...ASOCIACION.direccion, `Teléfono: ${ASOCIACION.telefono}`].join('\n'),
  );
  // The logo spans the card.
  const [logo, caja] = [await tarjeta.locator('img').boundingBox(), await tarjeta.boundingBox()];
  expect(logo!.width).toBeCloseTo(caja!.width, 0);
}

test.describe('positive result', () => {
  // Whatever is to be stored walks a whole screening first: the database admits none without.
  test.slow();

  test('a picked date is shown in the display format, requested, confirmed and stored as picked', async ({
    page,
  }) => {
    test.slow();
    // Fixes what the page reads as the current time while its timers go on running. It comes
    // before the walk so that the test moment stored can be foretold to the millisecond.
    await page.clock.setFixedTime(new Date('2024-03-20T10:00:00'));
    const documentos = documentosGuardados(page);
    const fallos = errores(page);
    await llegaAlPositivo(page);
    const screen = pantalla(page);

    await expect(screen.locator('ion-title')).toHaveText(`Test de ${POSITIVA.ninio.nombre}`);
    await expect(screen.getByRole('heading', { name: 'Resultado del Test' })).toBeVisible();
    const parrafos = screen.locator('ion-card p');
    await expect(parrafos).toHaveText([
      `Para poder concluir efectivamente si ${POSITIVA.ninio.nombre} posee la condición de autismo, es necesario completar algunas pruebas de observacioón`,
      'Por los tanto nos gustaría poder atenderlo de forma personalizada en la fecha que mas le convenga.',
    ]);
    const campo = screen.getByRole('button', { name: /^Fecha de Cita:/ });
    await expect(campo).toHaveAccessibleName('Fecha de Cita: Elegir fecha');
    await page.screenshot({ path: 'test-results/screens/test-positivo.png' });

    await eligeFecha(page, 'Fecha de Cita:', '2024-03-25');
    await expect(campo).toHaveAccessibleName('Fecha de Cita: 25  mar, 2024');
    // The day and the month are two spaces apart. `textContent` with `toBe` keeps both, where the
    // accessible name check above treats any run of white space as one.
    expect(await screen.locator('app-selector-fecha .texto').textContent()).toBe('25  mar, 2024');
    await page.screenshot({ path: 'test-results/screens/test-positivo-fecha.png' });

    await screen.getByRole('link', { name: 'Solicitar Cita' }).click();
    await expect(page).toHaveURL('/menu/confirma-cita/2024-03-25');
    // A locator is resolved anew at each use, so this finds the confirmation once it has replaced
    // the result screen.
    const confirmacion = pantalla(page);
    await muestra(page, 'app-confirma-cita');
    await esperaTarjetaLarga(
      confirmacion,
      MENSAJE_CONFIRMACION('2024-03-25'),
      'Le recordamos que nos encontramos en:',
    );
    await esperaListaEnlaces(confirmacion);
    await page.screenshot({ path: 'test-results/screens/confirma-cita.png', fullPage: true });

    await alDia(page);
    expect(documentos).toHaveLength(1);
    // The moment is stored as text: the milliseconds of the fixed time. Both the clock and this
    // expectation parse the same string in the test process, so its time zone makes no difference.
    expect(documentos[0]).toMatchObject({
      resultadoTest: 'true',
      fechaCita: '2024-03-25',
      fechaAtencion: '',
      estado: 'pendiente',
      fechaTest: String(new Date('2024-03-20T10:00:00').getTime()),
    });
    expect(fallos).toEqual([]);
  });

  test('the calendar starts at today and keeps to 23 August 2040', async ({ page }) => {
    // On 20 August 2040 both limits fall in one month: 19 is past and 24 too late, while 20 and 23
    // are themselves allowed. The second case is half an hour before midnight: in a zone six hours
    // behind UTC it is already the 16th in UTC, yet the 15th must stay open.
    for (const [hoy, fuera, dentro] of [
      ['2040-08-20T10:00:00', [1, 19, 24, 31], [20, 23]],
      ['2027-03-15T23:30:00', [1, 14], [15, 16, 31]],
    ] as const) {
      // Set before `goto`, so the freshly loaded app sees this day as today.
      await page.clock.setFixedTime(new Date(hoy));
      await page.goto('/menu/test-positivo');
      await pantalla(page)
        .getByRole('button', { name: /^Fecha de Cita:/ })
        .click();
      const calendario = page.locator('ion-modal ion-datetime');
      // "2040-08-20T10:00:00" splits into 2040, 8 and a third part that is not a number and is
      // left unused. The conversion also drops the leading zero, as the calendar's month attribute
      // has none.
      const [anio, mes] = hoy.split('-').map(Number);
      // The calendar also renders neighbouring months, so the day number alone could match more
      // than one button.
      const dia = (d: number) =>
        calendario.locator(`[data-day="${d}"][data-month="${mes}"][data-year="${anio}"]`);
      for (const d of fuera) await expect(dia(d), `${d} of ${hoy}`).toBeDisabled();
      for (const d of dentro) await expect(dia(d), `${d} of ${hoy}`).toBeEnabled();
      // Nor can an earlier month be shown.
      await expect(calendario.getByRole('button', { name: 'Previous month' })).toBeDisabled();
      await page.screenshot({ path: `test-results/screens/calendario-cita-${anio}.png` });
    }
  });

  test('a request before any date is picked still opens the confirmation and stores an empty date', async ({
    page,
  }) => {
    test.slow();
    const documentos = documentosGuardados(page);
    const fallos = errores(page);
    await llegaAlPositivo(page);

    await pantalla(page).getByRole('link', { name: 'Solicitar Cita' }).click();

    // With no date the last segment is empty and the address ends in the slash.
    await expect(page).toHaveURL('/menu/confirma-cita/');
    const mensaje = pantalla(page).locator('app-tarjeta-contacto p').first();
    await expect(mensaje).toBeVisible();
    await expect.poll(() => mensaje.textContent()).toBe(MENSAJE_CONFIRMACION(''));
    await alDia(page);
    expect(documentos).toHaveLength(1);
    expect(documentos[0]).toMatchObject({ resultadoTest: 'true', fechaCita: '' });
    expect(fallos).toEqual([]);
  });

  test('each new confirmation screen stores one more document', async ({ page }) => {
    test.slow();
    const documentos = documentosGuardados(page);
    await llegaAlPositivo(page);
    await eligeFecha(page, 'Fecha de Cita:', '2031-07-15');
    // A function, so that the second request looks up the link again on the screen then shown.
    const solicitar = () => pantalla(page).getByRole('link', { name: 'Solicitar Cita' }).click();

    await solicitar();
    await muestra(page, 'app-confirma-cita');
    // Going back finds the result screen with its date still picked; the second request is made
    // without choosing one again.
    await page.goBack();
    await muestra(page, 'app-test-positivo');
    await solicitar();
    await muestra(page, 'app-confirma-cita');

    await alDia(page);
    expect(documentos).toHaveLength(2);
    expect(documentos[0].fechaCita).toBe(documentos[1].fechaCita);
    // The clock is not fixed in this test, so the two test moments can differ; under a fixed time
    // they would be equal.
    expect(documentos[0].fechaTest).not.toBe(documentos[1].fechaTest);
  });

  test('"omitir" is a small plain button on the right that ends on the skipped screen and stores nothing', async ({
    page,
  }) => {
    const documentos = documentosGuardados(page);
    await page.goto('/menu/test-positivo');
    const omitir = pantalla(page).getByRole('button', { name: 'omitir', exact: true });

    expect(await omitir.evaluate((b) => b.tagName)).toBe('BUTTON');
    const caja = (await omitir.boundingBox())!;
    expect(caja.width).toBeGreaterThanOrEqual(24);
    expect(caja.height).toBeGreaterThanOrEqual(24);
    const tarjeta = (await pantalla(page).locator('ion-card').boundingBox())!;
    // Compares right edges, left plus width: a button at 300 that is 60 wide ends at 360, as does
    // a card at 10 that is 350 wide.
    expect(caja.x + caja.width).toBeCloseTo(tarjeta.x + tarjeta.width, 0);

    await omitir.click();
    await expect(page).toHaveURL('/menu/omitir-cita');
    const screen = pantalla(page);
    await expect(screen.locator('ion-title')).toHaveText('Test de ');
    await esperaTarjetaLarga(
      screen,
      'Para nosotros es importante brindarle el mejor de los servicios, por lo tanto nos agradaría porderle apoyarle.',
      'Le recordamos nuestra ubicación y telefonos de contacto.',
    );
    await esperaListaEnlaces(screen);
    await page.screenshot({ path: 'test-results/screens/omitir-cita.png', fullPage: true });

    // The list is empty from the start, so polling for emptiness would pass at once and prove
    // nothing; the check has to come after this wait.
    await alDia(page);
    expect(documentos).toEqual([]);
  });
});

test('any date text goes out as one segment of the confirmation address and comes back unchanged', async ({
  page,
}) => {
  test.slow();
  const documentos = documentosGuardados(page);
  await llegaAlPositivo(page);
  // The calendar only ever delivers "YYYY-MM-DD"; whatever text it delivered would travel as is.
  const fechas = ['a/b', '50 %', '¿qué? #1', 'dos  espacios', 'ñandú'];
  // The calendar is built on the field's first opening, and stays once closed.
  await pantalla(page)
    .getByRole('button', { name: /^Fecha de Cita:/ })
    .click();
  const dialogo = page.locator('ion-modal').filter({ visible: true });
  // Cancelling picks no date but leaves the calendar in the DOM, where the loop below can reach
  // it.
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialogo).toBeHidden();
  for (const fecha of fechas) {
    // Sends the event that the calendar raises on a choice, with the text as its value. `evaluate`
    // needs the element attached, not visible, so the dialog can stay closed.
    await pantalla(page)
      .locator('ion-datetime')
      .evaluate(
        (calendario, value) =>
          calendario.dispatchEvent(new CustomEvent('ionChange', { detail: { value } })),
        fecha,
      );

    await pantalla(page).getByRole('link', { name: 'Solicitar Cita' }).click();

    await muestra(page, 'app-confirma-cita');
    const mensaje = pantalla(page).locator('app-tarjeta-contacto p').first();
    await expect(mensaje).toBeVisible();
    await expect
      .poll(() => mensaje.textContent(), { message: fecha })
      .toBe(MENSAJE_CONFIRMACION(fecha));
    const ruta = new URL(page.url()).pathname;
    // "a/b" must appear as "a%2Fb" and "50 %" as "50%20%25". Left raw, a slash would start another
    // segment, and "?" or "#" would end the path.
    expect(ruta).toBe(`/menu/confirma-cita/${encodeURIComponent(fecha)}`);
    // Each round starts from the result screen, so the next text replaces the previous one there.
    await page.goBack();
    await muestra(page, 'app-test-positivo');
  }
  await alDia(page);
  // Checks number and order together: five requests, five documents, each with its own text
  // unchanged.
  expect(documentos.map((d) => d.fechaCita)).toEqual(fechas);
});

test('the negative result shows the sentence and the short card, without link list', async ({
  page,
}) => {
  const documentos = documentosGuardados(page);
  await page.goto('/menu/test-negativo');
  const screen = pantalla(page);

  await expect(screen.locator('ion-title')).toHaveText('Test de ');
  await expect(screen.getByRole('heading', { name: 'Resultado del Test' })).toBeVisible();
  // The two spaces after "que" surround the child's name, which is empty here. `textContent` keeps
  // them, and the `\s*` at both ends admits the template's own white space.
  expect(await screen.locator('ion-card').first().locator('p').textContent()).toMatch(
    /^\s*Con base en el análisis de sus respuestas, se puede determinar, que {2}no presenta indicadores para la condición de autismo\.\s*$/,
  );
  const tarjeta = screen.locator('app-tarjeta-contacto ion-card');
  // Matches come in document order, whatever their tag, and there must be exactly these four.
  await expect(tarjeta.locator('h2, p')).toHaveText([
    'Para más información',
    'Contáctenos',
    ASOCIACION.web,
    `Tel: ${ASOCIACION.telefono}`,
  ]);
  await expect(tarjeta.locator('img')).toHaveCount(0);
  const web = tarjeta.getByRole('link', { name: ASOCIACION.web });
  await expect(web).toHaveAttribute('href', ASOCIACION.enlaces.web);
  await expect(web).toHaveAttribute('target', '_blank');
  await expect(web).toHaveAttribute('rel', 'noopener');
  await expect(screen.locator('app-lista-enlaces')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/test-negativo.png', fullPage: true });

  await alDia(page);
  expect(documentos).toEqual([]);
});
