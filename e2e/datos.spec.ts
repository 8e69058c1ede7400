/*
 * Fills in the child and parent data forms and checks when their buttons enable, which messages
 * appear and what is kept or emptied on the way. The path runs from `/menu/home` by "Siguiente" to
 * `/menu/datos-padre`, and from there by "Iniciar" to the first question. The `llena` helpers
 * change just the fields they are given, so a test can start from the valid ANA or LUIS and spoil
 * one field at a time; the `pasa` helpers also move on to the next screen. Expected message texts
 * come mostly from the app's own `MENSAJES`.
 */
import { vaPorMenu } from './caminos';
import { expect, pantalla, test } from './fixtures';
import { MENSAJES } from '../src/app/compartido/campos/mensajes';
import { LARGO_MAXIMO } from '../src/app/servicios/reglas-documento';
import {
  ANA,
  boton,
  DatosPadre,
  escribeYSale,
  esperaMensaje,
  llenaDatosNinio,
  llenaDatosPadre,
  LUIS,
  pasaDatosNinio,
  pasaDatosPadre,
} from './formularios';

test('the child data form enables "Siguiente" only once name, birth date and sex are given', async ({
  page,
}) => {
  await page.goto('/menu/home');
  const ninio = pantalla(page);
  await expect(ninio.locator('ion-title')).toHaveText('Datos para la prueba');
  await expect(boton(page, 'Siguiente')).toBeDisabled();

  // The partial fills add up on the same form: name first, then date, then sex. The one-letter
  // name stays in place until the button enables, so a single letter is enough here, while the
  // parent form refuses one.
  await llenaDatosNinio(page, { nombre: 'A' });
  await expect(boton(page, 'Siguiente')).toBeDisabled();
  await llenaDatosNinio(page, { nacimiento: '2021-03-05' });
  // The button's accessible name carries the chosen value, 2021-03-05 being read as "mar 05,
  // 2021". That is why it is looked up by the start of its name, which stays the same before and
  // after a choice.
  await expect(ninio.getByRole('button', { name: /^Fecha de nacimiento:/ })).toHaveAccessibleName(
    'Fecha de nacimiento: mar 05, 2021',
  );
  await expect(boton(page, 'Siguiente')).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/ninio-incompleto.png' });

  await llenaDatosNinio(page, { sexo: 'Masculino' });
  await expect(boton(page, 'Siguiente')).toBeEnabled();
  // Choosing again replaces the first choice, and the name check below sees the new one.
  await llenaDatosNinio(page, { sexo: 'Femenino' });
  await expect(ninio.getByRole('button', { name: /^Sexo:/ })).toHaveAccessibleName(
    'Sexo:, Femenino',
  );
  await page.screenshot({ path: 'test-results/screens/ninio-completo.png' });

  // Emptying the name disables it again at once.
  await ninio.getByLabel('Nombre:').clear();
  await expect(boton(page, 'Siguiente')).toBeDisabled();
  await llenaDatosNinio(page, { nombre: 'Ana' });
  await boton(page, 'Siguiente').click();
  await expect(page).toHaveURL('/menu/datos-padre');
});

test('a birth date in the future is accepted', async ({ page }) => {
  const hoy = new Date();
  // Run on 10 June 2030, this gives '2030-12-31'.
  const ultimoDelAnio = `${hoy.getFullYear()}-12-31`;
  // Months count from 0, so 11 is December. On the 31st the date above would be today and no
  // longer in the future, which leaves nothing to test.
  test.skip(hoy.getMonth() === 11 && hoy.getDate() === 31, 'no day left after today this year');
  await page.goto('/menu/home');
  // The later `nacimiento` overrides the one spread in from ANA; name and sex stay valid, so the
  // date alone decides.
  await llenaDatosNinio(page, { ...ANA, nacimiento: ultimoDelAnio });
  await expect(boton(page, 'Siguiente')).toBeEnabled();
});

test('the birth-date calendar opens as a card over the form, not as a page of its own', async ({
  page,
}) => {
  await page.goto('/menu/home');
  await pantalla(page)
    .getByRole('button', { name: /^Fecha de nacimiento:/ })
    .click();
  // Narrowed to the visible modal, because a closed one may still be in the page and would match
  // as well.
  const calendario = page.locator('ion-modal').filter({ visible: true }).locator('ion-datetime');
  await expect(calendario).toBeVisible();
  // The box is measured once, without retries, and is null for an element that is not visible, so
  // the visibility check has to come first.
  const caja = await calendario.boundingBox();
  const { width } = page.viewportSize()!;
  // The kit's date-button card: its calendar 320 px wide, centred, the form behind it.
  expect(caja!.width).toBe(320);
  // Compares the card's centre with the screen's and allows less than 2 px for rounding. On a
  // screen 390 px wide, a card at x = 35 has its centre at 35 + 160 = 195, a difference of 0.
  expect(Math.abs(caja!.x + caja!.width / 2 - width / 2)).toBeLessThan(2);
});

test('the parent data form enables "Iniciar" only while every field passes', async ({ page }) => {
  await page.goto('/menu/home');
  await pasaDatosNinio(page, ANA);
  const padre = pantalla(page);
  await expect(padre.locator('ion-title')).toHaveText('Datos para la prueba');
  await expect(boton(page, 'Iniciar')).toBeDisabled();

  // Telephone and DPI are text fields that ask for the digit keyboard.
  for (const etiqueta of ['Teléfono:', 'DPI:']) {
    await expect(padre.getByLabel(etiqueta)).toHaveAttribute('type', 'text');
    await expect(padre.getByLabel(etiqueta)).toHaveAttribute('inputmode', 'numeric');
  }
  // The e-mail is text with the e-mail keyboard, so that what is checked is what was typed.
  await expect(padre.getByLabel('Correo Electrónico:')).toHaveAttribute('type', 'text');
  await expect(padre.getByLabel('Correo Electrónico:')).toHaveAttribute('inputmode', 'email');
  await expect(padre.getByLabel('Correo Electrónico:')).toHaveAttribute('autocapitalize', 'off');

  // Seven digits, one short of the eight asked for; the other fields are valid, so the telephone
  // alone keeps the button disabled.
  await llenaDatosPadre(page, { ...LUIS, telefono: '0123456' });
  await expect(boton(page, 'Iniciar')).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/padre-telefono-corto.png' });

  await llenaDatosPadre(page, { telefono: LUIS.telefono });
  await expect(boton(page, 'Iniciar')).toBeEnabled();
  await page.screenshot({ path: 'test-results/screens/padre-completo.png' });

  // Each entry spoils one field. '0123456-' has eight characters but seven digits, and '012345678'
  // has nine digits. The first DPI has twelve digits; the second has thirteen characters, one of
  // them a blank. The e-mails lack the at sign, lack a dot after it, or hold an accented letter.
  const rechazados: Partial<DatosPadre>[] = [
    { nombre: 'L' },
    { direccion: 'Z' },
    { telefono: '0123456-' },
    { telefono: '012345678' },
    { dpi: '123456789012' },
    { dpi: '1234 67890123' },
    { correo: 'luis.perez.correo.gt' },
    { correo: 'luis@gt' },
    { correo: 'josé@correo.gt' },
  ];
  for (const fallo of rechazados) {
    await llenaDatosPadre(page, fallo);
    await expect(boton(page, 'Iniciar'), JSON.stringify(fallo)).toBeDisabled();
    // Puts every field right again before the next entry. Without this, and the check that the
    // button is enabled once more, a field left over from an earlier entry could be what disables
    // it.
    await llenaDatosPadre(page, LUIS);
    await expect(boton(page, 'Iniciar')).toBeEnabled();
  }

  // The e-mail may stay empty.
  await llenaDatosPadre(page, { correo: '' });
  await expect(boton(page, 'Iniciar')).toBeEnabled();
});

test('"Iniciar" opens the first question, titled with the child of the latest pass', async ({
  page,
}) => {
  await page.goto('/menu/home');
  await pasaDatosNinio(page, ANA);
  await pasaDatosPadre(page, LUIS);
  await expect(pantalla(page).locator('ion-title')).toHaveText('Test de Ana');

  // The second pass runs in the same page without a reload, so the title must follow the new child
  // and not keep "Ana".
  await vaPorMenu(page, 'Inicio');
  await pasaDatosNinio(page, { nombre: 'Beto', nacimiento: '2019-11-20', sexo: 'Masculino' });
  await pasaDatosPadre(page, { ...LUIS, correo: '' });
  await expect(pantalla(page).locator('ion-title')).toHaveText('Test de Beto');
});

test('a second pass from the side menu\'s "Inicio" starts from empty forms', async ({ page }) => {
  await page.goto('/menu/home');
  await pasaDatosNinio(page, ANA);
  await pasaDatosPadre(page, LUIS);

  // Arrives at the same address as going back does, but with the opposite result: the menu entry
  // gives empty forms, while the back button keeps what was typed.
  await vaPorMenu(page, 'Inicio');
  await expect(page).toHaveURL('/menu/home');

  const ninio = pantalla(page);
  await expect(ninio.getByLabel('Nombre:')).toHaveValue('');
  // With no date or sex chosen, the accessible names end in the prompts "Elegir fecha" and
  // "Seleccione uno".
  await expect(ninio.getByRole('button', { name: /^Fecha de nacimiento:/ })).toHaveAccessibleName(
    'Fecha de nacimiento: Elegir fecha',
  );
  await expect(ninio.getByRole('button', { name: /^Sexo:/ })).toHaveAccessibleName(
    'Sexo:, Seleccione uno',
  );
  await expect(boton(page, 'Siguiente')).toBeDisabled();

  await pasaDatosNinio(page, { nombre: 'Beto', nacimiento: '2019-11-20', sexo: 'Masculino' });
  const padre = pantalla(page);
  for (const etiqueta of ['Nombre:', 'Dirección:', 'Teléfono:', 'Correo Electrónico:', 'DPI:']) {
    // The exact match keeps a longer label that merely contains this text from being found as
    // well.
    await expect(padre.getByLabel(etiqueta, { exact: true })).toHaveValue('');
  }
  await expect(boton(page, 'Iniciar')).toBeDisabled();
});

test('going back keeps what was typed in both forms', async ({ page }) => {
  await page.goto('/menu/home');
  await pasaDatosNinio(page, ANA);
  // Filled in part and left without "Iniciar": the parent form does not have to be complete for
  // the child's data to be kept.
  await llenaDatosPadre(page, { nombre: LUIS.nombre, telefono: LUIS.telefono });

  // The phone's back button, from the parent data form to the child's.
  await page.goBack();
  await expect(page).toHaveURL('/menu/home');
  const ninio = pantalla(page);
  await expect(ninio.getByLabel('Nombre:')).toHaveValue(ANA.nombre);
  await expect(ninio.getByRole('button', { name: /^Fecha de nacimiento:/ })).toHaveAccessibleName(
    'Fecha de nacimiento: mar 05, 2021',
  );
  await expect(ninio.getByRole('button', { name: /^Sexo:/ })).toHaveAccessibleName(
    'Sexo:, Femenino',
  );
  await expect(boton(page, 'Siguiente')).toBeEnabled();

  // Goes forward without typing anything again, which works because the restored child form is
  // still valid.
  await boton(page, 'Siguiente').click();
  await expect(page).toHaveURL('/menu/datos-padre');
  await pasaDatosPadre(page, LUIS);
  // This time the step back is from the first question to the parent form.
  await page.goBack();
  await expect(page).toHaveURL('/menu/datos-padre');
  const padre = pantalla(page);
  for (const [etiqueta, valor] of [
    ['Nombre:', LUIS.nombre],
    ['Dirección:', LUIS.direccion],
    ['Teléfono:', LUIS.telefono],
    ['Correo Electrónico:', LUIS.correo],
    ['DPI:', LUIS.dpi],
  ]) {
    await expect(padre.getByLabel(etiqueta, { exact: true })).toHaveValue(valor);
  }
  await expect(boton(page, 'Iniciar')).toBeEnabled();
});

test('the e-mail is checked and kept exactly as typed', async ({ page }) => {
  await page.goto('/menu/home');
  await pasaDatosNinio(page, ANA);
  await llenaDatosPadre(page, LUIS);
  await expect(boton(page, 'Iniciar')).toBeEnabled();

  // A blank before or after, or a letter outside A to Z after the at sign: refused as typed.
  for (const correo of [' luis@correo.gt', 'luis@correo.gt ', 'luis@ñandu.gt']) {
    // The field is left after typing, since a message shows up only once a field has been touched.
    // `JSON.stringify` in the next check puts quotes round the value, so that a blank at either
    // end can be seen in a failure report.
    await escribeYSale(page, 'Correo Electrónico:', correo);
    await expect(boton(page, 'Iniciar'), JSON.stringify(correo)).toBeDisabled();
    await esperaMensaje(page, 'Correo Electrónico:', MENSAJES.correo.pattern);
  }

  // Capitals are accepted on both sides of the at sign.
  await escribeYSale(page, 'Correo Electrónico:', 'Luis.Perez@Correo.GT');
  await esperaMensaje(page, 'Correo Electrónico:', null);
  await expect(boton(page, 'Iniciar')).toBeEnabled();
});

test('every free-text field stops at the longest text the database takes, and says so', async ({
  page,
}) => {
  const largo = (final = '') => 'x'.repeat(LARGO_MAXIMO + 1 - final.length) + final;
  // Expects the field to keep the first LARGO_MAXIMO characters and to show the notice. The same
  // `direccion` text is expected under each field tried here, names and e-mail included.
  const llena = async (etiqueta: string, valor: string) => {
    const campo = pantalla(page).getByLabel(etiqueta, { exact: true });
    await campo.fill(valor);
    await expect(campo).toHaveValue(valor.slice(0, LARGO_MAXIMO));
    // Checks the notice twice: tied to the input as its description, for screen readers, and then
    // as text that can be seen.
    await expect(campo).toHaveAccessibleDescription(MENSAJES.direccion.maxlength);
    // On the ancestor axis, [1] is the nearest match, so this is the `ion-input` around this very
    // field and not some outer one.
    const item = campo.locator('xpath=ancestor::ion-input[1]');
    await expect(item.getByText(MENSAJES.direccion.maxlength)).toBeVisible();
  };

  await page.goto('/menu/home');
  await llenaDatosNinio(page, ANA);
  await llena('Nombre:', largo());
  // The notice informs and does not refuse: the shortened text is valid, so the button stays
  // enabled.
  await expect(boton(page, 'Siguiente')).toBeEnabled();
  await page.screenshot({ path: 'test-results/screens/ninio-largo.png' });
  await boton(page, 'Siguiente').click();
  await expect(page).toHaveURL('/menu/datos-padre');

  await llenaDatosPadre(page, LUIS);
  await llena('Nombre:', largo());
  await llena('Dirección:', largo());
  await llena('Correo Electrónico:', largo('@correo.gt'));
  await expect(boton(page, 'Iniciar')).toBeEnabled();
  await page.screenshot({ path: 'test-results/screens/padre-largo.png' });
});

test('a field touched and refused says under it what it needs, until it is mended', async ({
  page,
}) => {
  await page.goto('/menu/home');
  // The button is already disabled although no message explains it yet.
  await expect(boton(page, 'Siguiente')).toBeDisabled();
  // Nothing is said of a field before it is touched.
  await esperaMensaje(page, 'Nombre:', null);

  // A name of blanks alone is no name.
  await escribeYSale(page, 'Nombre:', '   ');
  await esperaMensaje(page, 'Nombre:', MENSAJES.nombreNinio.required);
  await page.screenshot({ path: 'test-results/screens/ninio-mensajes.png' });
  await llenaDatosNinio(page, ANA);
  await esperaMensaje(page, 'Nombre:', null);
  await expect(boton(page, 'Siguiente')).toBeEnabled();
  await boton(page, 'Siguiente').click();
  await expect(page).toHaveURL('/menu/datos-padre');

  await llenaDatosPadre(page, LUIS);
  // Label, typed value and expected message. '5551-2345' has its eight digits but is refused for
  // the hyphen, and '1234 5678 90123' has thirteen but is refused for the blanks. Two blanks as a
  // name count as missing, not as too short; 'L' is too short. An empty telephone gets the same
  // message as a malformed one.
  const rechazados: [string, string, string][] = [
    ['Teléfono:', '5551-2345', '8 dígitos, sin espacios ni guiones'],
    ['Teléfono:', '+502 5551 2345', '8 dígitos, sin espacios ni guiones'],
    ['Teléfono:', '', '8 dígitos, sin espacios ni guiones'],
    ['DPI:', '123456789012', '13 dígitos'],
    ['DPI:', '1234 5678 90123', '13 dígitos'],
    ['Nombre:', '  ', MENSAJES.nombrePadre.required],
    ['Nombre:', 'L', MENSAJES.nombrePadre.minlength],
    ['Dirección:', '', MENSAJES.direccion.required],
    ['Dirección:', 'Z', MENSAJES.direccion.minlength],
    ['Correo Electrónico:', 'luis.perez.correo.gt', MENSAJES.correo.pattern],
  ];
  for (const [etiqueta, valor, mensaje] of rechazados) {
    // Nothing is mended between rows, so each field keeps its last refused value and the
    // screenshot after the loop shows all five fields with their messages.
    await escribeYSale(page, etiqueta, valor);
    await esperaMensaje(page, etiqueta, mensaje);
    await expect(boton(page, 'Iniciar')).toBeDisabled();
  }
  await page.screenshot({ path: 'test-results/screens/padre-mensajes.png', fullPage: true });

  await llenaDatosPadre(page, LUIS);
  for (const etiqueta of ['Nombre:', 'Dirección:', 'Teléfono:', 'Correo Electrónico:', 'DPI:']) {
    // Leaves the field before looking, so that the absence of a message is checked on a touched
    // field and not on one still being edited.
    await pantalla(page).getByLabel(etiqueta, { exact: true }).blur();
    await esperaMensaje(page, etiqueta, null);
  }
  await expect(boton(page, 'Iniciar')).toBeEnabled();
});
