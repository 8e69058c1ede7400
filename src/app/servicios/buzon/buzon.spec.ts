/*
 * Runs the outbox against an in-memory database and an in-memory browser storage, and checks what
 * each send leaves behind in both. A test sets the network or the rules, opens one or more runs
 * over the same pair, hands over or resumes a screening, then waits for the promises to settle.
 * The outcome is read from the handle's state, the identifiers sent, the stored text and the
 * recorded alerts. Runs share nothing but the database, the storage and the alert list, so a
 * second one behaves as a restart or another tab.
 */
import type { Documento } from '../cliente-documentos';
import { faltasDocumentoTest } from '../reglas-documento';
import { AlmacenBuzon } from './almacen-buzon';
import { Buzon, EnviaDocumento, EnvioTest } from './buzon';
import { AlmacenDePrueba, documentoValido, errorDeBase } from './buzon.testing';

/**
 * A database that, like the deployed rules, only lets a document of the right form be created,
 * never written over; and a network between it and the app that each test sets.
 */
class BaseDePrueba {
  readonly documentos = new Map<string, Documento>();
  /** The identifier of every send, in order. */
  readonly envios: string[] = [];
  /** 'caida': sends wait, as the database client queues them offline, until `vuelve`. 'sinAcuse': the write lands, its answer never comes back (the app closes first). */
  red: 'arriba' | 'caida' | 'sinAcuse' = 'arriba';
  /** Rules swapped for ones that refuse everything. */
  niegaTodo = false;
  /** The rejection of the next send, before it reaches the database. */
  fallo?: unknown;
  /**
   * Each entry holds one waiting send with its own document and promise callbacks, so running it
   * later settles the promise its sender still holds.
   */
  private enEspera: (() => void)[] = [];

  envia: EnviaDocumento = (id, documento) => {
    // Noted before any outcome is decided, so rejected and waiting sends count as well.
    this.envios.push(id);
    const fallo = this.fallo;
    // Cleared on use: one failure hits one send, and a resend goes through without the test
    // resetting anything.
    this.fallo = undefined;
    if (fallo) return Promise.reject(fallo);
    if (this.red === 'sinAcuse') {
      // A refused write is swallowed here because nobody waits for it; the sender gets a promise
      // that stays pending, so its entry stays in storage.
      void this.escribe(id, documento).catch(() => undefined);
      return new Promise(() => undefined);
    }
    if (this.red === 'caida') {
      // The rules are applied when the queued send runs, not when it is made, so of two sends with
      // the same identifier the later one to land is refused.
      return new Promise((listo, falla) =>
        this.enEspera.push(() => this.escribe(id, documento).then(listo, falla)),
      );
    }
    return this.escribe(id, documento);
  };

  /** The connection returns: the queued sends reach the database, in the order made or not. */
  vuelve(orden: 'como se hicieron' | 'al reves' = 'como se hicieron'): void {
    this.red = 'arriba';
    // Empties the queue while taking it, so a second call cannot run the same sends twice.
    const envios = this.enEspera.splice(0);
    (orden === 'al reves' ? envios.reverse() : envios).forEach((envia) => envia());
  }

  private escribe(id: string, documento: Documento): Promise<void> {
    // A resend of a document that already landed gets the same code as a malformed one, which is
    // the ambiguity the outbox has to resolve from its own records.
    if (this.niegaTodo || this.documentos.has(id) || faltasDocumentoTest(documento).length) {
      return Promise.reject(errorDeBase('permission-denied'));
    }
    this.documentos.set(id, { ...documento });
    return Promise.resolve();
  }
}

interface Aviso {
  error: unknown;
  reintenta?: () => void;
}

/** One database and one browser storage; each `abre()` is a run of the app (a tab, a start). */
function montar() {
  // Created once per test and shared by every `abre()`, whereas each Buzon draws its own run
  // identifier and starts with no sends in progress.
  const base = new BaseDePrueba();
  const almacen = new AlmacenDePrueba();
  const avisos: Aviso[] = [];
  const abre = () =>
    new Buzon(base.envia, new AlmacenBuzon(() => almacen), (error, reintenta) =>
      avisos.push({ error, reintenta }),
    );
  /** What the phone still holds, as text: nothing of a settled screening may be in it. */
  const guardado = () => [...almacen.valores.values()].join('\n');
  return { base, almacen, avisos, abre, guardado };
}

/** Lets every settled send be handled. */
const vaciar = () => new Promise((listo) => setTimeout(listo));

const DOCUMENTO = documentoValido();
/**
 * One answer is changed to a value that the form check is expected to reject, so neither a first
 * send nor a retry can succeed.
 */
const INADMISIBLE = documentoValido({ pregunta7: 'quizá' });

describe('Buzon', () => {
  it.each([
    {
      caso: 'the database acknowledges it',
      prepara: () => undefined,
      documento: DOCUMENTO,
      estado: 'registrado',
      queda: false,
      documentos: 1,
      aviso: 'ninguno',
    },
    {
      caso: 'the database is unreachable',
      prepara: (base: BaseDePrueba) => (base.fallo = errorDeBase('unavailable')),
      documento: DOCUMENTO,
      estado: 'enviando',
      queda: true,
      documentos: 0,
      aviso: 'ninguno',
    },
    {
      caso: 'the database client could not be loaded, offline',
      // This error carries no `code`, which is what makes the outbox treat it as passing and keep
      // the entry.
      prepara: (base: BaseDePrueba) =>
        (base.fallo = new TypeError('Failed to fetch dynamically imported module')),
      documento: DOCUMENTO,
      estado: 'enviando',
      queda: true,
      documentos: 0,
      aviso: 'ninguno',
    },
    {
      caso: 'the rules refuse it on its first send',
      // The refusal comes as "permission-denied", but the entry names no run except this one and
      // is still in storage, so it cannot mean "already there". The document itself is admissible,
      // hence the retry.
      prepara: (base: BaseDePrueba) => (base.niegaTodo = true),
      documento: DOCUMENTO,
      estado: 'rechazado',
      queda: false,
      documentos: 0,
      aviso: 'con reintento',
    },
    {
      caso: 'the database finds it malformed',
      // This code is neither in the transient list nor "permission-denied", so it is a refusal
      // whichever runs have sent the document.
      prepara: (base: BaseDePrueba) => (base.fallo = errorDeBase('invalid-argument')),
      documento: DOCUMENTO,
      estado: 'rechazado',
      queda: false,
      documentos: 0,
      aviso: 'con reintento',
    },
    {
      caso: 'it is a document the rules never take',
      prepara: () => undefined,
      documento: INADMISIBLE,
      estado: 'rechazado',
      queda: false,
      documentos: 0,
      aviso: 'sin reintento',
    },
  ])('$caso: $estado, kept $queda', async ({ prepara, documento, estado, queda, ...espera }) => {
    const { base, avisos, abre, guardado } = montar();
    prepara(base);
    const envio = abre().agrega(documento);
    // Holds even when the database answers at once, because promise callbacks run after the
    // current code has finished.
    expect(envio.estado()).toBe('enviando');
    await vaciar();

    expect(envio.estado()).toBe(estado);
    expect(envio.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(base.envios).toEqual([envio.id]);
    expect(base.documentos.size).toBe(espera.documentos);
    expect(guardado().includes(envio.id)).toBe(queda);
    // The personal data must go along with the identifier, not just the key it was kept under.
    expect(guardado().includes(documento['dpi'])).toBe(queda);
    expect(avisos.map((a) => (a.reintenta ? 'con reintento' : 'sin reintento'))).toEqual(
      espera.aviso === 'ninguno' ? [] : [espera.aviso],
    );
  });

  it('keeps the screening before it sends it', () => {
    const { almacen } = montar();
    let alEnviar = '';
    const buzon = new Buzon(
      (id) => {
        // Read inside the send itself: looking after `agrega` returns would also pass if the entry
        // were written after sending.
        alEnviar = almacen.getItem(`envio-pendiente:${id}`) ?? '';
        return new Promise(() => undefined);
      },
      new AlmacenBuzon(() => almacen),
      () => undefined,
    );
    const { id } = buzon.agrega(DOCUMENTO);
    expect(JSON.parse(alEnviar)).toMatchObject({ id, documento: DOCUMENTO });
  });

  it('sends a screening that met a lost connection again under the same identifier', async () => {
    const { base, abre, guardado } = montar();
    base.fallo = errorDeBase('unavailable');
    const buzon = abre();
    const envio = buzon.agrega(DOCUMENTO);
    await vaciar();

    // The failed send has left the in-progress set but its entry is still kept, so this call picks
    // it up. The handle from the first try follows along, since the state is held per identifier.
    buzon.reanuda();
    await vaciar();
    expect(base.envios).toEqual([envio.id, envio.id]);
    expect(envio.estado()).toBe('registrado');
    expect([...base.documentos.keys()]).toEqual([envio.id]);
    expect(guardado()).toBe('');
  });

  it('does not send again what this run is still sending', async () => {
    const { base, abre } = montar();
    base.red = 'caida';
    const buzon = abre();
    const envio = buzon.agrega(DOCUMENTO);
    // The first send is still pending, so its identifier counts as in progress and both calls skip
    // it.
    buzon.reanuda();
    buzon.reanuda();
    expect(base.envios).toEqual([envio.id]);

    base.vuelve();
    await vaciar();
    expect(envio.estado()).toBe('registrado');
    expect(base.documentos.size).toBe(1);
  });

  describe('a screening left from an earlier run', () => {
    it('goes out at the next start, once, and nothing of it stays', async () => {
      const { base, abre, guardado } = montar();
      base.red = 'caida';
      // The queued send is abandoned because this test does not call `vuelve`; the stored entry is
      // what survives.
      const { id } = abre().agrega(DOCUMENTO);
      // The app is closed: its queued send dies with it.

      base.red = 'arriba';
      abre().reanuda();
      await vaciar();
      expect([...base.documentos]).toEqual([[id, DOCUMENTO]]);
      expect(guardado()).toBe('');

      abre().reanuda();
      await vaciar();
      // The closed run's send, then the next start's; the third start finds nothing to send.
      expect(base.envios).toEqual([id, id]);
    });

    it('whose answer was lost is taken as delivered when its resend is refused', async () => {
      const { base, avisos, abre, guardado } = montar();
      base.red = 'sinAcuse';
      const { id } = abre().agrega(DOCUMENTO);
      await vaciar();
      expect(base.documentos.size).toBe(1);
      expect(guardado()).toContain(id);

      base.red = 'arriba';
      // The resend is refused because the document exists. The entry also names the closed run,
      // and the document is admissible, so the refusal is read as a delivery.
      abre().reanuda();
      await vaciar();
      expect(base.envios).toEqual([id, id]);
      expect(base.documentos.size).toBe(1);
      expect(guardado()).toBe('');
      expect(avisos).toEqual([]);
    });

    it('is a refusal, told and dropped, when the rules would never take it', async () => {
      const { almacen, avisos, abre, guardado } = montar();
      // Naming another run makes a refusal look like a possible delivery; the inadmissible
      // document must still win and give a refusal without a retry.
      new AlmacenBuzon(() => almacen).guarda({
        id: 'AbCdEfGhIjKlMnOpQrSt',
        documento: INADMISIBLE,
        ejecuciones: ['otraEjecucionAnterior'],
      });

      abre().reanuda();
      await vaciar();
      expect(guardado()).toBe('');
      expect(avisos).toHaveLength(1);
      expect(avisos[0].reintenta).toBeUndefined();
    });

    it('an unreadable entry is dropped without a send', async () => {
      const { base, almacen, abre, guardado } = montar();
      // The text is cut off, so parsing throws and the entry is removed while the list is being
      // read.
      almacen.setItem('envio-pendiente:AbCdEfGhIjKlMnOpQrSt', '{"id":"AbCd');
      abre().reanuda();
      await vaciar();
      expect(base.envios).toEqual([]);
      expect(guardado()).toBe('');
    });
  });

  describe('after a refusal', () => {
    // Leaves the rules refusing everything, so a test that wants a later send to succeed must lift
    // that first.
    async function rechazado() {
      const montaje = montar();
      montaje.base.niegaTodo = true;
      const buzon = montaje.abre();
      const envio = buzon.agrega(DOCUMENTO);
      await vaciar();
      return { ...montaje, buzon, envio };
    }

    it('keeps nothing and sends nothing more, in this run or the next', async () => {
      const { base, buzon, abre, guardado, envio } = await rechazado();
      // With the rules accepting again, anything still kept would show up as a second send.
      base.niegaTodo = false;
      buzon.reanuda();
      abre().reanuda();
      await vaciar();
      expect(guardado()).toBe('');
      expect(base.envios).toEqual([envio.id]);
    });

    it('"Reintentar" sends the same identifier again, and is told again if refused', async () => {
      const { base, avisos, envio, guardado } = await rechazado();
      avisos[0].reintenta!();
      // Checked before waiting: the retry resets the same handle to sending at once.
      expect(envio.estado()).toBe('enviando');
      await vaciar();
      expect(base.envios).toEqual([envio.id, envio.id]);
      expect(envio.estado()).toBe('rechazado');
      expect(avisos).toHaveLength(2);
      expect(guardado()).toBe('');

      base.niegaTodo = false;
      // Each refusal brings its own retry callback, so the second alert must work as the first
      // did.
      avisos[1].reintenta!();
      await vaciar();
      expect(envio.estado()).toBe('registrado');
      expect([...base.documentos.keys()]).toEqual([envio.id]);
      expect(guardado()).toBe('');
    });

    it('"Reintentar" keeps the screening on the phone again while it is on its way', async () => {
      const { base, avisos, envio, guardado } = await rechazado();
      base.niegaTodo = false;
      base.red = 'caida';
      // The refusal had removed the entry, so the retry has to store it anew; with the network
      // down it must still be there.
      avisos[0].reintenta!();
      expect(guardado()).toContain(envio.id);
    });
  });

  describe('two tabs', () => {
    it.each([
      { primero: 'the tab that finished it', orden: 'como se hicieron' as const },
      { primero: 'the tab opened later', orden: 'al reves' as const },
    ])('make one document whichever send lands first: $primero', async ({ orden }) => {
      const { base, avisos, abre, guardado } = montar();
      base.red = 'caida';
      const envio = abre().agrega(DOCUMENTO);
      // Opened while the first one still waits for the connection: it sends what it finds.
      abre().reanuda();
      expect(base.envios).toEqual([envio.id, envio.id]);
      // In the order made, the later tab is refused, and its entry lists the first run. Reversed,
      // the first tab is refused with an entry naming only itself; it takes this as delivered
      // because the entry it had kept is gone from storage.
      base.vuelve(orden);
      await vaciar();

      expect(base.documentos.size).toBe(1);
      expect(base.documentos.get(envio.id)).toEqual(DOCUMENTO);
      expect(envio.estado()).toBe('registrado');
      expect(guardado()).toBe('');
      expect(avisos).toEqual([]);
    });
  });

  describe('when the browser keeps nothing', () => {
    function sinAlmacen() {
      const montaje = montar();
      // Writes throw from here on, so saving reports false and reading finds nothing.
      montaje.almacen.lleno = true;
      return montaje;
    }

    it('still sends the screening', async () => {
      const { base, abre } = sinAlmacen();
      const envio = abre().agrega(DOCUMENTO);
      await vaciar();
      expect(envio.estado()).toBe('registrado');
      expect(base.documentos.size).toBe(1);
    });

    it('tells a refusal as a refusal', async () => {
      const { base, avisos, abre } = sinAlmacen();
      // A missing entry normally hints that another tab settled the screening. Here it was not
      // kept in the first place, so the refusal must not pass for a delivery.
      base.niegaTodo = true;
      const envio: EnvioTest = abre().agrega(DOCUMENTO);
      await vaciar();
      expect(envio.estado()).toBe('rechazado');
      expect(avisos).toHaveLength(1);
    });
  });
});
