/*
 * Builds the appointment confirmation page from its real module, with only the storing service and
 * the route replaced. Constructing the page hands the positive screening to addTest, which returns
 * a signal telling how the sending stands. The tests move that signal and read the message drawn
 * from it, and compare the stored values with the route's date and the respondent record.
 */
import { signal, WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { DatosTest } from '../datosTest.model';
import { DATOSTEST } from '../datosTest.data';
import { DATOSGENERALES } from '../generales.data';
import { EstadoEnvio } from '../../servicios/buzon/buzon';
import { GuardaTestService } from '../../servicios/guarda-test.service';
import { ConfirmaCitaPage } from './confirma-cita.page';
import { ConfirmaCitaPageModule } from './confirma-cita.module';

const RESPONDENTE = {
  nombre_ninio: 'Ana',
  fecha_nacimiento: '2021-02-03',
  sexo: 'femenino',
  nombre_padre: 'Luis Pérez',
  direccion: 'Calle 5, zona 1',
  telefono: '55512345',
  correo: '',
  dpi: '1234567890123',
  fecha_cita: '',
};

/**
 * One text for each state of the sending, written out in full here so that any change in the
 * page's wording makes the tests fail.
 */
const MENSAJE = {
  registrado: (fecha: string) =>
    `Su cita para la fecha: ${fecha} ha sido ingresada, a la brevedad posible un miembro de ` +
    'la asociación se estará comunicando con usted para confirmar la fecha y hora de su cita.',
  enviando: (fecha: string) =>
    `Su solicitud de cita para la fecha: ${fecha} se está enviando. Si su teléfono no tiene ` +
    'conexión, se enviará sola en cuanto la tenga; si cierra la aplicación antes, se enviará al ' +
    'abrirla de nuevo.',
  rechazado: (fecha: string) =>
    `Su solicitud de cita para la fecha: ${fecha} no pudo ser registrada: la asociación no ` +
    'aceptó los datos. Por favor, comuníquese con la asociación para solicitar su cita.',
};

describe('ConfirmaCitaPage', () => {
  // Copied while the suite is being set up, before any test fills the record, so that afterEach
  // can put these values back.
  const original = { ...DATOSGENERALES[0] };
  let guardados: DatosTest[];
  let addTest: ReturnType<typeof vi.fn>;
  /** Where the last screening handed to the store stands; each test moves it. */
  let estado: WritableSignal<EstadoEnvio>;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Object.assign(DATOSGENERALES[0], RESPONDENTE);
    guardados = [];
    // Keeps what each call handed over: the shared record is refilled in place by the next one.
    addTest = vi.fn((test: DatosTest) => {
      guardados.push({ ...test });
      // Each call gets its own signal, so estado belongs to the latest screening stored and starts
      // as still being sent.
      estado = signal<EstadoEnvio>('enviando');
      return { id: 'AbCdEfGhIjKlMnOpQrSt', estado };
    });
    TestBed.configureTestingModule({
      imports: [ConfirmaCitaPageModule],
      providers: [{ provide: GuardaTestService, useValue: { addTest } }],
    });
  });

  afterEach(() => {
    Object.assign(DATOSGENERALES[0], original);
    vi.restoreAllMocks();
  });

  function construye(fecha: string) {
    // Has to come before the component is created: TestBed refuses overrides once it has
    // instantiated anything. For the same reason a test can call construye only once.
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { paramMap: convertToParamMap({ fecha }) } },
    });
    const fixture = TestBed.createComponent(ConfirmaCitaPage);
    fixture.detectChanges();
    return fixture;
  }

  const mensaje = (fixture: ReturnType<typeof construye>): string =>
    fixture.nativeElement.querySelector('app-tarjeta-contacto .mensaje').textContent;

  // The slash, percent sign, question mark, hash, double blank and ñ are characters that encoding,
  // decoding or trimming could alter. The empty date stands for an address whose last segment is
  // empty.
  it.each(['2024-03-05', '', 'a/b', '50 %', '¿qué? #1', 'dos  espacios', 'ñandú'])(
    'stores the positive screening with the date "%s" as received, and confirms it word for word once acknowledged',
    async (fecha) => {
      const fixture = construye(fecha);

      expect(addTest).toHaveBeenCalledTimes(1);
      expect(addTest).toHaveBeenCalledWith(DATOSTEST[0]);
      // Checked on the copy taken at the call. The positive result is the text 'true', not a
      // boolean.
      expect(guardados[0]).toMatchObject({
        fechaCita: fecha,
        resultadoTest: 'true',
        fechaAtencion: '',
        estado: 'pendiente',
      });
      expect(mensaje(fixture)).toBe(MENSAJE.enviando(fecha));

      estado.set('registrado');
      // Changing the signal does not redraw the page at once; the message is read after the redraw
      // has settled.
      await fixture.whenStable();
      expect(mensaje(fixture)).toBe(MENSAJE.registrado(fecha));
    },
  );

  it('follows the request through a refusal, a retry and its acknowledgement', async () => {
    const fixture = construye('2024-03-05');
    const vistos = [mensaje(fixture)];
    // A refusal is not final: the message has to go back to "being sent" and then to acknowledged,
    // not stay at the first outcome.
    for (const siguiente of ['rechazado', 'enviando', 'registrado'] as const) {
      estado.set(siguiente);
      await fixture.whenStable();
      vistos.push(mensaje(fixture));
    }
    expect(vistos).toEqual([
      MENSAJE.enviando('2024-03-05'),
      MENSAJE.rechazado('2024-03-05'),
      MENSAJE.enviando('2024-03-05'),
      MENSAJE.registrado('2024-03-05'),
    ]);
    // The card around the message still tells where and how to reach the association.
    expect(fixture.nativeElement.querySelector('app-tarjeta-contacto').textContent).toContain(
      'Le recordamos que nos encontramos en:',
    );
  });

  it('stores the respondent values copied at construction and the moment just taken', () => {
    // The clock is read on both sides of the construction, so the moment stored must lie between
    // the two readings, either of which it may equal.
    const antes = Date.now();
    const fixture = construye('2024-03-05');
    const despues = Date.now();
    const page = fixture.componentInstance;
    // Changed after construction and drawn again: the title must still say Ana, which shows that
    // the page uses its own copy and not the live record.
    DATOSGENERALES[0].nombre_ninio = 'Otro';
    fixture.detectChanges();

    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Test de Ana');
    expect(guardados[0]).toMatchObject({
      nombreNinio: 'Ana',
      fNacimiento: '2021-02-03',
      sexo: 'femenino',
      nombrePadre: 'Luis Pérez',
      direccion: 'Calle 5, zona 1',
      telefono: '55512345',
      email: '',
      dpi: '1234567890123',
      fechaTest: page.today,
    });
    // The moment is kept as text: whole milliseconds, with no sign, decimals or leading zero.
    expect(page.today).toMatch(/^[1-9]\d*$/);
    expect(Number(page.today)).toBeGreaterThanOrEqual(antes);
    expect(Number(page.today)).toBeLessThanOrEqual(despues);
  });

  it('stores once per construction, not again when the same screen is drawn again', () => {
    const fixture = construye('2024-03-05');
    fixture.detectChanges();
    fixture.detectChanges();
    expect(addTest).toHaveBeenCalledTimes(1);

    // Created directly because construye would try to override the route again. A second instance
    // counts as another request, so it stores once more.
    TestBed.createComponent(ConfirmaCitaPage).detectChanges();
    expect(addTest).toHaveBeenCalledTimes(2);
  });
});
