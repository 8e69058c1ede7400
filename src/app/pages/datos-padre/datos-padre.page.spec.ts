/*
 * Checks the parent data form as a plain class, with no rendered template: navigation, change
 * detection and the console are replaced by mocks. The path under test runs from a control's value
 * to the page field and, through registradatos, into the shared record that later screens read.
 * The record lives in a module constant and outlasts a test, so it is refilled before each one.
 * What "Iniciar" allows is judged by the form's validity alone.
 */
import { ChangeDetectorRef } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { empiezaTamizaje } from '../../tamizaje/nuevo-tamizaje';
import { LARGO_MAXIMO } from '../../servicios/reglas-documento';
import { DATOSGENERALES } from '../generales.data';
import { DatosPadrePage } from './datos-padre.page';

/**
 * Copied while the module loads, before a test has written to the record. The record is flat text,
 * so a shallow copy is enough to restore it.
 */
const VACIO = { ...DATOSGENERALES[0] };
/**
 * The child's half is filled in so that the tests can show the parent form leaves it untouched.
 */
const NINIO = { nombre_ninio: 'Ana', fecha_nacimiento: '2021-03-05', sexo: 'femenino' };
const VALIDOS = {
  _nombre: 'Luis',
  _direccion: 'Zona 1',
  _telefono: '55512345',
  _correo: 'luis.perez@correo.gt',
  _dpi: '1234567890123',
};
type Control = keyof typeof VALIDOS;

describe('DatosPadrePage, the parent data form', () => {
  let navegacion: { navigateForward: ReturnType<typeof vi.fn> };
  let consola: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Refilled in place, since the page and the tests reach the same object through
    // DATOSGENERALES. NINIO comes last so that its three fields win over the empty ones.
    Object.assign(DATOSGENERALES[0], VACIO, NINIO);
    navegacion = { navigateForward: vi.fn() };
    consola = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => consola.mockRestore());

  // Built with new, so no lifecycle hook runs by itself: ngOnInit has to be called before the
  // controls exist. Values are set one by one afterwards, when the subscription that copies them
  // into the page fields is already in place.
  function abrir(valores: Partial<typeof VALIDOS> = {}): DatosPadrePage {
    const pagina = new DatosPadrePage(navegacion as unknown as NavController, new FormBuilder(), {
      markForCheck: vi.fn(),
    } as unknown as ChangeDetectorRef);
    pagina.ngOnInit();
    for (const [control, valor] of Object.entries(valores)) {
      pagina.onLoginForm.controls[control as Control].setValue(valor);
    }
    return pagina;
  }

  it('starts empty, with "Iniciar" disabled, even when the record holds an earlier parent', () => {
    Object.assign(DATOSGENERALES[0], { nombre_padre: 'Marta', telefono: '44445555' });
    const pagina = abrir();
    expect(Object.values(pagina.onLoginForm.getRawValue())).toEqual(['', '', '', '', '']);
    expect([pagina.nombre, pagina.direccion, pagina.telefono, pagina.correo, pagina.dpi]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(pagina.onLoginForm.invalid).toBe(true);
    // The same array, not an equal one: a copy would keep the parent's data from the screens that
    // follow.
    expect(pagina.datos).toBe(DATOSGENERALES);
  });

  it.each<[Control, string, boolean]>([
    ['_nombre', '', false],
    ['_nombre', 'L', false],
    ['_nombre', 'Lu', true],
    ['_nombre', 'L ', true],
    ['_nombre', '  ', false],
    ['_nombre', ' L ', true],
    ['_nombre', 'x'.repeat(LARGO_MAXIMO), true],
    ['_nombre', 'x'.repeat(LARGO_MAXIMO + 1), false],
    ['_direccion', '', false],
    ['_direccion', 'Z', false],
    ['_direccion', 'Z1', true],
    ['_direccion', '  ', true],
    ['_direccion', 'x'.repeat(LARGO_MAXIMO), true],
    ['_direccion', 'x'.repeat(LARGO_MAXIMO + 1), false],
    ['_telefono', '', false],
    ['_telefono', '1234567', false],
    ['_telefono', '12345678', true],
    ['_telefono', '123456789', false],
    ['_telefono', '01234567', true],
    ['_telefono', '1234 678', false],
    ['_telefono', '1234-678', false],
    ['_telefono', '1234.678', false],
    ['_telefono', '+5021234', false],
    ['_telefono', '１２３４５６７８', false],
    ['_dpi', '', false],
    ['_dpi', '123456789012', false],
    ['_dpi', '1234567890123', true],
    ['_dpi', '12345678901234', false],
    ['_dpi', '0123456789012', true],
    ['_dpi', '1234 56789012', false],
    ['_dpi', '1234-56789012', false],
    ['_dpi', '1234.56789012', false],
    ['_correo', '', true],
    ['_correo', 'luis.perez@correo.gt', true],
    ['_correo', 'l.p+x_y-z@mi-correo.com.gt', true],
    ['_correo', 'luis.perez.correo.gt', false],
    ['_correo', 'luis@', false],
    ['_correo', 'luis@c', false],
    ['_correo', 'luis@co', false],
    ['_correo', 'luis@c.o', true],
    ['_correo', 'luis@gmail', true],
    ['_correo', 'luis@gmail_com', true],
    ['_correo', 'luis@gmail com', true],
    ['_correo', 'josé@correo.gt', false],
    ['_correo', 'luis@correo.gt ', false],
    ['_correo', ' luis@correo.gt', false],
    ['_correo', 'luis@@correo.gt', false],
    ['_correo', '@correo.gt', false],
    ['_correo', 'luis@ñandu.gt', false],
    ['_correo', `${'x'.repeat(LARGO_MAXIMO - 10)}@correo.gt`, true],
    ['_correo', `${'x'.repeat(LARGO_MAXIMO - 9)}@correo.gt`, false],
  ])('%s = "%s" leaves "Iniciar" enabled: %s', (control, valor, habilitado) => {
    // The computed key comes after the spread and replaces one valid value, so the form's validity
    // depends on that control alone.
    const pagina = abrir({ ...VALIDOS, [control]: valor });
    expect(pagina.onLoginForm.valid).toBe(habilitado);
  });

  it('keeps every value in its page field as it changes, and only then', () => {
    const pagina = abrir(VALIDOS);
    expect([pagina.nombre, pagina.direccion, pagina.telefono, pagina.correo, pagina.dpi]).toEqual([
      'Luis',
      'Zona 1',
      '55512345',
      'luis.perez@correo.gt',
      '1234567890123',
    ]);
    // Seven digits make the form invalid, yet the field follows: copying does not wait for a valid
    // value.
    pagina.onLoginForm.controls._telefono.setValue('0555123');
    expect(pagina.telefono).toBe('0555123');
  });

  it('"Iniciar" writes the five fields, as text, before going on to the first question', () => {
    // The leading zeros would be lost if either value passed through a number.
    const pagina = abrir({ ...VALIDOS, _telefono: '01234567', _dpi: '0123456789012' });
    // The expectation runs inside the mock, at the moment of navigation, so a record written
    // afterwards would fail it. The call count below makes sure that it ran at all.
    navegacion.navigateForward.mockImplementation(() => {
      // The screens that follow read the record when they are built.
      expect(DATOSGENERALES[0].dpi).toBe('0123456789012');
    });
    pagina.registradatos();

    // The one record is overwritten, never joined by a second.
    expect(DATOSGENERALES).toHaveLength(1);
    expect(DATOSGENERALES[0]).toEqual({
      ...VACIO,
      ...NINIO,
      nombre_padre: 'Luis',
      direccion: 'Zona 1',
      telefono: '01234567',
      correo: 'luis.perez@correo.gt',
      dpi: '0123456789012',
    });
    expect(navegacion.navigateForward).toHaveBeenCalledExactlyOnceWith('/menu/pregunta1');
    expect(consola).toHaveBeenCalledExactlyOnceWith('datos padre:', DATOSGENERALES[0]);
  });

  it('an e-mail left empty on a second pass replaces the earlier address with the empty text', () => {
    abrir(VALIDOS).registradatos();
    expect(DATOSGENERALES[0].correo).toBe('luis.perez@correo.gt');

    // A second page over the same record stands for the second pass; its empty e-mail is valid
    // because that control is optional.
    const segunda = abrir({ ...VALIDOS, _nombre: 'Marta', _correo: '' });
    expect(segunda.onLoginForm.valid).toBe(true);
    segunda.registradatos();
    expect(DATOSGENERALES[0]).toMatchObject({ ...NINIO, nombre_padre: 'Marta', correo: '' });
    expect(DATOSGENERALES[0].fecha_cita).toBe('');
  });

  it('shown again it keeps what was typed, until "Inicio" starts a new screening', () => {
    const pagina = abrir(VALIDOS);
    pagina.ionViewWillEnter();
    expect(pagina.onLoginForm.getRawValue()).toEqual(VALIDOS);

    // Started after the page was built, which is what its watcher reports on the next entry; the
    // entry above had nothing to report.
    empiezaTamizaje();
    pagina.ionViewWillEnter();
    expect(Object.values(pagina.onLoginForm.getRawValue())).toEqual(['', '', '', '', '']);
    expect(pagina.onLoginForm.invalid).toBe(true);
  });

  it('nothing reaches the record before "Iniciar"', () => {
    abrir(VALIDOS);
    // Typing has filled the page fields by now, but only registradatos carries them on to the
    // record.
    expect(DATOSGENERALES[0]).toEqual({ ...VACIO, ...NINIO });
    expect(navegacion.navigateForward).not.toHaveBeenCalled();
  });
});
