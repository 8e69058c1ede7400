/*
 * Exercises the child data form as a plain class, with no template drawn, so "Siguiente" being
 * disabled is judged by the form being invalid. Tests type through the form's controls, then read
 * the page fields, the console lines and the shared record DATOSGENERALES[0]. That record outlives
 * each page built here, so it is refilled before each test. The calls that Angular and Ionic make
 * on a live page, ngOnInit and ionViewWillEnter, are made by hand.
 */
import { ChangeDetectorRef } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { DATOSGENERALES } from '../pages/generales.data';
import { LARGO_MAXIMO } from '../servicios/reglas-documento';
import { empiezaTamizaje } from '../tamizaje/nuevo-tamizaje';
import { HomePage } from './home.page';

/**
 * A copy, taken before any test writes to the record. Holding the record itself would make this
 * change along with it, and there would be nothing to go back to.
 */
const VACIO = { ...DATOSGENERALES[0] };
/**
 * Parent data already in the record, so that the tests can show the child form leaves these five
 * fields as they were.
 */
const PADRE = {
  nombre_padre: 'Luis',
  direccion: 'Zona 1',
  telefono: '01234567',
  correo: 'luis@correo.gt',
  dpi: '1234567890123',
};

describe('HomePage, the child data form', () => {
  let navegacion: { navigateForward: ReturnType<typeof vi.fn> };
  let consola: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Refilled in place, because the page holds the same array and a replaced object would not be
    // the one other importers see. PADRE comes last so that its values win over the blank ones.
    Object.assign(DATOSGENERALES[0], VACIO, PADRE);
    navegacion = { navigateForward: vi.fn() };
    // diagnostico writes through console.log, so this spy both silences the lines and lets the
    // tests count them.
    consola = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => consola.mockRestore());

  function abrir(): HomePage {
    // Without Angular building the page, the form does not exist until ngOnInit is called here. Of
    // the change detector the page uses only markForCheck, when a new screening empties it.
    const pagina = new HomePage(navegacion as unknown as NavController, new FormBuilder(), {
      markForCheck: vi.fn(),
    } as unknown as ChangeDetectorRef);
    pagina.ngOnInit();
    return pagina;
  }

  /** What the parent does with the sex select: the control takes it and its change is reported. */
  function eligeSexo(pagina: HomePage, valor: string): void {
    // Both steps are needed: the control decides whether the form is valid, but the page's sexo is
    // filled by segmentChanged alone. With setValue on its own the form could be valid while an
    // empty sex went into the record.
    pagina.onLoginForm.controls.genero.setValue(valor);
    pagina.segmentChanged(new CustomEvent('ionChange', { detail: { value: valor } }));
  }

  function llenar(pagina: HomePage, valores: Partial<Record<'nombre' | 'fecha' | 'sexo', string>>) {
    const { firstName, fecha_nacimiento } = pagina.onLoginForm.controls;
    // Compared with undefined so that a field left out stays untouched, while an empty text could
    // still be typed.
    if (valores.nombre !== undefined) firstName.setValue(valores.nombre);
    if (valores.fecha !== undefined) fecha_nacimiento.setValue(valores.fecha);
    if (valores.sexo !== undefined) eligeSexo(pagina, valores.sexo);
  }

  /** Empty inputs, empty page fields, "Siguiente" disabled. */
  function esperaVacia(pagina: HomePage): void {
    expect(pagina.onLoginForm.getRawValue()).toEqual({
      firstName: '',
      fecha_nacimiento: '',
      genero: '',
    });
    // The page fields are checked besides the inputs because registradatos copies these, not the
    // form's values, into the record.
    expect([pagina.nombre, pagina.nacimiento, pagina.sexo]).toEqual(['', '', '']);
    expect(pagina.onLoginForm.invalid).toBe(true);
  }

  it('starts empty, with "Siguiente" disabled, even when the record holds an earlier child', () => {
    Object.assign(DATOSGENERALES[0], {
      nombre_ninio: 'Beto',
      fecha_nacimiento: '2019-11-20',
      sexo: 'masculino',
    });
    const pagina = abrir();
    esperaVacia(pagina);
    // The very same array, not an equal one: what the page writes has to be seen by whoever else
    // imports it.
    expect(pagina.datos).toBe(DATOSGENERALES);
  });

  // Fields left out stay '' and fail as required. Three blanks are not empty, so it is
  // requeridoSinBlancos that refuses them. The length limit is inclusive: LARGO_MAXIMO characters
  // pass and one more fails. The birth date only has to be present, so 2099-12-31 passes too.
  it.each([
    ['everything', { nombre: 'Ana', fecha: '2021-03-05', sexo: 'femenino' }, true],
    ['no name', { fecha: '2021-03-05', sexo: 'femenino' }, false],
    ['no birth date', { nombre: 'Ana', sexo: 'femenino' }, false],
    ['no sex', { nombre: 'Ana', fecha: '2021-03-05' }, false],
    ['a one-character name', { nombre: 'A', fecha: '2021-03-05', sexo: 'masculino' }, true],
    ['a name of blanks', { nombre: '   ', fecha: '2021-03-05', sexo: 'masculino' }, false],
    [
      'the longest name the database takes',
      { nombre: 'x'.repeat(LARGO_MAXIMO), fecha: '2021-03-05', sexo: 'masculino' },
      true,
    ],
    [
      'a name one character longer',
      { nombre: 'x'.repeat(LARGO_MAXIMO + 1), fecha: '2021-03-05', sexo: 'masculino' },
      false,
    ],
    ['a birth date in the future', { nombre: 'Ana', fecha: '2099-12-31', sexo: 'femenino' }, true],
  ])('with %s, "Siguiente" enabled is %s', (_caso, valores, habilitado) => {
    const pagina = abrir();
    llenar(pagina, valores);
    expect(pagina.onLoginForm.valid).toBe(habilitado);
  });

  it('keeps the name and the birth date in its page fields as they change', () => {
    const pagina = abrir();
    llenar(pagina, { nombre: 'An', fecha: '2021-03-05' });
    expect([pagina.nombre, pagina.nacimiento]).toEqual(['An', '2021-03-05']);
    llenar(pagina, { nombre: 'Ana', fecha: '2021-03-06' });
    expect([pagina.nombre, pagina.nacimiento]).toEqual(['Ana', '2021-03-06']);
  });

  it('"Masculino" then "Femenino" leaves "femenino", with one line for each choice', () => {
    const pagina = abrir();
    llenar(pagina, { nombre: 'Ana', fecha: '2021-03-05', sexo: 'masculino' });
    llenar(pagina, { sexo: 'femenino' });
    expect(pagina.sexo).toBe('femenino');
    // Comparing the whole list of calls also proves that typing the name and the date writes no
    // line.
    expect(consola.mock.calls).toEqual([
      ['Boton seleccionado: ', { value: 'masculino' }],
      ['Boton seleccionado: ', { value: 'femenino' }],
    ]);
    pagina.registradatos();
    expect(DATOSGENERALES[0].sexo).toBe('femenino');
  });

  it('"Siguiente" writes the three fields, unchanged, before going on to the parent data form', () => {
    const pagina = abrir();
    llenar(pagina, { nombre: ' Ana María ', fecha: '2021-03-05', sexo: 'femenino' });
    expect(DATOSGENERALES[0]).toEqual({ ...VACIO, ...PADRE });

    // The check sits inside the navigation because the record would look the same afterwards if it
    // were written too late. Failing here makes registradatos throw, and so the test fails.
    navegacion.navigateForward.mockImplementation(() => {
      // The screens that follow read the record when they are built.
      expect(DATOSGENERALES[0].nombre_ninio).toBe(' Ana María ');
    });
    pagina.registradatos();

    // The one record is filled in place; a screening does not add another.
    expect(DATOSGENERALES).toHaveLength(1);
    expect(DATOSGENERALES[0]).toEqual({
      ...VACIO,
      ...PADRE,
      nombre_ninio: ' Ana María ',
      fecha_nacimiento: '2021-03-05',
      sexo: 'femenino',
    });
    expect(navegacion.navigateForward).toHaveBeenCalledExactlyOnceWith('/menu/datos-padre');
    expect(consola).toHaveBeenLastCalledWith('Datos ninio: ', DATOSGENERALES[0]);
  });

  it('shown again, as when the parent comes back from the parent data form, it keeps what was typed', () => {
    const pagina = abrir();
    llenar(pagina, { nombre: 'Ana', fecha: '2021-03-05', sexo: 'femenino' });
    pagina.registradatos();

    // No new screening was announced since the page was built, so entering again must not reset
    // the form.
    pagina.ionViewWillEnter();
    expect(pagina.onLoginForm.getRawValue()).toEqual({
      firstName: 'Ana',
      fecha_nacimiento: '2021-03-05',
      genero: 'femenino',
    });
    expect([pagina.nombre, pagina.nacimiento, pagina.sexo]).toEqual([
      'Ana',
      '2021-03-05',
      'femenino',
    ]);
    expect(pagina.onLoginForm.valid).toBe(true);
  });

  it("a new screening's pass starts empty and replaces only the child's three fields", () => {
    const primera = abrir();
    llenar(primera, { nombre: 'Ana', fecha: '2021-03-05', sexo: 'femenino' });
    primera.registradatos();

    // "Inicio" starts it; the kit may build the screen anew, or show the same one again.
    empiezaTamizaje();
    // The reset takes the controls back to '' rather than null, as they are non-nullable, and the
    // resulting value change empties nombre and nacimiento. The sex has no such link and is
    // cleared separately.
    primera.ionViewWillEnter();
    esperaVacia(primera);
    esperaVacia(abrir());

    llenar(primera, { nombre: 'Beto', fecha: '2019-11-20', sexo: 'masculino' });
    primera.registradatos();
    expect(DATOSGENERALES[0]).toEqual({
      ...VACIO,
      ...PADRE,
      nombre_ninio: 'Beto',
      fecha_nacimiento: '2019-11-20',
      sexo: 'masculino',
    });
  });

  it('nothing reaches the record before "Siguiente"', () => {
    const pagina = abrir();
    llenar(pagina, { nombre: 'Ana', fecha: '2021-03-05', sexo: 'femenino' });
    expect(DATOSGENERALES[0]).toEqual({ ...VACIO, ...PADRE });
    expect(navegacion.navigateForward).not.toHaveBeenCalled();
  });
});
