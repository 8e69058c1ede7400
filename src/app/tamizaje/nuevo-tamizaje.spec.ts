/*
 * Checks that starting a screening wipes the shared answers in place and is noticed by the screens
 * watching for it. The later tests start one through the side menu and the carousel, and judge by
 * the same shared table. As that table outlives a test, it is emptied after each.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { MenuPage } from '../menu/menu.page';
import { DATOSGENERALES } from '../pages/generales.data';
import { IntroduccionPage } from '../pages/introduccion/introduccion.page';
import { PREGUNTAS } from '../preguntas.data';
import { empiezaTamizaje, vigilaTamizaje } from './nuevo-tamizaje';
import { llenaTamizaje, RESPONDENTE, vaciaTamizaje } from './tamizaje.testing';

describe('a new screening', () => {
  afterEach(vaciaTamizaje);

  it('clears every answer in the shared table itself, and nothing else', () => {
    llenaTamizaje('si');
    const tabla = PREGUNTAS;
    // A shallow copy keeps the record objects, so identity can be compared afterwards: screens may
    // hold these very objects, and replacing them would leave old answers on show.
    const registros = [...PREGUNTAS];

    empiezaTamizaje();

    expect(PREGUNTAS).toBe(tabla);
    expect(PREGUNTAS.every((p, i) => p === registros[i])).toBe(true);
    expect(PREGUNTAS.map((p) => [p.respuesta, p.estado])).toEqual(PREGUNTAS.map(() => ['', false]));
    expect(PREGUNTAS.map((p) => p.no_pegunta)).toEqual(PREGUNTAS.map((_, i) => i + 1));
    expect(DATOSGENERALES[0]).toEqual(RESPONDENTE);
  });

  it('is seen once by every screen watching for it, and not by one built after it', () => {
    const [antes, otra] = [vigilaTamizaje(), vigilaTamizaje()];
    expect(antes()).toBe(false);

    empiezaTamizaje();
    const despues = vigilaTamizaje();
    expect([antes(), otra(), despues()]).toEqual([true, true, false]);
    // Asking uses up the news: each check moved its own mark when it answered true, without
    // affecting the other.
    expect([antes(), otra()]).toEqual([false, false]);
  });

  it.each([
    ['"Inicio" of the side menu', true],
    ['"Informacion" of the side menu', false],
  ])('%s starts one: %s', (entrada, empieza) => {
    llenaTamizaje('no');
    const menu = TestBed.runInInjectionContext(() => new MenuPage());
    // Picks the menu entry whose title appears in the case's name, so renaming a case can break
    // the look-up.
    menu.abre(menu.appPages.find((p) => entrada.includes(p.title))!);
    expect(PREGUNTAS.every((p) => p.respuesta === '')).toBe(empieza);
  });

  it('the carousel starts one as it leads to the child data form', () => {
    llenaTamizaje('no');
    const navegacion = { navigateForward: vi.fn() };
    const carrusel = TestBed.runInInjectionContext(
      () => new IntroduccionPage(navegacion as unknown as NavController, document),
    );
    carrusel.saltar_tutorial();
    expect(PREGUNTAS.every((p) => p.respuesta === '' && !p.estado)).toBe(true);
    expect(navegacion.navigateForward).toHaveBeenCalledExactlyOnceWith('/menu/home');
  });
});
