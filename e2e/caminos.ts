import { Locator, Page } from '@playwright/test';

import { ASOCIACION } from '../src/config/asociacion';
import { expect, pantalla } from './fixtures';

export type Documento = Record<string, string>;

/** The documents the in-memory store reports adding, in order, as they are added. */
export function documentosGuardados(page: Page): Documento[] {
  const documentos: Documento[] = [];
  page.on('console', (mensaje) => {
    const añadido = /^Documento añadido a test con id \S+: (.*)$/s.exec(mensaje.text());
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
