/*
 * Brings screens and overlays into a chosen state, runs axe over each, and adds a few measurements
 * of its own. The PANTALLAS table maps the name of a state to the steps that reach it, and the
 * loop turns each entry into a test ending in sinFaltasGraves. Some entries open a route directly,
 * while the parent form and the appointment confirmation are reached by filling in what comes
 * before them. The tests after the loop cover language, label names, target size and the contrast
 * of very short text.
 */
import { Page } from '@playwright/test';

import { contrasteDe, sinFaltasGraves } from './accesibilidad';
import { abreMenu, muestra } from './caminos';
import { abreCarrusel, deslizaHasta } from './carrusel';
import { adelante, alerta, esperaPregunta, opcion, responde } from './cuestionario';
import { expect, pantalla, test } from './fixtures';
import {
  ANA,
  eligeFecha,
  escribeYSale,
  llenaDatosNinio,
  llenaDatosPadre,
  LUIS,
  pasaDatosNinio,
} from './formularios';
import { llegaAlPositivo } from './encuestas';

/**
 * goto settles once the page has loaded, which can be before the router has put the screen up, so
 * the steps that follow wait for its element.
 */
async function abre(page: Page, direccion: string, selector: string): Promise<void> {
  await page.goto(direccion);
  await muestra(page, selector);
}

/**
 * Pass the label without its colon, since the pattern adds one: 'Fecha de Cita' matches a button
 * named 'Fecha de Cita: 15 jul, 2031', whatever date follows. The text enters the pattern
 * unescaped, so it must hold no regular-expression signs.
 */
async function abreCalendario(page: Page, campo: string): Promise<void> {
  await pantalla(page)
    .getByRole('button', { name: new RegExp(`^${campo}:`) })
    .click();
  await expect(page.getByRole('dialog', { name: campo })).toBeVisible();
}

async function abrePregunta(page: Page, numero: number): Promise<void> {
  await page.goto(`/menu/pregunta${numero}`);
  await esperaPregunta(page, numero);
}

/** Every screen a parent meets, and every overlay, in the state a parent sees it. */
const PANTALLAS: Record<string, (page: Page) => Promise<void>> = {
  'the carousel, slide 1': abreCarrusel,
  'the carousel, slide 2': async (page) => {
    await abreCarrusel(page);
    await deslizaHasta(page, 2);
  },
  'the carousel, slide 5': async (page) => {
    await abreCarrusel(page);
    await deslizaHasta(page, 5);
  },
  'the empty child data form': (page) => abre(page, '/menu/home', 'app-home'),
  'the child data form, filled in': async (page) => {
    await abre(page, '/menu/home', 'app-home');
    await llenaDatosNinio(page, ANA);
  },
  'the birth-date calendar': async (page) => {
    await abre(page, '/menu/home', 'app-home');
    await abreCalendario(page, 'Fecha de nacimiento');
  },
  'the sex chooser': async (page) => {
    await abre(page, '/menu/home', 'app-home');
    await pantalla(page).locator('ion-select').click();
    await expect(page.getByRole('alertdialog', { name: 'Sexo:' })).toBeVisible();
  },
  'the parent data form, filled in': async (page) => {
    await abre(page, '/menu/home', 'app-home');
    await pasaDatosNinio(page, ANA);
    await llenaDatosPadre(page, LUIS);
  },
  'the parent data form, with messages under refused fields': async (page) => {
    await abre(page, '/menu/home', 'app-home');
    await pasaDatosNinio(page, ANA);
    await llenaDatosPadre(page, LUIS);
    // Valid data goes in first, so that just these two fields are refused: a hyphenated phone and
    // a DPI of 3 digits where the message asks for 13. Waiting for that message makes sure axe
    // sees it.
    await escribeYSale(page, 'Teléfono:', '5551-2345');
    await escribeYSale(page, 'DPI:', '123');
    await expect(pantalla(page).getByText('13 dígitos')).toBeVisible();
  },
  'a question screen': (page) => abrePregunta(page, 1),
  'a question screen, answered': async (page) => {
    await abrePregunta(page, 7);
    await responde(page, 'si');
  },
  'the must-answer alert': async (page) => {
    await abrePregunta(page, 1);
    // No answer has been given, and moving on without one is what raises the alert.
    await adelante(page).click();
    await expect(alerta(page)).toBeVisible();
  },
  'screen 25, answered': async (page) => {
    await abrePregunta(page, 25);
    await responde(page, 'no');
  },
  'the positive result': (page) => abre(page, '/menu/test-positivo', 'app-test-positivo'),
  'the appointment calendar': async (page) => {
    await abre(page, '/menu/test-positivo', 'app-test-positivo');
    await abreCalendario(page, 'Fecha de Cita');
  },
  'the positive result with a date picked': async (page) => {
    await abre(page, '/menu/test-positivo', 'app-test-positivo');
    await eligeFecha(page, 'Fecha de Cita:', '2031-07-15');
  },
  'the appointment confirmation': async (page) => {
    // Only a whole screening opens it.
    test.slow();
    await llegaAlPositivo(page);
    await pantalla(page).getByRole('link', { name: 'Solicitar Cita' }).click();
    await muestra(page, 'app-confirma-cita');
  },
  'the skipped appointment': (page) => abre(page, '/menu/omitir-cita', 'app-omitir-cita'),
  'the negative result': (page) => abre(page, '/menu/test-negativo', 'app-test-negativo'),
  'the information screen': (page) => abre(page, '/menu/list', 'app-list'),
  'the side menu, open': async (page) => {
    await abrePregunta(page, 3);
    await abreMenu(page);
  },
};

// The key becomes both the test title and the place named in a failure, so a new entry in the
// table is enough to have another state checked.
for (const [nombre, muestraPantalla] of Object.entries(PANTALLAS)) {
  test(`${nombre} has no serious or critical accessibility fault`, async ({ page }) => {
    await muestraPantalla(page);
    await sinFaltasGraves(page, nombre);
  });
}

test('the page is in Spanish', async ({ page }) => {
  await abreCarrusel(page);
  // Axe accepts any valid language code, so Spanish itself is pinned here.
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
});

test('every field is named by its visible label', async ({ page }) => {
  await abre(page, '/menu/home', 'app-home');
  const ninio = pantalla(page);
  // Without exact, Playwright takes the name as a case-blind substring, and a longer label
  // containing it would pass too.
  await expect(ninio.getByRole('textbox', { name: 'Nombre:', exact: true })).toBeVisible();
  await expect(ninio.getByRole('button', { name: /^Fecha de nacimiento: / })).toBeVisible();
  await expect(ninio.getByRole('button', { name: /^Sexo:/ })).toBeVisible();

  await pasaDatosNinio(page, ANA);
  for (const etiqueta of ['Nombre:', 'Dirección:', 'Teléfono:', 'Correo Electrónico:', 'DPI:']) {
    await expect(
      pantalla(page).getByRole('textbox', { name: etiqueta, exact: true }),
    ).toBeVisible();
  }
});

test('the yes/no answers are targets well beyond the 24-pixel minimum', async ({ page }) => {
  await abrePregunta(page, 1);
  for (const respuesta of ['si', 'no'] as const) {
    // boundingBox gives null for an element that isn't visible, and the test then stops with an
    // error at caja.height. The bounds are twice and four times the 24 pixels.
    const caja = (await opcion(page, respuesta).boundingBox())!;
    expect(caja.height, respuesta).toBeGreaterThanOrEqual(48);
    expect(caja.width, respuesta).toBeGreaterThanOrEqual(96);
  }
});

// Too short for axe to judge, so measured here: the kit's own grey for them is 3.9:1.
test("the calendar's weekday initials read at 4.5:1 or more", async ({ page }) => {
  await abre(page, '/menu/test-positivo', 'app-test-positivo');
  await abreCalendario(page, 'Fecha de Cita');
  const iniciales = page.locator('ion-modal').filter({ visible: true }).locator('.day-of-week');
  // The call to all() doesn't wait and may return an empty list, in which case the loop would pass
  // without measuring anything. Requiring the seven initials first rules that out.
  await expect(iniciales).toHaveCount(7);
  for (const inicial of await iniciales.all()) {
    expect(await contrasteDe(inicial), await inicial.innerText()).toBeGreaterThanOrEqual(4.5);
  }
});
