/*
 * Drives the Firestore client against a faked SDK and checks the calls it makes, from the lazy
 * load through set-up to writes and watches. The real connection module still runs between the
 * two, so its handling of paths, the emulator address and snapshots is covered as well. The fakes
 * are shared by the whole module, so their recorded calls are cleared before each case. Snapshots
 * arrive only when a case pushes them by hand through the observer last given to onSnapshot.
 */
import { initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  initializeFirestore,
  memoryLocalCache,
  onSnapshot,
  setDoc,
} from 'firebase/firestore';
import { firstValueFrom } from 'rxjs';

import { FirebaseConfig } from '../../../config/firebase-config.model';
import { CAMPOS_DATOS_TEST } from '../../pages/datosTest.model';
import { documentoAdmitido } from '../documento.testing';
import { faltasDocumentoTest } from '../reglas-documento';
import { ClienteFirestore } from './cliente-firestore';

// The SDK stands replaced by recording fakes; what is checked is how the client calls it.
vi.mock('firebase/app', () => ({ initializeApp: vi.fn(() => ({ app: true })) }));
// vi.mock is hoisted above the imports, so the connection module gets these fakes even though it
// is loaded dynamically. The doc fake joins its segments, so "test" plus an id and a single full
// path both give a readable path, and each onSnapshot call returns a new function that stands for
// ending that watch.
vi.mock('firebase/firestore', () => ({
  initializeFirestore: vi.fn(() => ({ db: true })),
  memoryLocalCache: vi.fn(() => ({ kind: 'memory' })),
  connectFirestoreEmulator: vi.fn(),
  collection: vi.fn((_db: unknown, ruta: string) => ({ tipo: 'coleccion', ruta })),
  doc: vi.fn((_db: unknown, ...segmentos: string[]) => ({
    tipo: 'documento',
    ruta: segmentos.join('/'),
    id: segmentos.at(-1),
    path: segmentos.join('/'),
  })),
  setDoc: vi.fn(async () => undefined),
  onSnapshot: vi.fn(() => vi.fn()),
}));

const ID = 'AbCdEfGhIjKlMnOpQrSt';

const CONFIG: FirebaseConfig = {
  apiKey: 'A'.repeat(39),
  authDomain: 'proyecto.firebaseapp.com',
  databaseURL: 'https://proyecto.firebaseio.com',
  projectId: 'proyecto',
  storageBucket: 'proyecto.appspot.com',
  messagingSenderId: '123456789012',
};

/**
 * Gives a new object at each call, so a case may change its own without touching another's.
 */
const documento = () => documentoAdmitido();

/** The observer the client handed to the last onSnapshot call. */
function ultimoObservador() {
  // onSnapshot is overloaded, so its arguments are read as unknown values: index 0 is the
  // reference and index 1 the observer.
  const llamada = vi.mocked(onSnapshot).mock.lastCall as unknown[];
  return llamada[1] as { next(valor: unknown): void; error(error: unknown): void };
}

describe('ClienteFirestore', () => {
  beforeEach(() => vi.clearAllMocks());

  it('loads and sets up nothing until it is used', () => {
    const cliente = new ClienteFirestore(CONFIG, '');
    expect(cliente.coleccion('test')).toEqual({ ruta: 'test' });
    // The observable is built but not subscribed to, and the connection is asked for on
    // subscription only.
    cliente.observaDocumento('/test/1');
    expect(initializeApp).not.toHaveBeenCalled();
    expect(onSnapshot).not.toHaveBeenCalled();
  });

  it('sets up the app once, with the configuration and a memory cache only', async () => {
    const cliente = new ClienteFirestore(CONFIG, '');
    const coleccion = cliente.coleccion('test');
    await cliente.agrega(coleccion, documento(), ID);
    // The second write reuses the connection promise kept by the first, so the set-up calls below
    // stay at one.
    await cliente.agrega(coleccion, documento(), ID);

    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledWith(CONFIG);
    expect(initializeFirestore).toHaveBeenCalledTimes(1);
    expect(initializeFirestore).toHaveBeenCalledWith(
      { app: true },
      { localCache: { kind: 'memory' } },
    );
    expect(memoryLocalCache).toHaveBeenCalledWith();
    expect(connectFirestoreEmulator).not.toHaveBeenCalled();
  });

  it('talks to the emulator when one is configured', async () => {
    const cliente = new ClienteFirestore(CONFIG, '127.0.0.1:8080');
    await cliente.agrega(cliente.coleccion('test'), documento(), ID);
    expect(connectFirestoreEmulator).toHaveBeenCalledWith({ db: true }, '127.0.0.1', 8080);
  });

  it('sets a plain object of the 38 strings under the given id of test, taken at the call', async () => {
    const cliente = new ClienteFirestore(CONFIG, '');
    const original = documento();
    const escritura = cliente.agrega(cliente.coleccion('test'), original, ID);
    // Runs while the connection is still pending, before setDoc is reached. The copy taken at the
    // start of agrega is what keeps Ana in the document sent.
    original['nombreNinio'] = 'Luis';

    await expect(escritura).resolves.toEqual({ id: ID, ruta: `test/${ID}` });
    expect(doc).toHaveBeenCalledWith({ db: true }, 'test', ID);
    const [referencia, enviado] = vi.mocked(setDoc).mock.lastCall!;
    expect(referencia).toMatchObject({ tipo: 'documento', ruta: `test/${ID}` });
    // Firestore refuses instances of custom classes as document data, so the copy has to be a
    // plain object.
    expect(Object.getPrototypeOf(enviado)).toBe(Object.prototype);
    expect(Object.keys(enviado as object)).toEqual(CAMPOS_DATOS_TEST);
    expect(enviado).toMatchObject({ nombreNinio: 'Ana' });
    expect(faltasDocumentoTest(enviado as Record<string, unknown>)).toEqual([]);
  });

  it('passes on a refused write', async () => {
    const rechazo = Object.assign(new Error('Missing or insufficient permissions.'), {
      code: 'permission-denied',
    });
    vi.mocked(setDoc).mockRejectedValueOnce(rechazo);
    const cliente = new ClienteFirestore(CONFIG, '');
    // toBe asks for the same error object, so its code reaches the caller unchanged.
    await expect(cliente.agrega(cliente.coleccion('test'), documento(), ID)).rejects.toBe(rechazo);
  });

  it('loads the SDK again after a load that failed', async () => {
    // The first load fails and later ones import the real connection module, which runs on the
    // faked SDK.
    const carga = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./conexion-firestore'));
    const cliente = new ClienteFirestore(CONFIG, '', carga);
    cliente.precarga();
    // This write joins the load precarga started, so it meets the same failure, which precarga
    // itself swallows. The failed promise is then dropped.
    await expect(cliente.agrega(cliente.coleccion('test'), documento(), ID)).rejects.toThrow(
      TypeError,
    );
    await expect(cliente.agrega(cliente.coleccion('test'), documento(), ID)).resolves.toBeTruthy();
    // Two loads for three uses: precarga and the first write shared the failed one, and the second
    // write started anew.
    expect(carga).toHaveBeenCalledTimes(2);
  });

  it('watches a document by its path and reports its data, or none', async () => {
    const cliente = new ClienteFirestore(CONFIG, '');
    const informes: unknown[] = [];
    const suscripcion = cliente
      .observaDocumento('/test/1234567890123')
      .subscribe((i) => informes.push(i));
    // The watch opens only after the connection promise resolves, so the case waits for the call
    // before using its observer.
    await vi.waitFor(() => expect(onSnapshot).toHaveBeenCalled());

    // The path goes to the SDK as given, leading slash included.
    expect(doc).toHaveBeenCalledWith({ db: true }, '/test/1234567890123');
    expect(vi.mocked(onSnapshot).mock.lastCall![0]).toMatchObject({
      tipo: 'documento',
      ruta: '/test/1234567890123',
    });
    ultimoObservador().next({ id: '1234567890123', data: () => ({ nombreNinio: 'Ana' }) });
    // A missing document is one whose data() gives undefined; it is reported as a value and does
    // not end the watch.
    ultimoObservador().next({ id: '1234567890123', data: () => undefined });
    expect(informes).toEqual([
      { id: '1234567890123', datos: { nombreNinio: 'Ana' } },
      { id: '1234567890123', datos: undefined },
    ]);

    // The function that the onSnapshot fake returned for this watch; unsubscribing has to call it,
    // or the SDK would go on listening.
    const termina = vi.mocked(onSnapshot).mock.results[0].value as () => void;
    suscripcion.unsubscribe();
    expect(termina).toHaveBeenCalled();
  });

  it('watches the collection and reports every document with its identifier', async () => {
    const cliente = new ClienteFirestore(CONFIG, '');
    // firstValueFrom subscribes at once, which starts the watch; it is awaited only after the
    // snapshot has been pushed.
    const primero = firstValueFrom(cliente.observaColeccion(cliente.coleccion('test')));
    await vi.waitFor(() => expect(onSnapshot).toHaveBeenCalled());
    expect(vi.mocked(onSnapshot).mock.lastCall![0]).toEqual({ tipo: 'coleccion', ruta: 'test' });

    ultimoObservador().next({
      docs: [
        { id: 'a', data: () => ({ estado: 'pendiente' }) },
        { id: 'b', data: () => ({ estado: 'atendido' }) },
      ],
    });
    await expect(primero).resolves.toEqual([
      { id: 'a', datos: { estado: 'pendiente' } },
      { id: 'b', datos: { estado: 'atendido' } },
    ]);
  });

  it('never opens a watch that was given up before the SDK was there', async () => {
    const cliente = new ClienteFirestore(CONFIG, '');
    cliente.observaDocumento('/test/1').subscribe().unsubscribe();
    // This write waits on the same connection promise as the abandoned watch, whose callback was
    // registered earlier. Once the write is done the watch has had its turn, so the absence of a
    // call is conclusive.
    await cliente.agrega(cliente.coleccion('test'), documento(), ID);
    expect(onSnapshot).not.toHaveBeenCalled();
  });
});
