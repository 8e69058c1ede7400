import { Page } from '@playwright/test';

import { CAMPOS_DATOS_TEST } from '../../src/app/pages/datosTest.model';
import { Documento } from '../caminos';
import { BaseDatos, expect } from '../emulador';
import { FECHA_CITA, llegaAlPositivo, muestraFinal, POSITIVA } from '../encuestas';
import { pantalla } from '../fixtures';
import { eligeFecha } from '../formularios';

// Steps both database suites take: the positive road up to its request, and the one document
// that must reach the database.

/** On to the positive result, with the appointment date picked, before "Solicitar Cita". */
export async function pideCita(page: Page): Promise<void> {
  await llegaAlPositivo(page, POSITIVA);
  await eligeFecha(page, 'Fecha de Cita:', FECHA_CITA);
}

/** "Solicitar Cita", up to the confirmation screen. */
export async function solicitaCita(page: Page): Promise<void> {
  await pantalla(page).getByRole('link', { name: 'Solicitar Cita' }).click();
  await muestraFinal(page, 'app-confirma-cita', POSITIVA);
}

/**
 * Waits until the database holds one document, and a while longer to see that no second one
 * follows; the document must be exactly the 38 text fields, with the values `esperado` and a
 * test moment from `desde` on.
 */
export async function unoGuardado(
  baseDatos: BaseDatos,
  esperado: Documento,
  desde = 0,
): Promise<Documento> {
  await expect.poll(async () => (await baseDatos.documentos()).length, { timeout: 90_000 }).toBe(1);
  const hasta = Date.now();
  await new Promise((listo) => setTimeout(listo, 1500));
  const documentos = await baseDatos.documentos();
  expect(documentos).toHaveLength(1);

  const [documento] = documentos;
  expect(Object.keys(documento).sort()).toEqual([...CAMPOS_DATOS_TEST].sort());
  for (const campo of CAMPOS_DATOS_TEST) expect(typeof documento[campo], campo).toBe('string');
  const { fechaTest, ...campos } = documento;
  expect(campos).toEqual(esperado);
  expect(fechaTest).toMatch(/^[1-9]\d*$/);
  expect(Number(fechaTest)).toBeGreaterThanOrEqual(desde);
  expect(Number(fechaTest)).toBeLessThanOrEqual(hasta);
  return documento;
}
