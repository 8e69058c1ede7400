import { Locator, Page } from '@playwright/test';

import { expect, pantalla } from './fixtures';

export interface DatosNinio {
  nombre: string;
  /** As the calendar delivers it: "YYYY-MM-DD". */
  nacimiento: string;
  sexo: 'Masculino' | 'Femenino';
}

export interface DatosPadre {
  nombre: string;
  direccion: string;
  telefono: string;
  correo: string;
  dpi: string;
}

/** A child and a parent whose data every validator admits. */
export const ANA: DatosNinio = { nombre: 'Ana', nacimiento: '2021-03-05', sexo: 'Femenino' };
export const LUIS: DatosPadre = {
  nombre: 'Luis Pérez',
  direccion: '3a. calle 4-21, zona 1',
  telefono: '01234567',
  correo: 'luis.perez@correo.gt',
  dpi: '1234567890123',
};

const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** Clears a field and types the value key by key, as a parent would. */
async function escribe(page: Page, etiqueta: string, valor: string): Promise<void> {
  const campo = pantalla(page).getByLabel(etiqueta, { exact: true });
  await campo.clear();
  await campo.pressSequentially(valor);
  await expect(campo).toHaveValue(valor);
}

/** Types a value into a field and leaves it, which makes it touched. */
export async function escribeYSale(page: Page, etiqueta: string, valor: string): Promise<void> {
  await escribe(page, etiqueta, valor);
  await pantalla(page).getByLabel(etiqueta, { exact: true }).blur();
}

/**
 * Waits until the field says `texto` under it, tied to it as its description and marked invalid
 * for assistive technology; with `null`, until it says nothing and is not marked.
 */
export async function esperaMensaje(
  page: Page,
  etiqueta: string,
  texto: string | null,
): Promise<void> {
  const campo = pantalla(page).getByLabel(etiqueta, { exact: true });
  const item = campo.locator('xpath=ancestor::ion-input[1]');
  if (texto === null) {
    await expect(campo).not.toHaveAttribute('aria-invalid');
    await expect(campo).toHaveAccessibleDescription('');
    await expect(item.locator('.error-text:not(:empty)')).toHaveCount(0);
  } else {
    await expect(campo).toHaveAttribute('aria-invalid', 'true');
    await expect(campo).toHaveAccessibleDescription(texto);
    await expect(item.locator('.error-text')).toHaveText(texto);
    await expect(item.locator('.error-text')).toBeVisible();
  }
}

/** Picks a date in the calendar: year and month on the wheels, then the day, then "Aceptar". */
export async function eligeFecha(page: Page, etiqueta: string, fecha: string): Promise<void> {
  const [anio, mes, dia] = fecha.split('-').map(Number);
  await pantalla(page)
    .getByRole('button', { name: new RegExp(`^${etiqueta}`) })
    .click();
  const calendario = page.locator('ion-modal').filter({ visible: true });
  await calendario.getByRole('button', { name: 'Show year picker' }).click();
  // The year first: with a first selectable day, the months of the year shown may be cut short.
  await calendario.getByRole('button', { name: String(anio), exact: true }).click();
  await calendario.getByRole('button', { name: MESES[mes - 1], exact: true }).click();
  await calendario.getByRole('button', { name: 'Hide year picker' }).click();
  await calendario
    .getByRole('button', { name: new RegExp(`, ${dia} de ${MESES[mes - 1]}$`) })
    .click();
  await calendario.getByRole('button', { name: 'Aceptar' }).click();
  await expect(calendario).toBeHidden();
}

/** Opens the kit's alert chooser of a select and takes one of its choices. */
export async function eligeOpcion(page: Page, etiqueta: string, opcion: string): Promise<void> {
  const boton = page.getByRole('button', { name: new RegExp(`^${etiqueta}`) });
  await pantalla(page).locator('ion-select', { has: boton }).click();
  const selector = page.getByRole('alertdialog', { name: etiqueta });
  await selector.getByRole('radio', { name: opcion }).click();
  await selector.getByRole('button', { name: 'Aceptar' }).click();
  await expect(selector).toBeHidden();
}

/** Fills the child data form with the real controls; a value left out stays untouched. */
export async function llenaDatosNinio(page: Page, datos: Partial<DatosNinio>): Promise<void> {
  if (datos.nombre !== undefined) await escribe(page, 'Nombre:', datos.nombre);
  if (datos.nacimiento !== undefined) {
    await eligeFecha(page, 'Fecha de nacimiento:', datos.nacimiento);
  }
  if (datos.sexo !== undefined) await eligeOpcion(page, 'Sexo:', datos.sexo);
}

/** Types into the parent data form; a value left out stays untouched. */
export async function llenaDatosPadre(page: Page, datos: Partial<DatosPadre>): Promise<void> {
  const etiquetas: Record<keyof DatosPadre, string> = {
    nombre: 'Nombre:',
    direccion: 'Dirección:',
    telefono: 'Teléfono:',
    correo: 'Correo Electrónico:',
    dpi: 'DPI:',
  };
  for (const campo of Object.keys(etiquetas) as (keyof DatosPadre)[]) {
    const valor = datos[campo];
    if (valor !== undefined) await escribe(page, etiquetas[campo], valor);
  }
}

/** A button of the screen shown, by its name. */
export function boton(page: Page, nombre: string): Locator {
  return pantalla(page).getByRole('button', { name: nombre });
}

/** Fills the child data form and goes on to the parent's. */
export async function pasaDatosNinio(page: Page, datos: DatosNinio): Promise<void> {
  await llenaDatosNinio(page, datos);
  await boton(page, 'Siguiente').click();
  await expect(page).toHaveURL('/menu/datos-padre');
  await expect(pantalla(page).getByText('Datos del padre')).toBeVisible();
}

/** Fills the parent data form and goes on to the first question. */
export async function pasaDatosPadre(page: Page, datos: DatosPadre): Promise<void> {
  await llenaDatosPadre(page, datos);
  await boton(page, 'Iniciar').click();
  await expect(page).toHaveURL('/menu/pregunta1');
}
