/*
 * Checks the 25 question screens against the shared question table: their routes, what they
 * display, what a choice writes and logs, and where the buttons lead. montaPregunta mounts a
 * screen and returns the helpers that press its buttons and record alerts and navigation. A screen
 * reads its record while it is built, so a test that needs an earlier answer or a child's name
 * puts it in place before mounting.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { routes } from '../../menu/menu-routing.module';
import { PREGUNTAS } from '../../preguntas.data';
import { DATOSGENERALES } from '../generales.data';
import { PreguntaPage } from './pregunta.page';
import { contesta, montaPregunta, pruebaConRegistrosNuevos } from './pregunta.testing';

const NUMEROS = Array.from({ length: 25 }, (_, i) => i + 1);

describe('question screens', () => {
  // Returns a function, not the spy: the tests call log() to get the console mock in use at that
  // moment.
  const log = pruebaConRegistrosNuevos();

  it('the shell routes pregunta1 to pregunta25, in order', () => {
    const rutas = (routes[0].children ?? []).map((r) => r.path ?? '');
    expect(rutas.filter((r) => r.startsWith('pregunta'))).toEqual(
      NUMEROS.map((n) => `pregunta${n}`),
    );
  });

  it.each(NUMEROS)(
    'screen %i bears its own names and shows its own question under the title',
    async (numero) => {
      // Set before mounting, because the constructor copies the name into the page.
      DATOSGENERALES[0].nombre_ninio = 'Ana';
      const { pagina, texto, botones, fixture } = await montaPregunta(numero);

      // The instance's own class is the concrete screen, which carries the static number and the
      // selector; PreguntaPage itself has neither value.
      const pantalla = pagina.constructor as typeof PreguntaPage;
      expect(pantalla.numero).toBe(numero);
      expect(reflectComponentType(pantalla as never)?.selector).toBe(`app-pregunta${numero}`);
      expect(texto('ion-title')).toBe('Test de Ana');
      expect(texto('.contador')).toBe(`Pregunta ${numero}/25`);
      // Questions count from 1 and the table from 0, so screen 25 shows entry 24.
      expect(texto('ion-card .texto')).toBe(PREGUNTAS[numero - 1].pregunta);
      const opciones = [...fixture.nativeElement.querySelectorAll('ion-segment-button')];
      expect(opciones.map((o) => [o.getAttribute('value'), o.textContent.trim()])).toEqual([
        ['si', 'SÍ'],
        ['no', 'NO'],
      ]);
      const adelante = numero === 25 ? 'Analizar resultados' : 'Siguiente';
      expect(botones()).toEqual(numero === 1 ? [adelante] : ['Anterior', adelante]);
    },
  );

  it.each(NUMEROS)('screen %i writes only its own record', async (numero) => {
    const { elige } = await montaPregunta(numero);
    // A deep copy, since the screen changes the records in place and a plain reference would
    // change with them. Comparing the whole table then shows that the other 24 stayed as they
    // were.
    const antes = structuredClone(PREGUNTAS);
    await elige('si');
    expect(PREGUNTAS).toEqual(
      antes.map((p, i) => (i === numero - 1 ? { ...p, respuesta: 'si', estado: true } : p)),
    );
  });

  it('on a first visit nothing is chosen, nothing is written, and "Siguiente" only raises the alert', async () => {
    const { pagina, fixture, toca, alertas, navegacion } = await montaPregunta(2);
    // The empty value matches neither "si" nor "no", so no button looks chosen.
    expect(fixture.nativeElement.querySelector('ion-segment').value).toBe('');
    expect(pagina.respuesta).toBe(false);
    expect(log()).not.toHaveBeenCalled();

    await toca('Siguiente');
    expect(alertas.pedidas).toEqual([
      {
        header: 'Alerta!',
        message: 'Debe responder la pregunta actual ántes de continuar.',
        buttons: ['OK'],
      },
    ]);
    // Creating an alert does not show it; this counts the separate present() step.
    expect(alertas.mostradas).toBe(1);
    expect(navegacion.pasos).toEqual([]);
    expect(PREGUNTAS[1]).toMatchObject({ respuesta: '', estado: false });
  });

  it('every choice is written at once and logged; once answered "Siguiente" links to the next screen', async () => {
    const { elige, fixture, toca, alertas } = await montaPregunta(2);
    await elige('si');
    await elige('no');

    expect(PREGUNTAS[1]).toMatchObject({ respuesta: 'no', estado: true });
    // Four entries for each choice, the second starting from the answer the first one left. The
    // table is logged by reference, so both of its entries are compared in its final state.
    expect(log().mock.calls).toEqual([
      ['Boton seleccionado: ', 'si'],
      ['Antes de editar: ', ''],
      ['Despues de editar: ', 'si'],
      [PREGUNTAS],
      ['Boton seleccionado: ', 'no'],
      ['Antes de editar: ', 'si'],
      ['Despues de editar: ', 'no'],
      [PREGUNTAS],
    ]);
    // The forward button is the last one on the screen, after "Anterior".
    const siguiente = [...fixture.nativeElement.querySelectorAll('ion-button')].pop();
    expect(siguiente.getAttribute('href')).toBe('/menu/pregunta3');
    await toca('Siguiente');
    expect(alertas.pedidas).toEqual([]);
    expect(TestBed.inject(Router).url).toBe('/menu/pregunta3');
  });

  it.each(['si', 'no'])(
    'a screen built after its question was answered "%s" shows that answer, taken as given',
    async (respuesta) => {
      // Answered before mounting: the constructor takes over an earlier answer only when the
      // record is already marked as answered.
      contesta(2, respuesta);
      const { pagina, fixture, toca, alertas } = await montaPregunta(2);

      // ngOnInit passes the earlier answer through segmentChanged as if it were chosen now, so the
      // values before and after the edit are the same.
      expect(log().mock.calls).toEqual([
        ['Pregunta 2 respondida: ', ''],
        ['Boton seleccionado: ', respuesta],
        ['Antes de editar: ', respuesta],
        ['Despues de editar: ', respuesta],
        [PREGUNTAS],
      ]);
      // respuesta is already true without a touch, which is why "Siguiente" leads on with no
      // alert.
      expect(pagina).toMatchObject({ est_preg: true, resp_preg: respuesta, respuesta: true });
      expect(PREGUNTAS[1]).toMatchObject({ respuesta, estado: true });
      expect(fixture.nativeElement.querySelector('ion-segment').value).toBe(respuesta);
      await toca('Siguiente');
      expect(alertas.pedidas).toEqual([]);
      expect(TestBed.inject(Router).url).toBe('/menu/pregunta3');
    },
  );

  it('the last screen, built over an answered question, also logs the respondent record', async () => {
    contesta(25, 'no');
    const { pagina } = await montaPregunta(25);
    expect(pagina.respuesta).toBe(true);
    expect(log().mock.calls.at(-1)).toEqual([DATOSGENERALES[0]]);
    // Five entries come from restoring the answer, as on the other screens, and the sixth is the
    // respondent record.
    expect(log()).toHaveBeenCalledTimes(6);
  });

  it('"Anterior" goes back to the previous screen at once, writing nothing', async () => {
    // Mounted unanswered, so going back is shown to need no answer.
    const { toca, navegacion, alertas } = await montaPregunta(7);
    const antes = structuredClone(PREGUNTAS);
    await toca('Anterior');
    expect(navegacion.pasos).toEqual(['atras /menu/pregunta6']);
    expect(alertas.pedidas).toEqual([]);
    expect(PREGUNTAS).toEqual(antes);
  });
});
