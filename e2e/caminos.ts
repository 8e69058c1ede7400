import { Locator, Page } from '@playwright/test';

import { ASOCIACION } from '../src/config/asociacion';
import { expect, pantalla } from './fixtures';

export type Documento = Record<string, string>;

/**
 * The fields of every document the app stores from now on, in order. The list fills in as the
 * console lines of the in-memory store arrive, so call this before the step that stores.
 */
export function documentosGuardados(page: Page): Documento[] {
  const documentos: Documento[] = [];
  page.on('console', (mensaje) => {
    // Under an identifier of the form the database generates: 20 letters and digits.
    const añadido = /^Documento añadido a test con id [A-Za-z0-9]{20}: (.*)$/s.exec(mensaje.text());
    if (añadido) documentos.push(JSON.parse(añadido[1]));
  });
  return documentos;
}

/** Waits until every console line the page wrote so far has reached the test. */
export async function alDia(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((listo) => setTimeout(listo)));
}

/** Page errors and console errors, which none of these roads may leave. */
export function errores(page: Page): string[] {
  const lista: string[] = [];
  page.on('pageerror', (e) => lista.push(e.message));
  page.on('console', (m) => m.type() === 'error' && lista.push(m.text()));
  return lista;
}

/** Waits until the screen shown is the one with this selector. */
export async function muestra(page: Page, selector: string): Promise<void> {
  await expect(pantalla(page)).toHaveJSProperty('localName', selector);
}

/** Opens the side menu with the menu button of the screen shown. */
export async function abreMenu(page: Page): Promise<Locator> {
  await pantalla(page).getByRole('button', { name: 'Abrir el menú' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Menu Principal')).toBeInViewport();
  return menu;
}

/** Takes an entry of the side menu, which closes behind it. */
export async function vaPorMenu(page: Page, entrada: 'Inicio' | 'Informacion'): Promise<void> {
  const menu = await abreMenu(page);
  await menu.getByRole('listitem').filter({ hasText: entrada }).click();
  await expect(menu.getByText('Menu Principal')).not.toBeInViewport();
}

/** Opens the information screen through the side menu of the screen shown. */
export async function abreInformacion(page: Page): Promise<void> {
  await vaPorMenu(page, 'Informacion');
  await expect(page).toHaveURL('/menu/list');
  await muestra(page, 'app-list');
}

/** The confirmation of an appointment request for `fecha`, as the confirmation screen words it. */
export const MENSAJE_CONFIRMACION = (fecha: string): string =>
  `Su cita para la fecha: ${fecha} ha sido ingresada, a la brevedad posible un miembro de la ` +
  'asociación se estará comunicando con usted para confirmar la fecha y hora de su cita.';

/** The link list, the same on every screen that carries it: each entry opens outside the app. */
export async function esperaListaEnlaces(screen: Locator): Promise<void> {
  const lista = screen.locator('app-lista-enlaces');
  await expect(lista.locator('ion-list-header')).toHaveText('Nuestros Enlaces');
  const entradas = [
    ['Web Site', ASOCIACION.enlaces.web],
    ['Fan Page', ASOCIACION.enlaces.facebook],
    ['Twitter', ASOCIACION.enlaces.twitter],
  ];
  await expect(lista.getByRole('link')).toHaveCount(entradas.length);
  for (const [i, [nombre, destino]] of entradas.entries()) {
    const enlace = lista.getByRole('link').nth(i);
    await expect(enlace).toHaveAccessibleName(nombre);
    await expect(enlace).toHaveAttribute('href', destino);
    await expect(enlace).toHaveAttribute('target', '_blank');
    await expect(enlace).toHaveAttribute('rel', 'noopener');
  }
}
