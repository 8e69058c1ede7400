/*
 * Checks what the information screen shows, and that visiting it does not disturb a screening
 * under way. The first test needs no screening: it loads a result screen directly, opens the side
 * menu's entry and reads the screen from its title down to the link list. The second walks a
 * positive screening, leaves for the information screen, returns through the history and requests
 * the appointment, then looks at the one document stored.
 */
import { ASOCIACION } from '../src/config/asociacion';
import { abreInformacion, documentosGuardados, esperaListaEnlaces, muestra } from './caminos';
import { llegaAlPositivo } from './encuestas';
import { expect, pantalla, test } from './fixtures';

test('the side menu opens the information screen: association, programme, then the links', async ({
  page,
}) => {
  await page.goto('/menu/test-negativo');
  await abreInformacion(page);
  const screen = pantalla(page);

  // The one title that keeps the toolbar's default place.
  const titulo = screen.locator('ion-title');
  await expect(titulo).toHaveText('Información');
  await expect(titulo).not.toHaveClass(/ion-text-center/);

  const [asociacion, programa] = [
    screen.locator('ion-card').nth(0),
    screen.locator('ion-card').nth(1),
  ];
  const logo = asociacion.locator('img');
  await expect(logo).toHaveAttribute('src', ASOCIACION.logo);
  // Precision 0 lets the widths differ by less than half a pixel: 360 against 360.4 passes, 360.6
  // fails.
  expect((await logo.boundingBox())!.width).toBeCloseTo((await asociacion.boundingBox())!.width, 0);
  const parrafos = asociacion.locator('ion-card-content > p');
  await expect(parrafos).toHaveCount(3);
  await expect(parrafos.nth(0)).toContainText('Orvessa');
  await expect(parrafos.nth(0)).toContainText('autismo');
  await expect(parrafos.nth(2)).toContainText('Brivantes');
  await expect(asociacion.locator('ion-card-content')).toHaveCSS('text-align', 'center');

  await expect(programa.locator('ion-item ion-avatar img')).toHaveAttribute(
    'src',
    '/assets/logoBrivantes.png',
  );
  await expect(programa.locator('ion-item ion-label')).toHaveText('BRIVANTES');
  await expect(programa.locator('ion-card-subtitle')).toHaveText(
    'PARA NIÑOS, NIÑAS Y ADOLESCENTS DE 2 A 17 AÑOS, Y SUS FAMILIAS.',
  );
  const secciones = programa.locator('section');
  await expect(secciones).toHaveCount(3);
  // The list must match in number and order: two headings for three sections, so at least one
  // section goes without.
  await expect(secciones.locator('h2')).toHaveText([
    'EL PROGRAMA PSICOEDUCATIVO Y TERAPÉUTICO',
    'LOS PROGRAMAS',
  ]);
  for (let i = 0; i < 3; i++) {
    await expect(secciones.nth(i).locator('p')).toHaveCount(2);
    await expect(secciones.nth(i)).toHaveCSS('text-align', 'center');
  }
  await expect(secciones.nth(2).locator('p').first()).toContainText('Brivantes');

  // The link list closes the screen.
  const contenido = screen.locator('ion-content');
  // `lastElementChild` skips text and comment nodes, so only a real element after the list would
  // fail this.
  expect(await contenido.evaluate((c) => c.lastElementChild?.localName)).toBe('app-lista-enlaces');
  await esperaListaEnlaces(screen);
  await page.screenshot({ path: 'test-results/screens/list.png', fullPage: true });
  // The content scrolls inside its own element, which a full-page screenshot does not unroll;
  // hence a second picture from the bottom. `evaluate` waits for the promise that the scrolling
  // returns.
  await contenido.evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
  await page.screenshot({ path: 'test-results/screens/list-final.png' });
});

test('a detour to the information screen mid-road leaves the screening to be stored intact', async ({
  page,
}) => {
  // A whole screening first: the database admits none without one.
  test.slow();
  // Set up before the walk and read at the end: the same array fills while the page runs.
  const documentos = documentosGuardados(page);
  await llegaAlPositivo(page);

  await abreInformacion(page);
  await page.goBack();
  await muestra(page, 'app-test-positivo');
  await pantalla(page).getByRole('link', { name: 'Solicitar Cita' }).click();
  await muestra(page, 'app-confirma-cita');

  // The click and the new screen may come before the document does, so the count is polled.
  await expect.poll(() => documentos.length).toBe(1);
  expect(documentos[0]).toMatchObject({ resultadoTest: 'true', estado: 'pendiente' });
});
