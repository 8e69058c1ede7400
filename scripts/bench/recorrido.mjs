// The road of one positive screening, from the carousel to the appointment confirmation, one
// step per screen. Each step finds its screen by the app's own texts and the kit's elements and
// gives up after a short wait, so the walk stops cleanly at the first screen not built yet.

/** How long a step waits for a screen or a control. */
export const ESPERA = 6000;

const PADRE = [
  ['Nombre:', 'Ana López'],
  ['Dirección:', '5a avenida 10-20, zona 1'],
  ['Teléfono:', '55512345'],
  ['Correo Electrónico:', 'ana@example.com'],
  ['DPI:', '1234567890101'],
];

export const RECORRIDO = [
  { nombre: 'carousel', hacer: carrusel },
  { nombre: 'child data form', hacer: datosDelNinio },
  { nombre: 'parent data form', hacer: datosDelPadre },
  ...Array.from({ length: 25 }, (_, i) => ({
    nombre: `question ${i + 1}`,
    hacer: (m) => pregunta(m, i + 1),
  })),
  { nombre: 'positive result', hacer: resultadoPositivo },
  { nombre: 'confirmation', hacer: (m) => pantallaCon(m, 'Su cita para la fecha') },
];

async function carrusel(m) {
  await m.pagina.goto('/');
  const omitir = boton(m.pantalla(), 'Omitir');
  await omitir.first().waitFor({ state: 'attached', timeout: ESPERA });
  await m.desliza('swipe to slide 2');
  await m.toca('Omitir', await primeroEnVista(omitir, m.pagina.viewportSize()));
  await esperaRuta(m, '/menu/home');
}

async function datosDelNinio(m) {
  const p = await pantallaCon(m, 'Datos del niño');
  const nombre = campo(p, 'Nombre:');
  await m.toca('child name field', nombre);
  await m.teclea('child name', nombre, 'Sofía');
  await eligeFecha(m, p, 'birth date');

  await m.toca('Sexo: open the chooser', p.locator('ion-select').first());
  const alerta = m.pagina.locator('ion-alert');
  await m.toca('Masculino', alerta.getByRole('radio', { name: 'Masculino' }));
  await m.toca('Sexo: OK', alerta.locator('.alert-button-group button').last());
  await alerta.waitFor({ state: 'detached', timeout: ESPERA });

  await m.toca('Siguiente (child)', boton(p, 'Siguiente'));
  await esperaRuta(m, '/menu/datos-padre');
}

async function datosDelPadre(m) {
  const p = await pantallaCon(m, 'Datos del padre');
  for (const [etiqueta, texto] of PADRE) {
    const entrada = campo(p, etiqueta);
    await m.toca(`${etiqueta} field`, entrada);
    await m.teclea(etiqueta, entrada, texto);
  }
  await m.toca('Iniciar', boton(p, 'Iniciar'));
  await esperaRuta(m, '/menu/pregunta1');
}

/** "SÍ" everywhere scores positive. */
async function pregunta(m, n) {
  const p = await pantallaCon(m, `Pregunta ${n}/25`);
  await m.toca(`question ${n}: SÍ`, p.locator('ion-segment-button', { hasText: 'SÍ' }));
  const adelante = n < 25 ? 'Siguiente' : 'Analizar resultados';
  await m.toca(`question ${n}: ${adelante}`, boton(p, adelante));
  await esperaRuta(m, n < 25 ? `/menu/pregunta${n + 1}` : '/menu/test-positivo');
}

async function resultadoPositivo(m) {
  const p = await pantallaCon(m, 'Resultado del Test');
  await eligeFecha(m, p, 'appointment date');
  await m.toca('Solicitar Cita', boton(p, 'Solicitar Cita'));
  await esperaRuta(m, '/menu/confirma-cita/[^/]+');
}

/** Opens the date field's calendar, picks the 15th of the month shown (or its last day) and confirms. */
async function eligeFecha(m, p, etiqueta) {
  await m.toca(`${etiqueta}: open the calendar`, p.locator('app-selector-fecha > button').first());
  const calendario = m.pagina.locator('ion-datetime.datetime-ready').filter({ visible: true });
  await calendario.first().waitFor({ timeout: ESPERA });
  // The calendar keeps the months beside the one shown, scrolled out of view.
  const mes = await calendario.first().locator('.calendar-body').boundingBox();
  const dias = calendario.first().locator('.calendar-day:not([disabled], .calendar-day-padding)');
  const libres = await todosEnVista(dias, mes);
  // The appointment calendar starts at today: late in a month its 15th is gone, take the last day.
  let dia = libres.at(-1);
  for (const libre of libres) if ((await libre.getAttribute('data-day')) === '15') dia = libre;
  await m.toca(`${etiqueta}: day ${await dia.getAttribute('data-day')}`, dia);
  const confirmar = calendario.first().locator('#confirm-button');
  if (await confirmar.count()) {
    await m.toca(`${etiqueta}: confirm`, confirmar);
    await calendario.first().waitFor({ state: 'hidden', timeout: ESPERA });
  }
}

/** The screen now shown that holds `texto`, once it is there. */
async function pantallaCon(m, texto) {
  const p = m.pagina
    .locator('ion-router-outlet .ion-page:not(.ion-page-hidden)')
    .filter({ hasText: texto })
    .last();
  await p.waitFor({ state: 'visible', timeout: ESPERA });
  return p;
}

/** The kit's buttons by their text; a button with a route link is a link inside. */
function boton(p, texto) {
  return p.locator('ion-button').filter({ hasText: texto });
}

/** A form input by its visible label, or by the kit item that holds that label. */
function campo(p, etiqueta) {
  return p
    .getByLabel(etiqueta)
    .or(p.locator('ion-item').filter({ hasText: etiqueta }).locator('input'))
    .first();
}

/** The first of `objetivos` that lies across the horizontal span of `caja` (e.g. the screen). */
async function primeroEnVista(objetivos, caja) {
  return (await todosEnVista(objetivos, caja))[0];
}

/** Those of `objetivos` within the width of `caja`, once one of them is. */
async function todosEnVista(objetivos, caja) {
  const x = caja.x ?? 0;
  const hasta = Date.now() + ESPERA;
  while (Date.now() < hasta) {
    const enVista = [];
    for (const objetivo of await objetivos.all()) {
      const b = await objetivo.boundingBox();
      if (b && b.width > 0 && b.x >= x - 1 && b.x + b.width <= x + caja.width + 1) {
        enVista.push(objetivo);
      }
    }
    if (enVista.length) return enVista;
    await new Promise((listo) => setTimeout(listo, 100));
  }
  throw new Error(`none of ${objetivos} came into view`);
}

function esperaRuta(m, ruta) {
  return m.pagina.waitForURL(new RegExp(`${ruta}/?$`), { timeout: ESPERA });
}
