/*
 * Compares the drawing that the host page makes on its own with the screen that later replaces it.
 * Each case opens an address with its scripts blocked, measures the drawing, then reloads with the
 * scripts and expects the same boxes. The last test covers addresses for which nothing may be
 * drawn.
 */
import { Locator, Page } from '@playwright/test';

import { PREGUNTAS } from '../src/app/preguntas.data';
import { expect, pantalla, test } from './fixtures';

/** Where a piece of the screen stands. */
const caja = (l: Locator) => l.boundingBox();

/** The host page alone, as a phone shows it before any of the app's code has arrived. */
async function sinCodigo(page: Page, direccion: string): Promise<Locator> {
  // The page still finishes loading when its scripts are aborted, so `goto` returns. The block
  // lasts until it is unrouted.
  await page.route('**/*.js', (ruta) => ruta.abort());
  await page.goto(direccion);
  return page.locator('#arranque');
}

/**
 * `pregunta` 0 means a screen without a question; 1 and 25 are the two ends of the range.
 */
const CASOS = [
  { direccion: '/menu/home', titulo: 'Datos para la prueba', pregunta: 0 },
  { direccion: '/menu/pregunta1', titulo: 'Test de', pregunta: 1 },
  { direccion: '/menu/pregunta25', titulo: 'Test de', pregunta: 25 },
  { direccion: '/menu/list', titulo: 'Información', pregunta: 0 },
];

for (const { direccion, titulo, pregunta } of CASOS) {
  test(`${direccion} opened cold: drawn at once by the page, where the screen then shows it`, async ({
    page,
  }) => {
    const arranque = await sinCodigo(page, direccion);
    await expect(arranque.locator('.titulo')).toHaveText(titulo);
    const contador = arranque.locator('.contador');
    const texto = arranque.locator('.tarjeta p');
    if (pregunta) {
      await expect(contador).toHaveText(`Pregunta ${pregunta}/25`);
      // Questions count from 1 and the array from 0: question 25 is at index 24.
      await expect(texto).toHaveText(PREGUNTAS[pregunta - 1].pregunta);
    } else {
      await expect(contador).toHaveCount(0);
    }
    // Measured now, as plain numbers, because the reload discards this drawing.
    const antes = {
      titulo: await caja(arranque.locator('.titulo')),
      contador: pregunta ? await caja(contador) : null,
      texto: pregunta ? await caja(texto) : null,
    };

    // The same address with its code: the screen covers the drawing exactly, then it goes.
    await page.unroute('**/*.js');
    await page.reload();
    const p = pantalla(page);
    const rotulo = p.locator('ion-title');
    await expect(rotulo).toHaveText(titulo);
    // `boundingBox` does not retry a comparison, so the title and the drawing's removal are
    // awaited first.
    await expect(page.locator('#arranque')).toHaveCount(0);
    expect(await caja(rotulo)).toEqual(antes.titulo);
    if (pregunta) {
      expect(await caja(p.locator('.contador'))).toEqual(antes.contador);
      expect(await caja(p.locator('.texto'))).toEqual(antes.texto);
    }
  });
}

test('addresses without a screen of their own draw nothing', async ({ page }) => {
  // 0 and 26 lie just outside the questions' range of 1 to 25.
  for (const direccion of ['/menu', '/menu/pregunta26', '/menu/pregunta0', '/menu/otra']) {
    const arranque = await sinCodigo(page, direccion);
    await expect(arranque).toHaveCount(0);
  }
});
