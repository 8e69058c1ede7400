/*
 * Sends screenings through enviaTest and the injected GuardaTestService into an in-memory client,
 * then reads back what was stored. The answers, the test record, the respondent record and the
 * environment flag are module-level objects shared by the cases, so a case that changes them has
 * to put them back or refill them. Stored documents are read right after the call without
 * awaiting, which counts on the write reaching the client in the same turn. The clock text stored
 * as fechaTest is checked apart, on a fake clock.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { CAMPOS_DATOS_TEST, DatosTest } from '../pages/datosTest.model';
import { DATOSTEST } from '../pages/datosTest.data';
import { DATOSGENERALES } from '../pages/generales.data';
import { DatosGenerales } from '../pages/generales.model';
import { PREGUNTAS } from '../preguntas.data';
import { CLIENTE_DOCUMENTOS } from './cliente-documentos';
import { ClienteMemoria } from './cliente-memoria';
import { Encuestado, copiaEncuestado, enviaTest, momentoTest } from './envia-test';
import { GuardaTestService } from './guarda-test.service';
import { faltasDocumentoTest } from './reglas-documento';

/**
 * The appointment field stays empty here and copiaEncuestado leaves it out: enviaTest takes the
 * appointment date as an argument of its own.
 */
const RESPONDENTE: DatosGenerales = {
  nombre_ninio: 'Ana',
  fecha_nacimiento: '2023-04-02T10:15:00.000-06:00',
  sexo: 'femenino',
  nombre_padre: 'María López',
  direccion: '5a avenida 3-21, zona 1',
  telefono: '55512345',
  correo: 'maria@example.org',
  dpi: '1234567890123',
  fecha_cita: '',
};
const ENCUESTADO: Encuestado = copiaEncuestado(RESPONDENTE);

// Answers 1 to 25: "si" on the odd questions, "no" on the even ones.
const RESPUESTAS = PREGUNTAS.map((_, i) => (i % 2 === 0 ? 'si' : 'no'));

describe('enviaTest', () => {
  let cliente: ClienteMemoria;
  let guardaTest: GuardaTestService;
  let lineas: unknown[][];

  beforeEach(() => {
    lineas = [];
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Each console line as it stood when written: the record is refilled in place later.
    vi.spyOn(console, 'log').mockImplementation((...valores) =>
      lineas.push(JSON.parse(JSON.stringify(valores))),
    );
    // Built after console.info is silenced, because the constructor prints, and provided as this
    // very instance so that the cases can look into what the service stored.
    cliente = new ClienteMemoria();
    TestBed.configureTestingModule({
      providers: [{ provide: CLIENTE_DOCUMENTOS, useValue: cliente }],
    });
    guardaTest = TestBed.inject(GuardaTestService);
    // enviaTest reads the answers from this shared list at the call, so they are refilled in place
    // before each case; index 0 becomes pregunta1, which is "si".
    PREGUNTAS.forEach((p, i) => Object.assign(p, { respuesta: RESPUESTAS[i], estado: true }));
  });

  afterEach(() => {
    PREGUNTAS.forEach((p) => Object.assign(p, { respuesta: '', estado: false }));
    vi.restoreAllMocks();
  });

  /** The documents stored so far, each checked against the database rules. */
  function guardados(): Record<string, string>[] {
    // The rules are checked on every read, so a case that looks at one field still fails when
    // another makes the document inadmissible.
    const documentos = [...cliente.guardados().values()];
    for (const d of documentos) expect(faltasDocumentoTest(d)).toEqual([]);
    return documentos;
  }

  // The result travels as the text "false" or "true", not as a boolean, and a negative screening
  // stores its missing appointment as the empty text.
  it.each([
    { camino: 'negative', resultado: 'false', fechaCita: '' },
    { camino: 'positive', resultado: 'true', fechaCita: '2027-01-15T09:30:00.000-06:00' },
  ])('stores a $camino screening as the 38 text fields', ({ resultado, fechaCita }) => {
    enviaTest(guardaTest, resultado, fechaCita, '1767225600000', ENCUESTADO);

    const [documento] = guardados();
    expect(guardados()).toHaveLength(1);
    // toEqual ignores the order of keys, so the order of the fields is compared separately.
    expect(Object.keys(documento)).toEqual(CAMPOS_DATOS_TEST);
    expect(documento).toEqual({
      nombreNinio: 'Ana',
      fNacimiento: '2023-04-02T10:15:00.000-06:00',
      sexo: 'femenino',
      nombrePadre: 'María López',
      direccion: '5a avenida 3-21, zona 1',
      telefono: '55512345',
      email: 'maria@example.org',
      dpi: '1234567890123',
      fechaCita,
      fechaAtencion: '',
      fechaTest: '1767225600000',
      ...Object.fromEntries(RESPUESTAS.map((r, i) => [`pregunta${i + 1}`, r])),
      resultadoTest: resultado,
      estado: 'pendiente',
    });
  });

  it("hands back the store's handle, which tells when the document is stored", async () => {
    const envio = enviaTest(guardaTest, 'false', '', '1767225600000', ENCUESTADO);
    // The write settles through promises, so right after the call the handle cannot yet say
    // "registrado".
    expect(envio.estado()).toBe('enviando');
    await vi.waitFor(() => expect(envio.estado()).toBe('registrado'));
    expect(guardados()).toHaveLength(1);
  });

  it('stores an empty e-mail as the empty text', () => {
    enviaTest(guardaTest, 'false', '', '1767225600000', { ...ENCUESTADO, correo: '' });
    expect(guardados()[0]['email']).toBe('');
  });

  it('stores the copies a screen took, not later values of the respondent record', () => {
    Object.assign(DATOSGENERALES[0], RESPONDENTE);
    const copia = copiaEncuestado(DATOSGENERALES[0]);
    // The shared record changes between the copy and the send; Ana must be stored because
    // enviaTest reads the copy alone.
    Object.assign(DATOSGENERALES[0], { nombre_ninio: 'Otro', dpi: '9999999999999' });
    enviaTest(guardaTest, 'false', '', '1767225600000', copia);
    expect(guardados()[0]).toMatchObject({ nombreNinio: 'Ana', dpi: '1234567890123' });
    // Blanks the shared record again so that these values do not reach later cases.
    for (const campo of Object.keys(RESPONDENTE)) {
      DATOSGENERALES[0][campo as keyof DatosGenerales] = '';
    }
  });

  it('two stores in a row give two documents, each with the values of its own call', () => {
    enviaTest(guardaTest, 'false', '', '1767225600000', ENCUESTADO);
    // Changes one answer between the two sends: the first document must keep "si" in pregunta1
    // while the second gets "no".
    PREGUNTAS[0].respuesta = 'no';
    enviaTest(guardaTest, 'true', '2027-02-01', '1767225661000', {
      ...ENCUESTADO,
      nombre_ninio: 'Luis',
    });

    const [primero, segundo] = guardados();
    expect(guardados()).toHaveLength(2);
    expect(primero).toMatchObject({
      nombreNinio: 'Ana',
      fechaTest: '1767225600000',
      fechaCita: '',
      resultadoTest: 'false',
      pregunta1: 'si',
    });
    expect(segundo).toMatchObject({
      nombreNinio: 'Luis',
      fechaTest: '1767225661000',
      fechaCita: '2027-02-01',
      resultadoTest: 'true',
      pregunta1: 'no',
    });
    // Both calls fill the same record, which now holds Luis; that the first document still says
    // Ana shows that it does not share that object.
    expect(DATOSTEST[0].nombreNinio).toBe('Luis');
  });

  it('writes the filled record to the console before it is stored, in a development build', () => {
    enviaTest(guardaTest, 'true', '2027-02-01', '1767225600000', ENCUESTADO);
    const [linea] = lineas;
    expect(lineas).toHaveLength(1);
    expect(linea[0]).toBe('Datos antes de mandarlo al servicio');
    const escrito = linea[1] as DatosTest;
    expect(Object.keys(escrito)).toEqual(CAMPOS_DATOS_TEST);
    expect(escrito).toEqual(guardados()[0]);
  });

  it('writes no screening data to the console in a release build', () => {
    // The flag belongs to the shared environment object, so it is put back in a finally block;
    // otherwise a failed send would leave later cases in release mode.
    environment.production = true;
    try {
      enviaTest(guardaTest, 'true', '2027-02-01', '1767225600000', ENCUESTADO);
    } finally {
      environment.production = false;
    }
    expect(lineas).toEqual([]);
    expect(guardados()).toHaveLength(1);
  });
});

describe('momentoTest', () => {
  afterEach(() => vi.useRealTimers());

  // Date.UTC counts months from 0, so the first row is 1 January 2026 and the second 9 September
  // 2001, exactly 1,000,000,000 seconds after 1970, hence a 1 with twelve zeros.
  it.each([
    { instante: Date.UTC(2026, 0, 1), texto: '1767225600000' },
    { instante: Date.UTC(2001, 8, 9, 1, 46, 40), texto: '1000000000000' },
  ])('writes $texto as milliseconds since 1970 in decimal digits', ({ instante, texto }) => {
    vi.useFakeTimers({ now: instante });
    expect(momentoTest()).toBe(texto);
    expect(momentoTest()).toMatch(/^[1-9][0-9]*$/);
  });
});
