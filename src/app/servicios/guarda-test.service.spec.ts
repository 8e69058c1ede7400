/*
 * Exercises the store of finished screenings against a fake database client, a fake alert
 * controller and a fake phone store. `montar` registers these with the TestBed, builds the service
 * and hands everything back; a test then calls the service, lets pending promises run with
 * `vaciar`, and reads what the fakes recorded. The first tests follow a write from record to
 * acknowledgement, a nested group follows refusals and retries, and another the look-ups, whose
 * answers a test pushes through a subject. Console output is replaced by spies before each test,
 * because the lines written are themselves checked.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { Observable, Subject } from 'rxjs';

import { ASOCIACION } from '../../config/asociacion';
import { CAMPOS_DATOS_TEST, DatosTest } from '../pages/datosTest.model';
import { DATOSGENERALES } from '../pages/generales.data';
import { AlmacenBuzon } from './buzon/almacen-buzon';
import { AlmacenDePrueba, documentoValido } from './buzon/buzon.testing';
import { CLIENTE_DOCUMENTOS, ClienteDocumentos, InstantaneaDocumento } from './cliente-documentos';
import { GuardaTestService } from './guarda-test.service';

/** A record as the app fills it, which the database rules take. */
function registro(valores: Partial<DatosTest>): DatosTest {
  // `valores` is spread last, so a test names just the fields it cares about and they win over the
  // valid defaults.
  return { ...(documentoValido() as unknown as DatosTest), ...valores };
}

/**
 * The `code` is what sets this apart from a lost connection: the tests below expect an alert for
 * it, but none for `unavailable`.
 */
const RECHAZO = Object.assign(new Error('Missing or insufficient permissions.'), {
  code: 'permission-denied',
});

/** A client that records what the store asks of it and answers as each test says. */
function montar() {
  // A plain subject replays nothing, so a test must start the look-up first and push the snapshot
  // afterwards. That works without waiting because the service subscribes before it returns its
  // promise.
  const instantaneas = new Subject<InstantaneaDocumento>();
  // Counts subscriptions, not calls: the service calls `observaColeccion` in its constructor,
  // which by itself must not open a watch.
  let watchesAbiertos = 0;
  // `satisfies` checks the fake against the interface but keeps the mock types, so tests can still
  // queue a rejection or read `mock.calls`. By default `agrega` resolves, which stands for an
  // acknowledged write.
  const cliente = {
    coleccion: vi.fn((ruta: string) => ({ ruta })),
    agrega: vi.fn<ClienteDocumentos['agrega']>(async (_coleccion, _documento, id) => ({
      id,
      ruta: `test/${id}`,
    })),
    observaDocumento: vi.fn(() => instantaneas.asObservable()),
    observaColeccion: vi.fn(
      () =>
        new Observable<InstantaneaDocumento[]>((s) => {
          // This body runs once per subscriber. It reports one list at once and never completes,
          // as a live watch would not.
          watchesAbiertos++;
          s.next([{ id: 'a', datos: { estado: 'pendiente' } }]);
        }),
    ),
    precarga: vi.fn(),
  } satisfies ClienteDocumentos;
  // Creating and presenting are recorded apart, so a test can tell an alert that was shown from
  // one that was merely built.
  const alertas = {
    opciones: [] as AlertOptions[],
    presentadas: 0,
    create: vi.fn(async (opciones: AlertOptions) => {
      alertas.opciones.push(opciones);
      return { present: async () => void alertas.presentadas++ };
    }),
  };
  // Kept in a variable so that a test can lay a second `AlmacenBuzon` over the same store and play
  // an earlier run of the app.
  const almacen = new AlmacenDePrueba();
  TestBed.configureTestingModule({
    providers: [
      { provide: CLIENTE_DOCUMENTOS, useValue: cliente },
      { provide: AlertController, useValue: alertas },
      { provide: AlmacenBuzon, useValue: new AlmacenBuzon(() => almacen) },
    ],
  });
  // Injecting builds the service, and its constructor already uses the client, so the providers
  // have to be configured before this.
  const guardaTest = TestBed.inject(GuardaTestService);
  /** What the phone holds, as text. */
  const guardado = () => [...almacen.valores.values()].join('\n');
  // `watchesAbiertos` is handed back as a function; the bare number would be copied here and stay
  // at 0.
  return {
    guardaTest,
    cliente,
    instantaneas,
    alertas,
    almacen,
    guardado,
    watchesAbiertos: () => watchesAbiertos,
  };
}

/** Lets pending promise callbacks run. */
const vaciar = () => new Promise((r) => setTimeout(r));

describe('GuardaTestService', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real console back, so no spy or recorded call carries over to the next test.
  afterEach(() => vi.restoreAllMocks());

  it('takes the collection test when created, and sends nothing nor opens a watch', () => {
    const { guardaTest, cliente, watchesAbiertos } = montar();
    expect(cliente.coleccion).toHaveBeenCalledExactlyOnceWith('test');
    expect(guardaTest.todosCollection).toEqual({ ruta: 'test' });
    expect(cliente.agrega).not.toHaveBeenCalled();
    expect(cliente.observaDocumento).not.toHaveBeenCalled();
    expect(watchesAbiertos()).toBe(0);
    // Getting the client ready is all it starts.
    expect(cliente.precarga).toHaveBeenCalled();
  });

  it('adds a plain document of the 38 text fields with the values of the call, under its own id', async () => {
    const { guardaTest, cliente, guardado } = montar();
    const test = registro({ nombreNinio: 'Ana', dpi: '1234567890123' });
    const envio = guardaTest.addTest(test);
    // Changed after the call on purpose: the document must still say "Ana" below, which shows that
    // `addTest` took the values and not the record.
    test.nombreNinio = 'Luis';

    // Read before `vaciar`, while the client's promise has not yet been acted upon; the state
    // moves on once its callbacks run.
    expect(envio.estado()).toBe('enviando');
    expect(guardaTest.ultimoEnvio()).toBe(envio);
    await vaciar();
    expect(envio.estado()).toBe('registrado');
    // The copy on the phone has to go once the database has acknowledged the write.
    expect(guardado()).toBe('');
    const [coleccion, documento, id] = cliente.agrega.mock.lastCall!;
    expect(coleccion).toBe(guardaTest.todosCollection);
    expect(id).toBe(envio.id);
    expect(documento).not.toBe(test);
    // Array equality also compares positions, so this pins the order of the fields as well as
    // their names.
    expect(Object.keys(documento)).toEqual(CAMPOS_DATOS_TEST);
    expect(Object.values(documento).every((v) => typeof v === 'string')).toBe(true);
    expect(documento).toMatchObject({ nombreNinio: 'Ana', dpi: '1234567890123' });
  });

  it('stores a number that reached the record as its text', async () => {
    const { guardaTest, cliente } = montar();
    // The cast gets a number past the type, as loosely typed input could. `documentoDe` passes
    // each value through `String`, so 55512345 becomes "55512345".
    const test = registro({ telefono: 55512345 as unknown as string });
    guardaTest.addTest(test);
    expect(cliente.agrega.mock.lastCall).toContainEqual(
      expect.objectContaining({ telefono: '55512345' }),
    );
  });

  // Just a refusal concerns the parent. The two failures here say nothing about the document
  // itself, so the send stays open and silent.
  it.each([
    { caso: 'succeeds', fallo: undefined, estado: 'registrado' },
    { caso: 'meets a lost connection', fallo: { code: 'unavailable' }, estado: 'enviando' },
    { caso: 'cannot load the database client', fallo: new TypeError('fetch'), estado: 'enviando' },
  ])('shows no alert when a write $caso', async ({ fallo, estado }) => {
    const { guardaTest, cliente, alertas, guardado } = montar();
    // Rejects a single call, and has to be queued before `addTest`, which calls the client right
    // away.
    if (fallo) cliente.agrega.mockRejectedValueOnce(fallo);
    const envio = guardaTest.addTest(registro({ dpi: '1234567890123' }));
    await vaciar();
    expect(envio.estado()).toBe(estado);
    // The identity number serves as a marker for the kept document: present in the phone's text
    // while the send is open, gone once it is registered.
    expect(guardado().includes('1234567890123')).toBe(estado === 'enviando');
    expect(alertas.create).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('sends at a new start what an earlier run left on the phone, under its identifier', async () => {
    const { guardaTest, cliente, almacen, guardado } = montar();
    const documento = { ...registro({ nombreNinio: 'Ana' }) } as unknown as Record<string, string>;
    // Writes the entry as another run would have, listing an execution that is not the present
    // one.
    new AlmacenBuzon(() => almacen).guarda({
      id: 'AbCdEfGhIjKlMnOpQrSt',
      documento,
      ejecuciones: ['EjecucionAnterior00'],
    });
    guardaTest.reanudaEnvios();
    await vaciar();
    // The stored identifier has to be reused: a fresh one could leave two documents if the earlier
    // write did arrive. Exactly one call also shows that building the service sent nothing on its
    // own.
    expect(cliente.agrega).toHaveBeenCalledExactlyOnceWith(
      guardaTest.todosCollection,
      documento,
      'AbCdEfGhIjKlMnOpQrSt',
    );
    expect(guardado()).toBe('');
  });

  describe('when the service refuses a write', () => {
    const test = registro({
      nombreNinio: 'Ana',
      nombrePadre: 'María López',
      telefono: '55512345',
      email: 'maria@example.org',
      dpi: '1234567890123',
    });

    // Yields a setup in which the first write was refused and its alert shown. The rejection is
    // used up by then, so a retry succeeds unless the test queues another.
    async function rechazado() {
      const montaje = montar();
      montaje.cliente.agrega.mockRejectedValueOnce(RECHAZO);
      // Fire and forget, as the screens call it.
      void montaje.guardaTest.addTest({ ...test });
      await vaciar();
      return montaje;
    }

    const boton = (opciones: AlertOptions, texto: string) =>
      (opciones.buttons as AlertButton[]).find((b) => b.text === texto)!;

    it('tells the parent in a modal alert that the data was not accepted, with the telephone', async () => {
      const { alertas, guardaTest } = await rechazado();
      expect(alertas.presentadas).toBe(1);
      expect(guardaTest.ultimoEnvio()!.estado()).toBe('rechazado');
      const [opciones] = alertas.opciones;
      expect(opciones.header).toBe('Datos no aceptados');
      expect(opciones.message).toBe(
        'La asociación no aceptó los datos del test, por lo que no quedaron registrados. ' +
          `Por favor, llame a la asociación al ${ASOCIACION.telefono}.`,
      );
      // A tap outside must not close the alert, or the parent could miss that nothing was
      // registered.
      expect(opciones.backdropDismiss).toBe(false);
      expect((opciones.buttons as AlertButton[]).map((b) => b.text)).toEqual([
        'Cerrar',
        'Reintentar',
      ]);
    });

    it('writes one console line that holds no personal data', async () => {
      await rechazado();
      expect(error).toHaveBeenCalledExactlyOnceWith(
        'La base de datos no aceptó un test:',
        'permission-denied',
      );
      // Searches the recorded arguments as one text, so a fragment such as "maria@" is enough to
      // catch the address.
      const escrito = JSON.stringify(error.mock.calls);
      for (const valor of ['Ana', 'María', '55512345', 'maria@', '1234567890123']) {
        expect(escrito).not.toContain(valor);
      }
    });

    it('sends the same document under the same id on retry, whatever the record holds by then', async () => {
      const { cliente, alertas, guardaTest } = await rechazado();
      // Holds all three arguments of the first call, so the comparison below covers collection,
      // document and identifier together.
      const primero = cliente.agrega.mock.calls[0];
      Object.assign(test, { nombreNinio: 'Luis', dpi: '9999999999999' });

      // Calls the handler directly, in place of a tap on the button.
      boton(alertas.opciones[0], 'Reintentar').handler!(undefined);
      await vaciar();
      expect(cliente.agrega).toHaveBeenCalledTimes(2);
      expect(cliente.agrega.mock.calls[1]).toEqual(primero);
      expect(cliente.agrega.mock.calls[1][1]).toMatchObject({ nombreNinio: 'Ana' });
      // Still the alert of the first refusal: the retry went through and raised none.
      expect(alertas.presentadas).toBe(1);
      expect(guardaTest.ultimoEnvio()!.estado()).toBe('registrado');
    });

    it('tells the parent again when the retry is refused too', async () => {
      const { cliente, alertas } = await rechazado();
      // Queued before the handler runs, since the retry takes the next answer of the client.
      cliente.agrega.mockRejectedValueOnce(RECHAZO);
      boton(alertas.opciones[0], 'Reintentar').handler!(undefined);
      await vaciar();
      expect(alertas.presentadas).toBe(2);
      expect(error).toHaveBeenCalledTimes(2);
    });

    it('offers no retry for a document the rules would never take', async () => {
      const { guardaTest, cliente, alertas } = montar();
      cliente.agrega.mockRejectedValueOnce(RECHAZO);
      // The rules take "true" or "false" for `resultadoTest`. Sending this same document again
      // could only be refused again, so a retry button would mislead.
      guardaTest.addTest(registro({ resultadoTest: 'quizá' }));
      await vaciar();
      expect((alertas.opciones[0].buttons as AlertButton[]).map((b) => b.text)).toEqual(['Cerrar']);
    });

    it('keeps nothing and sends nothing more, even at a new start, when the parent closes the alert', async () => {
      const { cliente, alertas, guardaTest, guardado } = await rechazado();
      const cerrar = boton(alertas.opciones[0], 'Cerrar');
      expect(cerrar.role).toBe('cancel');
      // With no handler, closing runs no code of ours, so the document must already be off the
      // phone without it.
      expect(cerrar.handler).toBeUndefined();
      guardaTest.reanudaEnvios();
      await vaciar();
      expect(cliente.agrega).toHaveBeenCalledTimes(1);
      expect(guardado()).toBe('');
    });
  });

  describe('look-ups by identity number', () => {
    // The table is shared by the whole module, so a number set in one test would otherwise reach
    // the next.
    afterEach(() => (DATOSGENERALES[0].dpi = ''));
    const ENCONTRADO = { nombreNinio: 'Ana', dpi: '123abc' };

    it('verificaUsuario watches the lower-cased number and remembers what it finds', async () => {
      const { guardaTest, cliente, instantaneas } = montar();
      const respuesta = guardaTest.verificaUsuario('123ABC');
      // The number is lower-cased before it enters the path: "123ABC" is looked up as
      // `/test/123abc`.
      expect(cliente.observaDocumento).toHaveBeenCalledExactlyOnceWith('/test/123abc');

      instantaneas.next({ id: '123abc', datos: ENCONTRADO });
      await expect(respuesta).resolves.toBe(true);
      expect(guardaTest.dpi).toBe('123abc');
      expect(guardaTest.user).toEqual(ENCONTRADO);
      // Two lines for one hit: `buscaTest` writes the labelled one for any report, then the
      // callback of `verificaUsuario` writes the data alone.
      expect(log.mock.calls).toEqual([['respuesta desde el servicio: ', ENCONTRADO], [ENCONTRADO]]);
    });

    it('verificaUsuario answers no when there is no such document', async () => {
      const { guardaTest, instantaneas } = montar();
      const respuesta = guardaTest.verificaUsuario('123');
      instantaneas.next({ id: '123', datos: undefined });
      await expect(respuesta).resolves.toBe(false);
      // The number and the user are set in the callback for a found document, so a miss leaves
      // both as they were.
      expect(guardaTest.dpi).toBeUndefined();
      expect(guardaTest.user).toEqual({});
      expect(log.mock.calls).toEqual([['respuesta desde el servicio: ', undefined]]);
    });

    it.each([
      { datos: ENCONTRADO, respuesta: true },
      { datos: undefined, respuesta: false },
    ])(
      'guardarTest watches the respondent number and answers $respuesta',
      async ({ datos, respuesta }) => {
        const { guardaTest, cliente, instantaneas } = montar();
        // `guardarTest` takes no argument; it reads the number from this shared record, which must
        // be filled first.
        DATOSGENERALES[0].dpi = '123ABC';
        const pendiente = guardaTest.guardarTest();
        // Unlike in `verificaUsuario`, the number is remembered before any answer arrives, and
        // stays even when the answer is no.
        expect(guardaTest.dpi).toBe('123abc');
        expect(cliente.observaDocumento).toHaveBeenCalledExactlyOnceWith('/test/123abc');

        instantaneas.next({ id: '123abc', datos });
        await expect(pendiente).resolves.toBe(respuesta);
        // `guardarTest` passes no callback to `buscaTest`, so what is found is reported but not
        // remembered.
        expect(guardaTest.user).toEqual({});
        expect(log.mock.calls).toEqual([['respuesta desde el servicio: ', datos]]);
        expect(cliente.agrega).not.toHaveBeenCalled();
      },
    );

    it('keeps watching: later reports are written and remembered, the answer stays', async () => {
      const { guardaTest, instantaneas } = montar();
      const respuesta = guardaTest.verificaUsuario('123');
      instantaneas.next({ id: '123', datos: undefined });
      instantaneas.next({ id: '123', datos: ENCONTRADO });
      // The first report settled the promise as false, and a promise settles once: the later
      // `resolve(true)` has no effect, though the callback still stores the user.
      await expect(respuesta).resolves.toBe(false);
      expect(guardaTest.user).toEqual(ENCONTRADO);
      // One line for the empty report and two for the hit.
      expect(log).toHaveBeenCalledTimes(3);
    });

    // Each of these fails the pattern `/^[^/]+$/`: the first has no character, the others hold a
    // slash. `buscaTest` then answers from a local `of(...)`, so no snapshot need be pushed.
    it.each(['', '123/abc', '../x'])(
      'answers no for %j, which is not one document name, without asking',
      async (numero) => {
        const { guardaTest, cliente } = montar();
        await expect(guardaTest.verificaUsuario(numero)).resolves.toBe(false);
        DATOSGENERALES[0].dpi = numero;
        await expect(guardaTest.guardarTest()).resolves.toBe(false);
        expect(cliente.observaDocumento).not.toHaveBeenCalled();
      },
    );
  });

  it('todos reports every document with its identifier first', async () => {
    const { guardaTest, watchesAbiertos } = montar();
    const informes: unknown[] = [];
    guardaTest.todos.subscribe((lista) => informes.push(lista));
    expect(watchesAbiertos()).toBe(1);
    // Nothing is awaited because the fake reports during the subscription itself.
    expect(informes).toEqual([[{ id: 'a', estado: 'pendiente' }]]);
    // `toEqual` on objects ignores key order, so the identifier's place has to be checked
    // separately.
    expect(Object.keys((informes[0] as object[])[0])).toEqual(['id', 'estado']);
  });
});
