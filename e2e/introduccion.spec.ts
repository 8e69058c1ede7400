/*
 * Walks through the five slides shown at "/" and checks what they show, where a swipe leads and
 * where their buttons go. A swipe is followed by a wait for the expected slide, counted from 1,
 * before its content is read; without that wait a check could meet the slide still moving away.
 * The last tests leave the carousel through each button and expect the child data form.
 */
import { abreCarrusel, desliza, deslizaHasta, diapositiva, enDiapositiva } from './carrusel';
import { expect, pantalla, test } from './fixtures';

test('the app opens at "/" on the first of five slides, with no header and no menu', async ({
  page,
}) => {
  await abreCarrusel(page);
  const inicio = diapositiva(page);
  await expect(inicio.getByRole('img', { name: 'Detección temprana del autismo' })).toBeVisible();
  await expect(inicio.getByRole('button')).toHaveCount(0);
  // The start-up picture fills the screen.
  const caja = await inicio.getByRole('img').boundingBox();
  // An exact comparison without rounding: with a viewport of 390 by 844 the picture must be at 0,
  // 0 and measure 390 by 844.
  expect(caja).toEqual({ x: 0, y: 0, ...page.viewportSize()! });
  // A count of zero also holds on a page that is not drawn yet, so these checks come after the
  // picture has been seen.
  await expect(page.locator('ion-header')).toHaveCount(0);
  await expect(page.locator('ion-menu')).toHaveCount(0);
  await expect(page.locator('swiper-slide')).toHaveCount(5);
});

test('swiping moves between the slides, both ways, and never leaves the carousel', async ({
  page,
}) => {
  await abreCarrusel(page);
  await page.screenshot({ path: 'test-results/screens/carrusel-1.png' });

  // Back from the first slide: nowhere to go.
  await desliza(page, 'atras');
  // A carousel that wraps round would show slide 5 here.
  await enDiapositiva(page, 1);

  for (let n = 2; n <= 5; n++) {
    await desliza(page, 'adelante');
    await enDiapositiva(page, n);
    await page.screenshot({ path: `test-results/screens/carrusel-${n}.png` });
  }
  // On from the last slide: it stays.
  await desliza(page, 'adelante');
  await enDiapositiva(page, 5);

  await desliza(page, 'atras');
  // One swipe back from the end must give slide 4, so the refused swipe before it neither counted
  // nor left the carousel stuck.
  await enDiapositiva(page, 4);
  await expect(page).toHaveURL('/');
  await expect(page.locator('ion-menu')).toHaveCount(0);
});

test('each sign shows its picture as a circle, its title, its sentence and its button', async ({
  page,
}) => {
  await abreCarrusel(page);
  const senales = [
    {
      imagen: 'slide1.png',
      titulo: 'Algunos indicadores!!!',
      texto:
        'Tiene movimientos extraños, repetitivos(camina de puntillas, aletea las manos, gira en un solo lugar).',
      boton: 'Omitir',
    },
    {
      imagen: 'slide2.png',
      titulo: 'Uso de señales!',
      texto:
        'No señala ni saluda, ni se despide con la mano. Tampoco suele mirar hacia donde se le señala.',
      boton: 'Omitir',
    },
    {
      imagen: 'slide3.png',
      titulo: 'Lenguaje!',
      texto: 'Sí tiene lenguaje, pero lo usa de manera peculiar o es muy repetitivo.',
      boton: 'Omitir',
    },
    {
      imagen: 'splash4.png',
      titulo: 'Apego a objetos!',
      texto: 'Tiene apego inusual a algunos objetos o a estímulos concretos.',
      boton: 'Iniciar',
    },
  ];
  for (const [i, senal] of senales.entries()) {
    await desliza(page, 'adelante');
    // The signs begin on the second slide: index 0 is slide 2 and index 3 is slide 5.
    await enDiapositiva(page, i + 2);
    const actual = diapositiva(page);
    const circulo = actual.locator('img.circle-pic');
    await expect(circulo).toHaveAttribute('src', `assets/img/${senal.imagen}`);
    await expect(circulo).toHaveCSS('border-radius', '50%');
    // A radius of 50% gives a circle only on a square box; with unequal sides it would be an
    // ellipse. The position is left out of the comparison.
    expect(await circulo.boundingBox()).toMatchObject({ width: 300, height: 300 });
    await expect(actual.getByRole('heading', { level: 2 })).toHaveText(senal.titulo);
    await expect(actual.locator('p')).toHaveText(senal.texto);
    // The list of one also demands that the slide has no second button.
    await expect(actual.locator('ion-button')).toHaveText([senal.boton]);
    await expect(actual.getByRole('button', { name: senal.boton })).toBeInViewport();
  }
});

// The loop runs while the file loads and registers four separate tests, each with its own page.
// "as const" keeps the pairs as tuples, so n stays a number and boton a string.
for (const [n, boton] of [
  [2, 'Omitir'],
  [3, 'Omitir'],
  [4, 'Omitir'],
  [5, 'Iniciar'],
] as const) {
  test(`"${boton}" on slide ${n} opens the child data form`, async ({ page }) => {
    await abreCarrusel(page);
    await deslizaHasta(page, n);
    await diapositiva(page).getByRole('button', { name: boton }).click();

    await expect(page).toHaveURL('/menu/home');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Datos para la prueba');
    await expect(pantalla(page).getByRole('heading', { name: 'Datos del niño' })).toBeVisible();
    // The check is for out of view, not for absence, because the kit may keep the earlier screen
    // in the DOM.
    await expect(page.locator('swiper-container')).not.toBeInViewport();
  });
}
